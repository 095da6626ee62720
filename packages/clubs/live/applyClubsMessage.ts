/*
 * Turns a live channel message into changes of the query cache. applyClubsMessage picks a handler
 * by channel and action together. A handler either patches a cached record, when the message holds
 * the new values, or marks queries stale so that they are fetched again. Patches touch only
 * entries that already have data and put changed copies in their place, so an entry never fetched
 * is not created half filled. The club, the user and the registration check come in through the
 * context.
 */
import type { QueryClient, QueryKey } from "@tanstack/react-query";
import { ClubsActions, NEXT_ROUND_TYPES, type ChallengeRankingRow, type ChallengeResult, type ChampionshipRankingRow, type ClubNextRound, type ClubsChannelKind, type UserClub } from "../core";
import { challengeMonth, clubsKeys } from "../queries";

type Id = number | string;
type Payload = Record<string, unknown>;

/** What the handlers need beside the message: the club, the user, and the registration check of a round. */
export interface ClubsMessageContext {
  /**
   * While it is undefined, the cache entries keyed by club are left alone.
   */
  clubId: Id | undefined;
  nickname: string | null | undefined;
  checkRegistration: (tournamentId: Id) => void;
}

/** Replaces a query's data by a changed copy, only when it has data. */
function patch<T>(client: QueryClient, key: QueryKey, change: (data: T) => T): void {
  if (client.getQueryData(key) === undefined) return;
  client.setQueryData<T>(key, (data) => (data === undefined ? data : change(data)));
}

/**
 * Marks the queries whose key starts with the given one, narrowed by the predicate if there is
 * one; those in use are also fetched again. The promise is dropped, so nothing here waits for
 * those fetches.
 */
function stale(client: QueryClient, key: QueryKey, predicate?: (key: QueryKey) => boolean): void {
  void client.invalidateQueries({ queryKey: key, ...(predicate ? { predicate: (query) => predicate(query.queryKey) } : {}) });
}

/**
 * Compares ids as text, so the number 31 equals the string "31"; a missing id on the left matches
 * nothing, not even another missing one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * Compares dates as text, which gives time order for ISO dates written in the same form; rounds of
 * equal date keep their order, as the sort is stable.
 */
const byDate = (a: ClubNextRound, b: ClubNextRound) => (String(a.date) < String(b.date) ? -1 : String(a.date) > String(b.date) ? 1 : 0);
/**
 * Keeps the other fields of a cached answer, such as its id, and swaps only the result.
 */
const withResult = <T>(answer: unknown, result: T) => ({ ...((answer as Payload | undefined) ?? {}), result });

function nextRounds(client: QueryClient, payload: Payload, context: ClubsMessageContext): void {
  const { clubId } = context;
  if (clubId === undefined) return;
  const rounds = (Array.isArray(payload.rounds) ? (payload.rounds as ClubNextRound[]) : []).slice().sort(byDate);
  // A type without rounds still gets an empty group. The lookups below assert that their group
  // exists, so NEXT_ROUND_TYPES has to hold the four types they name.
  const groups = new Map<string, ClubNextRound[]>(NEXT_ROUND_TYPES.map((type) => [type, rounds.filter((round) => round.type === type)]));
  // Shared by the lists, so a round in both the club's and a championship's list is asked about
  // once.
  const checked = new Set<string>();
  // The prefix finds the club's own list, with a key of three parts, and the championship lists,
  // whose fourth part is the championship id; a longer key is passed over.
  for (const [key, data] of client.getQueriesData<ClubNextRound[]>({ queryKey: clubsKeys.nextRounds(clubId) })) {
    if (data === undefined) continue;
    // A championship's list takes only the rounds of that championship.
    const next = key.length === 3 ? rounds : key.length === 4 ? groups.get("CHAMPIONSHIP")!.filter((round) => same(round.eventId, key[3])) : null;
    if (!next) continue;
    client.setQueryData(key, next);
    for (const round of next) {
      // Only null counts as unknown: false is an answer and causes no check.
      if (round.heroRegistered !== null || round.tournamentId === undefined || round.tournamentId === null) continue;
      if (checked.has(String(round.tournamentId))) continue;
      checked.add(String(round.tournamentId));
      context.checkRegistration(round.tournamentId);
    }
  }
  for (const round of groups.get("CHALLENGE")!) {
    if (round.tournamentId === undefined || round.tournamentId === null) continue;
    patch(client, clubsKeys.userRegistration(round.tournamentId), (answer) => withResult(answer, { registered: round.heroRegistered }));
  }
  for (const [type, keyOf] of [
    ["LEAGUE", clubsKeys.nextLeagueRounds],
    ["TROPHY", clubsKeys.nextTrophyRounds],
  ] as const) {
    const group = groups.get(type)!;
    // Goes by the events named in the message, so the cached list of an event without rounds in it
    // stays as it was.
    for (const eventId of new Set(group.map((round) => round.eventId))) {
      if (eventId === undefined || eventId === null) continue;
      patch(client, keyOf(clubId, eventId), (answer) => withResult(answer, { rounds: group.filter((round) => round.eventId === eventId) }));
    }
  }
}

