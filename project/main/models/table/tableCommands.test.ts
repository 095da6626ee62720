/*
 * Checks each player command of the table model against a harness that stands in for the server,
 * router and services. A test usually seats the hero with seated, registers an answer or a refusal
 * for a command, calls the model's method, and then compares three things: the commands written,
 * the pop-ups or URLs opened, and the state left behind. Answers are functions run while the
 * request is pending, so a test can look at the table, or change it, between the request and its
 * answer. Register them before calling the command they serve.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { parse } from "@brelvox/foundation/url";
import { createHarness, FakeModel, HERO, parsed } from "./fixtures/tableHarness";
import type { Harness, HarnessOptions } from "./fixtures/tableHarness";

/**
 * Lets promise callbacks already queued run before the test goes on, for work that may still be
 * under way when a command returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives pairs of command and payload in the order written, so one comparison covers content, order
 * and the absence of further commands. Without a command name it returns everything.
 */
const sent = (harness: Harness, command?: string) => harness.writes.filter((write) => !command || write.command === command).map((write) => [write.command, write.payload]);
/**
 * Parameters come out of a URL, so they are texts: a seat asked for as 2 is expected as "2".
 */
const popups = (harness: Harness) => harness.navigations.map((url) => parse(url)?.params ?? {});
/**
 * Drops the generated ids under which the state keeps its errors, so tests compare content only.
 */
const errors = (harness: Harness) => Object.values(harness.table.state.errors);

/**
 * Checking is not possible here, so check-fold has to fold. The raise goes up to 5, the hero's
 * whole stack in seated.
 */
const BET = { id: "7", round: "pre-flop", check: false, fold: true, call: 0.1, raise: { min: 0.2, max: 5 }, timebank: { delay: 30, use: false } };

/** A six-seat cash table with the hero in seat 3 and, when asked, the hero's turn pre-flop. */
function seated(settings: HarnessOptions = {}, proposals: Record<string, unknown> | null = { bet: BET }): Harness {
  const harness = createHarness(settings);
  // The seat gets the harness user's login, which makes it the hero's own, and two cards, so
  // positions 0 and 1 are the ones that exist.
  harness.table.update({ maxPlayers: 6, money: "real", status: "RUNNING", round: "pre-flop", handId: "T1-1-100", seats: { 3: { login: HERO, stack: 5, cards: ["Ah", "Kd"] } } });
  // Proposals are passed by kind, but the state files them under the round they name. BET is
  // therefore found at proposals["pre-flop"].bet, where the proposal helper looks. Passing null
  // leaves the hero without a turn.
  if (proposals) harness.table.update({ proposals });
  // Forgets what the setup itself may have sent. Only writes are emptied; navigations and
  // executions keep their entries.
  harness.writes.length = 0;
  return harness;
}

/**
 * Fixed to the pre-flop round. A test that works in another round, such as the one for blinds,
 * reads the state directly.
 */
const proposal = (harness: Harness, kind: string) => harness.table.state.proposals?.["pre-flop"]?.[kind] as Record<string, unknown> | null | undefined;

afterEach(() => vi.useRealTimers());

