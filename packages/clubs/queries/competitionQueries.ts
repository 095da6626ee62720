/*
 * Reads championships, challenges, leagues and trophies through the push connection, one query
 * hook for each kind of answer. Ids come from the caller, the store's selection or the user's
 * club, and a hook stays disabled until those it needs are there. Some answers are cached already
 * unpacked, others inside their envelope with a select that unpacks them at reading, so code that
 * patches the cache must know which shape an entry has. Detail queries extend the key of their
 * ranking, so that one invalidation refreshes both.
 */
import { useQuery, type UseQueryResult } from "@tanstack/react-query";
import type { ChallengeRankingRow, ChallengeResult, ChampionshipRankingRow, ClubNextRound, TrophyTicket } from "../core";
import { useClubsSelector } from "../store";
import { callClubs } from "./clubsCalls";
import { clubsKeys } from "./clubsKeys";
import { useIsClubsAuthenticated, useUserClub, withTicket } from "./clubsQueries";

type Id = number | string;
/**
 * The envelope as it is cached: the payload under result, with room for further fields.
 */
type Answer<T> = { result?: T; [field: string]: unknown };
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Tests for absence and not for truthiness, so an id of 0 passes. The empty string is refused
 * because the hooks put it in the key in place of a missing id.
 */
const given = (value: Id | null | undefined): value is Id => value !== null && value !== undefined && value !== "";

/** A stack range of the super final, by source. */
export interface StackRange {
  startRank: number;
  endRank: number;
  stack: number;
}
export interface StackSource {
  stacks?: StackRange[];
  info?: string | null;
}

/** A championship as GetChampionship answers it (the lists carry its first fields). */
export interface ClubChampionship {
  id: Id;
  /**
   * Optional because a record may come without it; useChampionshipNextRounds then stays disabled.
   */
  clubId?: Id;
  name?: string;
  type?: string;
  startDate?: string;
  rules?: string;
  dotation?: Array<{ startRank: number; endRank: number; prizes?: string[] | null }>;
  hasSerialKiller?: boolean;
  rounds?: Array<{ tournamentId?: Id; startDate: string; tournamentStatus?: string }>;
  superFinal?: {
    enabled?: boolean;
    tournamentId?: Id;
    tournamentStatus?: string;
    tournamentStartDate?: string;
    excludeFirst?: number;
    dotation?: Array<{ startRank: number; endRank: number; prizes?: string[] | null }>;
    /**
     * Partial at both levels: a source can be missing, and so can its ranges, so readers must
     * handle the absence of either.
     */
    stackConfiguration?: Partial<Record<"GP" | "SK" | "ROUND" | "PARTICIPATION", StackSource>>;
  };
  [field: string]: unknown;
}

/** A player's starting stack of the super final, by part. */
export interface SuperFinalStack {
  /**
   * The parts bear the names of the sources in stackConfiguration, with TOTAL beside them. A
   * missing part is undefined, not 0.
   */
  GP?: number;
  SK?: number;
  ROUND?: number;
  PARTICIPATION?: number;
  TOTAL?: number;
}

/**
 * Gives an id only while the club query is in success. After a failed refresh the old club is
 * still in the cache, but the id here turns undefined, and the hooks built on it move to the key
 * with an empty string and stop fetching until the club answers again.
 */
function useClubId(): Id | undefined {
  const club = useUserClub();
  return club.isSuccess ? club.data?.id : undefined;
}

export function useChampionships(checkDates = true): UseQueryResult<ClubChampionship[]> {
  const authenticated = useIsClubsAuthenticated();
  const clubId = useClubId();
  return useQuery({
    queryKey: clubsKeys.championships(clubId ?? "", checkDates),
    // The flag is sent with the call and is also part of the key, so the lists asked with true and
    // with false are cached side by side and do not overwrite each other.
    queryFn: () => callClubs((service) => service.listChampionships(clubId!, checkDates), (result) => list<ClubChampionship>(result.championships)),
    enabled: authenticated && clubId !== undefined,
  });
}

