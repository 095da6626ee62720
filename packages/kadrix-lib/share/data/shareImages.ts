import { useEffect, useState } from "react";
import { captureMessage } from "../../reports/crashReports";
import type { ShareAssets, ShareImages } from "./shareRecords";

export interface ShareImagesState {
  readonly isImagesLoaded: boolean;
  readonly isImagesLoadedError: boolean;
  readonly images: ShareImages;
}

/** Loads one picture from its address; rejects when it cannot be decoded. */
export type PictureLoader = (source: string) => Promise<HTMLImageElement>;

/** A picture of the window's own origin, decoded before it is handed over. */
export const loadPicture: PictureLoader = (source) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`unable to load ${source}`));
    image.src = source;
  });

const NO_IMAGES: ShareImages = Object.freeze({});

/**
 * Every picture of the asset map, loaded at the same time. A picture that
 * fails is reported and left out; any other failure is reported and leaves
 * no pictures at all.
 */
export async function loadShareImages(assets: ShareAssets, load: PictureLoader = loadPicture): Promise<ShareImagesState> {
  const names = Object.keys(assets);
  try {
    const settled = await Promise.allSettled(names.map((name) => load(assets[name]!)));
    const images: Record<string, HTMLImageElement> = {};
    settled.forEach((result, index) => {
      const name = names[index]!;
      if (result.status === "fulfilled") images[name] = result.value;
      else captureMessage("unable to load image", { message: "", image: name });
    });
    return { isImagesLoaded: true, isImagesLoadedError: false, images: Object.freeze(images) };
  } catch {
    captureMessage("unable to load image", { message: "", images: names });
    return { isImagesLoaded: false, isImagesLoadedError: true, images: NO_IMAGES };
  }
}

const LOADING: ShareImagesState = Object.freeze({ isImagesLoaded: false, isImagesLoadedError: false, images: NO_IMAGES });

/** The pictures' state, loaded again when the assets (by content) or the key change; a result that comes after the view went away is dropped. */
export function useShareImages(assets: ShareAssets, key: string, load: PictureLoader = loadPicture): ShareImagesState {
  // an equal map selected again is the same request
  const request = `${key}\n${JSON.stringify(assets)}`;
  const [state, setState] = useState<{ request: string; value: ShareImagesState } | null>(null);
  useEffect(() => {
    let live = true;
    void loadShareImages(assets, load).then((value) => {
      if (live) setState({ request, value });
    });
    return () => {
      live = false;
    };
    // the assets and the loader are read when the request changes
  }, [request]);
  return state?.request === request ? state.value : LOADING;
}
