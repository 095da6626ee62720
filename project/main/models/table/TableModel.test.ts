/*
 * Exercises a TableModel against a fake server: joining and rejoining, handling the table's
 * messages, leaving, closing, resetting, tournament binding, log text, look and component change
 * tracking. A harness holds the table and the services it talks to, and a test scripts it with one
 * answer per command. Control mostly enters as a status published on the pubsub or a message
 * delivered to the table; the answer then arrives through promises, so a test waits for it before
 * looking. Results are read from the table's state and from what the harness recorded: writes,
 * navigations and automatic pop-ups. These records grow for the harness's whole life, so a test
 * that wants just the later part empties them first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "@brelvox/framework/model";
import { setFaultReportSender } from "@brelvox/framework/api";
import type { FaultReport } from "@brelvox/framework/api";
import { bqlCodec } from "../../protocol/codecs";
import { FALLBACK_TABLE_THEME } from "@brelvox/foundation/logic/options";
import { parse } from "@brelvox/foundation/url";
import { CONFIGURE_OK, game, JOIN_OK, seat, VILLAIN } from "./fixtures/cashHand";
import { createHarness, FakeModel, HERO, line, parsed } from "./fixtures/tableHarness";
import type { Harness } from "./fixtures/tableHarness";
import { formatLogValue, TableModel } from "./TableModel";
import type { TableTournament } from "./tableServices";

const READY = 4;
const INTERRUPTED = 5;
const DISCONNECTING = 7;
const joinAnswer = () => parsed("TABLE:JOIN_OK", JOIN_OK);

/**
 * Gives a harness whose join and configure requests succeed. A test that needs another outcome
 * calls answer again for the same command, and the later answer is the one used, which is how the
 * rejoin and failure tests change the server's reply halfway.
 */
function joining(settings: Parameters<typeof createHarness>[0] = {}): Harness {
  const harness = createHarness(settings);
  harness.answer("TABLE:JOIN", joinAnswer);
  harness.answer("TABLE:CONFIGURE", () => parsed("TABLE:CONFIGURE_OK", CONFIGURE_OK));
  return harness;
}

const commands = (harness: Harness) => harness.writes.map((write) => write.command);
/**
 * A URL that does not parse counts as an empty record instead of being dropped, so an unexpected
 * navigation still makes a comparison with an empty list fail.
 */
