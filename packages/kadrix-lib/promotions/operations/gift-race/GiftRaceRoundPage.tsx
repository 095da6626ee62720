/*
 * Renders one round of the race and feeds it from the store. The container selects the round's
 * data, works out which slots and statuses to show while notifications are being replayed, and
 * passes the finished pieces to the page as nodes. The page itself only lays them out and handles
 * the lock's look. Chips and the details panel meet in the container: a chip's click arrives
 * through the round context with its index, and that index picks the bet shown in the panel. The
 * head of the notification queue decides which chip is animated.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { SpineAnimation } from "../../../ui-kit/animation/SpineAnimation";
import { useStoreSelector } from "../../../views/storeSelector";
import { GiftRaceChip } from "./GiftRaceChip";
import { GiftRaceAvailableSize, GiftRaceRoundContext, useGiftRaceFullScreen, type GiftRaceRoundValue } from "./GiftRaceContexts";
import { GiftRaceProgressBar } from "./GiftRaceProgressBar";
import {
  selectGRPagePoints,
  selectGRQueue,
  selectGRRoundBets,
  selectGRRoundLocked,
  selectGRRoundObjective,
  selectGRRoundWon,
  selectGRShowAlert,
  GiftRaceStatuses,
  type GiftRaceBet,
  type GiftRaceNotification,
  type GiftRaceRoundId,
} from "./giftRaceSelectors";
import { GIFT_RACE_ROUND_TITLES } from "./GiftRaceRoundRules";
import { giftRaceSkinOf } from "./GiftRaceSkins";
import { OperationViewLayers } from "./OperationViewLayers";
import { svgAddress } from "../../../ui-kit/pictures/svgPictures";

/** How long the lock's look takes to follow the round's lock. */
export const LOCK_DELAY_MS = 1000;
/** The side of a round's animation. */
export const ROUND_ANIMATION_SIDE = 1500;
/** The fewest slots a round shows, its last one ". . .". */
const MIN_SLOTS = 3;

const RIBBON = svgAddress('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><path d="M0 0 h60 l60 60 v60 z" fill="#2f9e44"/></svg>');

/**
 * The locked filter and the locker both fade over 1000 ms, and they start only once the delayed
 * lock has changed, so the full look is reached about two seconds after the lock itself. A hidden
 * locker lets clicks through, while a shown one takes them before they reach the chips underneath.
 */
const Page = styled.div`
  position: relative;
  /* the page stacks its own layers: the animation's, below the others, stays above the page's background */
  isolation: isolate;
  flex: 0 0 auto;
  overflow: hidden;
  background-position: center;
  background-size: cover;
  transition: filter 1000ms ease;
  &.locked {
    filter: saturate(0.4);
  }
  .round-title {
    position: absolute;
    top: 1em;
    left: 0;
    right: 0;
    text-align: center;
    font-size: 1.3em;
    font-weight: 900;
    text-shadow: 0 2px 6px #000000;
  }
  .round-animation {
    position: absolute;
    inset: 0;
    z-index: ${OperationViewLayers.spinePlayer};
    display: flex;
    align-items: center;
    justify-content: center;
    pointer-events: none;
  }
  .round-animation > * {
    max-width: 100%;
    max-height: 100%;
  }
  .round-column {
    position: absolute;
    left: 0;
    right: 0;
    bottom: 3.5em;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.8em;
    padding: 0 1em;
  }
  .chip-list {
    display: flex;
    gap: 0.6em;
    max-width: 100%;
    overflow-x: auto;
    padding: 0.3em;
  }
  .round-banner,
  .round-alert {
    max-width: 28em;
    padding: 0.5em 1em;
    border-radius: 0.6em;
    background: rgba(0, 0, 0, 0.6);
    text-align: center;
    font-weight: 700;
    z-index: ${OperationViewLayers.infoLabel};
  }
  .round-alert {
    color: #ffd43b;
  }
  .won-ribbon {
    position: absolute;
    top: 0;
    right: 0;
    width: 7em;
    height: 7em;
    background: url("${RIBBON}") center / contain no-repeat;
  }
  .won-ribbon span {
    position: absolute;
    top: 2.1em;
    right: 0.3em;
    transform: rotate(45deg);
    font-weight: 900;
    text-transform: uppercase;
  }
  .locker {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    background: rgba(0, 0, 0, 0.55);
    font-size: 4em;
    opacity: 0;
    pointer-events: none;
    transition: opacity 1000ms ease;
  }
  .locker.shown {
    opacity: 1;
    pointer-events: auto;
  }
  .chip-details {
    position: absolute;
    left: 50%;
    bottom: 11em;
    z-index: ${OperationViewLayers.claimButton};
    transform: translate(-50%, 1em);
    min-width: 14em;
    padding: 0.8em 1em;
    border-radius: 0.8em;
    background: #ffffff;
    color: #1a1a1a;
    opacity: 0;
    pointer-events: none;
    transition:
      opacity 300ms ease,
      transform 300ms ease;
  }
  .chip-details.opened {
    opacity: 1;
    transform: translate(-50%, 0);
    pointer-events: auto;
  }
`;

