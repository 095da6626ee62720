/**
 * Walks the bets of the store, keeps those of one match and flattens their outcomes into a list
 * ranked by pick count. Ids are compared as strings, so 12 and "12" are the same.
 */
type Id = number | string;

interface HotState {
  entities: {
    bets: Readonly<Record<string, { betId?: Id; matchId?: Id; outcomes?: ReadonlyArray<Id> | null; betTitle?: string | null } | null | undefined>>;
    outcomes: Readonly<Record<string, { hotUsers?: number | null; oddId?: Id | null; label?: string | null } | null | undefined>>;
    odds: Readonly<Record<string, number | null | undefined>>;
  };
}

export interface HotUsersEntry {
  betId: Id;
  outcomeId: Id;
  isMultichoice: false;
}

/** The match's outcomes that users picked, most picked first: each once, only those with odds. */
export function hotUsersEntries(state: HotState, matchId: Id): HotUsersEntry[] {
  const taken = new Set<string>();
  const entries: Array<HotUsersEntry & { count: number }> = [];
  for (const bet of Object.values(state.entities.bets)) {
    if (!bet || String(bet.matchId) !== String(matchId)) continue;
    for (const outcomeId of bet.outcomes ?? []) {
      const outcome = state.entities.outcomes[String(outcomeId)];
      // An outcome without an oddId of its own is looked up in the odds under its outcome id.
      const oddId = String(outcome?.oddId ?? outcomeId);
      // A pick count of 0 is dropped like a missing one, whereas odds are refused only when null
      // or undefined.
      if (!outcome?.hotUsers || state.entities.odds[oddId] == null || taken.has(String(outcomeId))) continue;
      taken.add(String(outcomeId));
      entries.push({ betId: bet.betId ?? "", outcomeId, isMultichoice: false, count: outcome.hotUsers });
    }
  }
  return entries.sort((a, b) => b.count - a.count).map(({ count: _count, ...entry }) => entry);
}
