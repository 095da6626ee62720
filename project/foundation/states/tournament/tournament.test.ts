/*
 * Checks the tournament selectors through the folder's index, so a selector has to be exported
 * there to be reached as T. States are plain partial objects holding just the fields a rule reads,
 * and many cases pass null to fix the answer without state. Tables of rows cover rules with
 * several outcomes; small builders inside the describe blocks make levels, payout tables and
 * velocca states. The feature builder and the operator below are shared by the later blocks.
 */
import { describe, expect, it } from "vitest";
import * as T from ".";
import type { TournamentLevel, TournamentStateInput, VeloccaEvent } from ".";

/**
 * Builds a feature state in which the named features are enabled: on("a") gives { features: { a: {
 * enabled: true } } }. Called without names it gives an empty feature map, which the cases use as
 * "everything off".
 */
const on = (...names: string[]) => ({ features: Object.fromEntries(names.map((name) => [name, { enabled: true }])) });
/**
 * An ordinary operator for selectors that need one. Its name matters in the relaunch case, where
 * "vhu" is accepted and this one is not.
 */
const operator = { name: "qor" };

describe("registration and the user", () => {
  it.each([
    [{ ttrk: "12.345" }, "12"],
    [{ ttrk: "12345" }, ""],
    [null, null],
  ])("vip of %j is %j", (state, vip) => {
    // In "12.345" the dot is at index 2, so the slice keeps "12". A key without a dot gives the
    // empty string, which differs from the null given when there is no state at all.
    expect(T.getVip(state)).toBe(vip);
  });

  it("takes the registration tickets of the re-entry while it is allowed", () => {
    // The two structures hold different products, so the returned list shows which of them was
    // read: 1 for the buy-in, 2 for the re-entry.
    const buyinStructure = { BUYIN: { methods: { PRODUCT: { PRODUCTS: [1] } } }, REENTRY: { methods: { PRODUCT: { PRODUCTS: [2] } } } };
    const reentry = { reentryEnabled: true, reentryUserEnabled: true, reentryNbLeft: 1 };
    // Having re-entries left is not enough: the user is still playing, and a re-entry needs the
    // status OUT, so the buy-in products are returned.
    expect(T.getRegisterTickets({ buyinStructure, userStatus: "IN", ...reentry })).toEqual([1]);
    expect(T.getRegisterTickets({ buyinStructure, userStatus: "OUT", ...reentry })).toEqual([2]);
    // A count of 0 is falsy and closes the re-entry even for an eliminated user, so the choice
    // falls back to the buy-in.
    expect(T.getRegisterTickets({ buyinStructure, userStatus: "OUT", ...reentry, reentryNbLeft: 0 })).toEqual([1]);
    expect(T.getRegisterTickets(null)).toEqual([]);
  });

  // The first row meets every condition, and its null nb shows that the length of the rebuy list
  // counts, not its content. Each later row breaks one condition: a rebuy state already set, an
  // empty list, or a user who is out.
  it.each<[string, TournamentStateInput, boolean]>([
    ["a rebuy period while playing", { rebuys: [{ nb: null }], status: "Running", userStatus: "IN" }, true],
    ["a rebuy already asked", { rebuys: [{ nb: 1 }], status: "LateReg", userStatus: "IN", rebuyState: "pending" }, false],
    ["no rebuy period", { rebuys: [], status: "Running", userStatus: "IN" }, false],
    ["an eliminated user", { rebuys: [{ nb: 1 }], status: "Running", userStatus: "OUT" }, false],
  ])("rebuy with %s", (_, state, expected) => {
    expect(T.isPlayerCanRebuy(state)).toBe(expected);
  });

  it("reads the user's status", () => {
    // Without state the user counts as having no status. A state that merely lacks userStatus is
    // different: undefined is not "NONE", so the answer there would be false.
    expect(T.isUserNone(null)).toBe(true);
    expect(T.canUserUnregister({ userStatus: "IN", status: "Open" })).toBe(true);
    // Being registered is not enough; unregistering also needs the status Open.
    expect(T.canUserUnregister({ userStatus: "IN", status: "Running" })).toBe(false);
    // "Starting" is the last status that still allows qualification. The two cases after it fail
    // because the user is already playing and because the group id is absent.
    expect(T.isQualificationPossible({ gid: 4, userStatus: "NONE", status: "Starting" })).toBe(true);
    expect(T.isQualificationPossible({ gid: 4, userStatus: "IN", status: "Open" })).toBe(false);
    expect(T.isQualificationPossible({ userStatus: "NONE", status: "Open" })).toBe(false);
    // The first question is the first key of the object. JavaScript keeps string keys in insertion
    // order, so "team" comes before "age"; keys that look like integers would be listed first
    // whatever their position.
    expect(T.getAskKey({ subscribeAttributes: { ask: { team: 1, age: 2 } } })).toBe("team");
  });
});

