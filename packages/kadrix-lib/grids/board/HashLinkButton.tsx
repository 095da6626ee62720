import { useCallback, type MouseEvent, type ReactNode } from "react";
import { useBettingHistory } from "../../views/LibraryRouter";

export interface HashLinkButtonProps {
  readonly hash: string;
  readonly state?: unknown;
  readonly className?: string;
  readonly children?: ReactNode;
  readonly "data-testid"?: string;
}

/** A link that opens a sheet of the current page: the same pathname with that hash and state, as a new entry. */
export function HashLinkButton({ hash, state, className, children, "data-testid": testId }: HashLinkButtonProps) {
  const history = useBettingHistory();
  const open = useCallback(
    (event: MouseEvent<HTMLAnchorElement>) => {
      event.preventDefault();
      if (history) history.push({ pathname: history.location.pathname, search: history.location.search, hash, state });
    },
    [history, hash, state],
  );
  return (
    <a className={className} href={hash} onClick={open} role="button" data-testid={testId}>
      {children}
    </a>
  );
}
