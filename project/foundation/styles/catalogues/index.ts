export { ASSET_URL_PREFIX, assetUrl, createAssetCatalogue, MISSING_ASSET_WARNING, MISSING_IMAGE } from "./AssetCatalogue";
export type { AssetCatalogue } from "./AssetCatalogue";
export { carpetCatalogue, chipCatalogue, dealerCatalogue, dealerVariantCatalogue, EMOTICON_NAMES, emoticonCatalogue, getEmoticonFile } from "./catalogues";
