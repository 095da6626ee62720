export { isReplayerKoProgressive, isReplayerNebulix, isZipfoldVarnok } from "./tablePredicates";
export { canPlayCG, canPlayVelocca } from "./sessionPredicates";
export type { SessionRecord, SessionsStateInput } from "./sessionPredicates";
export { getMoneyType } from "./optionPredicates";
export type { OptionTogglesInput } from "./optionPredicates";
export { getLanguage } from "./userPredicates";
export type { UserLanguageInput } from "./userPredicates";
