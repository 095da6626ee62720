// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { createStore } from "redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import type { BettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { BasketPromotionSwitches } from "./BasketPromotionSwitch";
import { BasketPromotionBadges } from "./BasketPromotionBadges";
import { selectValidatedPromotionCount } from "./badgeTable";
import { PromotionLabelBadge } from "./PromotionLabelBadge";
import { installRodaViews } from "./RodaSlots";
import { selectMissionSwitch, selectOperationSwitch } from "./switchSelectors";
import { MissionSwitches, OperationSwitches } from "./switchTable";
import { eurosToCents, selectWelcomeBanner, welcomeBannerKey } from "./WelcomeBasketBanner";

/**
 * Store states and payloads are loose records here, so a case may leave out or malform parts that
 * the real state types would demand.
 */
type Rec = Record<string, unknown>;

/**
 * The specs come from the real tables, so these cases follow whatever the tables say. The `!` only
 * quiets the type checker: a renamed entry would give undefined and fail at its first use.
 */
const BOOM = OperationSwitches.find((spec) => spec.operation === "BOOM")!;
const PRONO = MissionSwitches.find((spec) => spec.name === "PRONO")!;
const CASHBACK = MissionSwitches.find((spec) => spec.name === "CASHBACK")!;
/**
 * There is no `operationId`, so the name is looked up by `currentId`, which for Boom is read from
 * `boomId`. HALLOWEEN is the edition behind the "Boom Halloween" expected further down.
 */
const running = { boomId: "HALLOWEEN", status: "RUNNING" };
/**
 * A promotion record as a bet carries it. `eligible: true` alone makes the bet count as offered;
 * `toggled: true` means that a click must ask for `toggled: false`.
 */
const offered = { eligible: true, toggled: true, disabled: false };

/** A store state: a basket of the given mode and items, the Boom operation running and joined, the user signed in. */
function stateOf({ mode = "SIMPLE", status = "OK", items = { 1: { oddId: 1 } }, basket = {}, boom = { global: running, user: { registered: true } }, connected = true }: { mode?: string; status?: string; items?: Record<string, Rec>; basket?: Rec; boom?: Rec; connected?: boolean } = {}): Rec {
  // `basket` is spread last, so a case can add basket-level records or `isCashout`, or override
  // the fields before it. The top-level `boom` is the operation itself, while a `boom` inside an
  // item or the basket is that bet's part in it. `entities` and `misc` start empty: no mission has
  // a title and no welcome offer has an amount unless a case spreads its own over the result.
  return { basket: { mode, status, stake: "", items, ...basket }, boom, user: { connected }, runtime: { licence: "FR" }, entities: {}, misc: {} };
}

/**
 * Shared by the tests and emptied by each `mount`, so it has to be read after mounting.
 */
let dispatched: Rec[] = [];
function mount(state: Rec, node: ReactNode) {
  dispatched = [];
  // The reducer hands back the same state whatever is dispatched. A click is therefore recorded
  // but never flips the switch, and assertions see the state the case was given.
  const store = createStore((current: Rec = state, action: { type: string }) => {
    // Redux sends actions of its own, prefixed with "@@", when the store is created. Without this
    // filter they would stand in front of the action under test.
    if (!action.type.startsWith("@@")) dispatched.push(action);
    return current;
  }) as unknown as BettingStore;
  return render(<BettingStoreProvider store={store}>{node}</BettingStoreProvider>);
}

// The labels are compared as English text, so the language is set before each test and no test
// depends on another's choice.
beforeEach(() => setBettingLanguage("en"));
// `screen` searches the whole document. A tree left mounted would make `getByTestId` find the same
// switch twice and throw.
afterEach(cleanup);

