/*
 * Tests the state reducers by sending them plain actions and comparing the resulting state,
 * without a store. Each test calls `load`, which imports the modules afresh against an in-memory
 * local storage, so neither stored options nor the current language leak from one test to the
 * next. Longer sequences go through `run`, which feeds each result into the next call. Where an
 * action should change nothing, the tests often check with `toBe` that the very same object comes
 * back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../core/BettingAction";

/** A local store seen as the text the library writes. */
function memoryStorage(initial: Record<string, string> = {}) {
  // The map is returned beside the storage methods so that a test can look at the exact text
  // written. A missing key reads as null, as it does in a browser's storage.
  const values = new Map(Object.entries(initial));
  return { values, getItem: (key: string) => values.get(key) ?? null, setItem: (key: string, value: string) => void values.set(key, value), removeItem: (key: string) => void values.delete(key) };
}

async function load(localStorage = memoryStorage()) {
  // Clears the module cache first, so that the imports below run the modules' start code again.
  // The window stub has to be in place before those imports for options read at start to come from
  // this storage.
  vi.resetModules();
  vi.stubGlobal("window", { localStorage });
  // Both imports come after the same reset and so share one set of modules. That lets a test set
  // the language through the i18n module and see the change a reducer makes to it.
  const [state, i18n] = await Promise.all([import("./index"), import("../i18n")]);
  return { ...state, ...i18n, localStorage };
}

