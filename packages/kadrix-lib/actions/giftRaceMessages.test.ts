// The gift race's refusal messages and the label of a mission's condition.
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Gives each test a fresh copy of the modules. The registry is cleared and window stubbed before
 * the imports because module code runs at import. Both imports then share one registry, so the
 * language set through i18n also reaches the actions.
 */
async function load(language = "en") {
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {} });
  const [actions, i18n] = await Promise.all([import("./index"), import("../i18n")]);
  i18n.setBettingLanguage(language);
  return actions;
}

// Takes the stubbed window away again, so that it does not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe("the gift race's messages", () => {
  // Covers codes given as number and as text, a code without an entry, which gets the general
  // error, and an operation outside the family, whose empty name leaves the sentence ending in a
  // space.
  it.each([
    ["GIFT_RACE", 51009, "You are currently ineligible for the Rizo Zire"],
    ["GIFT_RACE", "51007", "Rizo Zire internal error"],
    ["GIFT_RACE_2025", 51005, "Bet is not eligible for the Rizo Zire Express because the match starts in over 48 hours"],
    ["GIFT_RACE", 51021, "Bet is not eligible for the Rizo Zire because you have already placed an eligible bet on the same match"],
    ["GIFT_RACE", 51010, "You have already received your reward"],
    ["GIFT_RACE", 51002, "An error has occurred"],
    ["GIFT_RACE", 99999, "An error has occurred"],
    ["BOOM_HALLOWEEN", 51009, "You are currently ineligible for "],
  ])("of %s for %j", async (operation, code, message) => {
    const { getGiftRaceEligibilityMessages } = await load();
    expect(getGiftRaceEligibilityMessages(operation)(code)).toBe(message);
  });

  it("fill the Spanish notice with its fixed word, and translate the names", async () => {
    const { getGiftRaceEligibilityMessages, GiftRaceErrorCodes } = await load("fr");
    const messages = getGiftRaceEligibilityMessages("GIFT_RACE");
    expect(messages(GiftRaceErrorCodes.E_USER_EXCLUDED)).toBe("Vous n'êtes actuellement pas éligible à la Rizo Zire");
    expect(messages(GiftRaceErrorCodes.E_ES_RM_J30)).toMatch(/^Atención: /);
    // the codes of the table read by indexing too
    expect(messages[GiftRaceErrorCodes.E_USER_EXCLUDED]).toBe(messages(GiftRaceErrorCodes.E_USER_EXCLUDED));
    // Indexing has to work for this code too, although its message is built apart from the table.
    expect(messages[GiftRaceErrorCodes.E_ES_RM_J30]).toMatch(/^Atención: /);
  });
});

describe("the label of an achievement's condition", () => {
  // 5 keeps its cents, while 200 is a whole hundred and loses them. The text "1.5" is not a number
  // and leaves the value empty.
  it.each([
    ["IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN", 5, "(Mise min. : 5,00 €)"],
    ["IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN", 200, "(Mise min. : 200 €)"],
    ["IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN", 2.5, "(Mise min. : 2,50 €)"],
    ["IS_ODDS_GREATER_OR_EQUAL_THAN", 1.5, "(Cote min. : 1,50)"],
    ["IS_ODDS_GREATER_OR_EQUAL_THAN", "1.5", "(Cote min. : )"],
    ["IS_LIVE", 3, "( )"],
  ])("%s %j", async (type, value, label) => {
    const { getAchievementConditionLabel } = await load("fr");
    // Turns any whitespace, including the non-breaking kind, into a plain space before comparing.
    expect(getAchievementConditionLabel(type, value).replace(/\s/g, " ")).toBe(label);
  });
});
