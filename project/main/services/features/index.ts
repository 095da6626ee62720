export { FeaturesModel } from "./FeaturesModel";
export type { FeatureMap, FeatureRecord, FeaturesFile, FeaturesModelState } from "./FeaturesModel";
