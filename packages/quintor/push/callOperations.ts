/*
 * Gives the screens plain functions for the quintor calls, so that they need not hold a client
 * themselves. Every function goes through withClient, which takes the current client from the
 * shared slots at the moment of the call. The answer or the rejection of the client's method is
 * passed on unchanged, so reading reasons and telling the user is left to the caller.
 */
import type { PushAnswer, PushParams } from "@brelvox/wspush-client/wspush";
import type { Quintor } from "@brelvox/wspush-client/quintor";
import { getQuintorClients } from "./quintorClients";

/** The error of a call made while the view has no quintor family. */
export const NO_QUINTOR_CLIENT = "Quintor push client is not ready";

type Id = string | number;

/**
 * Looking the client up at each call means that a function imported once keeps working after the
 * clients are torn down and created again. With an empty slot the result is a rejected promise,
 * not a throw, so callers handle it in the same place as a refused call.
 */
function withClient(run: (client: Quintor) => Promise<PushAnswer>): Promise<PushAnswer> {
  const { quintorClient } = getQuintorClients();
  return quintorClient ? run(quintorClient) : Promise.reject(new Error(NO_QUINTOR_CLIENT));
}

// Each forwards its arguments to the family's method of the same name on the current instance.
export const createUserTeam = (team: PushParams) => withClient((q) => q.createUserTeam(team));
export const getUserTeamInfo = () => withClient((q) => q.getUserTeamInfo());
/**
 * May resolve with some players refused: the create page reads an error on each entry of the
 * answer.
 */
export const sendTeamInvitations = (teammates: readonly string[]) => withClient((q) => q.sendTeamInvitations(teammates));
export const editUserTeam = (team: PushParams) => withClient((q) => q.editUserTeam(team));
export const getTeamFromActivationCode = (activationCode: string) => withClient((q) => q.getTeamFromActivationCode(activationCode));
export const sendTeamApplication = (application: PushParams) => withClient((q) => q.sendTeamApplication(application));
export const rejectTeamInvitation = (invitationId: Id) => withClient((q) => q.rejectTeamInvitation(invitationId));
export const acceptTeamInvitation = (invitationId: Id) => withClient((q) => q.acceptTeamInvitation(invitationId));
export const deleteUserTeam = (teamId: Id) => withClient((q) => q.deleteUserTeam(teamId));
export const setChampion = (championNickname: string) => withClient((q) => q.setChampion(championNickname));
export const register = () => withClient((q) => q.register());
export const acceptTeamApplication = (applicationId: Id) => withClient((q) => q.acceptTeamApplication(applicationId));
export const rejectTeamApplication = (applicationId: Id) => withClient((q) => q.rejectTeamApplication(applicationId));
export const leaveUserTeam = () => withClient((q) => q.leaveUserTeam());
export const deleteUserMember = (memberId: Id) => withClient((q) => q.deleteUserMember(memberId));
export const deleteUserTeamApplication = (applicationId: Id) => withClient((q) => q.deleteUserTeamApplication(applicationId));
// The reads of the entries.
export const isRegistrationOpen = () => withClient((q) => q.isRegistrationOpen());
export const getBracketOpponent = () => withClient((q) => q.getBracketOpponent());
export const getRole = (teamId: Id) => withClient((q) => q.getRole(teamId));
export const getTeamInfo = (teamName: string) => withClient((q) => q.getTeamInfo(teamName));
export const canRegister = () => withClient((q) => q.canRegister());
export const canSetChampion = () => withClient((q) => q.canSetChampion());
/**
 * The id of an entry is what acceptTeamInvitation and rejectTeamInvitation expect.
 */
export const getUserTeamInvitations = () => withClient((q) => q.getUserTeamInvitations());
export const getUserTeamApplications = () => withClient((q) => q.getUserTeamApplications());
export const getLastYearTeam = () => withClient((q) => q.getLastYearTeam());
export const getTeamInvitations = () => withClient((q) => q.getTeamInvitations());
export const getTeamApplications = () => withClient((q) => q.getTeamApplications());
