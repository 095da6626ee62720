/*
 * Checks the seat selectors with partial seats, since they must answer from whatever fields are
 * known. Status cases run from a table that names the selectors to call, card choices vary the
 * table, options and tournament around the user's own seat, and the token tests share one list of
 * seats. The last group also makes sure that sorting the token holders leaves that list in its
 * order.
 */
import { describe, expect, it } from "vitest";
import * as S from ".";
import type { SeatInput } from ".";

describe("seat status", () => {
  // Each row lists only the answers that matter for its case. The pairs are chosen to differ in
  // one point: the all-in and the folded player both have cards and no chips, 0 in total, and only
  // the all-in status keeps a seat playing. An away player with 10 chips still passes canSit,
  // because that looks at chips and not at presence.
  it.each<[string, SeatInput, Record<string, boolean>]>([
    ["an active player", { seatId: 2, login: "ann", status: "D", stack: 10, cards: ["Ah", "Kd"] }, { hasActiveUser: true, isPlaying: true, hasCards: true, canSit: true }],
    ["an away player", { seatId: 2, login: "ann", status: "G", stack: 10 }, { hasActiveUser: false, isAway: true, canSit: true }],
    ["a sitting-out player", { seatId: 2, login: "ann", status: "P", sittingOut: true }, { hasActiveUser: false, isSittingOut: true, canSit: false }],
    ["hidden cards", { seatId: 1, login: "bob", cards: ["X", "X"], stack: 5 }, { hasCards: false, hasAnyCards: true, isPlaying: true }],
    ["a player waiting for the next hand", { seatId: 1, login: "bob", status: "W", cards: ["Ah", "Kd"], stack: 5 }, { isWaitingNextHand: true, isPlaying: false }],
    ["an all-in player without chips", { seatId: 1, login: "bob", status: "A", cards: ["Ah", "Kd"], stack: 0 }, { isAllIn: true, isPlaying: true, canSit: true }],
    ["a folded player without chips", { seatId: 1, login: "bob", status: "F", cards: ["Ah", "Kd"], stack: 0, cashOut: 0 }, { hasFold: true, isPlaying: false }],
    ["a seat without cards", { seatId: 1, login: "bob", stack: 5 }, { isPlaying: false, hasAnyCards: false }],
    ["an empty seat", { seatId: 3, login: null }, { isEmpty: true, hasActiveUser: false }],
    ["no seat", null, { isEmpty: true, hasActiveUser: false, isPlaying: false, canSit: false }],
  ])("%s", (_, seat, expected) => {
    for (const [name, value] of Object.entries(expected)) {
      // The keys of the expected record are export names, looked up on the module namespace. A
      // misspelt name fails as a call on undefined; passing the name to expect shows which
      // selector disagreed.
      expect((S as unknown as Record<string, (seat: SeatInput) => boolean>)[name](seat), name).toBe(value);
    }
  });
});

describe("card choices", () => {
  const mine = { isPlayer: true };
  // The option is on for the shared cases, so that a false there comes from the table or the
  // tournament and not from the toggle.
  const options = { toggles: { "show-specific-cards": true } };

  it("lets the user change cards at their own 2-7 lowball seat outside replays", () => {
    expect(S.canChangeCards(mine, { variant: "lowball27" })).toBe(true);
    // A replay blocks the change even at the user's own seat with the right variant.
    expect(S.canChangeCards(mine, { variant: "lowball27", isReplayer: true })).toBe(false);
    expect(S.canChangeCards({ isPlayer: false }, { variant: "lowball27" })).toBe(false);
  });

  // The first row is the one that allows the choice; each later row changes a single condition and
  // must turn the answer to false.
  it.each([
    ["a hold'em table", { variant: "holdem" }, null, true],
    ["a stud table", { variant: "7stud" }, null, false],
    ["a zipfold table", { variant: "holdem", zipfold: true }, null, false],
    ["a replay", { variant: "holdem", isReplayer: true }, null, false],
    ["a one-card tournament", { variant: "holdem" }, { showOneCard: true }, false],
  ])("shows chosen cards at %s: %s", (_, table, tournament, expected) => {
    expect(S.canShowCards(mine, table, options, tournament)).toBe(expected);
  });

  it("needs the option to show chosen cards", () => {
    expect(S.canShowCards(mine, { variant: "holdem" }, { toggles: {} }, null)).toBe(false);
  });

  it("picks the special outs", () => {
    expect(S.getSpecialCard(["RR"])).toBe("RR");
    expect(S.getSpecialCard(["DD"])).toBe("DD");
    // A special out counts only when it stands alone; next to a real card the list is an ordinary
    // list of outs.
    expect(S.getSpecialCard(["DD", "Ah"])).toBeNull();
    expect(S.getSpecialCard(null)).toBeNull();
  });
});

describe("nebulix tokens", () => {
  // The seats cover the ways to drop out or to lack a value: the second has a token worth 50 but
  // no login, "c" has no token, and "d" has a token without a minimum bounty.
  const seats = [
    { login: "a", nebulixToken: { bmin: 5, coinLevel: 1 } },
    { login: null, nebulixToken: { bmin: 50 } },
    { login: "b", nebulixToken: { bmin: 20, coinLevel: 3 } },
    { login: "c" },
    { login: "d", nebulixToken: { coinLevel: 2 } },
  ];

  it("lists the token holders, the highest minimum bounty first", () => {
    // The 50 is left out with its empty seat, then 20 goes before 5. Comparing "d" gives 0, so the
    // stable sort leaves it after the others.
    expect(S.getNebulixPlayers(seats).map((seat) => seat.login)).toEqual(["b", "a", "d"]);
    expect(S.getNebulixPlayers(null)).toEqual([]);
    // The sort works on the filtered copy; sorting the input itself would have put "b" first here.
    expect(seats[0].login).toBe("a");
  });

  it("reads a player's coin level", () => {
    expect(S.getNebulixPlayerLevel(seats, "b")).toBe(3);
    // The player "c" is found but holds no token, which gives null just like an unknown login.
    expect(S.getNebulixPlayerLevel(seats, "c")).toBeNull();
  });

  it("shows tokens only at nebulix tournaments and their replays", () => {
    const seat = seats[0];
    expect(S.getNebulixToken(seat, { isNebulix: true }, {})).toEqual({ bmin: 5, coinLevel: 1 });
    // A replay has no tournament to ask, so the sticker on the table must be enough.
    expect(S.getNebulixToken(seat, null, { isReplayer: true, replayerSticker: "nebulix" })).toEqual({ bmin: 5, coinLevel: 1 });
    expect(S.getNebulixToken(seat, {}, {})).toBeNull();
  });
});
