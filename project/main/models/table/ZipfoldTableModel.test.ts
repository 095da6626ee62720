/*
 * Tests the session list of ZipfoldManager and the life of a ZipfoldTableModel, without a network.
 * The harness records what the model writes, answers its commands from scripted handlers and
 * delivers server messages to it. Publishing READY on the session's status topic makes the model
 * join or rejoin; the cases then deliver user and table statuses and compare the resulting state
 * and the commands written. A handler has to be scripted before the step that triggers its
 * command, and settle() lets the promise chains finish before the assertions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { parse } from "@brelvox/foundation/url";
import { App } from "../../app/App";
import { createHarness, HERO, parsed } from "./fixtures/tableHarness";
import type { Harness, HarnessOptions } from "./fixtures/tableHarness";
import { ZipfoldManager } from "./ZipfoldManager";
import { ZipfoldTableModel } from "./ZipfoldTableModel";

// One case freezes the date; without this the cases after it would run on the stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * The link status on which the model joins. The cases below also publish 5, which takes the model
 * out of sync, and 7, which closes it.
 */
const READY = 4;
/**
 * A zero timeout fires after the promise callbacks already queued, so answered commands have been
 * handled by then. It needs a real setTimeout.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const commands = (harness: Harness) => harness.writes.map((write) => write.command);
const popups = (harness: Harness) => harness.navigations.map((url) => parse(url)?.params ?? {});

/**
 * Raw answer of the pool, with numbers as text. The buy-in limits count big blinds: 20 and 100
 * times 0.1 give the min 2 and max 10 expected below.
 */
const POOL = {
  RK: "P1",
  B_MIN: "20",
  B_MAX: "100",
  M: "real",
  N: "Zipfold NL10",
  T: { V: "holdem", BS: { AN: "0", SB: "0.05", BB: "0.1", LIMIT: "no-limit" }, TB_V: "30", MXPT: "6" },
  ZF_STATUS: { S: "running" },
};
/**
 * The join answer carries no session id, so a session opened without one learns "zs1" from this
 * block.
 */
const userStatus = (state: string, stack = 5) => ({ ZFSID: "zs1", S: state, STACK: String(stack), TB_V: "30" });

/** The status block of a hand at a table of the pool, with the hero in `seat`. */
function tableStatus(handId: string, seat: number, extra: Record<string, unknown> = {}) {
  // The opponent sits right after the hero, wrapping at six: the hero at seat 2 puts Villain2 at
  // seat 3, and seat 5 would put the opponent at seat 0. The login carries the hero's seat, so
  // players of different tables can be told apart.
  const seats = Array.from({ length: 6 }, (_, index) => ({
    SEAT_ID: String(index),
    PLAYER: index === seat ? { LOGIN: HERO, MONEY: "5" } : index === (seat + 1) % 6 ? { LOGIN: `Villain${seat}`, MONEY: "10" } : {},
  }));
  // The extra fields are spread last and so override the defaults, such as the round. The table
  // has a name of its own, which lets the cases show that the model keeps "VUREVE".
  return { GAME: { NAME: `Table ${seat}`, MONEY: "real", VARIANT: "holdem", BETTING: "0.05-0.1-no-limit", STATUS: "RUNNING", HAND_ID: handId, ROUND: "pre-flop", POT: "0.15", ...extra }, SEATS: seats };
}

function session(settings: HarnessOptions = {}, sessionId: string | null = null): Harness {
  // The model is built with the session key "P1.0", while its commands name the pool "P1". The
  // settings are spread first, so a case cannot replace the model under test.
  const harness = createHarness({ ...settings, create: (services) => new ZipfoldTableModel("P1.0", sessionId, services) });
  harness.answer("ZF:JOIN", () => parsed("ZF:JOIN_OK", POOL));
  // The answer repeats the request's own REQID, as text like the other numbers on the wire.
  harness.answer("ZF:CONFIGURE", (payload) => parsed("ZF:CONFIGURE_OK", { RK: "P1", ZFSID: "zs1", REQID: String((payload as { REQID: number }).REQID) }));
  harness.answer("ZF:BUYIN", (payload) => parsed("ZF:BUYIN_OK", { RK: "P1", ZFSID: "zs1", REQID: String((payload as { REQID: number }).REQID), M: "real", USER_STATUS: userStatus("waiting") }));
  harness.answer("ZF:SITIN", () => parsed("ZF:SITIN_OK", { RK: "P1", ZFSID: "zs1", USER_STATUS: userStatus("waiting") }));
  return harness;
}