/** The record of the selected championship. */
export function useSelectedChampionshipRecord(): UseQueryResult<ClubChampionship> {
  const authenticated = useIsClubsAuthenticated();
  // Selecting another championship changes the key, so the hook moves to that record's own entry;
  // going back within the cache's lifetime finds the earlier one again.
  const id = useClubsSelector((state) => state.clubsChampionship.selectedChampionship?.id) as Id | undefined;
  return useQuery({
    queryKey: clubsKeys.championship(id ?? ""),
    queryFn: () => callClubs((service) => service.getChampionship(id!), (result) => result as unknown as ClubChampionship),
    enabled: authenticated && given(id),
  });
}

export function useChampionshipRanking(championshipId: Id | undefined, type: string, enabled = true): UseQueryResult<ChampionshipRankingRow[]> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: clubsKeys.championshipRanking(championshipId ?? "", type),
    // An empty type disables the query. The key begins with the championship's own, so
    // invalidating the record refreshes its rankings as well.
    queryFn: () => callClubs((service) => service.getChampionshipRanking(championshipId!, type), (result) => list<ChampionshipRankingRow>(result.ranking)),
    enabled: authenticated && given(championshipId) && Boolean(type) && enabled,
  });
}

export function useSuperFinalStacks(championshipId: Id | undefined, enabled = true): UseQueryResult<Record<string, SuperFinalStack>> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: clubsKeys.superFinalStacks(championshipId ?? ""),
    // An answer without stacks becomes an empty record, so a lookup in it gives undefined instead
    // of failing.
    queryFn: () => callClubs((service) => service.getChampionshipSuperFinalStack(championshipId!), (result) => (result.stacks ?? {}) as Record<string, SuperFinalStack>),
    enabled: authenticated && given(championshipId) && enabled,
  });
}

export function useChampionshipNextRounds(record: ClubChampionship | undefined): UseQueryResult<ClubNextRound[]> {
  const authenticated = useIsClubsAuthenticated();
  // The club is the one named by the record, not the one useClubId gives, so this hook does not
  // wait for the user's club.
  const clubId = record?.clubId;
  const id = record?.id;
  return useQuery({
    queryKey: clubsKeys.championshipNextRounds(clubId ?? "", id ?? ""),
    // Must be cached as a plain array: the key lies under the club's next-rounds prefix, and
    // checkRegistration maps over each list it finds there. An envelope in this place would make
    // that write throw.
    queryFn: () => callClubs((service) => service.listNextRounds(clubId!, id!), (result) => list<ClubNextRound>(result.rounds)),
    enabled: authenticated && given(clubId) && given(id),
  });
}

export function useChallengeRanking(type: string, month: string): UseQueryResult<ChallengeRankingRow[]> {
  const authenticated = useIsClubsAuthenticated();
  const clubId = useClubId();
  return useQuery({
    queryKey: clubsKeys.challengeRanking(clubId ?? "", type, month),
    // The month goes into key and call as given, without being normalised here. Two spellings of
    // one month would make two entries and two requests, so callers should pass the form
    // challengeMonth returns.
    queryFn: () => callClubs((service) => service.getChallengeRanking(clubId!, type, month), (result) => list<ChallengeRankingRow>(result.ranking)),
    enabled: authenticated && clubId !== undefined,
  });
}

export function useChallengeRankingDetail(type: string, nickname: string, month: string, enabled: boolean): UseQueryResult<ChallengeResult[]> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: clubsKeys.challengeRankingDetail(type, nickname, month),
    // The service takes the nickname before the type, while the key takes the type first. All are
    // strings, so the compiler would not notice a swap.
    queryFn: () => callClubs((service) => service.getChallengeRankingDetail(nickname, type, month), (result) => list<ChallengeResult>(result.detail)),
    enabled: authenticated && enabled && nickname !== "",
  });
}

// Leagues

