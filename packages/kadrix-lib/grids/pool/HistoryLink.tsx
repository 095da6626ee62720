import type { MouseEvent, ReactNode } from "react";
import { useRouterContext } from "../../views/LibraryRouter";

export interface HistoryLinkProps {
  readonly to: string;
  readonly state?: unknown;
  readonly className?: string;
  readonly children?: ReactNode;
  readonly "data-testid"?: string;
  readonly "aria-label"?: string;
}

/** A link to one of the library's addresses, pushed with a location state (an overlay's hash and its data). */
export function HistoryLink({ to, state, className, children, ...rest }: HistoryLinkProps) {
  const { history } = useRouterContext();
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    history.push(to, state);
  };
  return (
    <a href={`#${to}`} className={className} onClick={onClick} {...rest}>
      {children}
    </a>
  );
}
