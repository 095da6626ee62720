/*
 * Checks the records that the share picture is drawn from, by running the selectors on real stores
 * filled with a fixture bet slip. Each case builds its state through stateOf or withBetslip,
 * selects with the same reference and compares the record. Random choices take a seeded source, so
 * a run can be repeated. The betting language is shared by the whole module and decides badges,
 * sentences and illustrations, so it is put back to English around every test.
 */
import { seededRandom } from "@brelvox/test-support/game-server/cards";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { receiveEntities } from "../../actions/coreActions";
import type { RootState } from "../../core/BettingAction";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { shareOutcomeId, shareSlipEntities, type ShareSlipOptions } from "../../testing/shareSlipFixture";
import { BetshareSentences } from "./betshareSentences";
import { selectBetshareImageData } from "./selectBetshareImageData";
import { selectShareOutcomeRow } from "./selectShareOutcomeRow";
import { FrenchLegendIllustration, LegendIllustrations, ShareIllustrations } from "./shareAssets";
import { selectShareBonus, selectShareMainArea, selectShareSystemHeader, unquotedTitle } from "./shareAreaSelections";

const REF = "BS-7F3K9Q";
const props = { betslipReference: REF };

/**
 * Every call makes a store of its own, so no case sees another's entities. The extra entities are
 * dispatched second, on top of the fixture's.
 */
function stateOf(options: ShareSlipOptions = {}, extra?: Record<string, unknown>): RootState {
  const store = createBettingStore();
  store.dispatch(receiveEntities(shareSlipEntities(options)));
  if (extra) store.dispatch(receiveEntities(extra));
  return store.getState();
}

/** The same slip's entities, with the bet slip's own fields replaced. */
function withBetslip(fields: Record<string, unknown>, options: ShareSlipOptions = {}): RootState {
  // The entities are built here only to read the slip; stateOf builds them again from the same
  // options, so both passes must give the slip the same id for the replacement to land on it.
  const entities = shareSlipEntities(options);
  const betslips = entities.betslips as Record<string, Record<string, unknown>>;
  const [id, betslip] = Object.entries(betslips)[0]!;
  // The slip is sent again whole, with the changed fields last, so they win over the fixture's
  // values and the other fields stay present.
  return stateOf(options, { betslips: { [id]: { ...betslip, ...fields } } });
}

// The language is module state that outlives a test: a case that switches to French would
// otherwise change the badge and sentence expected by the next one.
beforeEach(() => setBettingLanguage("en"));
afterEach(() => setBettingLanguage("en"));

