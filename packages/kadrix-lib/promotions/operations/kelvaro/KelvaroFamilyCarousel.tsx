/*
 * Shows a family's cards on a sliding track steered by one index. Arrows, swipes, a click on a
 * slide and the parent's indexToSwipe all set that index; the track's offset, the dots and the
 * arrows' disabled state are derived from it. An effect then reports each new index to the parent.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { KelvaroCardTile } from "./KelvaroCardTile";
import { kelvaroCardFaceName, kelvaroCardType } from "./KelvaroSquares";
import { useKelvaroFamily } from "./OperationViewContext";

/** A slide's share of the track: the next card peeks in beside it. */
const SLIDE_SHARE = 0.62;
/**
 * A shorter move counts as a tap and leaves the carousel where it is.
 */
const SWIPE_MIN_PX = 40;

/**
 * Slide width and track offset both come from SLIDE_SHARE and are percentages of the track's
 * width, which keeps them aligned: slide 2 begins at 124%, and an index of 2 shifts the track by
 * -124%.
 */
const Carousel = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.8em;
  width: 100%;
  .carousel-row {
    display: flex;
    align-items: center;
    gap: 0.5em;
    width: 100%;
    max-width: 30em;
  }
  .carousel-window {
    flex: 1 1 auto;
    overflow: hidden;
  }
  .carousel-track {
    display: flex;
    transition: transform 300ms ease-out;
  }
  .carousel-slide {
    flex: 0 0 ${SLIDE_SHARE * 100}%;
    box-sizing: border-box;
    padding: 0 4%;
  }
  .carousel-arrow {
    width: 2.4em;
    height: 2.4em;
    border: 0;
    border-radius: 50%;
    background: rgba(0, 0, 0, 0.5);
    color: #ffffff;
    font: inherit;
    font-weight: 900;
    cursor: pointer;
  }
  .carousel-arrow:disabled {
    opacity: 0.3;
    cursor: default;
  }
  .carousel-dots {
    display: flex;
    gap: 0.45em;
  }
  .carousel-dots span {
    width: 0.6em;
    height: 0.6em;
    border-radius: 50%;
    background: rgba(255, 255, 255, 0.4);
  }
  .carousel-dots span.current {
    background: #ffffff;
  }
`;

export interface KelvaroFamilyCarouselProps {
  /**
   * Only the status is read from a card. Its type and name come from its position, counted from 1,
   * so the list must be in the family's card order.
   */
  readonly cards: ReadonlyArray<{ readonly status: string }>;
  readonly licence: string | null;
  readonly onChangeCard?: (index: number) => void;
  /**
   * Acts when its value changes; asking for the same index again does not bring the user back.
   */
  readonly indexToSwipe?: number;
}

/** The cards of the family around it, one at a time with the next peeking in: arrows on the desktop, swipes on the phone. */
export function KelvaroFamilyCarousel({ cards, licence, onChangeCard, indexToSwipe = 0 }: KelvaroFamilyCarouselProps) {
  const { familyId } = useKelvaroFamily();
  const [index, setIndex] = useState(0);
  // An empty list gives 0, so the index never turns negative. With three cards last is 2, and an
  // indexToSwipe of 5 stops at 2.
  const last = Math.max(0, cards.length - 1);
  // once the slides are in place the carousel moves to the card asked for
  useEffect(() => setIndex(Math.min(Math.max(0, indexToSwipe), last)), [indexToSwipe, last]);
  // Holds the latest callback, so a parent passing a new function on each render does not set off
  // another report.
  const reported = useRef(onChangeCard);
  reported.current = onChangeCard;
  // Also runs on mount: with an indexToSwipe of 2 the parent hears 0 first, then 2.
  useEffect(() => reported.current?.(index), [index]);
  const touchStart = useRef<number | null>(null);
  const mobile = BettingEnvironment.__MOBILE__;
  const previous = () => setIndex((value) => Math.max(0, value - 1));
  // The limit matters for swipes, which have no disabled state to stop them at the last card.
  const next = () => setIndex((value) => Math.min(last, value + 1));
  return (
    <Carousel data-testid="kelvaro-family-carousel" data-index={index}>
      <div className="carousel-row">
        {!mobile ? (
          <button type="button" className="carousel-arrow" onClick={previous} disabled={index === 0} aria-label={translate("Previous")} data-testid="kelvaro-carousel-previous">
            ‹
          </button>
        ) : null}
        <div
          className="carousel-window"
          onTouchStart={mobile ? (event) => void (touchStart.current = event.touches[0]?.clientX ?? null) : undefined}
          onTouchEnd={
            mobile
              ? (event) => {
                  const start = touchStart.current;
                  const end = event.changedTouches[0]?.clientX;
                  touchStart.current = null;
                  // From 200 to 150 is 50 pixels leftwards and shows the next card; from 200 to
                  // 170 is ignored. A start at 0 is valid, hence the test against null.
                  if (start === null || end === undefined || Math.abs(end - start) < SWIPE_MIN_PX) return;
                  if (end < start) next();
                  else previous();
                }
              : undefined
          }
        >
          <div className="carousel-track" style={{ transform: `translateX(${-index * SLIDE_SHARE * 100}%)` }}>
            {cards.map((card, slide) => (
              <div className="carousel-slide" key={slide} data-testid="kelvaro-carousel-slide">
                <KelvaroCardTile familyId={familyId} cardType={kelvaroCardType(familyId, slide + 1)} streetName={kelvaroCardFaceName(familyId, slide + 1, licence)} status={card.status} isClickable onClick={() => setIndex(slide)} />
              </div>
            ))}
          </div>
        </div>
        {!mobile ? (
          <button type="button" className="carousel-arrow" onClick={next} disabled={index >= last} aria-label={translate("Next")} data-testid="kelvaro-carousel-next">
            ›
          </button>
        ) : null}
      </div>
      <div className="carousel-dots" aria-hidden>
        {cards.map((_, dot) => (
          <span key={dot} className={dot === index ? "current" : undefined} />
        ))}
      </div>
    </Carousel>
  );
}
