/*
 * Builds the pictures, animations and texts of each Boom skin and answers lookups on them. A
 * single builder turns a palette and a few switches into a complete skin when the module loads, so
 * the palettes and helpers it reads must be initialized before the skin table. Callers hand in
 * skin and step ids as they have them; the lookups check them and give a fallback in place of an
 * error.
 */
import { BoomSkins as BoomBadgeSkins } from "../../badges/badgeTables";
import { BoomAnimationIds } from "../../../media/families/BoomAnimationIds";
import { translate } from "../../../i18n/translator";
import { BOOM_LOCKER, boomBackground, boomBanner, boomFogStrip, boomLogo, boomSmallStepIcon, boomSparkSheet, boomStepPicture, boomWelcomePicture, type BoomPalette } from "./boomArtwork";

/**
 * The type below is derived from these ids, and the palettes, skins and texts are records over it.
 * A new id therefore does not compile until each of those tables has an entry for it.
 */
export const BoomSkinIds = Object.freeze({ HALLOWEEN: "HALLOWEEN", VALENTINE: "VALENTINE", PATRICK: "PATRICK" } as const);
export type BoomSkinId = (typeof BoomSkinIds)[keyof typeof BoomSkinIds];

/**
 * The order carries meaning: a position plus one is the step number given to the artwork. The
 * length also decides when all levels are won, while the texts below spell out the 5 themselves
 * and would need changing with it.
 */
export const BOOM_STEP_IDS = Object.freeze(["STEP_1", "STEP_2", "STEP_3", "STEP_4", "STEP_5"] as const);
const LANGUAGES = ["fr", "es", "de", "en"] as const;

export interface BoomSpriteSettings {
  readonly columnCount: number;
  readonly rowCount: number;
  /** ms for the whole sheet */
  readonly duration: number;
}

/** One skin's pictures and animations. The per-step maps answer through `boomSkinLookups`. */
export interface BoomSkin {
  readonly BackgroundImg: string;
  readonly BetslipIcon: string;
  readonly FogImgPath: string;
  /**
   * Full is required because the logo lookup falls back to it when a language has no entry.
   */
  readonly Logo: Readonly<Record<string, string>> & { readonly Full: string };
  readonly Banners: Readonly<Record<string, string>>;
  readonly CompletedAnimation: string;
  readonly StepSparkAnimationSettings: BoomSpriteSettings;
  readonly StepAnimationByStepId: Readonly<Record<string, string>>;
  readonly StepIconsWithBallByStepId: Readonly<Record<string, string>>;
  readonly StepSparkAnimationByStepId: Readonly<Record<string, string>>;
  readonly SmallStepIconsByStepId: Readonly<Record<string, string>>;
  readonly StepIconsByStepId: Readonly<Record<string, string>>;
  readonly WelcomePicture: string;
  readonly LockerImg: string;
}

const PALETTES: Readonly<Record<BoomSkinId, BoomPalette>> = {
  HALLOWEEN: { main: "#ff7a1a", deep: "#3d0f57", glow: "#ffd84d", figure: "round" },
  VALENTINE: { main: "#ff4d7a", deep: "#5c0a22", glow: "#ffe0ea", figure: "heart" },
  PATRICK: { main: "#3ec95a", deep: "#0f4d24", glow: "#ffd700", figure: "leaves" },
};

/**
 * Maps step ids to values, starting at step number from. With from = 2 the slice begins at STEP_2,
 * whose index 0 gives make(0 + 2), so id and number stay aligned and STEP_1 has no entry.
 */
const byStep = (make: (step: number) => string, from = 1): Record<string, string> => Object.fromEntries(BOOM_STEP_IDS.slice(from - 1).map((stepId, index) => [stepId, make(index + from)]));
const perLanguage = (make: (language: string) => string): Record<string, string> => Object.fromEntries(LANGUAGES.map((language) => [language, make(language)]));
/**
 * The sheet has 2 * 4 = 8 cells, and the skins share this one frozen object.
 */
const SPARKS: BoomSpriteSettings = Object.freeze({ columnCount: 2, rowCount: 4, duration: 20 });

/**
 * ballFrom is the first step that has a picture with the ball, and idle tells whether the steps
 * have their own animation. The animation ids are looked up by composed names and asserted with !,
 * so the compiler will not report a missing one: a new skin needs its EXPLOSION id and, with idle,
 * one IDLE_STEP id for each step.
 */
function skin(id: BoomSkinId, { logoPerLanguage, containerFreebets, ballFrom, idle }: { logoPerLanguage: boolean; containerFreebets: boolean; ballFrom: number; idle: boolean }): BoomSkin {
  const palette = PALETTES[id];
  // Made once per skin and reused for steps 2 to 5, which differ only in their key.
  const sparkSheet = boomSparkSheet(palette);
  // The freeze reaches only the top level; the nested tables are guarded by their Readonly types
  // alone.
  return Object.freeze({
    BackgroundImg: boomBackground(palette),
    BetslipIcon: BoomBadgeSkins[id]?.BetslipIcon ?? "",
    FogImgPath: boomFogStrip(id === "PATRICK" ? "#c8ffd4" : id === "VALENTINE" ? "#ffd0dc" : "#c9b3ff"),
    Logo: logoPerLanguage ? { ...perLanguage((language) => boomLogo(palette, language.toUpperCase())), Full: "" } : { Full: boomLogo(palette) },
    Banners: { ...perLanguage((language) => boomBanner(palette, language)), ...(containerFreebets ? { containerFreebets: boomBanner(palette, "freebets") } : {}) },
    CompletedAnimation: BoomAnimationIds[`BOOM_${id}_EXPLOSION`]!,
    StepSparkAnimationSettings: SPARKS,
    StepAnimationByStepId: idle ? byStep((step) => BoomAnimationIds[`BOOM_${id}_IDLE_STEP_${step}`]!) : {},
    StepIconsWithBallByStepId: byStep((step) => boomStepPicture(palette, step, true), ballFrom),
    StepSparkAnimationByStepId: byStep(() => sparkSheet, 2),
    SmallStepIconsByStepId: byStep((step) => boomSmallStepIcon(palette, step)),
    StepIconsByStepId: byStep((step) => boomStepPicture(palette, step, false)),
    WelcomePicture: boomWelcomePicture(palette),
    LockerImg: BOOM_LOCKER,
  });
}

