/*
 * Answers whether a promotion is offered to a user, joined by them or running, by reading the
 * user, feature, clock and sibling states passed in; the functions keep no state of their own. A
 * typical answer joins a feature switch with an opt-in flag or a status on the user, and a missing
 * user yields false or null. Narrower checks build on wider ones, so a running check includes the
 * opt-in check of its promotion. The lobby video choice sits on top of them and depends on the
 * order in which it asks.
 */
import { OperatorName } from "../../types/constants";
import { isMilestoneRunning, PromotionStatus, VeloccaTvPhase } from "../../types/formats";
import { MoneyType } from "../../types/game";
import type { OptionTogglesInput } from "../predicates";
import { getMoneyType } from "../predicates";
import type { ClockState } from "../clock";
import { remaining } from "../clock";
import { hasFeature } from "./features";
import type { FeaturesModelState, UserState } from "./UserState";

type User = UserState | null | undefined;
type Features = FeaturesModelState | null | undefined;

/** Feature switches of the operator's promotions and packages. */
const Feature = {
  BINGO: "bingo",
  QUINTOR: "quintor",
  FESTIVALS: "festivals",
  CLUBS: "clubs",
  DUVAD_ODAZADAV: "duvadOdazadav",
  TARV: "tarv",
  DRAVEL_HAND: "cgDravelHand",
  KELVARO: "veloccaKelvaro",
  SOCCER: "veloccaSoccer",
  TAVRIK: "veloccaTavrik",
  MILESTONE: "veloccaMilestone",
  ANNIVERSARY: "veloccaAnniversary",
  TV: "veloccaTv",
  TV_BRANDING: "veloccaTvBranding",
} as const;

/** The keys of the velocca promotion videos. */
export const VeloccaVideo = {
  ANNIVERSARY: "velanniversary",
  MILESTONE: "velmilestone",
  SOCCER: "velsoccer",
  TAVRIK: "veltavrik",
  KELVARO: "kelvaro",
} as const;
/**
 * Shares its name with the constant above, so one import serves as both the value table and the
 * union of its strings.
 */
export type VeloccaVideo = (typeof VeloccaVideo)[keyof typeof VeloccaVideo];

/**
 * Compared strictly with the residence country, so the match is case-sensitive: "FR" would not
 * pass.
 */
const FRENCH_RESIDENCE = "fr";

/**
 * The responsible-gaming level leaves a promotion open when it is unset, 0
 * or not above the licence's limit: 1 for the Spanish licence, 2 elsewhere.
 */
function isAddictionLevelAllowed(user: UserState): boolean {
  const level = user.addictionLevel;
  // Covers null and undefined as well as 0, so the comparison below works on a set level.
  if (!level) return true;
  // Level 2 is where the licences part: 2 <= 1 fails for ZODOZ, while 2 <= 2 passes for the
  // others. Level 3 fails for both.
  return level <= (user.oopid === OperatorName.ZODOZ ? 1 : 2);
}

export function hasBingo(user: User, features: Features): boolean {
  return user?.optinPokerBingo === true && hasFeature(features, Feature.BINGO);
}

/**
 * Eligibility comes from the quintor state; of the user it matters just that there is one.
 */
export function hasQuintor(user: User, features: Features, quintor: { isQuintorEligible?: boolean | null } | null | undefined): boolean {
  return !!user && !!features && quintor?.isQuintorEligible === true && hasFeature(features, Feature.QUINTOR);
}

/** The user has festivals open to them: a list of them, or the festivals model's table of them by id, holds one. */
export function hasFestivals(
  user: User,
  features: Features,
  festivals: { festivals?: readonly unknown[] | Readonly<Record<string, unknown>> | null } | null | undefined,
): boolean {
  if (!user || !features || !festivals) return false;
  const held = festivals.festivals;
  // The truthiness test comes before typeof because typeof null is also "object" and
  // Object.keys(null) would throw. A table such as { 7: {...} } counts 1; an empty list, an empty
  // table or null counts 0.
  const count = Array.isArray(held) ? held.length : held && typeof held === "object" ? Object.keys(held).length : 0;
  return count > 0 && hasFeature(features, Feature.FESTIVALS);
}

/** Takes the features state first, then the clubs state. */
export function hasClub(features: Features, clubs: { hasClub?: boolean | null } | null | undefined): boolean {
  return !!features && clubs?.hasClub === true && hasFeature(features, Feature.CLUBS);
}

/**
 * Looks at the opt-in and the responsible-gaming level but not at the feature switch, whereas
 * hasDuvadOdazadav checks the switch and not the opt-in. A caller that needs both conditions has
 * to ask both.
 */
export function hasDuvadOdazadavOptin(user: User): boolean {
  return user?.optinPokerDuvadOdazadav === true && isAddictionLevelAllowed(user);
}

export function hasDuvadOdazadav(user: User, features: Features): boolean {
  return !!user && !!features && hasFeature(features, Feature.DUVAD_ODAZADAV) && isAddictionLevelAllowed(user);
}

export function hasTarvOptin(user: User): boolean {
  return user?.optinPokerTarv === true && isAddictionLevelAllowed(user);
}

export function hasTarv(user: User, features: Features): boolean {
  return !!user && !!features && hasFeature(features, Feature.TARV) && isAddictionLevelAllowed(user);
}

/**
 * Reading user.dravelHand without a further null check works because the opt-in comparison before
 * it has already ruled out a missing user.
 */
