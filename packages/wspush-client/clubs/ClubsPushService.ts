/*
 * Wraps the club service in one method per read and a subscribe and unsubscribe pair per channel.
 * Reads pass through callClubs, which drops undefined arguments and fixes the namespace, and then
 * through wsPush.call. Channel methods go straight to wsPush with a name built by ClubChannels. No
 * state is kept here, so a channel is left by passing the same id and listener again.
 */
import { PushServiceFamily, type ChannelListener, type PushAnswer, type PushParams, type WarnOnError } from "../wspush";
import { ClubChannels, CLUBS_NAMESPACE } from "./model";

/**
 * Numeric and text ids are both accepted; in a channel name 3 and "3" give the same "club:3".
 */
type Id = string | number;

/** Members whose argument is absent are left out of the sent record. */
function given(params: PushParams): PushParams {
  // Drops undefined alone, so null, false, 0 and empty text are still sent. The filter looks at
  // the top level and not inside nested records: { clubId: 3, date: undefined } becomes { clubId:
  // 3 }.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** The club competitions service: reads of clubs, championships, challenges, leagues, divisions and trophies, and the club's channels. */
export class ClubsPushService extends PushServiceFamily {
  static override readonly familyName = "ClubsPushService";

  /**
   * The single path of the reads in this class, so the namespace and the dropping of absent
   * arguments are settled here. An error answer rejects the promise whatever warnOnError says; the
   * flag decides only whether a warning is logged as well.
   */
  callClubs(method: string, params: PushParams = {}, warnOnError: WarnOnError = true): Promise<PushAnswer> {
    return this.wsPush.call(method, given(params), CLUBS_NAMESPACE, false, warnOnError);
  }

  /** An error answer fails without a warning: most users have no club. */
  getUserClub(): Promise<PushAnswer> {
    return this.callClubs("GetClubFromUser", {}, false);
  }

  /**
   * Shares the server method ListNextRounds with the league and trophy variants below. The
   * championship id is sent at the top level, while the other two nest theirs under competitions.
   */
  listNextRounds(clubId: Id, championshipId: Id, date?: string): Promise<PushAnswer> {
    return this.callClubs("ListNextRounds", { clubId, date, championshipId });
  }

  /**
   * For club 3 and league 4 the record sent is { clubId: 3, competitions: { leagueId: 4 } }, plus
   * the date when one is given.
   */
  listNextLeagueRounds(clubId: Id, leagueId: Id, date?: string): Promise<PushAnswer> {
    return this.callClubs("ListNextRounds", { clubId, date, competitions: { leagueId } });
  }

  /**
   * Differs from the league variant just in the nested key, trophyId, which tells the service what
   * kind of competition is meant.
   */
  listNextTrophyRounds(clubId: Id, trophyId: Id, date?: string): Promise<PushAnswer> {
    return this.callClubs("ListNextRounds", { clubId, date, competitions: { trophyId } });
  }

  getChampionship(championshipId: Id): Promise<PushAnswer> {
    return this.callClubs("GetChampionship", { championshipId });
  }

  /**
   * Without a type the member is left out of the request altogether, not sent as null.
   */
  getChampionshipRanking(championshipId: Id, type?: string): Promise<PushAnswer> {
    return this.callClubs("GetChampionshipRanking", { championshipId, type });
  }

  getChampionshipSuperFinalStack(championshipId: Id): Promise<PushAnswer> {
    return this.callClubs("GetChampionshipSuperFinalStack", { championshipId });
  }

  /**
   * checkDates is sent in both cases, since false passes the filter: listChampionships(3) sends
   * true and listChampionships(3, false) sends false.
   */
  listChampionships(clubId: Id, checkDates = true): Promise<PushAnswer> {
    return this.callClubs("ListChampionships", { clubId, checkDates });
  }

  listChampionshipsSummary(clubId: Id, date?: string): Promise<PushAnswer> {
    return this.callClubs("ListChampionshipsSummary", { clubId, date });
  }

  listPromotions(application: string): Promise<PushAnswer> {
    return this.callClubs("ListPromotions", { application });
  }

  isUserRegistered(tournamentId: Id): Promise<PushAnswer> {
    return this.callClubs("IsUserRegistered", { tournamentId });
  }

  listChallenges(clubId: Id): Promise<PushAnswer> {
    return this.callClubs("ListChallenges", { clubId });
  }

  /**
   * Type and date are independent options; pass undefined for type to give a date alone, and just
   * clubId and date are sent.
   */
  getChallengeRanking(clubId: Id, type?: string, date?: string): Promise<PushAnswer> {
    return this.callClubs("GetChallengeRanking", { clubId, type, date });
  }

  getChallengeRankingDetail(nickname: string, type?: string, date?: string): Promise<PushAnswer> {
    return this.callClubs("GetChallengeRankingDetail", { nickname, type, date });
  }

  getUserChallengeTickets(): Promise<PushAnswer> {
    return this.callClubs("GetUserChallengeTickets", {});
  }

  getTournament(tournamentId: Id): Promise<PushAnswer> {
    return this.callClubs("GetTournament", { tournamentId });
  }

  listCompetitions(competitionType: string, date?: string): Promise<PushAnswer> {
    return this.callClubs("ListCompetitions", { competitionType, date });
  }

  getLeague(leagueId: Id): Promise<PushAnswer> {
    return this.callClubs("GetLeague", { leagueId });
  }

  getLeagueGeneralRanking(leagueId: Id, divisionIndex: number): Promise<PushAnswer> {
    return this.callClubs("GetLeagueGeneralRanking", { leagueId, divisionIndex });
  }

  /**
   * The argument is sent as leagueDivisionRoundId, so the round meant is that of a division.
   */
  getLeagueRoundRanking(roundId: Id): Promise<PushAnswer> {
    return this.callClubs("GetLeagueRoundRanking", { leagueDivisionRoundId: roundId });
  }

  getLeagueGeneralRankingDetail(leagueId: Id, divisionIndex: number, clubName: string): Promise<PushAnswer> {
    return this.callClubs("GetLeagueGeneralRankingDetail", { leagueId, divisionIndex, clubName });
  }

  getLeagueDivisionRanking(leagueId: Id, divisionIndex: number): Promise<PushAnswer> {
    return this.callClubs("GetLeagueDivisionRanking", { leagueId, divisionIndex });
  }

  getLeagueDivisionRankingDetail(leagueId: Id, divisionIndex: number, nickname: string): Promise<PushAnswer> {
    return this.callClubs("GetLeagueDivisionRankingDetail", { leagueId, divisionIndex, nickname });
  }

  getTrophy(trophyId: Id, clubId: Id): Promise<PushAnswer> {
    return this.callClubs("GetTrophy", { trophyId, clubId });
  }

  getUserTrophyTickets(trophyId: Id, clubId: Id): Promise<PushAnswer> {
    return this.callClubs("GetUserTrophyTickets", { trophyId, clubId });
  }

  getTrophyClubRanking(trophyId: Id, clubId: Id): Promise<PushAnswer> {
    return this.callClubs("GetTrophyClubRanking", { trophyId, clubId });
  }

  /**
   * The pair is optional: with it the request carries pairId, without it trophy, club and round
   * number remain.
   */
  getTrophyRoundRanking(trophyId: Id, clubId: Id, roundNb: number, pairId?: Id): Promise<PushAnswer> {
    return this.callClubs("GetTrophyRoundRanking", { trophyId, clubId, roundNb, pairId });
  }

  /**
   * Follows the public channel of one club, such as "club:3". A second listener on the same club
   * sends no second subscription to the server.
   */
  subscribeToClub(clubId: Id, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(false, ClubChannels.club(clubId), listener, context);
  }

  /**
   * The listener may be left out, in which case none is named to wsPush. When given, it should be
   * the function that was subscribed.
   */
  unsubscribeToClub(clubId: Id, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(false, ClubChannels.club(clubId), listener, context);
  }

  /**
   * Follows the account's private channel, whose fixed name "club" carries no id; the true flag
   * sets it apart from the public club channels.
   */
  subscribeToUser(listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(true, ClubChannels.USER, listener, context);
  }

  unsubscribeToUser(listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(true, ClubChannels.USER, listener, context);
  }

  /**
   * League channels nest under the club prefix without naming a club: league 4 is "club:league:4".
   */
  subscribeToLeague(leagueId: Id, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(false, ClubChannels.league(leagueId), listener, context);
  }

  unsubscribeToLeague(leagueId: Id, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(false, ClubChannels.league(leagueId), listener, context);
  }

  /**
   * Takes the division's own id, not the divisionIndex used by the ranking reads: 6 follows
   * "club:league:division:6".
   */
  subscribeToDivision(divisionId: Id, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(false, ClubChannels.division(divisionId), listener, context);
  }

  unsubscribeToDivision(divisionId: Id, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(false, ClubChannels.division(divisionId), listener, context);
  }

  /**
   * Trophy 5 is followed as "club:trophy:5", with no club in the name although the trophy reads
   * ask for one.
   */
  subscribeToTrophy(trophyId: Id, listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(false, ClubChannels.trophy(trophyId), listener, context);
  }

  unsubscribeToTrophy(trophyId: Id, listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(false, ClubChannels.trophy(trophyId), listener, context);
  }
}