const popups = (harness: Harness) => harness.navigations.map((url) => parse(url)?.params ?? {});
/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved answers
 * has finished by then. An answer that is itself held back stays pending across it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe("Joining a table", () => {
  it("joins when its channel is ready, once while a join is in flight, and again after an interruption", async () => {
    const harness = joining({ toggles: { "wait-bb": false } });
    expect(harness.table.toString()).toBe("[object TableModel]");
    expect(harness.table.channel).toBe(`table.${harness.table.id}`);
    // The second READY arrives before the first join is answered and must not send another. The
    // third is for T2, a key this table does not have. Three messages therefore give one
    // TABLE:JOIN.
    harness.pubsub.publish("app.com.status", "T1", READY);
    harness.pubsub.publish("app.com.status", "T1", READY);
    harness.pubsub.publish("app.com.status", "T2", READY);
    expect(commands(harness)).toEqual(["TABLE:JOIN"]);
    await settle();
    expect(harness.table.state).toMatchObject({ substate: "SYNC", name: "Paris", maxPlayers: 6, maxBuyin: 10, title: "Paris", closed: false });
    // The seat list takes its length from the maxPlayers of 6 that came with the join answer.
    expect(harness.table.seats.getLength()).toBe(6);
    // The server held "wait-bb" on while the user has it off: the user's choice is sent back once.
    expect(harness.writes.filter((write) => write.command === "TABLE:CONFIGURE").map((write) => write.payload)).toEqual([
      { RK: "T1", FOC_OPT: 1, TRACKER_OPT: { HAND_GET: 1 } },
    ]);
    // An interruption makes the table UNSYNC but leaves it open, and that is what allows the next
    // READY to send a second join. DISCONNECTING, further down, closes it for good as READONLY.
    harness.pubsub.publish("app.com.status", "T1", INTERRUPTED);
    expect(harness.table.state.substate).toBe("UNSYNC");
    harness.pubsub.publish("app.com.status", "T1", READY);
    // Both joins carry PVW "0", the value for playing. A table that merely watches sends "1", so a
    // rejoin must not turn a player into a spectator.
    expect(harness.writes.filter((write) => write.command === "TABLE:JOIN").map((write) => write.payload)).toEqual([
      expect.objectContaining({ ID: "T1", PVW: "0" }),
      expect.objectContaining({ ID: "T1", PVW: "0" }),
    ]);
    await settle();
    expect(harness.table.state.substate).toBe("SYNC");
    harness.pubsub.publish("app.com.status", "T1", DISCONNECTING);
    expect(harness.table.state).toMatchObject({ substate: "READONLY", closed: true });
  });

  it("takes the seats of a join answer as the whole table: a player who left while the connection was down is gone after the rejoin", async () => {
    const harness = joining();
    // Amounts arrive as text and are kept as numbers: MONEY "12" here is read back as a stack of
    // 12.
    const ann = { LOGIN: "Ann", MONEY: "12", CASH_OUT: "0", STATUS: "" };
    harness.answer("TABLE:JOIN", () => parsed("TABLE:JOIN_OK", { ...JOIN_OK, TABLE_STATUS: { GAME: game(), SEATS: [seat(1, VILLAIN), seat(4, ann)] } }));
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    expect([1, 4].map((index) => harness.table.getSeat(index)?.state.login)).toEqual(["Villain", "Ann"]);
    harness.pubsub.publish("app.com.status", "T1", INTERRUPTED);
    // The new answer has to be in place before READY is published, because that message triggers
    // the join. It lists seat 4 alone, and seat 1 must be emptied even though nothing in the
    // answer mentions it; merging the seats instead would leave Villain at the table with his old
    // stack.
    harness.answer("TABLE:JOIN", () => parsed("TABLE:JOIN_OK", { ...JOIN_OK, TABLE_STATUS: { GAME: game(), SEATS: [seat(4, ann)] } }));
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    expect(harness.table.getSeat(1)?.state).toMatchObject({ login: null, stack: null });
    expect(harness.table.getSeat(4)?.state).toMatchObject({ login: "Ann", stack: 12 });
  });

  it("ignores a join or a configuration answer of another table", async () => {
    const harness = createHarness();
    // The answer comes back for this table's own request, yet it names T9. The table must compare
    // the id before taking anything over, so it stays in INIT without a name.
    harness.answer("TABLE:JOIN", () => parsed("TABLE:JOIN_OK", { ...JOIN_OK, TABLE_ID: "T9" }));
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    expect(harness.table.state).toMatchObject({ substate: "INIT", name: null });
    harness.table.onConfigureOk({ originTblrk: "T9", "wait-call": true });
    expect(harness.table.state.waitCall).toBeNull();
    // One field feeds two: an "auto-rebuy" of 4 switches autorebuy on and stores 4 as
    // autorebuyValue.
    harness.table.onConfigureOk({ originTblrk: "T1", "wait-call": true, "auto-rebuy": 4 });
    expect(harness.table.state).toMatchObject({ waitCall: true, autorebuy: true, autorebuyValue: 4 });
  });

  // The four cases give the rule for the pop-up: none during a table switch; otherwise it appears
  // if the table was not yet synchronised or if the failed join was the move from preview to play.
  // A live table that merely fails to repeat its join stays quiet, as the user still has it in
  // front of them.
  it.each([
    { case: "a first join fails", synced: false, wentToPlay: false, switching: false, popup: true },
    { case: "a live table's repeated join fails", synced: true, wentToPlay: false, switching: false, popup: false },
    { case: "the move from preview to play fails", synced: true, wentToPlay: true, switching: false, popup: true },
    { case: "a join fails during a tournament table switch", synced: false, wentToPlay: false, switching: true, popup: false },
  ])("shows the table error when $case: $popup", ({ synced, wentToPlay, switching, popup }) => {
    const harness = createHarness();
    harness.table.update({ substate: synced ? "SYNC" : "INIT", isSwitchingTable: switching });
    // The pop-up shows the REASON "Table closed" from the failure's info, in preference to the
    // general message "Unknown".
    harness.table.onJoinFailure(wentToPlay, { code: 4, message: "Unknown", info: { REASON: "Table closed" }, error: { code: 4, message: "Unknown", info: { REASON: "Table closed" } } });
    expect(popups(harness)).toEqual(popup ? [{ type: "table-error", message: "Table closed", tblid: harness.table.id }] : []);
  });

  it("shows no table error for a join the lost link took with it, and joins again once the link is back", async () => {
    // Replaces the successful join answer that joining() installed.
    const harness = joining();
    // The connection fails every request it abandons with this one error.
    harness.answer("TABLE:JOIN", () => {
      throw new Error("Connection failed");
    });
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    // The join has already failed by the time the interruption is announced. Since navigations are
    // kept from the start, the empty list below also proves that the failure itself showed nothing
    // before the status came.
    harness.pubsub.publish("app.com.status", "T1", INTERRUPTED);
    expect(popups(harness)).toEqual([]);
    harness.answer("TABLE:JOIN", joinAnswer);
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    expect(harness.table.state.substate).toBe("SYNC");
    expect(popups(harness)).toEqual([]);
  });

  // For a closed table sendJoin writes no request. It publishes the table's key on app.com.create
  // instead, asking for the channel to be made anew; joining is then left to a later READY.
  it("connects again instead of joining a closed table", () => {
    const harness = createHarness();
    const created: unknown[] = [];
    harness.pubsub.subscribe("app.com.create", (_topic: string, key: string) => void created.push(key));
    harness.table.update({ closed: true });
    harness.table.sendJoin(false);
    expect(commands(harness)).toEqual([]);
    expect(created).toEqual(["T1"]);
  });

  it("reports a failed request unless its code is an expected one, and passes the failure on", async () => {
    const reports: FaultReport[] = [];
    // The sender is shared by the whole module, not owned by the harness. The finally block takes
    // it out again even when an expectation fails, so that later tests do not report into this
    // list.
    setFaultReportSender((report) => void reports.push(report));
    try {
      const harness = createHarness();
      harness.answer("TABLE:SITOUT", () => {
        throw { code: 13, message: "Not now" };
      });
      harness.answer("TABLE:POST", () => {
        throw { code: 1, message: "Bad" };
      });
      // Three sends are rejected but one report is expected. Reporting must not swallow the
      // failure: the caller still receives the same code and message, and a null request is
      // rejected with undefined.
      await expect(harness.table.send(bqlCodec.request("Table", "Sitout"))).rejects.toEqual({ code: 13, message: "Not now" });
      await expect(harness.table.send(bqlCodec.request("Table", "Post", "BB"))).rejects.toEqual({ code: 1, message: "Bad" });
      await expect(harness.table.send(null)).rejects.toBeUndefined();
      expect(reports.map((report) => report.data.description ?? report.data)).toHaveLength(1);
      expect(JSON.stringify(reports[0])).toContain("Table send error");
    } finally {
      setFaultReportSender(null);
    }
  });
});