describe("Sitting down", () => {
  // A missing session leads to creating one and carries the seat along so that it is not lost; a
  // draining or banned one only shows its status, without a seat.
  it.each([
    { status: "NONE", popup: { type: "session-create", seat: "2" } },
    { status: "DRAINING", popup: { type: "session-status" } },
    { status: "BANNED", popup: { type: "session-status" } },
  ])("opens $popup.type instead of sitting at a real-money table when the cash-game session is $status", async ({ status, popup }) => {
    const sessions = new FakeModel({ sessions: [{ type: "CG", status }] });
    const harness = createHarness({ services: { sessions } });
    harness.table.update({ money: "real", maxPlayers: 6 });
    await harness.table.sitIn(2);
    expect(sent(harness)).toEqual([]);
    expect(popups(harness)).toEqual([{ ...popup, sessionType: "CG", tblid: harness.table.id }]);
    // The seat must not even be held, since no request went out whose answer could give it back.
    expect(harness.table.getSeat(2)?.state.login).toBeNull();
  });

  // The session is asked for only when the feature is on and the table plays for real money.
  // Changing either one lets the sit-in go to the server.
  it.each([
    { case: "where the account plays within sessions, asks for one first", features: ["sessions"], money: "real", popups: [{ type: "session-create", sessionType: "CG", seat: "2" }], sits: false },
    { case: "where it does not, sits", features: [], money: "real", popups: [], sits: true },
    { case: "at a play-money table, sits", features: ["sessions"], money: "play", popups: [], sits: true },
  ])("with no session listed yet, $case", async ({ features, money, popups: asked, sits }) => {
    const harness = createHarness({ features, services: { sessions: new FakeModel({ sessions: [] }) } });
    harness.table.update({ money, maxPlayers: 6 });
    await harness.table.sitIn(2);
    expect(sent(harness)).toEqual(sits ? [["TABLE:SITIN", { S: 2 }]] : []);
    expect(popups(harness)).toEqual(asked.map((popup) => ({ ...popup, tblid: harness.table.id })));
  });

  // The text "2" is refused as well: a seat must be a whole number from 0 up, with no conversion.
  // "constructor" and "__proto__" are names that a lookup on a plain object would find by
  // inheritance. The sit-in that follows shows that the bad call left nothing blocked.
  it.each([["constructor"], ["__proto__"], ["2"], [1.5], [-1], [null], [{ seat: 2 }]])("holds and asks for no seat given as %j, and still sits at the next one", async (seat) => {
    const harness = createHarness();
    harness.table.update({ maxPlayers: 6 });
    await expect(harness.table.sitIn(seat as unknown as number)).resolves.toBeUndefined();
    expect(sent(harness)).toEqual([]);
    // Guards against a lookup that creates the seat it was asked for, which would leave a stray
    // key in the state.
    expect(Object.keys(harness.table.getState().seats ?? {})).not.toContain(String(seat));
    await harness.table.sitIn(2);
    expect(sent(harness)).toEqual([["TABLE:SITIN", { S: 2 }]]);
  });

  it("holds the seat for the user while the server answers, then takes the answer", async () => {
    const harness = createHarness();
    harness.table.update({ maxPlayers: 6 });
    let held: unknown = null;
    harness.answer("TABLE:SITIN", () => {
      // Copied while the request is pending, because the seat's state may change once the answer
      // arrives. The stack of -1 stands until a buy-in brings real chips.
      held = { ...harness.table.getSeat(2)!.state };
      return parsed("TABLE:SITIN_OK", { TABLE_ID: "T1", SEAT_ID: "2" });
    });
    await harness.table.sitIn(2);
    expect(held).toMatchObject({ login: HERO, stack: -1, isPlayer: true });
    expect(sent(harness)).toEqual([["TABLE:SITIN", { S: 2 }]]);
    expect(harness.table.state.currentPlayer).toBe(2);
  });

  // Only the refusal carries a code and text of its own, and its ECODE "7" becomes the number 7. A
  // time-out and an exception have neither, so both show code 99 and the general message.
  it.each([
    { case: "a refusal", failure: () => ({ ...parsed("TABLE:SITIN_ERR", { ECODE: "7", ESTR: "Seat taken" }) as object }), code: 7, message: "Seat taken" },
    { case: "a time-out", failure: () => ({ timeout: true }), code: 99, message: "An error has occurred, please try again" },
    { case: "an exception", failure: () => new Error("socket gone"), code: 99, message: "An error has occurred, please try again" },
  ])("gives the held seat back and shows an error after $case, and still succeeds", async ({ failure, code, message }) => {
    const harness = createHarness();
    harness.table.update({ maxPlayers: 6 });
    harness.answer("TABLE:SITIN", () => {
      throw failure();
    });
    // sitIn reports a failure through the state and a pop-up and still resolves, so a caller
    // cannot tell success from failure by the promise. action and preselect, by contrast, reject.
    await expect(harness.table.sitIn(2)).resolves.toBeUndefined();
    // Every trace of the hold goes: login, stack and isPlayer on the seat, and currentPlayer on
    // the table, which returns to -1.
    expect(harness.table.getSeat(2)?.state).toMatchObject({ login: null, stack: null, isPlayer: false });
    expect(harness.table.state.currentPlayer).toBe(-1);
    expect(errors(harness)).toEqual([expect.objectContaining({ code, message })]);
    expect(popups(harness)).toEqual([expect.objectContaining({ type: "error", message })]);
  });

  // The second request is always refused, and its clean-up must not undo what the first one
  // achieved. If the first was accepted, the hero keeps seat 2; if both were refused, the seat
  // ends up empty.
  it.each([
    { case: "accepted", first: () => parsed("TABLE:SITIN_OK", { TABLE_ID: "T1", SEAT_ID: "2" }), seat: { login: HERO, stack: -1 }, player: 2 },
    { case: "refused", first: (): never => { throw { code: 7, message: "Seat taken" }; }, seat: { login: null, stack: null }, player: -1 },
  ])("leaves the seat as the first answer made it when a repeated sit-in at the same seat is refused (first $case)", async ({ first, seat, player }) => {
    const harness = createHarness();
    harness.table.update({ maxPlayers: 6 });
    const answers = [first, (): never => { throw { code: 7, message: "Seat taken" }; }];
    // Each request takes the next answer from the list, so the first sit-in gets the case's answer
    // and the second gets the refusal.
    harness.answer("TABLE:SITIN", () => answers.shift()!());
    // Both calls start before either answer is handled, as with a double click. Awaiting them one
    // after the other would not overlap their holds.
    await Promise.all([harness.table.sitIn(2), harness.table.sitIn(2)]);
    expect(sent(harness)).toEqual([["TABLE:SITIN", { S: 2 }], ["TABLE:SITIN", { S: 2 }]]);
    expect(harness.table.getSeat(2)?.state).toMatchObject(seat);
    expect(harness.table.state.currentPlayer).toBe(player);
  });

  it("does not empty a seat that another player took meanwhile", async () => {
    const harness = createHarness();
    harness.table.update({ maxPlayers: 6 });
    harness.answer("TABLE:SITIN", () => {
      // Changes the seat while the request is still open, as a table message could. The refusal
      // then finds another login there and must leave it alone instead of clearing the seat it
      // once held.
      harness.table.update({ seats: { 2: { login: "Villain", stack: 20 } } });
      throw { code: 7, message: "Seat taken" };
    });
    await harness.table.sitIn(2);
    expect(harness.table.getSeat(2)?.state).toMatchObject({ login: "Villain", stack: 20 });
  });

  // Here the seat is taken from the start, so no hold is placed at all: the copy made during the
  // request already shows the other player. The request is still sent, as the server has the last
  // word.
  it("leaves a seat that another player holds as the server says, while the server refuses the user", async () => {
    const harness = createHarness();
    harness.table.update({ maxPlayers: 6, seats: { 2: { login: "Villain", stack: 20 } } });
    let held: unknown = null;
    harness.answer("TABLE:SITIN", () => {
      held = { ...harness.table.getSeat(2)!.state };
      throw { code: 7, message: "Seat taken" };
    });
    await harness.table.sitIn(2);
    expect(sent(harness)).toEqual([["TABLE:SITIN", { S: 2 }]]);
    for (const seat of [held, harness.table.getSeat(2)?.state]) expect(seat).toMatchObject({ login: "Villain", stack: 20, isPlayer: false });
    expect(harness.table.state.currentPlayer).toBe(-1);
  });

  // The first call only opens the pop-up and the second, after ttrk marks a tournament, sends the
  // command. The single entry in the final check covers both calls.
  it("sits out at once at a tournament table, else asks with the sit-out pop-up", async () => {
    const harness = seated({}, null);
    await harness.table.sitOut();
    expect(popups(harness)).toEqual([{ type: "sitout", tblid: harness.table.id }]);
    harness.table.update({ ttrk: "TT1" });
    harness.answer("TABLE:SITOUT", () => parsed("TABLE:SITOUT_OK", {}));
    await harness.table.sitOut();
    expect(sent(harness)).toEqual([["TABLE:SITOUT", null]]);
  });

  // The repeated calls differ in outcome: setting the same sit-out option again resolves quietly,
  // while the same quit option rejects with no reason. Neither sends a second command.
  it("sends a sit-out or quit option once, never at a tournament table, and withdraws a sit-out option before sitting back", async () => {
    const harness = seated({}, null);
    await harness.table.setSitoutOption("nextbb");
    await harness.table.setSitoutOption("nextbb");
    await expect(harness.table.setQuitOption("firstcall")).resolves.toBeUndefined();
    await expect(harness.table.setQuitOption("firstcall")).rejects.toBeUndefined();
    expect(sent(harness, "TABLE:CONFIGURE").map(([, payload]) => payload)).toEqual([
      expect.objectContaining({ SITOUT_OPT: { FIRST_CALL: 0, NEXT_HAND: 0, NEXT_BB: 1 } }),
      expect.objectContaining({ QUIT_OPT: { NEXT_BB: 0, FIRST_CALL: 1 } }),
    ]);
    harness.answer("TABLE:SITIN", () => parsed("TABLE:SITIN_OK", { TABLE_ID: "T1", SEAT_ID: "3" }));
    await harness.table.sitBack(3);
    expect(harness.table.state.sitoutOption).toBeNull();
    // The first two commands come from the options set above. The third withdraws the sit-out
    // option and has to go out before the sit-in, or the player would return with that option
    // still in force.
    expect(sent(harness).map(([command]) => command)).toEqual(["TABLE:CONFIGURE", "TABLE:CONFIGURE", "TABLE:CONFIGURE", "TABLE:SITIN"]);
    // A tournament id alone, without ttrk, is enough to make the table count as a tournament one.
    // The sit-out option is then dropped quietly, while the quit option rejects.
    harness.table.update({ ttid: "5" });
    harness.writes.length = 0;
    await harness.table.setSitoutOption("nexthand");
    await expect(harness.table.setQuitOption("nextbb")).rejects.toBeUndefined();
    expect(sent(harness)).toEqual([]);
  });

  // An array such as ["nextbb"] turns into a valid option once converted to text, so the type has
  // to be checked before the name. The unreadable value counts as no option and withdraws the one
  // that was set.
  it.each([[{ a: 1 }], [["nextbb"]], [3], [true]])("reads a sit-out or quit option given as %j as none, and still takes the next one", async (option) => {
    const harness = seated({}, null);
    await harness.table.setSitoutOption("nextbb");
    await harness.table.setSitoutOption(option as unknown as string);
    // Without a quit option in place there is nothing to withdraw, so the call may reject. What
    // matters here is the state it leaves, so the rejection is swallowed.
    await harness.table.setQuitOption(option as unknown as string).catch(() => undefined);
    expect(harness.table.state).toMatchObject({ sitoutOption: null, quitOption: null });
    await harness.table.setQuitOption("firstcall");
    expect(harness.table.state.quitOption).toBe("firstcall");
    // Three commands are expected: the option is set, then withdrawn with its flags at 0, and
    // finally the valid quit option is sent. The unreadable quit option adds none.
    expect(sent(harness, "TABLE:CONFIGURE").map(([, payload]) => payload)).toEqual([
      expect.objectContaining({ SITOUT_OPT: { FIRST_CALL: 0, NEXT_HAND: 0, NEXT_BB: 1 } }),
      expect.objectContaining({ SITOUT_OPT: { FIRST_CALL: 0, NEXT_HAND: 0, NEXT_BB: 0 } }),
      expect.objectContaining({ QUIT_OPT: { NEXT_BB: 0, FIRST_CALL: 1 } }),
    ]);
  });
});

