import { useEffect, useState, type RefObject } from "react";
import { ImageHeightCache } from "./ImageHeightCache";

export interface ImageHeight {
  readonly imageHeight: number | null | undefined;
  readonly imageRatio: number | null;
}

const same = (before: ImageHeight, next: ImageHeight): ImageHeight => (before.imageHeight === next.imageHeight && before.imageRatio === next.imageRatio ? before : next);

const widthOf = (container: RefObject<HTMLElement | null> | null | undefined): number => container?.current?.clientWidth ?? 0;

/**
 * The height a picture takes across its container, and its ratio to the
 * container's width: the known height when there is one, else measured once
 * the picture has loaded (and remembered in the page's cache unless told
 * not to); none when it fails to load.
 */
export function useImageHeight(url: string | null | undefined, knownHeight?: number | null, container?: RefObject<HTMLElement | null> | null, skipCache = false): ImageHeight {
  const [state, setState] = useState<ImageHeight>({ imageHeight: knownHeight, imageRatio: null });
  useEffect(() => {
    if (typeof knownHeight === "number") {
      const width = widthOf(container);
      setState((before) => same(before, { imageHeight: knownHeight, imageRatio: knownHeight / (width || knownHeight) }));
      return;
    }
    if (!url) return;
    let live = true;
    const picture = new Image();
    picture.onload = () => {
      if (!live) return;
      const width = widthOf(container);
      const height = picture.naturalWidth > 0 ? (width * picture.naturalHeight) / picture.naturalWidth : 0;
      if (!skipCache) ImageHeightCache.setImageHeight(url, height);
      setState((before) => same(before, { imageHeight: height, imageRatio: height / (width || height) || null }));
    };
    picture.onerror = () => {
      if (live) setState((before) => ({ ...before, imageHeight: null }));
    };
    picture.src = url;
    return () => {
      live = false;
      picture.onload = null;
      picture.onerror = null;
    };
  }, [url, knownHeight, container, skipCache]);
  return state;
}
