/*
 * Picks the text that should pop over the table at this moment and hands it to the animation
 * component with the board rectangle. A pure function turns the state of the table, tournament and
 * options and the server time into props, or null for no text. The connected component calls it
 * with the models' states and falls back to the local time when the clock gives none. The outcome
 * works as a trigger: the animation starts when `canUpdate` turns true or `currentAnim` changes,
 * not on each render. Keying by the overlay type gives each kind its own fresh instance.
 */
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { isVarnok, type TableStateInput } from "@brelvox/foundation/states/table";
import { isMysteryKo, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { getCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import type { Rect } from "../geometry";
import { NotificationAnimationType, TableNotificationAnimation, type TableNotificationAnimationProps } from "./TableNotificationAnimation";

export interface TableTextAnimationsProps {
  id: string;
  ttid?: string | null;
  /** The board rectangle. */
  board: Rect;
}

const MYSTERY_TEXT_MS = 2200;
const VARNOK_TEXT_MS = 3000;
const FIRST_CHEST_DELAY_MS = 1500;
const VARNOK_MARGIN_MS = 1000;

type MysteryBounty = { amount?: number | null; animDuration?: number | null };

/** The table's text animation of the moment: the varnok jackpot on a varnok table, else the mystery bounty's amount; none otherwise. */
export function textAnimationOf(
  table: (TableStateInput & Record<string, unknown>) | null | undefined,
  tournament: (TournamentStateInput & Record<string, unknown>) | null | undefined,
  options: OptionsStateInput,
  serverNow: number,
): Omit<TableNotificationAnimationProps, "bounds"> | null {
  // The varnok case is tested first, so it wins over a mystery tournament. With its option off, a
  // varnok table goes on to the mystery test below.
  if (isVarnok(table) && isToggleActive(options, OptionKey.ANIMATION_SPINE_VARNOK)) {
    const jackpot = typeof table?.potJackpot === "number" ? table.potJackpot : 0;
    const expire = typeof table?.varnokAnimationExpire === "number" ? table.varnokAnimationExpire : null;
    const currency = typeof table?.currency === "string" ? getCurrencySign(table.currency) : null;
    // With no `currentAnim`, the only trigger is `canUpdate` going from false to true. An expiry
    // 10000 ms ahead lets it play; one 900 ms ahead does not, as less than the margin is left.
    return {
      overlayType: NotificationAnimationType.VARNOK,
      animDuration: VARNOK_TEXT_MS,
      canUpdate: jackpot > 0 && expire !== null && serverNow < expire - VARNOK_MARGIN_MS,
      textContent: `+${jackpot > 0 ? formatter.formatNumber(jackpot, currency) : ""}`,
    };
  }
  if (isMysteryKo(tournament) && table?.mysteryIsChestSkipped !== true) {
    const bounties = Array.isArray(table?.mysteryBounties) ? (table.mysteryBounties as MysteryBounty[]) : [];
    // Without a current chest the index is -1, which finds no bounty: the text is empty and
    // `canUpdate` is false.
    const index = typeof table?.mysteryCurrentAnim === "number" ? table.mysteryCurrentAnim : -1;
    const bounty = bounties[index];
    const currency = typeof tournament?.currency === "string" ? getCurrencySign(tournament.currency) : null;
    // The delay makes the text start 2200 ms before the chest ends: a first chest of 6000 ms gives
    // 6000 - 2200 + 1500 = 5300. A chest shorter than the text can give a negative delay, which
    // the animation component raises to 0.
    return {
      overlayType: NotificationAnimationType.MYSTERY,
      animDuration: MYSTERY_TEXT_MS,
      animDelay: Number(bounty?.animDuration ?? 0) - MYSTERY_TEXT_MS + (index === 0 ? FIRST_CHEST_DELAY_MS : 0),
      canUpdate: index >= 0 && bounties.length > 0,
      textContent: bounty ? formatter.formatNumber(bounty.amount ?? 0, currency) : "",
      currentAnim: index,
    };
  }
  // Null unmounts the animation, which also cancels a text still waiting for its delay.
  return null;
}

/** The text that pops with the varnok drop or the mystery chest, as the table's state calls for it. */
export const TableTextAnimations = connect(
  ([table, tournament, clock, options], props: TableTextAnimationsProps) => ({
    board: props.board,
    animation: textAnimationOf(
      table?.getState() as TableStateInput & Record<string, unknown>,
      tournament?.getState() as TournamentStateInput & Record<string, unknown>,
      options?.getState() as OptionsStateInput,
      getTimeMs(clock?.getState() as ClockState | undefined) ?? Date.now(),
    ),
  }),
  [
    { type: ModelType.TABLE, id: (props: TableTextAnimationsProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: TableTextAnimationsProps) => props.ttid },
    ModelType.CLOCK,
    ModelType.OPTIONS,
  ],
)(({ animation, board }: { animation: Omit<TableNotificationAnimationProps, "bounds"> | null; board: Rect }) =>
  animation ? <TableNotificationAnimation key={animation.overlayType} {...animation} bounds={board} /> : null,
);
