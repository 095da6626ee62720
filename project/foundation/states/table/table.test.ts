/*
 * Checks the table state helpers, imported together as T, by passing small literal objects and
 * comparing the results. Two builders, one for feature switches and one for seats, supply most of
 * the fixtures, and variations are spread into new objects so that cases do not affect each other.
 * Statuses, variants and attribute codes are written as raw text, so a changed enum value makes a
 * case fail. The later groups move from single predicates to combined results such as the theme
 * filter and the context menu.
 */
import { describe, expect, it } from "vitest";
import * as T from ".";
import type { TableStateInput } from ".";
import type { SeatsInput } from "../seat";

/**
 * on("profiles") gives { features: { profiles: { enabled: true } } }; a feature is switched off in
 * a test by leaving its name out.
 */
const on = (...names: string[]) => ({ features: Object.fromEntries(names.map((name) => [name, { enabled: true }])) });
/**
 * A null login stands for a free seat. The extra fields are spread last, so they can also override
 * the id or login.
 */
const seat = (seatId: number, login: string | null, extra: Record<string, unknown> = {}) => ({ seatId, login, ...extra });

describe("table kind and status", () => {
  // The two replay rows differ only in replayerGameType, which shows that the replay flag alone
  // does not decide.
  it.each<[string, TableStateInput, boolean]>([
    ["a zipfold table", { zipfold: true }, true],
    ["a zipfold replay", { isReplayer: true, replayerGameType: "ZF" }, true],
    ["a cash-game replay", { isReplayer: true, replayerGameType: "CG" }, false],
    ["no table", null, false],
  ])("%s is zipfold: %s", (_, state, expected) => {
    expect(T.isZipfold(state)).toBe(expected);
  });

  it("reads attributes, formats and zipfold statuses", () => {
    expect(T.isPrivate({ attrs: ["prv"] })).toBe(true);
    expect(T.isStintor({ attrs: ["kzt"] })).toBe(true);
    expect(T.isPlimmo({ noPreflop: true })).toBe(true);
    expect(T.isBrakkar({ zipfold: true, maxPlayers: 2 })).toBe(true);
    expect(T.getZipfoldVarnokTheme({ varnokLevel: 3 })).toBe("zipfold_varnok3");
    // A missing level falls back to 0 instead of putting "undefined" into the theme name.
    expect(T.getZipfoldVarnokTheme({})).toBe("zipfold_varnok0");
    // The user waits in both cases; only the pool's status, frozen or running, changes the answer.
    expect(T.isZipfoldTableEnded({ zfUserStatus: "waiting", zfStatus: "frozen" })).toBe(true);
    expect(T.isZipfoldTableEnded({ zfUserStatus: "waiting", zfStatus: "running" })).toBe(false);
    expect(T.isWaitingForPlayers({ zfUserStatus: "waiting" })).toBe(true);
    // The bonus comes from dravelInfos here, since the state has none of its own.
    expect(T.isPausedForBonus({ status: "PAUSED", dravelInfos: { bonus: 1 } })).toBe(true);
    expect(T.isFoldAndStay({ lastFoldAndStayHid: "h1", handId: "h1" })).toBe(true);
    // Two null ids are equal to each other, yet they must not pass for a hand the user stayed in.
    expect(T.isFoldAndStay({ lastFoldAndStayHid: null, handId: null })).toBe(false);
  });

  it("reads variants and dealing", () => {
    expect(T.hasDealer({ variant: "razz" })).toBe(false);
    // An empty state has a dealer but a null one has not, and null does not force a dealer either.
    expect([T.hasDealer({ variant: "holdem" }), T.hasDealer({}), T.hasDealer(null), T.forceDealerEnabled(null)]).toEqual([true, true, false, false]);
    expect(T.forceDealerEnabled({ variant: "7stud", variantsMode: "ngames" })).toBe(true);
    // The table state is empty, so the answer comes from the tournament's variant alone.
    expect(T.isVariantChanging({}, { variant: "mixed" })).toBe(true);
    expect(T.getMaxCardsByVariant(undefined)).toBe(2);
    expect(T.getMaxCardsByVariant("omaha5")).toBe(5);
    expect(T.getMaxCards({ variant: "8games" })).toBe(7);
  });

  // A missing variant means 2 cards, but an unknown name such as "horse" means 0. The last three
  // rows are names that ordinary objects inherit: a plain property lookup would find a function or
  // an object there instead of a count.
  it.each([
    ["holdem", 2], ["omaha", 4], ["omaha5", 5], ["omaha8", 4], ["mixed", 2], ["7stud", 7],
    ["7stud8", 7], ["razz", 7], ["lowball27", 5], ["8games", 7], ["dealer", 7],
    ["horse", 0], ["toString", 0], ["constructor", 0], ["__proto__", 0],
  ])("deals %s with %d private cards", (variant, count) => {
    expect(T.getMaxCardsByVariant(variant)).toBe(count);
  });

  it("names the dealer's-choice variant", () => {
    const variants = [
      { id: "v1", variant: "holdem" },
      { id: "v2", variant: "razz" },
    ];
    // The choice is an entry id: "v2" is looked up in the list and its variant, "razz", is
    // returned.
    expect(T.getDealerChoiceAuto({ dealerChoiceAuto: "v2", variants })).toBe("razz");
    // "ask" is returned before the lookup; searching the list for it would give null.
    expect(T.getDealerChoiceAuto({ dealerChoiceAuto: "ask", variants })).toBe("ask");
    // Without a list there is nothing to resolve, so the id itself comes back.
    expect(T.getDealerChoiceAuto({ dealerChoiceAuto: "v2" })).toBe("v2");
    // The text "v2" has a length of 2, so a length check alone would accept it and the call to
    // find would throw. The object and the number cover other values that are not arrays; the cast
    // gets them past the type checker.
    for (const odd of ["v2", { id: "v2" }, 3]) {
      const state = { variantsMode: "dealerchoice", dealerChoiceAuto: "v2", variants: odd } as unknown as TableStateInput;
      expect(T.getDealerChoiceAuto(state)).toBe("v2");
      expect(T.getDefaultVariant(state)).toBeNull();
    }
    expect(T.getDefaultVariant({ variantsMode: "dealerchoice", dealerChoiceAuto: "v1", variants })).toEqual(variants[0]);
    // Same list and choice as the case before; only the variants mode differs, and a default entry
    // exists only for dealer's choice.
    expect(T.getDefaultVariant({ variantsMode: "ngames", dealerChoiceAuto: "v1", variants })).toBeNull();
  });

  it("gives a copy of the current round's proposal", () => {
    const bet = { min: 1, max: 4 };
    const state = { round: "flop", proposals: { flop: { bet } } };
    const copy = T.getCurrentProposal(state, "bet");
    expect(copy).toEqual(bet);
    // Equal content but a different object: a caller that edits the proposal does not change the
    // table state.
    expect(copy).not.toBe(bet);
    expect(T.getCurrentProposal(state, "muck")).toBeNull();
    // No round is set, so the lookup ends before the proposals are read.
    expect(T.getCurrentProposal({ proposals: {} }, "bet")).toBeNull();
  });
});

