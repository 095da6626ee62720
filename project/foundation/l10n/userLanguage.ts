import { DEFAULT_LOCALE } from "../types/user";

/** The part of the user state that the language reads. */
export interface UserLanguageInput {
  readonly language?: string | null;
}

/** The user's locale, "en_US" when the state has none. */
export function getLanguage(user: UserLanguageInput | null | undefined): string {
  return user?.language || DEFAULT_LOCALE;
}