describe("the placement and visibility of an operation's switch", () => {
  // The last column says whether the selector returns a view at all. Each hidden case but the last
  // keeps an offered record and breaks one other condition, so it is that condition that hides the
  // switch. In the last, `eligible: false` without `missingEligibility` means the bet is not
  // offered.
  it.each([
    ["a lone single's basket-level switch", stateOf({ items: { 1: { oddId: 1, boom: offered } } }), undefined, true],
    ["a lone single's own card", stateOf({ items: { 1: { oddId: 1, boom: offered } } }), 1, false],
    ["each of two singles", stateOf({ items: { 1: { oddId: 1, boom: offered }, 2: { oddId: 2 } } }), 1, true],
    ["the basket of two singles", stateOf({ items: { 1: { oddId: 1, boom: offered }, 2: { oddId: 2 } } }), undefined, false],
    ["an accumulator's basket-level switch", stateOf({ mode: "COMBINED", items: { 1: { oddId: 1 }, 2: { oddId: 2 } }, basket: { boom: offered } }), undefined, true],
    ["a system", stateOf({ mode: "SYSTEM", items: { 1: { oddId: 1 } }, basket: { boom: offered } }), undefined, false],
    ["a cash-out basket", stateOf({ mode: "COMBINED", basket: { boom: offered, isCashout: true } }), undefined, false],
    ["a placed basket", stateOf({ status: "VALIDATED", items: { 1: { oddId: 1, boom: offered } } }), undefined, false],
    ["a user not registered", stateOf({ items: { 1: { oddId: 1, boom: offered } }, boom: { global: running, user: {} } }), undefined, false],
    ["a signed-out user", stateOf({ items: { 1: { oddId: 1, boom: offered } }, connected: false }), undefined, false],
    ["an ended operation", stateOf({ items: { 1: { oddId: 1, boom: offered } }, boom: { global: { ...running, status: "ENDING" }, user: { registered: true } } }), undefined, false],
    ["a bet not offered", stateOf({ items: { 1: { oddId: 1, boom: { eligible: false } } } }), undefined, false],
  ])("%s", (_name, state, oddsId, shown) => expect(selectOperationSwitch(state, BOOM, oddsId) !== null).toBe(shown));

  it("is disabled while the bet misses its minimum stake, with the condition in the user's currency, and while the basket is sent", () => {
    // Not eligible, yet still offered: `missingEligibility` keeps the switch visible so that it
    // can state what the bet lacks.
    const missing = { eligible: false, disabled: true, toggled: false, missingEligibility: { type: "IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN", expected: 5 } };
    const view = selectOperationSwitch(stateOf({ items: { 1: { oddId: 1, boom: missing } } }), BOOM)!;
    expect(view.disabled).toBe(true);
    // Currency formatting may put a non-breaking space before the sign, which `\s` matches and
    // turns into a plain one. The pattern takes either decimal separator, so 5 may read "5.00 €"
    // or "5,00 €".
    expect(view.label.replace(/\s/g, " ")).toMatch(/^Boom Halloween \(Min\. wager: 5[.,]00 €\)$/);
    // A pending basket disables the switch even though the record says `disabled: false`. A
    // validated one removes it instead.
    expect(selectOperationSwitch(stateOf({ status: "PENDING", items: { 1: { oddId: 1, boom: offered } } }), BOOM)!.disabled).toBe(true);
  });
});

