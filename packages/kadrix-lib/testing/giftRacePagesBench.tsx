// Runs in a benchmark's headless Chromium page: the gift race's three 1500 × 1500 round pages in their swipe
// carousel, swiped from page to page and timed frame by frame.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { PromotionCarouselSwiper } from "../promotions/extras/swiper/PromotionCarouselSwiper";
import { GiftRaceAvailableSize } from "../promotions/operations/gift-race/GiftRaceContexts";
import { GiftRaceRoundPage, ROUND_ANIMATION_SIDE } from "../promotions/operations/gift-race/GiftRaceRoundPage";
import { GIFT_RACE_ROUND_ORDER } from "../promotions/operations/gift-race/giftRaceSelectors";

export interface PageTimings {
  /** milliseconds between frames */
  frames: number[];
  /** canvases whose WebGL context is alive, read on the last page */
  liveContexts: number;
}

const frame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));
const SIZE = Object.freeze({ width: ROUND_ANIMATION_SIDE, height: ROUND_ANIMATION_SIDE });

const live = (root: HTMLElement): number =>
  [...root.querySelectorAll("canvas")].filter((canvas) => {
    const gl = canvas.getContext("webgl");
    return gl !== null && !gl.isContextLost();
  }).length;

/**
 * The three pages for `ms`: swiped to the next page every `swipeEveryMs` (none when 0), each playing its round's
 * animation only while shown, or, the naive way, all three playing all along.
 */
export async function pages(root: HTMLElement, ms: number, swipeEveryMs: number, allPlaying: boolean): Promise<PageTimings> {
  root.innerHTML = "";
  const box = document.createElement("div");
  box.style.cssText = `width:${SIZE.width}px;height:${SIZE.height}px;overflow:hidden`;
  root.append(box);
  const view = createRoot(box);
  const draw = (index: number) =>
    flushSync(() =>
      view.render(
        <GiftRaceAvailableSize.Provider value={SIZE}>
          <PromotionCarouselSwiper index={index} gap={0}>
            {GIFT_RACE_ROUND_ORDER.map((round, at) => (
              <div key={round}>
                <GiftRaceRoundPage roundId={round} isLocked={false} isWon={false} skinId="GIFT_RACE" isCurrent={allPlaying || at === index} />
              </div>
            ))}
          </PromotionCarouselSwiper>
        </GiftRaceAvailableSize.Provider>,
      ),
    );
  let index = 0;
  draw(index);
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const frames: number[] = [];
  let last = await frame();
  const start = last;
  let nextSwipe = start + swipeEveryMs;
  while (last < start + ms) {
    if (swipeEveryMs > 0 && last >= nextSwipe) {
      index = (index + 1) % GIFT_RACE_ROUND_ORDER.length;
      draw(index);
      nextSwipe += swipeEveryMs;
    }
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  const liveContexts = live(root);
  view.unmount();
  return { frames, liveContexts };
}