describe("the share picture's record", () => {
  it("asks for a bet slip the store does not hold, with nothing to draw", () => {
    expect(selectBetshareImageData(stateOf(), { betslipReference: "BS-UNKNOWN" })).toEqual({ betslipReference: "BS-UNKNOWN", needAskBetslipInfo: true, assets: {}, canvasAreas: [], outcomesDetails: [] });
  });

  // The order of the areas is part of the contract: the fixed three, the selections by outcome id,
  // then the system band, then the bonus band. toEqual on the list fails if two of them change
  // places.
  it.each([
    ["a single without bonus", { count: 1 }, ["header", "mainArea", "footer", "9000"]],
    ["a system, its band after the rows", { count: 3, type: "SYSTEM", cnp: [2] }, ["header", "mainArea", "footer", "9000", "9001", "9002", "systemHeader"]],
    ["a bet with a won bonus, the bonus last", { count: 2, winningsBonus: 3 }, ["header", "mainArea", "footer", "9000", "9001", "bonus"]],
    ["a system with a bonus", { count: 3, type: "SYSTEM", possibleBonus: 1 }, ["header", "mainArea", "footer", "9000", "9001", "9002", "systemHeader", "bonus"]],
  ] as const)("lists the areas of %s", (_name, options, areas) => {
    const record = selectBetshareImageData(stateOf(options), props);
    expect(record.needAskBetslipInfo).toBe(false);
    expect(record.canvasAreas).toEqual(areas);
    // The row keys are the all-digit ones, so "9000", "9001", "systemHeader" gives [9000, 9001];
    // the details must hold the same ids in the same order as the areas.
    expect(record.outcomesDetails.map((detail) => detail.outcomeId)).toEqual(areas.filter((key) => /^\d+$/.test(key)).map(Number));
  });

  it("loads the pictures of its sports, guarantees, bet builder, bonus band and booster", () => {
    const { assets } = selectBetshareImageData(stateOf({ count: 4, withBetBuilder: true, possibleBonus: 2, promotionCodeId: "BOOSTER-PERMANENT-2023" }), props);
    // arrayContaining lets further pictures through, such as a top layer, which depends on the
    // illustration drawn at random.
    expect(Object.keys(assets)).toEqual(
      expect.arrayContaining(["logoBrvx", "footerGradient", "pictoStake", "pictoOdd", "pictoFreebets", "fallbackSportIcon", "mainIllustration", "badge", "banner", "bannerBonus", "combobooster", "betbuilderLogo", "sportIcon1", "guaranteeIcon_GOALSCORER_GUARANTEE"]),
    );
    expect(assets.badge).toBe("/assets/share/badges/en-winning.svg");
  });

  // The booster's promotion code is set here on purpose: the code alone must not add the booster
  // picture, because buildShareAssets looks at it only when the slip has a bonus.
  it("leaves the bonus band's picture and the booster out without a bonus", () => {
    const { assets } = selectBetshareImageData(stateOf({ count: 2, promotionCodeId: "BOOSTER-PERMANENT-2023" }), props);
    expect(assets.bannerBonus).toBeUndefined();
    expect(assets.combobooster).toBeUndefined();
    expect(assets.betbuilderLogo).toBeUndefined();
  });
});

describe("the illustration of a settled single at odds 12 (a legend)", () => {
  // a single whose one selection came true at odds 12
  const legend = () => withBetslip({ globalOdds: 12, winningsAmount: 120 }, { count: 1 });

  // French gets the table's three entries and one more, English, Spanish and German get a list
  // that replaces the table's, and Italian stands for the languages that keep the table as it is.
  it.each([
    ["fr", [...ShareIllustrations.COTE_KILLER, FrenchLegendIllustration]],
    ["en", LegendIllustrations],
    ["es", LegendIllustrations],
    ["de", LegendIllustrations],
    ["it", ShareIllustrations.COTE_KILLER],
  ] as const)("in %s comes from its language's list", (language, list) => {
    setBettingLanguage(language);
    // One source serves all 60 draws. A source made anew with the same seed inside the loop would
    // repeat the same draw, and the set would hold a single illustration.
    const random = seededRandom(17);
    const seen = new Set<string | undefined>();
    for (let draw = 0; draw < 60; draw++) seen.add(selectBetshareImageData(legend(), props, random).assets.mainIllustration);
    // Of a pair, only the first picture becomes mainIllustration; the second goes to topLayer and
    // must not be expected here.
    const illustrations = list.map((entry) => (typeof entry === "string" ? entry : entry[0]));
    // Comparing sets works both ways: every entry of the list has to turn up within the 60 draws,
    // and nothing from another language's list may.
    expect([...seen].sort()).toEqual([...new Set(illustrations)].sort());
  });
});