/** A session joined, bought in and sitting in, waiting for its first table. */
async function waiting(settings: HarnessOptions = {}): Promise<Harness> {
  // The order matters: the join has to be answered before the user status brings the session id,
  // and the buy-in is sent with that id. The second settle lets the options and the sit-in that
  // follow the buy-in complete.
  const harness = session(settings);
  harness.pubsub.publish("app.com.status", "P1.0", READY);
  await settle();
  harness.deliver("ZF:USER_STATUS", userStatus("init", 0));
  await harness.table.buyin(5);
  await settle();
  // Empties the recorded writes in place, so a case sees just the commands it causes itself.
  harness.writes.length = 0;
  return harness;
}

describe("The fast-fold sessions", () => {
  it("gives each session of a pool its own key and model, and finds a session by key or by pool and id", () => {
    const manager = new ZipfoldManager();
    expect(manager.toString()).toBe("[object ZipfoldManager]");
    const first = manager.create("P1");
    const second = manager.create("P1");
    // The counter is shared by the whole process and may have moved before this case, so the keys
    // are compared with each other and not with fixed numbers.
    const [a, b] = [first.zfrk, second.zfrk].map((key) => Number(key.split(".")[1]));
    expect([first.zfrk.startsWith("P1."), b]).toEqual([true, a! + 1]);
    expect(first.url).toBe(`qor://table?zfrk=${encodeURIComponent(first.zfrk)}&zfsid=&label=VUREVE`);
    // The first session has no id and adopts "zs1". With "zs2" the first no longer matches, so the
    // second adopts it; for "zs3" no session without an id is left and the result is null.
    expect(manager.find("P1", "zs1")).toBe(first);
    expect(first).toMatchObject({ zfsid: "zs1", url: expect.stringContaining("zfsid=zs1") });
    expect(manager.find("P1", "zs2")).toBe(second);
    expect(manager.find("P1", "zs3")).toBeNull();
    // A session key without an id keeps the one it knows.
    expect(manager.find(first.zfrk, null)).toMatchObject({ zfsid: "zs1" });
    expect(manager.get("P2", null)).toMatchObject({ tblrk: "P2", zfsid: null });
    manager.reset();
    expect(manager.routes).toEqual([]);

    const app = new App({ onExit: () => undefined }, { log: { info: () => undefined, error: () => undefined } });
    // The app keeps a table per session key: two sessions of one pool get different models, and
    // asking again for the first key without an id returns the first model.
    const one = app.getTable(null, first.zfrk, null, null, true, "zs1");
    const two = app.getTable(null, second.zfrk, null, null, true, "zs2");
    expect(one).not.toBe(two);
    expect(app.getTable(null, first.zfrk, null, null, true)).toBe(one);
    app.dispose();
  });
});

