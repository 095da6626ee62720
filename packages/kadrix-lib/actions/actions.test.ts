/*
 * Exercises the action creators together with the store, selectors, translations and basket
 * helpers, judging them by payloads, resulting state or calls made to the host page. Each test
 * gets fresh module instances from `load`, which puts a fake `window` in place before importing
 * anything and sets the language afterwards. Host functions are passed in as window members and
 * the network is a stubbed `fetch`. After each test the real clock and globals return, so stubs do
 * not leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** The library loaded by a page whose window has these members, in the language given. */
async function load(windowMembers: Record<string, unknown> = {}, language = "en") {
  // Drops the modules already evaluated, so the imports below run their code again against the new
  // window. Otherwise a second call would get the first call's instances, with their language and
  // module-level state.
  vi.resetModules();
  // Has to stand before the imports, so that code reading `window` while it is evaluated finds it.
  // The spread comes last, so a test can even replace `KADRIX_DEPLOYMENT`.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: { apiHosts: { fr: "https://api.site.fr" } }, ...windowMembers });
  // Static imports would be evaluated before the stub. Loaded after one shared reset, these
  // modules also share their common dependencies, so the language set through `i18n` is the one
  // the actions see.
  const [actions, store, i18n, basket, state, selectors] = await Promise.all([import("./index"), import("../store"), import("../i18n"), import("../basket"), import("../state"), import("../selectors")]);
  i18n.setBettingLanguage(language);
  // Only these three names are taken from the state module. The other modules are spread whole, a
  // later one winning if two export the same name.
  const { MissionSelectors, selectEntities, selectMission } = state;
  return { ...actions, ...store, ...i18n, ...basket, ...selectors, MissionSelectors, selectEntities, selectMission };
}

// Runs after a failed test too; without it, the fake clock and `fetch` of the marketing-code tests
// would stay in place for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the user's balance", () => {
  // After the record and the real-money flag come the full argument lists expected by
  // `updateBankroll`, then the first arguments expected by `updateFreebetBankroll`. A record
  // without `balance` must cause no bankroll call, while a balance of 0 must still be reported.
  it.each([
    ["only freebets: the freebet display alone", { freebetBankroll: 3 }, false, [], [3]],
    ["a zero balance of play money", { balance: 0 }, false, [[0, "play"]], []],
    ["a balance of real money", { balance: 12.5, freebetBankroll: 0 }, true, [[12.5, "real"]], [0]],
  ])("keeps the host's displays in step with %s", async (_name, record, realMoney, bankroll, freebets) => {
    const updateBankroll = vi.fn();
    const updateFreebetBankroll = vi.fn();
    const { createBettingStore, UserActions } = await load({ updateBankroll, updateFreebetBankroll });
    const store = createBettingStore();
    // Comes before the balance because it decides the second argument the host gets: false with
    // balance 0 gives `[0, "play"]`. Setting the flag causes no call of its own, or the lists
    // would be longer.
    store.dispatch(UserActions.setRealMoney(realMoney));
    store.dispatch(UserActions.setBalance(record));
    expect(updateBankroll.mock.calls).toEqual(bankroll);
    expect(updateFreebetBankroll.mock.calls.map(([amount]) => amount)).toEqual(freebets);
    expect(store.getState().user).toMatchObject(record);
  });

  it("gives the host no amount that is not a number, and still takes the good one", async () => {
    const updateBankroll = vi.fn();
    const updateFreebetBankroll = vi.fn();
    const { createBettingStore, UserActions } = await load({ updateBankroll, updateFreebetBankroll });
    const store = createBettingStore();
    // The casts let through values the types forbid. Neither bad dispatch may throw or reach a
    // spy, or the good amount below would not be the only one reported.
    store.dispatch(UserActions.setBalance({ balance: "", freebetBankroll: { amount: 3 } } as never));
    store.dispatch(UserActions.setBalance({ balance: "abc" } as never));
    store.dispatch(UserActions.setBalance({ balance: 7 }));
    // "real" appears although no test step set the flag, so a new store starts out with real
    // money.
    expect(updateBankroll.mock.calls).toEqual([[7, "real"]]);
    expect(updateFreebetBankroll).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ balance: 7, freebetBankroll: 0 });
  });

  it("asks the host for its disconnected header before signing out", async () => {
    const order: string[] = [];
    const { createBettingStore, UserActions } = await load({ setDisconnectedHeader: () => order.push("header") });
    const store = createBettingStore();
    // The store calls its subscribers after the state has changed, so the position of this entry
    // shows that the host function ran while the user was still connected.
    store.subscribe(() => order.push(`connected ${String((store.getState().user as { connected: boolean }).connected)}`));
    store.dispatch(UserActions.setDisconnected());
    expect(order).toEqual(["header", "connected false"]);
  });
});

