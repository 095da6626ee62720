/** Where the page server serves the media's files: the library's assets folder under /assets/, in its "media" folder. */
export const MEDIA_ASSET_PATH = "/assets/media/";
export const SOUND_ASSET_PATH = `${MEDIA_ASSET_PATH}sounds/`;
export const SPINE_ASSET_PATH = `${MEDIA_ASSET_PATH}spine/`;
