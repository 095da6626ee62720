// Every promotion data set the set script writes, by its description. Read by the script and its test only: the
// library reads the written files.
import type { PromotionSetSpec } from "./common";

export const PROMOTION_SET_SPECS: readonly PromotionSetSpec[] = Object.freeze([]);
