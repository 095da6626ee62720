/** The colour of each colour group of the Kelvaro board; stations and energy have none. */
export const KelvaroFamilyColors = Object.freeze({
  BROWN: "#905539",
  PURPLE: "#CB4193",
  ORANGE: "#EB902A",
  DARK_BLUE: "#0072B7",
  LIGHT_BLUE: "#AFDDF5",
  RED: "#E1242E",
  GREEN: "#3AAD59",
  YELLOW: "#FFED00",
  STATION: "",
  ENERGY: "",
} as const);
export type KelvaroFamily = keyof typeof KelvaroFamilyColors;
