// The basket's rules as pure functions: the mode a set of items allows, the
// system bets with their exact combination counts, the money and odds of the
// wire, and the bet-slip payloads of each mode.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BasketItemRecord, BasketState } from "./basketState";

/**
 * Gives each test its own copy of the library. The module cache is emptied and the window stub set
 * before the imports, because modules that read window while they load would otherwise keep what
 * an earlier test left. The language is set on that fresh i18n copy, so "fr" in one test does not
 * reach the next.
 */
async function load(language = "en") {
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {} });
  const [basket, i18n, environment] = await Promise.all([import("./index"), import("../i18n"), import("../environment")]);
  i18n.setBettingLanguage(language);
  return { ...basket, ...i18n, ...environment };
}

// Takes the window stub away again, so that it lasts no longer than the test that called load.
afterEach(() => vi.unstubAllGlobals());

/**
 * Unless a test overrides it, an item stands on a match of its own (odd 3 on match 30), and its
 * sortBy follows the odd id, so a lower id counts as added earlier.
 */
const item = (oddId: number, fields: Partial<BasketItemRecord> = {}): BasketItemRecord => ({ oddId, matchId: oddId * 10, value: 2, stake: "5", sortBy: oddId, ...fields });
/**
 * Keys the items by the text of their odd id, as the basket does. Keys that look like integers are
 * enumerated in ascending order, so the order of the arguments is not kept.
 */
const itemsOf = (...items: BasketItemRecord[]) => Object.fromEntries(items.map((entry) => [String(entry.oddId), entry]));

describe("the mode a set of items allows", () => {
  // Only these four matches are on offer. Items 1, 2 and 3 fall on 10, 20 and 30 by default, 99 is
  // the outright, and 70 and 80 are absent on purpose for the row about unknown matches.
  const matches = { 10: { matchId: 10 }, 20: { matchId: 20 }, 30: { matchId: 30 }, 99: { matchId: 99, isOutright: true } };
  // Each row holds a name, the current mode, the items and the mode expected back. The current
  // mode matters: three items stay in SYSTEM, while two items that could not fill a system fall
  // back to COMBINED.
  it.each([
    ["one item", "SIMPLE", [item(1)], "SIMPLE"],
    ["two items of two matches", "SIMPLE", [item(1), item(2)], "COMBINED"],
    ["two items of one match", "COMBINED", [item(1), item(2, { matchId: 10 })], "SIMPLE"],
    ["two items of one outright", "SIMPLE", [item(1, { matchId: 99 }), item(2, { matchId: 99 })], "COMBINED"],
    ["two items of matches the offer does not hold: they count as one", "SIMPLE", [item(7, { matchId: 70 }), item(8, { matchId: 80 })], "SIMPLE"],
    ["SYSTEM with three items", "SYSTEM", [item(1), item(2), item(3)], "SYSTEM"],
    ["SYSTEM with two items", "SYSTEM", [item(1), item(2)], "COMBINED"],
    ["SYSTEM with three items on one match", "SYSTEM", [item(1), item(2, { matchId: 10 }), item(3, { matchId: 10 })], "SYSTEM"],
    ["a lone bet builder", "SIMPLE", [item(1, { betbuilder: true })], "COMBINED"],
    ["a bet builder in SYSTEM with three items", "SYSTEM", [item(1, { betbuilder: true }), item(2), item(3)], "SYSTEM"],
    ["a bet builder in SYSTEM with two items", "SYSTEM", [item(1, { betbuilder: true }), item(2)], "COMBINED"],
  ] as const)("%s", async (_name, current, items, expected) => {
    // The rows are read-only tuples because of "as const", so the items are spread into a new
    // array for the list form. The second check passes the same items as a keyed record, since
    // getMode must answer alike for both forms.
    const { getMode } = await load();
    expect(getMode(current, [...items], { matches })).toBe(expected);
    expect(getMode(current, itemsOf(...items), { matches })).toBe(expected);
  });
});

