// The betting core's skeleton data sets: the man of Combix, the two bet-share stamps, the three olympic mascots, the
// combo-booster levels and the guarantee intros. Each is drawn as labelled shapes on one page of its own (the word
// of a stamp per language, the level of a booster), with the kinds of parts the runtime must read.
import type { SpineAnimationAsset } from "../animation/SpineAnimationAsset";
import { COMBO_BOOSTER_TIERS } from "../families/ComboBoosterAnimationIds";
import { GUARANTEE_LANGUAGES } from "../families/GuaranteeAnimationIds";
import { badgeData, type BadgeMotion } from "./badgeSet";
import { shape, word } from "./labels";
import { standInRecord, type StandInData, type StandInRegion } from "./standInData";

/** The languages the stamps are written in. */
export const STAMP_LANGUAGES = ["EN", "ES", "FR", "DE"] as const;

/**
 * Read with non-null assertions in stampSkins, so the compiler won't notice a gap: a language
 * added to STAMP_LANGUAGES needs a word in both rows.
 */
const STAMP_WORDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  won: { EN: "WON", ES: "GANADA", FR: "GAGNÉ", DE: "GEWONNEN" },
  cancelled: { EN: "CANCELLED", ES: "ANULADA", FR: "ANNULÉ", DE: "STORNIERT" },
};

/**
 * Makes one skin per language, holding just a label. badgeData files that label in the skin's
 * label slot under the key "label", so setting the skin changes the word while the rest comes from
 * the default skin. For "won" and "FR" the skin is FR and its region is won_FR, reading GAGNÉ.
 */
const stampSkins = (kind: string, fill: string) =>
  Object.fromEntries(STAMP_LANGUAGES.map((language) => [language, { label: word(`${kind}_${language}`, STAMP_WORDS[kind]![language]!, fill) }]));

/**
 * The motion gives no popTo, so the card grows in over 0.4 of the 2 s, until 0.8 s, while the
 * button travels its path from 0.3 to 1.2 s. With no fade set, the shadow keeps the
 * half-transparent colour of its slot.
 */
const manOfCombix = badgeData({
  id: "COMBIX",
  folder: "combix",
  page: "ManOfCombix.png",
  header: { hash: "manofcombix", box: [-1355.84, -1750, 3070.34, 3500] },
  shape: shape("card_frame", 200, { shape: "card", fill: "#1565c0" }, 260),
  label: word("man_of_combix", "MAN OF COMBIX", "#0d47a1"),
  shadow: shape("jacket_shadow", 180, { shape: "disc", fill: "#5d4037" }, 60),
  rider: shape("button", 40, { shape: "disc", fill: "#ffd54f" }),
  motions: { animation: { duration: 2, ride: [0.3, 1.2] } },
  recordSkins: ["default"],
  recordAnimations: ["animation"],
});

/**
 * The steps follow on from each other: the cup pops in until 1.0333 s, and just then the flare
 * starts, brightest halfway to 1.5 s. The mask's slot comes after the shadow's, so the shadow is
 * drawn before the clipping starts. There is no default label: the word shows once a language skin
 * is set.
 */
const wonStamp = badgeData({
  id: "BetshareWonStamp",
  folder: "bs-win",
  page: "BetshareWonStamp.png",
  header: { hash: "betsharewon", box: [-961, -1270.09, 1990.62, 1945.45] },
  shape: shape("cup", 220, { shape: "cup", fill: "#f9a825" }),
  shadow: shape("cloth_shadow", 200, { shape: "disc", fill: "#3e2723" }, 50),
  clip: [120, 120],
  glow: shape("flare", 160, { shape: "star", fill: "#fff59d" }),
  skins: stampSkins("won", "#2e7d32"),
  motions: { animation: { duration: 1.5, popFrom: 0.3333, popTo: 1.0333, glow: [1.0333, 1.5] } },
  isLoop: false,
});

/**
 * The handle ends its ride as the stamp reaches full size at 0.6667 s, but the turn is spread over
 * the whole 1.1 s, so the stamp is still turning after it has landed. The rider's bone hangs from
 * the root and not from the main bone, so the handle doesn't turn with the stamp.
 */
const cancelledStamp = badgeData({
  id: "BetshareCancelledStamp",
  folder: "bs-cancel",
  page: "BetshareCancelledStamp.png",
  header: { hash: "betsharecan", box: [-669.76, -250, 1171.03, 819.2] },
  shape: shape("stamp", 220, { shape: "ring", fill: "#c62828" }),
  shadow: shape("ink", 200, { shape: "disc", fill: "#b71c1c" }, 60),
  rider: shape("stamp_handle", 48, { shape: "disc", fill: "#8d6e63" }),
  skins: stampSkins("cancelled", "#c62828"),
  motions: { animation: { duration: 1.1, popTo: 0.6667, turn: -9.62, ride: [0, 0.6667] } },
  isLoop: false,
});

