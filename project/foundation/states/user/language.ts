import { getLanguage as getShortLanguage, normalizeLocale } from "../../types/user";
import type { Language } from "../../types/user";
import type { UserState } from "./UserState";

/** The locale to send to the services: "fr_PK" is sent as "fr_FR", none as "en_US". */
export function convertToLanguageBackend(locale: string | null | undefined): string {
  return normalizeLocale(locale);
}

export function getLanguageBackend(user: UserState | null | undefined): string {
  return convertToLanguageBackend(user?.language);
}

/** The short language code of the user's locale ("fr", "es", "pt", "br", "de"), "en" for any other. */
export function getLanguageShort(user: UserState | null | undefined): Language {
  return getShortLanguage(user?.language);
}

export function getLanguageShortUppercase(user: UserState | null | undefined): string {
  return getLanguageShort(user).toUpperCase();
}

/** The language chosen for the next start, or null. */
export function getNextLanguage(user: UserState | null | undefined): string | null {
  return user?.nextLanguage ?? null;
}
