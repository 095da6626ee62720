// How many channel messages a second the clubs view applies to its cache: 5,000 messages of the sixteen actions, each
// parsed from its notification and applied to a cache that holds the club, its next rounds, a championship with a
// ranking of 2,000 rows and its super final, the month's challenge ranking of 2,000 rows, a league and its rankings
// and a trophy's rankings. In the same run, the baseline: the bare query cache's setQueryData of each parsed payload
// under one key, with no reading of the cached data. Printed beside each other, with their ratio.
import { QueryClient } from "@tanstack/react-query";
import { readPushMessage } from "@brelvox/wspush-client/wspush";
import { ClubsActions, type ClubsChannelKind } from "../core";
import { challengeMonth, clubsKeys } from "../queries";
import { applyClubsMessage } from "./applyClubsMessage";

const CLUB = 7;
const ROWS = 2000;
const MESSAGES = 5000;
const ROUNDS = 5;
const DATE = "2025-03-02";

/**
 * The ranking runs from rank 1 with score 2000 down to rank 2000 with score 1, under nicknames p0
 * to p1999. A payload's `p${n % ROWS}` therefore names a row that exists: message 2007, an MTT
 * score, is for p7, seeded at rank 8 with 1993, and brings a score of 2007.
 */
const rows = (prefix: string) => Array.from({ length: ROWS }, (_, index) => ({ nickname: `${prefix}${index}`, rank: index + 1, score: ROWS - index, detail: [] }));

/**
 * Each run starts from a new client, so no run meets the entries changed by the one before. The
 * ids here (championship 31, super final 99, league 5, division round 77, trophy 41) are the ones
 * the payloads of TABLE carry; change them in both places, or the messages no longer refer to
 * seeded data.
 */
function seeded(): QueryClient {
  // With an infinite stale time the seeded entries do not go stale by age during a run; only an
  // explicit invalidation can mark them so.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Number.POSITIVE_INFINITY } } });
  client.setQueryData(clubsKeys.userClub(), { id: CLUB, users: [{ nickname: "p1", enabled: true, isChatEnabled: true }] });
  client.setQueryData(clubsKeys.nextRounds(CLUB), []);
  client.setQueryData(clubsKeys.championship(31), { id: 31, rounds: [{ tournamentId: 1 }], superFinal: { tournamentId: 99, tournamentStatus: "BEFORE" } });
  client.setQueryData(clubsKeys.championshipRanking(31, "SF"), rows("p"));
  client.setQueryData(clubsKeys.championshipRanking(31, "GP"), rows("p"));
  client.setQueryData(clubsKeys.championshipSummary(CLUB), [{ id: 31 }]);
  // The month comes from the same DATE that the score payloads carry, so the messages and these
  // two rankings speak of the same month.
  client.setQueryData(clubsKeys.challengeRanking(CLUB, "MTT", challengeMonth(DATE)), rows("p"));
  client.setQueryData(clubsKeys.challengeRanking(CLUB, "SNG", challengeMonth(DATE)), rows("p"));
  client.setQueryData(clubsKeys.league(5), { result: { summaries: [{ roundNb: 1 }] } });
  client.setQueryData(clubsKeys.leagueGeneralRanking(5, 1), { result: { ranking: [] } });
  client.setQueryData(clubsKeys.leagueRoundRanking(77), { result: { ranking: [] } });
  client.setQueryData(clubsKeys.trophyClubRanking(41, CLUB), { result: { ranking: [] } });
  client.setQueryData(clubsKeys.trophyRoundRanking(41, CLUB, 2, null), { result: { ranking: [] } });
  return client;
}

/**
 * The four types come round twice over eight days, numbered from 10 so that they need no zero
 * padding. Even indexes are registered, which makes the championship and league rounds the hero's
 * and leaves the trophy and challenge rounds unregistered.
 */
const rounds = Array.from({ length: 8 }, (_, index) => ({ date: `2025-03-${10 + index}`, type: ["CHAMPIONSHIP", "TROPHY", "LEAGUE", "CHALLENGE"][index % 4], tournamentId: index, eventId: 31, heroRegistered: index % 2 === 0 }));
/**
 * Each row gives the channel kind, the action and a builder that takes the message's index. There
 * are 18 rows for 16 actions, because the chat and tab updates come on both the club and the user
 * channel. The summary rounds run from 2 to 6 (2 + n % 5), so adding and removing never touch the
 * seeded round 1.
 */
