/** The most sessions one player may hold on one zipfold stake. */
export const ZIPFOLD_MAX_SESSIONS = 4;
/** The most games Plimmo and Stintor open at once. */
export const FORMAT_MAX_GAMES = 10;

/** A game of a format's list as its lobby reads it. */
export interface FormatItem {
  idx?: number | null;
  id?: string | null;
  plid?: string | null;
  name?: string | null;
  smallBlind?: number | null;
  bigBlind?: number | null;
  variant?: string | null;
  limit?: string | null;
  nbPlayers?: number | null;
}

/** The position of the saved game among the items (by its plid, else its id); 0 when it is not there. */
export function getSavedIndex(items: readonly FormatItem[] | null | undefined, selected: string | null | undefined): number {
  if (!items || selected == null) return 0;
  const index = items.findIndex((item) => String(item.plid ?? item.id) === selected || String(item.id) === selected);
  return index < 0 ? 0 : index;
}

/** A games count the lobby accepts: from 1 to its maximum. */
export const acceptsCount = (count: number, max: number): boolean => Number.isInteger(count) && count >= 1 && count <= max;

/** The count after choosing a zipfold tile with that many free sessions: lowered to them, and 1 from 0. */
export function countForFreeSessions(count: number, free: number): number {
  if (free < count) return free;
  return count === 0 ? 1 : count;
}

/** Free sessions left on a stake: four less the player's games on it. */
export function getFreeSessions(games: readonly { rk?: string | null }[], tableKey: string | null | undefined): number {
  if (tableKey == null) return ZIPFOLD_MAX_SESSIONS;
  return Math.max(0, ZIPFOLD_MAX_SESSIONS - games.filter((game) => game.rk === tableKey).length);
}

/** A Plimmo game's name read as an amount: the currency sign dropped, commas read as decimal points. */
export function plimmoAmount(name: string | null | undefined): number | null {
  const text = String(name ?? "")
    .replace(/[^\d.,-]/g, "")
    .replace(/,/g, ".");
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}