describe("the system bets", () => {
  it("counts combinations exactly, also where floating factorials lose digits", async () => {
    const { combinationCount } = await load();
    // Counts come back as bigints. Choosing 4 of 14 and 10 of 14 must agree, as leaving out 4 is
    // the same choice as keeping 10: both are 1001.
    expect([combinationCount(4, 2), combinationCount(14, 7), combinationCount(14, 4), combinationCount(14, 10)]).toEqual([6n, 3432n, 1001n, 1001n]);
    // 60! / (30! 30!) is 118264581564861424 exactly; the same in doubles is off.
    expect(combinationCount(60, 30)).toBe(118264581564861424n);
    // A size larger than the set, or a negative one, has no combinations; it counts as zero
    // instead of throwing.
    expect([combinationCount(3, 4), combinationCount(3, -1)]).toEqual([0n, 0n]);
  });

  // Each row gives the items, whether sizes are ticked by default, and the sizes expected. Bankers
  // are in every bet, so k counts only the other selections: one banker and two others give k 1
  // with 2 bets and k 2 with the full accumulator. With the default on, four selections tick sizes
  // 3 and 4 but not 1 and 2, and bankers alone stay unticked at k 0.
  it.each([
    ["four selections", [item(1), item(2), item(3), item(4)], true, [
      { k: 1, title: "4 single bets", help: "Each simple bet is placed individually", count: 4, checked: false },
      { k: 2, title: "System 2/4", help: "All possible accumulators from the 2 selections from amongst 4 selections, or 6 in total", count: 6, checked: false },
      { k: 3, title: "System 3/4", help: "All possible accumulators from the 3 selections from amongst 4 selections, or 4 in total", count: 4, checked: true },
      { k: 4, title: "Accumulator 4 selections", help: "The classic accumulator wins if the 4 selections are correct", count: 1, checked: true },
    ]],
    ["three selections with a banker", [item(1, { banker: true }), item(2), item(3)], false, [
      { k: 1, title: "1 Base + System 1/2", help: "All possible accumulators of the base with 1 selection from 2 selections others, or 2 in total", count: 2, checked: false },
      { k: 2, title: "Accumulator 3 selections", help: "The classic accumulator wins if the 3 selections are correct", count: 1, checked: false },
    ]],
    ["bankers only", [item(1, { banker: true }), item(2, { banker: true })], true, [
      { k: 0, title: "Accumulator 2 selections", help: "The classic accumulator wins if the 2 selections are correct", count: 1, checked: false },
    ]],
  ])("offer every size of %s", async (_name, items, ticked, expected) => {
    // The systems are a record keyed by size, so Object.values lists them from the smallest k up,
    // which is the order the expected rows use.
    const { generateSystems } = await load();
    expect(Object.values(generateSystems({ items, defaultCheckboxValue: ticked }))).toEqual(expected);
  });

  it("leaves out the sizes above 1024 combinations, and translates with plural forms", async () => {
    const { generateSystems, setBettingLanguage } = await load();
    const fourteen = Array.from({ length: 14 }, (_, index) => item(index + 1));
    const systems = generateSystems({ items: fourteen, defaultCheckboxValue: false });
    // Sizes 4 and 10 have 1001 combinations and stay. Sizes 5 to 9 have at least 2002 each and
    // drop out, which leaves a gap in the keys: code that walks the systems must not assume
    // consecutive sizes.
    expect(Object.keys(systems).map(Number)).toEqual([1, 2, 3, 4, 10, 11, 12, 13, 14]);
    expect([systems[4]!.count, systems[10]!.count]).toEqual([1001, 1001]);
    // The language changes after the module has loaded, so this also shows that titles are
    // translated at the time of the call.
    setBettingLanguage("fr");
    // Two bankers leave three other selections, and choosing 2 of those 3 gives the 3 accumulators
    // the help text names. The number of bankers sets the plural "bases".
    const banked = generateSystems({ items: [item(1, { banker: true }), item(2, { banker: true }), item(3), item(4), item(5)], defaultCheckboxValue: false });
    expect(banked[2]).toMatchObject({ title: "2 bases + Système 2/3", help: "Tous les combinés possibles des 2 bases avec 2 sélections parmi 3 sélections autres, soit 3 au total" });
    expect(generateSystems({ items: [item(1), item(2)], defaultCheckboxValue: false })[1]!.title).toBe("2 paris simples");
  });
});

