/** A table's rectangle inside its window, in the window's pixels. */
export interface TrackerBounds {
  x: number | null;
  y: number | null;
  width: number | null;
  height: number | null;
}

/** The game of a table as the tracking program reads it. */
export interface TrackerGame {
  type?: unknown;
  variant?: unknown;
  limit?: unknown;
  currency?: unknown;
  smallBlind?: unknown;
  bigBlind?: unknown;
  maxSeats?: unknown;
  buyin?: unknown;
  [key: string]: unknown;
}

/** A seat of a fast-fold table; the empty text stands for what is unknown. */
export interface TrackerPlayer {
  seat: unknown;
  name: string;
  starting_stack: number | string;
}

/** A table that the tracking program follows; the members are sent in this order. */
export interface TrackerTable {
  name: string | null;
  window: string | null;
  bounds: TrackerBounds | null;
  isVisible: boolean;
  isFocused: boolean;
  game: TrackerGame | null;
  number?: string | null;
  players?: TrackerPlayer[];
}

/** The user's open windows and the tables they show, as the tracking program receives it. */
export interface TrackerInfo {
  userName?: string;
  windows: string[];
  tables: Record<string, TrackerTable>;
}

/** The tracking program connected on the bridge. */
export interface TrackerIdentity {
  name: string | null;
  version: string | null;
}

/** An UpdateDatas record: the whole record, or what changed since the last one sent. */
export interface TrackerInfoUpdate {
  userName?: string;
  windows?: string[];
  tables?: Record<string, Record<string, unknown> | null>;
}

/** The name of a tournament table for trackers: the tournament's name directly followed by its id in parentheses. */
export function trackerTournamentName(name: string | null | undefined, ttuid: string | number | null | undefined): string | null {
  return name && ttuid !== null && ttuid !== undefined && ttuid !== "" ? `${name}(${ttuid})` : null;
}
