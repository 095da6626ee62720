export { installPromotionServices, promotionServices } from "./PromotionServices";
export type { EligibilityAnswer, EligibilityCheck, EligibilityQuestion, MessageLookup, PromotionServices } from "./PromotionServices";
export { createKelvaroMiddleware } from "./KelvaroMiddleware";