describe("money and odds on the wire", () => {
  // Each row is a stake and its whole hundredths, rounded half up: "2.345" is 234.5 and becomes
  // 235. The number 2.675 is stored slightly below its decimal text, yet must still give 268.
  // Negative, exponent and non-numeric texts give 0. 9007199254740991 is the largest safe integer,
  // so one hundredth more gives 0 and not an inexact amount.
  it.each([
    ["2.345", 235],
    ["2,5", 250],
    ["0.005", 1],
    ["10", 1000],
    [2.675, 268],
    ["", 0],
    ["-3", 0],
    ["1e3", 0],
    ["abc", 0],
    ["90071992547409.91", 9007199254740991],
    ["90071992547409.92", 0],
    [1.797693134862316e306, 0],
  ])("the stake %j is %d hundredths", async (stake, hundredths) => {
    const { toHundredths } = await load();
    expect(toHundredths(stake)).toBe(hundredths);
  });

  it("rounds odds to thousandths half up on their decimal text, and writes limits back exactly", async () => {
    const { toThousandths, stakeOfHundredths, formatStake, capStake } = await load();
    // 1.8449 is 1844.9 thousandths and becomes 1845. Missing odds and odds too large for an exact
    // integer both become 0.
    expect([toThousandths(1.8449), toThousandths(1.0005), toThousandths(2.15), toThousandths(undefined), toThousandths(1e300)]).toEqual([1845, 1001, 2150, 0, 0]);
    expect([stakeOfHundredths(1050), stakeOfHundredths(1000), stakeOfHundredths(7)]).toEqual(["10.5", "10", "0.07"]);
    // The normal form has a decimal point and no spare zeros or spaces. A text with two separators
    // and a negative number give null, which callers can tell apart from a valid amount.
    expect([formatStake("010.50"), formatStake(" 2,5 "), formatStake("2."), formatStake(".5"), formatStake("2,5,1"), formatStake(-1)]).toEqual(["10.5", "2.5", "2", "0.5", null, null]);
    // A stake above the limit becomes the limit (1234 hundredths is "12.34") and a lower one is
    // left alone. A limit of 0 is a real limit that caps to "0"; it does not mean unlimited.
    expect([capStake("20", 1234), capStake("5", 1234), capStake("20", 0)]).toEqual(["12.34", "5", "0"]);
  });
});

