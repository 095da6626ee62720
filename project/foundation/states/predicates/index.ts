export { isReplayerKoProgressive, isReplayerNebulix, isZipfoldVarnok } from "./tablePredicates";
export { canPlayCG, canPlayVelocca } from "./sessionPredicates";
export type { SessionRecord, SessionsStateInput } from "./sessionPredicates";
export { getMoneyType } from "./optionPredicates";
export type { OptionTogglesInput } from "./optionPredicates";
export { getLanguage } from "../../l10n/userLanguage";
export type { UserLanguageInput } from "../../l10n/userLanguage";