describe("Buying in", () => {
  // With a stack of 5 and a buy-in of 4, the server reports 9, which becomes both the seat's stack
  // and initialBuyin. engagedAmount counts only the 4 added, and only after the answer.
  it("tells a player in a hand that the chips come at its end, and counts the chips only once the server takes them", async () => {
    const harness = seated({}, null);
    harness.table.update({ buyin: { min: 2, max: 10, expire: 10 } });
    harness.answer("TABLE:BUYIN", () => {
      // Runs while the request is pending, which is the one moment when chips counted too early
      // would show.
      expect(harness.table.engagedAmount).toBe(0);
      return parsed("TABLE:BUYIN_OK", { TABLE_ID: "T1", MONEY: "9" });
    });
    await harness.table.buyin(4);
    expect(sent(harness)).toEqual([["TABLE:BUYIN", { A: "4" }]]);
    expect(harness.table.state.notification).toMatchObject({ code: "7001", text: "The rebuy will be done at the end of this hand" });
    expect(harness.table.state).toMatchObject({ buyin: null, initialBuyin: 9 });
    expect(harness.table.getSeat(3)?.state.stack).toBe(9);
    expect(harness.table.engagedAmount).toBe(4);
  });

  // The offer is cleared on a refusal too, so it cannot be answered twice, and neither amount
  // counter moves because no chips changed hands.
  it("clears the offer and shows the server's error when the buy-in is refused", async () => {
    const harness = seated({}, null);
    harness.table.update({ buyin: { min: 2, max: 10 } });
    harness.answer("TABLE:BUYIN", () => {
      throw parsed("TABLE:BUYIN_ERR", { ECODE: "16", ESTR: "Low cash" });
    });
    await expect(harness.table.buyin(4)).resolves.toBeUndefined();
    expect(harness.table.state.buyin).toBeNull();
    expect(errors(harness)).toEqual([{ code: 16, message: "Low cash", info: null }]);
    expect([harness.table.engagedAmount, harness.table.addAmount]).toEqual([0, 0]);
  });

  // A player who still has chips can go on without the rebuy. With a stack of 0 nothing is left to
  // play with, so turning the offer down closes the table.
  it.each([
    { case: "a positive stack keeps the table", stack: 5, closes: false },
    { case: "no chips close it", stack: 0, closes: true },
  ])("cancels the offer: $case", async ({ stack, closes }) => {
    const harness = seated({}, null);
    harness.table.update({ buyin: { min: 2 }, seats: { 3: { stack } } });
    await harness.table.cancelBuyin();
    expect(harness.table.state.buyin).toBeNull();
    expect(harness.executions.some((url) => url.startsWith("qor://table-close"))).toBe(closes);
  });

  // Without a seat there is no stack to look at, and the case is treated like having no chips.
  it("closes the table when the offer is cancelled without a seat", async () => {
    const harness = createHarness();
    await harness.table.cancelBuyin();
    expect(harness.executions).toEqual([`qor://table-close?tblid=${harness.table.id}`]);
  });

  // The server answers the request with the same TABLE:BUYIN_INFO it uses for offers, so the
  // answer fills buyin, with its texts turned into numbers, and opens the buy-in pop-up.
  it("asks the server for a rebuy offer, or the tournament at a tournament table", async () => {
    const harness = seated({}, null);
    harness.answer("TABLE:GET_ADDON", () => parsed("TABLE:BUYIN_INFO", { DELAY: "20", EXPIRE: "4102444800", MIN: "2", MAX: "10", BEST: "5" }));
    await harness.table.rebuy();
    expect(harness.table.state.buyin).toMatchObject({ min: 2, max: 10, best: 5 });
    expect(popups(harness)).toEqual([{ type: "buyin", tblid: harness.table.id }]);
    const rebuy = vi.fn(() => Promise.resolve("rebought"));
    harness.table.tournament = { id: "9", getState: () => ({}), retain: vi.fn(), release: vi.fn(), rebuy };
    harness.table.update({ ttrk: "TT1" });
    await expect(harness.table.rebuy()).resolves.toBe("rebought");
  });

  // The cases follow the order of preference: the last automatic amount, then the first buy-in,
  // then the table's maximum. With 6, 4 and 10 present the 6 wins; each later case removes the
  // value above it.
  it.each([
    { case: "the last amount", state: { autorebuyValue: 6, initialBuyin: 4, maxBuyin: 10 }, stack: "6" },
    { case: "the first buy-in", state: { autorebuyValue: null, initialBuyin: 4, maxBuyin: 10 }, stack: "4" },
    { case: "the largest buy-in", state: { autorebuyValue: null, initialBuyin: null, maxBuyin: 10 }, stack: "10" },
  ])("turns automatic rebuys on with $case", async ({ state, stack }) => {
    const harness = seated({}, null);
    harness.table.update(state);
    await harness.table.autoRebuy(true);
    expect(sent(harness, "TABLE:CONFIGURE")).toEqual([["TABLE:CONFIGURE", expect.objectContaining({ REBUY_OPT: { ENABLED: 1, MODE: "auto", STACK_MIN: stack } })]]);
    expect(harness.table.state.autorebuy).toBe(true);
    // Turning on what is already on sends nothing, so the count stays at one.
    await harness.table.autoRebuy(true);
    expect(sent(harness, "TABLE:CONFIGURE")).toHaveLength(1);
  });

  // Even with an amount given, the table neither sends anything nor changes its own setting, which
  // stays null.
  it("leaves automatic rebuys to the tournament at a tournament table", async () => {
    const harness = seated({}, null);
    harness.table.update({ ttrk: "TT1" });
    await harness.table.autoRebuy(true, 5);
    expect([sent(harness), harness.table.state.autorebuy]).toEqual([[], null]);
  });
});