export interface LeagueRound {
  id: Id;
  roundNb: number;
  tournamentStartDate: string;
  tournamentEndDate?: string | null;
}
export interface LeagueDivision {
  id: Id;
  index: number;
  promotedNb?: number;
  relegatedNb?: number;
  asgQualifiedNb?: number;
  rounds?: LeagueRound[];
}
export interface LeagueSummary {
  roundNb: number;
  title?: string;
  summary?: string;
}
export interface ClubLeague {
  id: Id;
  name?: string;
  startDate?: string;
  endDate?: string;
  divisions?: LeagueDivision[];
  heroDivisionIndex?: number | null;
  dotation?: string;
  dotationImageUrl?: string;
  rules?: string;
  summaries?: LeagueSummary[];
  summaryImageUrl?: string;
  allStarGame?: { tournamentStartDate?: string; rules?: string; imageUrl?: string } | null;
  [field: string]: unknown;
}
export interface LeaguePlayerRow {
  nickname?: string;
  clubName?: string;
  rank: number;
  score?: number;
}
/**
 * The row of a club, used for the general ranking and for a single round's ranking; detail can
 * carry the players behind the club's score.
 */
export interface LeagueClubRow {
  clubName: string;
  rank: number;
  score?: number;
  rankDelta?: number;
  detail?: LeaguePlayerRow[];
}
/**
 * Shared by the two detail queries, a club's in the general ranking and a player's in the division
 * ranking, hence the optional fields.
 */
export interface LeaguePointsRow {
  roundNb?: number;
  nbPlayers?: number;
  rank?: number;
  score?: number;
  detail?: LeaguePlayerRow[];
}
export interface LeagueDivisionRow {
  nickname: string;
  clubName?: string;
  rank: number;
  score?: number;
  rankDelta?: number;
}

export function useSelectedLeague(): UseQueryResult<ClubLeague> {
  const authenticated = useIsClubsAuthenticated();
  const id = useClubsSelector((state) => state.clubsCompetitions.league.selectedLeagueId);
  return useQuery({
    queryKey: clubsKeys.league(id ?? ""),
    // Since callClubs replaces a missing result with an empty object, the envelope holds an object
    // even then, and a league without an id can reach the screen.
    queryFn: () => callClubs((service) => service.getLeague(id!), (result) => ({ result }) as Answer<ClubLeague>),
    // Runs on what is read and leaves the cache as it is: the entry remains { result }, and a
    // write to it must keep that form.
    select: (answer: Answer<ClubLeague>) => answer.result as ClubLeague,
    enabled: authenticated && given(id),
  });
}

/** A whole answer kept in the cache, read as one of its lists. */
function listOf<T>(field: string) {
  // Returns a select function bound to one field. A missing result or field gives an empty list,
  // and a cache entry patched to another content is read again through the same function.
  return (answer: Answer<Record<string, unknown>>) => list<T>(answer.result?.[field]);
}
/**
 * Puts the unpacked result back into an envelope, for the hooks that read it with listOf.
 */
const whole = (result: Record<string, unknown>) => ({ result }) as Answer<Record<string, unknown>>;

export function useLeagueGeneralRanking(leagueId: Id | undefined, divisionIndex: number): UseQueryResult<LeagueClubRow[]> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: clubsKeys.leagueGeneralRanking(leagueId ?? "", divisionIndex),
    // The call also waits for a division index other than 0: Boolean(0) is false, so 0 counts as
    // no division chosen.
    queryFn: () => callClubs((service) => service.getLeagueGeneralRanking(leagueId!, divisionIndex), whole),
    select: listOf<LeagueClubRow>("ranking"),
    enabled: authenticated && given(leagueId) && Boolean(divisionIndex),
  });
}

export function useLeagueGeneralRankingDetail(leagueId: Id | undefined, divisionIndex: number, clubName: string, enabled: boolean): UseQueryResult<LeaguePointsRow[]> {
  const authenticated = useIsClubsAuthenticated();
  // The club's name is added to the ranking's key. For league 7, division 2, invalidating [..., 7,
  // 2] reaches the ranking and the details of its clubs, while the longer key keeps their data
  // apart.
  return useQuery({
    queryKey: [...clubsKeys.leagueGeneralRanking(leagueId ?? "", divisionIndex), clubName],
    queryFn: () => callClubs((service) => service.getLeagueGeneralRankingDetail(leagueId!, divisionIndex, clubName), whole),
    select: listOf<LeaguePointsRow>("detail"),
    enabled: authenticated && enabled && given(leagueId) && Boolean(divisionIndex) && clubName !== "",
  });
}

