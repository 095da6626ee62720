/*
 * Names the pop-up kit's pictures and turns a key into an image address. Each constant list serves
 * twice: its key type guards callers at compile time, and its values fill a catalogue of SVG files
 * in a folder of its own. The lookup takes the catalogue as well as the key, while the language
 * switch yields a key that belongs to the illustrations.
 */
import { assetUrl, createAssetCatalogue, type AssetCatalogue } from "@brelvox/foundation/styles";

export const POPUP_ICONS = ["star", "cross", "lock", "arrow", "download", "key", "cart", "gift", "link"] as const;
export type PopupIconKey = (typeof POPUP_ICONS)[number];

export const POPUP_ILLUSTRATIONS = [
  "angry",
  "cry",
  "thugCigar",
  "money",
  "what",
  "clock",
  "coins",
  "stack",
  "tickets",
  "trophy",
  "sitandgo",
  "logoMttEn",
  "logoMttEs",
  "logoMttFr",
  "logoMttPt",
  "brelvox",
] as const;
export type PopupIllustrationKey = (typeof POPUP_ILLUSTRATIONS)[number];

export const POPUP_INFO_ICONS = ["stack", "calendar", "clock", "coin"] as const;
export type PopupInfoIconKey = (typeof POPUP_INFO_ICONS)[number];

export const POPUP_CALLOUT_TYPES = ["success", "error", "warning", "info"] as const;
export type PopupCalloutType = (typeof POPUP_CALLOUT_TYPES)[number];

/**
 * Catalogues are built from file names, not bare keys, so "star" goes in as "star.svg" and a
 * lookup must add the same ending.
 */
const catalogue = (folder: string, keys: ReadonlyArray<string>): AssetCatalogue => createAssetCatalogue(`images/popups/${folder}`, keys.map((key) => `${key}.svg`));

/** The pictures of the pop-up kit, by kind. */
export const popupIconCatalogue = catalogue("icons", POPUP_ICONS);
export const popupIllustrationCatalogue = catalogue("illustrations", POPUP_ILLUSTRATIONS);
export const popupInfoIconCatalogue = catalogue("info", POPUP_INFO_ICONS);
export const popupCalloutCatalogue = catalogue("callouts", POPUP_CALLOUT_TYPES);

/** The address of a key's picture, or none for a key the catalogue does not hold (nothing shows). */
export function pictureUrl(pictures: AssetCatalogue, key: string | null | undefined): string | undefined {
  // The membership test comes first, so resolve only sees names the catalogue holds; a null or
  // empty key stops before it.
  return key && pictures.has(`${key}.svg`) ? assetUrl(pictures.resolve(`${key}.svg`)) : undefined;
}

/** The multi-table tournament logo of a language. */
export function logoByLanguage(language: string | null | undefined): PopupIllustrationKey {
  switch (language) {
    case "fr_FR":
      return "logoMttFr";
    case "es_ES":
      return "logoMttEs";
    case "pt_PT":
    case "pt_BR":
      return "logoMttPt";
    // Codes must match exactly: "fr", null and unlisted languages all get the English logo.
    default:
      return "logoMttEn";
  }
}
