/*
 * Assembles, for the two skins, the pictures, components and lookups that the views read instead
 * of branching on the skin. Small builders make the step tables and language pictures from naming
 * patterns, and their results are placed in one record per skin while the module loads. Lookups go
 * through a fallback wrapper, so an unknown skin id still yields a complete skin. Optional members
 * mark what one skin has and the other lacks.
 */
import type { ComponentType } from "react";
import { withFallback } from "../../../ui-kit/skins/withFallback";
import { BangMoonShapeIds, BangSavranoShapeIds } from "../../../ui-kit/skins/RodaSkins";
import { RollingDigitsSkins } from "../../../ui-kit/counters/RollingDigitsSkins";
import { BangPowerProgressBar } from "./progress/BangPowerProgressBar";
import { BangSavranoProgressBar } from "./progress/BangSavranoProgressBar";
import type { BangProgressBarProps } from "./progress/progressFill";
import { SavranoStepIcons } from "./progress/SavranoStepIcons";
import { bangPicture, BANG_FALLBACK_SKIN_ID, BangSkinIds, type BangSkinId } from "./BangSkinIds";
import { getBangNotificationTable, type BangAmountTable } from "./BangNotifications";

/** A picture with the CSS transform that places it. */
export interface BangImage {
  readonly path: string;
  /**
   * Order matters in these values: in "scale(1.7) translate(8%, -30%)" the shift is scaled too, so
   * the picture moves 13.6% of its width, not 8%.
   */
  readonly transform?: string;
  /** the transform of the desktop layout, when it differs from `transform` (the mobile one) */
  readonly desktopTransform?: string;
}

/** One step's pictures: its large picture, and a drawn icon or an icon picture. */
export interface BangStepSkin {
  readonly MainImg: BangImage;
  /**
   * Savrano steps use a drawn component here, Moon steps a picture in IconImg. Moon's STEP_0 has
   * neither, so a reader must accept a step without an icon.
   */
  readonly Icon?: ComponentType<{ readonly className?: string }>;
  readonly IconImg?: BangImage;
}

/** The progress display of a skin: its component, its shape ids and their order. */
export interface BangProgressSkin {
  readonly Component: ComponentType<BangProgressBarProps>;
  readonly ShapeIds: Readonly<Record<string, string>>;
  /**
   * Taken from the property order of the shape id object, so reordering that object reorders the
   * display.
   */
  readonly shapesOrder: ReadonlyArray<string>;
}

/** Everything that differs between two Roda operations but their texts and styles. */
export interface BangSkin {
  readonly skinId: BangSkinId;
  readonly logoImgPath: string;
  readonly introduction: {
    /**
     * Set for Savrano and absent for Moon, whose introduction has a background and text pictures
     * without a separate player.
     */
    readonly playerImgPath?: BangImage;
    readonly backgroundImgPath: string;
    /** by language: "fr", "es", "de", "en" only */
    readonly textImgPath: Readonly<Partial<Record<string, string>>>;
  };
  readonly bannerBackgroundImgPath: string;
  readonly Steps: Readonly<Record<string, BangStepSkin>>;
  readonly PowerProgressBar: BangProgressSkin;
  /**
   * Moon only. Its needle pictures cover STEP_1 to STEP_4, so STEP_0 gives undefined.
   */
  readonly StepRangeViewer?: { readonly decorationBackgroundImgPath: string; readonly decorationContentImgPath: Readonly<Record<string, string>> };
  /** by step id, then by amount: read with `getBangNotificationAnimations` */
  readonly Notifications: (stepId: string | null | undefined) => BangAmountTable | undefined;
  readonly stepsCompositionImgPath: string;
  /**
   * Savrano only.
   */
  readonly rewardsInfosSeparatorImgPath?: string;
  readonly betslipLogoImgPath: string;
  /**
   * The wrapper picture depends on how many digits the number has, and a digit count may have no
   * entry.
   */
  readonly RollingNumberCounter: { readonly skinId: "SAVRANO_2025" | "MOON_2025"; readonly wrapperImgPathByNbDigits: Readonly<Partial<Record<number, string>>>; readonly digitsImgPath: string };
  readonly defaultBackgroundImgPath: string;
}

/**
 * A language outside this list has no text picture, and no other language is put in its place
 * here.
 */
const LANGUAGES = ["fr", "es", "de", "en"] as const;
/**
 * For Savrano, "fr" gives /assets/bang/bang-savrano_2025/welcome_text_fr.svg, so a file must exist
 * under that name for every listed language.
 */
const textImages = (skinId: BangSkinId): Readonly<Record<string, string>> => Object.freeze(Object.fromEntries(LANGUAGES.map((language) => [language, bangPicture(skinId, `welcome_text_${language}`)])));

const S = BangSkinIds.BANG_SAVRANO_2025;
const M = BangSkinIds.BANG_MOON_2025;

/** The Savrano step pictures: the mobile transform, then the desktop one; "STEP_0" shows the introduction's player. */
const SAVRANO_TRANSFORMS: ReadonlyArray<readonly [mobile: string, desktop: string]> = [
  ["scale(1.7) translate(8%, -30%)", "scale(1.8) translate(8%, -27%)"],
  ["scale(1.7) translate(0%, -24%)", "scale(1.5) translate(0%, -18%)"],
  ["scale(1.6) translate(13%, -21%)", "scale(1.5) translate(13%, -18%)"],
  ["scale(1.7) translate(0%, -19%)", "scale(1.5) translate(0%, -12%)"],
  ["scale(1.6) translate(0%, -20%)", "scale(1.4) translate(0%, -20%)"],
  // the last step shows the characters' composition, as the earlier steps place theirs
  ["scale(1.6) translate(0%, -20%)", "scale(1.4) translate(0%, -20%)"],
];

