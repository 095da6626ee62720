/*
 * Reads the user's club and what hangs on it through the push connection, and keeps the answers in
 * the query cache. The store says whether the user is authenticated, which enables the queries;
 * the club's answer then gives the id that the club's own lists wait for. Hooks that need the club
 * ask for it under one key, so they share a single request and entry. On top of these reads, plain
 * functions judge membership and chat, merge trophy tickets into rounds, and patch a registration
 * into lists already cached.
 */
import { useQueries, useQuery, type QueryClient, type UseQueryResult } from "@tanstack/react-query";
import { CLUB_MEMBER_NOT_FOUND, pushErrorCode, type ChampionshipSummary, type ClubChallenge, type ClubNextRound, type ClubPromotion, type TrophyTicket, type UserClub } from "../core";
import type { ClubsWarn } from "../host";
import { redactTokens } from "../push";
import { selectIsAuthenticated, useClubsSelector } from "../store";
import { callClubs } from "./clubsCalls";
import { clubsKeys } from "./clubsKeys";

/**
 * A missing or malformed list field reads as empty, so such an answer counts as a success with no
 * rows instead of an error.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function useIsClubsAuthenticated(): boolean {
  return useClubsSelector(selectIsAuthenticated);
}

export function useUserClub(): UseQueryResult<UserClub> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: clubsKeys.userClub(),
    // An answer without a result arrives here as an empty object, so the query can succeed with no
    // club id; the dependent hooks therefore test the id as well as the success.
    queryFn: () => callClubs((service) => service.getUserClub(), (result) => result as unknown as UserClub),
    enabled: authenticated,
  });
}

/** The user's own entry among the club's members. */
export function ownEntry(club: UserClub | undefined, nickname: string | null | undefined) {
  // The comparison is exact, case included. The result is undefined while the club or its member
  // list is missing, which callers read as not enabled.
  return club?.users?.find((user) => user.nickname === nickname);
}

/** Whether the user may see the view: a refusal for a user without a club says no; a club not yet known says yes. */
export function isClubMember(query: Pick<UseQueryResult<UserClub>, "isSuccess" | "isError" | "error" | "data">, nickname: string | null | undefined): boolean {
  // Must come before the success test: a refused query is not a success either, and would
  // otherwise fall into the "not yet known" answer and say yes.
  if (query.isError && pushErrorCode(query.error) === CLUB_MEMBER_NOT_FOUND) return false;
  // Covers waiting as well as failures other than the refusal, such as a lost connection, so that
  // a passing fault does not shut a member out.
  if (!query.isSuccess) return true;
  const club = query.data;
  // With the club known, three switches must all be on: the club, its tab and the user's own
  // entry. A user missing from the member list gets false.
  return Boolean(club?.enabled && club.isTabEnabled && ownEntry(club, nickname)?.enabled);
}

/** Whether the club's chat shows: the club's and the user's own entry's chat both on. */
export function isClubChatEnabled(query: Pick<UseQueryResult<UserClub>, "isSuccess" | "data">, nickname: string | null | undefined): boolean {
  // The opposite default from membership: while the club is unknown, the chat stays hidden.
  if (!query.isSuccess) return false;
  return Boolean(query.data?.isChatEnabled && ownEntry(query.data, nickname)?.isChatEnabled);
}

export function useClubMembership(): { isClubMember: boolean; isClubChatEnabled: boolean; club: UserClub | undefined } {
  const query = useUserClub();
  const nickname = useClubsSelector((state) => state.clubsApp.nickname);
  return { isClubMember: isClubMember(query, nickname), isClubChatEnabled: isClubChatEnabled(query, nickname), club: query.data };
}

export function useClubNextRounds(): UseQueryResult<ClubNextRound[]> {
  const authenticated = useIsClubsAuthenticated();
  const club = useUserClub();
  // Stays undefined until the club has answered. The key then holds an empty string in its place,
  // which does no harm because the query is disabled and fetches nothing under it.
  const clubId = club.data?.id;
  return useQuery({
    queryKey: clubsKeys.nextRounds(clubId ?? ""),
    // The second argument would narrow the rounds to one championship, as
    // useChampionshipNextRounds does; undefined asks for the club's rounds without that limit. The
    // cast only satisfies the service's signature.
    queryFn: () => callClubs((service) => service.listNextRounds(clubId!, undefined as never), (result) => list<ClubNextRound>(result.rounds)),
    enabled: authenticated && club.isSuccess && clubId !== undefined,
  });
}

