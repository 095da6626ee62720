// A window page with the promotion carousel's swipe engine over four cards in a box narrower than them: each card
// counts its clicks. The test drags the track with the mouse and reads it through `window.bettingSwiper`.
import { useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { PromotionCarouselSwiper } from "../promotions/extras/swiper/PromotionCarouselSwiper";

/**
 * The counts live outside the component, so they outlast its renders; a click on card 2 adds one
 * to `clicks[1]`, and the page itself shows none of them.
 */
const clicks: number[] = [0, 0, 0, 0];
/**
 * `max` starts at -1, so a wait such as `maxIndex() === 2` holds until the swiper has called
 * `setMaxIndex` with that number.
 */
const reached = { max: -1, index: 0 };

function Swiper() {
  // Only the setter is used: a changed maximum renders this component again, and an unchanged one
  // does not, so the report cannot set off an endless loop.
  const [, setMax] = useState(-1);
  return (
    <div style={{ width: 700, margin: "40px 20px", background: "#14171f", padding: "10px 0" }}>
      <PromotionCarouselSwiper
        gap={10}
        setIndex={(index) => (reached.index = index)}
        setMaxIndex={(max) => {
          reached.max = max;
          setMax(max);
        }}
      >
        {clicks.map((_, at) => (
          <button
            key={`card-${at}`}
            type="button"
            data-testid={`card-${at}`}
            onClick={() => (clicks[at] = clicks[at]! + 1)}
            style={{ width: 300, height: 160, border: 0, borderRadius: 12, background: ["#2f6fde", "#d9482b", "#2bb673", "#f5c518"][at], color: "#fff", font: "700 28px system-ui" }}
          >
            {`Card ${at + 1}`}
          </button>
        ))}
      </PromotionCarouselSwiper>
    </div>
  );
}

document.body.style.margin = "0";
document.body.style.background = "#0c0e13";
document.body.insertAdjacentHTML("beforeend", `<div id="betting-host"></div><div style="height: 2000px"></div>`);
const root = createRoot(document.getElementById("betting-host")!);
// The first render is committed before the next statement runs. A plain `render` could return with
// the host element still empty, and the accessors below would then find no track to read.
flushSync(() => root.render(<Swiper />));

const track = () => document.querySelector<HTMLElement>("[data-testid=promotion-carousel-swiper] > div")!;
const bettingSwiper = {
  index: () => Number(document.querySelector<HTMLElement>("[data-testid=promotion-carousel-swiper]")!.dataset.index),
  maxIndex: () => reached.max,
  toldIndex: () => reached.index,
  clicks: () => [...clicks],
  /** the track's horizontal translation in px */
  offset: () => new DOMMatrixReadOnly(getComputedStyle(track()).transform).m41,
};
export type BettingSwiperPage = typeof bettingSwiper;

declare global {
  interface Window {
    bettingSwiper?: BettingSwiperPage;
  }
}

window.bettingSwiper = bettingSwiper;
