/*
 * Boils a mission's status, the user's own status on it and a few account flags down to the
 * booleans the details footer draws from. One guard answers null first; after it each flag is
 * worked out separately, so they are not exclusive. Nothing is stored or dispatched, so the same
 * input gives the same flags.
 */
import { PromotionStatuses } from "../../../actions/userActions";
import { PromotionTags } from "../../../basket/promotionRules";
import { MissionStatuses } from "../../isOperationAvailable";

/** The display statuses that the footer tells apart. */
export const FooterMissionStatuses = Object.freeze({ WON: "WON", EXPIRED: "EXPIRED", EXPIRED_BUT_PENDING_BETS: "EXPIRED_BUT_PENDING_BETS" } as const);

/**
 * Two status vocabularies meet here: missionStatus is compared with FooterMissionStatuses,
 * userMissionStatus with MissionStatuses.
 */
export interface MissionFooterInput {
  readonly operationType: string | null | undefined;
  readonly isUserConnected: boolean;
  readonly hasUserRegistered: boolean;
  readonly missionsModerator: boolean;
  readonly promotionStatus: number;
  readonly missionStatus: string;
  readonly userMissionStatus: string | null | undefined;
  readonly hasWonAmountFromAchievements: boolean;
}

export interface MissionFooterState {
  readonly won: boolean;
  readonly running: boolean;
  readonly lost: boolean;
  readonly showBorder: boolean;
  /** "timer:finished" in place of the call to action */
  readonly finished: boolean;
}

/** What the footer of a mission's details shows, or nothing for a user kept out of the promotions. */
export function missionFooterState(input: MissionFooterInput): MissionFooterState | null {
  if (input.missionsModerator || input.promotionStatus !== PromotionStatuses.DEFAULT) return null;
  const { operationType, userMissionStatus, missionStatus } = input;
  const expired = missionStatus === FooterMissionStatuses.EXPIRED;
  const openOrRunning = userMissionStatus === MissionStatuses.OPEN || userMissionStatus === MissionStatuses.RUNNING;
  // An expired mission can still count as won through its achievements. CASHBACK needs RUNNING,
  // while PRONO and MISSION also accept OPEN: with a won amount, an expired OPEN MISSION gives
  // true, an expired OPEN CASHBACK false.
  const wonByAchievements =
    ((operationType === PromotionTags.PRONO || operationType === PromotionTags.MISSION) && openOrRunning) || (operationType === PromotionTags.CASHBACK && userMissionStatus === MissionStatuses.RUNNING)
      ? expired && input.hasWonAmountFromAchievements
      : false;
  // An expired MISSION that is RUNNING for a connected user with a won amount sets won, running,
  // showBorder and finished together.
  return {
    won: missionStatus === FooterMissionStatuses.WON || wonByAchievements,
    running: userMissionStatus === MissionStatuses.RUNNING && input.isUserConnected,
    lost: userMissionStatus === MissionStatuses.LOST,
    showBorder: (input.hasUserRegistered && input.isUserConnected) || expired,
    finished: expired || missionStatus === FooterMissionStatuses.EXPIRED_BUT_PENDING_BETS,
  };
}
