/** Where the page server serves the line-up's pictures: the library's assets folder under /assets/, in its "lineups" folder. */
export const LINE_UP_ASSET_PATH = "/assets/lineups/";

// A picture id names a file of the folder: letters, digits, "_", "-" and "." in "/"-separated names, never "..".
const PICTURE_ID = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*(\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*$/;

const resolve = (folder: string, pictureId: string | null | undefined): string | null => {
  if (typeof pictureId !== "string" || !PICTURE_ID.test(pictureId) || pictureId.split("/").includes("..")) return null;
  const file = /\.(svg|png|jpe?g|webp)$/i.test(pictureId) ? pictureId : `${pictureId}.svg`;
  return `${LINE_UP_ASSET_PATH}${folder}${file}`;
};

/** The address of a picture (a shirt, a racer): null for an id that names no file of the folder. */
export const getPictureUrl = (pictureId: string | null | undefined): string | null => resolve("pictures/", pictureId);

/** The address of a line-up's field picture. */
export const getLineUpImageUrl = (pictureId: string | null | undefined): string | null => resolve("fields/", pictureId);