describe("Acting", () => {
  // The amount and the card positions are null and are left out of the payload altogether, as is
  // the click, which goes to the user model only.
  it("sends the action alone, writes the click to the security log, and ends the turn with the answer", async () => {
    const logClickEvent = vi.fn();
    const user = Object.assign(new FakeModel({ nickname: HERO, currency: "EUR" }), { logClickEvent });
    const harness = seated({ services: { user } });
    // Starts below the full count, so the 3 expected afterwards shows that fold-and-stay refills
    // the automatic sit-backs instead of merely leaving them.
    harness.table.update({ autoSitinCount: 1 });
    harness.answer("TABLE:ACTION", () => parsed("TABLE:ACTION_OK", { TABLE_ID: "T1", ID: "7" }));
    const click = { ButtonClickEvent: [{ x: 0.4, y: 0.8, t: "120" }] };
    await harness.table.action("7", "foldandstay", null, null, click);
    expect(sent(harness)).toEqual([["TABLE:ACTION", { ID: "7", T: "foldandstay" }]]);
    expect(logClickEvent).toHaveBeenCalledWith(click);
    // The log must receive a copy, so that a caller who reuses or changes its click object does
    // not alter what was recorded.
    expect(logClickEvent.mock.calls[0]![0]).not.toBe(click);
    expect(harness.table.state).toMatchObject({ autoSitinCount: 3, lastFoldAndStayHid: "T1-1-100", timer: null });
    expect(proposal(harness, "bet")).toBeNull();
    expect(harness.autopopups).toContainEqual({ unlock: true });
  });

  // Ending the turn before the server agrees would take the buttons away while the player still
  // has to act. On failure the proposal therefore stays and the promise rejects.
  it.each([
    { case: "refused", failure: () => parsed("TABLE:ACTION_ERR", { ECODE: "13", ESTR: "Not your turn", EINFO: { ID: "7" } }), code: 13 },
    { case: "timed out", failure: () => ({ timeout: true }), code: 99 },
  ])("keeps the turn open and shows an error when the action is $case", async ({ failure, code }) => {
    const harness = seated();
    harness.answer("TABLE:ACTION", () => {
      throw failure();
    });
    await expect(harness.table.action("7", "call", 0.1)).rejects.toBeDefined();
    expect(sent(harness)).toEqual([["TABLE:ACTION", { ID: "7", T: "call", A: "0.1" }]]);
    expect(proposal(harness, "bet")).toMatchObject({ id: "7" });
    expect(errors(harness)).toEqual([expect.objectContaining({ code })]);
  });

  // Positions travel as one text in POS, and the null amount leaves A out.
  it("sends a draw with the positions of the cards changed", async () => {
    const harness = seated();
    await harness.table.action("7", "change", null, "14");
    expect(sent(harness)).toEqual([["TABLE:ACTION", { ID: "7", T: "change", POS: "14" }]]);
  });

  // The value sent back is the one the offer listed for the action: 0.2 for call. Clearing names
  // no offered action, so V is absent. With no offer at all the call rejects and sends nothing.
  it("pre-selects with the value the server wants back, clears without one, and needs a proposal", async () => {
    const harness = seated({}, null);
    await expect(harness.table.preselect("fold")).rejects.toBeUndefined();
    harness.table.update({ proposals: { preselect: { mid: 4, hid: "T1-1-100", round: "pre-flop", actions: { call: 0.2, fold: null }, selected: null } } });
    harness.answer("TABLE:PREACTION", (payload) => parsed("TABLE:PREACTION_OK", { MID: "4", HID: "T1-1-100", SELECTED: (payload as { ACTION: string }).ACTION, ROUND: "pre-flop", ACTIONS: ["call", "fold"] }));
    await harness.table.preselect("call");
    expect(proposal(harness, "preselect")).toMatchObject({ mid: 4, selected: "call" });
    await harness.table.preselect("clear");
    expect(sent(harness)).toEqual([
      ["TABLE:PREACTION", { RK: "T1", MID: 4, HID: "T1-1-100", ACTION: "call", V: 0.2 }],
      ["TABLE:PREACTION", { RK: "T1", MID: 4, HID: "T1-1-100", ACTION: "clear" }],
    ]);
    // Replaces the earlier answer for the same command. The info that came with the refusal is
    // kept with the error, unlike in the cases where it is null.
    harness.answer("TABLE:PREACTION", () => {
      throw { code: 13, message: "Too late", info: { MID: 4 } };
    });
    await expect(harness.table.preselect("fold")).rejects.toMatchObject({ code: 13 });
    expect(errors(harness)).toEqual([{ code: 13, message: "Too late", info: { MID: 4 } }]);
  });

  it("posts the blind asked for, and shows a refusal", async () => {
    const harness = seated({}, null);
    // Blinds are posted before a round begins, so the proposal is filed under the text "NULL",
    // which is why it is read from proposals.NULL below.
    harness.table.update({ round: "NULL", proposals: { post: { round: "NULL", type: "BB", amount: 0.1 } } });
    harness.answer("TABLE:POST", () => parsed("TABLE:POST_OK", {}));
    await harness.table.bet("BB");
    expect(sent(harness)).toEqual([["TABLE:POST", { T: "BB" }]]);
    expect(harness.table.state.proposals?.NULL?.post).toBeNull();
    harness.answer("TABLE:POST", () => {
      throw { code: 1, message: "No blind now" };
    });
    // The refused post rejects and leaves its error in the state, as a refused action does.
    await expect(harness.table.bet("SB")).rejects.toMatchObject({ code: 1 });
    expect(errors(harness)).toEqual([expect.objectContaining({ code: 1, message: "No blind now" })]);
  });

  it("uses the time bank of the turn as the server answers, and shows a refusal", async () => {
    const harness = seated();
    // Echoes the request, so V of 1 comes back and turns use to true. The state follows the answer
    // and not the click: when the later request to switch it off times out, use stays true.
    harness.answer("TABLE:USE_TIMEBANK", (payload) => parsed("TABLE:USE_TIMEBANK_OK", payload));
    await harness.table.useTimebank(true);
    expect(sent(harness)).toEqual([["TABLE:USE_TIMEBANK", { V: 1 }]]);
    expect(proposal(harness, "bet")?.timebank).toMatchObject({ use: true });
    harness.answer("TABLE:USE_TIMEBANK", () => {
      throw { timeout: true };
    });
    await expect(harness.table.useTimebank(false)).rejects.toEqual({ timeout: true });
    expect(proposal(harness, "bet")?.timebank).toMatchObject({ use: true });
    expect(errors(harness)).toEqual([expect.objectContaining({ code: 99 })]);
  });
});