/**
 * What differs between the mascots; the timings they share are in mascot(). The name also gives
 * the page's file name, the header's hash and, in capitals, the label. The stripes must hold at
 * least one colour, as the first is also the flag's fill.
 */
interface MascotSpec {
  readonly id: string;
  readonly folder: string;
  readonly name: string;
  readonly box: readonly [number, number, number, number];
  readonly fill: string;
  readonly stripes: readonly string[];
  readonly horizontal?: boolean;
  /** the flag's last frame and the fade-out's start */
  readonly flagUntil: number;
  readonly fadeFrom: number;
  /** the scarf on a path and the torch's flame */
  readonly scarfAndTorch: boolean;
  /** fades in over the first 0.3333 s */
  readonly fadesIn?: boolean;
}

/**
 * Longer than the fade-out, which ends at 3.0 s, so a mascot stays transparent for the last 0.3333
 * s.
 */
const MASCOT_DURATION = 3.3333;

/**
 * Builds one mascot from its spec. scarfAndTorch is read twice, for the parts and for their
 * timings, and the two must agree: timelinesOf writes a ride or a glow just where the badge has
 * both the part and its times.
 */
function mascot({ id, folder, name, box, fill, stripes, horizontal, flagUntil, fadeFrom, scarfAndTorch, fadesIn = false }: MascotSpec): StandInData {
  // The three frames differ in their number alone, which gives each its region name and its text.
  // The sequence switches between them by that name.
  const flag = (frame: number): StandInRegion => ({ name: `flag_${frame}`, width: 120, height: 80, draw: { shape: "flag", fill: stripes[0]!, stripes, horizontal, text: String(frame) } });
  // The optional times are spread in rather than set to a default, because fadeOf picks the kind
  // of fade by which of them are present. The flag's slot gets no fade keys: flagUntil decides how
  // long its frames play, whatever fadeFrom says.
  const motion: BadgeMotion = { duration: MASCOT_DURATION, popTo: 0.6, fadeOut: [fadeFrom, 3.0], ...(fadesIn ? { fadeIn: [0, 0.3333] } : {}), sequence: [0, flagUntil], swing: [0.3, 2.3], ...(scarfAndTorch ? { ride: [0.2, 2.4], glow: [0.6667, 2.0] } : {}) };
  return badgeData({
    id,
    folder,
    page: `${name}.png`,
    header: { hash: name, box },
    shape: shape("body", 220, { shape: "disc", fill }),
    label: word("name", name.toUpperCase(), "#263238"),
    frames: [flag(1), flag(2), flag(3)],
    limb: shape("arm", 70, { shape: "ribbon", fill }, 24),
    ...(scarfAndTorch ? { rider: shape("scarf", 44, { shape: "star", fill: "#ffffff" }), glow: shape("flame", 120, { shape: "star", fill: "#ff9800" }) } : {}),
    motions: { animation: motion },
  });
}

/**
 * The one mascot that fades in: opaque from 0.3333 to 2.5 s and gone at 3.0 s. Without a scarf it
 * has no path constraint, but its arm still brings the IK constraint.
 */
const bull = mascot({ id: "OlympicMascotBull", folder: "bull", name: "Bull", box: [-2060.56, -1394.49, 4121.11, 3068.15], fill: "#8d5524", stripes: ["#c60b1e", "#ffc400", "#c60b1e"], horizontal: true, flagUntil: 2.7333, fadeFrom: 2.5, scarfAndTorch: false, fadesIn: true });
/**
 * The fade starts at 2.3333 s, just before the scarf ends its ride at 2.4 s, so the two overlap
 * for a moment.
 */
const eagle = mascot({ id: "OlympicMascotEagle", folder: "eagle", name: "Eagle", box: [-1415, -1460.52, 2830, 2665.26], fill: "#795548", stripes: ["#000000", "#dd0000", "#ffce00"], horizontal: true, flagUntil: 2.6667, fadeFrom: 2.3333, scarfAndTorch: true });
const rooster = mascot({ id: "OlympicMascotRooster", folder: "rooster", name: "Rooster", box: [-1415, -1460.52, 2830, 2925.2], fill: "#e53935", stripes: ["#0055a4", "#ffffff", "#ef4135"], flagUntil: 2.6667, fadeFrom: 2.5, scarfAndTorch: true });

/** The booster levels' names as their labels show them. */
const tierName = (tier: string): string => tier.replace("BOOSTER", "");

/**
 * Levels run through the tiers, three evolutions each: tier index 1 with evolution 1 is level_4,
 * and index 4 with evolution 3 is level_15. The motions count to a fixed 15, so
 * COMBO_BOOSTER_TIERS must hold five tiers for each to find its label. Each level has a plain and
 * a green animation that differ in tint; the star is filled white so that the tint shows as its
 * own colour.
 */
