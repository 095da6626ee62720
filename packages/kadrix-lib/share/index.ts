// The share picture of a bet slip: its data and loaders, and the canvas renderer with its export.
export { BetshareCrossSharingContext } from "./data/BetshareCrossSharingContext";
export type { BetshareCrossSharing } from "./data/BetshareCrossSharingContext";
export { selectBetshareImageData } from "./data/selectBetshareImageData";
export type { BetshareImageData, RandomSource, ShareAssets, ShareBetslipDetail, ShareImages } from "./data/shareRecords";
export { BETSHARE_LOADER_KEY, loadShareFonts, SHARE_FONT_TIMEOUT_MS, SHARE_FONTS, useShareFonts } from "./data/shareFonts";
export type { FontLoader, LoadShareFontsOptions, ShareFont, ShareFontsState } from "./data/shareFonts";
export { loadPicture, loadShareImages, useShareImages } from "./data/shareImages";
export type { PictureLoader, ShareImagesState } from "./data/shareImages";
export { BetshareImage } from "./image/BetshareImage";
export type { BetshareImageProps } from "./image/BetshareImage";
export { exportBetshareImage, MAX_SHARE_PIXEL_RATIO, sharePixelRatio } from "./image/exportBetshareImage";
