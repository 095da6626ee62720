/*
 * Checks the pure rules behind the clubs queries: who counts as a member and may chat, how cache
 * keys are built, and how a trophy ticket is merged into a next round. No hook runs and nothing is
 * fetched; the access rules receive hand-built objects shaped like a query's result. Each table
 * row holds an input with its expected outcome, so a new rule is covered by adding a row.
 */
import { describe, expect, it } from "vitest";
import type { UserClub } from "../core";
import { challengeMonth, clubsKeys, isClubChatEnabled, isClubMember, withTicket } from ".";

/**
 * `own` patches the single "demo" entry, while `changes` is spread last and replaces whole fields.
 * Passing `users` in `changes` therefore drops the default entry along with anything in `own`.
 */
const club = (changes: Partial<UserClub> = {}, own: Record<string, unknown> = {}): UserClub => ({
  id: 7,
  name: "Les Requins",
  enabled: true,
  isTabEnabled: true,
  isChatEnabled: true,
  users: [{ nickname: "demo", enabled: true, isChatEnabled: true, ...own }],
  ...changes,
});
const success = (data: UserClub) => ({ isSuccess: true, isError: false, error: null, data });
/**
 * The reason is the string nested in `error.data.code`; the outer `code` is only a number.
 */
const refused = (code: string) => ({ isSuccess: false, isError: true, error: { code: -30404, data: { code } }, data: undefined });
const loading = { isSuccess: false, isError: false, error: null, data: undefined };

describe("the access rules", () => {
  // Membership is kept while the answer is unknown: loading and an unrelated failure both expect
  // true, and only CLUB_MEMBER_NOT_FOUND turns it off without data. Chat needs loaded data and the
  // user's own entry. It ignores the `enabled` and tab flags, so a disabled club expects member
  // false but chat true.
  it.each([
    ["while the club loads", loading, true, false],
    ["a user without a club", refused("CLUB_MEMBER_NOT_FOUND"), false, false],
    ["another failure", { ...loading, isError: true, error: new Error("No socket connection") }, true, false],
    ["an enabled member", success(club()), true, true],
    ["a disabled club", success(club({ enabled: false })), false, true],
    ["the club's tab off", success(club({ isTabEnabled: false })), false, true],
    ["the user's own entry disabled", success(club({}, { enabled: false })), false, true],
    ["no entry for the user", success(club({ users: [{ nickname: "bob", enabled: true, isChatEnabled: true }] })), false, false],
    ["the club's chat off", success(club({ isChatEnabled: false })), true, false],
    ["the user's chat off", success(club({}, { isChatEnabled: false })), true, false],
  ])("%s: member %s, chat %s", (_name, query, member, chat) => {
    expect(isClubMember(query as never, "demo")).toBe(member);
    expect(isClubChatEnabled(query as never, "demo")).toBe(chat);
  });
});

describe("the cache keys", () => {
  // Segment order matters because the query client matches keys by prefix: ["clubs",
  // "list-next-rounds", 7] also covers the championship key ending in 7, 31. A null `pairId` keeps
  // its place in the key.
  it.each([
    [clubsKeys.userClub(), ["clubs", "user-club"]],
    [clubsKeys.nextRounds(7), ["clubs", "list-next-rounds", 7]],
    [clubsKeys.championshipNextRounds(7, 31), ["clubs", "list-next-rounds", 7, 31]],
    [clubsKeys.promotions("desktop"), ["clubs", "list-promotions", "desktop"]],
    [clubsKeys.championshipSummary(7), ["clubs", "list-championship-summary", 7]],
    [clubsKeys.championshipRanking(31, "SF"), ["clubs", "selected-championship", 31, "ranking", "SF"]],
    [clubsKeys.superFinalStacks(31), ["clubs", "selected-championship", 31, "stacks", "SF"]],
    [clubsKeys.challenges(7), ["clubs", 7, "list-challenges"]],
    [clubsKeys.challengeRanking(7, "MTT", "2025-03-15T00:00:00.000Z"), ["clubs", 7, "selected-challenge", "MTT", "ranking", "2025-03-15T00:00:00.000Z"]],
    [clubsKeys.userRegistration(9), ["clubs", "tournament", 9, "user-registration"]],
    [clubsKeys.league(5), ["clubs", "get-league", 5]],
    [clubsKeys.trophyRoundRanking(41, 7, 2, null), ["clubs", "trophy", 41, "round-ranking", 7, "roundNb", 2, "pairId", null]],
    [clubsKeys.userTrophyTickets(41, 7), ["clubs", "get-user-trophy-tickets", 41, 7]],
  ])("%j", (key, expected) => {
    expect(key).toEqual(expected);
  });

  // The month is read in UTC and pinned to day 15 at midnight. 23:30Z on 31 December stays in
  // December, although it is already January in zones east of UTC.
  it.each([
    ["2025-03-02", "2025-03-15T00:00:00.000Z"],
    ["2025-12-31T23:30:00Z", "2025-12-15T00:00:00.000Z"],
  ])("the month of %s is keyed %s", (date, month) => {
    expect(challengeMonth(date)).toBe(month);
  });
});

describe("a next round with the user's trophy ticket", () => {
  const ticket = { roundNb: 2, playerA: "lucie", playerB: "demo", tournamentIdA: 10, tournamentIdB: 11, ticketSentPlayerA: false, ticketSentPlayerB: true };

  // "demo" is player B, so tournament 11 gives side B and `ticketSentPlayerB`. Tournament 10 is
  // the partner's: the side is A and no sent flag is expected. Round 3 differs from the ticket's
  // `roundNb` 2, so nothing is added even though tournament 11 matches.
  it.each([
    ["the user's side B on its tournament", { round: 2, tournamentId: 11 }, { roundType: "B", isTicketSent: true }],
    ["the partner's tournament", { round: 2, tournamentId: 10 }, { roundType: "A" }],
    ["another round number", { round: 3, tournamentId: 11 }, {}],
  ])("%s", (_name, fields, added) => {
    const round = { date: "2025-01-01", type: "TROPHY", ...fields };
    expect(withTicket(round, [ticket], "demo")).toEqual({ ...round, ...added });
  });
});