describe("status, format and knockouts", () => {
  it("counts a tournament without start date as a sit-and-go", () => {
    expect(T.isSng(null)).toBe(true);
    expect(T.isSng({ startAt: 1000 })).toBe(false);
  });

  // "STADE1-2" separates the two checks: a non-empty stage is enough for a quintor, while the
  // final needs a stage from its own list.
  it.each([
    ["STADE4", true, true],
    ["STADE1-2", true, false],
    [null, false, false],
  ])("quintor stage %s: quintor %s, final %s", (quintorStage, quintor, final) => {
    expect(T.isQuintor({ quintorStage })).toBe(quintor);
    expect(T.isQuintorFinal({ quintorStage })).toBe(final);
  });

  it("tells the knockout kinds apart", () => {
    expect(T.isKnockoutProgressive({ bountyPercentage: 50 })).toBe(true);
    // The bounty percentage is the same as in the case before; the nebulix bounties alone turn the
    // answer to false, which keeps the two knockout kinds apart.
    expect(T.isKnockoutProgressive({ bountyPercentage: 50, nebulixBounties: [{}] })).toBe(false);
    // With no state, the replayer's sticker decides the knockout kind by itself.
    expect(T.isKnockoutProgressive(null, { isReplayer: true, replayerSticker: "bounty" })).toBe(true);
    expect(T.isNebulix(null, { isReplayer: true, replayerSticker: "nebulix" })).toBe(true);
    expect(T.isAnyKo({ mysteryPhase: "1" })).toBe(true);
    // Zero values do not make a knockout, so it is not enough for the bounty fields to be present.
    expect(T.isAnyKo({ bounty: 0, bountyPercentage: 0 })).toBe(false);
  });
});