export function usePromotions(): UseQueryResult<ClubPromotion[]> {
  const authenticated = useIsClubsAuthenticated();
  // No application in the store becomes an empty string, which keeps the query disabled until one
  // is set.
  const application = useClubsSelector((state) => state.clubsApp.application) ?? "";
  return useQuery({
    queryKey: clubsKeys.promotions(application),
    queryFn: () => callClubs((service) => service.listPromotions(application), (result) => list<ClubPromotion>(result.promotions)),
    enabled: authenticated && application !== "",
  });
}

export function useChampionshipSummary(): UseQueryResult<ChampionshipSummary[]> {
  const authenticated = useIsClubsAuthenticated();
  const club = useUserClub();
  const clubId = club.data?.id;
  return useQuery({
    queryKey: clubsKeys.championshipSummary(clubId ?? ""),
    queryFn: () => callClubs((service) => service.listChampionshipsSummary(clubId!), (result) => list<ChampionshipSummary>(result.rankings)),
    enabled: authenticated && club.isSuccess && clubId !== undefined,
  });
}

export function useClubChallenges(): UseQueryResult<ClubChallenge[]> {
  const authenticated = useIsClubsAuthenticated();
  const club = useUserClub();
  const clubId = club.data?.id;
  return useQuery({
    queryKey: clubsKeys.challenges(clubId ?? ""),
    queryFn: () => callClubs((service) => service.listChallenges(clubId!), (result) => list<ClubChallenge>(result.challenges)),
    enabled: authenticated && club.isSuccess && clubId !== undefined,
  });
}

/** The challenge of the selected type: its data and success only when the list holds one. */
export function useSelectedChallenge(): UseQueryResult<ClubChallenge | undefined> {
  // The list is fetched and cached once for the club; choosing another type only picks another
  // entry from it, without a new request.
  const query = useClubChallenges();
  const type = useClubsSelector((state) => state.clubsChallenge.selectedChallengeType);
  const challenge = query.isSuccess ? query.data.find((entry) => entry.type === type) : undefined;
  // Only data and isSuccess are replaced. When the list has loaded without the selected type,
  // isSuccess, isPending and isError are all false, so a screen must not take "not successful" for
  // "still loading". Spreading also reads each field of the result, so the component renders again
  // on a change of any of them.
  return { ...query, data: challenge, isSuccess: challenge !== undefined } as UseQueryResult<ClubChallenge | undefined>;
}

/**
 * Asks whether the user is registered to the tournament, outside the cache,
 * and writes the answer into the round of that tournament in every cached
 * next-rounds list of the club; a failure is reported, not retried.
 */
export async function checkRegistration(queryClient: QueryClient, clubId: number | string, tournamentId: number | string, apiWarn: ClubsWarn): Promise<void> {
  // The call sits inside the try as well, so a missing connection, which callClubs throws, is
  // reported like a refused request and the returned promise does not reject.
  try {
    const registered = await callClubs((service) => service.isUserRegistered(tournamentId), (result) => result.registered);
    // The key works as a prefix, so the club's championship lists are patched too, while league
    // and trophy lists, kept under other keys, are not. With rounds for tournaments 41 and 42 and
    // an answer for 42, only the second round is replaced by a copy. Ids are compared strictly, so
    // "42" would match neither. An entry without data stays without, since the updater then
    // returns undefined.
    queryClient.setQueriesData<ClubNextRound[]>({ queryKey: clubsKeys.nextRounds(clubId) }, (rounds) =>
      rounds?.map((round) => (round.tournamentId === tournamentId ? { ...round, heroRegistered: Boolean(registered) } : round)),
    );
  } catch (error) {
    apiWarn("Clubs could not fetch tournament registration", redactTokens({ error, tournamentId }));
  }
}

