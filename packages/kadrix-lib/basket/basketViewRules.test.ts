/*
 * Three tables of cases pin down rules of the basket's view: whether an odds button counts as
 * chosen, which guarantee an outcome carries, and whether a control belongs at basket level or on
 * an item. Each row becomes one test whose first column opens its title, and the columns are
 * passed by position, so a new column must be added to the callback too. The rows share no mutable
 * state and can run in any order; the two builders below make a new item map on each call.
 */
import { describe, expect, it } from "vitest";
import { MarketIds } from "../sports/BetIds";
import { isControlPlaced } from "./controlPlacement";
import { getOddButtonMode } from "./oddButtonMode";
import { getOutcomeGuaranteeType } from "./outcomeGuarantee";
import type { BasketItemRecord } from "./basketState";

/**
 * The map's key 11 becomes the string "11", while `oddId` stays a number. The cast lets a row pass
 * any text as status.
 */
const plain = (status = "OK", isFromMultichoice = false): Record<string, BasketItemRecord> => ({ 11: { oddId: 11, status: status as never, isFromMultichoice } });
/**
 * The item sits under "cx-5", so outcome 11 can be found only through its selection. `status` goes
 * on that selection and the item itself has none; `selection` is spread last, so a status given
 * there would win.
 */
const combix = (selection: Record<string, unknown>, status = "OK"): Record<string, BasketItemRecord> => ({ "cx-5": { oddId: "cx-5", betbuilder: true, selectionItems: [{ status, ...selection }] } });

describe("getOddButtonMode", () => {
  // After the title come the basket's status, its loading flag, the items, the mode, the button's
  // multiple-choice flag, two further statuses and the result. Neighbouring rows often differ in
  // one input: VALIDATED gives false, but true while loading; the last two statuses give true as
  // null and 1, false as 1 and 1.
  it.each([
    ["a plain item in CLASSIC", "OK", false, plain(), "CLASSIC", false, undefined, undefined, true],
    ["a plain item of a placed basket", "VALIDATED", false, plain(), "CLASSIC", false, undefined, undefined, false],
    ["a placed basket while it loads, the item editable", "VALIDATED", true, plain(), "CLASSIC", false, undefined, undefined, true],
    ["an item waiting for a trader", "OK", false, plain("WAITING"), "CLASSIC", false, undefined, undefined, false],
    ["a basket waiting for a trader", "WAITING", false, plain(), "CLASSIC", false, undefined, undefined, false],
    ["COMBIX: a plain item against the multiple-choice button", "OK", false, plain(), "COMBIX", true, undefined, undefined, false],
    ["COMBIX: a multiple-choice item against its button", "OK", false, plain("OK", true), "COMBIX", true, undefined, undefined, true],
    ["COMBIX multiple choice of A or B, A's multiple-choice button", "OK", false, combix({ outcomeIds: [11, 12] }), "COMBIX", true, undefined, undefined, true],
    ["COMBIX multiple choice of A or B, A's plain button", "OK", false, combix({ outcomeIds: [11, 12] }), "COMBIX", false, undefined, undefined, false],
    ["CLASSIC multiple choice with the bet builder's multiple choice active", "OK", false, combix({ outcomeIds: [11] }), "CLASSIC", true, null, 1, true],
    ["CLASSIC multiple choice while the bet has a status of its own", "OK", false, combix({ outcomeIds: [11] }), "CLASSIC", true, 1, 1, false],
    ["CLASSIC: a bet-builder selection of the outcome", "OK", false, combix({ outcomeId: 11, isFromMultichoice: true }), "CLASSIC", false, undefined, undefined, true],
    ["COMBIX: a plain bet-builder selection, plain button", "OK", false, combix({ oddId: 11 }), "COMBIX", false, undefined, undefined, true],
    ["COMBIX: a multiple-choice bet-builder selection, plain button", "OK", false, combix({ oddId: 11, isFromMultichoice: true }), "COMBIX", false, undefined, undefined, false],
    ["a bet-builder selection placed", "OK", false, combix({ oddId: 11 }, "VALIDATED"), "CLASSIC", false, undefined, undefined, false],
    ["another outcome", "OK", false, plain(), "CLASSIC", false, undefined, undefined, false],
  ])("%s", (_name, status, loading, items, mode, multichoice, cxStatus, multichoiceStatus, expected) => {
    // The row's title selects the outcome asked for, so it must match this text exactly. Renamed,
    // that row would ask for 11 with the first row's inputs and get true where it expects false.
    const oddId = _name === "another outcome" ? 99 : 11;
    expect(getOddButtonMode(0, status, loading, oddId, items, mode, multichoice, cxStatus, multichoiceStatus)).toBe(expected);
  });
});

describe("getOutcomeGuaranteeType", () => {
  const M = MarketIds;
  // For assists the code's fifth field matters: "a:b:c:d:1" gives the big guarantee and
  // "a:b:c:d:2" the plain one, even when the big one is given. A plain guarantee that is given
  // stays plain despite a fifth field of 1.
  it.each([
    ["the draw of the 1X2 market", { code: "x", marketId: M.MARKET_ID_1X2, guarantee: "GOALSCORER_GUARANTEE" }, undefined],
    ["a goalscorer guarantee on the anytime goalscorer", { code: "p:1", marketId: M.MARKET_ID_ANYTIME_GOALSCORER, guarantee: "GOALSCORER_GUARANTEE" }, "GOALSCORER_GUARANTEE"],
    ["the same on its multiple-choice form", { code: "p:1", marketId: M.MARKET_ID_ANYTIME_GOALSCORER, guarantee: "GOALSCORER_GUARANTEE", isMultiChoice: true }, undefined],
    ["assists, none given, fifth field 1", { code: "a:b:c:d:1", marketId: M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS }, "BIG_GOALSCORER_GUARANTEE"],
    ["assists, none given, fifth field 2", { code: "a:b:c:d:2", marketId: M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS }, "GOALSCORER_GUARANTEE"],
    ["assists, the big one given, fifth field 2", { code: "a:b:c:d:2", marketId: M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS, guarantee: "BIG_GOALSCORER_GUARANTEE" }, "GOALSCORER_GUARANTEE"],
    ["assists, a code of four fields", { code: "a:b:c:d", marketId: M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS }, undefined],
    ["assists with the goalscorer guarantee given", { code: "a:b:c:d:1", marketId: M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS, guarantee: "GOALSCORER_GUARANTEE" }, "GOALSCORER_GUARANTEE"],
    ["no guarantee elsewhere", { code: "1", marketId: M.MARKET_ID_1X2 }, undefined],
  ])("%s", (_name, question, expected) => expect(getOutcomeGuaranteeType(question)).toBe(expected));
});

describe("the placement of a basket control", () => {
  // An undefined item id asks about the basket-level control. In SIMPLE mode one item puts the
  // control there and two move it to the items; COMBINED and SYSTEM keep it at basket level.
  it.each([
    ["SIMPLE", 1, undefined, true],
    ["SIMPLE", 1, 11, false],
    ["SIMPLE", 2, undefined, false],
    ["SIMPLE", 2, 11, true],
    ["COMBINED", 3, undefined, true],
    ["COMBINED", 3, 11, false],
    ["SYSTEM", 3, undefined, true],
    ["SYSTEM", 3, 11, false],
    ["SIMPLE", 0, undefined, false],
  ])("%s with %i items, item %s: %s", (mode, count, itemId, placed) => expect(isControlPlaced(mode, count, itemId)).toBe(placed));
});
