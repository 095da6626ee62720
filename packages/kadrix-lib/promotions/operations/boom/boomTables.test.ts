/*
 * Checks Boom's pure parts on plain values: separator looks, selectors, the ending band, the skin
 * lookups and the services. No store, server or rendered view is involved; the selectors read a
 * hand-built state and the band is given its time as an argument. Most groups are tables of cases
 * in which each row holds the input and the expected answer. Only the last group depends on shared
 * state, the translator's language, which it sets before comparing texts.
 */
import { describe, expect, it } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { boomEndBandLabel } from "./boomEndBand";
import { boomErrorMessages, selectBoomStyleSkin } from "./boomServices";
import { selectBoomBarSteps, selectBoomCurrentStepId, selectBoomIsCompleted, selectBoomNbWonSteps, selectBoomTmpNotifications } from "./boomSelectors";
import { boomSkinLookups, BoomSkins, BoomStaticStepSkins } from "./BoomSkins";
import { separatorLookOf } from "./BoomStepsBar";

const NOW = 1_800_000_000_000;
/**
 * In ms, to place end dates around NOW; the band's limit of a day is 24 of these.
 */
const HOUR = 3_600_000;
const ORDER = ["STEP_1", "STEP_2", "STEP_3", "STEP_4", "STEP_5"];
/**
 * Builds the least state the selectors need. The steps argument goes under user, where the pushed
 * statuses are read, while the operation's own steps stay empty.
 */
const stateOf = (steps: Record<string, unknown>, misc: Record<string, unknown> = {}) => ({ boom: { global: { skinId: "valentine" }, stepsOrder: ORDER, steps: {}, user: { steps }, misc } });

describe("the steps bar's separators", () => {
  // Only the sign of the difference counts: negative is completed, zero in progress, positive
  // default.
  it.each([
    [-2, "completed"],
    [-1, "completed"],
    [0, "inProgress"],
    [1, "default"],
    [3, "default"],
  ])("a step difference of %i draws the %s separator", (diff, look) => expect(separatorLookOf(diff)).toBe(look));

  it("with three of five steps won completes the separators up to the current step and leaves it in progress", () => {
    // Five steps have four separators, numbered 1 to 4. With three won, index - 3 - 1 gives -3,
    // -2, -1 and 0, so only the last one is in progress.
    expect([1, 2, 3, 4].map((index) => separatorLookOf(index - 3 - 1))).toEqual(["completed", "completed", "completed", "inProgress"]);
  });
});

describe("the Boom selectors", () => {
  // A pushed status wins over the derived one: in the second row STEP_3 would be OPEN at index 2
  // with two won, but PENDING was pushed. The steps after it have no record and come out LOCKED.
  // With all five won, index 5 lies past the order, so the current step is null.
  it.each<[string, Record<string, unknown>, number, string | null, boolean, string[]]>([
    ["nothing pushed", {}, 0, "STEP_1", false, ["OPEN", "LOCKED", "LOCKED", "LOCKED", "LOCKED"]],
    ["two won, the third pending", { STEP_1: { status: "WON" }, STEP_2: { status: "WON" }, STEP_3: { status: "PENDING" } }, 2, "STEP_3", false, ["WON", "WON", "PENDING", "LOCKED", "LOCKED"]],
    ["all won", Object.fromEntries(ORDER.map((id) => [id, { status: "WON" }])), 5, null, true, ["WON", "WON", "WON", "WON", "WON"]],
  ])("with %s", (_name, steps, won, current, completed, statuses) => {
    const state = stateOf(steps);
    expect(selectBoomNbWonSteps(state)).toBe(won);
    expect(selectBoomCurrentStepId(state)).toBe(current);
    expect(selectBoomIsCompleted(state)).toBe(completed);
    expect(selectBoomBarSteps(state).map((step) => step.status)).toEqual(statuses);
  });

  it("keeps a notification without uuid in the queue, to be dropped by the view", () => {
    // The null entry is dropped since it is no record, while an entry lacking a uuid or an amount
    // stays with that field undefined.
    expect(selectBoomTmpNotifications(stateOf({}, { tmpNotifications: [{ data: { amount: 2 } }, { uuid: "n", data: {} }, null] }))).toEqual([{ uuid: undefined, data: { amount: 2 } }, { uuid: "n", data: { amount: undefined } }]);
  });
});

describe("the ending band", () => {
  // The status is looked at before the date, so ENDING wins even 100 hours ahead. 23 hours are
  // 82,800,000 ms, under the day's 86,400,000, and 25 hours are 90,000,000, over it. A past end
  // gives a negative difference, which is also under a day.
  it.each<[string, unknown, number | null, string | null]>([
    ["an ending game", "ENDING", NOW + 100 * HOUR, "The game is over"],
    ["within a day of the end", "RUNNING", NOW + 23 * HOUR, "The game will end in under 24 hours"],
    ["past the end", "RUNNING", NOW - HOUR, "The game will end in under 24 hours"],
    ["more than a day from the end", "RUNNING", NOW + 25 * HOUR, null],
    ["no end date", "RUNNING", null, null],
  ])("with %s", (_name, status, end, label) => expect(boomEndBandLabel(status, end, NOW)).toBe(label));
});

