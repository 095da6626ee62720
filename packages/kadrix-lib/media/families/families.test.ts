/*
 * Checks the animation families from ids to playback. The id tables are tested for size, order and
 * naming; the registry built from them is then compared with the ids in both directions and with
 * the skins and animations inside the Spine data. Further groups cover the conditional loading of
 * promotions, combo booster ranks, supercharged notifications and the timers. The registry tests
 * share one cached load of the promotions, while the tables are built anew for the language asked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnimationRegistry, buildAnimationRegistry, installAnimationFamilies, type AnimationFamilies, type AnimationRegistryTable } from "../animation/AnimationRegistry";
import { setBettingLanguage } from "../../i18n/translator";
import { AnimationIds } from "./AnimationIds";
import { CoreAnimationFamilies, loadPromotionAnimationFamilies } from "./animationFamilies";
import { BangAnimationIds } from "./BangAnimationIds";
import { BoomAnimationIds } from "./BoomAnimationIds";
import { BoomAnimationRegistry } from "./BoomAnimationRegistry";
import { ComboBoosterAnimationIds, comboBoosterIdOfRank, comboBoosterLevelOfRank } from "./ComboBoosterAnimationIds";
import { FreebetsWheelAnimationIds } from "./FreebetsWheelAnimationIds";
import { GiftRaceAnimationIds } from "./GiftRaceAnimationIds";
import { GiftRaceAnimationRegistry } from "./GiftRaceAnimationRegistry";
import { GuaranteeAnimationIds } from "./GuaranteeAnimationIds";
import { constantNameOf, idOf } from "./idTable";
import { KelvaroAnimationIds } from "./KelvaroAnimationIds";
import { OlympicsAnimationIds, OlympicsAnimationKind } from "./OlympicsAnimationIds";
import { SuperchargedAnimationIds } from "./SuperchargedAnimationIds";
import { superchargedNotificationAnimation, superchargedPlayerSide, type SuperchargedContext } from "./superchargedNotifications";
import { armFreebetsWonClaim, armLevelUpClose, SuperchargedChoiceTimings, SuperchargedFreebetsWonTimings, SuperchargedLevelUpTimings } from "./SuperchargedTimings";
import { SuperstarsAnimationIds } from "./SuperstarsAnimationIds";

/**
 * Listed in the order in which the published ids hold them, since the comparison below is
 * order-sensitive.
 */
const WITHOUT_ENTRY = ["GR:HUNTING_ALL_STARS:PASTILLE", "BOOM:VALENTINE_IDLE", "BOOM:PATRICK_IDLE"];

/**
 * Filled by the first test that needs it and kept for the rest of the run, so the large data sets
 * are imported through this helper once.
 */
let promotions: AnimationFamilies | null = null;
const allFamilies = async (): Promise<AnimationFamilies> => ({ ...CoreAnimationFamilies, ...(promotions ??= await loadPromotionAnimationFamilies(() => true)) });
/**
 * Built on each call because some entries depend on the language, as the stamps and the champions'
 * banner do.
 */
const registry = async (language = "fr"): Promise<AnimationRegistryTable> => buildAnimationRegistry(language, await allFamilies());
const stepOf = async (id: string, language?: string) => {
  const steps = (await registry(language))[id];
  // The id is passed as the failure message. An id without an entry fails here, before the
  // non-null assertions of the next line are reached.
  expect(steps, id).toHaveLength(1);
  return steps![0]!;
};

