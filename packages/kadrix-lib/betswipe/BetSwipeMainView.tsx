/*
 * Shows a loader first, then fades in either the pile with its buttons or the empty message. Drag
 * ratios come from the swipe context and light the buttons; a tap lights its button for a moment
 * and sends a click event through the context's channel, while revert goes straight to the store.
 * Sizes take another path: a measuring pass reads the page through refs and writes styles directly
 * on the stack and the card texts, without a render. Pile and empty message both stay mounted, so
 * the refs exist even while the pile is invisible.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { AnimatePresence, motion } from "motion/react";
import styled from "styled-components";
import { BetSwipeActionTypes, BetSwipeClickEvents, BetSwipeLimits } from "../actions/featureActions";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { translate } from "../i18n/translator";
import type { BetSwipeDecision } from "../state/betSwipeReducer";
import { BettingLoader } from "../ui-kit/controls/BettingLoader";
import { EmptyState } from "../ui-kit/controls/EmptyState";
import { useLayout } from "../ui-kit/layout/LayoutProvider";
import { useBettingDispatch } from "../views/storeSelector";
import type { CardPlace } from "./cardPlaces";
import { BetSwipeAcceptedButton, BetSwipeDeniedButton, BetSwipeRevertButton } from "./BetSwipeButtons";
import { BetSwipeOutcomeCardSlot } from "./BetSwipeOutcomeCard";
import { buttonOpacities, cardTextSizes, fitPile } from "./betSwipeLayout";
import { SwipeCardStack } from "./SwipeCardStack";
import { useSwipeProgress } from "./SwipeProgressContext";

/** How long the page shows only the loader. */
export const BETSWIPE_LOADING_MS = 500;
/** How long a tapped button stays lit. */
export const BUTTON_HIGHLIGHT_MS = 500;
/** How long the page waits after it is drawn before it measures itself. */
export const FIRST_MEASURE_DELAY_MS = 10;

/**
 * The containing block for the notice, the empty message and the non-mobile loader; its hidden
 * overflow clips cards flying out sideways. The mobile flag is read here once, when the module
 * loads, so it must be set before this module is imported.
 */
const Page = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  min-height: 24em;
  overflow: hidden;
  .betswipe-loader {
    position: ${BettingEnvironment.__MOBILE__ ? "fixed" : "absolute"};
    top: ${BettingEnvironment.__MOBILE__ ? "50%" : "25vh"};
    left: 50%;
    transform: translateX(-50%);
  }
`;

const Fade = styled(motion.div)`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
`;

/**
 * Takes the full width whatever the stack inside measures, so its clientWidth is the room
 * available and not the result of an earlier measurement.
 */
const PileFrame = styled.div`
  width: 100%;
  max-width: 100%;
  margin-top: 1.5em;
`;

/**
 * The revert button is absolute, 1rem to the left of the row, so deny and accept stay centred as a
 * pair. It is centred vertically with the translate property because motion writes its press scale
 * to transform, which would replace a translation set there.
 */
const ButtonRow = styled.div`
  position: relative;
  display: flex;
  justify-content: center;
  align-items: center;
  gap: 1rem;
  height: 4.5em;
  margin: 1em 0 0.9em;
  .betswipe-revert {
    position: absolute;
    right: calc(100% + 1rem);
    top: 50%;
    translate: 0 -50%;
  }
`;

const Notice = styled(motion.div)`
  position: absolute;
  top: 0.5em;
  left: 50%;
  translate: -50% 0;
  z-index: 10;
  max-width: 90%;
  padding: 0.6em 1em;
  border-radius: 0.6em;
  background: rgba(10, 14, 20, 0.92);
  color: #fff;
  text-align: center;
