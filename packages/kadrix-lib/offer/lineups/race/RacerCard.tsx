/*
 * Draws one place of the race grid and fades it when its racer changes. The incoming racer passes
 * through useRacerSwap, and the card draws the racer that hook returns as shown, while
 * CSSTransition turns the exiting flag into class names that the Card styles animate. Two contexts
 * feed the odds below: one names the shown racer, the other carries clicks made anywhere on the
 * card.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { SportIds } from "../../../sports/SportIds";
import { PlayerCardTriggerContext } from "../../odds/offerContexts";
import { RacerNarrowBarIcon, RacerWideBarIcon } from "../cards/LineUpActionIcons";
import { LineUpOutcomeContainer } from "../cards/LineUpOutcomeContainer";
import { LineUpPlayerContext } from "../data/LineUpContexts";
import { getPictureUrl } from "../data/lineUpPictures";
import { LineUpRacerInformation } from "./LineUpRacerInformation";
import { PitStopBadge } from "./PitStopBadge";
import { racerLayoutOf } from "./RacerLayouts";
import { RacerPlaceholderIcon } from "./RacerPlaceholderIcon";
import { RACER_SWAP_MS, useRacerSwap } from "./useRacerSwap";

type Id = number | string;

/** The class names of a place's fade from one racer to the next. */
export const RACER_TRANSITION_CLASS = "line-up-competitor";

/**
 * The fade rules are built from the same class prefix and duration that CSSTransition receives, so
 * the timeout ends together with the CSS transition. Change them through the shared constants, not
 * here alone.
 */
const Card = styled.div`
  position: relative;
  width: 6em;
  font-size: ${BettingEnvironment.__MOBILE__ ? "100%" : "120%"};
  cursor: pointer;
  user-select: none;
  .${RACER_TRANSITION_CLASS}-exit {
    opacity: 1;
  }
  .${RACER_TRANSITION_CLASS}-exit-active {
    opacity: 0;
    transition: opacity ${RACER_SWAP_MS}ms ease-in;
  }
  .${RACER_TRANSITION_CLASS}-exit-done {
    opacity: 0;
  }
  .${RACER_TRANSITION_CLASS}-enter {
    opacity: 0;
  }
  .${RACER_TRANSITION_CLASS}-enter-active {
    opacity: 1;
    transition: opacity ${RACER_SWAP_MS}ms ease-out;
  }
`;

/**
 * The anchor for the bar, badges and place number, which are positioned absolutely in em and so
 * scale with the card's font size.
 */
