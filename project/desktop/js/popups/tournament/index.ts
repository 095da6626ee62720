export { BalancePill, HIDDEN_BALANCE } from "./BalancePill";
export { getFestivalsTitle, getRegisterButtons, getRegistrationCase, LIMIT_ERROR_CODE, RegisterKind, RegistrationCase, RequestState } from "./registrationCases";
export type { RegisterButton, RegisterFacts, RegistrationFacts } from "./registrationCases";
export { TournamentReentryPopup, TournamentReentryPopupScreen } from "./TournamentReentryPopup";
export type { TournamentReentryPopupProps, TournamentReentryView } from "./TournamentReentryPopup";
export { TournamentRegistrationPopup, TournamentRegistrationPopupScreen } from "./TournamentRegistrationPopup";
export type { RegistrationQuestion, TournamentRegistrationPopupProps, TournamentRegistrationView } from "./TournamentRegistrationPopup";
export { VariantTag } from "./VariantTag";