/**
 * Shared by the introduction and STEP_0. The step borrows only the path and places it with its own
 * transforms.
 */
const SAVRANO_PLAYER: BangImage = Object.freeze({ path: bangPicture(S, "character_0"), transform: "scale(1.9) translate(8%, -3%)" });

/**
 * The number of rows in SAVRANO_TRANSFORMS sets the number of steps, and a row's position is its
 * step number. Adding or removing a row must go with the Savrano count in BangStepIds.
 */
const savranoSteps = (): Readonly<Record<string, BangStepSkin>> =>
  Object.freeze(
    Object.fromEntries(
      SAVRANO_TRANSFORMS.map(([mobile, desktop], index) => {
        // Index 0 reuses the player, index 5 the group picture, and 1 to 4 their own file, so
        // index 3 reads character_3. The 5 is tied to the last row of the transforms and must move
        // with it.
        const path = index === 0 ? SAVRANO_PLAYER.path : index === 5 ? bangPicture(S, "characters_composition") : bangPicture(S, `character_${index}`);
        // A step with no drawn icon gets no Icon property, so testing for its presence works.
        const icon = SavranoStepIcons[`STEP_${index}`];
        return [`STEP_${index}`, Object.freeze({ MainImg: Object.freeze({ path, transform: mobile, desktopTransform: desktop }), ...(icon ? { Icon: icon } : {}) })];
      }),
    ),
  );

/**
 * Five steps that share one transform for mobile and desktop. Here the shift comes before the
 * scale, so it stays at 2% of the height. STEP_0 gets no icon, while STEP_1 to STEP_4 read
 * step_icon_1 to step_icon_4.
 */
const moonSteps = (): Readonly<Record<string, BangStepSkin>> =>
  Object.freeze(
    Object.fromEntries(
      Array.from({ length: 5 }, (_, index) => [
        `STEP_${index}`,
        Object.freeze({
          MainImg: Object.freeze({ path: bangPicture(M, `character_${index}`), transform: "translateY(-2%) scale(1.05)" }),
          ...(index > 0 ? { IconImg: Object.freeze({ path: bangPicture(M, `step_icon_${index}`), transform: "scale(0.33)" }) } : {}),
        }),
      ]),
    ),
  );

/**
 * The counter has its own skin ids, without the BANG_ prefix, so S and M cannot be passed here.
 */
const counter = (skinId: "SAVRANO_2025" | "MOON_2025") => Object.freeze({ skinId, ...RollingDigitsSkins[skinId] });

/**
 * The record type demands an entry for every BangSkinId, so a new id does not compile until its
 * skin is added. The builders run as this constant is set, so the constants they read must be
 * declared above it.
 */
const SKINS: Readonly<Record<BangSkinId, BangSkin>> = {
  BANG_SAVRANO_2025: Object.freeze({
    skinId: S,
    logoImgPath: bangPicture(S, "logo"),
    introduction: Object.freeze({ playerImgPath: SAVRANO_PLAYER, backgroundImgPath: bangPicture(S, "introduction_background"), textImgPath: textImages(S) }),
    bannerBackgroundImgPath: bangPicture(S, "banner_background"),
    Steps: savranoSteps(),
    PowerProgressBar: Object.freeze({ Component: BangSavranoProgressBar, ShapeIds: BangSavranoShapeIds, shapesOrder: Object.freeze(Object.values(BangSavranoShapeIds)) }),
    // The step id has no effect for this skin: every step, even a missing one, gets the same
    // table.
    Notifications: (stepId: string | null | undefined) => getBangNotificationTable(S, stepId),
    stepsCompositionImgPath: bangPicture(S, "characters_composition"),
    rewardsInfosSeparatorImgPath: bangPicture(S, "rewards_infos_separator"),
    betslipLogoImgPath: bangPicture(S, "betslip_logo"),
    RollingNumberCounter: counter("SAVRANO_2025"),
    defaultBackgroundImgPath: bangPicture(S, "default_background"),
  }),
  BANG_MOON_2025: Object.freeze({
    skinId: M,
    logoImgPath: bangPicture(M, "logo"),
    introduction: Object.freeze({ backgroundImgPath: bangPicture(M, "introduction_background"), textImgPath: textImages(M) }),
    bannerBackgroundImgPath: bangPicture(M, "banner_background"),
    Steps: moonSteps(),
    PowerProgressBar: Object.freeze({ Component: BangPowerProgressBar, ShapeIds: BangMoonShapeIds, shapesOrder: Object.freeze(Object.values(BangMoonShapeIds)) }),
    StepRangeViewer: Object.freeze({
      decorationBackgroundImgPath: bangPicture(M, "altimetre_background"),
      decorationContentImgPath: Object.freeze(Object.fromEntries([1, 2, 3, 4].map((n) => [`STEP_${n}`, bangPicture(M, `altimetre_needle_${n}`)]))),
    }),
    // Here the step matters: STEP_0, a missing step and an unknown one all give undefined, which
    // callers must handle.
    Notifications: (stepId: string | null | undefined) => getBangNotificationTable(M, stepId),
    stepsCompositionImgPath: bangPicture(M, "steps_composition"),
    betslipLogoImgPath: bangPicture(M, "betslip_logo"),
    RollingNumberCounter: counter("MOON_2025"),
    defaultBackgroundImgPath: bangPicture(M, "default_background"),
  }),
};

/** The skins by skin id; an unknown or missing id reads the Savrano skin. */
export const BangSkins: Readonly<Record<string, BangSkin>> = withFallback(SKINS, { key: BANG_FALLBACK_SKIN_ID });

/** The skin of a skin id; never fails. */
export const getBangSkin = (skinId: string | null | undefined): BangSkin => BangSkins[skinId ?? ""]!;
