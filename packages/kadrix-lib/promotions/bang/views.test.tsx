// @vitest-environment jsdom
// The Roda views outside the operation's own: the bet-slip switch's matrix and its toggles, the banner's page rule,
// its counts across a session and its countdown under 24 hours on the server clock, and the two Roda badges.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { createStore } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { ServerClock } from "../../messages/ServerClock";
import type { BettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { BangBetslipBadge, BangValidatedBadge } from "./badges";
import { BangOperationBannerContainer, isPlaceAllowed } from "./banner";
import { readBangBannerTotal, saveBangBannerTotal } from "./bangStorage";
import { BangBasketSwitch, createBangSwitchSelector } from "./switch";

type Rec = Record<string, unknown>;

/**
 * The instant ServerClock.now is made to return; dates written as offsets from it keep their
 * distance to "now" in each run.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3600 * 1000;
/**
 * An operation in mid-run: it began 24 hours before NOW and ends 72 hours after, well outside the
 * last 24 hours. `extra` overrides single fields.
 */
const running = (extra: Rec = {}) => ({ operationId: "BANG_SAVRANO_2025", skinId: "BANG_SAVRANO_2025", status: "RUNNING", operationStartDate: NOW - 24 * HOUR, operationEndDate: NOW + 72 * HOUR, totalWonAmount: 1234, ...extra });
const on = { operationId: "BANG_SAVRANO_2025", eligible: true, toggled: true, disabled: false };

/**
 * Builds the state the views read; by default a signed-in user who takes part has a lone single
 * with Roda on, and a test names only what differs. `global` and `user` replace their whole slice,
 * so `{}` stands for a withdrawn operation or a user who does not take part. `basket` is spread
 * last and can add `bang` or `isCashout`.
 */
function stateOf({ mode = "SIMPLE", status = "OK", items = { 1: { oddId: 1, bang: on } }, basket = {}, global = running(), user = { status: "IN" }, connected = true, entities = {} }: { mode?: string; status?: string; items?: Record<string, Rec>; basket?: Rec; global?: Rec; user?: Rec; connected?: boolean; entities?: Rec } = {}): Rec {
  return { basket: { mode, status, stake: "", items, ...basket }, bang: { global, user }, user: { connected }, runtime: { licence: "FR" }, entities, misc: {} };
}

/**
 * Emptied by each mount, so it holds the actions of the latest one only.
 */
let dispatched: Rec[] = [];
function mount(state: Rec, node: ReactNode) {
  dispatched = [];
  // The reducer records an action and returns the state unchanged, so the tests judge what is
  // dispatched and not its effect. Redux's own start-up actions begin with "@@" and are kept out
  // of the record.
  const store = createStore((current: Rec = state, action: { type: string }) => {
    if (!action.type.startsWith("@@")) dispatched.push(action);
    return current;
  }) as unknown as BettingStore;
  return render(<BettingStoreProvider store={store}>{node}</BettingStoreProvider>);
}

beforeEach(() => {
  setBettingLanguage("en");
  vi.spyOn(ServerClock, "now").mockImplementation(() => NOW);
  // Keeps a banner total stored in one test from becoming the starting point of the next.
  window.sessionStorage.clear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Undoes the fake timers of the countdown test, which restoreAllMocks leaves in place.
  vi.useRealTimers();
});

describe("the Roda switch of the bet slip", () => {
  // Only the first item has a `bang` record, so the same pair can test a card with a switch and a
  // card without.
  const two = { 1: { oddId: 1, bang: on }, 2: { oddId: 2 } };
  // Each row gives a state, an odds id and whether a switch is expected. No id asks for the
  // basket-level switch, a number for the one on that item's card. A lone single and an
  // accumulator answer at basket level, two singles on their cards. The later rows cover what
  // hides the switch, except the last: a bet that is not eligible but names its missing condition
  // still gets one.
  it.each<[string, Rec, number | undefined, boolean]>([
    ["a lone single: the basket-level switch", stateOf(), undefined, true],
    ["a lone single: not on its card", stateOf(), 1, false],
    ["two singles: on the item's card", stateOf({ items: two }), 1, true],
    ["two singles: not at basket level", stateOf({ items: two }), undefined, false],
    ["two singles: not on an item without a record", stateOf({ items: two }), 2, false],
    ["an accumulator: at basket level", stateOf({ mode: "COMBINED", items: two, basket: { bang: on } }), undefined, true],
    ["an accumulator: not on a card", stateOf({ mode: "COMBINED", items: two, basket: { bang: on } }), 1, false],
    ["a system bet", stateOf({ mode: "SYSTEM", basket: { bang: on } }), undefined, false],
    ["a cash-out basket", stateOf({ basket: { isCashout: true } }), undefined, false],
    ["a placed bet slip", stateOf({ status: "VALIDATED" }), undefined, false],
    ["a signed-out user", stateOf({ connected: false }), undefined, false],
    ["a user who does not take part", stateOf({ user: {} }), undefined, false],
    ["an ended operation", stateOf({ global: running({ status: "ENDING" }) }), undefined, false],
    ["an operation not started yet", stateOf({ global: running({ operationStartDate: NOW + HOUR }) }), undefined, false],
    ["a record neither eligible nor missing a condition", stateOf({ items: { 1: { oddId: 1, bang: { toggled: false, eligible: false } } } }), undefined, false],
    ["a record missing a condition", stateOf({ items: { 1: { oddId: 1, bang: { eligible: false, disabled: true, missingEligibility: { type: "IS_ODDS_GREATER_OR_EQUAL_THAN", expected: 1.5 } } } } }), undefined, true],
  ])("%s", (_name, state, oddsId, shown) => {
    // The selector is called without rendering; null means no switch.
    expect(createBangSwitchSelector(oddsId)(state) !== null).toBe(shown);
  });

  it("is disabled while the bet misses its condition, naming it, and while the bet slip is sent", () => {
    // This record has no `toggled` field, and the selector is expected to report false for it.
    const missing = createBangSwitchSelector()(stateOf({ items: { 1: { oddId: 1, bang: { eligible: false, disabled: true, missingEligibility: { type: "IS_ODDS_GREATER_OR_EQUAL_THAN", expected: 1.5 } } } } }));
    expect(missing).toMatchObject({ disabled: true, toggled: false });
    // 1.5 has to be written with two decimals, with either decimal sign.
    expect(missing!.label).toMatch(/^.+ \(Min\. odds: 1[.,]50\)$/);
    // A pending bet slip locks the switch without turning it off: `toggled` stays true.
    expect(createBangSwitchSelector()(stateOf({ status: "PENDING" }))).toMatchObject({ disabled: true, toggled: true });
  });

  // The records toggled here are all on, so each click asks for false. The odds id is expected as
  // a string, even when the prop is the number 2 or, for a lone single, is not given.
  it.each<[string, Rec, number | undefined, Rec]>([
    ["a lone single toggles its item", stateOf(), undefined, { type: "BASKET:SET_BANG_ITEM_TOGGLED", payload: { oddsId: "1", toggled: false } }],
    ["an item's switch toggles that item", stateOf({ items: { 1: { oddId: 1, bang: on }, 2: { oddId: 2, bang: on } } }), 2, { type: "BASKET:SET_BANG_ITEM_TOGGLED", payload: { oddsId: "2", toggled: false } }],
    ["an accumulator toggles the basket", stateOf({ mode: "COMBINED", items: { 1: { oddId: 1 }, 2: { oddId: 2 } }, basket: { bang: on } }), undefined, { type: "BASKET:SET_BANG_TOGGLED", payload: { toggled: false } }],
  ])("%s", (_name, state, oddsId, action) => {
    mount(state, <BangBasketSwitch oddsId={oddsId} />);
    // Clicks the control inside the switch when there is one, otherwise the marked element itself,
    // so the test does not hang on the markup.
    fireEvent.click(screen.getByTestId("basket-bang-switch").querySelector("button, [role=switch], input") ?? screen.getByTestId("basket-bang-switch"));
    expect(dispatched).toContainEqual(action);
  });
});

describe("the Roda banner", () => {
  // A list restricts a page only if the page has the matching id: [1] lets a page without ids
  // through but stops sport 3. Sport 1000 is the exception, as it needs `hasBoostedOdds` even
  // where there is no list.
  it.each<[string, Rec | undefined, Rec, boolean]>([
    ["a page without ids", { allowedSportIds: [1] }, {}, true],
    ["a sport of the list", { allowedSportIds: [1, 2] }, { sportId: 2 }, true],
    ["a sport not in the list", { allowedSportIds: [1] }, { sportId: 3 }, false],
    ["no list allows every sport", {}, { sportId: 3, categoryId: 7, tournamentId: 9 }, true],
    ["a tournament not in its list", { allowedTournamentIds: [5] }, { sportId: 3, tournamentId: 9 }, false],
    ["boosted odds without the flag", {}, { sportId: 1000 }, false],
    ["boosted odds with the flag", { hasBoostedOdds: true }, { sportId: 1000 }, true],
  ])("on %s", (_name, eligibility, place, shown) => {
    expect(isPlaceAllowed(eligibility, place)).toBe(shown);
  });

  it("rolls from the total shown last in the session, and keeps the new one", () => {
    // Stored before mounting, as the total an earlier banner would have left. After the mount the
    // state's 1234 must have taken its place.
    saveBangBannerTotal("BANG_SAVRANO_2025", 1000);
    mount(stateOf(), <BangOperationBannerContainer isHomepage />);
    expect(screen.getByTestId("bang-operation-banner")).toBeTruthy();
    expect(readBangBannerTotal("BANG_SAVRANO_2025")).toBe(1234);
    // The end is 72 hours away, too far for a countdown.
    expect(screen.queryByTestId("bang-banner-countdown")).toBeNull();
  });

  // The two hidden cases differ: one operation is there with the status ENDING, the other has no
  // data at all.
  it.each<[string, Rec, boolean]>([
    ["the home page needs the operation open", stateOf({ global: running({ status: "ENDING" }) }), false],
    ["a withdrawn operation shows nothing", stateOf({ global: {} }), false],
    ["an open operation shows", stateOf(), true],
  ])("%s", (_name, state, shown) => {
    mount(state, <BangOperationBannerContainer isHomepage />);
    expect(screen.queryByTestId("bang-operation-banner") !== null).toBe(shown);
  });

  it("counts down under 24 hours before the end on the server clock, not on the computer's", () => {
    // Date is not in the list, so the computer's clock keeps its real time and the expected texts
    // can come only from ServerClock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout"] });
    let now = NOW;
    vi.mocked(ServerClock.now).mockImplementation(() => now);
    // With 25 hours left the countdown must not show yet.
    mount(stateOf({ global: running({ operationEndDate: NOW + 25 * HOUR }) }), <BangOperationBannerContainer isHomepage />);
    expect(screen.queryByTestId("bang-banner-countdown")).toBeNull();
    // The server clock jumps two hours while the timers advance only one minute. The expected
    // "23:00:00" is 25 - 2 hours, so the remaining time has to be worked out from the clock and
    // not from the ticks counted.
    now = NOW + 2 * HOUR;
    // act applies the updates set off by the timers before the next assertion, and `void` keeps
    // the callback from returning a value.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(screen.getByTestId("bang-banner-countdown").textContent).toBe("Ends in 23:00:00");
    now += 1000;
    // One second of timers has to be enough for the next value, so a visible countdown must
    // refresh at least once a second.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId("bang-banner-countdown").textContent).toBe("Ends in 22:59:59");
  });
});

describe("the Roda badges", () => {
  // A single is judged by its own item's status and record, an accumulator by the basket's. The
  // badge needs the status VALIDATED and Roda on, and a withdrawn operation removes it even from a
  // validated bet.
  it.each<[string, Rec, number | undefined, boolean]>([
    ["a validated single with Roda on", stateOf({ items: { 1: { oddId: 1, status: "VALIDATED", bang: on } } }), 1, true],
    ["a single not validated yet", stateOf({ items: { 1: { oddId: 1, status: "OK", bang: on } } }), 1, false],
    ["a validated single with Roda off", stateOf({ items: { 1: { oddId: 1, status: "VALIDATED", bang: { ...on, toggled: false } } } }), 1, false],
    ["a validated accumulator", stateOf({ mode: "COMBINED", status: "VALIDATED", items: { 1: { oddId: 1 }, 2: { oddId: 2 } }, basket: { bang: on } }), undefined, true],
    ["an operation withdrawn", stateOf({ items: { 1: { oddId: 1, status: "VALIDATED", bang: on } }, global: {} }), 1, false],
  ])("the validated-bet badge: %s", (_name, state, oddsId, shown) => {
    mount(state, <BangValidatedBadge oddsId={oddsId} />);
    expect(document.querySelector("[data-badge=RODA]") !== null).toBe(shown);
  });

  // The name comes from the bet slip's own record and not from the running operation: the first
  // row expects "Roda Moon" although the state runs the Savrano one.
  it.each<[string, Rec | undefined, string | null, boolean]>([
    ["a bet slip of the Moon edition", { operationId: "BANG_MOON_2025", skinId: "BANG_MOON_2025" }, "Roda Moon", false],
    ["a bet slip without a skin reads the Savrano name", { operationId: "BANG_SAVRANO_2025" }, "Roda Savrano", false],
    ["a bet that no longer counts is faded", { operationId: "BANG_SAVRANO_2025", skinId: "BANG_SAVRANO_2025", disabled: true }, "Roda Savrano", true],
    ["a bet slip without Roda", undefined, null, false],
  ])("the history badge: %s", (_name, record, label, faded) => {
    // For a bet slip without Roda, `data` is an empty object and not missing.
    const entities = { betslips: { 77: { betslipId: 77, data: record ? { BANG: record } : {} } } };
    const { container } = mount(stateOf({ entities }), <BangBetslipBadge betslipId={77} />);
    // Empty text becomes null, to match the null label of the row without a badge.
    expect(container.textContent || null).toBe(label);
    // Fading is read from aria-disabled, and only where a badge is expected.
    if (label) expect(container.querySelector("[aria-disabled=true]") !== null).toBe(faded);
  });
});
