import { Languages, Licences } from "./languages";

/** The library's language under a licence: French for a French account that speaks French, else English; each other licence its own language. */
export function languageForLicence(licence: string, lang: string): string {
  switch (licence) {
    case Licences.FR:
      return lang === Languages.FR ? Languages.FR : Languages.EN;
    case Licences.ES:
      return Languages.ES;
    case Licences.DE:
      return Languages.DE;
    case Licences.PT:
      return Languages.PT;
    case Licences.IT:
      return Languages.IT;
    default:
      return Languages.EN;
  }
}