describe("Messages of the table's channel", () => {
  // Joins in the middle of a hand's end: round "result" of hand H1, with Villain in seat 1 and the
  // hero in seat 3. The tests below depend on these seats and on that round.
  async function joined(): Promise<Harness> {
    const harness = joining();
    harness.answer("TABLE:JOIN", () => parsed("TABLE:JOIN_OK", { ...JOIN_OK, TABLE_STATUS: { GAME: game({ ROUND: "result", HAND_ID: "H1" }), SEATS: [seat(1, VILLAIN), seat(3, { LOGIN: HERO, MONEY: "5" })] } }));
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    return harness;
  }

  it("reads the hero's cards after a result as the start of a new hand", async () => {
    const harness = await joined();
    expect(harness.table.state.currentPlayer).toBe(3);
    // The cards belong to H2 while the table still shows the result of H1. The table moves on by
    // itself: the round goes back to "NULL", the hand becomes H2, and the cards are stored both on
    // the table and in the hero's seat 3.
    harness.deliver("TABLE:CARDS", { HAND_ID: "H2", PLAYER_CARDS: ["Ts", "Td"] });
    expect(harness.table.state).toMatchObject({ round: "NULL", handId: "H2", heroCards: ["Ts", "Td"] });
    expect(harness.table.seats.getComponent(3)?.state.cards).toEqual(["Ts", "Td"]);
  });

  it("keeps the chat of another table or of no table out, and a chat's limit out of the betting limit", async () => {
    const harness = await joined();
    // Three messages that must be dropped: one for T8, one without an id, and one whose id is a
    // record having T1 as a key. The last shows that the id has to be the text "T1", not something
    // that can merely be looked up by it.
    harness.deliver("CHAT:POST_INFO", { ID: "T8", CHAT: { LOGIN: "Villain", TYPE: "1", TEXT: "elsewhere" } });
    harness.deliver("CHAT:POST_INFO", { CHAT: { LOGIN: "Villain", TYPE: "1", TEXT: "no room" } });
    harness.deliver("CHAT:POST_INFO", { ID: { T1: true }, CHAT: { LOGIN: "Villain", TYPE: "1", TEXT: "a room that is a record" } });
    // Passed in directly in its decoded form, with lower-case names. Its limit of 5 shares a name
    // with the table's betting limit, so copying the payload into the state would overwrite
    // "no-limit".
    harness.table.onNotification("app.com.read.T1", { service: "Chat", method: "PostInfo", command: "CHAT:POST_INFO", payload: { id: "T1", limit: 5, chat: { login: "Villain", type: "1", text: "gl" } } } as never);
    expect(harness.table.chat.state.items.map((item) => item.text)).toEqual(["gl"]);
    expect(harness.table.state.limit).toBe("no-limit");
    // A line of chat goes to two places: the table's chat and the seat of its writer, found by
    // login. Villain sits in seat 1.
    expect(harness.table.seats.getComponent(1)?.state.chat).toEqual(["gl"]);
  });

  it("hands tracker hands to the tracker manager with the server's own names", async () => {
    const writeHand = vi.fn();
    const harness = joining({ services: { tracker: { writeHand, initTableInfos: vi.fn() } } });
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    // The name reaches writeHand exactly as the state holds it, path parts included, and the
    // hand's text is handed over still encoded.
    harness.table.update({ name: "../../Paris" });
    harness.deliver("TRACKER:GET_INFO", { TYPE: "HAND", HID: "H1", R: [{ HID: "H1", HAND: "aGFuZA==" }] });
    expect(writeHand).toHaveBeenCalledWith(null, HERO, "../../Paris", "real", "holdem", "no-limit", { originHandId: "H1", trackerHands: ["aGFuZA=="] });
  });
});