function superFinalStatus(client: QueryClient, payload: Payload, status: string): void {
  patch<Payload>(client, clubsKeys.championship(payload.championshipId as Id), (championship) => {
    const superFinal = championship.superFinal as Payload | undefined;
    if (!superFinal || !same(superFinal.tournamentId, payload.tournamentId)) return championship;
    return { ...championship, superFinal: { ...superFinal, tournamentStatus: status } };
  });
}

function superFinalRanking(client: QueryClient, payload: Payload): void {
  // The championship record tells which tournament is the super final; when it is not cached, the
  // ranking is left alone too.
  const championship = client.getQueryData<Payload>(clubsKeys.championship(payload.championshipId as Id));
  const superFinal = championship?.superFinal as Payload | undefined;
  if (!superFinal || !same(superFinal.tournamentId, payload.tournamentId)) return;
  patch<ChampionshipRankingRow[]>(client, clubsKeys.championshipRanking(payload.championshipId as Id, "SF"), (rows) => {
    const index = rows.findIndex((row) => row.nickname === payload.nickname);
    if (index < 0) return rows;
    const rest = rows.filter((_, position) => position !== index);
    // The first row with a zero or missing score marks the place; with none, the player goes to
    // the end. For remaining scores of 500, 200 and 0 that is index 2, which gives rank 3.
    let at = rest.findIndex((row) => !row.score);
    if (at < 0) at = rest.length;
    // The rank from the message does not last: the map below numbers the rows by position.
    rest.splice(at, 0, { nickname: String(payload.nickname), rank: Number(payload.rank), score: 0 });
    return rest.map((row, position) => ({ ...row, rank: position + 1 }));
  });
}

function roundEnd(client: QueryClient, payload: Payload, clubId: Id | undefined): void {
  const championshipId = payload.championshipId as Id;
  for (const [key] of client.getQueriesData({ queryKey: clubsKeys.championship(championshipId) })) {
    // Keys longer than three parts are records below the championship, such as its rankings. The
    // predicate demands equal length and parts, since the prefix alone would also take in longer
    // keys.
    if (key.length > 3) stale(client, key, (other) => other.length === key.length && other.every((part, index) => part === key[index]));
    else
      patch<Payload>(client, key, (championship) => {
        const rounds = Array.isArray(championship.rounds) ? (championship.rounds as Payload[]) : [];
        if (!rounds.some((round) => same(round.tournamentId, payload.tournamentId))) return championship;
        return { ...championship, rounds: rounds.map((round) => (same(round.tournamentId, payload.tournamentId) ? { ...round, tournamentStatus: "ENDED" } : round)) };
      });
  }
  if (clubId === undefined) return;
  for (const [key, data] of client.getQueriesData<Array<{ id: Id }>>({ queryKey: clubsKeys.championshipSummary(clubId) })) {
    // The key comes from the cache itself, so comparing references singles out this one query.
    if (Array.isArray(data) && data.some((entry) => same(entry.id, championshipId))) stale(client, key, (other) => other === key);
  }
}

