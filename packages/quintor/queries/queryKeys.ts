/*
 * Defines the cache keys as arrays that share one first element. React Query matches them by
 * prefix, so a shorter key reaches the longer ones that begin with it.
 */
import { QUINTOR_KEY } from "../core";

/** The keys of the view's query cache. */
export const QuintorQueryKeys = {
  registrationOpen: [QUINTOR_KEY, "registration-open"],
  bracketOpponent: [QUINTOR_KEY, "bracket-opponent"],
  // The id's type is part of the key: 7 and "7" are two entries.
  role: (teamId: number | string) => [QUINTOR_KEY, "role", teamId],
  // The "name" and "code" parts keep a team named "ABC" apart from an activation code "ABC".
  teamInfoByName: (teamName: string) => [QUINTOR_KEY, "team-info", "name", teamName],
  teamInfoByCode: (code: string) => [QUINTOR_KEY, "team-info", "code", code],
  userTeam: [QUINTOR_KEY, "user-team"],
  userCanRegister: [QUINTOR_KEY, "user-can-register"],
  canSetChampion: [QUINTOR_KEY, "can-set-champion"],
  teamInvitations: [QUINTOR_KEY, "team-invitations"],
  userInvitations: [QUINTOR_KEY, "user-invitations"],
  userApplications: [QUINTOR_KEY, "user-applications"],
  teamApplications: [QUINTOR_KEY, "team-applications"],
  lastYearTeam: [QUINTOR_KEY, "last-year-team"],
} as const;
