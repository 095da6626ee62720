/** The label of each language the client offers, in the language itself. */
export const LANGUAGE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  en_US: "English",
  fr_FR: "Français",
  fr_PK: "Français (Poker)",
  es_ES: "Español",
  pt_PT: "Português",
  pt_BR: "Português (Brazil)",
  de_DE: "Deutsch",
});

export interface LanguageOption {
  value: string;
  label: string;
}

/** The operator's languages that have a label, in the operator's order. */
export function getLanguageOptions(languages: ReadonlyArray<string> | null | undefined): LanguageOption[] {
  return (languages ?? []).filter((code) => Object.hasOwn(LANGUAGE_LABELS, code)).map((code) => ({ value: code, label: LANGUAGE_LABELS[code]! }));
}
