import type { ReactNode } from "react";

/** A text as a pattern that matches only itself. */
export function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * The text with every case-insensitive occurrence of the query in bold. The
 * query is matched as it is written: its "." and other signs are no
 * wildcards.
 */
export function highlight(text: string, query: string | null | undefined): ReactNode[] {
  if (!query) return [text];
  const pattern = new RegExp(`(${escapePattern(query)})`, "gi");
  return text.split(pattern).map((part, index) => (index % 2 === 1 ? <b key={index}>{part}</b> : part));
}