describe("seating and the user", () => {
  // Shared by this group: ann is the user with 40 + 5 = 45 in play and cards 1 and 3 marked, seat
  // 1 is free, and bob has no cards.
  const seats: SeatsInput = [seat(0, "ann", { stack: 40, cashOut: 5, discards: [true, false, true], isPlayer: true }), seat(1, null), seat(2, "bob")];

  it("finds the user's seat at the current player", () => {
    expect(T.getSeatCurrent({ currentPlayer: 0 }, seats)?.login).toBe("ann");
    // An index of -1 means the user has no seat here, and must not reach the array lookup.
    expect(T.getSeatCurrent({ currentPlayer: -1 }, seats)).toBeNull();
  });

  it("reads the cards chosen for the draw as positions", () => {
    // The flags true, false, true mark indexes 0 and 2, which become the 1-based positions 1 and
    // 3.
    expect(T.getDiscardedCards({ currentPlayer: 0 }, seats)).toBe("13");
    // Flags that are all off still give a text, whereas the seat without flags in the next case
    // gives null.
    expect(T.getDiscardedCards({ currentPlayer: 0 }, [seat(0, "ann", { discards: [false, false] })])).toBe("");
    expect(T.getDiscardedCards({ currentPlayer: 0 }, [seat(0, "ann")])).toBeNull();
    // Both parts are needed: a round name containing "-draw" and a number of cards to change on
    // the user's own seat.
    expect(T.isWaitingForDraw({ currentPlayer: 0, round: "first-draw" }, [seat(0, "ann", { nbCardsToChange: 2 })])).toBe(true);
  });

  // Closing the table overrides a held seat. Registration replaces a seat only before the start,
  // so the same user status gives true while starting and false while running.
  it.each<[string, TableStateInput, unknown, boolean]>([
    ["seated", { currentPlayer: 1 }, null, true],
    ["closed", { currentPlayer: 1, closed: true }, null, false],
    ["registered before the start", { currentPlayer: -1 }, { status: "Starting", userStatus: "IN" }, true],
    ["registered while running", { currentPlayer: -1 }, { status: "Running", userStatus: "IN" }, false],
  ])("the user counts as seated when %s", (_, state, tournament, expected) => {
    expect(T.isPlayerSeated(state, tournament as never)).toBe(expected);
  });

  // Level 0 still blocks the choice, because the level is compared with null and not tested for
  // truth. The bonus row shows that a bonus inside dravelInfos blocks it too.
  it.each<[string, TableStateInput, boolean]>([
    ["a plain cash-game table", { ttrk: null }, true],
    ["a tournament table", { ttrk: "t" }, false],
    ["a pool", { pool: true }, false],
    ["a varnok table at a level", { varnok: true, varnokLevel: 0 }, false],
    ["a jackpot-hand table", { dravelInfos: { bonus: 2 } }, false],
    ["no table", null, false],
  ])("a free seat can be picked at %s: %s", (_, state, expected) => {
    expect(T.canPlayerSelectFreeSeat(state)).toBe(expected);
  });

  it("is full only with a known size and no empty seat", () => {
    // The only seat is taken, but without maxPlayers the table is not called full.
    expect(T.isFull({}, [seat(0, "a")])).toBe(false);
    expect(T.isFull({ maxPlayers: 2 }, [seat(0, "a"), seat(1, "b")])).toBe(true);
    expect(T.isFull({ maxPlayers: 2 }, seats)).toBe(false);
    // Seat 1 is free in the fixture, yet a table with a varnok level reports no free seat.
    expect(T.hasFreeSeat({ varnokLevel: 1 }, seats)).toBe(false);
  });

  it("tells a table playing by itself", () => {
    expect(T.isAutoPlaying([seat(0, "a", { cards: ["Ah", "Kd"] })])).toBe(true);
    // The user's own visible cards do not count, and neither do another player's hidden "X" cards.
    expect(T.isAutoPlaying([seat(0, "a", { cards: ["Ah", "Kd"], isPlayer: true }), seat(1, "b", { cards: ["X", "X"] })])).toBe(false);
    // Being dealt in is a looser test: hidden cards count and so does a single card. Only seat 1,
    // without cards, is left out.
    expect(T.getPlayingSeatIds([seat(0, "a", { cards: ["X", "X"] }), seat(1, "b"), seat(2, "c", { cards: ["Ah"] })])).toEqual([0, 2]);
    expect(T.getPlayingSeatIds(null)).toBeNull();
    expect(T.playerHasMilestonePrize([seat(0, "a", { milestonePrizes: [{ amount: 1 }] })])).toBe(true);
  });

  it("offers a rebuy below the largest buy-in, or as the tournament allows", () => {
    // Stack and cash-out are added first: 40 + 5 = 45, which is below 50.
    expect(T.canRebuy({ currentPlayer: 0, maxBuyin: 50 }, seats, null)).toBe(true);
    // The comparison is strict, so holding exactly the largest buy-in of 45 offers nothing.
    expect(T.canRebuy({ currentPlayer: 0, maxBuyin: 45 }, seats, null)).toBe(false);
    // Guards the decimal arithmetic: ordinary number addition gives 0.7999999999999999 here and
    // would wrongly pass as below 0.8.
    expect(T.canRebuy({ currentPlayer: 0, maxBuyin: 0.8 }, [seat(0, "ann", { stack: 0.7, cashOut: 0.1, isPlayer: true })], null)).toBe(false);
    // Seat and limit are those of the first case, but with a tournament present only its own rebuy
    // rule is asked.
    expect(T.canRebuy({ currentPlayer: 0, maxBuyin: 50 }, seats, { rebuys: [], status: "Running", userStatus: "IN" })).toBe(false);
  });

  it("reads a cash-out that is not a number as none instead of throwing", () => {
    // The bad value is counted as 0, which leaves 10 against a limit of 50.
    for (const cashOut of ["x", {}, true]) {
      const odd = [seat(0, "ann", { stack: 10, cashOut, isPlayer: true })] as SeatsInput;
      expect(T.canRebuy({ currentPlayer: 0, maxBuyin: 50 }, odd, null)).toBe(true);
    }
  });

  describe("automatic sit-back", () => {
    // Status "G" makes the seat away; without a status, as in the last case of this group, there
    // is nothing to sit back from.
    const away = seat(0, "ann", { status: "G" });
    // The cash-game option is on and the tournament one off, so the tournament row below fails
    // through its option and not through the seat or the count.
    const options = { toggles: { "timeout-sitback-cg": true, "timeout-sitback-mtt": false } };

    // The zipfold row passes with only the cash-game option on, because the sit-back rule asks for
    // the game type without the zipfold distinction.
    it.each<[string, TableStateInput, unknown, boolean]>([
      ["at a cash-game table with the option on", { autoSitinCount: 2 }, null, true],
      ["at a zipfold table, counted as a cash game", { autoSitinCount: 2, zipfold: true }, null, true],
      ["at a tournament table with the option off", { autoSitinCount: 2 }, { startAt: 1 }, false],
      ["once no sit-back is left", { autoSitinCount: 0 }, null, false],
      ["with a quit pending", { autoSitinCount: 2, quitOption: "nextbb" }, null, false],
    ])("%s", (_, state, tournament, expected) => {
      expect(T.shouldSitback(state, tournament as never, options, away)).toBe(expected);
    });

    it("never sits back a player who sits out on purpose", () => {
      // The seat is still away by status; the sittingOut flag alone stops the sit-back.
      expect(T.shouldSitback({ autoSitinCount: 2 }, null, options, { ...away, sittingOut: true })).toBe(false);
      expect(T.shouldSitback({ autoSitinCount: 2 }, null, options, seat(0, "ann"))).toBe(false);
    });
  });
});

