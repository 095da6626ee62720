import type { MouseEvent, ReactNode } from "react";
import { useBettingDispatch } from "../../views/storeSelector";
import { externalLinkOpen } from "../../actions/coreActions";
import { withoutScheme } from "../../config/BettingConfig";

const TEXT_LINK = { textDecoration: "underline" } as const;

/**
 * A link of a legal footer to an outside page: the page opens outside the
 * library's window, through the host, never in the window itself.
 */
export function FooterLink({ href, children, className, label }: { readonly href: string; readonly children?: ReactNode; readonly className?: string; readonly label?: string }) {
  const dispatch = useBettingDispatch();
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    dispatch(externalLinkOpen(href));
  };
  return (
    <a href={href} className={className} aria-label={label} onClick={open} onAuxClick={(event) => event.preventDefault()} rel="noopener noreferrer" style={typeof children === "string" ? TEXT_LINK : undefined}>
      {children}
    </a>
  );
}

/** An address without its scheme nor a closing "/", as a link's text. */
export const addressText = (address: string): string => withoutScheme(address).replace(/\/$/, "");
