/*
 * Builds the colours of a tile from a complete base set with at most one partial set spread over
 * it. The partial set is either the lobby's custom one or the one listed for the branding, never a
 * mix of both. Each call returns a new object, so changing a result leaves the shared constants as
 * they are.
 */
import { VeloccaTheme } from "@brelvox/foundation/types/formats";
import type { TileColors } from "./VeloccaModeTiles";

/**
 * The partial sets below carry no border or alert colours, so those come from here for each listed
 * branding.
 */
const CLASSIC: TileColors = {
  color: "#16306b",
  colorHover: "#1d3d86",
  colorSelected: "#f2c230",
  borderBackgroundColor: "#ffffff26",
  removeBorderWhenSelected: true,
  hasBorder: true,
  fontColor: "#e8eeff",
  fontColorSelected: "#1a1300",
  fontColorBuyin: "#ffffff",
  fontColorBuyinSelected: "#1a1300",
  colorAlertHover: "#7a1a3a",
  fontAlertColor: "#ffe3ea",
  fontAlertColorSelected: "#2a0010",
  alertBorderColor: "#ff5a7a",
};

/** The tiles' colours of each branding; the classic set for the others. */
const SETS: Readonly<Record<string, Partial<TileColors>>> = {
  [VeloccaTheme.TAVRIK]: { color: "#3a1d0c", colorHover: "#4d2711", colorSelected: "#ff9f1c", fontColorSelected: "#1f0d00", fontColorBuyinSelected: "#1f0d00" },
  [VeloccaTheme.SOCCER]: { color: "#0d4a2b", colorHover: "#125c36", colorSelected: "#e8f7ee", fontColorSelected: "#0d4a2b", fontColorBuyinSelected: "#0d4a2b" },
  [VeloccaTheme.KELVARO]: { color: "#5a0f14", colorHover: "#6f151b", colorSelected: "#f5e6c8", fontColorSelected: "#5a0f14", fontColorBuyinSelected: "#5a0f14" },
  [VeloccaTheme.MILESTONE]: { color: "#2b2410", colorHover: "#3a3116", colorSelected: "#e6c35c", fontColorSelected: "#241c00", fontColorBuyinSelected: "#241c00" },
  velanniversary: { color: "#1c2440", colorHover: "#26305a", colorSelected: "#b9e6ff", fontColorSelected: "#0c1a33", fontColorBuyinSelected: "#0c1a33" },
  [VeloccaTheme.TV_PHASE1]: { color: "#2a0f4d", colorHover: "#3a1566", colorSelected: "#ff4fa3", fontColorSelected: "#ffffff", fontColorBuyinSelected: "#ffffff" },
  [VeloccaTheme.TV_PHASE2]: { color: "#2a0f4d", colorHover: "#3a1566", colorSelected: "#ff4fa3", fontColorSelected: "#ffffff", fontColorBuyinSelected: "#ffffff" },
  series: { color: "#101820", colorHover: "#1a2733", colorSelected: "#00c2a8", fontColorSelected: "#001a16", fontColorBuyinSelected: "#001a16" },
};

/** The tile colours of a branding; a custom branding of the lobby replaces the whole set. */
export function getTileColors(branding: string | null | undefined, custom: unknown): TileColors {
  // A text `color` is what makes a custom set count; without it the branding decides. Keys it
  // lacks fall back to the classic set, not to the branding's.
  if (custom && typeof custom === "object" && typeof (custom as Partial<TileColors>).color === "string") return { ...CLASSIC, ...(custom as Partial<TileColors>) };
  // The own-key test keeps a branding such as "toString" from picking up an inherited member.
  const set = branding && Object.hasOwn(SETS, branding) ? SETS[branding] : null;
  // For "series", `colorSelected` becomes "#00c2a8" while `fontColor` stays "#e8eeff".
  return { ...CLASSIC, ...(set ?? {}) };
}
