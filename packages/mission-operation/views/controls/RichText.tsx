import DOMPurify from "dompurify";
import { useMemo } from "react";

const ALLOWED_TAGS = ["b", "strong", "em", "i", "br", "span", "p"];

/**
 * A catalogue text that may hold markup, cleaned of everything but the
 * emphasis tags; emphasised spans take the highlight colour. Texts from the
 * services are never drawn through here.
 */
export function RichText({ html, highlightColor, className }: { html: string; highlightColor: string; className?: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: [] }), [html]);
  return <div className={className} style={{ ["--highlight" as string]: highlightColor }} dangerouslySetInnerHTML={{ __html: clean }} data-rich-text="" />;
}

/** The style rule that colours the emphasised spans of rich texts. */
export const RICH_TEXT_CSS = "[data-rich-text] b, [data-rich-text] strong, [data-rich-text] em { color: var(--highlight); }";
