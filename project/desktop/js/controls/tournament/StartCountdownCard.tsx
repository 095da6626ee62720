import { useEffect, useRef, useState } from "react";
import styled, { css, keyframes } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { isVeloccaKelvaroX2, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import type { FeaturesModelState, UserState } from "@brelvox/foundation/states/user";
import { getKelvaroSquareName, kelvaroEditionOf, type KelvaroEdition } from "@brelvox/foundation/types/formats";
import { ModelType } from "@brelvox/foundation/types/model";
import { kelvaroCardPicture, kelvaroCharacterPicture } from "../../kit/pictures";
import { useServerTime } from "../../kit/ticker";

/** The card shows from 7 s after the start on, and makes its entrance only while the start is less than 11.5 s away in the past. */
const SHOW_AFTER_S = -7;
const ANIMATE_UNTIL_S = -11.5;
const ENTRANCE_MS = 600;
const WOBBLE_MS = 900;
const WOBBLE_DELAY_MS = 100;
/** The sound the card's arrival plays at the focused table. */
export const START_CARD_SOUND = "kelvaro-card";

export interface KelvaroEntrance {
  isVisible: boolean;
  hasAnim: boolean;
}

/** Whether the card shows for the seconds left until the tournament's start (negative once passed), and with its entrance. */
export function kelvaroEntrance(remaining: number | null): KelvaroEntrance {
  const known = typeof remaining === "number" && Number.isFinite(remaining);
  return { isVisible: known && remaining < SHOW_AFTER_S, hasAnim: known && remaining > ANIMATE_UNTIL_S };
}

const jumpIn = keyframes`
  0% { transform: translateY(60%) scale(0.6); opacity: 0; }
  70% { transform: translateY(-8%) scale(1.05); opacity: 1; }
  100% { transform: translateY(0) scale(1); opacity: 1; }
`;

const slideIn = keyframes`
  from { transform: translateX(-120%); }
  to { transform: translateX(0); }
`;

const wobble = keyframes`
  0%, 100% { transform: rotate(8deg); }
  20% { transform: rotate(-1deg); }
  45% { transform: rotate(15deg); }
  70% { transform: rotate(4deg); }
  85% { transform: rotate(10deg); }
`;

const Group = styled.div<{ $anim: boolean }>`
  position: relative;
  display: inline-flex;
  flex-direction: column;
  align-items: center;
  gap: 0.2em;
  color: #fff;
  font-weight: 700;
  ${(props) => (props.$anim ? css`animation: ${jumpIn} ${ENTRANCE_MS}ms ease-out;` : "")}
`;

const Figure = styled.div`
  position: relative;
  width: 8.5em;
  height: 6.5em;
`;

const Character = styled.img<{ $anim: boolean }>`
  width: 100%;
  height: 100%;
  filter: drop-shadow(0 0.3em 0.4em #000000a0);
  ${(props) => (props.$anim ? css`animation: ${slideIn} ${ENTRANCE_MS}ms ease-out;` : "")}
`;

/** The card drawn, laid over the one the character holds and pivoting on his hand. */
const HeldCard = styled.img<{ $anim: boolean }>`
  position: absolute;
  left: 4.15em;
  top: 0.5em;
  width: 3.9em;
  height: 5.3em;
  object-fit: contain;
  transform: rotate(8deg);
  transform-origin: 0% 75%;
  filter: drop-shadow(0 0.2em 0.3em #000000a0);
  ${(props) => (props.$anim ? css`animation: ${wobble} ${WOBBLE_MS}ms ease-in-out ${WOBBLE_DELAY_MS}ms both;` : "")}
`;

const Name = styled.span<{ $zudud: boolean }>`
  max-width: 10em;
  padding: 0.15em 0.6em;
  border-radius: 0.6em;
  font-size: 0.85em;
  text-align: center;
  background: ${(props) => (props.$zudud ? "#7a0a1ce0" : "#16306ee0")};
`;

export interface StartCountdownCardProps {
  id: string;
  /** The Kelvaro card's square. */
  card: number | null;
  /** The Spanish operator's card art. */
  isZudud: boolean;
  /** Seconds from the server's time to the tournament's `runAt`. */
  remaining: number | null;
  playSound: (tableId: string, sound: string) => void;
}

/**
 * The Kelvaro card a velocca table shows once its game has started, held by
 * the promotion's character, with its sound when it appears. Whether it
 * makes its entrance is decided when it appears: a table opened late shows
 * it at once.
 */
export function StartCountdownCard({ id, card, isZudud, remaining, playSound }: StartCountdownCardProps) {
  const { isVisible, hasAnim } = kelvaroEntrance(remaining);
  const [entrance, setEntrance] = useState<boolean | null>(null);
  if (isVisible && entrance === null) setEntrance(hasAnim);
  const shown = useRef(false);
  useEffect(() => {
    if (!isVisible || shown.current) return;
    shown.current = true;
    playSound(id, START_CARD_SOUND);
  }, [isVisible, id, playSound]);
  if (!isVisible || card === null) return null;
  const edition: KelvaroEdition = isZudud ? "zodoz" : "default";
  const name = getKelvaroSquareName(card, edition);
  const anim = entrance === true;
  return (
    <Group $anim={anim} data-testid="start-card" data-anim={String(anim)} data-edition={edition}>
      <Figure>
        <Character $anim={anim} alt="Kelvaro" src={kelvaroCharacterPicture(isZudud)} draggable={false} />
        <HeldCard $anim={anim} alt="" src={kelvaroCardPicture(card, edition)} draggable={false} data-testid="start-card-held" />
      </Figure>
      {name ? <Name $zudud={isZudud}>{name}</Name> : null}
    </Group>
  );
}

interface KelvaroStartCardProps {
  id: string;
  ttid: string | null | undefined;
  playSound: (tableId: string, sound: string) => void;
}

interface KelvaroStartCardView extends KelvaroStartCardProps {
  card: number | null;
  isZudud: boolean;
  runAt: number | null;
  getServerTime: () => number | null;
}

/** The card with the seconds to the tournament's start, read on the window's clock ticks. */
function KelvaroStartCardScreen({ runAt, getServerTime, ...props }: KelvaroStartCardView) {
  const now = useServerTime(getServerTime, false);
  const remaining = runAt !== null && now !== null ? runAt - now : null;
  if (props.card === null) return null;
  return <StartCountdownCard id={props.id} card={props.card} isZudud={props.isZudud} remaining={remaining} playSound={props.playSound} />;
}

/** Bound to the tournament's Kelvaro card (while the player takes part in the promotion), the operator and the clock. */
export const KelvaroStartCard = connect(
  ([tournament, operator, clock, features, user], props: KelvaroStartCardProps): KelvaroStartCardView => {
    const state = tournament?.getState() as (TournamentStateInput & { kelvaro?: { card?: unknown } | null; runAt?: unknown }) | undefined;
    const card = isVeloccaKelvaroX2(state ?? null, features?.getState() as FeaturesModelState | undefined, user?.getState() as UserState | undefined) ? Number(state?.kelvaro?.card) : NaN;
    return {
      ...props,
      card: Number.isInteger(card) ? card : null,
      isZudud: kelvaroEditionOf((operator?.getState() as { name?: string } | undefined)?.name) === "zodoz",
      runAt: typeof state?.runAt === "number" ? state.runAt : null,
      getServerTime: () => getTimeMs(clock?.getState() as ClockState | undefined),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: KelvaroStartCardProps) => props.ttid }, ModelType.OPERATOR, ModelType.CLOCK, ModelType.FEATURES, ModelType.USER],
)(KelvaroStartCardScreen);
