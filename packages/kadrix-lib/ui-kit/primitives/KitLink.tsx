import type { AnchorHTMLAttributes, ReactNode } from "react";
import styled from "styled-components";

export interface KitLinkProps extends AnchorHTMLAttributes<HTMLAnchorElement> {
  /** a path of the library's pages */
  readonly to?: string;
  /** opens in a new tab, without sending the referrer */
  readonly external?: boolean;
  readonly children?: ReactNode;
}

const Anchor = styled.a`
  display: block;
  font-weight: normal;
  outline: none;
`;

/**
 * A link of the kit: to one of the library's pages (an address of its hash
 * history) with `to`, else a plain anchor.
 */
export function KitLink({ to, external = false, children, ...anchor }: KitLinkProps) {
  const outside = external ? { target: "_blank", rel: "noreferrer" } : {};
  return (
    <Anchor {...anchor} {...outside} href={to !== undefined ? `#${to}` : anchor.href}>
      {children}
    </Anchor>
  );
}