describe("levels", () => {
  // Builds a playing level whose number is one above its id: level(2) is number 3 with blinds 20
  // and 40. The extra fields are spread last, so they can override the defaults as well as add a
  // pause mark or a group.
  const level = (id: number, extra = {}) => ({ id, smallBlind: id * 10, bigBlind: id * 20, ante: 0, duration: 600, ...extra });
  // The negative id is what makes this record a break, since getLevelNumber answers -1 for it.
  const brk = { id: -1, duration: 300 };

  it("marks the last played level finished and the break after it current during a break", () => {
    // The current level has id 3, so its number is 4, and it is paused. Row 3 is below 4 and
    // finished. Row 4 equals it, but a break follows, so it is finished rather than current. The
    // break row sees 4 before it and becomes current, and row 5 is untouched.
    const rows = T.getLevels({ levels: [level(2), level(3), brk, level(4)], currentLevel: level(3, { pause: true }) });
    expect(rows?.map((row) => [row.id, row.isCurrent, row.isFinished])).toEqual([
      [3, false, true],
      [4, false, true],
      [-1, true, false],
      [5, false, false],
    ]);
    // The builder sets the ante to 0, and the row shows null: a zero ante is treated like no ante,
    // unlike blinds and duration, where zero is kept.
    expect(rows?.[0].ante).toBeNull();
    expect(rows?.[2]).toMatchObject({ duration: 300, smallBlind: null, isShootout: false });
  });

  it("keeps a level current during a pause that is not in the structure", () => {
    // Here a playing level, number 5, follows the paused one. No break row could take over as
    // current, so level 4 keeps the mark.
    const rows = T.getLevels({ levels: [level(3), level(4)], currentLevel: level(3, { pause: true }) });
    expect(rows?.map((row) => row.isCurrent)).toEqual([true, false]);
  });

  it("marks shootout levels, and the first group of a grouped-stage format", () => {
    // In a shootout the tournament type marks playing levels without looking at their group; the
    // mixmax case below needs group 1 as well.
    expect(T.getLevels({ type: "shootout", levels: [level(0)] })?.[0].isShootout).toBe(true);
    const grouped = T.getLevels({ type: "mixmax", levels: [level(0, { gid: 1 }), level(1, { gid: 2 })] });
    expect(grouped?.map((row) => row.isShootout)).toEqual([true, false]);
    // An empty structure gives null, not an empty list, so callers have to handle null.
    expect(T.getLevels({ levels: [] })).toBeNull();
  });

  it("reads a missing level record as a break without duration", () => {
    // The cast is needed because the level type does not admit null, while the selector is written
    // to tolerate it. The null record gets number -1 and takes the break branch. It is not current
    // because the tournament is not paused.
    const levels = [level(0), null, level(1)] as unknown as TournamentLevel[];
    const rows = T.getLevels({ levels, currentLevel: level(1) });
    expect(rows?.map((row) => [row.id, row.duration, row.isCurrent])).toEqual([
      [1, 600, false],
      [-1, null, false],
      [2, 600, true],
    ]);
  });

  it("places the user under the leaders during a pause", () => {
    expect(T.getPlayerPositionOnTournamentPause({ playerStack: 900, rank: 12, topPlayersLive: [{ name: "bob" }] }, "me")).toEqual({
      name: "me",
      stack: 900,
      pos: 12,
    });
    // The user is already listed among the leaders, so no second line is produced for the same
    // name.
    expect(T.getPlayerPositionOnTournamentPause({ playerStack: 900, rank: 1, topPlayersLive: [{ name: "me" }] }, "me")).toBeNull();
  });
});