describe("the main area's record", () => {
  // Plain floating-point addition turns 0.1 + 0.2 into 0.30000000000000004, which toBe(0.3)
  // refuses; the sum has to go through whole cents, 10 + 20 = 30. With nothing known the result is
  // 0, not undefined.
  it.each([
    ["won: winnings and their bonus, added in cents", { winningsAmount: 0.1, winningsBonus: 0.2 }, 0.3],
    ["running: the possible winnings and bonus", { status: "RUNNING", winningsAmount: null, possibleWinnings: 10.1, possibleBonus: 0.2 }, 10.3],
    ["nothing known", { status: "RUNNING", winningsAmount: null, possibleWinnings: 0 }, 0],
  ] as const)("%s", (_name, fields, winnings) => {
    expect(selectShareMainArea(withBetslip(fields), props)?.winnings).toBe(winnings);
  });

  it("tells a lost, a cancelled and a system bet", () => {
    expect(selectShareMainArea(withBetslip({ winningsAmount: 0 }), props)).toMatchObject({ isLost: true, isCancelled: false });
    expect(selectShareMainArea(withBetslip({ status: "CANCELLED" }), props)).toMatchObject({ isLost: false, isCancelled: true });
    expect(selectShareMainArea(stateOf({ count: 3, type: "SYSTEM" }), props)).toMatchObject({ isSystem: true });
  });

  it("leaves the stake unknown when it cannot be read", () => {
    expect(selectShareMainArea(withBetslip({ betAmount: "ten" }), props)?.betAmount).toBeUndefined();
  });

  it("draws its sentence from the language's list of the kind, the same for the same seed", () => {
    const state = stateOf({ count: 3 });
    // Each call starts a new source from the seed and shares it over 20 draws, so two calls with
    // seed 5 must give the same sequence, while the draws within one call can differ.
    const sentences = (seed: number) => {
      const random = seededRandom(seed);
      return Array.from({ length: 20 }, () => selectShareMainArea(state, props, random)?.sentence);
    };
    expect(sentences(5)).toEqual(sentences(5));
    // The 20 draws must cover the language's whole list for this kind, so a longer list of
    // sentences may need more draws or another seed.
    expect(new Set(sentences(5))).toEqual(new Set(BetshareSentences.EN!.COMBO_WINNING_MIDDLE));
    setBettingLanguage("fr");
    expect(BetshareSentences.FR!.COMBO_WINNING_MIDDLE).toContain(selectShareMainArea(state, props, seededRandom(1))?.sentence);
  });
});

describe("the bonus band's record", () => {
  // The percentage is the bonus over winnings less stake: 2 / (12 - 2) = 20. With winnings of 2
  // the divisor would be 0 and with 1.5 it would be negative, so both give undefined. The 2025
  // code comes with its own 15, which is used although the same amounts would work out at 20.
  it.each([
    ["a permanent booster: bonus over the net winnings", { promotionCodeId: "BOOSTER-PERMANENT-2023", possibleBonus: 2, winningsAmount: 12, betAmount: 2 }, 20],
    ["winnings equal to the stake: no percentage", { promotionCodeId: "BOOSTER-PERMANENT-2023", possibleBonus: 2, winningsAmount: 2, betAmount: 2 }, undefined],
    ["winnings under the stake: no percentage", { promotionCodeId: "BOOSTER-PERMANENT-2023", possibleBonus: 2, winningsAmount: 1.5, betAmount: 2 }, undefined],
    ["a newer booster: its own percentage", { promotionCodeId: "BOOSTER-PERMANENT-2025", possibleBonus: 2, winningsAmount: 12, betAmount: 2, data: { CB: { percent: 15 } } }, 15],
    ["another promotion", { promotionCodeId: "WELCOME", possibleBonus: 2, winningsAmount: 12, betAmount: 2 }, undefined],
  ] as const)("%s", (_name, fields, percent) => {
    expect(selectShareBonus(withBetslip(fields), props)?.boosterPercent).toBe(percent);
  });

  it("gives a system bet no percentage", () => {
    // The amounts are those that give a single-combination bet 20, so the undefined here comes
    // from the system type alone.
    expect(selectShareBonus(withBetslip({ promotionCodeId: "BOOSTER-PERMANENT-2023", possibleBonus: 2, winningsAmount: 12, betAmount: 2 }, { count: 3, type: "SYSTEM" }), props)).toMatchObject({ boosterPercent: undefined, isSystem: true });
  });

  it("adds the percentage in cents: 0.30 over 1.20 of net winnings is 25", () => {
    // In cents this is 30 / (130 - 10) = 0.25, so exactly 25; toBe leaves no room for a rounding
    // remainder.
    expect(selectShareBonus(withBetslip({ promotionCodeId: "BOOSTER-PERMANENT-2023", possibleBonus: 0.3, winningsAmount: 1.3, betAmount: 0.1 }), props)?.boosterPercent).toBe(25);
  });

  // Quotes are removed only as a pair around the whole title. One at the start alone, or a pair
  // around the last word, stays, and a missing title becomes an empty text.
  it.each([
    ['"Boosted odds"', "Boosted odds"],
    ['"Boosted odds', '"Boosted odds'],
    ['Boosted "odds"', 'Boosted "odds"'],
    [undefined, ""],
  ])("shows the promotion title %s as %s", (title, shown) => {
    expect(unquotedTitle(title)).toBe(shown);
  });
});