/** At most this many best results are kept per player. */
const KEPT_RESULTS = 10;

function challengeScore(client: QueryClient, payload: Payload, context: ClubsMessageContext): void {
  const score = Number(payload.score);
  // The negated comparison turns away NaN, from a missing or unreadable score, along with negative
  // numbers; 0 passes.
  if (context.clubId === undefined || !(score >= 0) || typeof payload.date !== "string") return;
  // The month of the date selects the ranking, so a message of 2025-03-02 updates the one of March
  // 2025.
  const key = clubsKeys.challengeRanking(context.clubId, String(payload.type), challengeMonth(payload.date));
  patch<ChallengeRankingRow[]>(client, key, (rows) => {
    const own = rows.find((row) => row.nickname === payload.nickname);
    const result = payload.detail as ChallengeResult | undefined;
    // A result of a tournament already counted replaces it.
    const earlier = (own?.detail ?? []).filter((entry) => !result || result.tournamentId === undefined || !same(entry.tournamentId, result.tournamentId));
    const detail = [...earlier, ...(result ? [result] : [])].sort((a, b) => b.score - a.score).slice(0, KEPT_RESULTS);
    const others = rows.filter((row) => row.nickname !== payload.nickname);
    const row: ChallengeRankingRow = { nickname: String(payload.nickname), rank: 0, score, isHero: payload.nickname === context.nickname, detail };
    // Ranks are counted from the sorted position, which replaces the 0 set above. On equal scores
    // the updated player comes after the others, being last before a stable sort.
    return [...others, row].sort((a, b) => b.score - a.score).map((entry, index) => ({ ...entry, rank: index + 1 }));
  });
}

type Summary = Payload & { roundNb?: number };

/**
 * Hands change the summaries, or an empty list when there are none, together with the whole
 * result, which change must spread to keep fields such as summaryImageUrl.
 */
function leagueSummaries(client: QueryClient, payload: Payload, change: (summaries: Summary[], result: Payload) => Payload): void {
  patch<Payload>(client, clubsKeys.league(payload.leagueId as Id), (answer) => {
    const result = (answer.result ?? {}) as Payload;
    const summaries = Array.isArray(result.summaries) ? (result.summaries as Summary[]) : [];
    return { ...answer, result: change(summaries, result) };
  });
}

function userClub(client: QueryClient, change: (club: UserClub) => UserClub): void {
  patch<UserClub>(client, clubsKeys.userClub(), change);
}

function ownUser(club: UserClub, nickname: string | null | undefined, change: Payload): UserClub {
  return { ...club, users: club.users?.map((user) => (user.nickname === nickname ? { ...user, ...change } : user)) };
}

/**
 * Applies one channel message to the cache: patches the cached records or
 * marks queries stale, as its action and channel say. A message without an
 * action, of an action the view does not know or on another channel than its
 * own changes nothing.
 */