describe("marketing codes", () => {
  // Sends one code against a faked answer and returns with the clock stopped, leaving the caller
  // to move time forward. A null `answer` is for the case where no request is expected.
  async function redeem(answer: Response | Error | null, jwt: string | null = "jwt") {
    // Installed before the library loads, so a timer function captured during loading or store
    // creation is already the fake one.
    vi.useFakeTimers();
    const fetch = vi.fn(async () => {
      // Throwing inside an async function gives a rejected promise, as `fetch` does when the
      // network fails. An HTTP error status resolves normally instead, hence the 502 row passes a
      // `Response`.
      if (answer instanceof Error) throw answer;
      return answer!;
    });
    vi.stubGlobal("fetch", fetch);
    const library = await load({}, "fr");
    const store = library.createBettingStore();
    const next = vi.fn();
    await store.dispatch(library.UserActions.sendMarketingCode({ jwt, code: "CODE", next }));
    // A function rather than a value, so a test can read the state both before and after the
    // delay. Fields other than these three are left out of the comparison.
    const messages = () => (store.getState().flashMessages as Array<{ severity: string; message: string; scope: string }>).map(({ severity, message, scope }) => ({ severity, message, scope }));
    return { fetch, next, messages };
  }

  // A refusal is an ordinary answer with `success` false and has its own text. A network failure
  // and a 502 whose body is not JSON share the general one.
  it.each([
    ["accepted", new Response('{"success":true}'), { severity: "NOTICE", message: "Votre code bonus a été accepté" }],
    ["refused", new Response('{"success":false}'), { severity: "ERROR", message: "Ce code n'est pas un code bonus Brelvox ou a déjà été crédité" }],
    ["not answered", new Error("offline"), { severity: "ERROR", message: "Une erreur est survenue, veuillez réessayer." }],
    ["answered with an error page", new Response("Bad gateway", { status: 502 }), { severity: "ERROR", message: "Une erreur est survenue, veuillez réessayer." }],
  ])("says one second after the answer that the code was %s, then goes on", async (_name, answer, shown) => {
    const { fetch, next, messages } = await redeem(answer);
    expect(JSON.parse((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].body as string)).toMatchObject({ ns: "operator/bonuses", method: "UseMarketingCode", params: { jwt: "jwt", marketing_code: "CODE" } });
    // Pins the delay from both sides: after 999 ms there is neither message nor `next`, and one
    // more millisecond brings both.
    vi.advanceTimersByTime(999);
    expect([messages(), next.mock.calls.length]).toEqual([[], 0]);
    vi.advanceTimersByTime(1);
    expect(messages()).toEqual([{ ...shown, scope: "QR" }]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("does nothing without a token", async () => {
    const { fetch, next } = await redeem(null, null);
    // Goes well past the one-second delay, so that a late call of `next` would be caught as well.
    vi.advanceTimersByTime(5000);
    expect([fetch.mock.calls.length, next.mock.calls.length]).toEqual([0, 0]);
  });
});

describe("operations", () => {
  it("name each edition and fill the eligibility messages with its name, a code given as a number or a text", async () => {
    const { getOperationEligibilityMessages, getOperationName, OperationIds, formatAchievementCondition } = await load();
    // The result can be called with a code or indexed by it; the checks below hold both ways to
    // the same texts.
    const messages = getOperationEligibilityMessages(OperationIds.GIFT_RACE);
    expect(messages("51009")).toBe("You are currently ineligible for Rizo Zire");
    expect(messages(51009)).toBe(messages("51009"));
    // Both codes end in the general error text, so a caller gets a usable message even for a code
    // without an entry.
    expect([messages(51005), messages(99999)]).toEqual(["An error has occurred", "An error has occurred"]);
    expect([messages[51009], messages["51009" as unknown as number], messages[51005]]).toEqual(["You are currently ineligible for Rizo Zire", messages(51009), "An error has occurred"]);
    expect(getOperationName("UNKNOWN")).toBe("");
    expect(getOperationName(OperationIds.KELVARO_2025)).toBe("Kelvaro");
    // Odds are written with a decimal comma and two digits even in English: 1.5 becomes "1,50".
    expect(formatAchievementCondition("IS_ODDS_GREATER_OR_EQUAL_THAN", 1.5)).toBe("(Min. odds: 1,50)");
  });

  it.each([
    ["en", "Warning:"],
    ["fr", "Attention :"],
    ["de", "Achtung:"],
    ["es", "Atención:"],
    ["it", "Attenzione:"],
    ["pt", "Atenção:"],
  ])("show every edition by a name of its own in %s, and open the responsible-gaming notice with its own word", async (language, warning) => {
    const { getOperationNames, getOperationEligibilityMessages, OperationIds, OperationErrorCodes } = await load({}, language);
    // Compares the offending names themselves with an empty list, so a failure shows which ones
    // are wrong.
    expect(Object.values(getOperationNames()).filter((name) => name === "" || name.startsWith("!"))).toEqual([]);
    expect(getOperationEligibilityMessages(OperationIds.GIFT_RACE)(OperationErrorCodes.E_RMJ_30).startsWith(`${warning} `)).toBe(true);
  });
});

describe("feature action creators", () => {
  it("fill the defaults of an outcome injection", async () => {
    const { CombixActions } = await load();
    // Only three ids are given, yet each flag must be false rather than undefined, which `toEqual`
    // would not accept in its place.
    expect(CombixActions.requestOutcomeInjection({ oddId: 1, matchId: 2, betId: 3 }).payload).toEqual({
      oddId: 1, matchId: 2, betId: 3, sourceElementUuid: "",
      isFromMultichoice: false, isRepeatBet: false, isFromLineUp: false, isFromBetSwipe: false, isFromTopCombix: false, isFromCombixSuggestions: false, isFromTopScorers: false, isFromHotFilter: false,
    });
  });

  it("select a suggested outcome only when the offer knows its bet and match", async () => {
    const { CombixActions } = await load();
    const dispatched: unknown[] = [];
    const dispatch = ((action: unknown) => dispatched.push(action)) as never;
    // Outcome 5 leads to bet 9 and on to match 77. Outcome 6 leads to bet 10, which the table
    // lacks, so its match cannot be found.
    const state = { entities: { outcomes: { 5: { betId: 9 }, 6: { betId: 10 } }, bets: { 9: { matchId: 77 } } } };
    const resources = { setTimeout, clearTimeout };
    // The unresolvable outcome goes first: the single action collected below shows that it
    // dispatched nothing and did not throw.
    CombixActions.selectSuggestedOutcome({ outcomeId: 6 })(dispatch, () => state, resources);
    CombixActions.selectSuggestedOutcome({ outcomeId: 5 })(dispatch, () => state, resources);
    expect(dispatched).toEqual([{ type: "COMBIX:SUGGESTED_OUTCOME_SELECTED", payload: { outcomeId: 5, betId: 9, matchId: 77 } }]);
  });

  // Going back from page 0 stays at 0, so the page number never turns negative here.
  it.each([
    [0, "previous", 0],
    [3, "previous", 2],
    [3, "next", 4],
  ])("move the grid history from page %s to the %s one: %s", async (page, move, expected) => {
    const { GridHistoryActions, gridHistoryPageCount } = await load();
    let set: unknown;
    const action = move === "next" ? GridHistoryActions.nextHistoryPage() : GridHistoryActions.previousHistoryPage();
    // The creator returns a thunk, run here by hand: the fake dispatch keeps the action, and the
    // fake state supplies the current page.
    action(((next: unknown) => (set = next)) as never, () => ({ grids: { history: { currentPage: page } } }), { setTimeout, clearTimeout });
    expect(set).toEqual({ type: "grids/history/setPage", payload: { currentPage: expected } });
    // A started page counts as a whole one: with 20 entries a page, 40 fill two and the 41st opens
    // a third.
    expect([gridHistoryPageCount(40), gridHistoryPageCount(41)]).toEqual([2, 3]);
  });

  it("label bet slips by status and kind", async () => {
    const { BetslipStatusHelpers: H } = await load();
    // Winnings of 0 and null both mean lost once settled, and 0.5 is already enough to win. A
    // cancelled slip stays cancelled whatever its winnings.
    expect([H.getDisplayStatus("SETTLED", 0), H.getDisplayStatus("SETTLED", null), H.getDisplayStatus("SETTLED", 0.5), H.getDisplayStatus("CANCELLED", 10)]).toEqual(["LOST", "LOST", "WINNING", "CANCELLED"]);
    // The fourth argument turns a settled slip with nothing won from "Lost" into "Refunded".
    expect([H.getStatusLabel("SETTLED", 0, false, true), H.getStatusLabel("SETTLED", 0), H.getStatusLabel("SETTLED", 2), H.getStatusLabel("TRADER"), H.getStatusLabel("ODD")]).toEqual(["Refunded", "Lost", "Won", "Bet pending", "..."]);
    expect([H.getHeaderDetails("SINGLE", 3), H.getHeaderDetails("MULTIPLE", 1), H.getHeaderDetails("SYSTEM", 4)]).toEqual([null, " (1 selection)", " (4 selections)"]);
    expect([H.getTypeLabel("MULTIPLE"), H.getTypeLabel("OTHER")]).toEqual(["Accumulator", null]);
    expect([H.getComboBoosterPercent({ data: { CB: { percent: 15, rank: 3 } } }), H.getComboBoosterRank({ data: {} })]).toEqual([15, null]);
  });
});

describe("bet-slip error messages", () => {
  // Limits on stakes come in cents, so a `max` of 250 reads "2,50 €", as a number or a text.
  // Minimum odds come in thousandths, 1500 reading "1,50", but a text there gives no message. With
  // `isCashout`, code 312 depends on the amount: 9 is below the ten-cent minimum and gets another
  // text than 500. Code 200 falls back on the server's `estr`, or null without one.
  it.each([
    [{ ecode: 100, einfo: { max: 250 } }, "You only have 2,50 €"],
    [{ ecode: 100, einfo: { max: "250" } }, "You only have 2,50 €"],
    [{ ecode: 100 }, ""],
    [{ ecode: 312, einfo: { max: 9 }, basket: { isCashout: true } }, "The maximum stake for this bet has already been reached, or the stake is lower than the minimum of €0.10"],
    [{ ecode: 312, einfo: { max: 500 }, basket: { isCashout: true } }, "The original wager is higher than the maximum wager authorised for this new bet"],
    [{ ecode: 312, einfo: { max: 500 } }, "The maximum wager is 5,00 €"],
    [{ ecode: 310, einfo: { min: 1500 } }, "The minimum odds are 1,50"],
    [{ ecode: 311, einfo: { min: "1500" } }, ""],
    [{ ecode: 402, einfo: { max: 1000 } }, "You will exceed your weekly limit. The maximum wager is 10,00 €"],
    [{ ecode: 200, estr: "x" }, "x"],
    [{ ecode: 200 }, null],
    [{ ecode: 3000, estr: "race" }, "race"],
    [{ ecode: "212" }, "The odds have changed"],
    [{ ecode: 3110 }, "Incorrect amount"],
  ])("%j gives %j", async (request, expected) => {
    const { getErrorCodeMessage } = await load();
    expect(getErrorCodeMessage(request)).toBe(expected);
  });

  it("are translated in every language of the client", async () => {
    const english = await load({}, "en");
    // Gives every code both limits, so that messages needing an amount are filled in. The two
    // cash-out requests are added because the codes alone do not reach those texts.
    const requests = [...Object.values(english.BetslipErrorCodes).map((ecode) => ({ ecode, einfo: { min: 1500, max: 2500 } })), { ecode: 312, einfo: { max: 9 } }, { ecode: 312, einfo: { max: 500 }, basket: { isCashout: true } }];
    // Requests without a text are dropped, since an empty result would be the same in every
    // language and count as untranslated.
    const inEnglish = requests.map((request) => english.getErrorCodeMessage(request)).filter((text): text is string => Boolean(text));
    for (const language of ["fr", "de", "es", "it", "pt"]) {
      const { getErrorCodeMessage } = await load({}, language);
      const translated = new Set(requests.map((request) => getErrorCodeMessage(request)));
      // Lists the English texts that turn up again in the other language; the second argument
      // names that language when the check fails.
      expect(inEnglish.filter((text) => translated.has(text)), language).toEqual([]);
    }
  });
});

describe("selector parameters, missions and the user's selectors", () => {
  // `oddId` wins over `oddsId` when both are given, a match id in text form becomes a number, and
  // missing props yield undefined or a default instead of throwing.
  it.each([
    ["getItemId", { oddId: 5, oddsId: 6 }, 5],
    ["getItemId", { oddsId: 6 }, 6],
    ["getOddsId", { outcomeId: 4 }, 4],
    ["getBetslipId", { id: "b" }, "b"],
    ["getMatchId", { matchId: "12" }, 12],
    ["getLocationHash", { location: { hash: "#x", pathname: "/p" } }, "#x"],
    ["getLocationPathname", undefined, undefined],
    ["getOutcomes", {}, []],
    ["getIsExpanded", {}, false],
    ["getJwt", { jwt: "j" }, "j"],
  ])("%s of %j is %j", async (getter, props, expected) => {
    const { SelectorParamGetters } = await load();
    expect((SelectorParamGetters as unknown as Record<string, (state: unknown, props?: unknown) => unknown>)[getter]!({}, props)).toEqual(expected);
  });

  it("read missions with their defaults, and the user's fields with theirs", async () => {
    const { MissionSelectors: M, UserSelectors: U, selectEntities } = await load();
    const state = { entities: { missions: { 3: { title: "T", achievementIds: [1] } } }, user: { oddsTravelEnabled: null, realMoney: true } };
    expect([M.selectMissionTitle(state, {}), M.selectMissionTitle(state, { missionId: 3 }), M.selectMissionRulesUrl(state, { missionId: 3 }), M.selectMissionAchievementIds(state, { missionId: 3 })]).toEqual([undefined, "T", "", [1]]);
    // `toBe` asks for the same object, not an equal one: a default built anew on each call would
    // look like a change to code comparing by reference. Mission 3 has no colours and mission 9
    // does not exist, yet both share it.
    expect(M.selectMissionColors(state, { missionId: 3 })).toBe(M.selectMissionColors({}, { missionId: 9 }));
    expect([M.selectMissionTitle(undefined, { missionId: 3 }), M.selectMissionShowTimer(null, { missionId: 3 }), selectEntities(undefined)]).toEqual([undefined, false, {}]);
    // A stored null counts as not set, so `oddsTravelEnabled` falls back to true. The home sport
    // ids have no default and stay undefined.
    expect([U.selectOddsTravelEnabled(state), U.selectBalance(state), U.selectRealMoney(state), U.selectHomeSportIds(state)]).toEqual([true, 0, true, undefined]);
    expect(U.selectMessages(state)).toBe(U.selectMessages({}));
  });
});

describe("basket item helpers", () => {
  const bets = { 1: { id: 1 }, 2: { id: 2 } };
  // Outcome 11 is present but null, whereas 13, used below, has no entry at all; the two checks
  // differ on exactly this.
  const outcomes = { 10: { id: 10 }, 11: null, 12: { id: 12 } };

  // Stored asks only for an entry, valid also for a value, so a null outcome passes the first
  // alone. One missing id among several fails the whole item, and an empty list passes both.
  it.each([
    ["a plain item with its outcome", [{ betId: 1, outcomeId: 10 }], true, true],
    ["a multiple-chance item with a missing outcome", [{ betId: 1, outcomeIds: [10, 13] }], false, false],
    ["an outcome stored as null", [{ betId: 1, outcomeId: 11 }], true, false],
    ["an item without outcome", [{ betId: 1 }], false, false],
    ["no items", [], true, true],
  ])("check %s: stored %s, valid %s", async (_name, items, stored, valid) => {
    const { isItemsOutcomesAndBetsStored, isItemsOutcomesAndBetsValid } = await load();
    expect([isItemsOutcomesAndBetsStored(items, bets, outcomes), isItemsOutcomesAndBetsValid(items, bets, outcomes)]).toEqual([stored, valid]);
  });

  it("pair the known bets and outcomes in item order", async () => {
    const { aggregateRelatedBetsAndOutcomes, addBetTitlePrefix } = await load();
    // Null outcome 11 is skipped without losing its neighbours 10 and 12. Bet 9 is unknown, so its
    // item gives no pair although outcome 10 exists.
    expect(aggregateRelatedBetsAndOutcomes([{ betId: 2, outcomeIds: [10, 11, 12] }, { betId: 9, outcomeId: 10 }], bets, outcomes)).toEqual([
      { bet: bets[2], outcome: outcomes[10] },
      { bet: bets[2], outcome: outcomes[12] },
    ]);
    expect(addBetTitlePrefix("Winner")).toBe("Winner (multiple chance)");
  });

  it("hold nothing as known before the entities arrive, and skip holes in the item list", async () => {
    const { checkItemsOutcomesAndBetsState, aggregateRelatedBetsAndOutcomes, isMultichoiceItem } = await load();
    type Item = { betId?: number; outcomeId?: number; outcomeIds?: number[] };
    type Items = Item[];
    type Table = Record<string, unknown>;
    const items = [{ betId: 1, outcomeId: 10 }];
    // Tables that have not arrived count as empty, so an item cannot be taken as known too early.
    expect(checkItemsOutcomesAndBetsState(items, undefined as unknown as Table, null as unknown as Table)).toBe(false);
    expect(checkItemsOutcomesAndBetsState(items, bets, outcomes, null as unknown as { isDefinedCheckMode?: boolean })).toBe(true);
    // A hole makes the check fail, whereas the pairing below passes over it. A missing list, in
    // contrast, is treated as an empty one and passes.
    expect(checkItemsOutcomesAndBetsState([null, ...items] as unknown as Items, bets, outcomes)).toBe(false);
    expect(checkItemsOutcomesAndBetsState(undefined as unknown as Items, bets, outcomes)).toBe(true);
    expect(aggregateRelatedBetsAndOutcomes([null, { betId: 1, outcomeId: 10 }] as unknown as Items, bets, undefined as unknown as Table)).toEqual([]);
    expect(aggregateRelatedBetsAndOutcomes(null as unknown as Items, bets, outcomes)).toEqual([]);
    expect(isMultichoiceItem(null as unknown as Item)).toBe(false);
  });
});
