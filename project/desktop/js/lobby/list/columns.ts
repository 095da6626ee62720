import { GameType, LobbyColumn } from "@brelvox/foundation/types/game";
import { LIST_NARROW_WIDTH } from "./listWindow";

/** Pixels between two columns of a row, and on each side of a row. */
export const LIST_COLUMN_GAP = 8;
export const LIST_ROW_PADDING = 10;
/** A row's coloured mark at its left edge, in pixels. */
export const LIST_ROW_MARK = 3;
/** The least room the wide layout leaves the name column; a list that would leave it less takes its narrow layout. */
export const LIST_NAME_MIN_WIDTH = 100;

/** A column of a lobby list: what it shows, its title (a catalogue key, or none), the header record it sorts by, and its layout. */
export interface ListColumn {
  key: ListColumnKey;
  title: string | null;
  /** the id of its header record; none for a column that never sorts */
  sortId: string | null;
  align: "left" | "right";
  /** width in pixels in the wide and the narrow layout; none for the column that takes the rest */
  width: number | null;
  narrowWidth: number | null;
}

export type ListColumnKey = "status" | "start" | "name" | "game" | "icons" | "blinds" | "players" | "buyin" | "prizepool" | "averagePot" | "ppf" | "hph";

const column = (key: ListColumnKey, title: string | null, sortId: string | null, align: "left" | "right", width: number | null, narrowWidth: number | null): ListColumn => ({
  key,
  title,
  sortId,
  align,
  width,
  narrowWidth,
});

const STATUS = column("status", "Status", LobbyColumn.STATUS, "left", 132, 104);
const START = column("start", "!short:Start", LobbyColumn.START_DATE, "left", 132, 104);
const NAME = column("name", "Name", LobbyColumn.NAME, "left", null, null);
const GAME = column("game", "Game", LobbyColumn.VARIANTS, "left", 72, 56);
const BLINDS = column("blinds", "Blinds", LobbyColumn.BLINDS, "right", 88, 70);
const BUYIN = column("buyin", "Buy-in", LobbyColumn.BUYIN, "right", 80, 64);
const PRIZEPOOL = column("prizepool", "!short:Prizepool", LobbyColumn.PRIZEPOOL, "right", 92, 72);
const AVERAGE_POT = column("averagePot", "!short:Average pot", LobbyColumn.AVERAGE_POT, "right", 84, 62);
const PPF = column("ppf", "PPF", LobbyColumn.NB_PLAYERS_PERCENT_FLOP, "right", 44, 36);
const HPH = column("hph", "HPH", LobbyColumn.NB_HANDS_PER_HOUR, "right", 44, 36);
const players = (sortId: string) => column("players", "!short:Players", sortId, "right", 70, 52);
/** Two icons in the cash lists, up to five in the tournament lists. */
const CASH_ICONS = column("icons", null, null, "left", 44, 40);
const TOURNAMENT_ICONS = column("icons", null, null, "left", 100, 84);

const CASH_COLUMNS: readonly ListColumn[] = [NAME, GAME, CASH_ICONS, BLINDS, players(LobbyColumn.PLAYERS), AVERAGE_POT, PPF, HPH];
const COLUMNS: Readonly<Record<string, readonly ListColumn[]>> = {
  [GameType.CG]: CASH_COLUMNS,
  [GameType.ZF]: CASH_COLUMNS,
  [GameType.SNG]: [STATUS, NAME, GAME, TOURNAMENT_ICONS, players(LobbyColumn.REGISTERED), BUYIN],
  [GameType.MTT]: [START, NAME, GAME, TOURNAMENT_ICONS, players(LobbyColumn.REGISTERED), BUYIN, PRIZEPOOL],
};

/** The list's columns for a game type, left to right; none for any other type. */
export function getListColumns(gameType: string | null | undefined): readonly ListColumn[] {
  return gameType && Object.hasOwn(COLUMNS, gameType) ? COLUMNS[gameType]! : [];
}

/**
 * Whether a list of that width draws its narrow layout: below the narrow width, and also when the wide layout's fixed
 * columns would leave the name less than its least room (a tournament list's seven columns at the main window's smallest
 * size left it a few pixels).
 */
export function isNarrowList(columns: readonly ListColumn[], width: number): boolean {
  if (width < LIST_NARROW_WIDTH) return true;
  const fixed = columns.reduce((sum, entry) => sum + (entry.width ?? 0), 0);
  const spacing = Math.max(columns.length - 1, 0) * LIST_COLUMN_GAP + 2 * LIST_ROW_PADDING + LIST_ROW_MARK;
  return width - fixed - spacing < LIST_NAME_MIN_WIDTH;
}

/** The grid template of the columns in a layout: fixed widths, and the rest for the name. */
export function getColumnsTemplate(columns: readonly ListColumn[], narrow: boolean): string {
  return columns.map((entry) => {
    const width = narrow ? entry.narrowWidth : entry.width;
    return width === null ? "minmax(0, 1fr)" : `${width}px`;
  }).join(" ");
}
