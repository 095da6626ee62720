/*
 * Puts the round pages into a swipeable carousel and runs the replay of notifications around it.
 * The page index lives in the store: swipes, arrows and dots all report a new index through one
 * callback, and the carousel moves when the store hands the index back. The carousel owns the
 * state that says which full-screen notification is up. The complete and failed containers sit
 * inside its provider, and the arrows and dots give way while that state is set. The container
 * fills the queue on mount, starts the replay, and cancels it on a page change or on unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { PromotionCarouselSwiper } from "../../extras/swiper/PromotionCarouselSwiper";
import { GiftRaceActions } from "./giftRaceActions";
import { GiftRaceFullScreenNotification, type FullScreenNotification, type GiftRaceFullScreenValue } from "./GiftRaceContexts";
import { GiftRaceRoundCompleteContainer } from "./GiftRaceRoundComplete";
import { GiftRaceRoundFailedContainer } from "./GiftRaceRoundFailed";
import { GiftRaceRoundPageContainer } from "./GiftRaceRoundPage";
import { GIFT_RACE_ROUND_ORDER, selectGRPageIndex, selectGRSkinId, selectGRWonLastRound, selectIsGREnding, type GiftRaceRoundId } from "./giftRaceSelectors";
import { giftRaceSkinOf } from "./GiftRaceSkins";
import { SwipePagination } from "./SwipePagination";
import { OperationViewLayers } from "./OperationViewLayers";

const Frame = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  .carousel-arrow {
    position: absolute;
    top: 50%;
    z-index: ${OperationViewLayers.countdownBanner};
    width: 2.6em;
    height: 2.6em;
    border: 0;
    border-radius: 50%;
    background: rgba(0, 0, 0, 0.55);
    color: #ffffff;
    font-size: 1.3em;
    cursor: pointer;
    transform: translateY(-50%);
  }
  .carousel-arrow:disabled {
    opacity: 0.3;
    cursor: default;
  }
  .carousel-arrow.previous {
    left: 0.8em;
  }
  .carousel-arrow.next {
    right: 0.8em;
  }
  .carousel-dots {
    position: absolute;
    left: 50%;
    bottom: 1em;
    transform: translateX(-50%);
    transition: opacity 300ms ease;
  }
  .carousel-dots.hidden {
    opacity: 0;
    pointer-events: none;
  }
`;

/**
 * The index is controlled from outside: the carousel never stores it and only asks for a change
 * through onIndexChange.
 */
export interface GiftRaceRoundsCarouselProps {
  readonly pageIndex: number;
  readonly onIndexChange: (index: number) => void;
  readonly pages: readonly GiftRaceRoundId[];
  /**
   * The second argument is true for one page at a time, the one at pageIndex, and lets the page
   * hold back its animation otherwise.
   */
  readonly renderPage: (round: GiftRaceRoundId, isCurrent: boolean) => ReactNode;
}

/** The round pages in the swipe carousel, the desktop's arrows, the dots and the full-screen notifications. */
export function GiftRaceRoundsCarousel({ pageIndex, onIndexChange, pages, renderPage }: GiftRaceRoundsCarouselProps) {
  // Shared through the provider below, since the components that set it are rendered deeper in the
  // tree. Null means no full-screen notification is up.
  const [fullScreenNotifShown, setFullScreenNotifShown] = useState<FullScreenNotification>(null);
  // Stays null until the swiper reports its last index.
  const [maxIndex, setMaxIndex] = useState<number | null>(null);
  // Memoized so that a page change alone does not hand a new context value to every consumer.
  const fullScreen = useMemo<GiftRaceFullScreenValue>(() => ({ fullScreenNotifShown, setFullScreenNotifShown }), [fullScreenNotifShown]);
  // Returns a click handler for a step of -1 or 1, so from page 1 the arrows ask for 0 or 2. The
  // result is not clamped here; the disabled state of the buttons is what keeps the index in
  // range. Stopping the event keeps the click from also reaching handlers further up.
  const move = (step: number) => (event: MouseEvent) => {
    event.stopPropagation();
    onIndexChange(pageIndex + step);
  };
  // With a last index of 2, the next arrow is disabled on page 2 and enabled on page 1. On page 0
  // it stays enabled whatever has been reported, and so it does on any page until a last index is
  // known.
  const atEnd = pageIndex !== 0 && maxIndex !== null && pageIndex >= maxIndex;
  return (
    <GiftRaceFullScreenNotification.Provider value={fullScreen}>
      <Frame data-testid="gift-race-carousel" data-page-index={pageIndex}>
        <PromotionCarouselSwiper index={pageIndex} setIndex={onIndexChange} setMaxIndex={setMaxIndex} gap={0}>
          {pages.map((round, index) => (
            <div key={round}>{renderPage(round, index === pageIndex)}</div>
          ))}
        </PromotionCarouselSwiper>
        {!BettingEnvironment.__MOBILE__ && fullScreenNotifShown === null ? (
          <>
            <button type="button" className="carousel-arrow previous" aria-label={translate("Previous")} disabled={pageIndex === 0} onClick={move(-1)} data-testid="gift-race-previous">
              ‹
            </button>
            <button type="button" className="carousel-arrow next" aria-label={translate("Next")} disabled={atEnd} onClick={move(1)} data-testid="gift-race-next">
              ›
            </button>
          </>
        ) : null}
        <div className={fullScreenNotifShown === null ? "carousel-dots" : "carousel-dots hidden"}>
          <SwipePagination maxViews={pages.length} currIndex={pageIndex} onItemClick={onIndexChange} />
        </div>
        <GiftRaceRoundCompleteContainer />
        <GiftRaceRoundFailedContainer />
      </Frame>
    </GiftRaceFullScreenNotification.Provider>
  );
}