describe("Leaving and closing", () => {
  // The state decides what leave() does: already closed sends nothing, not synchronised is marked
  // closed without a message, synchronised sends TABLE:LEAVE. In all three cases the promise
  // resolves and the table ends up closed.
  it.each([
    { case: "a closed table sends nothing", substate: "SYNC", closed: true, sent: [] },
    { case: "a table that is not synchronised is marked closed", substate: "UNSYNC", closed: false, sent: [] },
    { case: "a synchronised table leaves", substate: "SYNC", closed: false, sent: ["TABLE:LEAVE"] },
  ])("$case", async ({ substate, closed, sent }) => {
    const harness = createHarness();
    harness.table.update({ substate, closed });
    await expect(harness.table.leave()).resolves.toBeUndefined();
    expect(harness.table.state.closed).toBe(true);
    expect(commands(harness)).toEqual(sent);
  });

  // While the join is unanswered the table is not synchronised, so leaving or disposing sends
  // nothing at that moment. The server may still seat the user later; the late answer must then be
  // met with TABLE:LEAVE, and its contents must not be taken into the state.
  it.each([
    { case: "left", end: (table: TableModel) => void table.leave() },
    { case: "whose window closed", end: (table: TableModel) => table.dispose() },
  ])("leaves the server's table when a join it gave up is answered afterwards: a table $case", async ({ end }) => {
    const harness = createHarness();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the resolve function, so the test can answer the join after the table has been given
    // up.
    harness.answer("TABLE:JOIN", () => new Promise((resolve) => (answer = resolve)));
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    end(harness.table);
    answer(joinAnswer());
    await settle();
    expect(harness.table.state).toMatchObject({ closed: true, name: null });
    expect(commands(harness)).toEqual(["TABLE:JOIN", "TABLE:LEAVE"]);
    // A disposed model ends here. The one that was merely left is still alive and can be opened
    // again.
    if (!harness.table.alive) return;
    // Opened again, the table joins anew once its channel is ready.
    harness.answer("TABLE:JOIN", joinAnswer);
    // rejoin() lifts the closed mark, without which the next READY would not lead to a join.
    harness.table.rejoin();
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    expect(harness.table.state).toMatchObject({ substate: "SYNC", closed: false, name: "Paris" });
  });

  // A timeout says nothing about whether the server carried out the join. The table stays in INIT,
  // but when JOIN_OK arrives later as an ordinary message it counts as the join. If it were
  // ignored, dispose() would find a table that never synchronised and send no TABLE:LEAVE.
  it("takes the answer of a join that timed out as the join, so that leaving the table tells the server", async () => {
    const harness = createHarness();
    harness.answer("TABLE:JOIN", () => {
      throw { timeout: true };
    });
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    expect(harness.table.state.substate).toBe("INIT");
    harness.deliver("TABLE:JOIN_OK", JOIN_OK);
    expect(harness.table.state).toMatchObject({ substate: "SYNC", closed: false, name: "Paris" });
    harness.table.dispose();
    expect(commands(harness)).toEqual(["TABLE:JOIN", "TABLE:CONFIGURE", "TABLE:LEAVE"]);
  });

  // Holders are known by name, and the window counts for more than the lobby. When "playground"
  // lets go while "lobby" remains, the table first leaves as a player and then joins again with
  // PVW "1"; the order matters, since a leave sent second would end the preview too.
  it("gives the seat up but keeps watching when the window lets go while a lobby preview holds the table", () => {
    const harness = createHarness();
    harness.table.retain("playground");
    harness.table.retain("lobby");
    harness.table.update({ substate: "SYNC" });
    harness.table.release("playground");
    expect(harness.writes.map((write) => [write.command, write.payload])).toEqual([
      ["TABLE:LEAVE", null],
      ["TABLE:JOIN", expect.objectContaining({ PVW: "1" })],
    ]);
    expect(harness.table.alive).toBe(true);
    // Out of its window the table waits for no action: the router must not bring it back into one.
    expect(harness.autopopups).toEqual([null]);
  });

  // In a tournament move another model takes over the key T1. The emptied one must therefore send
  // no leave for it, because that would pull the new owner off the table, and must stop listening
  // on it, or each hand would be written twice.
  it("lets the table's key go when emptied for a tournament's move, even while a lobby preview holds it: nothing sent, no error, no hand of that table written", async () => {
    const writeHand = vi.fn();
    const harness = joining({ services: { tracker: { writeHand, initTableInfos: vi.fn() } } });
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    harness.table.retain("playground");
    harness.table.retain("lobby");
    // Emptied in place so that the harness goes on recording into the same array; what follows is
    // measured from here.
    harness.writes.length = 0;
    harness.table.reset();
    harness.table.release("playground");
    await settle();
    // The model that took the key over writes that table's hands; this one no longer hears them.
    harness.pubsub.publish("app.com.read.T1", line("TRACKER:GET_INFO", { TYPE: "HAND", HID: "H1", R: [{ HID: "H1", HAND: "aGFuZA==" }] }));
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    expect([harness.writes, harness.navigations, writeHand.mock.calls]).toEqual([[], [], []]);
  });

  it("plays a previewed table once a window takes it, joined already or not yet", async () => {
    // The last constructor argument starts the table as a preview, which is why its first join
    // carries PVW "1".
    const joined = joining({ create: (services) => new TableModel("T1", null, null, services, false, true) });
    joined.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    joined.table.retain("lobby");
    joined.table.retain("playground");
    await settle();
    // Taking the window repeats the join with "0", as a preview is not a seat at the table. The
    // user's settings are sent after the playing join and not after the preview one.
    expect(joined.writes.map((write) => [write.command, (write.payload as { PVW?: string }).PVW])).toEqual([
      ["TABLE:JOIN", "1"],
      ["TABLE:JOIN", "0"],
      ["TABLE:CONFIGURE", undefined],
    ]);

    // Here the window takes the table before the channel is ready, so the preview join is skipped
    // altogether and a single join with "0" goes out.
    const waiting = joining({ create: (services) => new TableModel("T1", null, null, services, false, true) });
    waiting.table.retain("playground");
    waiting.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    expect(waiting.writes.map((write) => [write.command, (write.payload as { PVW?: string }).PVW])).toEqual([
      ["TABLE:JOIN", "0"],
      ["TABLE:CONFIGURE", undefined],
    ]);
  });

  it.each([
    { case: "an open table", closed: false },
    { case: "a table the server closed", closed: true },
  ])("ends its automatic pop-up once when it goes: $case", ({ closed }) => {
    const harness = createHarness();
    harness.table.update({ substate: "SYNC", closed });
    // Drops whatever the update recorded, leaving the entries made by dispose() alone to be
    // counted.
    harness.autopopups.length = 0;
    harness.table.dispose();
    // Without options: the router forgets the table, so it never waits for it (nor focuses it) once gone.
    expect(harness.autopopups).toEqual([null]);
  });

  it("tells the tracking programs that it is gone when it goes while a hand's result is on show", () => {
    const deleteTable = vi.fn();
    const harness = createHarness({ features: ["freezeShowdown"], services: { tracker: { writeHand: vi.fn(), initTableInfos: vi.fn(), deleteTable } } });
    // Two updates are needed: the freeze starts when the round changes from "river" to "result"
    // within hand H1. It holds the result on show, but must hold back neither the trackers'
    // deleteTable nor the leave message when the table goes.
    harness.table.update({ substate: "SYNC", maxPlayers: 6, round: "river", handId: "H1" });
    harness.table.update({ round: "result", handId: "H1" });
    expect(harness.table.state.showdownFreeze).toBe(true);
    harness.table.dispose();
    expect(deleteTable).toHaveBeenCalledWith(harness.table.channel);
    expect(commands(harness)).toEqual(["TABLE:LEAVE"]);
  });

  it("leaves once when it is left, then closed, while a hand's result is on show", async () => {
    const harness = createHarness({ features: ["freezeShowdown"] });
    harness.table.update({ substate: "SYNC", maxPlayers: 6, round: "river", handId: "H1" });
    harness.table.update({ round: "result", handId: "H1" });
    // The first leave() marks the table closed. The second call and dispose() see that and send
    // nothing more, so three endings make one TABLE:LEAVE.
    await harness.table.leave();
    await harness.table.leave();
    harness.table.dispose();
    expect(commands(harness)).toEqual(["TABLE:LEAVE"]);
    expect(harness.table.state.closed).toBe(true);
  });

  // The last release does not dispose at once: the table is still alive right after it and gone,
  // READONLY, one turn later. Code that releases a table must not count on it being dead on the
  // next line.
  it("is disposed on the next turn once nothing holds it", async () => {
    const harness = createHarness();
    harness.table.retain("playground");
    harness.table.release("playground");
    expect(harness.table.alive).toBe(true);
    await settle();
    expect(harness.table.alive).toBe(false);
    expect(harness.table.state.substate).toBe("READONLY");
  });

  // Three rules in order of strength: a tt_ reason from the list shows the suspension and keeps
  // the window, even with a quit option; a quit option without such a reason closes the window; a
  // plain close does neither.
  it.each([
    { case: "a quit option closes the window", record: { closed: true, quitOption: "nextbb" }, closes: true, suspended: false },
    ...["tt_incident", "tt_local_incident", "tt_maintenance", "tt_manual", "tt_pause"].map((reason) => ({
      case: `a tournament stopped for ${reason} shows the suspension and keeps the window, a quit option notwithstanding`,
      record: { closed: true, quitOption: "nextbb", reason },
      closes: false,
      suspended: true,
    })),
    { case: "a plain close leaves the window open", record: { closed: true }, closes: false, suspended: false },
  ])("$case", ({ record, closes, suspended }) => {
    const harness = createHarness();
    const executed: string[] = [];
    harness.pubsub.subscribe("router.execute", (_topic: string, url: string) => void executed.push(url));
    // Filled beforehand to prove that closing clears an open buy-in and the stored errors,
    // whatever the reason for it.
    harness.table.update({ buyin: { min: 2 }, errors: { 1: { code: 9 } } });
    harness.table.update(record);
    expect(harness.table.state).toMatchObject({ buyin: null, errors: {} });
    expect(executed.some((url) => url.startsWith("qor://table-close"))).toBe(closes);
    expect(popups(harness).some((params) => params.type === "error-close" && params.title === "Tournament suspended")).toBe(suspended);
  });

  it("closes by itself the table of an automatic-registration rule, unless it belongs to a tournament", () => {
    const srm = new FakeModel({ rules: { r1: { rid: "r1", tid: "orvane-1" } } });
    for (const withTournament of [false, true]) {
      const harness = createHarness({ services: { srm: srm as never } });
      const executed: string[] = [];
      harness.pubsub.subscribe("router.execute", (_topic: string, url: string) => void executed.push(url));
      // The hash ties the table to rule r1 of the srm model, and this link is what lets the table
      // close its window unasked. A bound tournament cancels that, so the same close yields one
      // table-close without it and none with it.
      harness.table.update({ hash: "r1" });
      if (withTournament) harness.table.setTournament(new FakeTournament());
      harness.table.update({ closed: true });
      expect(executed.filter((url) => url.startsWith("qor://table-close")).length).toBe(withTournament ? 0 : 1);
    }
  });
});

