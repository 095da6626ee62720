import { kitAsset } from "./kitAssetPath";

/** The kit's pictures by what they show, as paths inside the kit's folder of the assets. */
export const KitPictureFiles = Object.freeze({
  /** the odometer counter's frame around nine digits, in the mossy stone look */
  mossyStoneFrame9: "counter/mossy-stone-frame-9.png",
  /** the odometer counter's digit strip: 0 to 9, 0 again and an empty cell, one above the other */
  mossyStoneDigits: "counter/mossy-stone-digits.png",
  /** a gold coin turning once, 24 frames in one row */
  realMoneyCoins: "sprites/coins-real.png",
  /** a freebet token turning once, 24 frames in one row */
  freebetsCoins: "sprites/coins-freebets.png",
  /** the combo booster's badge lighting up, 12 frames in 3 columns and 4 rows */
  comboBoosterBadge: "sprites/combo-booster-badge.png",
  /** the real-money balance's picture */
  realMoneyBankroll: "bankroll/real-money.svg",
  /** the freebets balance's picture */
  freebetsBankroll: "bankroll/freebets.svg",
} as const);

export type KitPictureName = keyof typeof KitPictureFiles;

/** The address of each of the kit's pictures. */
export const KitPictures: Readonly<Record<KitPictureName, string>> = Object.freeze(
  Object.fromEntries(Object.entries(KitPictureFiles).map(([name, path]) => [name, kitAsset(path)])) as Record<KitPictureName, string>,
);