describe("the toggle of an operation's switch", () => {
  // Ids leave as text: the item key 7 and the prop `oddsId={7}` both become "7". The accumulator
  // names no item, so it uses the basket action, whose payload carries only `toggled`.
  it.each([
    ["a lone single through its item", stateOf({ items: { 7: { oddId: 7, boom: offered } } }), undefined, { type: "BASKET:SET_ITEM_BOOM_TOGGLED", payload: { oddsId: "7", toggled: false } }],
    ["one of two singles through its item", stateOf({ items: { 7: { oddId: 7, boom: offered }, 8: { oddId: 8 } } }), 7, { type: "BASKET:SET_ITEM_BOOM_TOGGLED", payload: { oddsId: "7", toggled: false } }],
    ["an accumulator through the basket", stateOf({ mode: "COMBINED", items: { 7: { oddId: 7 }, 8: { oddId: 8 } }, basket: { boom: offered } }), undefined, { type: "BASKET:SET_BOOM_TOGGLED", payload: { toggled: false } }],
  ])("%s", (_name, state, oddsId, action) => {
    // The whole set of switches is mounted, but only Boom has a record in these states, so the
    // click can reach no other promotion.
    mount(state, <BasketPromotionSwitches oddsId={oddsId} />);
    fireEvent.click(screen.getByTestId("basket-boom-switch"));
    expect(dispatched).toEqual([action]);
  });

  it("keys the switch by its placement and mode, passes the Roda place its item, and lets prono only show its state", () => {
    const seen: unknown[] = [];
    // The comma expression records the id and returns null, so the installed view draws nothing.
    const restore = installRodaViews({ BasketSwitch: ({ oddsId }) => (seen.push(oddsId), null) });
    const prono = { eligible: true, toggled: true, missionId: 3 };
    mount(stateOf({ items: { 7: { oddId: 7, prono }, 8: { oddId: 8 } } }), <BasketPromotionSwitches oddsId={7} />);
    // Puts the earlier views back as soon as the render is done, so the recording view does not
    // reach later tests.
    restore();
    // Checks that the id was seen, not how often, since React may render a view more than once.
    expect(seen).toContain(7);
    const pronoSwitch = screen.getByTestId("basket-prono-switch");
    // The record itself is not disabled. The switch is shown as disabled because the prono entry
    // has no toggle action.
    expect(pronoSwitch.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(pronoSwitch);
    expect(dispatched).toEqual([]);
    // Mission 3 is not in the empty `entities`, so the label falls back on the entry's default
    // title.
    expect(selectMissionSwitch(stateOf({ items: { 7: { oddId: 7, prono } } }), PRONO)!.label).toBe("Prono");
  });

  it("sends a mission-type toggle with the lone single's id, or none from an accumulator", () => {
    mount(stateOf({ items: { 7: { oddId: 7, cashback: { eligible: true, toggled: false } } } }), <BasketPromotionSwitches />);
    fireEvent.click(screen.getByTestId("basket-cashback-switch"));
    // No `oddsId` was passed to the component. The id "7" comes from the only key in `items`, and
    // one action serves both a single and an accumulator.
    expect(dispatched).toEqual([{ type: "BASKET:SET_CASHBACK_TOGGLED", payload: { toggled: true, oddsId: "7" } }]);
    expect(selectMissionSwitch(stateOf({ mode: "COMBINED", items: { 1: {}, 2: {} }, basket: { cashback: { eligible: true } } }), CASHBACK)!.targetId).toBeNull();
  });
});

describe("the badges of a placed bet", () => {
  // A validated accumulator of two bets, with the promotion records on the basket because an
  // accumulator takes part as a whole.
  const placed = (basket: Rec, items: Record<string, Rec> = { 1: { oddId: 1 }, 2: { oddId: 2 } }) => stateOf({ mode: "COMBINED", status: "VALIDATED", items, basket });
  // Spreading `boom: { global: {}, user: {} }` over the state replaces the operation, not the
  // bet's record: without a status its badges are off although the bet is still toggled. Mission 4
  // counts only once `entities` gives it a title. A system is never validated for badges, whatever
  // its status.
  it.each([
    ["a placed accumulator in Boom", placed({ boom: offered }), 1],
    ["Boom switched off", placed({ boom: { ...offered, toggled: false } }), 0],
    ["not placed yet", stateOf({ mode: "COMBINED", items: { 1: {}, 2: {} }, basket: { boom: offered } }), 0],
    ["an operation whose badges are off", { ...placed({ boom: offered }), boom: { global: {}, user: {} } }, 0],
    ["a Kelvaro bet without its family", placed({ kelvaro: { ...offered } }), 0],
    ["a mission without a known title", placed({ missionsParams: { ...offered, missionId: 4 } }), 0],
    ["a mission with its title", { ...placed({ missionsParams: { ...offered, missionId: 4 } }), entities: { missions: { 4: { missionId: 4, title: "Weekend" } } } }, 1],
    ["a system", stateOf({ mode: "SYSTEM", status: "VALIDATED", basket: { boom: offered } }), 0],
  ])("%s: %s badge(s)", (_name, state, count) => expect(selectValidatedPromotionCount(state)).toBe(count));

  it("shows a single's badges on its own card once that single is placed", () => {
    // The basket itself stays OK, and only item 1 is validated. Both items carry the same Boom
    // record, so the status of the addressed single alone decides which card shows a badge.
    const state = stateOf({ items: { 1: { oddId: 1, status: "VALIDATED", boom: offered }, 2: { oddId: 2, status: "OK", boom: offered } } });
    mount(state, <>{[1, 2].map((id) => <BasketPromotionBadges key={id} oddsId={id} />)}</>);
    expect(screen.getByTestId("basket-promotion-badges-1").textContent).toBe("Boom Halloween");
    // The container is still rendered, only empty; `getByTestId` would throw if it were missing.
    expect(screen.getByTestId("basket-promotion-badges-2").textContent).toBe("");
  });

  it("draws the label badge without an icon box when it has no icon, struck when disabled", () => {
    // Rendered without a store provider: this badge draws from its properties alone.
    const { container } = render(<PromotionLabelBadge label="Lucky" isDisabled isDark isCompact />);
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByText("Lucky").parentElement!.getAttribute("aria-disabled")).toBe("true");
  });
});

