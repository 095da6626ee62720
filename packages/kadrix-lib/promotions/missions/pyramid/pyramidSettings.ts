/** Pyramid missions are shown in their own view. */
export const PYRAMID_MISSIONS_ENABLED = true;

export interface PyramidViewSkin {
  /** colour behind the potential amount */
  readonly Brush: string;
  /** the won amount's headband */
  readonly winHeadband: string;
  /** background of the won view */
  readonly winModalImgPath: string | undefined;
  /** the header's and background's colour once the content scrolls */
  readonly ScrolledBackground: string;
  /** the bullets of the rules and the accents */
  readonly accent: string;
}

export const PyramidViewSkins: Readonly<Record<string, PyramidViewSkin>> = Object.freeze({
  MULTI_SPORT: { Brush: "#E8463A", winHeadband: "#F7C948", winModalImgPath: undefined, ScrolledBackground: "#121A24", accent: "#F7C948" },
  FOOTBALL: { Brush: "#1FAA59", winHeadband: "#F7C948", winModalImgPath: undefined, ScrolledBackground: "#0E1E16", accent: "#7BE0A5" },
});

/** The skin of an id, MULTI_SPORT's for an unknown one. */
export const pyramidViewSkinOf = (skinId: string | undefined): PyramidViewSkin => (skinId && Object.hasOwn(PyramidViewSkins, skinId) ? PyramidViewSkins[skinId]! : PyramidViewSkins.MULTI_SPORT!);
