// Every promotion data set the set script writes, by its description. Read by the script and its test only: the
// library reads the written files.
import type { PromotionSetSpec } from "./common";
import { championsSet } from "./champions/championsSet";
import { KELVARO_SET_SPECS } from "./kelvaro/kelvaroSets";

export const PROMOTION_SET_SPECS: readonly PromotionSetSpec[] = Object.freeze([...KELVARO_SET_SPECS, championsSet()]);
