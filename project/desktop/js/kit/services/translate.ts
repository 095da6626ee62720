import { translateMessage, type TranslationArguments } from "@brelvox/foundation/l10n";

/** The translated text of a key; the key itself before the window has a language. */
export function t(key: string, args?: TranslationArguments, pluralKey?: string | null): string {
  return translateMessage(key, args, pluralKey) || key;
}
