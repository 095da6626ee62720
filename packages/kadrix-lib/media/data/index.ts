// The data sets of the core's animations and of the operations' intros and rewards; the promotions' sets are
// imported with their families, when asked.
export { BetshareCancelledStampAnimationData, BetshareWonStampAnimationData, ComboBoosterAnimationData, GuaranteeIntroAnimationData, ManOfCombixAnimationData, OlympicMascotAnimationData, STAMP_LANGUAGES } from "./CoreAnimationData";
export { CombixIntroAnimationData, HuntingAllStarsWelcomeAnimationData, OlympicsIntroAnimationData, OlympicsLevelWonAnimationData, SuperstarsIntroAnimationData } from "./OperationIntroAnimationData";
