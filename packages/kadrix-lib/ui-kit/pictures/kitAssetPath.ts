/** Where the page server serves the kit's pictures: the library's assets folder under /assets/, in its "kit" folder. */
export const KIT_ASSET_PATH = "/assets/kit/";

/** The address of one of the kit's pictures, from its path inside the kit's folder. */
export const kitAsset = (path: string): string => `${KIT_ASSET_PATH}${path}`;