describe("the bet-slip payloads", () => {
  // The state holds nothing but a basket, as the payloads are built from that slice alone. The
  // given fields are spread last, so they override the defaults.
  const state = (basket: Partial<BasketState>) => ({ basket: { items: {}, mode: "SIMPLE", status: "OK", stake: "", defaultStake: 5, loading: false, isCashout: false, isKeyboardVisible: false, ...basket } });

  it("write one single bet per item, fields in order, without the empty ones", async () => {
    // The order of the keys is checked separately with Object.keys, because toEqual and
    // toMatchObject do not look at key order.
    const { createBetslipRequestPayload, getClientValue } = await load("fr");
    const payloads = createBetslipRequestPayload(
      state({
        items: itemsOf(
          item(2, { stake: "2.345", value: 1.8449, selectedFreebetId: 77, isFromLineUp: true, isFromBetSwipe: true, gr: { toggled: true, raceId: 4 }, welcomeBonus: { promotionCodeId: "W1" } }),
          item(1, { stake: "0", value: 3, missionsParams: { toggled: false, missionId: 1, achievementId: 2 }, cashback: { toggled: true, missionId: 5, achievementId: 6 }, isRepeatBet: true }),
        ),
        isSaveMySelection: true,
      }),
    );
    // The basket's order is the order of addition (sortBy).
    expect(payloads.map((payload) => Object.keys(payload))).toEqual([
      ["T", "B", "CV", "locale", "MISSION", "CTX"],
      ["T", "A", "B", "CV", "locale", "F", "GR", "PROMO", "CTX"],
    ]);
    // A stake of "0" leaves out A altogether. The untoggled missionsParams is passed over, so the
    // mission comes from the toggled cashback. Only item 1 is a repeat bet, yet both requests
    // carry repeatBet, while lineUp appears only on the request of the item that has it.
    expect(payloads[0]).toEqual({ T: 1, B: [{ BID: 1, O: 3000 }], CV: getClientValue(), locale: "fr", MISSION: { missionId: 5, achievementId: 6 }, CTX: { repeatBet: true, saveMySelection: true } });
    expect(payloads[1]).toMatchObject({ A: 235, B: [{ BID: 2, O: 1845 }], F: 77, GR: { raceId: 4 }, PROMO: { promotionId: "W1" }, CTX: { repeatBet: true, saveMySelection: true, lineUp: { NB: 1 } } });
  });

  it("write an accumulator with the basket's stake, freebet, promotions, booster and the bet slip it modifies", async () => {
    const { createBetslipRequestPayload } = await load();
    // An accumulator is one request for the whole basket, so the first entry is taken. Item 2
    // belongs to the bet slip being modified: it is left out of B, and that bet slip's id goes
    // into P instead.
    const [payload] = createBetslipRequestPayload(
      state({
        mode: "COMBINED",
        stake: "10",
        items: itemsOf(item(1, { isFromHotFilter: true }), item(2, { cashout: true }), item(3, { isFromTopCombix: true, value: 1.5 })),
        selectedFreebetId: 9,
        selectedBonusId: 12,
        boom: { toggled: true, boomId: 1, stepId: 2 },
        comboMax: { toggled: true, eligible: false, missionId: 3, achievementId: 4 },
        prono: { toggled: true, eligible: true, missionId: 5, achievementId: 6 },
        welcomeBonus: { promotionCodeId: "W" },
        eligibleBooster: { boosterId: "B1", boosterGain: 0, currentRange: [5, 10] },
        isCashout: true,
        cashoutBetslipId: 555,
      }),
    );
    // BOOM and PROMO are absent here although boom and welcomeBonus are set. BO is present even
    // with a boosterGain of 0.
    expect(Object.keys(payload!)).toEqual(["T", "A", "B", "F", "CV", "locale", "MISSION", "CTX", "BO", "BS", "P"]);
    // The toggled comboMax is not eligible, so the mission falls to prono with 5 and 6. The
    // accumulator's stake is the basket's "10", not the "5" each item carries.
    expect(payload).toMatchObject({ T: 2, A: 1000, B: [{ BID: 1, O: 2000 }, { BID: 3, O: 1500 }], F: 9, MISSION: { missionId: 5, achievementId: 6 }, CTX: { hotFilter: { NB: 1 }, topCombix: { NB: 1 } }, BO: "B1", BS: 12, P: 555 });
  });

  it("write a system with bankers, the ticked sizes in order and a freebet as a flag", async () => {
    const { createBetslipRequestPayload } = await load();
    // Item 4 is marked cashout but the basket is not in cash-out, so it stays in the bet. Sizes 1
    // and 3 are ticked and 2 is not, hence C holds 1 and 3.
    const [payload] = createBetslipRequestPayload(
      state({
        mode: "SYSTEM",
        stake: "1.5",
        items: itemsOf(item(1, { banker: true }), item(2), item(3), item(4, { cashout: true })),
        systems: { 3: { k: 3, title: "", help: "", count: 1, checked: true }, 1: { k: 1, title: "", help: "", count: 3, checked: true }, 2: { k: 2, title: "", help: "", count: 3, checked: false } },
        selectedFreebetId: 4,
        selectedBonusId: 1,
        eligibleBooster: { boosterId: "B2", boosterGain: 3 },
        tag: { toggled: true, eligible: true, missionId: 1, achievementId: 1 },
      }),
    );
    // The exact comparison also shows what a system leaves out: the bonus and the eligible,
    // toggled tag add no field. The freebet is sent as true, not as its id 4.
    expect(payload).toEqual({
      T: 3,
      A: 150,
      B: [{ BID: 1, BK: true, O: 2000 }, { BID: 2, BK: false, O: 2000 }, { BID: 3, BK: false, O: 2000 }, { BID: 4, BK: false, O: 2000 }],
      F: true,
      C: [{ P: 1 }, { P: 3 }],
      CV: expect.any(String),
      locale: "en",
      BO: "B2",
    });
    // BK is written on each selection, also when it is false, and always between BID and O.
    expect(payload!.B.map((selection) => Object.keys(selection))).toEqual(Array(4).fill(["BID", "BK", "O"]));
  });

  it("write a lone bet builder as a single bet with the basket's stake and promotions, whatever the mode", async () => {
    const { createBetslipRequestPayload } = await load();
    // A bet builder's odd id is a text. Its own stake of "1" is there to show that it is not used:
    // the request takes the basket's "3" and sends 300.
    const builder = item(0, {
      oddId: "10U1700",
      betbuilder: true,
      value: 4.25,
      stake: "1",
      selectionItems: [
        { betId: 5, outcomeId: 51, isFromLineUp: true },
        { betId: 6, outcomeIds: [61, 62], isFromLineUp: true, isRepeatBet: true },
      ],
    });
    const payloads = createBetslipRequestPayload(
      state({ mode: "COMBINED", stake: "3", items: { "10U1700": builder }, cxGuarantee: { toggled: true, missionId: 8, achievementId: 9 }, welcomeBonus: { promotionCodeId: "W" } }),
    );
    // BID joins bet and outcome with a colon, several outcomes of a bet with a bar and selections
    // with a comma; R carries the odd id. The lineUp number counts the builder's selections, here
    // 2, and one repeated selection is enough for repeatBet.
    expect(payloads).toEqual([
      { T: 1, A: 300, B: [{ BID: "5:51,6:61|62", O: 4250, R: "10U1700" }], CV: expect.any(String), locale: "en", PROMO: { promotionId: "W" }, MISSION: { missionId: 8, achievementId: 9 }, CTX: { repeatBet: true, lineUp: { NB: 2 } } },
    ]);
  });

  it("never send a bet again that was placed, waits for a trader or is being placed", async () => {
    const { createBetslipRequestPayload } = await load();
    // Items 1 to 3 are already on their way or settled, so they are skipped. Item 4 failed and may
    // be sent again. Item 5 is sent in a normal basket and skipped in a cash-out one.
    const items = itemsOf(item(1, { status: "VALIDATED" }), item(2, { status: "WAITING" }), item(3, { status: "PENDING" }), item(4, { status: "ERROR" }), item(5, { cashout: true }));
    expect(createBetslipRequestPayload(state({ items })).map((payload) => payload.B[0]!.BID)).toEqual([4, 5]);
    expect(createBetslipRequestPayload(state({ items, isCashout: true, cashoutBetslipId: 1 })).map((payload) => payload.B[0]!.BID)).toEqual([4]);
    // An accumulator is all or nothing: items that cannot be sent again block the whole request
    // instead of shrinking it. A basket whose own status is VALIDATED sends nothing either, even
    // if its items are untouched.
    expect(createBetslipRequestPayload(state({ items, mode: "COMBINED", stake: "2" }))).toEqual([]);
    expect(createBetslipRequestPayload(state({ items: itemsOf(item(1), item(2)), mode: "COMBINED", status: "VALIDATED", stake: "2" }))).toEqual([]);
    // A lone bet builder is placed as a single bet: the one of the bet slip being modified is not placed again.
    const builder = itemsOf(item(7, { betbuilder: true, cashout: true, selectionItems: [{ betId: 5, outcomeId: 51 }] }));
    expect(createBetslipRequestPayload(state({ items: builder, mode: "COMBINED", stake: "2", isCashout: true, cashoutBetslipId: 1 }))).toEqual([]);
    // The same builder is sent once the basket is no longer in cash-out: its cashout mark alone
    // does not hold it back.
    expect(createBetslipRequestPayload(state({ items: builder, mode: "COMBINED", stake: "2" }))).toHaveLength(1);
  });
});
