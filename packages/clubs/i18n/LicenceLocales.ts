/** The locales the package carries data for. */
export const ClubsLocales = { FR: "fr_FR" } as const;

/** The locale of each operator code; a licence without a row gets French. */
export const LicenceLocales: Readonly<Record<string, string>> = {
  qor: ClubsLocales.FR,
  duruz: ClubsLocales.FR,
  zodoz: ClubsLocales.FR,
  zeziv: ClubsLocales.FR,
  duvuz: ClubsLocales.FR,
};

export function localeForLicence(license: string | null | undefined): string {
  return (license && Object.hasOwn(LicenceLocales, license) ? LicenceLocales[license] : undefined) ?? ClubsLocales.FR;
}
