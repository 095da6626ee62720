export { BetslipAnswers, decodeBetslipBody } from "./betslips";
export type { BetslipPayloadWire, BetslipRule, BetslipSelectionWire, ReceivedBetslip } from "./betslips";
export { API_HOST_PREFIXES, BETTING_COUNTRIES, BETTING_LANGUAGES, BettingServicePaths, BettingWebPaths, ScriptedBettingServer, WEB_SITE_PATHS } from "./ScriptedBettingServer";
export type { BettingCall, ScriptedBettingServerOptions } from "./ScriptedBettingServer";
export { startTrustedBettingServer } from "./trustedBettingServer";
export type { TrustedBettingServer } from "./trustedBettingServer";
