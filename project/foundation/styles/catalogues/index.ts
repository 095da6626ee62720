export { ASSET_URL_PREFIX, assetUrl, createAssetCatalogue, MISSING_ASSET_WARNING, MISSING_IMAGE } from "./AssetCatalogue";
export type { AssetCatalogue } from "./AssetCatalogue";
export { chipCatalogue, dealerCatalogue, dealerVariantCatalogue, EMOTICON_NAMES, emoticonCatalogue, getEmoticonFile } from "./catalogues";
export {
  backgroundCatalogue,
  cardBackCatalogue,
  carpetCatalogue,
  deckCatalogue,
  getLookFile,
  getThemeSetFile,
  PLAIN_GREEN_BACKGROUND,
  RabbitPicture,
  rabbitCatalogue,
  TABLE_THEME_BACK_SETS,
  TABLE_THEME_SETS,
  frameCatalogue,
  VELOCCA_FRAME,
  WAITING_CARPET,
} from "./tablePictures";
export type { TableThemeSet } from "./tablePictures";
export {
  KelvaroSticker,
  kelvaroCatalogue,
  NEBULIX_TOKEN_FILES,
  nebulixTokenFile,
  NO_TAG_SHAPE,
  SEAT_SPRITE_SHEETS,
  SeatIcon,
  seatIconCatalogue,
  SeatPicture,
  seatPictureCatalogue,
  TAG_SHAPES,
  tagShapeCatalogue,
} from "./seatPictures";
export type { SpriteSheetPicture } from "./seatPictures";
