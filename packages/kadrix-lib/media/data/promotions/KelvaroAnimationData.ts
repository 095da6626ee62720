// The Kelvaro card-win sets of the three editions, by licence.
export { KelvaroCardSets as KelvaroAnimationData } from "../../../promotions/animations/kelvaro/KelvaroAnimationAssets";