describe("A fast-fold table", () => {
  it("joins the pool and waits with the hero's seat and an offer of 500 s", async () => {
    // A still clock: the offer's expiry and the time read after it fall in the same second.
    vi.useFakeTimers({ toFake: ["Date"], now: 1_900_000_000_500 });
    const harness = session();
    expect(harness.table.toString()).toBe("[object ZipfoldTableModel]");
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    // The repeated status must not cause a second join; one write is expected.
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    await settle();
    expect(harness.writes.map((write) => [write.topic, write.command, write.payload])).toEqual([["app.com.write.P1.0", "ZF:JOIN", { RK: "P1" }]]);
    const now = harness.table.serverTime();
    expect(harness.table.state).toMatchObject({ substate: "SYNC", tblrk: "P1.0", zfrk: "P1", name: "VUREVE", title: `Zipfold NL10 ${harness.table.id}`, maxBuyin: 10, dealer: -1 });
    expect(harness.table.state.buyin).toMatchObject({ delay: 500, min: 2, max: 10, nbMin: 2, best: 10, unit: 0.01 });
    // The offer expires 500 s after the server time, which counts in seconds.
    expect(harness.table.state.buyin!.expire! - now).toBe(500);
    // Before any buy-in the hero already has a seat, with -1 as the stack because none is known
    // yet.
    expect(harness.table.getSeat(0)?.state).toMatchObject({ login: HERO, stack: -1, isPlayer: true });
    expect(popups(harness)).toEqual([{ type: "buyin", tblid: harness.table.id }]);
  });

  it("rejoins a known session with its id and takes the options the user holds", async () => {
    const harness = session({ toggles: { "auto-timebank": true } }, "zs1");
    harness.answer("ZF:REJOIN", () => parsed("ZF:REJOIN_OK", { ...POOL, ZFSID: "zs1", USER_STATUS: { ...userStatus("waiting"), OPTIONS: null }, TB_OPT: { MODE: "manual" } }));
    // The options the server holds differ from the user's: the time bank is off there and on here,
    // so one ZF:CONFIGURE with mode "auto" goes out. The server's rebuy value 4 is taken over and
    // turns automatic rebuys on.
    harness.table.onJoinOk({ ...(parsed("ZF:REJOIN_OK", { ...POOL, ZFSID: "zs1", USER_STATUS: userStatus("waiting") }) as object), options: { "auto-timebank": false, "auto-rebuy": 4 } });
    await settle();
    expect(harness.table.state).toMatchObject({ zfSession: "running", autorebuy: true, autorebuyValue: 4, buyin: null });
    expect(harness.table.getSeat(0)?.state).toMatchObject({ login: HERO, stack: 5 });
    expect(harness.writes.map((write) => [write.command, (write.payload as { TB_OPT?: unknown }).TB_OPT])).toEqual([["ZF:CONFIGURE", { MODE: "auto" }]]);
  });

  it("rejoins a session in play at its table, the hero's seat completed with the hero's own record", async () => {
    const harness = session({}, "zs1");
    const answer = parsed("ZF:REJOIN_OK", { ...POOL, ZFSID: "zs1", USER_STATUS: userStatus("playing"), TABLE_STATUS: tableStatus("P1t1-1-1000", 3) }) as Record<string, unknown>;
    // The parsed seats are not an array, so the model has to accept that shape when it rejoins in
    // the middle of a hand.
    expect(answer.seats).not.toBeInstanceOf(Array);
    // The table status names the hero at seat 3 without cards; they come in the separate player
    // record and must end up on that seat.
    harness.table.onJoinOk({ ...answer, player: { cards: ["As", "Kd"] } });
    await settle();
    expect(harness.table.state).toMatchObject({ substate: "SYNC", zfUserStatus: "playing", currentPlayer: 3, zfSession: "running" });
    expect(harness.table.getSeat(3)?.state).toMatchObject({ login: HERO, cards: ["As", "Kd"] });
    expect(harness.table.getSeat(4)?.state.login).toBe("Villain3");
  });

  it("rejoins its session with the id it was given after the link is lost, and closes when the link goes away", async () => {
    const harness = await waiting();
    harness.answer("ZF:REJOIN", () => parsed("ZF:REJOIN_OK", { ...POOL, ZFSID: "zs1", USER_STATUS: userStatus("waiting") }));
    // Losing the link takes the model out of sync but leaves the session open.
    harness.pubsub.publish("app.com.status", "P1.0", 5);
    expect(harness.table.state.substate).toBe("UNSYNC");
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    await settle();
    // Two READY statuses give one rejoin. It carries "zs1", though the model was built without an
    // id and learnt it from the user status.
    expect(harness.writes.map((write) => [write.command, write.payload])).toEqual([["ZF:REJOIN", { RK: "P1", ZFSID: "zs1" }]]);
    expect(harness.table.state).toMatchObject({ substate: "SYNC", zfSession: "running", closed: false });
    // Here the session closes, while the substate stays as it was.
    harness.pubsub.publish("app.com.status", "P1.0", 7);
    expect(harness.table.state).toMatchObject({ substate: "SYNC", closed: true });
  });

  it("keeps its session when the lost link takes a rejoin or a sit-in with it, and rejoins once the link is back", async () => {
    const harness = await waiting();
    // Throws a plain error and not a parsed server refusal. The model has to tell them apart,
    // since a refused sit-in closes the table and a lost link must not.
    const lost = () => {
      throw new Error("Connection failed");
    };
    harness.answer("ZF:REJOIN", lost);
    harness.pubsub.publish("app.com.status", "P1.0", 5);
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    await settle();
    harness.answer("ZF:SITIN", lost);
    await harness.table.sitIn(0);
    expect(harness.table.state.closed).toBe(false);
    harness.pubsub.publish("app.com.status", "P1.0", 5);
    harness.answer("ZF:REJOIN", () => parsed("ZF:REJOIN_OK", { ...POOL, ZFSID: "zs1", USER_STATUS: userStatus("sitout") }));
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    await settle();
    // The lost rejoin and the lost sit-in are not repeated by themselves; the second rejoin comes
    // from the new READY status.
    expect(commands(harness)).toEqual(["ZF:REJOIN", "ZF:SITIN", "ZF:REJOIN"]);
    expect(harness.table.state).toMatchObject({ substate: "SYNC", zfUserStatus: "sitout", closed: false });
  });

  it("sits in after a first buy-in only once the server has the player's options", async () => {
    const harness = session({ toggles: { "auto-timebank": true } });
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    await settle();
    harness.deliver("ZF:USER_STATUS", userStatus("init", 0));
    let configured: (value: unknown) => void = () => undefined;
    // Holds the answer to the options open until the case releases it, which makes the moment
    // between buy-in and sit-in observable.
    harness.answer("ZF:CONFIGURE", (payload) => new Promise((resolve) => (configured = () => resolve(parsed("ZF:CONFIGURE_OK", { RK: "P1", REQID: String((payload as { REQID: number }).REQID) })))));
    await harness.table.buyin(5);
    await settle();
    expect(commands(harness)).toEqual(["ZF:JOIN", "ZF:BUYIN", "ZF:CONFIGURE"]);
    const [buyin, configure] = [harness.writes[1]!.payload, harness.writes[2]!.payload] as Array<Record<string, unknown>>;
    expect(buyin).toMatchObject({ A: 5, RK: "P1", ZFSID: "zs1", M: "real", T: "a" });
    expect(configure).toMatchObject({ RK: "P1", ZFSID: "zs1", REBUY_OPT: { ENABLED: 1, MODE: "manual", STACK_MIN: 0 }, TB_OPT: { MODE: "auto" }, FOC_OPT: 1, HH_OPT: { HAND_GET: "auto" } });
    // Both commands draw their request number from one running count, so the options sent right
    // after the buy-in have the next number.
    expect(configure.REQID).toBe((buyin.REQID as number) + 1);
    expect(harness.table.state).toMatchObject({ buyin: null, initialBuyin: 5, zfUserStatus: "waiting" });
    // Releasing the answer is what lets the sit-in go out; until here the command list ended with
    // ZF:CONFIGURE.
    configured(null);
    await settle();
    expect(commands(harness)).toEqual(["ZF:JOIN", "ZF:BUYIN", "ZF:CONFIGURE", "ZF:SITIN"]);
    expect(harness.table.state.zfSession).toBe("running");
  });

  it.each([
    ["left", (table: ZipfoldTableModel) => void table.leave()],
    ["closed with its window", (table: ZipfoldTableModel) => table.dispose()],
  ])("does not sit in a session %s while the options of its first buy-in were on the way", async (_case, end) => {
    const harness = session();
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    await settle();
    harness.deliver("ZF:USER_STATUS", userStatus("init", 0));
    let configured: () => void = () => undefined;
    harness.answer("ZF:CONFIGURE", (payload) => new Promise((resolve) => (configured = () => resolve(parsed("ZF:CONFIGURE_OK", { RK: "P1", REQID: String((payload as { REQID: number }).REQID) })))));
    await harness.table.buyin(5);
    await settle();
    // The session ends while the options are unanswered. The late answer must find it ended and
    // not go on to the sit-in, so the last command stays ZF:LEAVE.
    end(harness.table as ZipfoldTableModel);
    configured();
    await settle();
    expect(commands(harness)).toEqual(["ZF:JOIN", "ZF:BUYIN", "ZF:CONFIGURE", "ZF:LEAVE"]);
  });

  it("sits in at once after a rebuy the server asked for, and refuses a manual buy-in while automatic rebuys are on", async () => {
    const harness = await waiting();
    // A rebuy the server asks for is marked autoSitin. After it the sit-in goes out before the
    // options, the reverse of a first buy-in.
    harness.deliver("ZF:BUYIN_INFO");
    expect(harness.table.state.buyin).toMatchObject({ rebuy: true, autoSitin: true, min: 2, max: 10 });
    harness.table.update({ autorebuy: true });
    // The refusal comes without an error value, and nothing has been written to the server.
    await expect(harness.table.buyin(5)).rejects.toBeUndefined();
    expect(harness.writes).toEqual([]);
    harness.table.update({ autorebuy: false });
    await harness.table.buyin(5);
    await settle();
    expect(commands(harness)).toEqual(["ZF:BUYIN", "ZF:SITIN", "ZF:CONFIGURE"]);
  });

  it("offers a rebuy of its own, and keeps automatic rebuys local until the first sit-in", async () => {
    const harness = session();
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    await settle();
    harness.writes.length = 0;
    // The session is not running yet, so the value is kept in the state and nothing is sent.
    await harness.table.autoRebuy(true, 6);
    expect([harness.writes, harness.table.state.autorebuyValue]).toEqual([[], 6]);
    harness.table.update({ zfSession: "running" });
    // Once the session runs, the same call sends the setting at once, with the threshold 8 as the
    // text "8".
    await harness.table.autoRebuy(true, 8);
    expect(harness.writes.map((write) => (write.payload as { REBUY_OPT: unknown }).REBUY_OPT)).toEqual([{ ENABLED: 1, MODE: "auto", STACK_MIN: "8" }]);
    await harness.table.rebuy();
    // A rebuy may be smaller than a first buy-in: min falls from 2 to 0.1, while nbMin stays at 2.
    expect(harness.table.state.buyin).toMatchObject({ rebuy: true, min: 0.1, max: 10, nbMin: 2 });
  });

  it("shows only the own seat while waiting, is dealt in by a new hand, and drops the messages of an older hand", async () => {
    const harness = await waiting();
    expect(harness.table.state.zfUserStatus).toBe("waiting");
    harness.deliver("TABLE:STATUS", tableStatus("P1t1-1-1000", 2));
    expect(harness.table.state).toMatchObject({ zfUserStatus: "playing", handId: "P1t1-1-1000", currentPlayer: 2, name: "VUREVE" });
    expect(harness.table.getSeat(3)?.state.login).toBe("Villain2");
    harness.deliver("TABLE:STATUS", tableStatus("P1t2-1-2000", 4));
    expect(harness.table.state).toMatchObject({ handId: "P1t2-1-2000", currentPlayer: 4 });
    // Seat 2 held the hero at the previous table and must be empty now that the hero sits at seat
    // 4.
    expect(harness.table.getSeat(2)?.state.login).toBeNull();
    // The message belongs to hand 1000 while hand 2000 is shown, so it is dropped and deliver
    // returns false; its flop must not reach the board.
    expect(harness.deliver("TABLE:STATUS", tableStatus("P1t1-1-1000", 2, { ROUND: "flop", BOARD: ["2c", "3d", "4h"] }))).toBe(false);
    expect(harness.table.state).toMatchObject({ handId: "P1t2-1-2000", round: "pre-flop", board: [] });
    // Going back to waiting clears the table: board, pot and proposals become null, whereas a hand
    // without cards on the board has an empty list. The hero's seat stays, with the new stack 4.9.
    harness.deliver("ZF:USER_STATUS", userStatus("waiting", 4.9));
    expect(harness.table.state).toMatchObject({ zfUserStatus: "waiting", board: null, pot: null, proposals: null, dealer: -1 });
    expect(harness.table.seats.components.filter((seat) => seat.state.login).map((seat) => [seat.state.login, seat.state.stack])).toEqual([[HERO, 4.9]]);
    expect(harness.table.state.name).toBe("VUREVE");

    // While the hero waits, a late record of an older hand is dropped: no "playing", no old hand, no old river.
    for (const [handId, seat] of [["P1t1-1-1000", 2], ["P1t2-1-1500", 3]] as const) {
      expect(harness.deliver("TABLE:STATUS", tableStatus(handId, seat, { ROUND: "river", BOARD: ["2c", "3d", "4h", "5s", "6c"] }))).toBe(false);
    }
    expect(harness.table.state).toMatchObject({ zfUserStatus: "waiting", handId: "P1t2-1-2000", board: null });
    // A newer hand deals the hero in.
    harness.deliver("TABLE:STATUS", tableStatus("P1t3-1-3000", 1));
    expect(harness.table.state).toMatchObject({ zfUserStatus: "playing", handId: "P1t3-1-3000", currentPlayer: 1 });
  });

  it("shows only the new table's players when a status names only the seats taken, the hero at one seat with the hand's cards", async () => {
    const harness = await waiting();
    const status = (handId: string, seats: Record<number, string>) => {
      // With seat -1 the helper places no hero. Its seats are replaced by just the ones named, so
      // the model itself has to empty seats that the status leaves out.
      const block = tableStatus(handId, -1);
      return { ...block, SEATS: Object.entries(seats).map(([seat, login]) => ({ SEAT_ID: seat, PLAYER: { LOGIN: login, MONEY: "5" } })) };
    };
    const players = () => harness.table.seats.components.filter((seat) => seat.state.login).map((seat) => [seat.state.seatId, seat.state.login, seat.state.cards]);
    // The first table: the hero waited at seat 0, and is dealt at seat 2.
    harness.deliver("TABLE:STATUS", status("P1t1-1-1000", { 1: "Villain", 2: HERO }));
    harness.deliver("TABLE:CARDS", { HAND_ID: "P1t1-1-1000", PLAYER_CARDS: ["Qs", "Qh"] });
    expect(players()).toEqual([
      [1, "Villain", null],
      [2, HERO, ["Qs", "Qh"]],
    ]);
    harness.deliver("ZF:USER_STATUS", userStatus("waiting"));
    // Dealt at the next table, at another seat, with the cards first.
    harness.deliver("TABLE:CARDS", { HAND_ID: "P1t2-1-2000", PLAYER_CARDS: ["Ah", "Ad"] });
    harness.deliver("TABLE:STATUS", status("P1t2-1-2000", { 4: HERO, 5: "Other" }));
    harness.deliver("TABLE:CARDS", { HAND_ID: "P1t2-1-2000", PLAYER_CARDS: ["Ah", "Ad"] });
    expect(players()).toEqual([
      [4, HERO, ["Ah", "Ad"]],
      [5, "Other", null],
    ]);
    expect(harness.table.state).toMatchObject({ currentPlayer: 4, heroCards: ["Ah", "Ad"] });
    // The next hand at a third table, straight after this one.
    harness.deliver("TABLE:STATUS", status("P1t3-1-3000", { 1: HERO, 3: "Third" }));
    expect(players().map(([seat, login]) => [seat, login])).toEqual([
      [1, HERO],
      [3, "Third"],
    ]);
    expect(harness.table.state.currentPlayer).toBe(1);
  });

  it("subscribes its session's channel once, whatever key a second connect names", async () => {
    const harness = await waiting();
    // Holds the subscriptions made from here on that are still live. The one made while the
    // session was set up is not in it.
    const live = new Map<number, string>();
    // The real methods are bound before the spies replace them; otherwise the spies would call
    // themselves.
    const subscribe = harness.pubsub.subscribe.bind(harness.pubsub);
    const unsubscribe = harness.pubsub.unsubscribe.bind(harness.pubsub);
    vi.spyOn(harness.pubsub, "subscribe").mockImplementation((topic, handler, context) => {
      const id = subscribe(topic, handler, context);
      live.set(id, topic);
      return id;
    });
    vi.spyOn(harness.pubsub, "unsubscribe").mockImplementation((id) => (live.delete(id), unsubscribe(id)));
    // The first key is the pool's, the second the session's. Both must lead to the session's
    // channel, and the second connect must leave one live subscription on it, or messages would be
    // handled twice.
    for (const key of ["P1", "P1.0"]) harness.table.connect(key, false);
    expect([...live.values()].filter((topic) => topic === "app.com.read.P1.0")).toHaveLength(1);
    harness.deliver("TABLE:STATUS", tableStatus("P1t1-1-1000", 2));
    expect(harness.table.state).toMatchObject({ tblrk: "P1.0", zfUserStatus: "playing", handId: "P1t1-1-1000" });
  });

  it("leaves after the hand when it is left during one", async () => {
    const harness = await waiting();
    harness.deliver("TABLE:STATUS", tableStatus("P1t1-1-1000", 2));
    await harness.table.leave();
    expect(harness.table.state).toMatchObject({ zfSession: "leaving", closed: true });
    expect(harness.writes.map((write) => [write.command, write.payload])).toEqual([["ZF:LEAVE", { RK: "P1", ZFSID: "zs1" }]]);
    // The answer still says "playing", so the hero has to finish the hand, and the model tells the
    // user that the leave comes afterwards.
    (harness.table as ZipfoldTableModel).onSitOutOk(parsed("ZF:SITOUT_OK", { RK: "P1", ZFSID: "zs1", USER_STATUS: userStatus("playing") }) as Record<string, unknown>);
    expect(Object.values(harness.table.state.errors)).toEqual([{ code: 0, message: "You will leave the game after the current hand ends", info: null }]);
  });

  it.each([
    { case: "left", end: (table: ZipfoldTableModel) => void table.leave() },
    { case: "whose window closed", end: (table: ZipfoldTableModel) => table.dispose() },
  ])("stays left when the pool answers a join of a session $case meanwhile, tells the pool, and joins anew when opened again", async ({ end }) => {
    const harness = session();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the join unanswered so that the session can end first.
    harness.answer("ZF:JOIN", () => new Promise((resolve) => (answer = resolve)));
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    await settle();
    end(harness.table as ZipfoldTableModel);
    // The late answer must not revive the session: no name and no buy-in offer appear, and the
    // pool is sent a leave so that it does not keep the session.
    answer(parsed("ZF:JOIN_OK", POOL));
    await settle();
    expect(harness.table.state).toMatchObject({ closed: true, name: null, buyin: null });
    expect(commands(harness)).toEqual(["ZF:JOIN", "ZF:LEAVE"]);
    // A disposed model cannot be opened again, so the rest applies to the session that was left.
    if (!harness.table.alive) return;
    harness.answer("ZF:JOIN", () => parsed("ZF:JOIN_OK", POOL));
    // Opening again lifts the closed state, and the next READY status then causes a new join.
    harness.table.rejoin();
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    await settle();
    expect(harness.table.state).toMatchObject({ substate: "SYNC", closed: false, name: "VUREVE" });
  });

  it("sits back by withdrawing a pending sit-out option, and offers chips when the server finds none", async () => {
    const harness = await waiting();
    // With a sit-out pending the hero still sits in, so sitting back means changing the options;
    // no ZF:SITIN is sent.
    harness.table.update({ sitoutOption: "nextbb" });
    await (harness.table as ZipfoldTableModel).sitBack();
    expect(commands(harness)).toEqual(["ZF:CONFIGURE"]);
    harness.answer("ZF:SITIN", () => {
      throw parsed("ZF:SITIN_ERR", { ECODE: "1041", ESTR: "No chips" });
    });
    // No option is pending now, so this call does send the sit-in. The refusal with code 1041
    // becomes a buy-in offer.
    await (harness.table as ZipfoldTableModel).sitBack();
    expect(harness.table.state.buyin).toMatchObject({ min: 2, max: 10, nbMin: 2, best: 10 });
    harness.answer("ZF:SITIN", () => {
      throw parsed("ZF:SITIN_ERR", { ECODE: "1001", ESTR: "Other" });
    });
    // Clears the offer of the step before, so that a null afterwards shows that code 1001 made no
    // new one.
    harness.table.update({ buyin: null });
    await (harness.table as ZipfoldTableModel).sitBack();
    expect(harness.table.state).toMatchObject({ buyin: null, closed: false });
  });

  it.each([
    { case: "a refused sit-in", run: async (harness: Harness) => {
      harness.answer("ZF:SITIN", () => {
        throw parsed("ZF:SITIN_ERR", { ECODE: "1041", ESTR: "No chips" });
      });
      // The same code 1041 that sitBack() turns into an offer closes the table when the sit-in is
      // made through sitIn().
      await harness.table.sitIn(0);
    } },
    { case: "an error of a closed pool", run: async (harness: Harness) => harness.table.update({ error: { code: 1028, message: "Pool closed" } }) },
  ])("closes on $case and shows the error", async ({ run }) => {
    const harness = await waiting();
    await run(harness);
    expect(harness.table.state.closed).toBe(true);
    expect(Object.values(harness.table.state.errors)).toHaveLength(1);
  });

  it("closes when the pool cannot be joined, and has no chat", async () => {
    const harness = session();
    harness.answer("ZF:JOIN", () => {
      // A refused join leaves no session to wait for, so the model closes.
      throw parsed("ZF:JOIN_ERR", { ECODE: "1028", ESTR: "Unknown pool" });
    });
    harness.pubsub.publish("app.com.status", "P1.0", READY);
    await settle();
    expect(harness.table.state.closed).toBe(true);
    // The chat is refused with a rejection that carries no value, like the manual buy-in under
    // automatic rebuys.
    await expect(harness.table.postChatMessage("hi")).rejects.toBeUndefined();
  });
});
