/** The language the window falls back to when its language step failed and the user has none. */
let fallbackLanguage: string | null = null;

export function setFallbackLanguage(language: string | null): void {
  fallbackLanguage = language;
}

/** The window's language: the user's, else the fallback; none until one of them is set. */
export function getWindowLanguage(userLanguage: unknown): string | null {
  return (typeof userLanguage === "string" && userLanguage) || fallbackLanguage;
}