/** Per Boom skin, its pictures, sprite sheets and animations. */
export const BoomSkins: Readonly<Record<BoomSkinId, BoomSkin>> = Object.freeze({
  HALLOWEEN: skin("HALLOWEEN", { logoPerLanguage: false, containerFreebets: false, ballFrom: 1, idle: false }),
  VALENTINE: skin("VALENTINE", { logoPerLanguage: true, containerFreebets: true, ballFrom: 2, idle: true }),
  PATRICK: skin("PATRICK", { logoPerLanguage: false, containerFreebets: true, ballFrom: 2, idle: true }),
});

/** The skins whose step picture has no idle animation. */
export const BoomStaticStepSkins: readonly string[] = Object.freeze([BoomSkinIds.HALLOWEEN]);

/**
 * Made once at load, from the Halloween palette and step 1, as the fallbacks of the lookups below.
 */
const DEFAULT_STEP_PICTURE = boomStepPicture(PALETTES.HALLOWEEN, 1, false);
const DEFAULT_BALL_PICTURE = boomStepPicture(PALETTES.HALLOWEEN, 1, true);

/**
 * Accepts any value and answers undefined unless it is the id of a skin. The own-property test
 * keeps a string such as "constructor" from finding an inherited member.
 */
export const boomSkinOf = (skinId: unknown): BoomSkin | undefined => (typeof skinId === "string" && Object.hasOwn(BoomSkins, skinId) ? BoomSkins[skinId as BoomSkinId] : undefined);
const own = (table: Readonly<Record<string, string>>, key: string): string | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/** The per-step answers of a skin, with what each gives for a step it does not know. */
export const boomSkinLookups = {
  // A skin built with idle false has an empty table here, so each of its steps answers null.
  stepAnimation: (skinId: unknown, stepId: string): string | null => own(boomSkinOf(skinId)?.StepAnimationByStepId ?? {}, stepId) ?? null,
  // The fallback belongs to Halloween alone. STEP_1 of Valentine gives null because its pictures
  // start at step 2, while an unknown step of Halloween gives the default picture with the ball.
  stepIconWithBall: (skinId: unknown, stepId: string): string | null => own(boomSkinOf(skinId)?.StepIconsWithBallByStepId ?? {}, stepId) ?? (skinId === BoomSkinIds.HALLOWEEN ? DEFAULT_BALL_PICTURE : null),
  // STEP_1 answers false, as the spark tables start at STEP_2.
  stepSpark: (skinId: unknown, stepId: string): string | false => own(boomSkinOf(skinId)?.StepSparkAnimationByStepId ?? {}, stepId) || false,
  smallStepIcon: (skinId: unknown, stepId: string): string => own(boomSkinOf(skinId)?.SmallStepIconsByStepId ?? {}, stepId) ?? "",
  // Never empty-handed: an unknown skin or step gets the Halloween picture of step 1.
  stepIcon: (skinId: unknown, stepId: string): string => own(boomSkinOf(skinId)?.StepIconsByStepId ?? {}, stepId) ?? DEFAULT_STEP_PICTURE,
  /** the logo for the language, else the full logo; empty for an unknown skin */
  logo: (skinId: unknown, language: string): string => {
    // The language keys are lower case, so "fr" can match but "FR" goes to the full logo; upper
    // case is used only for the text passed to the artwork.
    const logo = boomSkinOf(skinId)?.Logo;
    return logo ? (own(logo, language) ?? logo.Full) : "";
  },
};

/** The texts of a skin: the short title by number of won steps, and its sentence of the welcome panel. */
export const BoomSkinTexts: Readonly<Record<BoomSkinId, { readonly StepShortTitleByNbWonSteps: (won: number) => string; readonly WelcomeContent: () => string }>> = Object.freeze({
  HALLOWEEN: { StepShortTitleByNbWonSteps: (won: number) => levelTitle(won), WelcomeContent: () => translate("Win the 5 levels one after the other to make the pumpkin explode!") },
  VALENTINE: { StepShortTitleByNbWonSteps: (won: number) => levelTitle(won), WelcomeContent: () => translate("Win the 5 levels one after the other to make the heart explode!") },
  PATRICK: { StepShortTitleByNbWonSteps: (won: number) => levelTitle(won), WelcomeContent: () => translate("Win the 5 levels one after the other to make the clover explode!") },
});

/**
 * Names the level being played, one above those won: 0 won gives level 1 of 5 and 4 won gives
 * level 5 of 5. From 5 on the first branch applies, so a level 6 is never announced.
 */
function levelTitle(won: number): string {
  return won >= BOOM_STEP_IDS.length ? translate("All levels won") : translate("Level %1$s of 5", [won + 1]);
}

/**
 * Same check as boomSkinOf; an unknown skin has no texts, so callers must handle undefined.
 */
export const boomSkinTextsOf = (skinId: unknown) => (typeof skinId === "string" && Object.hasOwn(BoomSkinTexts, skinId) ? BoomSkinTexts[skinId as BoomSkinId] : undefined);