afterEach(() => {
  // Later tests would otherwise inherit the frozen clock or the stubbed window.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Applies the actions from left to right with an empty root state. The start value is passed to
 * `reduce` even when it is undefined, so the first action is still reduced, and the reducer then
 * builds its own initial state.
 */
const run = <S>(reducer: (state: S | undefined, action: BettingAction, root: Record<string, unknown>) => S, state: S | undefined, ...actions: BettingAction[]): S =>
  actions.reduce<S>((current, action) => reducer(current, action, {}), state as S);

describe("the user slice", () => {
  // The rows start from a balance of 10 and a cash amount of 1. Sending 10 again gives no balance
  // variation, while 12 gives one stamped with the frozen time 1000. A balance of 0 must be taken
  // as a real amount and not as a missing one.
  it.each([
    ["a new cash amount with the same balance changes the cash only", { balance: 10, balanceCash: 3 }, { balanceCash: 3, variation: { balance: null, freebets: null } }],
    ["a new balance credited animates the balance's variation only", { balance: 12, type: "CREDIT", origin: "bet" }, { balance: 12, variation: { balance: { lastChangeTs: 1000, lastChangeOrigin: "bet", lastChangeType: "CREDIT", shouldAnimateBankroll: true }, freebets: null } }],
    ["zero is a value", { balance: 0 }, { balance: 0, variation: { balance: expect.objectContaining({ shouldAnimateBankroll: false }), freebets: null } }],
    ["absent and null amounts are no change", { balance: null, freebetBankroll: undefined }, { balance: 10, variation: { balance: null, freebets: null } }],
    ["amounts that are no number are no change", { balance: "NaN", balanceCash: { amount: 3 }, balanceBonus: [], freebetBankroll: Number.NaN }, { balance: 10, balanceCash: 1, variation: { balance: null, freebets: null } }],
    ["an amount written as a text of a number is kept as written", { balance: "12.50", balanceCash: "" }, { balance: "12.50", balanceCash: 1 }],
  ])("SET_BANKROLL: %s", async (_name, payload, expected) => {
    // Fixes the clock so that the expected lastChangeTs of 1000 is exact.
    vi.useFakeTimers({ now: 1000 });
    const { userReducer, createInitialUserState } = await load();
    const start = { ...createInitialUserState(), balance: 10, balanceCash: 1 };
    const next = userReducer(start, { type: "USER:SET_BANKROLL", payload }, {});
    expect({ balance: next.balance, balanceCash: next.balanceCash, variation: next.bankrollVariation }).toMatchObject(expected);
    // In the two rows where no amount is usable, equal contents are not enough: the reducer must
    // return the object it was given.
    if (payload.balance === null || payload.balance === "NaN") expect(next).toBe(start);
  });

  it("SET_DISCONNECTED clears the session and the private fields; preferences, presets and options stay", async () => {
    const { userReducer } = await load();
    // Fills both kinds of fields first, since a reset could not be told from an untouched initial
    // value otherwise.
    const signedIn = run(
      userReducer,
      undefined,
      { type: "AUTH:RECEIVED_TOKEN", payload: { jwt: "j", expirationDelay: 480 } },
      { type: "USER:SET_CC", payload: { cc: "c" } },
      { type: "USER:SET_CONNECTED" },
      { type: "USER:SET_BANKROLL", payload: { balance: 5, freebetBankroll: 2 } },
      { type: "USER:SET_PREFERENCES", payload: { id: "live", prefs: { filters: { btvOnly: true } } } },
      { type: "USER:SET_PRESETS", payload: { presets: [1, 2] } },
      { type: "USER:TOGGLE_OPTION_DISPLAY_SLIDERS" },
    );
    expect(signedIn).toMatchObject({ jwt: { token: "j", expirationDelay: 480 }, cc: "c", connected: true, balance: 5 });
    const out = userReducer(signedIn, { type: "USER:SET_DISCONNECTED" }, {});
    // These fields belong to the session or the account and must be back at their signed-out
    // values.
    expect(out).toMatchObject({ jwt: null, cc: null, sessionId: null, connected: false, nickname: "", balance: 0, freebetBankroll: 0, realMoney: true, inbox: null, bonuses: [] });
    // These are choices about the view, which the next session on this device should still find.
    expect(out).toMatchObject({ prefs: signedIn.prefs, presets: [1, 2], displayBetSliders: true });
  });

  it("flips the route filters, clears them, and keeps the options in the local store as text", async () => {
    // Storage holds text, so the option must come out as the boolean false and not as the
    // non-empty, truthy string "false".
    const { userReducer, localStorage } = await load(memoryStorage({ "application:betting:user-opt:autoselect-tv": "false" }));
    const state = run(
      userReducer,
      undefined,
      { type: "USER:TOGGLE_USER_PREFERENCES_HOT_OUTCOMES", payload: { route: "live" } },
      { type: "USER:TOGGLE_USER_PREFERENCES_SPORT", payload: { route: "live", sportId: 1 } },
      { type: "USER:TOGGLE_USER_PREFERENCES_SPORT", payload: { route: "live", sportId: 2 } },
      { type: "USER:TOGGLE_USER_PREFERENCES_SPORT", payload: { route: "live", sportId: 2 } },
    );
    // Sport 2 was toggled twice, so it went to true and back to false. Its key stays in the record
    // with the value false.
    expect(state.prefs.live).toEqual({ filters: { hotOutcomes: true, sportIds: { 1: true, 2: false } } });
    // Clearing drops the hot-outcomes flag altogether but leaves an empty sportIds record in
    // place.
    expect(userReducer(state, { type: "USER:CLEAR_PREFERENCES", payload: { id: "live" } }, {}).prefs.live).toEqual({ filters: { sportIds: {} } });
    // The stored option is read at start, and each toggle writes the new value.
    expect(state.autoSelectTvEnabled).toBe(false);
    // The first option goes from its stored false to true. The second has nothing stored and
    // becomes false after one toggle, which shows that it starts switched on.
    const toggled = run(userReducer, state, { type: "USER:TOGGLE_OPTION_AUTOSELECT_TV" }, { type: "USER:TOGGLE_ODDS_TRAVEL_OPTION" });
    expect([toggled.autoSelectTvEnabled, toggled.oddsTravelEnabled]).toEqual([true, false]);
    expect(localStorage.values.get("application:betting:user-opt:autoselect-tv")).toBe("true");
    expect(localStorage.values.get("application:betting:user-opt:odds-travel")).toBe("false");
  });

  // Percentages run from 0 to 100. Silver counts the month: 1000 of 2,500,000 miles is 0.04.
  // Platinum counts the year: 3000 plus the 1000 still missing makes a step of 4000, so 75. Gold
  // has 600 and needs 400 more to keep its level, so 60 of 100. Bronze is past its step and is
  // capped at 100.
  it.each([
    ["a monthly level without thresholds", { thisMonthTotalMiles: 1000, thisYearTotalMiles: 9000, name: "silver" }, { currentMiles: 1000, nextStepMiles: 2_500_000, percentageDistribution: 0.04, name: "Silver", keepCurrentLevel: false }],
    ["a yearly level with the miles to the next one", { thisMonthTotalMiles: 100, thisYearTotalMiles: 3000, name: "platinum", milesToNextLevel: 1000, nextRankName: "diamond" }, { currentMiles: 3000, nextStepMiles: 4000, percentageDistribution: 75, nextRankName: "Diamond" }],
    ["the miles to keep the level", { thisMonthTotalMiles: 600, name: "gold", milesToKeepLevel: 400 }, { nextStepMiles: 1000, percentageDistribution: 60, keepCurrentLevel: true }],
    ["the level that is always kept, past its step", { thisMonthTotalMiles: 3_000_000, name: "bronze" }, { percentageDistribution: 100, keepCurrentLevel: true }],
  ])("SET_MILES: %s", async (_name, payload, expected) => {
    const { userReducer } = await load();
    expect(userReducer(undefined, { type: "USER:SET_MILES", payload }, {}).miles).toMatchObject(expected);
  });

  it("SET_BONUSES picks two cards: running bonuses by enqueue date, then pending ones queue by queue", async () => {
    const { userReducer } = await load();
    const codes = [
      { bonusCodeId: "a", type: "CASH", queue: "BETTING" },
      { bonusCodeId: "b", type: "FREEBET", queue: "PRIMARY" },
    ];
    // The last argument is spread over the bonus, so that only the cases that need progress carry
    // miles.
    const bonus = (explanation: string, status: string, bonusCodeId: string, enqueueDate: string, miles: object = {}) => ({ explanation, status, bonusCodeId, enqueueDate, amount: 10, ...miles });
    // Given out of date order on purpose: the two earliest, r1 and r2, must be chosen and r3 left
    // out.
    const runningOnly = [bonus("r3", "RUNNING", "a", "2026-03-03"), bonus("r1", "RUNNING", "b", "2026-03-01"), bonus("r2", "RUNNING", "a", "2026-03-02")];
    expect(userReducer(undefined, { type: "USER:SET_BONUSES", payload: { bonuses: runningOnly, bonusCodes: codes } }, {}).bonuses.map((card) => card.title)).toEqual(["r1", "r2"]);
    // The running bonus comes first although its date is the latest. The one place left goes to
    // the PRIMARY queue ahead of BETTING, even though the betting bonus was enqueued earlier. Its
    // 30 of 120 miles make 25 percent.
    const mixed = [bonus("betting", "PENDING", "a", "2026-01-01"), bonus("primary", "PENDING", "b", "2026-02-01", { acquiredMiles: 30, requiredMiles: 120 }), bonus("running", "RUNNING", "a", "2026-04-01")];
    expect(userReducer(undefined, { type: "USER:SET_BONUSES", payload: { bonuses: mixed, bonusCodes: codes } }, {}).bonuses).toEqual([
      { title: "running", amount: 10, status: "RUNNING", bonusType: "CASH", percentageDistribution: undefined },
      { title: "primary", amount: 10, status: "PENDING", bonusType: "FREEBET", percentageDistribution: 25 },
    ]);
  });
});

describe("the runtime slice", () => {
  // The columns are the licence, the language before the action and the language expected after
  // it. The starting language differs from the expected one in each row, so a reducer that did
  // nothing would fail.
  it.each([
    ["ES", "fr", "es"],
    ["DE", "fr", "de"],
    // Every other licence sets French, whatever the language before.
    ["PT", "de", "fr"],
    ["IT", "de", "fr"],
    ["FR", "de", "fr"],
    ["FR", "en", "fr"],
  ])("the licence %s, in %s, sets the language %s", async (licence, before, language) => {
    const { runtimeReducer, setBettingLanguage, getBettingLanguage } = await load();
    setBettingLanguage(before);
    // The language is not part of the returned state; the reducer changes it as a side effect, so
    // it is read back separately below.
    expect(runtimeReducer(undefined, { type: "RUNTIME:SET_LICENCE", payload: { licence } }, {}).licence).toBe(licence);
    expect(getBettingLanguage()).toBe(language);
  });

  it("leaves the language alone when the licence does not change", async () => {
    const { runtimeReducer, setBettingLanguage, getBettingLanguage } = await load();
    const start = runtimeReducer(undefined, { type: "RUNTIME:SET_LICENCE", payload: { licence: "PT" } }, {});
    // Moves the language away from the French that the PT licence has just set. If the repeated
    // licence were applied again, the language would return to French and the last check would
    // fail.
    setBettingLanguage("en");
    expect(runtimeReducer(start, { type: "RUNTIME:SET_LICENCE", payload: { licence: "PT" } }, {})).toBe(start);
    expect(getBettingLanguage()).toBe("en");
  });

  it("keeps its licence for a text that is not a licence, and lets the account's settings win over the pushed ones", async () => {
    const { runtimeReducer } = await load();
    const start = runtimeReducer(undefined, { type: "RUNTIME:SET_LICENCE", payload: { licence: "FR" } }, {});
    expect(runtimeReducer(start, { type: "RUNTIME:SET_LICENCE", payload: { licence: "XX" } }, {})).toBe(start);
    // Without account settings in place, a pushed value is taken as it is.
    const pushed = runtimeReducer(start, { type: "RECEIVE:ENTITIES", payload: { settings: { cashoutEnabled: false } } }, {});
    expect(pushed.isCashoutEnabled).toBe(false);
    // The push comes after the override and still says false, so the result shows that the
    // account's value wins whatever the order.
    const overridden = run(runtimeReducer, pushed, { type: "RUNTIME:SET_OVERRIDE_SETTINGS", payload: { overrideSettings: { cashoutEnabled: true } } }, { type: "RECEIVE:ENTITIES", payload: { settings: { cashoutEnabled: false } } });
    expect(overridden.isCashoutEnabled).toBe(true);
    // The overrides belong to the signed-in account and must not reach the next user.
    expect(runtimeReducer(overridden, { type: "USER:SET_DISCONNECTED" }, {}).overrideSettings).toBeNull();
  });
});

describe("the small feature slices", () => {
  it("queue odds-travel animations and pop the one named by its odds and time", async () => {
    const { animationsReducer } = await load();
    // Both entries share the same odds and element and differ in their time. The first gives null
    // for two fields, the second leaves the emoji out.
    const pushed = run(
      animationsReducer,
      undefined,
      { type: "ANIMATIONS:ODDS_TRAVEL_PUSH", payload: { oddId: 1, sourceElementUuid: "e", ts: 1, emoji: null, restrainRotation: null } },
      { type: "ANIMATIONS:ODDS_TRAVEL_PUSH", payload: { oddId: 1, sourceElementUuid: "e", ts: 2, restrainRotation: true } },
    );
    // A missing emoji is filled in as null, whereas a null restrainRotation is left out of the
    // entry.
    expect(pushed.oddsTravel).toEqual([
      { oddId: 1, sourceElementUuid: "e", ts: 1, emoji: null },
      { oddId: 1, sourceElementUuid: "e", ts: 2, emoji: null, restrainRotation: true },
    ]);
    // The odds id matches both entries, so it is the time that decides: popping time 1 leaves the
    // entry with time 2.
    expect(animationsReducer(pushed, { type: "ANIMATIONS:ODDS_TRAVEL_POP", payload: { oddId: 1, ts: 1 } }, {}).oddsTravel.map((entry) => entry.ts)).toEqual([2]);
  });

  // A slip cannot be favourite and hidden at once, so setting one mark clears the other. Removing
  // a mark has no such effect: taking the slip out of hidden leaves the favourite mark set.
  it.each([
    ["favourite unmarks hidden", [["ADD_BETSLIP_TO_HIDDEN"], ["ADD_BETSLIP_TO_FAVORITES"]], { isFavorite: true, isHidden: false }],
    ["hidden unmarks favourite", [["ADD_BETSLIP_TO_FAVORITES"], ["ADD_BETSLIP_TO_HIDDEN"]], { isFavorite: false, isHidden: true }],
    ["removing one mark touches only it", [["ADD_BETSLIP_TO_FAVORITES"], ["REMOVE_BETSLIP_FROM_HIDDEN"]], { isFavorite: true, isHidden: false }],
  ])("mark bet slips: %s", async (_name, steps, expected) => {
    const { betslipOptionsReducer } = await load();
    const state = run(betslipOptionsReducer, undefined, ...steps.map(([verb]) => ({ type: `BETSLIP_OPTIONS:${verb}`, payload: { betslipId: "b-1" } })));
    expect(state["b-1"]).toEqual(expected);
  });

  it("follow the client's version only from boolean settings, and ignore UPDATE", async () => {
    const { clientUpdaterReducer } = await load();
    const start = clientUpdaterReducer(undefined, { type: "@@init" }, {});
    // The text "true" is not the boolean true, so the settings are ignored and the same object
    // comes back.
    expect(clientUpdaterReducer(start, { type: "RECEIVE:ENTITIES", payload: { settings: { clientIsDeprecated: "true" } } }, {})).toBe(start);
    expect(clientUpdaterReducer(start, { type: "UPDATE" }, {})).toBe(start);
    const deprecated = clientUpdaterReducer(start, { type: "RECEIVE:ENTITIES", payload: { settings: { clientIsDeprecated: true, clientUpdateIsMandatory: false } } }, {});
    expect(deprecated).toEqual({ hasDismissTheWarnAtLeastOnce: false, isClientDeprecated: true, isClientUpdateMandatory: false });
    expect(clientUpdaterReducer(deprecated, { type: "DISMISS_UPDATE" }, {}).hasDismissTheWarnAtLeastOnce).toBe(true);
  });

  it("push flash messages under ids of their own and leave the list as it is for an unknown id", async () => {
    const { flashMessagesReducer } = await load();
    // Two messages pushed in one go, with the same scope, so that ids built from the scope alone
    // would collide.
    const pushed = run(flashMessagesReducer, undefined, ...["a", "b"].map((message) => ({ type: "FLASH_MESSAGES:PUSH_MESSAGE", payload: { scope: "QR", message } })));
    expect(pushed.map((message) => message.id)).toEqual([expect.stringMatching(/^flashmessage_/), expect.stringMatching(/^flashmessage_/)]);
    expect(pushed[0]!.id).not.toBe(pushed[1]!.id);
    // Removing an id that is not in the list must not produce a new array.
    expect(flashMessagesReducer(pushed, { type: "FLASH_MESSAGES:REMOVE_MESSAGE", payload: { id: "nope" } }, {})).toBe(pushed);
    expect(flashMessagesReducer(pushed, { type: "FLASH_MESSAGES:REMOVE_MESSAGE", payload: { id: pushed[0]!.id } }, {})).toEqual([pushed[1]]);
  });

  // The lone brace is not valid JSON, so reading it fails; the slice must then start as if nothing
  // had been stored.
  it.each([
    ["nothing stored", {}, false],
    ["true stored", { "application:betting:betSwipe:viewHasBeenOpened": "true" }, true],
    ["an unreadable value", { "application:betting:betSwipe:viewHasBeenOpened": "{" }, false],
  ])("start the bet-swipe slice with %s", async (_name, stored, opened) => {
    const { FeatureSliceInitialStates } = await load(memoryStorage(stored));
    expect(FeatureSliceInitialStates.betSwipe()).toEqual({ outcomeIds: [], hasViewBeenOpened: opened, history: [] });
  });

  it("let only their own types through to the feature reducers", async () => {
    const { handlingOnly, FeatureSliceHandledTypes, FeatureSliceInitialStates } = await load();
    // Returns the state it is given and records its calls, so the test can see exactly which
    // actions got past the filter.
    const reducer = vi.fn((state: unknown) => state);
    const wheel = handlingOnly(FeatureSliceHandledTypes.freebetsWheel, FeatureSliceInitialStates.freebetsWheel, reducer as never);
    // The initial state comes from the factory passed to the wrapper: this first action must not
    // appear among the recorded calls.
    const start = wheel(undefined, { type: "@@init" }, {});
    expect(wheel(start, { type: "FREEBETS_WHEEL:SPIN" }, {})).toBe(start);
    expect(wheel(start, { type: "FREEBETS_WHEEL:REGISTER" }, {})).toBe(start);
    // The second argument of each recorded call is the action. Only SPIN may be there; REGISTER
    // has the same prefix, which shows that whole types are compared and not prefixes.
    expect(reducer.mock.calls.map((call) => (call as unknown[])[1])).toEqual([{ type: "FREEBETS_WHEEL:SPIN" }]);
  });
});
