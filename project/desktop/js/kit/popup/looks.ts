import { SceneLayer } from "@brelvox/foundation/types/scene";

/** Frame widths by size word: "auto" is auto, "medium" 500 px, any other word 710 px. */
export function frameWidth(size: string | null | undefined): string {
  if (size === "auto") return "auto";
  return size === "medium" ? "500px" : "710px";
}

/** Stack widths by size word: "auto" is auto, "medium" 440 px, "large" 675 px, anything else the full width. */
export function stackWidth(size: string | null | undefined): string {
  if (size === "auto") return "auto";
  if (size === "medium") return "440px";
  if (size === "large") return "675px";
  return "100%";
}

export const POPUP_LAYER = SceneLayer.SCENE_POPUP;
export const POPUP_BLUR_LAYER = SceneLayer.TABLE_BACKGROUND;

/** The colours of the two roles: "primary" goes forward, "secondary" goes back. */
export const PopupColors = {
  primary: { normal: "#FFBF00", hover: "#F7CE55", pressed: "#997300", disabled: "#997300", text: "#000", disabledText: "#00000080" },
  secondary: { normal: "#FFFFFF26", hover: "#FFFFFF4D", pressed: "#FFFFFF1a", disabled: "#FFFFFF1a", text: "#FFF", disabledText: "#FFFFFF80" },
  amber: "#fdc21a",
  amberHover: "#f7ce55",
  error: "#fd4a1a",
} as const;
