import { formatter, game } from "@brelvox/foundation/formatters";
import { isVelocca, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import type { PayoutEntry } from "@brelvox/foundation/states/tournament";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { TableSize } from "@brelvox/foundation/types/table";
import { HistoryExpandMode } from "@brelvox/foundation/types/playground";
import { PrizeKind } from "@brelvox/foundation/types/tournament";
import type { PrizeRecord } from "@brelvox/foundation/formatters";
import { removePrice } from "@brelvox/foundation/utils";
import { t } from "../../kit/services";
import { computeTableLayout, type Rect, type TableLayout } from "../geometry";
import { MIN_SIZE_POT_FONT } from "../pots";

/** The strip kept above the table picture for the table bar. */
export const TABLE_TOP_OFFSET = 20;
/** Below this action-panel height the table is at its minimum size. */
export const MIN_SIZE_ACTION_PANEL = 70;

/** What the layout is made from; a change of variant alone keeps the layout. */
export interface SceneLayoutInput {
  readonly width: number;
  readonly height: number;
  readonly isPlaygroundMode: boolean;
  readonly isHistoryShown: boolean;
  readonly historyExpandMode: string | null;
  readonly maxPlayers: number;
  readonly heroSeat: number;
  readonly delta: number | null;
}

export function sameLayoutInput(a: SceneLayoutInput, b: SceneLayoutInput): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.isPlaygroundMode === b.isPlaygroundMode &&
    a.isHistoryShown === b.isHistoryShown &&
    a.historyExpandMode === b.historyExpandMode &&
    a.maxPlayers === b.maxPlayers &&
    a.heroSeat === b.heroSeat &&
    a.delta === b.delta
  );
}

/** The bounds the table picture is laid out in: the host's, less the title bar, the table bar and a history panel beside it. */
export function getSceneLayoutBounds(input: SceneLayoutInput): Rect {
  const titleBar = input.isPlaygroundMode ? TableSize.TITLE_BAR_HEIGHT : 0;
  const beside = input.isHistoryShown && input.historyExpandMode === HistoryExpandMode.OUTER ? TableSize.OUTSIDE_HISTORY_PANEL_WIDTH : 0;
  return { x: 0, y: 0, width: Math.max(0, input.width - beside), height: Math.max(0, input.height - titleBar - TABLE_TOP_OFFSET) };
}

export function computeSceneLayout(input: SceneLayoutInput, variant: string | null | undefined): TableLayout {
  return computeTableLayout(getSceneLayoutBounds(input), TABLE_TOP_OFFSET, input.maxPlayers, input.heroSeat, input.delta, variant);
}

export function isMinSizeLayout(layout: TableLayout): boolean {
  return layout.actionPanel.height < MIN_SIZE_ACTION_PANEL;
}

/** The boxes of the pot, total pot and side pots lines. */
export interface PotLineBoxes {
  readonly pot: Rect;
  readonly totalPot: Rect;
  readonly sidePots: Rect;
}

/**
 * The pot lines' boxes: the layout's, except at the minimum size, where the lines' text is higher than the boxes; each
 * box is then as high as its text and the lines under it move down by what the ones above grew, keeping their gaps.
 */
export function getPotLineBoxes(layout: TableLayout, isMinSize: boolean): PotLineBoxes {
  if (!isMinSize) return layout;
  // Kept with its layout, so that the boxes handed down stay the same from one drawing to the next.
  let boxes = minSizePotLines.get(layout);
  if (!boxes) minSizePotLines.set(layout, (boxes = growPotLines(layout)));
  return boxes;
}

const minSizePotLines = new WeakMap<TableLayout, PotLineBoxes>();

function growPotLines({ pot, totalPot, sidePots }: TableLayout): PotLineBoxes {
  const potGrowth = Math.max(0, MIN_SIZE_POT_FONT - pot.height);
  const totalGrowth = Math.max(0, MIN_SIZE_POT_FONT - totalPot.height);
  return {
    pot: { ...pot, height: pot.height + potGrowth },
    totalPot: { ...totalPot, y: totalPot.y + potGrowth, height: totalPot.height + totalGrowth },
    sidePots: { ...sidePots, y: sidePots.y + potGrowth + totalGrowth, height: Math.max(sidePots.height, MIN_SIZE_POT_FONT) },
  };
}

export function isBigSizeLayout(layout: TableLayout): boolean {
  return layout.viewport.width > TableSize.LARGE_VIEWPORT_WIDTH;
}

/** The profile card's box next to a seat, kept inside the table. */
export function getProfileCardBounds(seat: Rect, viewport: Rect): Rect {
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));
  return { x: clamp(seat.x + seat.width / 2 - 125, 0, viewport.width - 250), y: clamp(seat.y, 30, viewport.height - 295), width: 250, height: 285 };
}

const payoutEntries = (tournament: TournamentStateInput): readonly PayoutEntry[] => {
  const payouts = tournament?.payouts;
  if (!payouts) return [];
  return Array.isArray(payouts) ? payouts : ((payouts as { entries?: readonly PayoutEntry[] }).entries ?? []);
};

/** A paid place's ordinal; "-" for an entry whose first place is missing or not a rank, which the ordinal cannot write. */
const placeText = (place: unknown): string => (typeof place === "number" && place >= 1 ? formatter.formatOrdinal(place) : "-");

/** The jackpot written on a velocca game's carpet: the jackpot when it is one of the prize pools, else 0. */
export function getJackpotText(tournament: TournamentStateInput): string | null {
  if (!isVelocca(tournament) || tournament?.jackpot == null) return null;
  const jackpot = (tournament.prizepools ?? []).includes(tournament.jackpot) ? tournament.jackpot : 0;
  return formatter.formatVeloccaJackpot(jackpot, getHeldCurrencySign(tournament.currency));
}

/** The prizes under the jackpot: one part per paid place, or a first ticket's description. */
export function getJackpotSubText(tournament: TournamentStateInput, isMilestone: boolean): string | null {
  if (isMilestone || !isVelocca(tournament) || tournament?.jackpot == null) return null;
  const entries = payoutEntries(tournament);
  const currency = getHeldCurrencySign(tournament.currency);
  const tickets = tournament.ticketsInfo ?? null;
  if (entries.length > 1 && currency) {
    return entries
      .map((entry) => t("%1$s: %2$s", [placeText(entry.min), (entry.prizes ?? []).map((prize) => game.formatPrize(prize as PrizeRecord, currency, tickets, formatter)).join(" + ")]))
      .join("  -  ");
  }
  const ticket = entries[0]?.prizes?.find((prize) => prize.type === PrizeKind.TICKET);
  if (ticket && tournament.jackpot > 0) return removePrice(game.formatPrize(ticket as PrizeRecord, currency, tickets, formatter)).trim() || t("Ticket");
  return null;
}