/** The lock's look: its first value at once, each change a second later; a change still waiting is dropped with the page. */
function useDelayedLock(isLocked: boolean): boolean {
  // Seeded with the current lock, so a page that mounts locked looks locked in its first render,
  // without the delay.
  const [shown, setShown] = useState(isLocked);
  useEffect(() => {
    // Equal values need no timer. If the lock flips and flips back within the delay, the cleanup
    // has already cleared the pending timer and this return keeps the look unchanged.
    if (shown === isLocked) return;
    const timer = setTimeout(() => setShown(isLocked), LOCK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLocked, shown]);
  return shown;
}

/**
 * The page reads no round data itself: progress, chips and details come ready made, so it can be
 * rendered without the store as long as the contexts it uses are there.
 */
export interface GiftRaceRoundPageProps {
  readonly roundId: GiftRaceRoundId;
  readonly isLocked: boolean;
  readonly isWon: boolean;
  /**
   * Null or an unknown skin leaves the page without a background picture and without an animation.
   */
  readonly skinId: string | null;
  readonly showAlert?: boolean;
  /** the page shown in the carousel: the others play no animation */
  readonly isCurrent?: boolean;
  readonly progress?: ReactNode;
  readonly chips?: ReactNode;
  /**
   * Each text also serves as its React key, so the texts of one page must differ from each other.
   */
  readonly banners?: readonly string[];
  readonly details?: ReactNode;
  /**
   * Called for a click anywhere on the page that is not stopped on its way up; the container uses
   * it to close the details panel.
   */
  readonly onPageClick?: () => void;
}

/** One round: its background, its animation while reached, its progress, chips, banners and alert, and the locker. */
export function GiftRaceRoundPage({ roundId, isLocked, isWon, skinId, showAlert = false, isCurrent = true, progress, chips, banners = [], details, onPageClick }: GiftRaceRoundPageProps) {
  // A width or height of 0 falls back to "100%" in the style below, so the page fills its parent
  // while no size is known.
  const size = useContext(GiftRaceAvailableSize);
  // Two lock values are in use from here on: isLocked changes at once, while locked follows after
  // the delay and drives the filter, the locker and the animation.
  const locked = useDelayedLock(isLocked);
  const skin = giftRaceSkinOf(skinId);
  // Chosen by the immediate lock, so on an unlock the new picture is already in place behind the
  // locker when the locker starts to fade.
  const background = skin ? (isLocked ? skin.Backgrounds.locked : skin.Backgrounds.unlocked)[roundId] : undefined;
  // The animation is mounted only when this id exists, the delayed lock is open and the page is
  // the current one. Swiping away therefore unmounts it, and coming back mounts it anew.
  const animationId = skin?.RoundAnimations[roundId];
  return (
    <Page
      className={locked ? "locked" : undefined}
      style={{ width: size.width || "100%", height: size.height || "100%", backgroundImage: background ? `url("${background}")` : undefined }}
      onClick={onPageClick}
      data-testid="gift-race-round-page"
      data-round={roundId}
      data-locked={locked}
      data-won={isWon}
    >
      {!locked && animationId && isCurrent ? (
        <div className="round-animation" data-testid="gift-race-round-animation" data-animation-id={animationId}>
          <SpineAnimation animationId={animationId} width={ROUND_ANIMATION_SIDE} height={ROUND_ANIMATION_SIDE} hideMuteButton />
        </div>
      ) : null}
      <span className="round-title">{translate(GIFT_RACE_ROUND_TITLES[roundId])}</span>
      {isWon ? (
        <div className="won-ribbon" data-testid="gift-race-won-ribbon">
          <span>{translate("!noun:Won")}</span>
        </div>
      ) : null}
      <div className="round-column">
        {progress}
        <div className="chip-list" data-anchorid={`gr-chip-list-${roundId}`} data-testid="gift-race-chip-list">
          {chips}
        </div>
        {banners.map((text) => (
          <span key={text} className="round-banner" data-testid="gift-race-round-banner">
            {text}
          </span>
        ))}
        {showAlert ? (
          <span className="round-alert" data-testid="gift-race-objective-alert">
            {translate("Your winning and ongoing bets already exceed the objective")}
          </span>
        ) : null}
      </div>
      {details}
      <div className={locked ? "locker shown" : "locker"} data-testid="gift-race-locker" aria-hidden={!locked}>
        🔒
      </div>
    </Page>
  );
}

/** The slots of a round: its bets, then at least one empty slot, the last one ". . .". */
const slotsOf = (bets: readonly GiftRaceBet[]): ReadonlyArray<GiftRaceBet | null> => {
  // The extra one guarantees an empty slot after the bets: no bets give max(3, 1) = 3 slots, two
  // bets give 3, and three bets give 4.
  const count = Math.max(MIN_SLOTS, bets.length + 1);
  // Bets keep their own index in the slots and every slot past them is null, so a slot's index can
  // be used directly to look up its bet.
  return Array.from({ length: count }, (_, index) => bets[index] ?? null);
};

/**
 * A bet's status as the replay shows it: the displayed notification's next status for its own bet (pending when it
 * names none), the status before its update for a bet that a later notification settles, its own status otherwise.
 */
const statusShown = (bet: GiftRaceBet, queue: readonly GiftRaceNotification[]): string => {
  // The reference is turned into a string before the comparison because a bet's reference is
  // compared as text. An entry without a reference names no bet, and without the null checks it
  // would be compared as "undefined" or "null".
  const names = (entry: GiftRaceNotification) => entry.data.betslipReference !== undefined && entry.data.betslipReference !== null && String(entry.data.betslipReference) === bet.betslipReference;
  const displayed = queue[0];
  // The head of the queue wins over later entries. If it moves a bet from PENDING to WON, the chip
  // already shows WON while that entry is displayed.
  if (displayed && names(displayed)) return typeof displayed.data.nextStatus === "string" ? displayed.data.nextStatus : "PENDING";
  // The first later match is taken because its previousStatus is the oldest one still to be
  // replayed. With PENDING to LOST waiting in second place, the chip shows PENDING until that
  // entry becomes the head, even if the bet itself already says LOST.
  const later = queue.slice(1).find(names);
  if (later) return typeof later.data.previousStatus === "string" ? later.data.previousStatus : "PENDING";
  return bet.status;
};

function ChipDetails({ bet, opened }: { readonly bet: GiftRaceBet | undefined; readonly opened: boolean }) {
  // Clicks inside the panel are stopped here, as they would otherwise reach the page's handler and
  // close it. The status is the bet's own, not the replayed one on the chip, so the two can differ
  // while notifications are waiting. Points appear only for a won bet that counts, rounded to a
  // whole number: 249.6 is shown as +250.
  return (
    <div className={opened ? "chip-details opened" : "chip-details"} data-testid="gift-race-chip-details" aria-hidden={!opened} onClick={(event) => event.stopPropagation()}>
      {bet ? (
        <>
          <div>
            {translate("Bet")} {bet.betslipReference}
          </div>
          <div>{bet.status === GiftRaceStatuses.WON ? translate("!noun:Won") : bet.status === "LOST" ? translate("!noun:Lost") : translate("!noun:Pending")}</div>
          {bet.counted && bet.status === GiftRaceStatuses.WON ? <div>+{Math.round(bet.points)} {translate("!short:Points")}</div> : null}
        </>
      ) : null}
    </div>
  );
}

/** A round's page from the store: its points for the displayed notification, its chips and their details panel. */
export function GiftRaceRoundPageContainer({ roundId, skinId, banners, isCurrent }: { readonly roundId: GiftRaceRoundId; readonly skinId: string | null; readonly banners: readonly string[]; readonly isCurrent: boolean }) {
  const { fullScreenNotifShown } = useGiftRaceFullScreen();
  const isLocked = useStoreSelector((state) => selectGRRoundLocked(state, roundId));
  const isWon = useStoreSelector((state) => selectGRRoundWon(state, roundId));
  const points = useStoreSelector((state) => selectGRPagePoints(state, roundId));
  const maxPoints = useStoreSelector((state) => selectGRRoundObjective(state, roundId));
  const showAlert = useStoreSelector((state) => selectGRShowAlert(state, roundId));
  const bets = useStoreSelector((state) => selectGRRoundBets(state, roundId));
  const queue = useStoreSelector(selectGRQueue);
  const displayed = queue[0];
  // Kept apart from the opened flag, so closing the panel leaves its bet in place and the text
  // does not vanish during the 300 ms fade. Null means that no chip has been clicked yet.
  const [selected, setSelected] = useState<number | null>(null);
  const [opened, setOpened] = useState(false);
  // Holds the full-screen value of the previous effect run, which lets the effect tell a screen
  // that has just appeared from one that was already there.
  const fullScreen = useRef(fullScreenNotifShown);
  useEffect(() => {
    // Closes the panel only on the step from null to a notification. Going from one notification
    // to another, or back to null, leaves it as it is. The comparison has to come before the ref
    // is updated, or the step could never be seen.
    if (fullScreenNotifShown !== null && fullScreen.current === null) setOpened(false);
    fullScreen.current = fullScreenNotifShown;
  }, [fullScreenNotifShown]);
  // The empty dependency list keeps this function the same across renders, so it never causes a
  // new context value below.
  const onChipClick = useCallback((index: number) => {
    setSelected(index);
    setOpened(true);
  }, []);
  // Memoized so that the context's consumers are not re-rendered by container updates that change
  // none of these values, such as new points.
  const round = useMemo<GiftRaceRoundValue>(() => ({ roundId, isLocked, isWon, onChipClick, lastSelectedChipIndex: selected, chipDetailsPanelIsOpened: opened }), [roundId, isLocked, isWon, onChipClick, selected, opened]);
  const skin = giftRaceSkinOf(skinId);
  // Only the head of the queue can animate a chip. With an empty queue, or a head that names no
  // bet, this is undefined or null and no chip animates.
  const animated = displayed?.data.betslipReference;
  // There is at least one more slot than there are bets, so the last slot is an empty one and is
  // the one marked isLast. With four bets there are five slots, and index 4 is the last. Selecting
  // an empty slot finds no bet, which leaves the details panel without content.
  const slots = slotsOf(bets);
  return (
    <GiftRaceRoundContext.Provider value={round}>
      <GiftRaceRoundPage
        roundId={roundId}
        isLocked={isLocked}
        isWon={isWon}
        skinId={skinId}
        showAlert={showAlert}
        isCurrent={isCurrent}
        banners={banners}
        onPageClick={() => setOpened(false)}
        progress={<GiftRaceProgressBar points={points} maxPoints={maxPoints} isWon={isWon} />}
        chips={slots.map((bet, index) =>
          bet ? (
            <GiftRaceChip
              key={bet.betslipReference || index}
              index={index}
              counted={bet.counted}
              status={statusShown(bet, queue) || undefined}
              ChipImage={skin?.ChipImage}
              betslipReference={bet.betslipReference}
              shouldAnimate={animated !== undefined && animated !== null && String(animated) === bet.betslipReference}
            />
          ) : (
            <GiftRaceChip key={`slot-${index}`} index={index} isLast={index === slots.length - 1} ChipImage={skin?.ChipImage} />
          ),
        )}
        details={<ChipDetails bet={selected === null ? undefined : (bets[selected] ?? undefined)} opened={opened} />}
      />
    </GiftRaceRoundContext.Provider>
  );
}