describe("Shortcuts", () => {
  // Each shortcut takes the mildest move on offer: check before fold, bring-in before call. For
  // bet-or-raise, the kind follows from which range the turn holds, and the amount is betValue or
  // else the minimum, so a raise from 0.2 to 5 without a value sends "0.2".
  it.each([
    { id: "check-fold", bet: { check: true, fold: true }, sent: { T: "check" } },
    { id: "check-fold", bet: { check: false, fold: true }, sent: { T: "fold" } },
    { id: "check-call-bringin", bet: { check: false, bringin: 0.05, call: 0.1 }, sent: { T: "bring-in" } },
    { id: "check-call-bringin", bet: { check: false, call: 0.1 }, sent: { T: "call" } },
    { id: "check-foldandstay", bet: { check: false, fold: true }, sent: { T: "foldandstay" } },
    { id: "bet-or-raise", bet: { raise: { min: 0.2, max: 5 } }, sent: { T: "raise", A: "0.2" } },
    { id: "bet-or-raise", bet: { bet: { min: 0.1, max: 5 } }, args: { betValue: 0.35 }, sent: { T: "bet", A: "0.35" } },
    { id: "bet-preset-2", bet: { raise: { min: 0.2, max: 5 } }, args: { betValue: 1.5 }, sent: { T: "raise", A: "1.5" } },
  ])("$id acts with $sent", async ({ id, bet, args, sent: expected }) => {
    // Builds a turn with only the moves of the case. Spreading over BET instead would leave its
    // call and raise in place and blur which rule picked the move.
    const harness = seated({}, { bet: { id: "7", round: "pre-flop", ...bet } });
    await harness.table.shortcut(id, args ?? null, false);
    expect(sent(harness)).toEqual([["TABLE:ACTION", { ID: "7", ...expected }]]);
  });

  // As with the sit-out options, ["check-fold"] would read as a valid id once converted to text,
  // so it has to be refused by its type. The next call shows that shortcuts still work.
  it.each([[null], [7], [{ id: "check-fold" }], [["check-fold"]]])("does nothing for a shortcut id that is no text (%j), and still acts on the next one", async (id) => {
    const harness = seated();
    await expect(harness.table.shortcut(id as unknown as string, null, false)).resolves.toBeUndefined();
    expect(sent(harness)).toEqual([]);
    await harness.table.shortcut("check-fold", null, false);
    expect(sent(harness)).toEqual([["TABLE:ACTION", { ID: "7", T: "fold" }]]);
  });

  // The third argument selects pre-selection mode. The first press finds nothing selected and
  // sends checkfold; the second finds it selected and sends clear instead.
  it("toggles a pre-selection in pre-selection mode: check-fold twice selects checkfold and then clears it", async () => {
    const harness = seated({}, { preselect: { mid: 2, hid: "T1-1-100", round: "pre-flop", actions: { checkfold: null, fold: null }, selected: null } });
    harness.answer("TABLE:PREACTION", (payload) => {
      const action = (payload as { ACTION: string }).ACTION;
      return parsed("TABLE:PREACTION_OK", { MID: "2", HID: "T1-1-100", ROUND: "pre-flop", SELECTED: action === "clear" ? "" : action });
    });
    await harness.table.shortcut("check-fold", null, true);
    // The shortcut may return before the answer has reached the state. Without this wait the
    // second press could still see no selection and send checkfold again.
    await settle();
    expect(proposal(harness, "preselect")?.selected).toBe("checkfold");
    await harness.table.shortcut("check-fold", null, true);
    await settle();
    expect(sent(harness).map(([, payload]) => (payload as { ACTION: string }).ACTION)).toEqual(["checkfold", "clear"]);
    // The offer lists only checkfold and fold, so there is nothing to pre-select for a bet, and
    // the count stays at two.
    await harness.table.shortcut("bet-or-raise", null, true);
    expect(sent(harness)).toHaveLength(2);
  });

  // The muck offer stands in for a turn here: with no bet proposal to check or fold, the same
  // shortcut answers the offer with V 0.
  it("mucks with check-foldandstay when no turn is open but the muck offer is, and shows cards with show-cards", async () => {
    const harness = seated({}, { muck: { round: "pre-flop", type: "uncalled" } });
    await harness.table.shortcut("check-foldandstay", null, false);
    await harness.table.shortcut("show-cards", null, false);
    expect(sent(harness)).toEqual([
      ["TABLE:SHOWCARDS", { V: 0 }],
      ["TABLE:SHOWCARDS", { V: 1234567 }],
    ]);
  });

  // The shortcut is held back while the option is on, since the time bank will be used without it.
  // Switching the option off lets the very same call through.
  it("leaves the time bank alone while the option uses it automatically", async () => {
    const harness = seated({ toggles: { "auto-timebank": true } });
    await harness.table.shortcut("timebank", null, false);
    expect(sent(harness)).toEqual([]);
    harness.options.change({ toggles: { "auto-timebank": false } });
    await harness.table.shortcut("timebank", null, false);
    expect(sent(harness)).toEqual([["TABLE:USE_TIMEBANK", { V: 1 }]]);
  });

  // Both shortcuts take effect, but only the one that plays the hand is logged; a change of
  // display, such as showing amounts in big blinds, is not.
  it("writes the play shortcuts to the security log while clicks are captured", async () => {
    const logShortcutEvent = vi.fn();
    const user = Object.assign(new FakeModel({ nickname: HERO, currency: "EUR", hasClickCapture: true }), { logShortcutEvent });
    const harness = seated({ services: { user } });
    await harness.table.shortcut("check-fold", null, false);
    await harness.table.shortcut("toggle-bb-amounts", null, false);
    expect(logShortcutEvent.mock.calls).toEqual([["check-fold"]]);
    expect(harness.table.state.hasBlindCurrency).toBe(true);
  });
});