/**
 * Stands in for a bound tournament and counts its holders. It is declared below its first use,
 * which works because the test bodies run after the module has been evaluated. The id "7" and the
 * ttuid "123" differ on purpose: the first becomes the table's ttid, the second is the number
 * shown in names and titles.
 */
class FakeTournament extends FakeModel<Record<string, unknown>> implements TableTournament {
  readonly id = "7";
  /**
   * Goes up on retain and down on release, so 0 at the end means that the table gave back as many
   * holds as it took.
   */
  retains = 0;
  constructor() {
    super({ ttrk: "TT1", name: "Sunday", ttuid: "123", status: "Running" });
  }
  retain(): void {
    this.retains += 1;
  }
  release(): void {
    this.retains -= 1;
  }
}

describe("Reset and tournaments", () => {
  it("keeps the user, look and hand list through a reset and empties the seats", () => {
    const harness = createHarness();
    harness.table.update({ maxPlayers: 6, hash: "h1", theme: "x", tableThemeSpecific: { carpet: "red" }, lastHands: [{ id: "H1", finished: true }], seats: { 2: { login: "Villain" } } });
    // The argument marks the reset as a tournament switch. What belongs to the user or the window
    // survives (hash, nickname, look, hand list); what belongs to the old table (key, maxPlayers)
    // becomes null, and the seat list shrinks to 0 with it.
    harness.table.reset(true);
    expect(harness.table.state).toMatchObject({
      substate: "CREATED",
      tblrk: null,
      hash: "h1",
      nickname: HERO,
      tableThemeSpecific: { carpet: "red" },
      lastHands: [{ id: "H1", finished: true }],
      maxPlayers: null,
      isSwitchingTournament: true,
    });
    expect(harness.table.seats.getLength()).toBe(0);
  });

  it("names a tournament table to the trackers and its hand-history file by the tournament's name directly followed by its id in parentheses", async () => {
    const tracker = { writeHand: vi.fn(), initTableInfos: vi.fn() };
    const harness = joining({ services: { tracker } });
    // Bound before the join, because the trackers are told the table's name when the join is
    // answered.
    harness.table.setTournament(new FakeTournament());
    harness.pubsub.publish("app.com.status", "T1", READY);
    await settle();
    // Without a space, unlike the window title "Sunday (123)". The trackers and the hand writer
    // must get the same text.
    expect(tracker.initTableInfos).toHaveBeenCalledWith(harness.table.channel, expect.anything(), "Sunday(123)", expect.anything(), expect.anything());
    harness.deliver("TRACKER:GET_INFO", { TYPE: "HAND", HID: "H1", R: [{ HID: "H1", HAND: "aGFuZA==" }] });
    expect(tracker.writeHand.mock.calls[0]?.[2]).toBe("Sunday(123)");
  });

  it("titles a tournament table with the tournament's name and number and follows the tournament until unbound", () => {
    const harness = createHarness();
    const tournament = new FakeTournament();
    harness.table.update({ name: "Table 4" });
    harness.table.setTournament(tournament);
    // Binding the same tournament again must not take a second hold, or the one release on dispose
    // would leave the count at 1.
    harness.table.setTournament(tournament);
    expect(tournament.retains).toBe(1);
    expect(harness.table.state).toMatchObject({ ttid: "7", ttrk: "TT1", currency: "", title: "Sunday (123) (Table 4)" });
    harness.table.dispose();
    expect(tournament.retains).toBe(0);
  });

  // Names that are not text. Turning { toString: 0 } into a string throws a TypeError, on its own
  // or inside an array, so the name has to be checked before it is used. The rest of the message
  // still counts: the hand id is taken, and the earlier "Table 4" disappears from the title.
  it.each<unknown>([{ toString: 0 }, [{ toString: 0 }], {}])("titles a tournament table without the table's name when the server names it %j", (name) => {
    const harness = createHarness();
    harness.table.setTournament(new FakeTournament());
    harness.table.update({ name: "Table 4" });
    expect(() => harness.deliver("TABLE:STATUS", { GAME: { NAME: name, HAND_ID: "T1-1-2" }, SEATS: [] })).not.toThrow();
    expect(harness.table.state).toMatchObject({ handId: "T1-1-2", title: "Sunday (123)" });
    harness.table.dispose();
  });
});