/** The round completed with the user's trophy ticket, when one of the tickets is for its round number and names the user. */
export function withTicket(round: ClubNextRound, tickets: readonly TrophyTicket[], nickname: string | null | undefined): ClubNextRound {
  // The first match wins, and a ticket counts whichever of its two players the user is. Without
  // one the very same round object is returned.
  const ticket = tickets.find((entry) => entry.roundNb === round.round && (entry.playerA === nickname || entry.playerB === nickname));
  if (!ticket) return round;
  const side = ticket.playerA === nickname ? "A" : "B";
  // The round may belong to the query cache, so the fields are changed on a copy.
  const completed: ClubNextRound = { ...round };
  // Both fields are dropped first so that they come from the ticket alone; where the ticket
  // settles neither, they stay absent instead of keeping the round's earlier values.
  delete completed.roundType;
  delete completed.isTicketSent;
  // Tells which of the ticket's two tournaments this round is, whoever the user is. With A = 10
  // and B = 20, a round in 20 gets "B"; a round in 30 gets no type.
  if (round.tournamentId === ticket.tournamentIdA) completed.roundType = "A";
  else if (round.tournamentId === ticket.tournamentIdB) completed.roundType = "B";
  const sideTournament = side === "A" ? ticket.tournamentIdA : ticket.tournamentIdB;
  // Set only when the round is played in the user's own tournament. If the user is player B of
  // that ticket, the round in 20 takes ticketSentPlayerB, while the round in 10 gets type "A" and
  // no isTicketSent, which differs from false.
  if (sideTournament === round.tournamentId) completed.isTicketSent = Boolean(side === "A" ? ticket.ticketSentPlayerA : ticket.ticketSentPlayerB);
  return completed;
}

/**
 * One combined state for several queries. The data can be present before isSuccess is true,
 * because rounds are handed out while their tickets are still loading.
 */
export interface NextRoundsWithTickets {
  data: ClubNextRound[] | undefined;
  isSuccess: boolean;
  isError: boolean;
  isPending: boolean;
  error: Error | null;
  /** When the latest of its queries' failures happened: a new failure, a new time. */
  errorUpdatedAt: number;
  clubId: number | string | undefined;
  refetch: () => void;
}

/** The club's next rounds, each completed with the user's trophy ticket, and one tickets query per trophy. */
export function useNextRoundsWithTickets(): NextRoundsWithTickets {
  const authenticated = useIsClubsAuthenticated();
  const club = useUserClub();
  const rounds = useClubNextRounds();
  const nickname = useClubsSelector((state) => state.clubsApp.nickname);
  const clubId = club.data?.id;
  // Several rounds can belong to one trophy; the set leaves one id, and so one tickets query, for
  // each. Rounds 1 and 2 of trophy 8 with round 1 of trophy 9 give [8, 9].
  const trophies = [...new Set((rounds.data ?? []).filter((round) => round.type === "TROPHY" && round.eventId !== null && round.eventId !== undefined).map((round) => round.eventId!))];
  const tickets = useQueries({
    queries: trophies.map((trophyId) => ({
      queryKey: clubsKeys.userTrophyTickets(trophyId, clubId ?? ""),
      queryFn: () => callClubs((service) => service.getUserTrophyTickets(trophyId, clubId!), (result) => list<TrophyTicket>(result.tickets)),
      enabled: authenticated && clubId !== undefined && club.isSuccess && rounds.isSuccess,
    })),
  });
  const allTickets = tickets.flatMap((query) => query.data ?? []);
  // True for an empty array, so a club without trophy rounds is complete as soon as its rounds
  // are.
  const ticketsDone = tickets.every((query) => query.isSuccess);
  const ticketError = tickets.find((query) => query.isError);
  const isError = club.isError || rounds.isError || ticketError !== undefined;
  // The earliest step that failed names the error, since the later ones depend on it. A new Error
  // is made at each render, so its identity cannot tell a new failure from an old one;
  // errorUpdatedAt can.
  const error = club.isError ? new Error("Error fetching user club") : rounds.isError ? new Error("Error fetching next rounds") : ticketError ? new Error("Error fetching tickets") : null;
  return {
    data: rounds.data?.map((round) => withTicket(round, allTickets, nickname)),
    isSuccess: club.isSuccess && rounds.isSuccess && ticketsDone,
    isError,
    isPending: !isError && !(club.isSuccess && rounds.isSuccess && ticketsDone),
    error,
    errorUpdatedAt: Math.max(club.errorUpdatedAt, rounds.errorUpdatedAt, ...tickets.map((query) => query.errorUpdatedAt)),
    clubId,
    // The promises can be dropped: refetch resolves with the failed state instead of rejecting,
    // and the outcome shows through the hooks.
    refetch: () => {
      void club.refetch();
      void rounds.refetch();
      for (const query of tickets) void query.refetch();
    },
  };
}