describe("game and session types", () => {
  // The fourth value is the withZipfold argument, which separates "ZF" from "CG" for the same
  // state. A tournament without startAt is a sit-and-go, and one with startAt is scheduled.
  it.each<[string, TableStateInput, unknown, boolean, string | null]>([
    ["a cash-game table", {}, null, false, "CG"],
    ["a zipfold table", { zipfold: true }, null, true, "ZF"],
    ["a zipfold table without distinction", { zipfold: true }, null, false, "CG"],
    ["a sit-and-go", {}, {}, true, "SNG"],
    ["a scheduled tournament", {}, { startAt: 5 }, true, "MTT"],
    ["no table", null, null, false, null],
  ])("%s", (_, state, tournament, zipfold, expected) => {
    expect(T.getGameType(state, tournament as never, zipfold)).toBe(expected);
  });

  it("gives the session and challenge types", () => {
    expect(T.getSessionType({ money: "real" }, null)).toBe("CG");
    expect(T.getSessionType({ money: "play" }, null)).toBeNull();
    expect(T.getSessionType({ money: "real" }, { money: "real", filterAttributes: ["vel"] })).toBe("VELOCCA");
    // Real money at both levels is not enough: a tournament that is not velocca has no session
    // type, and does not fall back to the cash-game one.
    expect(T.getSessionType({ money: "real" }, { money: "real" })).toBeNull();
    // "velstd" marks a velocca game as well as "vel" does, and the challenge type needs no real
    // money.
    expect(T.getChallengeGameType({}, { filterAttributes: ["velstd"] })).toBe("VEL");
  });

  it("names the table", () => {
    expect(T.getName({ name: "t1" }, { name: "Main", ttuid: "42" })).toBe("Main (42)");
    expect(T.getName({ name: "t1", zipfold: true, zfName: "Pool" }, null)).toBe("Pool");
    // Without a unique id the tournament's name is not used at all, and the table's own name is
    // returned.
    expect(T.getName({ name: "t1" }, { name: "Main" })).toBe("t1");
    expect(T.getName(null, null)).toBeNull();
  });

  it("follows challenges of live real-money tables while the push client is on", () => {
    const features = on("wsPushClient", "tableChallenges");
    const state = { money: "real", substate: "SYNC" };
    expect(T.canSubscribeChallenge(state, null, features)).toBe(true);
    // The table is in sync, but the tournament model has to be live as well.
    expect(T.canSubscribeChallenge(state, { substate: "INIT" }, features)).toBe(false);
    expect(T.canSubscribeChallenge({ ...state, isReplayer: true }, null, features)).toBe(false);
    // Each of the two features is required; the push client alone does not allow following
    // challenges.
    expect(T.canSubscribeChallenge(state, null, on("wsPushClient"))).toBe(false);
  });
});

