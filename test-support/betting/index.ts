export { BetslipAnswers, decodeBetslipBody } from "./betslips";
export { BetslipServiceAnswers, CancellationCodes, CashoutCodes, decodeServiceBody } from "./betslipServices";
export type { BetslipServiceRule, ReceivedBetslipService } from "./betslipServices";
export { checkGrid, decodeGridBody, GridAnswers, GridValidationCodes } from "./gridValidation";
export type { GridPayloadWire, GridRule, ReceivedGrid } from "./gridValidation";
export type { BetslipPayloadWire, BetslipRule, BetslipSelectionWire, ReceivedBetslip } from "./betslips";
export { BETTING_PUSH_NAMESPACE, BETTING_PUSH_PATH, BettingPushSession, COMBIX_SELECTION_INACTIVE, FEATURE_ANSWER_KEYS, isHello, ScriptedBettingPush } from "./ScriptedBettingPush";
export type { BettingOffer, FeatureCall, FeatureReply, ScriptedBettingPushOptions } from "./ScriptedBettingPush";
export {
  API_HOST_PREFIXES,
  BETTING_COUNTRIES,
  BETTING_LANGUAGES,
  BettingServicePaths,
  BettingWebPaths,
  CRASH_REPORT_PATH,
  CRASH_REPORT_PROJECT,
  ScriptedBettingServer,
  SignInCodes,
  WEB_SITE_PATHS,
} from "./ScriptedBettingServer";
export type { BettingCall, BettingSignIn, KeptBetslip, ReceivedCrashReport, ScriptedBettingServerOptions } from "./ScriptedBettingServer";
export { startTrustedBettingServer } from "./trustedBettingServer";
export type { TrustedBettingServer } from "./trustedBettingServer";
export { OperationCodes, OperationKeys, ScriptedOperations } from "./ScriptedOperations";
export type { OperationFeature } from "./ScriptedOperations";
export { FaultyBettingPush } from "./FaultyBettingPush";
export { generateBettingOffer, GeneratedSports, liveOutcomeIds } from "./generatedOffer";
export type { GeneratedOffer, GeneratedOfferOptions } from "./generatedOffer";
export { addMatchCentre, highlightsOf, highlightStreamOf, MATCH_PROMOTION_HTML, MatchCentreEventIds, MatchCentreSports } from "./matchCentreMatches";
export { ScriptedStudio, STUDIO_NAMESPACE, STUDIO_PATH } from "./ScriptedStudio";
export type { StudioClient } from "./ScriptedStudio";
export { acceptanceText, AcceptancePaths, AccountPagePaths } from "./accountPages";
export { loginChallengeOf, MOBILE_LOGIN_PATH, ScriptedMobileLogin } from "./mobileLoginPage";
export type { ReceivedLoginPage, ReceivedLoginSubmit } from "./mobileLoginPage";
export type { AcceptancePageName, AcceptanceScript, AccountPageName, ReceivedAcceptance, ReceivedAccountPage } from "./accountPages";
export { ScriptedStreams, StreamPaths, StreamReasons, StreamScenarios } from "./streamServices";
export type { ReceivedStreamRequest } from "./streamServices";
export { CLEARKEY_KEY, CLEARKEY_KID, StreamFolders } from "./streamFiles";
export { addLiveScores, cardPicture } from "./liveScores";
export type { LiveScoreIds, LiveScores } from "./liveScores";
export { basketAccount, basketOffer, BasketOfferIds } from "./basketOffer";
export { BET_HISTORY_SIZE, BetHistoryBook, BetHistoryIds, DAILY_CANCELLATIONS, HistoryFilterCodes } from "./betHistory";
export { addMenuCatalogue, MenuCatalogueIds, menuMessage, MenuSportIds, searchAnswer, serveMenuAndSearch } from "./menuAndSearch";
export { largeHomeOffer, offerPageAnswer } from "./offerPages";
export type { OfferPageServer } from "./offerPages";
export { coneWon, levelWon, OLYMPICS_CATEGORY_IDS, OLYMPICS_CONE_POINTS, OLYMPICS_OPERATION_ID, OlympicsOperation, olympicsSettings, olympicsUserState, startOlympicsDemo } from "./olympicsScripts";
export type { OlympicsSettingsOptions } from "./olympicsScripts";
export { startSuperstarsDemo, SUPERSTARS_GROUP_SIZES, SUPERSTARS_OPERATION_ID, superstarsCardWon, superstarsGroupCompleted, SuperstarsOperation, superstarsSettings, superstarsUserState } from "./superstarsScripts";
export { BOOM_STEP_IDS, BoomOperation, boomOperationSettings, boomOperationUserState, boomSteps, freebetsWon, startBoomDemo } from "./boomScripts";
export type { BoomSettingsOptions } from "./boomScripts";
export { OperationUsers, signInOperationUser } from "./operationUsers";
export type { OperationUser } from "./operationUsers";
export { cardWon, familyCompleted, KELVARO_FAMILIES, KELVARO_OPERATION_ID, KelvaroOperation, kelvaroSettings, kelvaroUserState, startKelvaroDemo } from "./kelvaroScripts";
export { GIFT_RACE_ID, GIFT_RACE_ROUNDS, GiftRaceOperation, giftRaceBet, giftRaceBetUpdate, giftRaceFirstPhaseWon, giftRaceRoundComplete, giftRaceRoundFailed, giftRaceSettings, startGiftRaceDemo } from "./giftRaceScripts";
export type { GiftRaceSettingsOptions } from "./giftRaceScripts";
export { RodaOperation, rodaNotification, rodaSettings, RodaSkins, rodaUserState, serveRoda, startRodaDemo } from "./rodaOperation";
export type { RodaSettingsOptions, RodaSkin } from "./rodaOperation";
export { serveWheel, startWheelDemo, WHEEL_SEGMENTS, WheelOperation, wheelReward, wheelSettings, WheelSkins, wheelUserState, wonDay } from "./wheelScripts";
export type { WheelSettingsOptions, WheelSkin } from "./wheelScripts";
export { MISSION_PICTURES, missionRefusals, pyramidMission, ScriptedMissions, standardMission, startMissionsDemo, tagMission } from "./missionsScripts";
export { startSuperchargedDemo, SuperchargedOperation, superchargedNotification, superchargedSettings, superchargedUserState, SUPERCHARGED_BOOSTERS, SUPERCHARGED_LEVELS, SUPERCHARGED_LEVELS_ORDER, SUPERCHARGED_SHAKERS } from "./superchargedScripts";
export { boomSettings, boomUserState, placedWithBooster, promotionsAccount, rangedBooster, runBoom, steppedBooster, welcomeOffer } from "./basketPromotions";
export { BETSLIP_REFERENCE_PATTERN, SHORT_LINK_ID_PATTERN, ShortLinkBook, ShortLinkPaths } from "./shortLinks";
export type { ShortLinkCall, StoredShortLink } from "./shortLinks";
export { addMatchFilters, ScriptedBetCategories } from "./matchFilterScripts";
export { holdCombixComputations } from "./combixScripts";
export type { HeldCombix } from "./combixScripts";
export { assignBetGroups, HallOfFameCategoryIds, hallOfFameOf, serveMatchPages, topCombixsOf } from "./matchPages";
export type { MatchPageServer, MatchPagesScript, TopCombixScript } from "./matchPages";
export { EsportWidgetKinds, EVENT_CENTRE_OPERATOR_ID, ScriptedStatisticsVendor, STATISTICS_CLIENT_ID, StatisticsVendorPaths } from "./statisticsVendor";
export type { ReceivedVideoTokenRequest, StatisticsVendorOptions } from "./statisticsVendor";
export { addLineUps, lineUpEntitiesOf, LineUpSports, pushLineUpCard, pushLineUpGoal, pushLineUpSubstitution, pushRacerSwap, runLiveRace } from "./lineUps";
export type { LineUpIds } from "./lineUps";
export { DEMO_HISTORY_SIZE, demoGrids, demoHistoryGrids, demoPools, gridPoolId, GridPoolIds, GridReferences, pastPools, poolMatchesOf, ScriptedGrids, serveGrids } from "./gridScripts";
export type { ScriptedGridsOptions } from "./gridScripts";
export { serveSharedGrids, SharedGridReferences, sharedGrids } from "./gridShareScripts";
export { generatePublicGrids, isFullyFunded, publicGridReference, servePublicGrids, sortPublicGrids } from "./gridPublicScripts";
export type { PublicGridsOptions, ServedPublicGrids } from "./gridPublicScripts";
export { cancelPool, closeEveryPool } from "./gridPoolScripts";
export { BETSWIPE_PICTURES, BetSwipeDemoIds, betSwipePicture, startBetSwipeDemo } from "./betSwipeScripts";
export type { BetSwipeDemo } from "./betSwipeScripts";