describe("the animation-id tables", () => {
  // The counts follow from the tables' rules. Superstars: 1 intro + 5 multipliers + 5 languages ×
  // (15 reveals + 5 collections) = 106. Kelvaro: 3 licences × 38 = 114. Supercharged: 6 × 3 × 6 =
  // 108 proteins, 6 × 3 × 3 = 54 boosters won, 5 pour, fill and drink ids, 18 boosters used, 18
  // boosted states and 6 freebets won, together 209. The gift race has 16 ids but 15 entries, for
  // the bare pastille.
  it.each([
    ["Roda ids", BangAnimationIds, 28],
    ["Boom ids", BoomAnimationIds, 15],
    ["Boom entries", BoomAnimationRegistry, 13],
    ["gift race ids", GiftRaceAnimationIds, 16],
    ["gift race entries", GiftRaceAnimationRegistry, 15],
    ["guarantee ids", GuaranteeAnimationIds, 8],
    ["combo booster ids", ComboBoosterAnimationIds, 30],
    ["freebets wheel ids", FreebetsWheelAnimationIds, 84],
    ["Kelvaro ids", KelvaroAnimationIds, 114],
    ["superstars ids", SuperstarsAnimationIds, 106],
    ["olympics ids", OlympicsAnimationIds, 8],
    ["supercharged ids", SuperchargedAnimationIds, 209],
  ] as const)("%s: %i", (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it("publish each id under its colons turned into underscores, but the olympic mascots' OL_ names; no id twice", () => {
    const ids = Object.values(AnimationIds);
    // A set drops duplicates, so equal sizes mean that no two constants share an id.
    expect(new Set(ids).size).toBe(ids.length);
    // The ten id tables counted above already add up to 618.
    expect(ids.length).toBeGreaterThan(600);
    const mascots = new Set(["EAGLE", "ROOSTER", "BULL", "CHAMPIONS"]);
    // The mascots are the exception because their ids have no prefix: "EAGLE" is published as
    // `OL_EAGLE`.
    for (const [name, id] of Object.entries(AnimationIds)) expect(name).toBe(mascots.has(id) ? `OL_${id}` : constantNameOf(id));
    expect([AnimationIds.GR_FREEBETS_WON_X10, AnimationIds.BANG_SAVRANO_FREEBETS_WON_0, AnimationIds.SUPERCHARGED_WON_PROTEIN_DE_BLUE_1E]).toEqual(["GR_FREEBETS_WON_X10", "BANG:SAVRANO:FREEBETS_WON_0", "SUPERCHARGED:WON_PROTEIN:DE_BLUE_1E"]);
  });

  it("hold the first and last ids of their rules in their order", () => {
    // Relies on objects keeping their string keys in insertion order, which makes the first and
    // last values those of the table's rule.
    const ends = (table: Readonly<Record<string, string>>) => [Object.values(table)[0], Object.values(table).at(-1)];
    expect(ends(ComboBoosterAnimationIds)).toEqual(["COMBO_BOOSTER:NANOBOOSTER_EVO_1", "COMBO_BOOSTER:OMYGADBOOSTER_EVO_3_GREEN"]);
    expect(ends(FreebetsWheelAnimationIds)).toEqual(["FREEBETS_WHEEL_ICE_BANK:WHEEL_SKIN_WHEEL_1_1_DEBUT", "FREEBETS_WHEEL_HAPPY_NEW_SNAKE:WHEEL_SKIN_WHEEL_3_7_FIN"]);
    expect(ends(BangAnimationIds)).toEqual(["BANG:SAVRANO:FREEBETS_WON_0", "BANG:MOON:ROBOT_MILESTONE_4"]);
    expect(ends(SuperstarsAnimationIds)).toEqual(["SUPERSTARS:INTRO", "SUPERSTARS:COLLECTION_EN_GREEN"]);
    expect(ends(KelvaroAnimationIds)).toEqual(["KV:WIN_FR_CARD_BROWN_1", "KV:WIN_DE_FAMILY_ENERGY"]);
    expect(ends(SuperchargedAnimationIds)).toEqual(["SUPERCHARGED:WON_PROTEIN:DE_BLUE_1E", "SUPERCHARGED:FREEBETS_WON:PT"]);
    // The collectible ids are built from the ranks, not from these kinds, so the two spellings
    // could drift apart; this ties them together.
    expect(Object.values(OlympicsAnimationKind).every((kind) => Object.values(OlympicsAnimationIds).includes(`OLYMPICS_SUMMER2024:${kind}`))).toBe(true);
  });

  // The misspelled word is part of the id itself, so the correct spelling finds nothing. Other
  // rows probe just past a rule's edge: 3 is not among the multipliers 1, 2, 5, 10 and 20, and
  // Italian is not among the superstars languages.
  it.each([
    ["the multipliers' misspelling", "SUPERSTARS_MUTLIPLICATEUR_X5", "SUPERSTARS:MUTLIPLICATEUR_X5"],
    ["the multipliers spelled right", "SUPERSTARS_MULTIPLICATEUR_X5", undefined],
    ["a multiplier of 3", "SUPERSTARS_MUTLIPLICATEUR_X3", undefined],
    ["an Italian card", "SUPERSTARS_REVEAL_IT_CARD_1", undefined],
    ["a Kelvaro card of Portugal", "KV_WIN_PT_CARD_BROWN_1", undefined],
    ["a third brown card", "KV_WIN_FR_CARD_BROWN_3", undefined],
    ["a fifth station", "KV_WIN_FR_CARD_STATION_5", undefined],
    ["Gipsy's first milestone", "BANG_MOON_GIPSY_MILESTONE_1", undefined],
    ["a Fireman game over", "BANG_MOON_FIREMAN_GAME_OVER_JETPACK", undefined],
    ["the wheel's edition after the colon", "FREEBETS_WHEEL_ICE_BANK_WHEEL_SKIN_WHEEL_1_1_DEBUT", "FREEBETS_WHEEL_ICE_BANK:WHEEL_SKIN_WHEEL_1_1_DEBUT"],
    ["a fourth evolution", "COMBO_BOOSTER_OMYGADBOOSTER_EVO_4", undefined],
  ])("%s: %s", (_case, name, id) => {
    expect(idOf(AnimationIds, name)).toBe(id);
  });

  it("leave out a wheel id with its edition after the colon, as the sounds write it", () => {
    expect(Object.values(AnimationIds)).not.toContain("FREEBETS_WHEEL:ICE_BANK:WHEEL_SKIN_WHEEL_1_1_DEBUT");
  });
});

describe("the master registry", () => {
  it("gives every id one entry, but the three without", async () => {
    const table = await registry();
    // Catches both an id without an entry and one with several steps.
    const missing = Object.values(AnimationIds).filter((id) => table[id]?.length !== 1);
    expect(missing).toEqual(WITHOUT_ENTRY);
    // The opposite direction: an entry whose id is not published would show up here.
    expect(Object.keys(table).filter((id) => !Object.values(AnimationIds).includes(id))).toEqual([]);
  });

  it("names only skins and animations that its sets have", async () => {
    const table = await registry();
    // Collected rather than asserted one by one, so that a single run reports each wrong name with
    // its id.
    const faults: string[] = [];
    for (const [id, steps] of Object.entries(table)) {
      for (const { assets, skin, animation } of steps) {
        // Skins are an array of named objects in the set's JSON, whereas animations are an object
        // keyed by name, hence the two ways of reading them.
        const skins = (assets.json.skins as Array<{ name: string }>).map((entry) => entry.name);
        const animations = Object.keys(assets.json.animations as object);
        // An entry may leave out its skin or animation; just the names it does give are checked,
        // here and for the animations.
        if (skin !== undefined && !skins.includes(skin)) faults.push(`${id}: skin ${skin}`);
        if (animation !== undefined && !animations.includes(animation)) faults.push(`${id}: animation ${animation}`);
      }
    }
    expect(faults).toEqual([]);
  });

  // Rows with an odd source name are the valuable ones: the bronze collectible wears "copper", and
  // the reveal cards 10 and 12 wear skins 14 and 10. The shoe round loops and is not held, while
  // the shirt round does the reverse.
  it.each([
    ["COMBO_BOOSTER:GIGABOOSTER_EVO_2", { animation: "lvl_8", skin: "default", forwards: true }],
    ["COMBO_BOOSTER:GIGABOOSTER_EVO_2_GREEN", { animation: "lvl_8_green", skin: "default" }],
    ["COMBO_BOOSTER:MEGABOOSTER_EVO_2_GREEN", { animation: "lvl_5_green" }],
    ["COMBO_BOOSTER:OMYGADBOOSTER_EVO_3", { animation: "lvl_15" }],
    ["BOOM:VALENTINE_IDLE_STEP_3", { skin: "step_3", loop: true }],
    ["BOOM:PATRICK_IDLE_STEP_3", { skin: "3", loop: true }],
    ["BOOM:HALLOWEEN_EXPLOSION", { forwards: true }],
    ["GR_FREEBETS_WON_X10", { skin: "x10", animation: "animation", forwards: true }],
    ["GR:SHOE", { loop: true, forwards: false }],
    ["GR:SHIRT", { loop: false, forwards: true }],
    ["GR:HUNTING_ALL_STARS:PASTILLE_LOOSE", { skin: "Loose" }],
    ["BANG:SAVRANO:FREEBETS_WON_50", { animation: "won_50", skin: "amount_50", forwards: true }],
    ["BANG:MOON:GIPSY_MILESTONE_2", { animation: "Gipsy/Gip_p2_sat", skin: "default" }],
    ["GUARANTEE:INTRO_SUB_DE", { animation: "Intro_remplacant_DE" }],
    ["KV:WIN_ES_CARD_STATION_4", { animation: "Win_carte_seule", skin: "carte_gare_du_midi", forwards: true }],
    ["KV:WIN_DE_FAMILY_ENERGY", { animation: "Win_collection_2", skin: "collection_2 cartes_compagnies" }],
    ["KV:WIN_DE_FAMILY_STATION", { animation: "Win_collection_4", skin: "collection_4_cartes_gares" }],
    ["KV:WIN_DE_FAMILY_LIGHT_BLUE", { animation: "Win_collection_3", skin: "collection_3_cartes_azur" }],
    ["SUPERSTARS:REVEAL_FR_CARD_10", { skin: "carte_14_FR", forwards: true }],
    ["SUPERSTARS:REVEAL_DE_CARD_12", { skin: "carte_10_DE" }],
    ["SUPERSTARS:REVEAL_DE_CARD_9", { skin: "carte_9_DE" }],
    ["SUPERSTARS:COLLECTION_PT_ORANGE", { animation: "collection_4_cartes", skin: "collection_orange_PT" }],
    ["SUPERSTARS:COLLECTION_PT_BLUE", { animation: "collection_2_cartes", skin: "collection_bleue_PT" }],
    ["SUPERSTARS:MUTLIPLICATEUR_X20", { skin: "x20", forwards: true }],
    ["SUPERSTARS:INTRO", { forwards: false }],
    ["OLYMPICS_SUMMER2024:COLLECTIBLE_BRONZE_WON", { skin: "copper", forwards: true }],
    ["OLYMPICS_SUMMER2024:INTRO_ES", { forwards: false }],
    ["SUPERCHARGED:WON_PROTEIN:FR_ORANGE_25E", { skin: "orange", forwards: true }],
    ["SUPERCHARGED:IT_VIOLET_ATHLETE", { skin: "violet" }],
  ])("%s", async (id, expected) => {
    const step = await stepOf(id);
    // The two flags are filled in as false first, so an entry that omits one still matches an
    // expected false. Fields not named in the row, such as the assets, are ignored.
    expect({ forwards: false, loop: false, ...step }).toMatchObject(expected);
  });

  it("plays each edition's own set under the same names", async () => {
    const pairs = [
      ["KV:WIN_ES_CARD_STATION_4", "KV:WIN_FR_CARD_STATION_4"],
      ["FREEBETS_WHEEL_ICE_BANK:WHEEL_SKIN_WHEEL_2_5_FIN", "FREEBETS_WHEEL_HAPPY_NEW_SNAKE:WHEEL_SKIN_WHEEL_2_5_FIN"],
      ["SUPERSTARS:REVEAL_FR_CARD_3", "SUPERSTARS:REVEAL_EN_CARD_3"],
    ];
    for (const [first, second] of pairs) {
      const [a, b] = [await stepOf(first!), await stepOf(second!)];
      // Guards against two editions pointing at the same set, which the equal names below would
      // hide.
      expect(a.assets.id).not.toBe(b.assets.id);
      // Superstars skins end in their language, so the suffix is cut before comparing:
      // "carte_3_FR" and "carte_3_EN" both become "carte_3".
      expect([a.animation, a.skin?.replace(/_(FR|EN)$/, "")]).toEqual([b.animation, b.skin?.replace(/_(FR|EN)$/, "")]);
    }
  });

  // Portuguese and Italian show that the two fall back differently: the stamps take the English
  // skin, while the banner has an animation for each language.
  it.each([
    ["es", "ES", "ES"],
    ["de", "DE", "DE"],
    ["pt", "EN", "PT"],
    ["it", "EN", "IT"],
  ])("in %s plays the stamps in skin %s and the champions' banner's animation %s", async (language, skin, animation) => {
    const table = await registry(language);
    expect([table["BS:WIN"]![0]!.skin, table["BS:CANCEL"]![0]!.skin, table.CHAMPIONS![0]!.animation]).toEqual([skin, skin, animation]);
  });
});

describe("the promotions' families", () => {
  // The betting language is shared module state, so it is put back after each test for those that
  // follow.
  afterEach(() => setBettingLanguage("en"));

  it("load only for the operations of the build, the supercharged one always", async () => {
    // Refusing two keys must remove the `kelvaro` and `bang` slots and nothing else. The keys are
    // sorted because their order is not what is tested.
    const families = await loadPromotionAnimationFamilies((key) => key !== "KELVARO" && key !== "BANG");
    expect(Object.keys(families).sort()).toEqual(["boom", "freebetsWheels", "giftRace", "olympics", "supercharged", "superstars"]);
    // With each key refused, the supercharged family is still there, as its import does not ask
    // the build.
    expect(Object.keys(await loadPromotionAnimationFamilies(() => false))).toEqual(["supercharged"]);
  });

  it("join the library's registry when they arrive, which keeps the language it started with", async () => {
    setBettingLanguage("es");
    // The language has to be set before this first installation, since that is when the registry
    // takes it.
    installAnimationFamilies(CoreAnimationFamilies);
    expect(AnimationRegistry["BS:WIN"]![0]!.skin).toBe("ES");
    // Promotion ids are absent until their families are installed.
    expect(AnimationRegistry["KV:WIN_FR_CARD_RED_1"]).toBeUndefined();
    // Switched between the two installations on purpose: the second one must add the Kelvaro
    // entries yet leave the stamps and the banner in Spanish.
    setBettingLanguage("fr");
    installAnimationFamilies(await loadPromotionAnimationFamilies(() => true));
    expect(AnimationRegistry["KV:WIN_FR_CARD_RED_1"]).toHaveLength(1);
    expect([AnimationRegistry["BS:WIN"]![0]!.skin, AnimationRegistry.CHAMPIONS![0]!.animation]).toEqual(["ES", "ES"]);
  });
});

describe("the combo booster's ranks", () => {
  // Two ranks share a level from rank 3 on: half of rank − 1, rounded down. Rank 18 gives 17 / 2,
  // so level 8, and rank 31 gives level 15, the last. Ranks 1, 2 and 32 lie outside, and a
  // fractional rank has no level.
  it.each([
    [1, undefined, undefined],
    [2, undefined, undefined],
    [3, 1, "COMBO_BOOSTER:NANOBOOSTER_EVO_1"],
    [4, 1, "COMBO_BOOSTER:NANOBOOSTER_EVO_1"],
    [5, 2, "COMBO_BOOSTER:NANOBOOSTER_EVO_2"],
    [9, 4, "COMBO_BOOSTER:MEGABOOSTER_EVO_1"],
    [18, 8, "COMBO_BOOSTER:GIGABOOSTER_EVO_2"],
    [31, 15, "COMBO_BOOSTER:OMYGADBOOSTER_EVO_3"],
    [32, undefined, undefined],
    [3.5, undefined, undefined],
  ])("rank %s is level %s: %s", (rank, level, id) => {
    expect(comboBoosterLevelOfRank(rank)).toBe(level);
    expect(comboBoosterIdOfRank(rank)).toBe(id);
    // The `&&` keeps undefined for ranks without a level; the template alone would expect
    // "undefined_GREEN".
    expect(comboBoosterIdOfRank(rank, true)).toBe(id && `${id}_GREEN`);
  });
});

describe("the supercharged notifications", () => {
  // Level index 1 is the second colour, orange. The stub knows two shakers: 25 is one of the
  // protein amounts that have ids, 20 is not, and an unknown shaker gives undefined.
  const context: SuperchargedContext = { language: "fr", levelIndex: 1, shakerAmount: (id) => ({ s25: 25, s20: 20 })[String(id)] };
  // Animation and sound are resolved separately. A shaker worth 20 or a fill of 4 has no animation
  // but still names a sound, while a fill without an amount has neither. Sounds mostly drop the
  // language, yet the German freebets sound keeps its suffix where the Italian one does not.
  it.each([
    [{ type: "WON_PROTEIN", shakerId: "s25" }, "fr", "SUPERCHARGED:WON_PROTEIN:FR_ORANGE_25E", "SUPERCHARGED:WON_PROTEIN"],
    [{ type: "WON_PROTEIN", shakerId: "s20" }, "fr", undefined, "SUPERCHARGED:WON_PROTEIN"],
    [{ type: "WON_PROTEIN" }, "fr", undefined, "SUPERCHARGED:WON_PROTEIN"],
    [{ type: "WON_BOOSTER", boosterId: 2 }, "en", "SUPERCHARGED:WON_BOOSTER:EN_ORANGE_GREEN", "SUPERCHARGED:WON_BOOSTER"],
    [{ type: "FILL_SHAKER", amount: 2 }, "fr", "SUPERCHARGED:FILL_SHAKER_2", "SUPERCHARGED:FILL_SHAKER_2"],
    [{ type: "FILL_SHAKER", amount: 4 }, "fr", undefined, "SUPERCHARGED:FILL_SHAKER_4"],
    [{ type: "FILL_SHAKER" }, "fr", undefined, undefined],
    [{ type: "USE_BOOSTER", coefficient: 1.5 }, "es", "SUPERCHARGED:USE_BOOSTER:ES_RED", "SUPERCHARGED:USE_BOOSTER"],
    [{ type: "BOOSTED", coefficient: 3 }, "pt", "SUPERCHARGED:PT_VIOLET_ATHLETE", "SUPERCHARGED:VIOLET_ATHLETE"],
    [{ type: "BOOSTED" }, "pt", undefined, undefined],
    [{ type: "FREEBETS_WON" }, "it", "SUPERCHARGED:FREEBETS_WON:IT", "SUPERCHARGED:FREEBETS_WON"],
    [{ type: "FREEBETS_WON" }, "de", "SUPERCHARGED:FREEBETS_WON:DE", "SUPERCHARGED:FREEBETS_WON_DE"],
    [{ type: "LEVEL_UP" }, "fr", undefined, undefined],
  ])("%j in %s: %s with %s", (notification, language, animationId, soundId) => {
    // The row's language replaces the context's "fr"; level and shaker amounts stay the same for
    // all rows.
    expect(superchargedNotificationAnimation(notification, { ...context, language })).toEqual({ animationId, soundId });
  });

  it("play sets whose header gives the player's size", async () => {
    const table = await registry();
    // The width is read from the skeleton header; a set without one yields undefined and fails
    // with its id.
    for (const id of Object.values(SuperchargedAnimationIds)) expect(table[id]![0]!.assets.json.skeleton?.width, id).toBeGreaterThan(0);
    // Compared loosely because the product is a floating-point number, about 774.
    expect(superchargedPlayerSide("SUPERCHARGED:POUR_PROTEIN", table)).toBeCloseTo(360 * 2.15);
    expect(superchargedPlayerSide(undefined, table)).toBeUndefined();
  });
});

describe("the supercharged timings", () => {
  // Puts the real clock back even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  it("hold their tables' values", () => {
    expect(SuperchargedChoiceTimings.levelUpHighlightPop).toEqual({ delay: 4500, duration: 1000 });
    expect(SuperchargedChoiceTimings.versusSlideIn).toEqual({ delay: 0, duration: 600 });
    expect(SuperchargedLevelUpTimings.disappear).toEqual({ delay: 3000, duration: 500 });
    expect(SuperchargedLevelUpTimings.transition).toEqual({ duration: 1000 });
    expect(SuperchargedFreebetsWonTimings).toEqual({ corners: { delay: 700, duration: 200 }, amount: { delay: 1100, duration: 200 } });
  });

  it("close the level-up option 3500 ms after the level up, and not once cancelled", () => {
    // Replaces `Date` along with the timers, so the recorded times follow the simulated clock. The
    // default timers look up the global `setTimeout` when called, which is why the fakes take
    // effect without being passed in.
    vi.useFakeTimers();
    const seen: string[] = [];
    // Readiness comes at 1000 + 500 + 1000 + 1000 − 500 = 3000 ms, the very moment of the
    // disappear step. It works because the readiness timer is armed first and so fires first; in
    // the other order the option would never close.
    armLevelUpClose({ onDisappear: () => seen.push(`disappear@${Date.now()}`), onClose: () => seen.push(`close@${Date.now()}`) });
    const start = Date.now();
    vi.advanceTimersByTime(3499);
    // One millisecond before the end, the option has started to disappear but the choice is still
    // open.
    expect(seen).toEqual([`disappear@${start + 3000}`]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([`disappear@${start + 3000}`, `close@${start + 3500}`]);
    const closed = vi.fn();
    const cancel = armLevelUpClose({ onClose: closed });
    // Stops between the disappearance at 3000 ms and the close due at 3500 ms. The close timer was
    // armed after `cancel` was returned, so this shows that cancelling reaches timers added later
    // too.
    vi.advanceTimersByTime(3200);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(closed).not.toHaveBeenCalled();
  });

  it("let the freebets-won card claim from 800 ms on", () => {
    vi.useFakeTimers();
    const claim = vi.fn();
    const card = armFreebetsWonClaim(claim);
    // Claiming opens at 1100 + 200 − 500 = 800 ms, so this click comes 100 ms early.
    vi.advanceTimersByTime(700);
    card.click();
    expect(claim).not.toHaveBeenCalled();
    // Now at 900 ms. The early click was dropped, not kept for later, so a single claim is
    // expected.
    vi.advanceTimersByTime(200);
    card.click();
    expect(claim).toHaveBeenCalledTimes(1);
    card.cancel();
  });
});