describe("display", () => {
  it("shows amounts in big blinds where allowed", () => {
    // This state passes; each refusal below changes just one thing: the limit, the variants mode
    // or the tournament's variant.
    const state = { hasBlindCurrency: true, bigBlind: 2, limit: "no-limit" };
    expect(T.getBlindCurrency(state, null)).toBe("BB");
    expect(T.getBlindValue(state, null)).toBe(2);
    expect(T.hasBlindCurrency({ ...state, limit: "fixed-limit" }, null)).toBe(false);
    expect(T.hasBlindCurrency({ ...state, variantsMode: "ngames" }, null)).toBe(false);
    expect(T.hasBlindCurrency(state, { variant: "mixed" })).toBe(false);
  });

  it("shows statistics and profiles by feature, not at anonymous, zipfold, replayed or Plimmo tables", () => {
    // Both features are on, so the refusals for Plimmo and anonymous tables come from the table
    // state.
    const features = on("playersStats", "profiles");
    expect(T.hasPlayerStats({ hasPlayersStats: true }, features)).toBe(true);
    expect(T.hasStats({ noPreflop: true }, features)).toBe(false);
    expect(T.hasStats({ anonymized: true }, features)).toBe(false);
    expect(T.hasProfileEnabled({}, on("profiles", "notes"))).toBe(true);
    // Profiles alone are not enough: the case before differs only by the notes feature.
    expect(T.hasProfileEnabled({}, on("profiles"))).toBe(false);
  });

  it("allows the chat outside anonymous, zipfold and streamed tables", () => {
    expect(T.isChatAllowed({}, null)).toBe(true);
    expect(T.isChatAllowed({}, { stream: "activated" })).toBe(false);
    expect(T.isChatAllowed({ zipfold: true }, null)).toBe(false);
  });

  it("rounds the theme criteria's limit to whole cents", () => {
    expect(T.getThemeFilter({ bigBlind: 0.1 }, null)).toEqual({ gameType: "CG", criterias: { itmStatus: null, speed: null, limit: "10", format: null } });
    // In binary arithmetic 0.29 * 100 is 28.999999999999996, so cutting off the fraction would
    // give "28". Rounding gives the expected "29".
    expect(T.getThemeFilter({ bigBlind: 0.29 }, null).criterias.limit).toBe("29");
    // The buy-in takes precedence over the big blind of 2: 1.15 becomes "115", where cutting off
    // the fraction would give "114".
    expect(T.getThemeFilter({ bigBlind: 2 }, { buyinCost: 1.15, itm: true, speed: "turbo", filterAttributes: ["ko"], startAt: 9 })).toEqual({
      gameType: "MTT",
      criterias: { itmStatus: "itm", speed: "turbo", limit: "115", format: ["ko"] },
    });
    // A buy-in of 0 falls back to the big blind, so 0.2 becomes "20".
    expect(T.getThemeFilter({ bigBlind: 0.2 }, { buyinCost: 0 }).criterias).toMatchObject({ itmStatus: "not_itm", limit: "20" });
  });

  it("focuses the selected table of a focused multi-table window", () => {
    // Focus runs through a chain: the selected window, its selected widget with playground id
    // "p1", then the selected stack and slot, which holds table "7". The refusals below break one
    // link each.
    const scene = { isSelected: true, selectedWidgetId: "w2", widgets: [{ id: "w2", name: "", type: "widget-playground", props: { id: "p1" } }] };
    const playground = { layout: "stack", selectedStackIndex: 0, stacks: [{ selectedSlotIndex: 0, slots: [{ id: "7", type: "table" }] }] };
    expect(T.hasFocus(scene as never, playground, "p1", "7")).toBe(true);
    expect(T.hasFocus({ ...scene, isSelected: false } as never, playground, "p1", "7")).toBe(false);
    expect(T.hasFocus(scene as never, playground, "p1", "8")).toBe(false);
  });

  it("reads sprites, nebulix animations and the Kelvaro notice", () => {
    expect(T.getSprites({ sprites: [] })).toEqual([]);
    // A change needs a non-empty animation list and two different values; the next two cases
    // remove one condition each.
    expect(T.hasNebulixAnimationChanged([1], "b", "a")).toBe(true);
    expect(T.hasNebulixAnimationChanged([1], "a", "a")).toBe(false);
    expect(T.hasNebulixAnimationChanged([], "b", "a")).toBe(false);
    expect(T.getCopyright({}, { filterAttributes: ["vel"], kelvaroX2: true }, null, on("veloccaKelvaro"))).toBe(T.KELVARO_COPYRIGHT);
    // The tournament's kelvaroX2 flag is the only difference from the case before, so the feature
    // alone does not show the notice.
    expect(T.getCopyright({}, { filterAttributes: ["vel"], kelvaroX2: false }, null, on("veloccaKelvaro"))).toBeNull();
  });
});

