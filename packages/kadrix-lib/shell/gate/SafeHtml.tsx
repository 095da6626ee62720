import DOMPurify from "dompurify";
import { useMemo, type MouseEvent } from "react";

/** Tags that never come through, whatever the page sends. */
const FORBIDDEN_TAGS = ["script", "iframe", "frame", "frameset", "object", "embed", "form", "input", "button", "textarea", "select", "style", "link", "meta", "base"];

/** The HTML with scripts, handlers, frames, forms and `javascript:` addresses taken out. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: ["style", "srcset", "formaction"], ALLOW_DATA_ATTR: false });
}

/**
 * HTML of the operator's pages, cleaned: a link it holds never opens in the
 * window but goes to `onLinkOpen` (the host's navigation).
 */
export function SafeHtml({ html, onLinkOpen, className, as: Tag = "div" }: { readonly html: string; readonly onLinkOpen?: (url: string) => void; readonly className?: string; readonly as?: "div" | "span" }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const anchor = (event.target as Element).closest?.("a[href]");
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute("href") ?? "";
    if (/^https?:\/\//i.test(href)) onLinkOpen?.(href);
  };
  return <Tag className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
