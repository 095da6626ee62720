/*
 * Puts one method per server operation over a push client. The service methods go through
 * callLeaderboard, callMissions or callPke, which settle the namespace and whether the edition is
 * sent, and the client's promise goes back to the caller unchanged. Some methods add a checker,
 * which the client asks whether an error answer deserves a warning. The subscribe and unsubscribe
 * methods of a channel build its id with the same entry of QuintorChannels, so both must get the
 * same code and team id. Beyond the client and the edition, both set in the constructor, an
 * instance holds nothing.
 */
import { PushServiceFamily, type ChannelListener, type PushAnswer, type PushError, type PushParams, type WsPushClient } from "../wspush";
import * as checks from "./errorCheckers";
import { QuintorChannels, QuintorNamespaces } from "./model";

/**
 * Ids are passed on as they come, number or text, except in getTeamDetails. Inside a channel id
 * the difference disappears: 17 and "17" name the same channel.
 */
type Id = string | number;
/**
 * True means that the error is reported with a warning, false that it is expected. The call
 * rejects either way, so callers have to handle the failure even of an expected reason.
 */
type Checker = (error: PushError) => boolean;

/**
 * The quintor team competition: calls in its team, leaderboard and mission
 * services (the latter two with the edition), its channels, and for each
 * call the error answers that are expected and so not reported as faults.
 */
export class Quintor extends PushServiceFamily {
  /**
   * Makes toString give "[object Quintor]".
   */
  static override readonly familyName = "Quintor";
  /**
   * Fixed for the life of the instance; another edition needs another instance, which may share
   * the push client.
   */
  readonly editionId: string;

  constructor(wsPush: WsPushClient, editionId: string) {
    super(wsPush);
    this.editionId = editionId;
  }

  /** The edition is added after the caller's members, so it always holds this instance's. */
  callLeaderboard(method: string, params: PushParams = {}, checker?: Checker): Promise<PushAnswer> {
    // For edition "2025", params of { edition_id: "1999" } go out as { edition_id: "2025" }. The
    // spread makes a new object, so the caller's own params stay unchanged.
    return this.wsPush.call(method, { ...params, edition_id: this.editionId }, QuintorNamespaces.LEADERBOARD, false, checker);
  }

  /**
   * Treats the edition as callLeaderboard does: it is written last and replaces an edition_id
   * among the params.
   */
  callMissions(method: string, params: PushParams = {}, checker?: Checker): Promise<PushAnswer> {
    return this.wsPush.call(method, { ...params, edition_id: this.editionId }, QuintorNamespaces.MISSION, false, checker);
  }

  /**
   * Adds no edition, so an edition_id given by the caller goes out as given.
   */
  callPke(method: string, params: PushParams = {}, checker?: Checker): Promise<PushAnswer> {
    return this.wsPush.call(method, { ...params }, QuintorNamespaces.PKE, false, checker);
  }

  // Leaderboard service.

  getCurrentStatus(): Promise<PushAnswer> {
    return this.callLeaderboard("GetCurrentStatus");
  }

  /**
   * Called without a team, it still sends a team_id, the text "-1".
   */
  getShortTeamResults(teamId: Id = "-1"): Promise<PushAnswer> {
    return this.callLeaderboard("GetShortTeamResults", { team_id: teamId });
  }

  isRegistered(): Promise<PushAnswer> {
    return this.callLeaderboard("IsRegistered");
  }

  getTournamentIds(code?: string): Promise<PushAnswer> {
    // An empty code counts as none and is left out: "" sends the edition alone, "STADE2" sends
    // code and edition.
    return this.callLeaderboard("GetTournamentIds", code ? { code } : {});
  }

  getTeamDetails(teamId: Id, code: string): Promise<PushAnswer> {
    // The server method takes a list, so the single id is wrapped, and as text: 42 becomes ["42"].
    return this.callLeaderboard("GetTeamsDetails", { team_ids: [String(teamId)], code });
  }

  getCodes(): Promise<PushAnswer> {
    return this.callLeaderboard("GetCodes");
  }

  getLeaderboard(code: string): Promise<PushAnswer> {
    return this.callLeaderboard("GetLeaderboard", { code });
  }

  getPayoutConfigurationByCode(code: string): Promise<PushAnswer> {
    return this.callLeaderboard("GetPayoutConfigurationByCode", { code });
  }

