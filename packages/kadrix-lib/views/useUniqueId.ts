import { useId } from "react";

/** A unique id text for the calling view, stable for its lifetime, made only of letters, digits, "_" and "-" so that it can name an SVG element. */
export function useUniqueId(): string {
  return `u${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
}