export function useLeagueDivisionRanking(leagueId: Id | undefined, divisionIndex: number): UseQueryResult<LeagueDivisionRow[]> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: clubsKeys.leagueDivisionRanking(leagueId ?? "", divisionIndex),
    // Cached as a bare list, unlike the general ranking, which keeps its envelope; a patch written
    // for one does not fit the other.
    queryFn: () => callClubs((service) => service.getLeagueDivisionRanking(leagueId!, divisionIndex), (result) => list<LeagueDivisionRow>(result.ranking)),
    enabled: authenticated && given(leagueId) && Boolean(divisionIndex),
  });
}

/** A player's points by round; under the players ranking's key, so that a round's end refreshes both. */
export function useLeagueDivisionRankingDetail(leagueId: Id | undefined, divisionIndex: number, nickname: string, enabled: boolean): UseQueryResult<LeaguePointsRow[]> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: [...clubsKeys.leagueDivisionRanking(leagueId ?? "", divisionIndex), "detail", nickname],
    // An empty nickname stands for no player and keeps the query disabled, like the caller's own
    // flag, which lets a screen ask for the detail only when it is needed.
    queryFn: () => callClubs((service) => service.getLeagueDivisionRankingDetail(leagueId!, divisionIndex, nickname), (result) => list<LeaguePointsRow>(result.detail)),
    enabled: authenticated && enabled && given(leagueId) && Boolean(divisionIndex) && nickname !== "",
  });
}

export function useLeagueRoundRanking(roundId: Id | undefined, enabled = true): UseQueryResult<LeagueClubRow[]> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: clubsKeys.leagueRoundRanking(roundId ?? ""),
    // The round's id alone identifies the ranking, so neither league nor division is needed in the
    // key or the call.
    queryFn: () => callClubs((service) => service.getLeagueRoundRanking(roundId!), whole),
    select: listOf<LeagueClubRow>("ranking"),
    enabled: authenticated && enabled && given(roundId),
  });
}

export function useLeagueNextRounds(leagueId: Id | undefined, enabled: boolean): UseQueryResult<ClubNextRound[]> {
  const authenticated = useIsClubsAuthenticated();
  const clubId = useClubId();
  return useQuery({
    queryKey: clubsKeys.nextLeagueRounds(clubId ?? "", leagueId ?? ""),
    // These rounds are cached in an envelope under a key outside the club's next-rounds prefix, so
    // checkRegistration does not touch them.
    queryFn: () => callClubs((service) => service.listNextLeagueRounds(clubId!, leagueId!), whole),
    select: listOf<ClubNextRound>("rounds"),
    enabled: authenticated && enabled && clubId !== undefined && given(leagueId),
  });
}

// Trophies

export interface TrophyRound {
  roundNb: number;
  startDate: string;
  endDate?: string | null;
}
export interface ClubTrophy {
  id: Id;
  name?: string;
  startDate?: string;
  endDate?: string;
  rounds?: TrophyRound[];
  heroPair?: { playerA: string; playerB: string } | null;
  coverage?: string | null;
  rules?: string | null;
  [field: string]: unknown;
}
/**
 * One row type for the club's ranking and for the rankings by round or pair; what a given answer
 * leaves out is undefined, so only the pair, its players and its rank can be counted on.
 */
export interface TrophyPairRow {
  pairId: Id;
  playerA: string;
  playerB: string;
  rankPair: number;
  scorePair?: number;
  roundNb?: number;
  rankPlayerA?: number;
  scorePlayerA?: number;
  rankPlayerB?: number;
  scorePlayerB?: number;
  rankDelta?: number;
}

export function useSelectedTrophy(): UseQueryResult<ClubTrophy> {
  const authenticated = useIsClubsAuthenticated();
  const clubId = useClubId();
  const id = useClubsSelector((state) => state.clubsCompetitions.trophy.selectedTrophyId);
  return useQuery({
    queryKey: clubsKeys.trophy(id ?? "", clubId ?? ""),
    // The club is part of both call and key, so the same trophy seen from two clubs makes two
    // entries.
    queryFn: () => callClubs((service) => service.getTrophy(id!, clubId!), (result) => result as unknown as ClubTrophy),
    enabled: authenticated && given(id) && clubId !== undefined,
  });
}