  getConfiguration(): Promise<PushAnswer> {
    return this.callLeaderboard("GetConfiguration");
  }

  getBrackets(): Promise<PushAnswer> {
    return this.callLeaderboard("GetBrackets");
  }

  // Mission service.

  getMissionConfig(): Promise<PushAnswer> {
    return this.callMissions("GetQuintorMissionConfig");
  }

  getTeamMission(code: string, teamId: Id): Promise<PushAnswer> {
    // The checker knows this service's own spelling, "TeamNotFound"; an answer of "TEAM_NOT_FOUND"
    // would be reported.
    return this.callMissions("GetQuintorTeamMission", { code, team_id: teamId }, checks.checkGetQuintorTeamMissionError);
  }

  /** The team id travels as given, not as text. */
  getTeamMissionScore(code: string, teamId: Id): Promise<PushAnswer> {
    return this.callMissions("GetQuintorTeamMissionScore", { code, team_ids: [teamId] });
  }

  // Team service.

  isEligibleToParticipate(): Promise<PushAnswer> {
    // A banned user or one who can not participate shows up as a rejection without a warning, so
    // the caller has to read the error's reason.
    return this.callPke("IsEligibleToParticipate", {}, checks.checkIsEligibleToParticipateError);
  }

  getUserTeamInfo(): Promise<PushAnswer> {
    // A missing team arrives as a rejection with "TEAM_NOT_FOUND", not as an empty result.
    return this.callPke("GetUserTeamInfo", {}, checks.checkGetUserTeamInfoError);
  }

  isRegistrationOpen(): Promise<PushAnswer> {
    return this.callPke("IsRegistrationOpen");
  }

  getRules(): Promise<PushAnswer> {
    return this.callPke("GetRules");
  }

  getRole(teamId: Id): Promise<PushAnswer> {
    // The team service's params are spelled teamId here, where the leaderboard and mission
    // services take team_id.
    return this.callPke("GetRole", { teamId });
  }

  getLastYearTeam(): Promise<PushAnswer> {
    return this.callPke("GetLastYearTeam", {}, checks.checkGetLastYearTeamError);
  }

  /**
   * The members of the team go out as given; nothing is checked or added here.
   */
  createUserTeam(team: PushParams): Promise<PushAnswer> {
    return this.callPke("CreateUserTeam", team, checks.checkCreateUserTeamError);
  }

  sendTeamInvitations(teammates: unknown): Promise<PushAnswer> {
    // The value is wrapped under teammates without a check of its shape: ["ann", "bob"] is sent as
    // { teammates: ["ann", "bob"] }.
    return this.callPke("SendTeamInvitations", { teammates }, checks.checkSendTeamInvitationsError);
  }

  editUserTeam(team: PushParams): Promise<PushAnswer> {
    // A description refused for bad words is expected; a name refused for bad words is reported,
    // since the checker lists just the former.
    return this.callPke("EditUserTeam", team, checks.checkEditUserTeamError);
  }

  getUserTeamInvitations(): Promise<PushAnswer> {
    return this.callPke("GetUserTeamInvitations");
  }

  getTeamInfo(teamName: string): Promise<PushAnswer> {
    return this.callPke("GetTeamInfo", { teamName });
  }

  getTeamFromActivationCode(activationCode: string): Promise<PushAnswer> {
    return this.callPke("GetTeamFromActivationCode", { activationCode }, checks.checkGetTeamFromActivationCodeError);
  }

  sendTeamApplication(application: PushParams): Promise<PushAnswer> {
    return this.callPke("SendTeamApplication", application, checks.checkSendTeamApplicationError);
  }

  getTeamInvitations(): Promise<PushAnswer> {
    return this.callPke("GetTeamInvitations");
  }

  canRegister(): Promise<PushAnswer> {
    return this.callPke("CanRegister", {}, checks.checkCanRegisterError);
  }

  register(): Promise<PushAnswer> {
    // A repeated registration rejects with "ALREADY_REGISTERED" and no warning, so the caller can
    // tell it from a real failure.
    return this.callPke("Register", {}, checks.checkRegisterError);
  }

  rejectTeamInvitation(invitationId: Id): Promise<PushAnswer> {
    return this.callPke("RejectTeamInvitation", { invitationId });
  }