const comboBooster = badgeData({
  id: "ComboBooster",
  folder: "combo-booster",
  page: "ComboBooster.png",
  header: { hash: "comboboostr", box: [-1047.34, -1135.54, 2094.68, 2271.07] },
  shape: shape("booster", 200, { shape: "star", fill: "#ffffff" }),
  motionLabels: COMBO_BOOSTER_TIERS.flatMap((tier, index) => [1, 2, 3].map((evolution) => word(`level_${index * 3 + evolution}`, `${tierName(tier)} ${evolution}`, "#4a148c", "#ffffff", 48))),
  rider: shape("cable", 36, { shape: "disc", fill: "#00e5ff" }),
  motions: Object.fromEntries(
    Array.from({ length: 15 }, (_, index) => index + 1).flatMap((level) => [
      [`lvl_${level}`, { duration: 1.5, label: `level_${level}`, tint: "ffc107ff", ride: [0, 1.2] }],
      [`lvl_${level}_green`, { duration: 1.5, label: `level_${level}`, tint: "66bb6aff", ride: [0, 1.2] }],
    ]),
  ),
});

/**
 * Needs a word in both rows for each entry of GUARANTEE_LANGUAGES, since the lookups below assert
 * that it is there.
 */
const GUARANTEE_WORDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  twoGoals: { FR: "2 BUTS D'AVANCE", EN: "2 GOALS AHEAD", ES: "2 GOLES DE VENTAJA", DE: "2 TORE VORSPRUNG" },
  substitute: { FR: "REMPLAÇANT", EN: "SUBSTITUTE", ES: "SUPLENTE", DE: "EINWECHSLUNG" },
};

/**
 * One animation per guarantee and language, each picking its label by region name. twoColour is
 * what lets the flash through: timelinesOf skips it on a slot without a dark colour. The flash
 * peaks halfway, at 1.25 s. recordAnimations maps the record's keys to the animation names, such
 * as INTRO_2_BUTS_FR to Intro_2buts_FR, so a renamed motion must be renamed there too.
 */
const guaranteeIntro = badgeData({
  id: "GuaranteeIntro",
  folder: "guarantee",
  page: "GuaranteeIntro.png",
  header: { hash: "guaranteein" },
  shape: shape("goal", 220, { shape: "card", fill: "#00897b" }, 160),
  twoColour: true,
  motionLabels: GUARANTEE_LANGUAGES.flatMap((language) => [word(`two_goals_${language}`, GUARANTEE_WORDS.twoGoals![language]!, "#004d40", "#ffffff", 44), word(`substitute_${language}`, GUARANTEE_WORDS.substitute![language]!, "#1a237e", "#ffffff", 44)]),
  rider: shape("ball", 40, { shape: "disc", fill: "#ffffff" }),
  motions: Object.fromEntries(
    GUARANTEE_LANGUAGES.flatMap((language) => [
      [`Intro_2buts_${language}`, { duration: 2.5, label: `two_goals_${language}`, ride: [0.2, 1.6], flash: { light: "ffffffff", dark: "0d47a1" } }],
      [`Intro_remplacant_${language}`, { duration: 2.5, label: `substitute_${language}`, ride: [0.2, 1.6], flash: { light: "ffffffff", dark: "b71c1c" } }],
    ]),
  ),
  recordAnimations: Object.fromEntries(GUARANTEE_LANGUAGES.flatMap((language) => [[`INTRO_2_BUTS_${language}`, `Intro_2buts_${language}`], [`INTRO_REMPLACANT_${language}`, `Intro_remplacant_${language}`]])),
});

/** The core sets' data, for the script that draws their pages. */
export const CORE_SET_DATA: readonly StandInData[] = Object.freeze([manOfCombix, wonStamp, cancelledStamp, bull, eagle, rooster, comboBooster, guaranteeIntro]);

/**
 * The records are built from the same objects that CORE_SET_DATA lists, so a change to a set
 * reaches both its record and the script that draws its page.
 */
export const ManOfCombixAnimationData: SpineAnimationAsset = standInRecord(manOfCombix);
export const BetshareWonStampAnimationData: SpineAnimationAsset = standInRecord(wonStamp);
export const BetshareCancelledStampAnimationData: SpineAnimationAsset = standInRecord(cancelledStamp);
/** The three olympic mascots, one set each. */
export const OlympicMascotAnimationData: Readonly<{ BULL: SpineAnimationAsset; EAGLE: SpineAnimationAsset; ROOSTER: SpineAnimationAsset }> = Object.freeze({
  BULL: standInRecord(bull),
  EAGLE: standInRecord(eagle),
  ROOSTER: standInRecord(rooster),
});
export const ComboBoosterAnimationData: SpineAnimationAsset = standInRecord(comboBooster);
/**
 * Its animations are looked up by the keys of recordAnimations, not by the names in the skeleton.
 */
export const GuaranteeIntroAnimationData: SpineAnimationAsset = standInRecord(guaranteeIntro);
