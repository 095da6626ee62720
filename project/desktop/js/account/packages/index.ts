export { CHALLENGES_FONT_SIZE, ChallengesHost, ClubsHost, ClubsWidget, FestivalsHost, FestivalsWidget, MissionOperationHost, MissionOperationWidget, OnboardingPopup, PACKAGE_MIN_WIDTH, QuintorHost, QuintorWidget } from "./FeatureHosts";
export { FeaturePackage, loadFeaturePackage, PACKAGE_MISSING, registerFeaturePackage } from "./featurePackages";
export type { PackageLoader, PackageRoot } from "./featurePackages";
export { apiWarn, DEFAULT_PACKAGE_OPERATOR, hostValues, keyUrl, operationUrl, PACKAGE_APPLICATION, pushHostsOf, tokenGetter } from "./hostValues";
export { PackageHost } from "./PackageHost";