describe("payouts and results", () => {
  // Builds a ranking table from upper bounds. The lower bounds simply count up from 1 and need not
  // match the upper ones, because findNextPayout reads max alone.
  const ranking = (maxes: number[]) => ({ type: "ranking", entries: maxes.map((max, index) => ({ min: index + 1, max })) });

  it.each([
    [100, 9],
    [5, 3],
    [1, 1],
  ])("the next payout for %s players is %s", (players, bound) => {
    // With 5 players the bound climbs through 1, 2 and 3, then stops because 6 is not below 5.
    // With 100 it stops at 9, since the comparison is strict. With 1 player no bound is lower, so
    // the first entry yields the number of players itself.
    expect(T.findNextPayout({ payouts: ranking([1, 2, 3, 6, 9, 100]) }, players)).toBe(bound);
  });

  it("counts win-your-stack tickets still to be won", () => {
    // A table of 10 tickets with a chosen number already given out. The running status lets the
    // same state serve the prize checks below.
    const wys = (distributed: number) => ({ payouts: { type: "winyourstack", nbTicket: 10, entries: [] }, wysNbTicketDistributed: distributed, status: "Running" });
    // 10 minus 12 is negative, and the result is held at 0; giving out more tickets than the table
    // holds never shows as a negative count.
    expect(T.getWysNbTicketRemaining(wys(12))).toBe(0);
    expect(T.getWysNbTicketRemaining(wys(3))).toBe(7);
    expect(T.getWysNbTicketRemaining({ payouts: ranking([1]) })).toBeNull();
    // Three of ten tickets are gone, so 7 are left. Entry 8 is above 7 and counts as won, while
    // entry 7 is not, because the comparison is strict.
    expect(T.isPayoutPrizeWon(wys(3), "winyourstack", { ticket: 8 })).toBe(true);
    expect(T.isPayoutPrizeWon(wys(3), "winyourstack", { ticket: 7 })).toBe(false);
    // A cash entry ignores the ticket count and is won only when no players remain or their number
    // is unknown.
    expect(T.isPayoutPrizeWon({ ...wys(3), remainingPlayers: 0 }, "winyourstack", { hasCash: true })).toBe(true);
    // The same entry that was won above is not won here: an Open tournament has given out nothing
    // yet.
    expect(T.isPayoutPrizeWon({ ...wys(3), status: "Open" }, "winyourstack", { ticket: 8 })).toBe(false);
  });

  it("counts a ranking prize won once fewer players remain than its first place", () => {
    // Place 5 is decided once 4 players remain. With exactly 5 left, the next one out still takes
    // it, so the case below is false.
    expect(T.isPayoutPrizeWon({ status: "Running", remainingPlayers: 4 }, "ranking", { min: 5 })).toBe(true);
    expect(T.isPayoutPrizeWon({ status: "Running", remainingPlayers: 5 }, "ranking", { min: 5 })).toBe(false);
    // Late registration counts only for win-your-stack tables. For a ranking, the status rules the
    // prize out before the remaining players are compared.
    expect(T.isPayoutPrizeWon({ status: "LateReg", remainingPlayers: 1 }, "ranking", { min: 5 })).toBe(false);
  });

  it("shows payouts of a free tournament only when it has entries", () => {
    const free = { buyinDesc: { buyin: 0, jackpot: 0 }, added: 0, guaranteed: 0 };
    expect(T.hasPayout({ ...free, payouts: [] })).toBe(false);
    expect(T.hasPayout({ ...free, payouts: ranking([1]) })).toBe(true);
    // A guarantee means the tournament is no longer free without added money, so it has a payout
    // even while the entry list is empty.
    expect(T.hasPayout({ ...free, guaranteed: 100, payouts: [] })).toBe(true);
    expect(T.hasPayout(null)).toBe(false);
  });

  it("reads ticket payouts and jackpot subtexts", () => {
    // A single entry, so the answer depends on its first prize; with two or more entries the prize
    // type would not be looked at.
    const ticketFirst = { payouts: { type: "ranking", entries: [{ prizes: [{ type: "ticket" }] }] } };
    expect(T.hasTicketPrizePayout(ticketFirst)).toBe(true);
    expect(T.hasTicketPrizePayout({ payouts: { type: "ranking", entries: [{ prizes: [{ type: "$" }] }] } })).toBe(false);
    expect(T.hasJackpotSubtext(10, ticketFirst)).toBe(true);
    expect(T.hasJackpotSubtext(0, ticketFirst)).toBe(false);
  });

  it("sorts the result's prizes", () => {
    // One prize of each sort, with the ticket first. The order matters to hasTicketBonus, which
    // looks at the first prize only.
    const state = { result: { prizes: [{ type: "ticket", value: "T1" }, { type: "$", value: 5 }, { type: "BOUNTY", value: 1 }, { type: "miles", value: 3 }] } };
    expect(T.getPrize(state, "$")).toBe(5);
    expect(T.getPrize(state, "stack")).toBeNull();
    expect(T.filterCashPrize(state)).toEqual([{ type: "$", value: 5 }]);
    // Cash and bounty are dropped, while the ticket stays: for this filter tickets count as bonus
    // prizes, and so does a type it does not know, such as "miles".
    expect(T.filterBonusPrize(state)).toEqual([{ type: "ticket", value: "T1" }, { type: "miles", value: 3 }]);
    expect(T.filterBonusPrize(null)).toBeNull();
    expect(T.hasTicketBonus(state)).toBe(true);
    expect(T.hasResultTavrik({ result: { minigame: { type: "TAVRIK", id: 3 } } }, on("veloccaTavrik"))).toBe(true);
    // The result still offers the mini-game; the missing feature alone turns the answer to false.
    expect(T.hasResultTavrik({ result: { minigame: { type: "TAVRIK", id: 3 } } }, on())).toBe(false);
  });

  it("builds bounty rows from player records", () => {
    // The second record leaves out most fields, and its row holds null for them rather than
    // undefined. The match with the login "me" sets isPlayer, and a status other than "IN" means
    // out.
    expect(T.getBounties({}, "me", [{ id: 1, rk: "t1", login: "me", status: "IN", bounty: 5, bountyWon: 2, kills: 1 }, { id: 2, login: "x", status: "OUT" }])).toEqual([
      { sid: 1, rk: "t1", login: "me", isPlayer: true, isOut: false, bounty: 5, bountyWon: 2, kills: 1 },
      { sid: 2, rk: null, login: "x", isPlayer: false, isOut: true, bounty: null, bountyWon: null, kills: null },
    ]);
    expect(T.getBounties({}, "me", null)).toBeNull();
  });
});