const WON_EVERYTHING = "You've already won everything!";

/**
 * The carousel on the store: the page index and its changes, the banners of each page, and the replay, filled and
 * started once per display and cancelled by any later change of page and by the closing of the screen.
 */
export function GiftRaceRoundsCarouselContainer() {
  const dispatch = useBettingDispatch();
  const pageIndex = useStoreSelector(selectGRPageIndex);
  const skinId = useStoreSelector(selectGRSkinId);
  const ending = useStoreSelector(selectIsGREnding);
  const wonLast = useStoreSelector(selectGRWonLastRound);
  // Undefined when the skin is unknown or has no such label.
  const endingLabel = giftRaceSkinOf(skinId)?.EndingLabel;
  // Used for swipes, arrows and dots alike, so each of them goes through the store and is seen by
  // the page effect below.
  const onIndexChange = useCallback((index: number) => dispatch(GiftRaceActions.setHomeVisitedIndex(index)), [dispatch]);

  // The page index seen by the last effect run, or null before the first one, which tells the
  // initial page apart from a change.
  const shownIndex = useRef<number | null>(null);
  // The queue has to be filled before the transitions are triggered, as they work through its
  // entries. The void makes the cleanup return nothing, whatever dispatch returns.
  useEffect(() => {
    dispatch(GiftRaceActions.fillTemporaryNotifications());
    dispatch(GiftRaceActions.triggerNotificationsTransitions());
    return () => void dispatch(GiftRaceActions.cancelNotificationsTransitions());
  }, [dispatch]);
  useEffect(() => {
    // On mount the ref is still null, so the replay started by the effect above is not cancelled
    // straight away. Going from page 0 to page 1 then finds 0 in the ref and cancels.
    if (shownIndex.current !== null && shownIndex.current !== pageIndex) dispatch(GiftRaceActions.cancelNotificationsTransitions());
    shownIndex.current = pageIndex;
  }, [pageIndex, dispatch]);

  const renderPage = useCallback(
    (round: GiftRaceRoundId, isCurrent: boolean) => {
      const banners: string[] = [];
      // The ending banner goes on every page, and the two conditions exclude each other, so a page
      // has one banner at most. While the race is ending, a skin without a label gives no banner
      // at all, even to a bettor who has won the last round.
      if (ending && endingLabel) banners.push(translate(endingLabel));
      if (!ending && wonLast && round === "SHIRT") banners.push(translate(WON_EVERYTHING));
      return <GiftRaceRoundPageContainer roundId={round} skinId={skinId} banners={banners} isCurrent={isCurrent} />;
    },
    [ending, endingLabel, wonLast, skinId],
  );
  // The store's page index is a position in this order, so the order also decides which round each
  // index stands for.
  return <GiftRaceRoundsCarousel pageIndex={pageIndex} onIndexChange={onIndexChange} pages={GIFT_RACE_ROUND_ORDER} renderPage={renderPage} />;
}
