import { DatePatternName, formatter } from "@brelvox/foundation/formatters";
import { HistoryLimit, HistoryLineType } from "@brelvox/foundation/types/game";
import { LAST_TIME_S, textsOf } from "@brelvox/foundation/utils";
import type { HistoryItem } from "../../controls/history";

/** A hand of the session as the hand list keeps it. */
export interface HandLine {
  id: string;
  uid?: number | string;
  number?: number | string | null;
  timestamp?: string | number | null;
  table?: string | null;
  gameType?: string | null;
  currency?: string | null;
  pocketCards?: string[] | null;
  winnersLogin?: string | null;
  pot?: number | null;
  playerResult?: number | null;
  isViewer?: boolean;
}

/** A line of a hand's detail, as the tables' history panel draws it. */
export type HandDetailLine = HistoryItem;

export interface HandDetail {
  items: HandDetailLine[];
  currency?: string | null;
}

export interface HistoryFilters {
  gameType: string | null;
  tables: string | null;
}

export const HISTORY_GAME_ITEMS = [
  { value: null, label: "All lobbies" },
  { value: "CG", label: "Cash Games" },
  { value: "SNG", label: "Sit & Go" },
  { value: "MTT", label: "Tournaments" },
  { value: "ZF", label: "TRAZEN" },
] as const;

/** The lines of the selected table, else of the selected game type, else all; the last ones up to the window's limit. */
export function shownHands(sorted: readonly HandLine[], filters: HistoryFilters): HandLine[] {
  const kept = filters.tables !== null ? sorted.filter((hand) => hand.table === filters.tables) : filters.gameType !== null ? sorted.filter((hand) => hand.gameType === filters.gameType) : [...sorted];
  return kept.slice(-HistoryLimit.WINDOW_HANDS);
}

/** The names of the known tables of the game type, or of all when none is chosen, in the model's order. */
export function tableNames(tables: ReadonlyArray<{ name: string; gameType: string | null }>, gameType: string | null): string[] {
  return tables.filter((table) => gameType === null || table.gameType === gameType).map((table) => table.name);
}

/** The detail shown for the selected hand: its own once it came, else the hand's line and a loading line, else nothing. */
export function shownDetail(detail: HandDetail | null | undefined, selected: string | null): HandDetailLine[] {
  const first = detail?.items?.[0];
  if (detail && first?.type === HistoryLineType.HAND && first.handId === selected && selected !== null) return detail.items;
  if (selected === null) return [];
  return [
    { type: HistoryLineType.HAND, handId: selected, uid: 0 },
    { type: HistoryLineType.LOADING, uid: 1 },
  ];
}

export function hasGainLine(items: readonly HandDetailLine[]): boolean {
  return items.some((item) => item.type === HistoryLineType.GAIN);
}

/** The user's cards of a hand; none when the line holds no list of cards. */
export function handCards(hand: HandLine | null | undefined): string[] {
  return textsOf(hand?.pocketCards);
}

/** A hand the user played: at least one of the user's cards is known. */
export function isPlayedHand(hand: HandLine | null | undefined): boolean {
  return handCards(hand).some((card) => card !== "X");
}

const HOUR_S = 3600;
const DAY_S = 24 * HOUR_S;

/**
 * When a hand started (its time stamp is in seconds), seen from now (in
 * milliseconds): the minutes gone within the hour, its time within the day,
 * else its day.
 */
export function formatHandAge(timestamp: string | number | null | undefined, nowMs: number): string {
  const start = Number(timestamp);
  if (timestamp === null || timestamp === undefined || timestamp === "" || !Number.isFinite(start) || Math.abs(start) > LAST_TIME_S) return "";
  const elapsed = nowMs / 1000 - start;
  if (elapsed >= DAY_S) return formatter.formatDate(start, DatePatternName.SHORT_DAY);
  if (elapsed >= HOUR_S || elapsed < 0) return formatter.formatDate(start, DatePatternName.SHORT_TIME);
  return formatter.formatShortStartTime(nowMs / 1000, start);
}