describe("deal-making", () => {
  // A break duration of 1230 gives 20 whole minutes, a state without one falls back to 15, and no
  // state gives null.
  it.each([
    [{ breakDuration: 1230 }, 20],
    [{}, 15],
    [null, null],
  ])("deal minutes of %j: %s", (state, minutes) => {
    expect(T.getDealTotalMinutes(state)).toBe(minutes);
  });

  it("reads the deal statuses", () => {
    expect(T.isDealRunning({ dealStatus: "Rerunning" })).toBe(true);
    expect(T.isDealAborting({ dealStatus: "Aborting" })).toBe(true);
    // A missing deal status counts as dealing, the explicit "None" does not, and neither does a
    // missing state. The three cases keep these apart.
    expect(T.isPlayerDealing({})).toBe(true);
    expect(T.isPlayerDealing({ userDealStatus: "None" })).toBe(false);
    expect(T.isPlayerDealing(null)).toBe(false);
  });
});

describe("velocca games", () => {
  // Builds a velocca state: the "vel" code comes first and further codes follow. The extra fields
  // are spread last, so a filterAttributes among them would replace the whole list.
  const vel = (extra: TournamentStateInput = {}, ...codes: string[]): TournamentStateInput => ({ filterAttributes: ["vel", ...codes], ...extra });

  it("recognises the velocca forms by their attribute codes", () => {
    expect(T.isVelocca({ filterAttributes: ["velstd"] })).toBe(true);
    // The brisko code is not enough by itself; the next case adds "vel" and is recognised.
    expect(T.isVeloccaBrisko({ filterAttributes: ["velbrisko"] })).toBe(false);
    expect(T.isVeloccaBrisko(vel({}, "velbrisko"))).toBe(true);
    expect(T.isVeloccaSeries(vel({}, T.VELOCCA_SERIES_CODE))).toBe(true);
    // The drawn prize pool 9 is the highest of the three. The last case draws 2 instead and is no
    // longer a first phase; the winner check adds rank 1.
    expect(T.isVeloccaTvPhase1(vel({ prizepools: [1, 2, 9], prizepool: 9 }, "veltv"))).toBe(true);
    expect(T.isVeloccaTvPhase1Winner(vel({ prizepools: [1, 2, 9], prizepool: 9, rank: 1 }, "veltv"))).toBe(true);
    expect(T.isVeloccaTvPhase1(vel({ prizepools: [1, 2, 9], prizepool: 2 }, "veltv"))).toBe(false);
  });

  // Without a level id the drawn jackpot decides, and it has to be the top one: 3 of 1, 2, 3. With
  // an id, matching jackpotQualifierId is enough although no jackpot was drawn. The last row would
  // qualify by its jackpot but lacks the velocca code.
  it.each<[string, TournamentStateInput, number | undefined, boolean]>([
    ["the top jackpot drawn", vel({ prizepools: [1, 2, 3], jackpot: 3 }), undefined, true],
    ["a lower jackpot drawn", vel({ prizepools: [1, 2, 3], jackpot: 2 }), undefined, false],
    ["a level at the qualifier id", vel({ prizepools: [1, 2, 3], jackpotQualifierId: 2 }), 2, true],
    ["no jackpot drawn", vel({ prizepools: [1, 2, 3] }), undefined, false],
    ["a game that is not velocca", { prizepools: [1, 2, 3], jackpot: 3 }, undefined, false],
  ])("jackpot qualifier: %s", (_, state, id, expected) => {
    expect(T.isJackpotQualifier(state, id)).toBe(expected);
  });

  it("counts jackpots of velocca games only", () => {
    expect(T.getJackpotsCount(vel({ prizepools: [1, 2] }))).toBe(2);
    expect(T.getJackpotsCount({ prizepools: [1, 2] })).toBe(0);
    expect(T.isJackpotMax(vel({ prizepools: [1, 2], jackpot: 2 }))).toBe(true);
  });

  it("offers a replay only with everything to start the same game again", () => {
    // This state allows a replay, and each refusal below changes one thing: the table hash is
    // null, a velocca session is still draining, or the codes mark a live TV game.
    const state = vel({ plid: 3, money: "real", buyinCost: 1 });
    expect(T.canReplay(state, { hash: "h" }, null)).toBe(true);
    expect(T.canReplay(state, { hash: null }, null)).toBe(false);
    expect(T.canReplay(state, { hash: "h" }, { sessions: [{ type: "VELOCCA", status: "DRAINING" }] })).toBe(false);
    expect(T.canReplay({ ...state, filterAttributes: ["vel", "veltvlive"] }, { hash: "h" }, null)).toBe(false);
    // The two relaunch cases differ only in the operator, so its name decides.
    expect(T.canRelaunch({ plid: 3 }, { stationId: "s" }, { name: "vhu" })).toBe(true);
    expect(T.canRelaunch({ plid: 3 }, { stationId: "s" }, operator)).toBe(false);
  });

  describe("jackpot themes", () => {
    // Reorders the selector's arguments so that the ones most cases vary come first. The defaults
    // stand for no features, an empty user and a request that is not for the full tournament.
    const theme = (state: TournamentStateInput, index: number, features = on(), user = {}, full = false, events?: VeloccaEvent[]) =>
      T.getVeloccaThemeForJackpot(state, user, operator, features, index, full, events);

    // Levels count from 0 and theme names from 1, so index 2 gives "velocca3"; index -1, before
    // the draw, takes the first theme with "waiting". A live TV game with five prize pools at
    // index 0 gives "velocca5" instead. The "tv" word appears at the top jackpot only, index 2 of
    // three pools.
    it.each<[string, TournamentStateInput, number, string]>([
      ["play money at index 2", vel({ money: "play" }), 2, "velocca3"],
      ["a brisko game before the draw", vel({ money: "real", buyinCost: 1 }, "velbrisko"), -1, "velocca1 velbrisko waiting"],
      ["a brisko game at index 1", vel({ money: "play" }, "velbrisko"), 1, "velocca2 velbrisko"],
      ["TV live with 5 prize pools at index 0", vel({ money: "real", prizepools: [1, 2, 3, 4, 5] }, "veltvlive"), 0, "velocca5"],
      ["TV live without prize pools", vel({ money: "real" }, "veltvlive"), 0, "velocca1"],
      ["a TV qualifier at its top jackpot", vel({ money: "real", buyinCost: 1, prizepools: [1, 2, 3] }, "veltv"), 2, "velocca3 tv"],
      ["a real-money game below the qualifier", vel({ money: "real", buyinCost: 1, prizepools: [1, 2, 3] }, "veltv"), 1, "velocca2"],
    ])("%s", (_, state, index, expected) => {
      expect(theme(state, index)).toBe(expected);
    });

    it("gives the first level the Kelvaro or soccer theme of the promotions", () => {
      const state = vel({ money: "real", buyinCost: 1, soccer: { country: "PSG", isGold: true } });
      // The user's opt-in is passed along with the matching feature; the soccer cases below pair
      // the two in the same way.
      const kelvaro = { optinPokerVeloccaOperation: true, veloccaKelvaroStatus: "running" };
      expect(theme(state, 0, on("veloccaKelvaro"), kelvaro)).toBe("velocca1 kelvaro");
      const soccer = { optinPokerVeloccaSoccer: true };
      expect(theme(state, 0, on("veloccaSoccer"), soccer)).toBe("velocca1 soccer PSG");
      // Only the full flag differs from the case before, and it adds the "gold" word of the
      // state's soccer data.
      expect(theme(state, 0, on("veloccaSoccer"), soccer, true)).toBe("velocca1 soccer PSG gold");
    });

    it("gives the whole tournament of a milestone game its milestone theme", () => {
      const state = vel({ money: "real", buyinCost: 1, veloccaMilestone: true });
      expect(theme(state, 0, on("veloccaMilestone"), {}, true)).toBe("velmilestone");
      // With both features on, the anniversary theme takes precedence over the milestone one. The
      // last case turns the full flag off and gets the ordinary level theme.
      expect(theme(state, 0, on("veloccaMilestone", "veloccaAnniversary"), {}, true)).toBe("velanniversary");
      expect(theme(state, 0, on("veloccaMilestone"), {}, false)).toBe("velocca1");
    });

    it("takes the qualifier word of the series and of the operator's events", () => {
      const series = vel({ money: "real", buyinCost: 1, prizepools: [1, 2] }, T.VELOCCA_SERIES_CODE);
      expect(theme(series, 1)).toBe("velocca2 series");
      expect(theme(series, 1, on("veloccaSeriesBranding"))).toBe("velocca2 series branding");
      // The order field places an event relative to the series word: "first" goes ahead of it,
      // "last" applies only when the series does not.
      const events: VeloccaEvent[] = [
        { code: "ev1", qualifier: { suffix: "spring", order: "first" } },
        { code: "ev2", qualifier: { suffix: "autumn", order: "last" } },
      ];
      // The game carries both an event code and the series code, so these two cases test
      // precedence. The suffix starts with a space so that it can be appended to a theme name, and
      // it is empty when nothing applies.
      expect(T.getQualifierThemeSuffix(vel({}, "ev1", T.VELOCCA_SERIES_CODE), on(), events)).toBe(" spring");
      expect(T.getQualifierThemeSuffix(vel({}, "ev2", T.VELOCCA_SERIES_CODE), on(), events)).toBe(" series");
      expect(T.getQualifierThemeSuffix(vel({}, "ev2"), on(), events)).toBe(" autumn");
      expect(T.getQualifierThemeSuffix(vel({}), on(), events)).toBe("");
    });

    it("gives no theme without operator", () => {
      // Play money would otherwise be enough for a theme, so the null comes from the missing
      // operator.
      expect(T.getVeloccaThemeForJackpot(vel({ money: "play" }), {}, null, on(), 0)).toBeNull();
    });
  });
});