describe("bounties and bonuses", () => {
  // The current animation index is 1, so the second entry is being revealed and the first has
  // already been shown.
  const state: TableStateInput = {
    mysteryCurrentAnim: 1,
    mysteryBounties: [
      { looser: { seatId: 3, login: "x" }, killers: [{ login: "a", amountWon: 5 }] },
      { looser: { seatId: 4, login: "y" }, killers: [{ login: "b", amountWon: 7 }] },
    ],
  };

  it("reads the mystery bounties being revealed", () => {
    // The loser of entry 0 still counts as lost while entry 1 is shown. Winners are treated
    // differently: "a" from entry 0 no longer counts, only "b" does.
    expect(T.hasPlayerLost(state, 3, "x")).toBe(true);
    // The login matches but the seat does not, and both are needed.
    expect(T.hasPlayerLost(state, 5, "x")).toBe(false);
    expect(T.hasPlayerWon(state, "b")).toBe(true);
    expect(T.hasPlayerWon(state, "a")).toBe(false);
    expect(T.getPlayerAmountWon(state, "b")).toBe(7);
    // At index -1 no entry is being revealed, so there is no amount to report.
    expect(T.getPlayerAmountWon({ ...state, mysteryCurrentAnim: -1 }, "b")).toBeNull();
  });

  it("lists bonuses the largest first, without negative or missing amounts or logins that are not names", () => {
    // Two entries survive: "me" with 9 and "a" with 2. The others drop out for a negative amount,
    // a null amount, a missing login, or a login that is an object or a number.
    const bonuses = [{ login: "a", amount: 2 }, { login: "b", amount: -1 }, { login: "c", amount: null }, { login: "me", amount: 9 }, { amount: 3 }, ...([{ login: {}, amount: 4 }, { login: 7, amount: 5 }] as never[])];
    expect(T.getPlayerBonuses({ bonuses }, null, "me")).toEqual([
      { login: "me", isMe: true, amount: 9 },
      { login: "a", isMe: false, amount: 2 },
    ]);
    // With no bonuses in the state, the amount is taken from the nested bonus of the second
    // argument. An amount of 0 is kept here; only negative or missing ones are dropped.
    expect(T.getPlayerBonuses({}, [{ login: "a", bonus: { amount: 0 } }], "me", true)).toEqual([{ login: "a", isMe: false, amount: 0 }]);
    expect(T.getPlayerBonuses(null, bonuses, "me", true)).toEqual([]);
  });
});