describe("The table log", () => {
  // Lists are joined with commas, records become name="value" pairs, and a nested record such as
  // seat is left out, while a list inside a record is kept.
  it.each([
    [["Ks", "7d"], "Ks,7d"],
    [[], ""],
    [{ pot: 1.5, board: ["Ks"], seat: { login: "x" } }, 'pot="1.5" board="Ks"'],
    [3, "3"],
  ])("writes %j as %j", (value, text) => {
    expect(formatLogValue(value)).toBe(text);
  });
});

describe("The table's look", () => {
  const look = (carpet: string) => ({ carpet, background: "plain", frame: "wood" });
  // A default look plus one for a limit of "10". A big blind of 0.1 meets that criterion and one
  // of 0.2 does not, which is how the test below moves between the two.
  const cashThemes = (carpet: string) => ({ CG: { default: look(carpet), critThemes: [{ criterias: { limit: "10" }, theme: look("ten") }] } });
  const carpet = (harness: Harness) => (harness.table.state.tableTheme as { carpet?: string } | null)?.carpet;

  it("follows the stored themes, the stakes and a look written over it, from one record to the next", () => {
    const harness = createHarness();
    harness.options.change({ values: { "table-themes": cashThemes("green") } });
    harness.table.update({ bigBlind: 0.2 });
    expect(carpet(harness)).toBe("green");
    harness.table.update({ bigBlind: 0.1 });
    expect(carpet(harness)).toBe("ten");
    // The look is derived from the themes and stakes, so a value written straight into the state
    // is replaced by the computed one, here still "ten".
    harness.table.update({ tableTheme: look("stray") });
    expect(carpet(harness)).toBe("ten");
    harness.table.update({ bigBlind: 0.2 });
    harness.options.change({ values: { "table-themes": cashThemes("blue") } });
    // The record changes nothing about stakes or look; it shows that any next update picks up the
    // themes stored in the meantime.
    harness.table.update({ name: "Paris" });
    expect(carpet(harness)).toBe("blue");
    harness.options.change({ values: {} });
    harness.table.update({ name: "Rome" });
    expect(harness.table.state.tableTheme).toEqual(FALLBACK_TABLE_THEME);
  });
});

