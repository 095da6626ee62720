// The promotions' drawings: the marks, the egg hunt's eggs, the board game's blank card, the status marks and the
// gift race's tab-bar gift.
export { CheckMarkIcon, CrossIcon, GiftRaceTabBarIcon, KelvaroCardOutline, PendingStatusMark, WonStatusMark } from "./markArtwork";
export { HuntingEggDefaultArtwork, HuntingEggLostArtwork, HuntingEggWonArtwork } from "./eggArtwork";