describe("Cards, dealer's choice, options and the rest", () => {
  // Entries that are not texts are dropped one by one, including the nested array, even though it
  // holds a text. A value that is not an array gives an empty list; the bare text "observers" is
  // not split into letters or wrapped.
  it.each([
    [["observers", 3, null, { a: 1 }, ["players"]], ["observers"]],
    ["observers", []],
    [{ 0: "observers" }, []],
    [null, []],
  ])("keeps only the texts of the chat criteria %j", async (list, criteria) => {
    const harness = seated();
    await harness.table.setChatUserCriteria(list as string[]);
    expect(harness.table.state.chatUserCriteria).toEqual(criteria);
    await harness.table.setChatUserCriteria(["players"]);
    expect(harness.table.state.chatUserCriteria).toEqual(["players"]);
  });
  // Hiding the one card that was shown resets cardsShown to null and not to a list of false
  // values. Changing the discards makes the pre-selected draw out of date, so it is cleared on the
  // server as well.
  it("shows chosen cards, and withdraws a pre-selected draw when the discards change", async () => {
    const harness = seated({}, { preselect: { mid: 1, hid: "T1-1-100", round: "pre-flop", actions: { change: "142" }, selected: "change" } });
    await harness.table.toggleShowCard(1, true);
    expect(harness.table.getSeat(3)?.state.cardsShown).toEqual([false, true]);
    await harness.table.toggleShowCard(1, false);
    expect(harness.table.getSeat(3)?.state.cardsShown).toBeNull();
    await harness.table.toggleDiscard(0, true);
    expect(harness.table.getSeat(3)?.state.discards).toEqual([true, false]);
    expect(sent(harness)).toEqual([["TABLE:PREACTION", { RK: "T1", MID: 1, HID: "T1-1-100", ACTION: "clear" }]]);
  });

  // The hand has two cards, so only 0 and 1 are valid. The last value, 4294967294, is the highest
  // index an array can have: writing there would stretch the list to its maximum length.
  it.each([-1, 1.5, Number.NaN, 7, 2 ** 32 - 2])("leaves the cards alone for a position %s that no hand holds", async (index) => {
    const harness = seated({}, null);
    await harness.table.toggleShowCard(index, true);
    await harness.table.toggleDiscard(index, true);
    expect(harness.table.getSeat(3)?.state).toMatchObject({ cardsShown: null, discards: null });
  });

  // The run-out is marked as shown and both commands go out in call order. The first takes its
  // hand id from the rabbit offer, the second from the table.
  it("reveals the run-out and asks for the next hand without waiting for answers", async () => {
    const harness = seated({ features: ["rabbit"], toggles: { "display-rabbit": true } }, null);
    harness.table.update({ rabbit: { handId: "T1-1-100", board: ["2c"], expire: 1 } });
    await harness.table.showRabbit();
    await harness.table.nextHand();
    expect(harness.table.state.isRabbitShown).toBe(true);
    expect(sent(harness)).toEqual([
      ["TABLE:RABBIT_REVEAL", { HAND_ID: "T1-1-100" }],
      ["TABLE:NEXT_HAND", { RK: "T1", HID: "T1-1-100" }],
    ]);
  });

  // With automatic variant "2" already set and no request open, choosing "2" again changes
  // nothing, so nothing is sent.
  it("answers a dealer's-choice request, keeping the variant for later when asked, and sends nothing for the same automatic variant", async () => {
    const harness = seated({}, null);
    harness.table.update({ dealerChoiceAuto: "2" });
    await harness.table.setDealerChoice("2", false);
    expect(sent(harness)).toEqual([]);
    harness.table.update({ dealerChoiceRequestId: "55" });
    harness.answer("TABLE:DC_SET", (payload) => parsed("TABLE:DC_SET_OK", payload));
    // Passing true stores the variant as the automatic choice first, through DC_OPT, and then
    // answers the open request 55. The answer closes the request and sets the variant of the
    // table.
    await harness.table.setDealerChoice("3", true);
    expect(sent(harness)).toEqual([
      ["TABLE:CONFIGURE", expect.objectContaining({ DC_OPT: "3" })],
      ["TABLE:DC_SET", { MID: "55", ID: "3" }],
    ]);
    expect(harness.table.state).toMatchObject({ dealerChoiceRequestId: null, dealerChoiceVariant: "3" });
  });

  // wait-call is a setting of this one table and goes to the server in its configuration. wait-bb
  // goes to the user's options, where the 1 is turned into true.
  it("keeps wait-call with the table and every other option with the user", async () => {
    const setToggle = vi.fn(() => Promise.resolve());
    const options = Object.assign(new FakeModel({ toggles: {}, values: {}, lists: {} }), { setToggle });
    const harness = seated({ services: { options } }, null);
    await harness.table.setOption("wait-call", true);
    await harness.table.setOption("wait-bb", 1);
    expect(sent(harness)).toEqual([["TABLE:CONFIGURE", expect.objectContaining({ FIRST_CALL_OPT: { WAIT: 1 } })]]);
    expect(setToggle.mock.calls).toEqual([["wait-bb", true]]);
  });

  // The route answers the registration with the rid that the model has to remember, because the
  // later removal is made by that id and not by the table's key.
  it("registers on the waiting list through the router and keeps the rule's id", async () => {
    const harness = createHarness({ routes: { "qor://srm?action=waitinglist&template": { rid: "r9" } } });
    harness.table.update({ name: "Paris" });
    await harness.table.subscribeWaitingList("portrait");
    expect(harness.executions).toEqual(["qor://srm?action=waitinglist&template=cg&context=wl&orientation=portrait&tblrk=T1&label=Paris"]);
    expect(harness.table.state.waitingRuleId).toBe("r9");
    await harness.table.unsubscribeWaitingList();
    expect(harness.executions[1]).toBe("qor://srm?action=waitinglist&rid=r9");
    expect(harness.table.state.waitingRuleId).toBeNull();
  });

  // The four commands share one write topic built from the table's key T1; one comparison checks
  // topic and order together.
  it("posts chat and reports on the table's key, and asks for hands", async () => {
    const harness = seated({}, null);
    await harness.table.postChatMessage("gl");
    await harness.table.sendAbuse("Villain");
    await harness.table.shareHand("T1-1-100");
    await harness.table.getHand("T1-1-100");
    expect(harness.writes.map((write) => [write.topic, write.command])).toEqual([
      ["app.com.write.T1", "CHAT:POST"],
      ["app.com.write.T1", "CHAT:ABUSE"],
      ["app.com.write.T1", "HAND:SHARE"],
      ["app.com.write.T1", "HAND:GET"],
    ]);
  });

  // With the mosaic toggle on, the profile is opened in the prefs context. isProfileOpen follows
  // the two calls, so the table knows whether a profile is showing.
  it("opens a player's profile in the context the tiles ask for", async () => {
    const harness = seated({ toggles: { "activate-mosaic": true } }, null);
    await harness.table.openProfile(1);
    expect(popups(harness)).toEqual([{ type: "profile", seatIndex: "1", context: "prefs", tblid: harness.table.id }]);
    expect(harness.table.state.isProfileOpen).toBe(true);
    await harness.table.closeProfile();
    expect(harness.table.state.isProfileOpen).toBe(false);
  });

  it("confirms an error and counts down the automatic sit-backs", async () => {
    const harness = seated({}, null);
    // A single error passed to update is added to errors under an id of its own, which the next
    // line has to read back before the error can be confirmed.
    harness.table.update({ error: { code: 1, message: "Bad" } });
    const [errorId] = Object.keys(harness.table.state.errors);
    await harness.table.validateError(errorId!);
    await harness.table.decrementAutoSitinCount();
    expect(harness.table.state).toMatchObject({ errors: {}, autoSitinCount: 2 });
  });
});