`;

export interface BetSwipeMainViewProps {
  readonly className?: string;
  /**
   * Index 0 is the card on top, whose height sets the text sizes. Ids also serve as React keys in
   * text form, so 1 and "1" would clash.
   */
  readonly outcomeIds: readonly unknown[];
  readonly acceptedButtonUuid: string;
  readonly swipeHistory: readonly BetSwipeDecision[];
  /** a word to the user, such as an accept the basket could not take */
  readonly notice?: string | null;
}

/**
 * Pile and empty message are hidden by opacity alone, so the hidden one must also give up pointer
 * events, or it could catch taps meant for the other.
 */
const shown = { opacity: 1, pointerEvents: "auto" as const };
const hidden = { opacity: 0, pointerEvents: "none" as const };
const FADE = { duration: 0.2 };

/** The bet-swipe page: the pile of outcome cards with its deny, accept and revert buttons, or "No bets". */
export function BetSwipeMainView({ className, outcomeIds, acceptedButtonUuid, swipeHistory, notice }: BetSwipeMainViewProps) {
  const dispatch = useBettingDispatch();
  const { fontSize } = useLayout();
  const { leftProgressRatio, rightProgressRatio, parentSwipeEventsChannel } = useSwipeProgress();
  const [loading, setLoading] = useState(true);
  // Kept apart from the context's ratios because taps write here as well. The glow and the
  // opacities read the raw ratios and so follow the drag alone.
  const [deniedProgress, setDeniedProgress] = useState(0);
  const [acceptedProgress, setAcceptedProgress] = useState(0);
  // State and not a ref: a new card node gives a new measure function, which in turn schedules a
  // fresh measurement.
  const [cardNodes, setCardNodes] = useState<ReadonlyArray<HTMLElement | null>>([]);
  const pageRef = useRef<HTMLDivElement>(null);
  const pileRef = useRef<HTMLDivElement>(null);
  const stackRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  // The lit button and its pending timer, shared by both buttons. A ref is enough, since what is
  // drawn comes from the progress states.
  const highlight = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; button: "denied" | "accepted" | null }>({ timer: undefined, button: null });

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), BETSWIPE_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // the buttons follow the drag
  useEffect(() => setDeniedProgress(leftProgressRatio), [leftProgressRatio]);
  // Runs only when the ratio changes, so a tap's value of 1 stands until its timer ends or the
  // drag moves on.
  useEffect(() => setAcceptedProgress(rightProgressRatio), [rightProgressRatio]);
  // The ref is read at unmount, not at mount, so the timer cleared is the latest one.
  useEffect(() => () => clearTimeout(highlight.current.timer), []);

  // Keeps one identity for the page's lifetime. Returning the previous array for an unchanged node
  // lets React skip the update; a fresh copy would set off another measurement.
  const setBetSwipeOutcomeCardNodes = useCallback((index: number, node: HTMLElement | null) => {
    setCardNodes((previous) => {
      if (previous[index] === node) return previous;
      const next = [...previous];
      next[index] = node;
      return next;
    });
  }, []);

  // the entry of the card on top: a reverted card comes back from the side it left to
  const previousHistory = useRef(swipeHistory);
  // Looks at the history as it was before the change: going from one accepted decision to an empty
  // history gives x: 1000, so the card returns from the right.
  const firstCardInitialOverride = useMemo<Partial<CardPlace>>(() => {
    const action = previousHistory.current[0]?.action;
    // Must follow the read above; stored earlier, the reverted decision would already be gone.
    previousHistory.current = swipeHistory;
    if (action === BetSwipeActionTypes.DENIED) return { x: -1000 };
    if (action === BetSwipeActionTypes.ACCEPTED) return { x: 1000 };
    return {};
  }, [swipeHistory]);

  // the pile fills the room the page leaves it, and the card texts follow the top card's height
  const measure = useCallback(() => {
    const page = pageRef.current;
    const pile = pileRef.current;
    const stack = stackRef.current;
    const row = rowRef.current;
    if (!page || !pile || !stack || !row) return;
    const top = page.getBoundingClientRect().top;
    // Off mobile, this is the room from the page's top to the window's bottom: a 900px window with
    // the page at 120 gives 780. A page scrolled above the window's edge counts as 0, and one
    // below the window gives 0, not a negative height.
    const pageHeight = BettingEnvironment.__MOBILE__ ? page.clientHeight : Math.max(window.innerHeight - Math.max(top, 0), 0);
    const { width, height } = fitPile({ pageHeight, pileWidth: pile.clientWidth, rowHeight: row.offsetHeight, fontSize });
    stack.style.width = `${width}px`;
    stack.style.height = `${height}px`;
    // Read after the stack has its new size, so the card is measured in its final layout. A
    // missing card or a height of 0 falls back to the pile's height.
    const cardHeight = cardNodes[0]?.getBoundingClientRect().height || height;
    const sizes = cardTextSizes(cardHeight);
    // Texts are found by class name, so the cards must keep these names. All cards get the top
    // card's sizes, whatever their own height.
    for (const odds of Array.from(page.querySelectorAll<HTMLElement>(".betswipe-outcome-card-odds"))) {
      odds.style.fontSize = `${sizes.odds}px`;
      odds.style.lineHeight = `${sizes.odds}px`;
      odds.style.bottom = `${sizes.oddsBottom}px`;
    }
    for (const date of Array.from(page.querySelectorAll<HTMLElement>(".betswipe-outcome-card-start-date"))) {
      date.style.fontSize = `${sizes.date}px`;
      date.style.lineHeight = `${sizes.date}px`;
    }
  }, [cardNodes, fontSize]);

  // Runs again with each new measure. The old listener has to go, as it would still hold the
  // previous card nodes and font size.
  useLayoutEffect(() => {
    const timer = setTimeout(measure, FIRST_MEASURE_DELAY_MS);
    window.addEventListener("resize", measure);
    return () => {
      clearTimeout(timer);
      window.removeEventListener("resize", measure);
    };
  }, [measure]);

  // the mobile layout's scrolling container stays still under the pile
  useEffect(() => {
    // Looked up once after mounting; a layout without this container gets no listener.
    const container = document.querySelector(".app-layout-mobile");
    if (!container) return undefined;
    const stop = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    container.addEventListener("scroll", stop);
    return () => container.removeEventListener("scroll", stop);
  }, []);

  // Lights the button and reports the click; the decision itself is not taken here. An empty pile
  // ignores the tap altogether.
  const tap = (button: "denied" | "accepted") => {
    if (outcomeIds.length === 0) return;
    const set = button === "denied" ? setDeniedProgress : setAcceptedProgress;
    const current = highlight.current;
    clearTimeout(current.timer);
    // clearTimeout leaves the stored handle in place, so it still tells whether the button was
    // lit. Taps at 0 and 300 ms switch the light off again, while taps at 0 and 600 ms light it
    // twice.
    if (current.button === button && current.timer !== undefined) {
      // a second tap while lit ends the highlight
      current.timer = undefined;
      current.button = null;
      set(0);
    } else {
      current.button = button;
      set(1);
      current.timer = setTimeout(() => {
        // Forgetting the handle makes the next tap count as a first one.
        current.timer = undefined;
        current.button = null;
        set(0);
      }, BUTTON_HIGHLIGHT_MS);
    }
    // Sent for each accepted tap, including the one that ends the highlight. Without a channel the
    // tap only changes the light.
    parentSwipeEventsChannel?.next(button === "denied" ? BetSwipeClickEvents.DENIED_CLICK : BetSwipeClickEvents.ACCEPTED_CLICK);
  };

  const opacities = buttonOpacities(leftProgressRatio, rightProgressRatio);
  const hasCards = outcomeIds.length > 0;
  // One object for all renders, so the stack does not see a new configuration each time the page
  // draws.
  const config = useMemo(() => ({ MAX_NB_RENDERED_ITEMS: BetSwipeLimits.MAX_NB_RENDERED_ITEMS }), []);

  // While loading, both layers are hidden; afterwards hasCards picks one, and aria-hidden follows
  // the same conditions. The notice is keyed by its text, so a changed message enters as a new
  // element while the old one fades out.
  return (
    <Page ref={pageRef} className={className} data-testid="betswipe-page">
      {loading ? <BettingLoader className="betswipe-loader" delayed={false} /> : null}
      <AnimatePresence>
        {notice ? (
          <Notice key={notice} role="status" data-testid="betswipe-notice" initial={{ opacity: 0 }} animate={{ opacity: 1 }} exit={{ opacity: 0 }}>
            {notice}
          </Notice>
        ) : null}
      </AnimatePresence>
      <Fade initial={hidden} animate={!loading && hasCards ? shown : hidden} transition={FADE} data-testid="betswipe-pile" aria-hidden={loading || !hasCards}>
        <PileFrame ref={pileRef}>
          <div ref={stackRef} style={{ margin: "0 auto" }}>
            <SwipeCardStack config={config} firstCardInitialOverride={firstCardInitialOverride}>
              {outcomeIds.map((outcomeId, index) => (
                <BetSwipeOutcomeCardSlot key={String(outcomeId)} id={outcomeId as string | number} index={index} outcomeId={outcomeId} setBetSwipeOutcomeCardNodes={setBetSwipeOutcomeCardNodes} />
              ))}
            </SwipeCardStack>
          </div>
        </PileFrame>
        <ButtonRow ref={rowRef}>
          <BetSwipeRevertButton className="betswipe-revert" disabled={swipeHistory.length === 0} opacity={opacities.revert} onClick={() => dispatch({ type: BetSwipeActionTypes.REVERT })} />
          <BetSwipeDeniedButton progressRatio={deniedProgress} sideRatio={leftProgressRatio} opacity={opacities.denied} onClick={() => tap("denied")} />
          <BetSwipeAcceptedButton acceptedButtonUuid={acceptedButtonUuid} progressRatio={acceptedProgress} sideRatio={rightProgressRatio} opacity={opacities.accepted} onClick={() => tap("accepted")} />
        </ButtonRow>
      </Fade>
      <Fade style={{ position: "absolute", top: 0, left: 0, right: 0 }} initial={hidden} animate={!loading && !hasCards ? shown : hidden} transition={FADE} aria-hidden={loading || hasCards} data-testid="betswipe-empty">
        <EmptyState label={translate("No bets")} />
      </Fade>
    </Page>
  );
}