describe("animations and streams", () => {
  // Only the shuffle event is replaced according to the tournament: an early quintor stage also
  // passes its name on as the skin, while a final stage uses another animation without one. Other
  // events keep their name even in a final.
  it.each<[string, TournamentStateInput, string | null, unknown]>([
    ["a nebulix shuffle", { isNebulix: true }, "shuffleanddeal", { animation: "shuffleanddealnebulix", skin: null }],
    ["a quintor shuffle", { quintorStage: "STADE2" }, "shuffleanddeal", { animation: "shuffleanddealqngong", skin: "STADE2" }],
    ["a quintor final shuffle", { quintorStage: "STADE5" }, "shuffleanddeal", { animation: "shuffleanddealqnversus", skin: null }],
    ["another event", { quintorStage: "STADE5" }, "bubble", { animation: "bubble", skin: null }],
    ["no event", {}, null, null],
  ])("%s", (_, state, name, expected) => {
    expect(T.getEventAnimation(state, name)).toEqual(expected);
  });

  it("maps quintor stages to themes and plays the result animation", () => {
    expect(T.getQuintorThemeFromStage({ quintorStage: "STADE1-3" })).toBe("quintor_week_2");
    expect(T.getQuintorThemeFromStage({ quintorStage: "STADE9" })).toBeNull();
    // An empty result object is enough to play the animation; the case below lacks a result and
    // gets null.
    expect(T.getQuintorAnimation({ quintorStage: "STADE2", result: {} })).toEqual({ filename: "result_anim" });
    expect(T.getQuintorAnimation({ quintorStage: "STADE2" })).toBeNull();
  });

  it("forms and recognises the partner operation theme", () => {
    expect(T.isPartnerOperation({ themeAttr: T.formPartnerOperationTheme(701) })).toBe(true);
    expect(T.isPartnerOperation({ themeAttr: T.formPartnerOperationTheme(1) })).toBe(true);
    // Different ids have to give different themes, so a constant string that merely passes the
    // recognition check would fail here.
    expect(T.formPartnerOperationTheme(701)).not.toBe(T.formPartnerOperationTheme(1));
    expect(T.isPartnerOperation({ themeAttr: "other" })).toBe(false);
  });

  it("streams an activable running tournament on the operator's channel", () => {
    // The matching channel is second in the list, so simply taking the first one would fail.
    const channels = [{ id: 1, label: "Other" }, { id: 2, label: "Brelvox Poker" }];
    expect(T.getTvStream({ stream: "activable", status: "Running" }, channels)).toEqual({ id: 2, label: "Brelvox Poker" });
    expect(T.getTvStream({ stream: "activated", status: "Running" }, channels)).toBeNull();
    expect(T.getTvStream({ stream: "activable", status: "Open" }, channels)).toBeNull();
    // Values that are not a list, namely an object, a string and a number, give null instead of
    // throwing. The cast lets them past the parameter type.
    for (const odd of [{ label: "Brelvox Poker" }, "Brelvox Poker", 1]) expect(T.getTvStream({ stream: "activable", status: "Running" }, odd as never)).toBeNull();
  });
});