  acceptTeamInvitation(invitationId: Id): Promise<PushAnswer> {
    return this.callPke("AcceptTeamInvitation", { invitationId });
  }

  deleteUserTeam(teamId: Id): Promise<PushAnswer> {
    return this.callPke("DeleteUserTeam", { teamId });
  }

  getVideos(): Promise<PushAnswer> {
    return this.callPke("GetVideos");
  }

  canSetChampion(): Promise<PushAnswer> {
    return this.callPke("CanSetChampion", {}, checks.checkCanSetChampionError);
  }

  setChampion(championNickname: string): Promise<PushAnswer> {
    return this.callPke("SetChampion", { championNickname });
  }

  getTeamApplications(): Promise<PushAnswer> {
    return this.callPke("GetTeamApplications");
  }

  acceptTeamApplication(applicationId: Id): Promise<PushAnswer> {
    return this.callPke("AcceptTeamApplication", { applicationId });
  }

  rejectTeamApplication(applicationId: Id): Promise<PushAnswer> {
    return this.callPke("RejectTeamApplication", { applicationId });
  }

  leaveUserTeam(): Promise<PushAnswer> {
    return this.callPke("LeaveUserTeam");
  }

  deleteUserMember(memberId: Id): Promise<PushAnswer> {
    return this.callPke("DeleteUserMember", { memberId });
  }

  getBracketOpponent(): Promise<PushAnswer> {
    return this.callPke("GetBracketOpponent");
  }

  getUserTeamApplications(): Promise<PushAnswer> {
    return this.callPke("GetUserTeamApplications");
  }

  deleteUserTeamApplication(applicationId: Id): Promise<PushAnswer> {
    return this.callPke("DeleteUserTeamApplication", { applicationId });
  }

  // Channels.

  subscribeToEdition(listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    // False asks for a public channel, here "quintor:2025" for edition "2025". The listener is
    // later called with the context as its this.
    return this.wsPush.subscribe(false, QuintorChannels.edition(this.editionId), listener, context);
  }

  unsubscribeToEdition(listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    // Without a listener this removes all listeners of the channel on the shared push client,
    // including those that other users of that client added.
    return this.wsPush.unsubscribe(false, QuintorChannels.edition(this.editionId), listener, context);
  }

  subscribeToCode(code: string, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(false, QuintorChannels.code(this.editionId, code), listener, context);
  }

  unsubscribeToCode(code: string, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(false, QuintorChannels.code(this.editionId, code), listener, context);
  }

  subscribeToTeam(code: string, teamId: Id, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(false, QuintorChannels.team(this.editionId, code, teamId), listener, context);
  }

  unsubscribeToTeam(code: string, teamId: Id, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    // The id has to come out as it did in subscribeToTeam; with another code or team id the
    // listener stays registered on its first channel.
    return this.wsPush.unsubscribe(false, QuintorChannels.team(this.editionId, code, teamId), listener, context);
  }

  subscribeToReloadTeam(teamId: Id, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    // The id carries no edition: team 17 gives "quintor:team:17", so instances for different
    // editions on one client share this channel's listeners.
    return this.wsPush.subscribe(false, QuintorChannels.reloadTeam(teamId), listener, context);
  }

  unsubscribeToReloadTeam(teamId: Id, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(false, QuintorChannels.reloadTeam(teamId), listener, context);
  }

  /** Returns nothing: a failure is the push client's to report. */
  subscribeToReloadUser(listener: ChannelListener, context?: unknown): void {
    // True asks for a private channel. The empty catch keeps a refused subscription from becoming
    // an unhandled rejection, since the caller has no promise to handle it with.
    this.wsPush.subscribe(true, QuintorChannels.RELOAD_USER, listener, context).catch(() => undefined);
  }

  unsubscribeToReloadUser(listener?: ChannelListener, context?: unknown): void {
    // The failure is dropped as in subscribeToReloadUser, for the same reason: nobody holds the
    // promise.
    this.wsPush.unsubscribe(true, QuintorChannels.RELOAD_USER, listener, context).catch(() => undefined);
  }

  subscribeToCodeBracket(code: string, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(false, QuintorChannels.codeBracket(this.editionId, code), listener, context);
  }

  unsubscribeToCodeBracket(code: string, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(false, QuintorChannels.codeBracket(this.editionId, code), listener, context);
  }
}