describe("the system band's record", () => {
  it("labels each played combination over the selections that are no banker", () => {
    // Four selections less one banker leave three to combine, so playing 2 and 3 of them reads
    // "2/3" and "3/3", each followed by the banker count "+1B". Without played combinations there
    // is no list at all, not an empty one.
    expect(selectShareSystemHeader(stateOf({ count: 4, type: "SYSTEM", cnp: [2, 3], bankers: [9000] }), props).combinations).toEqual(["2/3 +1B", "3/3 +1B"]);
    expect(selectShareSystemHeader(stateOf({ count: 4, type: "SYSTEM" }), props).combinations).toBeUndefined();
  });
});

describe("a selection row's record", () => {
  it("joins a multiple-choice group's labels with the translation of 'or'", () => {
    const row = selectShareOutcomeRow(stateOf({ count: 2, withBetBuilder: true }), { ...props, outcomeId: shareOutcomeId(0), crossSharing: false });
    expect(row.isBetbuilder).toBe(true);
    // The joining word is translated, so the last label holds "or" only because beforeEach set
    // English.
    expect(row.subOutcomes?.map((sub) => [sub.betTitle, sub.outcomeLabel])).toEqual([
      ["Match result", "Olympique Lyonnais"],
      ["Total goals", "Over 1.5"],
      ["Anytime goalscorer", "K. Mbappé or O. Dembélé"],
    ]);
  });

  it("reads the history's entities, or the live offer's when the bet is cross-shared", () => {
    // The added match changes only what the live maps give. The same state is then read twice, so
    // crossSharing alone decides whether "Live title" is shown.
    const state = stateOf({ count: 2 }, { matches: { 5001: { matchId: 5001, matchTitle: "Live title", tournamentId: 30 } } });
    expect(selectShareOutcomeRow(state, { ...props, outcomeId: shareOutcomeId(1), crossSharing: false }).matchTitle).not.toBe("Live title");
    expect(selectShareOutcomeRow(state, { ...props, outcomeId: shareOutcomeId(1), crossSharing: true }).matchTitle).toBe("Live title");
  });

  it("has no match title, and so draws nothing, for a selection whose match is unknown", () => {
    expect(selectShareOutcomeRow(stateOf({ count: 2, orphanIndex: 1 }), { ...props, outcomeId: shareOutcomeId(1), crossSharing: false }).matchTitle).toBeUndefined();
  });

  it("shows only the void reasons of a guarantee or a gesture, and a banker and live flag from the bet slip", () => {
    // Outcome 1 is given a void reason that is neither a guarantee nor a gesture, so its row must
    // report undefined, while row 2 keeps its guarantee reason. The banker comes from the slip's
    // options and names row 2 only.
    const state = stateOf({ count: 4, bankers: [shareOutcomeId(2)] }, { outcomes: { [shareOutcomeId(1)]: { outcomeId: shareOutcomeId(1), betId: 7001, label: "Draw", voidReason: "DEAD_HEAT_FACTOR" } } });
    const row = (index: number) => selectShareOutcomeRow(state, { ...props, outcomeId: shareOutcomeId(index), crossSharing: false });
    expect(row(2)).toMatchObject({ voidReason: "GOALSCORER_GUARANTEE", isBanker: true, isLive: true });
    expect(row(1)).toMatchObject({ voidReason: undefined, isBanker: false, isLive: false });
    expect(row(3).guarantee).toBe("GOALSCORER_GUARANTEE");
  });
});
