import DOMPurify from "dompurify";
import { useMemo, type MouseEvent } from "react";

/** Tags that never come through, whatever the page sends. */
const FORBIDDEN_TAGS = ["script", "iframe", "frame", "frameset", "object", "embed", "form", "input", "button", "textarea", "select", "style", "link", "meta", "base"];

const isWebAddress = (value: string | null): boolean => value !== null && /^https:\/\//i.test(value.trim());

/** A sanitiser of its own, so that its hook (pictures from a secure address only, never a broken one) touches no other. */
const purifier = typeof window === "undefined" ? DOMPurify : DOMPurify(window);
purifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.nodeName === "IMG" && !isWebAddress(node.getAttribute("src"))) node.remove();
});

/** The HTML with scripts, handlers, frames, forms, `javascript:` addresses and pictures from no secure address taken out. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: ["style", "srcset", "formaction"], ALLOW_DATA_ATTR: false });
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
    if (/^https?:\/\//i.test(href.trim())) onLinkOpen?.(href.trim());
  };
  return <Tag className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
