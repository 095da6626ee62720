/** Interface themes; windows use the classic palette unless the theme is DARK. */
export const UiTheme = {
  CLASSIC: "classic",
  DARK: "dark",
} as const;
export type UiTheme = (typeof UiTheme)[keyof typeof UiTheme];

export function isDarkTheme(theme: string | null | undefined): boolean {
  return theme === UiTheme.DARK;
}
