/*
 * Builds, from lists of error reasons, the predicates that the Quintor methods hand to the push
 * client with a call. The client asks one when the server answers with an error, and warns if it
 * returns true; the call fails in both cases. Reasons are compared as exact text.
 */
import type { PushError } from "../wspush";

/** A checker reports every failure (true) but those of its expected reasons; an error without a reason is always reported. */
function expecting(...reasons: string[]): (error: PushError) => boolean {
  return (error) => {
    // Missing data gives undefined here instead of throwing, and the type test below then reports
    // the error.
    const reason = error?.data?.reason;
    // With "TEAM_DELETED" and "TEAM_COMPLETE" listed, "TEAM_DELETED" gives false and "USER_BANNED"
    // gives true.
    return typeof reason !== "string" || !reasons.includes(reason);
  };
}

export const checkGetUserTeamInfoError = expecting("TEAM_NOT_FOUND");
export const checkGetLastYearTeamError = expecting("TEAM_NOT_FOUND");
export const checkCreateUserTeamError = expecting(
  "CAN_NOT_PARTICIPATE",
  "MEMBER_ALREADY_CONFIRMED_OTHER_TEAM",
  "TEAM_NAME_BAD_WORDS",
  "TEAM_DESC_BAD_WORDS",
  "TEAM_NAME_ALREADY_EXISTS",
  "REGISTRATION_NOT_OPENED",
);
export const checkSendTeamInvitationsError = expecting("TEAM_NOT_FOUND", "USER_NOT_FOUND", "TEAM_COMPLETE", "TEAM_REACHED_MAX_PENDING_INVITATIONS");
export const checkEditUserTeamError = expecting("TEAM_DESC_BAD_WORDS");
export const checkGetTeamFromActivationCodeError = expecting("TEAM_DELETED", "TEAM_COMPLETE");
export const checkSendTeamApplicationError = expecting("TEAM_COMPLETE", "TEAM_DELETED", "USER_ALREADY_APPLIED");
export const checkCanRegisterError = expecting(
  "TEAM_NOT_QUALIFIED",
  "TEAM_MISSIONS_NOT_VALIDATED",
  "INVALID_TEAM_STATUS",
  "CAN_NOT_PARTICIPATE",
  "CANNOT_REGISTER_IN_FINALS",
);
export const checkCanSetChampionError = expecting("INVALID_STAGE_FOR_CHAMPION", "NOT_ENOUGH_XP", "REGISTRATION_STARTED", "CHAMPION_ALREADY_SET");
// The mission service spells its reason apart from the team service's "TEAM_NOT_FOUND".
export const checkGetQuintorTeamMissionError = expecting("TeamNotFound");
export const checkIsEligibleToParticipateError = expecting("CAN_NOT_PARTICIPATE", "USER_BANNED");
export const checkRegisterError = expecting("ALREADY_REGISTERED");