describe("error labels", () => {
  // The status matters for some codes only: code 4 reads as cancelled with "Cancelled" and as
  // already subscribed without it, while 152 keeps its money text either way. Several codes share
  // a text, such as 7, 8 and 152. Code 9 and a missing code both give the general message.
  it.each<[number | null, string | null, string]>([
    [18, null, "Another player with same IP already registered"],
    [4, "Cancelled", "The tournament is cancelled"],
    [152, "Cancelled", "Not enough money to subscribe"],
    [8, null, "Not enough money to subscribe"],
    [159, null, "Sorry, but you are not allowed to register for two or more heads-up Sit&Go tournaments of the same buy-in and variant."],
    [11, null, "Invalid password"],
    [4, null, "Player already subscribed"],
    [42, null, "This game is no longer available"],
    [154, null, "No valid ticket"],
    [153, null, "According to your personal gambling limits, you can't perform this action"],
    [29, null, "No valid ticket"],
    [30, null, "According to your personal gambling limits, you can't perform this action"],
    [9, null, "An error has occurred, please try again"],
    [null, null, "An error has occurred, please try again"],
    [null, "Cancelled", "The tournament is cancelled"],
    [32, null, "Due to a technical problem, registration for this tournament is temporarily unavailable. Please try again in a few moments."],
    [33, null, "Due to maintenance, registration for this tournament is temporarily unavailable. Please try again in a few moments."],
    [36, null, "International game not allowed"],
    [161, null, "According on the session limits you have set, you cannot perform this action."],
    [160, null, "No planification found"],
    [158, null, "Invalid password"],
    [38, null, "Client not supported"],
    [13, null, "You have been unregistered"],
    [1, null, "Tournament not found"],
    [3, null, "Subscribe/Unsubscribe not allowed"],
    [25, null, "Player already subscribed to this flight"],
    [37, null, "The current legislation does not authorise you to register for tournaments with this buy-in amount."],
    [7, null, "Not enough money to subscribe"],
    [2, null, "Max players reached"],
    [5, null, "Player not found"],
    [6, null, "Player table not found"],
    [12, null, "Wrong ticket"],
    [15, null, "Cannot subscribe to tournament"],
    [24, null, "Cannot unsubscribe from tournament"],
    [34, null, "Max reentry reached"],
    [27, null, "Cannot access tournament (restricted)"],
    [40, null, "Your account does not meet the requirements to participate"],
  ])("code %s with status %s", (code, status, text) => {
    // The whole text is compared, so a change of wording in the labels has to be made in this
    // table too.
    expect(T.getErrorLabel(code, status)).toBe(text);
  });
});
