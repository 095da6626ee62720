import { useState, type ReactNode } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { PromotionCarouselSwiper } from "../swiper/PromotionCarouselSwiper";

/** The gap between two cells of a carousel. */
export const CAROUSEL_GAP_PX = 12;

const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1em;
  margin-bottom: 0.6em;
  color: ${P.white};
`;

const Arrows = styled.div`
  display: flex;
  gap: 0.4em;
  button {
    all: unset;
    display: grid;
    place-items: center;
    width: 1.8em;
    height: 1.8em;
    border-radius: 50%;
    background: ${P.bluegrey850};
    color: ${P.white};
    cursor: pointer;
  }
  button[disabled] {
    opacity: 0.35;
    cursor: default;
  }
`;

export interface PromotionCarouselProps {
  readonly className?: string;
  readonly header?: ReactNode;
  /** the number of positions */
  readonly count: number;
  readonly children?: ReactNode;
}

/**
 * A carousel with its header row: the header on the left, the previous and next controls on the right (the next one
 * off once the track shows its last cell), and the swipe engine under them.
 */
export function PromotionCarousel({ className = "", header, count, children }: PromotionCarouselProps) {
  const [index, setIndex] = useState(0);
  const [maxIndex, setMaxIndex] = useState(Math.max(0, count - 1));
  return (
    <section className={className} data-testid="promotion-carousel">
      <Header>
        <div>{header}</div>
        <Arrows>
          <button type="button" aria-label="‹" disabled={index <= 0} onClick={() => setIndex(Math.max(0, index - 1))} data-testid="promotion-carousel-previous">
            ‹
          </button>
          <button type="button" aria-label="›" disabled={index >= maxIndex} onClick={() => setIndex(Math.min(maxIndex, index + 1))} data-testid="promotion-carousel-next">
            ›
          </button>
        </Arrows>
      </Header>
      <PromotionCarouselSwiper index={index} setIndex={setIndex} setMaxIndex={setMaxIndex} gap={CAROUSEL_GAP_PX}>
        {children}
      </PromotionCarouselSwiper>
    </section>
  );
}
