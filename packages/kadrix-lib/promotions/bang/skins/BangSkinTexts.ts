/*
 * Holds the catalogue keys of the two skins' texts and turns them into text on request. The
 * constants contain keys, not words; getBangSkinTexts picks the record for a skin id and
 * translates it at the moment of the call. Nothing is cached, so a caller must ask again after the
 * language changes.
 */
import { translate } from "../../../i18n/translator";
import { withFallback } from "../../../ui-kit/skins/withFallback";
import { BANG_FALLBACK_SKIN_ID } from "./BangSkinIds";

/** The tabs of the Roda infos view. */
export const BangInfosTabIds = Object.freeze({ STEPS: "STEPS", REWARDS: "REWARDS" } as const);

/** The catalogue keys of one skin's texts. */
interface BangSkinTextKeys {
  /**
   * The translated record has this same shape, so the type checker cannot tell a raw key from a
   * finished text.
   */
  readonly OperationTitle: string;
  /**
   * Keyed by step id. In both skins just STEP_0 carries a description, so readers must cope with
   * its absence.
   */
  readonly Steps: Readonly<Record<string, { readonly name: string; readonly description?: string }>>;
  readonly CTAModalContent: { readonly title: string; readonly description: string };
  readonly bangActionLabel: string;
  readonly rangeUnitLabel: string;
  /**
   * Keyed by the values of BangInfosTabIds; a new tab needs a label in both skins.
   */
  readonly infosTabsLabel: Readonly<Record<string, string>>;
}

/** One skin's texts, translated in the current language. */
export type BangSkinTextRecord = BangSkinTextKeys;

/**
 * Six steps, STEP_0 to STEP_5, matching the Savrano list in BangStepIds; the two must change
 * together.
 */
const SAVRANO: BangSkinTextKeys = Object.freeze({
  OperationTitle: "!noun:Savrano2025OperationTitle",
  Steps: Object.freeze({
    STEP_0: { name: "!noun:Savrano2025Step0", description: "!desc:Savrano2025Step0Description" },
    STEP_1: { name: "!noun:Savrano2025Step1" },
    STEP_2: { name: "!noun:Savrano2025Step2" },
    STEP_3: { name: "!noun:Savrano2025Step3" },
    STEP_4: { name: "!noun:Savrano2025Step4" },
    STEP_5: { name: "!noun:Savrano2025Step5" },
  }),
  CTAModalContent: Object.freeze({ title: "!noun:Savrano2025CtaTitle", description: "!desc:Savrano2025CtaDescription" }),
  bangActionLabel: "!verb:Savrano2025Action",
  rangeUnitLabel: "!noun:Savrano2025RangeUnit",
  infosTabsLabel: Object.freeze({ STEPS: "!noun:BangInfosStepsTab", REWARDS: "!noun:BangInfosRewardsTab" }),
});

/**
 * Five steps, STEP_0 to STEP_4, one fewer than Savrano, so a STEP_5 lookup here gives undefined.
 */
const MOON: BangSkinTextKeys = Object.freeze({
  OperationTitle: "!noun:Moon2025OperationTitle",
  Steps: Object.freeze({
    STEP_0: { name: "!noun:Moon2025Step0", description: "!desc:Moon2025Step0Description" },
    STEP_1: { name: "!noun:Moon2025Step1" },
    STEP_2: { name: "!noun:Moon2025Step2" },
    STEP_3: { name: "!noun:Moon2025Step3" },
    STEP_4: { name: "!noun:Moon2025Step4" },
  }),
  CTAModalContent: Object.freeze({ title: "!noun:Moon2025CtaTitle", description: "!desc:Moon2025CtaDescription" }),
  bangActionLabel: "!verb:Moon2025Action",
  rangeUnitLabel: "!noun:Moon2025RangeUnit",
  infosTabsLabel: Object.freeze({ STEPS: "!noun:BangInfosStepsTab", REWARDS: "!noun:BangInfosRewardsTab" }),
});

/** The catalogue keys of each skin's texts; an unknown skin reads the Savrano ones. */
export const BangSkinTexts: Readonly<Record<string, BangSkinTextKeys>> = withFallback({ BANG_SAVRANO_2025: SAVRANO, BANG_MOON_2025: MOON }, { key: BANG_FALLBACK_SKIN_ID });

/**
 * Keeps the property names and translates the values, so STEPS stays STEPS while its label becomes
 * text.
 */
const translated = (keys: Readonly<Record<string, string>>): Readonly<Record<string, string>> => Object.fromEntries(Object.entries(keys).map(([key, value]) => [key, translate(value)]));

/** A skin's texts translated now; never fails. */
export function getBangSkinTexts(skinId: string | null | undefined): BangSkinTextRecord {
  // The non-null assertion relies on withFallback: a missing or unknown id gets the Savrano record
  // rather than undefined.
  const keys = BangSkinTexts[skinId ?? ""]!;
  // Builds a new object on every call, so the result should not be compared by reference. A step
  // without a description gets no description property at all, instead of translating undefined.
  return {
    OperationTitle: translate(keys.OperationTitle),
    Steps: Object.fromEntries(Object.entries(keys.Steps).map(([stepId, step]) => [stepId, { name: translate(step.name), ...(step.description ? { description: translate(step.description) } : {}) }])),
    CTAModalContent: { title: translate(keys.CTAModalContent.title), description: translate(keys.CTAModalContent.description) },
    bangActionLabel: translate(keys.bangActionLabel),
    rangeUnitLabel: translate(keys.rangeUnitLabel),
    infosTabsLabel: translated(keys.infosTabsLabel),
  };
}
