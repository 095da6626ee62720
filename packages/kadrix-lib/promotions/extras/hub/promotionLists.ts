import { ExtrasCardTypes, type ExtrasEntry } from "../tiles/extrasItems";

/** The lists of the extras page. */
export const PromotionListKinds = Object.freeze({ CURRENT_MISSIONS: "CURRENT_MISSIONS", OPERATIONS: "OPERATIONS", PERMANENT_PROMOTIONS: "PERMANENT_PROMOTIONS" } as const);
export type PromotionListKind = (typeof PromotionListKinds)[keyof typeof PromotionListKinds];

/** Each list's title key. */
export const PromotionListTitles: Readonly<Record<PromotionListKind, string>> = Object.freeze({
  CURRENT_MISSIONS: "!desc:ExtrasCurrentMissions",
  OPERATIONS: "!desc:ExtrasOperations",
  PERMANENT_PROMOTIONS: "!desc:ExtrasPermanentPromotions",
});

/** The lists drawn as a carousel when they hold more than one entry. */
export const CAROUSEL_LISTS: ReadonlySet<string> = new Set([PromotionListKinds.OPERATIONS]);
/** The lists whose header carries "See all". */
export const SEE_ALL_LISTS: ReadonlySet<string> = new Set([PromotionListKinds.PERMANENT_PROMOTIONS]);

/** The permanent offers: the VIP programme and pool betting on grids. */
export const PERMANENT_ENTRIES: readonly ExtrasEntry[] = Object.freeze([{ type: ExtrasCardTypes.VIP }, { type: ExtrasCardTypes.GRIDS }]);

/** The width of one carousel cell of a section: nine tenths of it. */
export const sectionCellWidth = (width: number): number => Math.floor(0.9 * width);
