import { useLayoutEffect, useState, type RefObject } from "react";
import { ImageHeightCache } from "../../../ui-kit/images/ImageHeightCache";

export interface MissionCardSize {
  readonly height: number;
  readonly logoSize: number;
  readonly logoPadding: number;
}

/** The proportions of a picture card of width `w`: the picture at 37:20, a logo band below it but on a card of type OTHER. */
export function missionCardSizeOf(width: number, isMissionOther: boolean): MissionCardSize {
  if (!(width > 0)) return { height: 0, logoSize: 0, logoPadding: 0 };
  const band = isMissionOther ? 0 : (width / 37) * 8.4;
  return { height: (width / 37) * 20 + band, logoSize: (width / 370) * 76, logoPadding: band / 4 };
}

/**
 * The size of a picture card, measured at once and on every resize (without
 * a resize observer, only once); the height is remembered by picture so that
 * a card shown again starts at it.
 */
export function useMissionCardSize({ cardRef, isMissionOther = false, imgSrc }: { cardRef: RefObject<HTMLElement | null>; isMissionOther?: boolean; imgSrc?: string }): MissionCardSize {
  const [size, setSize] = useState<MissionCardSize>(() => {
    const cached = imgSrc ? ImageHeightCache.getImageHeight(imgSrc) : null;
    return { height: cached ?? 0, logoSize: 0, logoPadding: 0 };
  });
  useLayoutEffect(() => {
    const element = cardRef.current;
    if (!element) return undefined;
    const measure = () => {
      const next = missionCardSizeOf(element.getBoundingClientRect().width, isMissionOther);
      if (next.height === 0) return;
      if (imgSrc) ImageHeightCache.setImageHeight(imgSrc, next.height);
      setSize((previous) => (previous.height === next.height && previous.logoSize === next.logoSize ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [cardRef, isMissionOther, imgSrc]);
  return size;
}