describe("the welcome banner", () => {
  // Leaves the `amount` key out altogether when none is given, as for an offer whose refund is not
  // fixed yet.
  const welcome = (amount?: number) => ({ promotionCodeId: "W1", ...(amount === undefined ? {} : { amount }) });
  // Amounts that floating point gets wrong: 0.29 * 100 is 28.999999999999996, which truncation
  // would make 28, and 1.005 * 100 is 100.49999999999999, which plain rounding would make 100
  // instead of 101.
  it.each([
    [0.29, 29],
    [1.005, 101],
    [12.3, 1230],
  ])("%s € is %s cents", (euros, cents) => expect(eurosToCents(euros)).toBe(cents));

  // The flag chooses between "Up to" and the plain wording, the amount between plural and
  // singular. 1 and 0.5 both take the "!single:" key.
  it.each([
    [true, 5, "Up to %1$s refunded in %2$s if you lose!"],
    [true, 1, "!single:Up to %1$s refunded in %2$s if you lose!"],
    [false, 5, "%1$s refunded in %2$s if you lose!"],
    [false, 0.5, "!single:%1$s refunded in %2$s if you lose!"],
  ])("a ceiling %s of %s reads %s", (isBase, amount, key) => expect(welcomeBannerKey(isBase, amount)).toBe(key));

  // Before placement the amount is the general offer's, from `misc`, and is marked as a base
  // amount; a placed or cash-out bet shows the refund on its own record. The accumulator's record
  // belongs to the whole slip, so asking for item 1 gives null.
  it.each([
    ["a single before it is placed, at the offer's amount", { ...stateOf({ items: { 1: { oddId: 1, welcomeBonus: welcome() } } }), misc: { welcomeOfferAmount: 50 } }, undefined, { amount: 50, isBaseAmount: true }],
    ["a placed single, at its own amount", stateOf({ status: "VALIDATED", items: { 1: { oddId: 1, welcomeBonus: welcome(20) } } }), undefined, { amount: 20, isBaseAmount: false }],
    ["a cash-out basket, at the bet's refund", stateOf({ mode: "COMBINED", basket: { isCashout: true, welcomeBonus: welcome(7) } }), undefined, { amount: 7, isBaseAmount: false }],
    ["a signed-out user", { ...stateOf({ items: { 1: { oddId: 1, welcomeBonus: welcome(20) } } }), user: { connected: false } }, undefined, null],
    ["an accumulator's item", stateOf({ mode: "COMBINED", status: "VALIDATED", items: { 1: { oddId: 1 }, 2: { oddId: 2 } }, basket: { welcomeBonus: welcome(9) } }), 1, null],
    ["a system", stateOf({ mode: "SYSTEM", items: { 1: { oddId: 1, welcomeBonus: welcome(9) } } }), undefined, null],
  ])("%s", (_name, state, oddsId, expected) => expect(selectWelcomeBanner(state, oddsId)).toEqual(expected));
});
