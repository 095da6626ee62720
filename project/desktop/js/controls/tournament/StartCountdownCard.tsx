import { useEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { isVeloccaKelvaroX2, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import type { FeaturesModelState, UserState } from "@brelvox/foundation/states/user";
import { getKelvaroSquareName, kelvaroEditionOf } from "@brelvox/foundation/types/formats";
import { ModelType } from "@brelvox/foundation/types/model";
import { kelvaroCharacterPicture } from "../../lobby/collections";
import { useServerTime } from "../../lobby/navigation";

/** The card shows from 7 s after the start on, and jumps in only while the start is less than 11.5 s away in the past. */
const SHOW_AFTER_S = -7;
const JUMP_UNTIL_S = -11.5;
const JUMP_MS = 600;
/** The sound the card's arrival plays at the focused table. */
export const START_CARD_SOUND = "kelvaro-card";

/** Whether the card shows for the seconds left until the tournament's start (negative once passed), and with its jump. */
export function startCardState(remaining: number | null): { visible: boolean; jump: boolean } {
  if (typeof remaining !== "number" || !(remaining < SHOW_AFTER_S)) return { visible: false, jump: false };
  return { visible: true, jump: remaining > JUMP_UNTIL_S };
}

const jumpIn = keyframes`
  0% { transform: translateY(60%) scale(0.6); opacity: 0; }
  70% { transform: translateY(-8%) scale(1.05); opacity: 1; }
  100% { transform: translateY(0) scale(1); opacity: 1; }
`;

const Holder = styled.div<{ $jump: boolean; $spanish: boolean }>`
  display: inline-flex;
  flex-direction: column;
  align-items: center;
  gap: 0.2em;
  color: #fff;
  font-weight: 700;
  animation: ${(props) => (props.$jump ? jumpIn : "none")} ${JUMP_MS}ms ease-out;
  & > img {
    width: 8.5em;
    height: 6.5em;
    filter: drop-shadow(0 0.3em 0.4em #000000a0);
  }
  & > span {
    max-width: 10em;
    padding: 0.15em 0.6em;
    border-radius: 0.6em;
    font-size: 0.85em;
    text-align: center;
    background: ${(props) => (props.$spanish ? "#7a0a1ce0" : "#16306ee0")};
  }
`;

export interface StartCountdownCardProps {
  id: string;
  /** The Kelvaro card's square. */
  card: number | null;
  operator: string | null;
  /** Seconds from the server's time to the tournament's `runAt`. */
  remaining: number | null;
  playSound: (tableId: string, sound: string) => void;
}

/** The Kelvaro card a velocca table shows once its game has started, held by the promotion's character, with its sound when it appears. */
export function StartCountdownCard({ id, card, operator, remaining, playSound }: StartCountdownCardProps) {
  const { visible, jump } = startCardState(remaining);
  const [jumped] = useState(jump);
  const shown = useRef(false);
  useEffect(() => {
    if (!visible || shown.current) return;
    shown.current = true;
    playSound(id, START_CARD_SOUND);
  }, [visible, id, playSound]);
  if (!visible) return null;
  const edition = kelvaroEditionOf(operator);
  const name = getKelvaroSquareName(card, edition);
  return (
    <Holder $jump={jumped} $spanish={edition === "zodoz"} data-testid="start-card" data-jump={String(jumped)} data-edition={edition}>
      <img alt="Kelvaro" src={kelvaroCharacterPicture(edition === "zodoz")} draggable={false} />
      {name ? <span>{name}</span> : null}
    </Holder>
  );
}

interface KelvaroStartCardProps {
  id: string;
  ttid: string | null | undefined;
  playSound: (tableId: string, sound: string) => void;
}

interface KelvaroStartCardView extends KelvaroStartCardProps {
  card: number | null;
  operator: string | null;
  runAt: number | null;
  getServerTime: () => number | null;
}

/** The card with the seconds to the tournament's start, read on the window's clock ticks. */
function KelvaroStartCardScreen({ runAt, getServerTime, ...props }: KelvaroStartCardView) {
  const now = useServerTime(getServerTime, false);
  const remaining = runAt !== null && now !== null ? runAt - now : null;
  if (props.card === null) return null;
  return <StartCountdownCard id={props.id} card={props.card} operator={props.operator} remaining={remaining} playSound={props.playSound} />;
}

/** Bound to the tournament's Kelvaro card (while the player takes part in the promotion), the operator and the clock. */
export const KelvaroStartCard = connect(
  ([tournament, operator, clock, features, user], props: KelvaroStartCardProps): KelvaroStartCardView => {
    const state = tournament?.getState() as (TournamentStateInput & { kelvaro?: { card?: unknown } | null; runAt?: unknown }) | undefined;
    const card = isVeloccaKelvaroX2(state ?? null, features?.getState() as FeaturesModelState | undefined, user?.getState() as UserState | undefined) ? Number(state?.kelvaro?.card) : NaN;
    return {
      ...props,
      card: Number.isInteger(card) ? card : null,
      operator: (operator?.getState() as { name?: string } | undefined)?.name ?? null,
      runAt: typeof state?.runAt === "number" ? state.runAt : null,
      getServerTime: () => getTimeMs(clock?.getState() as ClockState | undefined),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: KelvaroStartCardProps) => props.ttid }, ModelType.OPERATOR, ModelType.CLOCK, ModelType.FEATURES, ModelType.USER],
)(KelvaroStartCardScreen);
