type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

const NONE: ReadonlyArray<Id> = Object.freeze([]);
const idsByTable = new WeakMap<object, Map<string, Id[]>>();

/**
 * A match's bet ids: its own list, else the bets of the table that name the match, in id order. The table is indexed
 * by match once, the first time it is read.
 */
export function matchBetIds(match: { readonly matchId?: Id | null; readonly bets?: ReadonlyArray<Id> | null } | null, table: Table<{ readonly matchId?: unknown }>): ReadonlyArray<Id> {
  if (!match) return NONE;
  if (Array.isArray(match.bets)) return match.bets;
  let byMatch = idsByTable.get(table);
  if (!byMatch) {
    byMatch = new Map();
    for (const [id, bet] of Object.entries(table)) {
      if (!bet) continue;
      const key = String(bet.matchId);
      const list = byMatch.get(key) ?? [];
      list.push(id);
      byMatch.set(key, list);
    }
    idsByTable.set(table, byMatch);
  }
  return byMatch.get(String(match.matchId)) ?? NONE;
}
