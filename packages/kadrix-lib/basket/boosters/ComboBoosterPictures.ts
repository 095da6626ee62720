import { COMBO_BOOSTER_MAX_SELECTIONS, COMBO_BOOSTER_MIN_SELECTIONS, ComboBoosterTierWords, getComboBoosterStep } from "../../boosters/comboBoosterScale";

// The combo booster's pictures: the sprites of its reveal and activation, the activation's booster and titles, the
// details sheet's artwork by selection count, and the next step's box, as paths inside the "booster" folder of the
// library's assets.

/** Where the page server serves the booster's pictures. */
export const BOOSTER_ASSET_PATH = "/assets/booster/";

/** The languages the activation's title is drawn in. */
export const ActivationTitleLanguages = Object.freeze(["fr", "en", "es", "de", "it", "pt"] as const);

const tierFile = (tier: string): string => tier.toLowerCase();

/** The pictures by what they show, as paths inside the booster's folder. */
export const ComboBoosterPictureFiles = Object.freeze({
  /** a white flash bursting, 16 frames in 4 columns and 4 rows */
  flash: "sprites/flash.png",
  /** a shine sweeping across, 12 frames in 3 columns and 4 rows */
  shine: "sprites/shine.png",
  /** the rocket of the activation */
  rocket: "activation/rocket.png",
  /** the recycling arrows turning behind the rocket */
  recycling: "activation/recycling.png",
  /** the next step's box */
  nextStep: "banner/next-step.png",
  ...Object.fromEntries(ActivationTitleLanguages.map((language) => [`title_${language}`, `activation/title-${language}.png`])),
  ...Object.fromEntries(ComboBoosterTierWords.map((tier) => [`name_${tier}`, `tiers/${tierFile(tier)}-name.png`])),
  ...Object.fromEntries([1, 2, 3].map((evolution) => [`mark_${evolution}`, `tiers/mark-${evolution}.png`])),
  ...Object.fromEntries(ComboBoosterTierWords.flatMap((tier) => [1, 2, 3].map((evolution) => [`machine_${tier}_${evolution}`, `tiers/${tierFile(tier)}-machine-${evolution}.png`]))),
}) as Readonly<Record<string, string>> & { readonly flash: string; readonly shine: string; readonly rocket: string; readonly recycling: string; readonly nextStep: string };

/** The address of each picture. */
export const ComboBoosterPictures = Object.freeze(Object.fromEntries(Object.entries(ComboBoosterPictureFiles).map(([name, path]) => [name, `${BOOSTER_ASSET_PATH}${path}`]))) as typeof ComboBoosterPictureFiles;

/** The activation's title in a language, English for one without its own. */
export const activationTitle = (language: string | null | undefined): string => ComboBoosterPictures[`title_${(language ?? "").toLowerCase()}`] ?? ComboBoosterPictures.title_en!;

export interface ComboBoosterArtworkEntry {
  readonly machineImg: string;
  readonly nameImg: string;
  readonly mkImg: string;
}

/** The details sheet's artwork by selection count, 3 to 31: the tier's name, the evolution's mark and the machine of both. */
export const ComboBoosterArtwork: Readonly<Record<number, ComboBoosterArtworkEntry>> = Object.freeze(
  Object.fromEntries(
    Array.from({ length: COMBO_BOOSTER_MAX_SELECTIONS - COMBO_BOOSTER_MIN_SELECTIONS + 1 }, (_, offset) => {
      const count = COMBO_BOOSTER_MIN_SELECTIONS + offset;
      const { tier, evolution } = getComboBoosterStep(count)!;
      return [count, Object.freeze({ machineImg: ComboBoosterPictures[`machine_${tier}_${evolution}`]!, nameImg: ComboBoosterPictures[`name_${tier}`]!, mkImg: ComboBoosterPictures[`mark_${evolution}`]! })];
    }),
  ),
);
