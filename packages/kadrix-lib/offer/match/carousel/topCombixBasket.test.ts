/*
 * Takes a combination through a real betting store, built on an in-memory history and an inert
 * connection. The elements are first turned into the basket's form, then injected, recognised as
 * selected and removed again, so the card helpers and the basket's actions must agree on one
 * shape.
 */
import { createMemoryHistory } from "history";
import { describe, expect, it } from "vitest";
import { CombixActions } from "../../../actions/combixActions";
import { receiveEntities } from "../../../actions/coreActions";
import type { PushConnection } from "../../../core/BettingStore";
import { extendHistory } from "../../../history/BettingHistory";
import { createBettingStore } from "../../../store/createBettingStore";
import { processOutcomes, processedOutcomeIds, isCombinationSelected } from "./topCombixCards";

/**
 * Does nothing on any call but reports itself connected.
 */
const connection: PushConnection = { on: () => undefined, emit: () => undefined, disconnect: () => undefined, isConnected: () => true, createNewConnection: () => undefined };
const bets = [
  { betId: 1, matchId: 7, betTitle: "Match result", outcomes: [11, 12, 13], available: true },
  { betId: 2, matchId: 7, betTitle: "Total goals", outcomes: [21, 22], available: true },
];
const elements = [11, { or: [13, 12] }, 21];

/**
 * Builds a new store for each caller, so no basket content leaks between cases.
 */
function storeWithMatch() {
  const store = createBettingStore(connection, extendHistory(createMemoryHistory()));
  store.dispatch(receiveEntities({ matches: { 7: { matchId: 7, sportId: 1, status: "prematch", available: true } }, bets: { 1: bets[0], 2: bets[1] }, outcomes: { 11: { betId: 1 }, 12: { betId: 1 }, 13: { betId: 1 }, 21: { betId: 2 }, 22: { betId: 2 } } }));
  // Reads the state afresh on each call, so it can be asked again after every dispatch.
  const items = () => Object.values((store.getState() as { basket: { items: Record<string, { betbuilder?: boolean; selectionItems?: [] }> } }).basket.items);
  return { store, items };
}

describe("a ready-made combination in the basket", () => {
  it("goes in as the match's one bet-builder item, in the place of the match's other selections, and out again", () => {
    const { store, items } = storeWithMatch();
    // Outcome 22 belongs to match 7 but not to the combination; had it stayed beside the injected
    // item, the count below would be two.
    store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 22, betId: 2, matchId: 7, ts: 1 } } as never);
    const outcomes = processOutcomes(7, elements, bets);
    store.dispatch(CombixActions.injectTopCombixIntoBasket({ matchId: 7, outcomes, value: 6.4, sourceElementUuid: "u", id: "11-12-13-21" }));
    expect(items()).toHaveLength(1);
    expect(items()[0]).toMatchObject({ betbuilder: true, value: 6.4 });
    expect(isCombinationSelected(elements, items() as never)).toBe(true);
    // Removal goes by the match and the outcome ids, with the group as a nested array, not by the
    // combination's id.
    store.dispatch(CombixActions.removeTopCombixFromBasket({ matchId: 7, outcomeIds: processedOutcomeIds(outcomes) }));
    expect(items()).toHaveLength(0);
  });
});