describe("the skins table", () => {
  it.each<[string, string, boolean, boolean, boolean]>([
    // skin, step, idle animation, picture with ball, sparks
    ["HALLOWEEN", "STEP_1", false, true, false],
    ["HALLOWEEN", "STEP_2", false, true, true],
    ["VALENTINE", "STEP_1", true, false, false],
    ["VALENTINE", "STEP_5", true, true, true],
    ["PATRICK", "STEP_3", true, true, true],
  ])("%s %s", (skin, step, idle, ball, sparks) => {
    // The lookups say "nothing" in different ways: null for the animation and the ball picture,
    // false for the sparks.
    expect(boomSkinLookups.stepAnimation(skin, step) !== null).toBe(idle);
    expect(boomSkinLookups.stepIconWithBall(skin, step) !== null).toBe(ball);
    expect(boomSkinLookups.stepSpark(skin, step) !== false).toBe(sparks);
  });

  // The fallback belongs to each map, and for ball pictures to each skin too: HALLOWEEN still
  // answers a picture where PATRICK answers null. Callers must therefore handle null, false and an
  // empty string.
  it("answers a step it does not know with each map's fallback", () => {
    expect(boomSkinLookups.stepAnimation("VALENTINE", "STEP_6")).toBeNull();
    expect(boomSkinLookups.stepIconWithBall("HALLOWEEN", "STEP_6")).toEqual(expect.any(String));
    expect(boomSkinLookups.stepIconWithBall("PATRICK", "STEP_6")).toBeNull();
    expect(boomSkinLookups.stepSpark("PATRICK", "STEP_6")).toBe(false);
    expect(boomSkinLookups.smallStepIcon("PATRICK", "STEP_6")).toBe("");
    expect(boomSkinLookups.stepIcon("PATRICK", "STEP_6")).toEqual(expect.any(String));
  });

  // "own" is the logo listed for that language, "full" the skin's Full logo used for the language,
  // and "empty" an empty string, as for VALENTINE in Italian.
  it.each<[string, string, "empty" | "own" | "full"]>([
    ["VALENTINE", "fr", "own"],
    ["VALENTINE", "it", "empty"],
    ["HALLOWEEN", "it", "full"],
    ["PATRICK", "de", "full"],
  ])("shows %s's logo in %s: %s", (skin, language, expected) => {
    const logo = boomSkinLookups.logo(skin, language);
    const table = BoomSkins[skin as keyof typeof BoomSkins].Logo;
    expect(logo).toBe(expected === "empty" ? "" : expected === "own" ? table[language] : table.Full);
  });

  it("plays the explosion of the skin once completed, and no idle animation for HALLOWEEN", () => {
    // The expected list follows the order in which the skins stand in the table, so reordering
    // them breaks this check.
    expect(Object.values(BoomSkins).map((skin) => skin.CompletedAnimation)).toEqual(["BOOM:HALLOWEEN_EXPLOSION", "BOOM:VALENTINE_EXPLOSION", "BOOM:PATRICK_EXPLOSION"]);
    expect(BoomStaticStepSkins).toEqual(["HALLOWEEN"]);
    expect(BoomSkins.PATRICK.StepAnimationByStepId.STEP_5).toBe("BOOM:PATRICK_IDLE_STEP_5");
  });
});

describe("the services Boom gives the library", () => {
  it("names its skin as the skin tables key it", () => {
    expect(selectBoomStyleSkin({ boom: { global: { skinId: "PATRICK" } } })).toBe("patrick");
    // Without a skin the selector turns the empty name into null, so callers can test for a
    // missing operation.
    expect(selectBoomStyleSkin({ boom: { global: {} } })).toBeNull();
  });

  it("gives the code's text of the skin's operation, with an empty name for a skin it does not know", () => {
    // The texts below are compared in English, so the language is set here and not left to
    // whatever ran before.
    setBettingLanguage("en");
    expect(boomErrorMessages("halloween")(51010)).toBe("You have already received your reward");
    // The skin is put in upper case before the lookup, so either case works. Code 51009 puts the
    // operation's name in its text; for an unknown skin that name is empty and the sentence ends
    // in a space.
    expect(boomErrorMessages("HALLOWEEN")(51009)).toContain("Boom Halloween");
    expect(boomErrorMessages("WINTER")(51009)).toBe("You are currently ineligible for ");
  });
});
