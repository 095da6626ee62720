import { useCallback, useEffect, useRef, useState } from "react";
import useEmblaCarousel from "embla-carousel-react";
import Autoplay from "embla-carousel-autoplay";

/** How long a slide shows before the carousel moves on by itself. */
export const AUTOPLAY_MS = 5000;

/**
 * An endless carousel of one item per view: its selected index, a jump to
 * an index, and whether a slide change is under way (clicks are ignored
 * then); with `autoplay` it moves on by itself.
 */
export function useCarousel(count: number, { autoplay = false, loop = true } = {}) {
  const plugins = autoplay && count > 1 ? [Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: false })] : [];
  const [viewport, api] = useEmblaCarousel({ loop: loop && count > 1, align: "start", watchDrag: count > 1 }, plugins);
  const [selected, setSelected] = useState(0);
  const sliding = useRef(false);
  useEffect(() => {
    if (!api) return undefined;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    const onScroll = () => {
      sliding.current = true;
    };
    const onSettle = () => {
      sliding.current = false;
    };
    api.on("select", onSelect).on("scroll", onScroll).on("settle", onSettle);
    onSelect();
    return () => {
      api.off("select", onSelect).off("scroll", onScroll).off("settle", onSettle);
    };
  }, [api]);
  const scrollTo = useCallback((index: number) => api?.scrollTo(index), [api]);
  return { viewport, selected, scrollTo, isSliding: () => sliding.current };
}
