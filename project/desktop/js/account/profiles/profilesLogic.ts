import { BuddyState } from "@brelvox/foundation/types/constants";
import type { PlayerRow } from "@brelvox/foundation/types/user";

/** A row of the players list as the profiles model builds it. */
export type PlayerEntry = PlayerRow;

/** A search needs this many characters. */
export const SEARCH_MIN_LENGTH = 3;
export const SEARCH_RESULT_LIMIT = 15;
/** A row of the players list is 24 px high, with 1 px between rows. */
export const PLAYER_ROW_PITCH = 25;
export const PROFILES_HEADER_HEIGHT = 125;
export const PROFILES_SCROLL_DEBOUNCE_MS = 200;

export type BuddyMark = "friend" | "friend-online" | "lock" | "waiting" | null;

/** The friendship mark drawn after a player's login. */
export function getBuddyMark(status: string | null | undefined, online: boolean | null | undefined): BuddyMark {
  switch (status) {
    case BuddyState.ACCEPTED:
      return online ? "friend-online" : "friend";
    case BuddyState.IGNORED:
    case BuddyState.LOCKED:
    case BuddyState.AUTOBLOCK:
      return "lock";
    case BuddyState.SENT:
    case BuddyState.ASKED:
      return "waiting";
    default:
      return null;
  }
}

/** The text to search for, or null when the field holds too little to search. */
export function searchTextOf(text: string | null | undefined): string | null {
  return text && text.length >= SEARCH_MIN_LENGTH ? text : null;
}

/**
 * The login cut into runs, those equal to the search text (whatever their
 * case) marked; the text is matched literally. Runs are compared in the
 * login's own places, so a letter whose lower case is longer never shifts
 * the marks.
 */
export function highlightMatches(login: string, search: string | null | undefined): Array<{ text: string; match: boolean }> {
  if (!search) return [{ text: login, match: false }];
  const needle = search.toLowerCase();
  const parts: Array<{ text: string; match: boolean }> = [];
  let from = 0;
  for (let at = 0; at + search.length <= login.length; ) {
    if (login.slice(at, at + search.length).toLowerCase() !== needle) {
      at += 1;
      continue;
    }
    if (at > from) parts.push({ text: login.slice(from, at), match: false });
    parts.push({ text: login.slice(at, at + search.length), match: true });
    at += search.length;
    from = at;
  }
  if (from < login.length) parts.push({ text: login.slice(from), match: false });
  return parts;
}

/** The rows checked for deletion after a click on one row's box: it is taken out when it was in, else added; an emptied set is none. */
export function toggleLogin(checked: ReadonlySet<string> | null, login: string): Set<string> | null {
  const next = new Set(checked ?? []);
  if (next.has(login)) next.delete(login);
  else next.add(login);
  return next.size > 0 ? next : null;
}

/** The rows left ticked when one is unticked while the "all" box is on: every shown login but that one. */
export function untickFromAll(shown: readonly string[], login: string): Set<string> | null {
  const next = new Set(shown.filter((entry) => entry !== "" && entry !== login));
  return next.size > 0 ? next : null;
}

/** A game the player is in, as the profiles model answers it. */
export interface PlayerGame {
  type: string;
  rk: string;
  id?: string | number | null;
  name?: string | null;
  startAt?: number | null;
  [key: string]: unknown;
}

export interface PlayerGamesGroup {
  type: string;
  games: PlayerGame[];
}

export const GAME_GROUP_TITLES: Readonly<Record<string, string>> = { CG: "Cash Game", ZF: "TRAZEN", MTT: "Tournaments", SNG: "Sit & Go" };
export const EMPTY_CHECKED: Readonly<Record<string, string[]>> = Object.freeze({ CG: [], ZF: [], MTT: [], SNG: [] });

/** Games of the velocca kind and fast-fold pools cannot be opened from a profile. */
export function isGameDisabled(game: PlayerGame): boolean {
  return game.type === "ZF" || String(game.name ?? "").startsWith("Velocca");
}

/** The games by type, the groups in the order their type first comes, each group's games by name in plain character order. */
export function groupGames(games: readonly PlayerGame[]): PlayerGamesGroup[] {
  const groups = new Map<string, PlayerGame[]>();
  for (const game of games) {
    const list = groups.get(game.type) ?? [];
    list.push(game);
    groups.set(game.type, list);
  }
  const byName = (a: PlayerGame, b: PlayerGame) => {
    const left = String(a.name ?? "");
    const right = String(b.name ?? "");
    return left < right ? -1 : left > right ? 1 : 0;
  };
  return [...groups].map(([type, list]) => ({ type, games: [...list].sort(byName) }));
}

/** Each group's checked games, keeping only those still in the group. */
export function keepPresent(checked: Readonly<Record<string, string[]>>, groups: readonly PlayerGamesGroup[]): Record<string, string[]> {
  const next: Record<string, string[]> = { ...EMPTY_CHECKED };
  for (const group of groups) {
    const present = new Set(group.games.map((game) => game.rk));
    next[group.type] = (checked[group.type] ?? []).filter((rk) => present.has(rk));
  }
  return next;
}

/** The group box: every enabled game checked, unless the group's count already equals its size, which unchecks them all. */
export function toggleGroup(group: PlayerGamesGroup, checked: readonly string[]): string[] {
  if (checked.length === group.games.length) return [];
  return group.games.filter((game) => !isGameDisabled(game)).map((game) => game.rk);
}

/** A game's box, adding its rk at the end of the group's list or taking it out. */
export function toggleGame(checked: readonly string[], rk: string): string[] {
  return checked.includes(rk) ? checked.filter((entry) => entry !== rk) : [...checked, rk];
}

/** The count shown beside a group's title: "checked/size" once one is checked, else the size. */
export function groupCount(group: PlayerGamesGroup, checked: readonly string[]): string {
  return checked.length > 0 ? `(${checked.length}/${group.games.length})` : `(${group.games.length})`;
}
