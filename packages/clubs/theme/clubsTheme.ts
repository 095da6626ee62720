/** The clubs view's palette and sizes. */
export const clubsTheme = {
  palette: {
    whiteTransparent: "rgba(255, 255, 255, 0.1)",
    white: "#fff",
    red: { ruddy: "#e50914", electricCrimson: "#ff1f3d" },
    blue: { crayola: "#1f2a44", ryb: "#1450d2" },
    background: { panel: "rgba(16, 19, 28, 0.88)", dark: "rgba(9, 11, 17, 0.8)", page: "#0b0d14" },
    green: "#00ff80",
    yellow: "#ffc400",
  },
} as const;

/**
 * Derived from the constant, so a new or renamed colour shows up here by itself; as const keeps
 * the exact values as types.
 */
export type ClubsTheme = typeof clubsTheme;