export function applyClubsMessage(client: QueryClient, kind: ClubsChannelKind, message: Payload, context: ClubsMessageContext): void {
  const action = message.action;
  const payload = (message.payload ?? {}) as Payload;
  if (typeof action !== "string" || typeof payload !== "object") return;
  const { clubId } = context;
  // Channel and action are joined because one action can mean different things by channel:
  // UPDATE_CHAT sets the club's switch on club and the user's own on user.
  switch (`${kind} ${action}`) {
    case `club ${ClubsActions.UPDATE_CHAT}`:
      return userClub(client, (club) => ({ ...club, isChatEnabled: Boolean(payload.isChatEnabled) }));
    case `user ${ClubsActions.UPDATE_CHAT}`:
      return userClub(client, (club) => ownUser(club, context.nickname, { isChatEnabled: Boolean(payload.isChatEnabled) }));
    case `club ${ClubsActions.UPDATE_TAB}`:
      return userClub(client, (club) => ({ ...club, isTabEnabled: Boolean(payload.isTabEnabled) }));
    case `user ${ClubsActions.UPDATE_TAB}`:
      return userClub(client, (club) => ownUser(club, context.nickname, { enabled: Boolean(payload.enabled) }));
    case `club ${ClubsActions.UPDATE_NEXT_ROUND}`:
    case `user ${ClubsActions.UPDATE_NEXT_ROUND}`:
      return nextRounds(client, payload, context);
    case `club ${ClubsActions.START_CHAMPIONSHIP_SUPERFINAL}`:
      return superFinalStatus(client, payload, "STARTED");
    case `club ${ClubsActions.TOURNAMENT_SUPERFINAL_END}`:
      return superFinalStatus(client, payload, "ENDED");
    case `club ${ClubsActions.UPDATE_CHAMPIONSHIP_SUPERFINAL}`:
      return superFinalRanking(client, payload);
    case `club ${ClubsActions.TOURNAMENT_ROUND_END}`:
      return roundEnd(client, payload, clubId);
    case `club ${ClubsActions.UPDATE_CHALLENGE_MTT_SCORE}`:
    case `club ${ClubsActions.UPDATE_CHALLENGE_SNG_SCORE}`:
      return challengeScore(client, payload, context);
    case `league ${ClubsActions.ADD_LEAGUE_SUMMARY}`:
      return leagueSummaries(client, payload, (summaries, result) => ({
        ...result,
        summaries: [...summaries, payload.summary as Summary].sort((a, b) => Number(a.roundNb) - Number(b.roundNb)),
      }));
    case `league ${ClubsActions.REMOVE_LEAGUE_SUMMARY}`:
      return leagueSummaries(client, payload, (summaries, result) => ({ ...result, summaries: summaries.filter((summary) => summary.roundNb !== payload.roundNb) }));
    case `league ${ClubsActions.UPDATE_LEAGUE_SUMMARY}`:
      return leagueSummaries(client, payload, (summaries, result) => {
        // The presence of the field tells the two kinds of this message apart; without it the
        // message is about the image.
        if (Object.hasOwn(payload, "summary")) {
          const summary = payload.summary as Summary;
          return { ...result, summaries: summaries.map((entry) => (entry.roundNb === summary?.roundNb ? summary : entry)) };
        }
        return { ...result, summaryImageUrl: typeof payload.summaryImageUrl === "string" ? payload.summaryImageUrl : "" };
      });
    case `division ${ClubsActions.LEAGUE_TOURNAMENT_ROUND_END}`:
      // Both keys act as prefixes, so rankings keyed further by club name or other parts go stale
      // too.
      stale(client, clubsKeys.leagueGeneralRanking(payload.leagueId as Id, payload.divisionIndex as number));
      stale(client, clubsKeys.leagueDivisionRanking(payload.leagueId as Id, payload.divisionIndex as number));
      return;
    case `division ${ClubsActions.UPDATE_LEAGUE_ROUND_RANKING}`:
      return patch(client, clubsKeys.leagueRoundRanking(payload.divisionRoundId as Id), (answer) => withResult(answer, { ranking: payload.ranking }));
    case `trophy ${ClubsActions.TROPHY_TOURNAMENT_ROUND_END}`:
      if (clubId === undefined) return;
      stale(client, clubsKeys.trophyClubRanking(payload.trophyId as Id, clubId));
      // Index 6 holds the round number, after the "roundNb" part; rankings of a given round stay
      // valid, those without a round do not.
      stale(client, ["clubs", "trophy", payload.trophyId, "round-ranking", clubId, "roundNb"], (key) => key[6] === undefined || key[6] === null);
      return;
    case `trophy ${ClubsActions.UPDATE_TROPHY_ROUND_RANKING}`: {
      if (clubId === undefined) return;
      const exact = (pairId: null | undefined) => clubsKeys.trophyRoundRanking(payload.trophyId as Id, clubId, payload.roundNb as number, pairId);
      // The ranking of no pair is tried under a null and an undefined pair id; patch skips a key
      // without data, and writing the same ranking twice gives the same result.
      for (const key of [exact(null), exact(undefined)]) patch(client, key, (answer) => withResult(answer, { ranking: payload.ranking }));
      return;
    }
    default:
      return;
  }
}