describe("The table's components", () => {
  it("gives, tests and clears their modifications in the components' order, also once another components record replaces the table's", () => {
    const { table } = createHarness();
    table.seats.resize(2);
    // Growing the seat list may count as a change itself, so the test starts from a clean slate.
    table.clearModifications();
    // Works the answer out the plain way, by asking every component the table has at that moment.
    // It reads table.components on each call, so it stays right after the record is replaced.
    const expected = () => {
      const modified = Object.entries(table.components).filter(([, component]) => component.isModified());
      return modified.length === 0 ? null : Object.fromEntries(modified.map(([name, component]) => [name, component.getModifications()]));
    };
    const check = (names: string[]) => {
      const modifications = table.getComponentsModifications();
      expect(modifications).toEqual(expected());
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(Object.keys(modifications ?? {})).toEqual(names);
      expect(table.isModified()).toBe(names.length > 0);
    };
    check([]);
    // liveHistory changes first and the seats second, yet the seats are listed first: the order is
    // that of the components record, not of the changes.
    table.liveHistory.appendOwned({ type: "line" });
    table.seats.components[1]!.modify({ stack: 5 });
    table.seats.modified = true;
    check(["seats", "liveHistory"]);
    table.clearModifications();
    check([]);
    // Flushing marks a component as modified without new content. The loop runs in the reverse of
    // the expected order for the same reason as above.
    for (const component of [table.miniGame, table.chat, table.bingo]) component.flush();
    check(["bingo", "chat", "miniGame"]);
    table.clearModifications();
    check([]);

    const extra = new Component();
    // Putting extra at the front of a new record shifts the existing components by one place.
    // Anything the table remembered about their positions must be worked out again, or changes
    // would be reported under the wrong names or missed.
    table.components = { extra, ...table.components };
    extra.flush();
    table.miniGame.flush();
    check(["extra", "miniGame"]);
    table.clearModifications();
    check([]);
  });
});