describe("similar tables", () => {
  // The user holds seat 0, so canPlusOne does not need a full table until a case sets
  // currentPlayer to -1.
  const table = { plid: 4, money: "real", bigBlind: 1, currentPlayer: 0 };
  const drained = { sessions: [{ type: "CG", status: "DRAINING" }] };

  // Each refused tournament row adds one field to the accepted sit-and-go: a ticket restriction, a
  // question to answer, or a start time that makes it a scheduled tournament.
  it.each<[string, TableStateInput, unknown, boolean]>([
    ["a cash-game table", table, null, true],
    ["a private table", { ...table, attrs: ["prv"] }, null, false],
    ["a zipfold table with a key", { zipfold: true, tblrk: "z.1" }, null, true],
    ["a sit-and-go", {}, { plid: 1, money: "real", buyinCost: 2 }, true],
    ["a ticket-only sit-and-go", {}, { plid: 1, money: "real", buyinCost: 2, isTicketOnly: true }, false],
    ["a sit-and-go with a question", {}, { plid: 1, money: "real", buyinCost: 2, subscribeAttributes: { ask: { q: 1 } } }, false],
    ["a scheduled tournament", {}, { plid: 1, money: "real", buyinCost: 2, startAt: 3 }, false],
  ])("offers one more table for %s: %s", (_, state, tournament, expected) => {
    expect(T.hasPlusOne(state, tournament as never)).toBe(expected);
  });

  it("opens it within the session limits", () => {
    // Null sessions impose no limit; the next case shows a draining cash-game session blocking the
    // same table.
    expect(T.canPlusOne(table, null, [], null)).toBe(true);
    expect(T.canPlusOne(table, null, [], drained)).toBe(false);
    expect(T.canPlusOne({ ...table, currentPlayer: -1, maxPlayers: 2 }, null, [seat(0, "a"), seat(1, "b")], null)).toBe(true);
    // One seat is still free, so the user without a seat is not offered another table, unlike in
    // the full case above.
    expect(T.canPlusOne({ ...table, currentPlayer: -1, maxPlayers: 2 }, null, [seat(0, "a"), seat(1, null)], null)).toBe(false);
    expect(T.canPlusOne({ ...table, closed: true }, null, [], null)).toBe(false);
    // Without startAt this is a sit-and-go, and its fields satisfy hasPlusOne, so the refusal
    // comes from the banned velocca session.
    const velocca = { plid: 1, money: "real", buyinCost: 2, filterAttributes: ["vel"] };
    expect(T.canPlusOne({}, velocca, [], { sessions: [{ type: "VELOCCA", status: "BANNED" }] })).toBe(false);
  });
});

