import { assetUrl, createAssetCatalogue } from "@brelvox/foundation/styles";

/** The pictures of the shared animations: the fuse and its flame sheet (one row of four cells). */
export const popupAnimationCatalogue = createAssetCatalogue("images/popups/animation", ["fuse.svg", "flame.svg"]);

export const FUSE_PICTURE = () => assetUrl(popupAnimationCatalogue.resolve("fuse.svg"));
export const FLAME_SHEET = () => assetUrl(popupAnimationCatalogue.resolve("flame.svg"));