export function useTrophyClubRanking(trophyId: Id | undefined): UseQueryResult<TrophyPairRow[]> {
  const authenticated = useIsClubsAuthenticated();
  const clubId = useClubId();
  return useQuery({
    queryKey: clubsKeys.trophyClubRanking(trophyId ?? "", clubId ?? ""),
    queryFn: () => callClubs((service) => service.getTrophyClubRanking(trophyId!, clubId!), (result) => list<TrophyPairRow>(result.ranking)),
    enabled: authenticated && given(trophyId) && clubId !== undefined,
  });
}

/** A round's pairs (no pair), a pair's rounds (no round), or a pair in a round. */
export function useTrophyRoundRanking(trophyId: Id | undefined, roundNb: number | null, pairId: Id | null, enabled = true): UseQueryResult<TrophyPairRow[]> {
  const authenticated = useIsClubsAuthenticated();
  const clubId = useClubId();
  return useQuery({
    queryKey: clubsKeys.trophyRoundRanking(trophyId ?? "", clubId ?? "", roundNb ?? undefined, pairId),
    // Null means "not chosen" for the caller and is turned into undefined for the service. Round 3
    // with no pair asks for that round's pairs, no round with pair 12 asks for that pair's rounds,
    // and with both null the query is disabled, since nothing would narrow it.
    queryFn: () => callClubs((service) => service.getTrophyRoundRanking(trophyId!, clubId!, (roundNb ?? undefined) as number, pairId ?? undefined), whole),
    select: listOf<TrophyPairRow>("ranking"),
    enabled: authenticated && enabled && given(trophyId) && clubId !== undefined && (roundNb !== null || pairId !== null),
  });
}

/** The user's next rounds of a trophy, each completed with the user's ticket of its round. */
export function useTrophyNextRounds(trophyId: Id | undefined): { data: ClubNextRound[] | undefined; isSuccess: boolean } {
  const authenticated = useIsClubsAuthenticated();
  const clubId = useClubId();
  const nickname = useClubsSelector((state) => state.clubsApp.nickname);
  const rounds = useQuery({
    queryKey: clubsKeys.nextTrophyRounds(clubId ?? "", trophyId ?? ""),
    queryFn: () => callClubs((service) => service.listNextTrophyRounds(clubId!, trophyId!), whole),
    select: listOf<ClubNextRound>("rounds"),
    enabled: authenticated && clubId !== undefined && given(trophyId),
  });
  // Uses the same key as the tickets queries of useNextRoundsWithTickets, so both share one entry;
  // what the two store must stay the same bare list of tickets. It waits for the rounds, as
  // tickets are of use only with them.
  const tickets = useQuery({
    queryKey: clubsKeys.userTrophyTickets(trophyId ?? "", clubId ?? ""),
    queryFn: () => callClubs((service) => service.getUserTrophyTickets(trophyId!, clubId!), (result) => list<TrophyTicket>(result.tickets)),
    enabled: authenticated && clubId !== undefined && given(trophyId) && rounds.isSuccess,
  });
  // Rounds are held back until their tickets are known, so none appears first without its ticket.
  // A failure of either query looks the same as waiting here, because no error is returned.
  if (!rounds.isSuccess || !tickets.isSuccess) return { data: undefined, isSuccess: false };
  return { data: rounds.data.map((round) => withTicket(round, tickets.data, nickname)), isSuccess: true };
}

/** Every competition list, by type, in one call. */
export function useAllCompetitions(): UseQueryResult<Record<string, Array<{ id: Id; [field: string]: unknown }>>> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: clubsKeys.competitions(),
    // Leaving out the type asks for the lists of all types at once. The answer has its own key,
    // apart from those of the leagues and the trophies, so refreshing one of those does not
    // refresh this one. Without competitions the record is empty, and a lookup by type gives
    // undefined.
    queryFn: () => callClubs((service) => service.listCompetitions(undefined as never), (result) => (result.competitions ?? {}) as Record<string, Array<{ id: Id }>>),
    enabled: authenticated,
  });
}