describe("context menu", () => {
  // A stack of 20 against the largest buy-in of 100 in the base state is what makes the rebuy item
  // appear in the cash-game menus.
  const seats: SeatsInput = [seat(0, "me", { stack: 20, isPlayer: true })];
  const base: TableStateInput = { money: "real", plid: 9, bigBlind: 1, maxBuyin: 100, currentPlayer: 0, limit: "no-limit" };
  const user = { money: "real" };
  // Builds the menu of table "7" with the playersStats feature on. Anything not given in extra
  // falls back to the shared seats and the "qor" operator, whose name becomes the scheme of the
  // item urls.
  const menus = (state: TableStateInput, extra: { tournament?: unknown; operator?: unknown; sessions?: unknown; seats?: SeatsInput } = {}) =>
    T.getContextMenusItems("7", state, (extra.operator ?? { name: "qor" }) as never, extra.seats ?? seats, null, extra.tournament as never, user, {}, on("playersStats"), extra.sessions as never);

  it("lists the cash-game items of a seated user", () => {
    const { mainMenuItems, subMenuItems } = menus({ ...base, hasPlayersStats: true, theme: "nolimit_holdem" }, { sessions: { sessions: [{ type: "CG", status: "ACTIVE", maxLossBalance: 0, maxLossLimit: 100 }] } });
    // Comparing the whole list fixes the order of the items as well as their content, so a new or
    // moved menu item has to be entered here too.
    expect(mainMenuItems).toEqual([
      { id: "rebuy", label: "!action:Rebuy", action: "rebuy" },
      { id: "chat", label: "Chat", url: "qor://chat?tblid=7" },
      { id: "history", label: "Hand history", url: "qor://history?tblid=7" },
      { id: "plusone", label: "Open a similar table", action: "plusOne" },
      { id: "displayinbb", label: "Show stack values in big blinds", css: null, action: "toggleBlindCurrency" },
      { id: "tracker", label: "Show tracker stats", css: "active", action: "toggleTracker" },
      { id: "session", label: "Session", action: "session", status: "In progress", css: "session-active" },
      { id: "defaultTheme", label: ' "nolimit_holdem"', css: "active", action: "toggleDefaultTheme" },
    ]);
    expect(subMenuItems).toEqual([
      { id: "sitout", label: "!action:Sit out", action: "sitOut" },
      { id: "leave", label: "Leave table", action: "close" },
    ]);
  });

  it("shows the chat of an anonymous table without url, and the heads-up operator's card toggle", () => {
    const items = menus({ ...base, anonymized: true, hideDealCards: true }, { operator: { name: "vhu" } }).mainMenuItems;
    // The item stays in the menu with a null url; toEqual would fail if the key held an address.
    expect(items.find((item) => item.id === "chat")).toEqual({ id: "chat", label: "Chat", url: null });
    // The toggle reuses the id "history", so for this operator the id alone does not tell which
    // item it is.
    expect(items.find((item) => item.id === "history")).toEqual({ id: "history", label: "Private cards face down", css: "active", action: "togglePrivateCards" });
  });

  it("lists the tournament items with the lobby and the deal", () => {
    // The deal is open and the user has not joined, so the item offers dealJoin; the second menu
    // changes only userDealStatus and gets dealLeave.
    const tournament = { startAt: 5, dealStatus: "Open", dealOpened: true, userDealStatus: "None", rebuys: [] };
    const items = menus({ ...base, ttrk: "t.1" }, { tournament }).mainMenuItems;
    expect(items.find((item) => item.id === "details")?.url).toBe("qor://ttinfos?gametype=MTT&tblid=7&ttrk=t.1");
    expect(items.find((item) => item.id === "chat")?.url).toBe("qor://chat?tblid=7&ttrk=t.1");
    // The item must exist: if find returned undefined, the optional access would give undefined
    // and toBeNull would fail. With no rebuys it is listed without an action.
    expect(items.find((item) => item.id === "rebuy")?.action).toBeNull();
    expect(items.find((item) => item.label === "Deal")).toEqual({ id: "dealout", label: "Deal", action: "dealJoin" });
    const dealing = menus({ ...base, ttrk: "t.1" }, { tournament: { ...tournament, userDealStatus: "Open" } }).mainMenuItems;
    expect(dealing.find((item) => item.label === "Deal")).toEqual({ id: "dealin", label: "Deal", action: "dealLeave" });
  });

  // The id and the action vary separately: the id tells "dealin" from "dealout", while a null
  // action keeps the item listed with nothing to run.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["an accepted deal", { dealStatus: "Accepted" }, { id: "dealin", action: "dealResult" }],
    ["a running deal", { dealStatus: "Running", dealOpened: true, userDealStatus: "Open" }, { id: "dealin", action: null }],
    ["an aborting deal the user left", { dealStatus: "Aborting", dealOpened: true, userDealStatus: "None" }, { id: "dealout", action: null }],
    ["a deal not open", { dealStatus: "Announced", dealOpened: false }, { id: "dealout", action: null }],
  ])("gives %s its deal item", (_, deal, expected) => {
    const items = menus({ ...base, ttrk: "t.1" }, { tournament: { startAt: 5, ...deal } }).mainMenuItems;
    expect(items.find((item) => item.label === "Deal")).toEqual({ label: "Deal", ...expected });
  });

  it("offers to cancel the maximum automatic rebuy in place of the rebuy", () => {
    const items = menus({ ...base, autorebuy: true }).mainMenuItems;
    // The cancel item takes the first place, where the plain rebuy stands in the cash-game list
    // above.
    expect(items[0]).toEqual({ id: "autorebuy", label: "Disable max auto-rebuy", action: "cancelAutoRebuy" });
    expect(items.map((item) => item.id)).not.toContain("rebuy");
  });

  it("leaves out the rebuy, lobby and theme items of a velocca game", () => {
    // The theme and the tournament key are set in the state, so the lobby and theme items are
    // missing because of the velocca attribute and not for lack of data.
    const tournament = { filterAttributes: ["vel"], money: "real" };
    const ids = menus({ ...base, ttrk: "t.2", theme: "velocca1" }, { tournament }).mainMenuItems.map((item) => item.id);
    expect(ids).not.toContain("rebuy");
    expect(ids).not.toContain("details");
    expect(ids).not.toContain("defaultTheme");
  });

  it("offers to sit back or close as the seat and the pending options say", () => {
    const away = [seat(0, "me", { stack: 20, status: "P", sittingOut: true })];
    // The pending quit option becomes part of the id: "leave" followed by "nextbb".
    expect(menus({ ...base, quitOption: "nextbb" }, { seats: away }).subMenuItems).toEqual([
      { id: "sitback", label: "!action:Sit back", action: "sitBack" },
      { id: "leavenextbb", label: "Leave table", action: "close" },
    ]);
    // With a stack of 0 the item is still shown but has no action, and the pending sit-out option
    // is appended to its id as "firstcall".
    const broke = [seat(0, "me", { stack: 0 })];
    expect(menus({ ...base, sitoutOption: "firstcall" }, { seats: broke }).subMenuItems[0]).toEqual({
      id: "sitoutfirstcall",
      label: "!action:Sit back",
      action: null,
    });
    // Without a seat there is nothing to sit out from, so one item remains, labelled "Close" but
    // with the same close action.
    expect(menus({ ...base, currentPlayer: -1 }).subMenuItems).toEqual([{ id: "leave", label: "Close", action: "close" }]);
  });

  it("is empty without table state", () => {
    // Every argument after the table id is null, and the result still has both lists, so a caller
    // can loop over them without a check.
    expect(T.getContextMenusItems("7", null, null, null, null, null, null, null, null, null)).toEqual({ mainMenuItems: [], subMenuItems: [] });
  });
});