const TABLE: Array<[ClubsChannelKind, string, (n: number) => Record<string, unknown>]> = [
  ["club", ClubsActions.UPDATE_CHAT, (n) => ({ isChatEnabled: n % 2 === 0 })],
  ["user", ClubsActions.UPDATE_TAB, (n) => ({ enabled: n % 2 === 0 })],
  ["club", ClubsActions.UPDATE_TAB, () => ({ isTabEnabled: true })],
  ["user", ClubsActions.UPDATE_CHAT, () => ({ isChatEnabled: true })],
  ["club", ClubsActions.UPDATE_NEXT_ROUND, () => ({ rounds })],
  ["club", ClubsActions.START_CHAMPIONSHIP_SUPERFINAL, () => ({ championshipId: 31, tournamentId: 99 })],
  ["club", ClubsActions.TOURNAMENT_SUPERFINAL_END, () => ({ championshipId: 31, tournamentId: 99 })],
  ["club", ClubsActions.UPDATE_CHAMPIONSHIP_SUPERFINAL, (n) => ({ championshipId: 31, tournamentId: 99, nickname: `p${n % ROWS}`, rank: ROWS })],
  ["club", ClubsActions.TOURNAMENT_ROUND_END, () => ({ championshipId: 31, tournamentId: 1 })],
  ["club", ClubsActions.UPDATE_CHALLENGE_MTT_SCORE, (n) => ({ type: "MTT", date: DATE, nickname: `p${n % ROWS}`, score: n % 3000, detail: { tournamentId: n, score: n % 300 } })],
  ["club", ClubsActions.UPDATE_CHALLENGE_SNG_SCORE, (n) => ({ type: "SNG", date: DATE, nickname: `p${n % ROWS}`, score: n % 3000, detail: { tournamentId: n, score: n % 300 } })],
  ["league", ClubsActions.ADD_LEAGUE_SUMMARY, (n) => ({ leagueId: 5, summary: { roundNb: 2 + (n % 5) } })],
  ["league", ClubsActions.REMOVE_LEAGUE_SUMMARY, (n) => ({ leagueId: 5, roundNb: 2 + (n % 5) })],
  ["league", ClubsActions.UPDATE_LEAGUE_SUMMARY, (n) => ({ leagueId: 5, summaryImageUrl: `s${n}.png` })],
  ["division", ClubsActions.LEAGUE_TOURNAMENT_ROUND_END, () => ({ leagueId: 5, divisionIndex: 1 })],
  ["division", ClubsActions.UPDATE_LEAGUE_ROUND_RANKING, () => ({ divisionRoundId: 77, ranking: [] })],
  ["trophy", ClubsActions.TROPHY_TOURNAMENT_ROUND_END, () => ({ trophyId: 41 })],
  ["trophy", ClubsActions.UPDATE_TROPHY_ROUND_RANKING, () => ({ trophyId: 41, roundNb: 2, ranking: [] })],
];

/**
 * Built once, before any timing, so both measures read the same notifications and neither pays for
 * JSON.stringify. The rows are taken in turn: 5,000 messages make 277 full passes of 18 and 14
 * more, so the last four rows come once less than the others.
 */
const messages = Array.from({ length: MESSAGES }, (_, index) => {
  const [kind, action, payload] = TABLE[index % TABLE.length]!;
  return { kind, message: { code: 0, id: `m${index}`, info: { channel: { id: kind }, data: JSON.stringify({ action, payload: payload(index) }) } } };
});

function viaHandlers(): number {
  const client = seeded();
  // The registration check does nothing here, so the time holds no work of that callback. The
  // nickname is that of the club's seeded user.
  const context = { clubId: CLUB, nickname: "p1", checkRegistration: () => undefined };
  const started = performance.now();
  for (const { kind, message } of messages) {
    const reading = readPushMessage(message);
    if (reading.kind === "channel") applyClubsMessage(client, kind, reading.message, context);
  }
  // The time is taken before the cache is cleared, and started after the seeding, so neither
  // counts.
  const elapsed = performance.now() - started;
  client.clear();
  return elapsed;
}

function viaBareCache(): number {
  const client = seeded();
  const key = ["clubs", "bare"];
  const started = performance.now();
  for (const { message } of messages) {
    // The payload is parsed here too, so the cost of JSON.parse is in both measures and the
    // difference lies in reading the notification and applying it.
    const payload = (JSON.parse(message.info.data) as { payload: unknown }).payload;
    client.setQueryData(key, payload);
  }
  const elapsed = performance.now() - started;
  client.clear();
  return elapsed;
}

/**
 * The smallest of the five times is kept, since pauses of the machine or the garbage collector can
 * only lengthen a run.
 */
const best = (run: () => number) => Math.min(...Array.from({ length: ROUNDS }, run));
// One run of each goes unrecorded, so that the engine has already met both paths when the measured
// runs begin.
viaHandlers();
viaBareCache();
const handlers = best(viaHandlers);
const bare = best(viaBareCache);
/**
 * Turns milliseconds for the whole batch into messages a second: 250 ms gives 5000 / 250 * 1000,
 * printed as 20,000.
 */
const rate = (ms: number) => Math.round((MESSAGES / ms) * 1000).toLocaleString("en");
console.log(`${MESSAGES} channel messages of ${new Set(TABLE.map(([, action]) => action)).size} actions into a cache with rankings of ${ROWS} rows, best of ${ROUNDS}`);
console.log(`  the view's handlers: ${rate(handlers)} messages/s`);
console.log(`  bare setQueryData: ${rate(bare)} messages/s`);
// A ratio of times, not of rates: 3.00 means that the handlers take three times as long as the
// bare writes.
console.log(`  ratio ${(handlers / bare).toFixed(2)}`);
