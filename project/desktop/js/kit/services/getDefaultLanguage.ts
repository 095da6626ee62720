/** The catalogue language of the system's locale: French is the poker French ("fr_PK"), Catalan reads Spanish. */
export function getDefaultLanguage(systemLanguage: string | null | undefined = typeof navigator === "undefined" ? null : navigator.language): string {
  const language = (systemLanguage ?? "").toLowerCase();
  if (language.startsWith("fr")) return "fr_PK";
  if (language.startsWith("es") || language.startsWith("ca")) return "es_ES";
  if (language.startsWith("pt")) return "pt_PT";
  if (language.startsWith("de")) return "de_DE";
  return "en_US";
}