const Content = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  & > .racer-bar {
    position: absolute;
    top: 0.1em;
    left: 50%;
    transform: translateX(-50%);
    height: auto;
  }
  & > .racer-picture {
    width: 4em;
    height: 4em;
    object-fit: contain;
  }
  & > .racer-pit-stops {
    position: absolute;
    right: 3.25em;
    top: 3em;
  }
  & > .racer-position {
    position: absolute;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 1.3em;
    height: 1.3em;
    border-radius: 50%;
    background: #ffffff;
    color: #14171f;
    font-size: 0.7em;
    font-weight: 800;
  }
  & > .racer-information {
    position: absolute;
    top: 3em;
    left: 3.75em;
  }
  & > .racer-name {
    max-width: 100%;
    overflow: hidden;
    color: #ffffff;
    font-size: 0.7em;
    font-weight: 700;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
`;

const Odds = styled.div`
  width: 50%;
  margin: 0.2em auto 0;
  font-size: 0.65em;
`;

export interface RacerCardProps {
  readonly className?: string;
  readonly competitorId: Id | null | undefined;
  readonly name: string;
  readonly position: number;
  readonly imgSrc: string | null;
  readonly sportId: number | null;
}

/** The silhouette of each race sport, for a racer without a picture of his own. */
const SILHOUETTES: Readonly<Record<number, string>> = { [SportIds.FORMULA_1]: "racer-f1", [SportIds.MOTO]: "racer-moto" };

/**
 * Tries the racer's own picture, then the silhouette of his sport, then the drawn placeholder. A
 * sport without a silhouette goes straight from the first to the last.
 */
function RacerPicture({ imgSrc, sportId }: { readonly imgSrc: string | null; readonly sportId: number | null }) {
  const own = getPictureUrl(imgSrc);
  const silhouette = getPictureUrl(sportId != null ? SILHOUETTES[sportId] : undefined);
  // Failed addresses are remembered, not a single flag, so one racer's broken picture does not
  // rule out the next racer's in the same mounted card. The error handler copies the set because
  // React ignores an update that returns the same object.
  const [broken, setBroken] = useState<ReadonlySet<string>>(() => new Set());
  // If the own picture fails, its address enters the set, the next render skips it and finds the
  // silhouette; if that fails too, nothing is found and the placeholder is drawn.
  const url = [own, silhouette].find((candidate): candidate is string => candidate !== null && !broken.has(candidate));
  if (!url) return <RacerPlaceholderIcon className="racer-picture" />;
  return <img className="racer-picture" src={url} alt="" draggable={false} onError={() => setBroken((previous) => new Set(previous).add(url))} />;
}

/**
 * A racer on the grid: his picture under the bar of his sport, his place, pit stops and gap, his name and his odds in
 * the chosen market. A click anywhere selects or unselects those odds; when another racer takes the place the card
 * fades from one to the other.
 */
export function RacerCard({ className = "", competitorId, name, position, imgSrc, sportId }: RacerCardProps) {
  // Keeps its identity until the id, name or picture changes, so an unrelated render does not look
  // like a new racer to the swap.
  const incoming = useMemo(() => ({ competitorId, name, imgSrc }), [competitorId, name, imgSrc]);
  // Read the racer's id, name and picture from shown below, not from the props, or the new racer
  // would appear before the old one has faded. The position belongs to the place and comes
  // straight from the props.
  const { shown, exiting, fadeIn } = useRacerSwap(incoming);
  // Null until the first click. Each click then stores a fresh id, so a second click is again a
  // change that consumers of the context can notice; a constant value would be dropped as no
  // update.
  const [parentTriggerer, setParentTriggerer] = useState<string | null>(null);
  const trigger = useMemo(() => ({ parentTriggerer }), [parentTriggerer]);
  const onClick = useCallback(() => setParentTriggerer(crypto.randomUUID()), []);
  // Memoised so that consumers of the context do not render again just because the card did. The
  // odds follow the shown racer through it, and an undefined id becomes null.
  const player = useMemo(() => ({ playerId: null, competitorId: shown.competitorId ?? null, isGoalKeeper: false }), [shown.competitorId]);
  const layout = racerLayoutOf(sportId);
  // Given to both the transition and the content element, so the class names land on the node the
  // styles target. onEntered needs it as well: when enter is false the transition skips its
  // entering steps, and leftover exit classes would keep the content transparent.
  const content = useRef<HTMLDivElement>(null);
  // a swap called off mid-fade shows its racer again at once
  const onEntered = useCallback(() => content.current?.classList.remove(`${RACER_TRANSITION_CLASS}-exit`, `${RACER_TRANSITION_CLASS}-exit-active`, `${RACER_TRANSITION_CLASS}-exit-done`), []);
  // Any sport but this one, null included, gets the wide bar, in line with the Formula 1 fallback
  // of racerLayoutOf.
  const moto = sportId === SportIds.MOTO;
  return (
    <Card className={`racer-card ${className}`.trim()} onClick={onClick} data-testid="racer-card" data-competitor-id={shown.competitorId ?? undefined} data-position={position} data-exiting={exiting}>
      <LineUpPlayerContext.Provider value={player}>
        <CSSTransition in={!exiting} enter={fadeIn} timeout={RACER_SWAP_MS} classNames={RACER_TRANSITION_CLASS} nodeRef={content} onEntered={onEntered}>
          <Content ref={content} className="racer-card-content">
            {moto ? <RacerNarrowBarIcon className="racer-bar" style={{ width: "2.13em" }} /> : <RacerWideBarIcon className="racer-bar" style={{ width: "5em" }} />}
            <div style={{ transform: layout.imgTransform, margin: layout.imgMargin }}>
              <RacerPicture imgSrc={shown.imgSrc} sportId={sportId} />
            </div>
            <PitStopBadge className="racer-pit-stops" competitorId={shown.competitorId} />
            <span className="racer-position" style={{ top: `${layout.positionIndicatorTop}em`, left: `${layout.positionIndicatorLeft}em` }}>
              {position}
            </span>
            <LineUpRacerInformation className="racer-information" competitorId={shown.competitorId} />
            <span className="racer-name" data-testid="racer-name">
              {shown.name}
            </span>
            <Odds>
              <PlayerCardTriggerContext.Provider value={trigger}>
                <LineUpOutcomeContainer />
              </PlayerCardTriggerContext.Provider>
            </Odds>
          </Content>
        </CSSTransition>
      </LineUpPlayerContext.Provider>
    </Card>
  );
}
