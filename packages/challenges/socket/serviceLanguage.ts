/** The short language the challenge service takes: its own code for five locales, English for every other. */
export function serviceLanguage(locale: string | null | undefined): string {
  switch (locale) {
    case "fr_FR":
      return "fr";
    case "es_ES":
      return "es";
    case "de_DE":
      return "de";
    case "pt_BR":
      return "br";
    default:
      return "en";
  }
}