export function hasDravelHand(user: User, features: Features): boolean {
  return (
    hasFeature(features, Feature.DRAVEL_HAND) &&
    user?.optinPokerCashgameOperation === true &&
    user.dravelHand?.status === PromotionStatus.RUNNING
  );
}

/**
 * The same opt-in, optinPokerVeloccaOperation, also governs the Tavrik and the milestone, so
 * changing its meaning affects all three.
 */
export function hasVeloccaKelvaro(user: User, features: Features): boolean {
  return user?.optinPokerVeloccaOperation === true && hasFeature(features, Feature.KELVARO);
}

export function isVeloccaKelvaroRunning(user: User, features: Features): boolean {
  return user?.veloccaKelvaroStatus === PromotionStatus.RUNNING && hasVeloccaKelvaro(user, features);
}

export function hasVeloccaSoccer(user: User, features: Features): boolean {
  return user?.optinPokerVeloccaSoccer === true && hasFeature(features, Feature.SOCCER);
}

export function isVeloccaSoccerRunning(user: User, features: Features): boolean {
  return hasVeloccaSoccer(user, features) && user?.veloccaSoccerStatus === PromotionStatus.RUNNING;
}

/**
 * No status is consulted here, so the switch and the opt-in are enough for the Tavrik to count in
 * getVideoIdVelocca.
 */
export function hasVeloccaTavrik(user: User, features: Features): boolean {
  return user?.optinPokerVeloccaOperation === true && hasFeature(features, Feature.TAVRIK);
}

/** The Tavrik has opened again by the server's clock. */
export function isVeloccaTavrikOpen(user: User, clock: ClockState | null | undefined): boolean {
  const left = remaining(clock, user?.veloccaTavrikTimestamp);
  // Zero seconds left already counts as open, while null, when no remaining time can be told,
  // counts as closed.
  return left !== null && left <= 0;
}

/**
 * Either switch is enough, since the anniversary uses the same milestone status; which of the two
 * is on matters later, for the video.
 */
export function isVeloccaMilestoneRunning(user: User, features: Features): boolean {
  return (
    (hasFeature(features, Feature.MILESTONE) || hasFeature(features, Feature.ANNIVERSARY)) &&
    user?.optinPokerVeloccaOperation === true &&
    isMilestoneRunning(user.veloccaMilestoneGlobal?.milestoneStatus)
  );
}

export function isVeloccaMilestoneFlagged(user: User, key: string | null | undefined): boolean {
  const flags = user?.veloccaMilestoneFlags;
  // The own-property test stops a key such as "toString" from finding an inherited function and
  // reading as a set flag.
  return !!key && !!flags && Object.hasOwn(flags, key) && Boolean(flags[key]);
}

export function hasVeloccaTv(user: User, features: Features): boolean {
  return hasFeature(features, Feature.TV) && user?.residenceCountry === FRENCH_RESIDENCE && user.optinPokerVeloccaAlert === true;
}

export function hasVeloccaTvPhase1Branding(user: User, features: Features): boolean {
  return hasVeloccaTv(user, features) && hasFeature(features, Feature.TV_BRANDING);
}

export function hasVeloccaTvPhase2Branding(user: User, features: Features): boolean {
  const infos = user?.veloccaTvInfos;
  // Any phase other than END passes, including one that is not set, but the infos themselves must
  // be present.
  return hasVeloccaTv(user, features) && infos != null && infos.phase !== VeloccaTvPhase.END;
}

/** The velocca result sound plays for that tournament: no tournament keeps it, or this one does. */
export function hasVeloccaResultSound(user: User, ttrk: string | null | undefined): boolean {
  if (!user || !ttrk) return false;
  // An empty string counts as no tournament, just as null does.
  return !user.veloccaResultSoundTtrk || user.veloccaResultSoundTtrk === ttrk;
}

/**
 * Hands out the object held in the state and not a copy, so a change made by the caller would show
 * in the state.
 */
export function getVeloccaTvInfos(user: User): UserState["veloccaTvInfos"] {
  return user?.veloccaTvInfos ?? null;
}

export function getVideo(user: User, key: string | null | undefined): unknown {
  const videos = user?.videos;
  if (!videos || !key || !Object.hasOwn(videos, key)) return null;
  return videos[key] ?? null;
}

/** The key of the velocca lobby's promotion video, by the promotion that runs; null in play money. */
export function getVideoIdVelocca(user: User, features: Features, options: OptionTogglesInput | null | undefined): VeloccaVideo | null {
  // The order of the checks below is the priority: the first promotion that applies wins and the
  // later ones are not asked.
  if (!user || getMoneyType(options) !== MoneyType.REAL) return null;
  if (isVeloccaMilestoneRunning(user, features)) {
    // With both switches on, the anniversary video takes precedence over the milestone one.
    return hasFeature(features, Feature.ANNIVERSARY) ? VeloccaVideo.ANNIVERSARY : VeloccaVideo.MILESTONE;
  }
  if (isVeloccaSoccerRunning(user, features)) return VeloccaVideo.SOCCER;
  if (hasVeloccaTavrik(user, features)) return VeloccaVideo.TAVRIK;
  // Reached when the user has no Tavrik; with both promotions available, the Tavrik video hides
  // this one even while the Kelvaro runs.
  if (isVeloccaKelvaroRunning(user, features)) return VeloccaVideo.KELVARO;
  return null;
}
