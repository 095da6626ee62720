import DOMPurify from "dompurify";
import parse from "html-react-parser";
import { translateMessage } from "./translator";

/** The only elements a catalogue's text may use to emphasise its words; no attribute passes. */
export const CATALOGUE_MARKUP_TAGS: readonly string[] = ["b", "strong", "em", "i", "br", "span"];

/** A catalogue text with its emphasis, cleaned of everything but the allowed elements. */
export function catalogueMarkup(translated: string): ReturnType<typeof parse> {
  const clean = DOMPurify.sanitize(translated, { ALLOWED_TAGS: [...CATALOGUE_MARKUP_TAGS], ALLOWED_ATTR: [] });
  return parse(clean);
}

/**
 * A message of the package's catalogues drawn with its emphasis. Only
 * catalogue keys come here: texts of the services are drawn as plain text.
 */
export function CatalogueMarkup({ text, args }: { text: string; args?: readonly unknown[] }) {
  return <>{catalogueMarkup(translateMessage(text, args))}</>;
}
