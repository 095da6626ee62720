import { getFilteredItems } from "../filters/filter";
import type { FilterStateInput } from "../filters/filter";

/** A game of a lobby list window, as the list and its rows read it. */
export interface LobbyGameRecord {
  readonly id?: string | null;
  readonly operators?: readonly string[] | null;
  readonly [field: string]: unknown;
}

/** The European operator, whose games wear the French operator's marks. */
const EUROPEAN_OPERATOR = "duruz";
const FRENCH_OPERATOR = "qor";

/** The ids of the window's games, in order. */
export function listFilteredGameIds(filter: FilterStateInput<LobbyGameRecord>): string[] {
  return getFilteredItems(filter).map((item) => String(item?.id ?? ""));
}

/** The window's game of that id, or null (a game outside the window has none). */
export function getFilteredGameFromId(id: string | null | undefined, filter: FilterStateInput<LobbyGameRecord>): LobbyGameRecord | null {
  if (id == null) return null;
  return getFilteredItems(filter).find((item) => item != null && String(item.id) === String(id)) ?? null;
}

/** A game is international unless exactly one operator offers it. */
export function isInternationalGame(game: LobbyGameRecord | null | undefined): boolean {
  const operators = game?.operators;
  return !(Array.isArray(operators) && operators.length === 1);
}

/**
 * The operator whose marks a game wears: in an international lobby, the one
 * operator of a game that has exactly one (the European one read as the
 * French one); none otherwise.
 */
export function getGameOperator(game: LobbyGameRecord | null | undefined, isInternational: boolean): string | null {
  if (!isInternational || isInternationalGame(game)) return null;
  const operator = String(game!.operators![0]);
  return operator === EUROPEAN_OPERATOR ? FRENCH_OPERATOR : operator;
}