export interface ClubTournament {
  rk?: string;
  name?: string;
  startDate?: string;
  [field: string]: unknown;
}

export function useClubTournament(tournamentId: number | string | null | undefined): UseQueryResult<ClubTournament | undefined> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: clubsKeys.tournament(tournamentId ?? ""),
    // TanStack Query treats undefined data as a failure, so an answer without a tournament is
    // stored as null. At run time a caller can thus meet null although the type says undefined.
    queryFn: () => callClubs((service) => service.getTournament(tournamentId!), (result) => list<ClubTournament>(result.tournaments)[0] ?? null) as Promise<ClubTournament | undefined>,
    enabled: authenticated && tournamentId !== null && tournamentId !== undefined && tournamentId !== "",
  });
}

/** The whole answer is kept: the next-round messages patch its `result`. */
export function useUserRegistration(tournamentId: number | string | null | undefined): UseQueryResult<{ result?: { registered?: boolean } }> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: clubsKeys.userRegistration(tournamentId ?? ""),
    // Wraps the result again because callClubs has already unwrapped it; readers and cache writes
    // rely on this shape.
    queryFn: () => callClubs((service) => service.isUserRegistered(tournamentId!), (result) => ({ result: result as { registered?: boolean } })),
    enabled: authenticated && tournamentId !== null && tournamentId !== undefined && tournamentId !== "",
  });
}

export function useUserChallengeTickets(): UseQueryResult<Array<{ type: string }>> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: clubsKeys.userChallengeTickets(),
    queryFn: () => callClubs((service) => service.getUserChallengeTickets(), (result) => list<{ type: string }>(result.tickets)),
    enabled: authenticated,
  });
}

export interface ClubCompetition {
  id: number | string;
  name?: string;
  startDate?: string;
  endDate?: string;
  competitionType?: "LEAGUE" | "TROPHY";
  [field: string]: unknown;
}

type CompetitionsAnswer = { result?: { competitions?: Record<string, ClubCompetition[]> } };

function useCompetitionList(type: "LEAGUE" | "TROPHY"): UseQueryResult<CompetitionsAnswer> {
  const authenticated = useIsClubsAuthenticated();
  return useQuery({
    queryKey: type === "LEAGUE" ? clubsKeys.leagues() : clubsKeys.trophies(),
    // The answer is cached in its envelope, and the lists are taken out of it only in
    // useCompetitionLists. Code that writes to these entries must keep the result and competitions
    // levels.
    queryFn: () => callClubs((service) => service.listCompetitions(type), (result) => ({ result }) as CompetitionsAnswer),
    enabled: authenticated,
  });
}

/** The leagues and the trophies, each tagged with its type. */
export function useCompetitionLists(): { leagues: UseQueryResult<CompetitionsAnswer>; trophies: UseQueryResult<CompetitionsAnswer>; competitions: ClubCompetition[] } {
  const leagues = useCompetitionList("LEAGUE");
  const trophies = useCompetitionList("TROPHY");
  // The tag comes after the spread, so it wins over a competitionType in the entry. The two
  // queries are independent: if one fails or is still loading, the other's entries are still
  // listed. The array is new at each render, so it is unsuited as an effect's dependency.
  const competitions = [
    ...(leagues.data?.result?.competitions?.LEAGUE ?? []).map((entry) => ({ ...entry, competitionType: "LEAGUE" as const })),
    ...(trophies.data?.result?.competitions?.TROPHY ?? []).map((entry) => ({ ...entry, competitionType: "TROPHY" as const })),
  ];
  return { leagues, trophies, competitions };
}
