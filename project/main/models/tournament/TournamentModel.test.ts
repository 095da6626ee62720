/*
 * Tests one tournament model on a harness that records the commands it writes and supplies the
 * server's answers and messages. A test usually joins first, then delivers records or changes
 * options, and compares the state or the number of commands sent. Answers come through promises,
 * so flush has to run before their effects can be checked. Many checks count commands, because the
 * rules at stake are about sending something once, again, or not at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFaultReportSender } from "@brelvox/framework/api";
import type { FaultReport } from "@brelvox/framework/api";
import { TOURNAMENT_COMMANDS } from "@brelvox/foundation/remotes";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { DEFAULT_SCENE_ID, getScenePopupChannel } from "@brelvox/foundation/types/scene";
import { bqlCodec } from "../../protocol/codecs";
import { createTournamentHarness, flush, HERO, joinAnswer, line, parsed, TT } from "./fixtures/tournamentHarness";
import type { TournamentHarness } from "./fixtures/tournamentHarness";

let reports: FaultReport[] = [];

beforeEach(() => {
  // Each test gets a new array, and the sender reads the variable at the time of the report, so
  // reports never reach a later test's list.
  reports = [];
  setFaultReportSender((report) => void reports.push(report));
});

afterEach(() => {
  setFaultReportSender(null);
  // Restored here and not at the end of the test that fakes the timers, so a failure in that test
  // cannot leave the following ones with a stopped clock.
  vi.useRealTimers();
});

/** A harness whose tournament has joined with the given status and user fields. */
async function joined(status: Record<string, unknown> = {}, user: Record<string, unknown> = {}, settings: Parameters<typeof createTournamentHarness>[0] = {}): Promise<TournamentHarness> {
  // The settings are spread last, so a join answer given there would win over the one built from
  // status and user. The check on "SYNC" makes a failed join show here instead of in some later
  // assertion.
  const harness = createTournamentHarness({ join: joinAnswer(status, user), ...settings });
  harness.ready();
  await flush();
  expect(harness.model.state.substate).toBe("SYNC");
  return harness;
}

describe("Joining", () => {
  it("joins once per READY of its channel and applies the answer", async () => {
    const harness = createTournamentHarness();
    // With the answer held back the join stays pending, which is the moment a second READY could
    // wrongly send another one.
    harness.hold("TOURNAMENT:JOIN");
    expect(harness.model.toString()).toBe("[object TournamentModel]");
    expect(harness.model.channel).toBe(`tournament.${harness.model.id}`);
    harness.ready();
    harness.ready();
    expect(harness.model.state.substate).toBe("INIT");
    expect(harness.commands("TOURNAMENT:JOIN")).toEqual([{ topic: `app.com.write.${TT}`, command: "TOURNAMENT:JOIN", payload: { ID: TT, PO: "1" } }]);

    // The server writes the amount as text and in hundredths: "1000" gives a buyinCost of 10. A
    // READY that comes when the model is already joined sends no second join.
    const synced = await joined({ STATUS: "Running", BUYIN_STRUCTURE: { BUYIN: { AMOUNT: "1000", METHODS: { CASH: 1 } } } });
    synced.ready();
    await flush();
    expect(synced.commands("TOURNAMENT:JOIN")).toHaveLength(1);
    expect(synced.model.state).toMatchObject({ name: "Sunday", status: "Running", buyinCost: 10, userStatus: "NONE", rejoinStatus: "NONE", ttrk: TT });
    // Not registered: no configuration goes out.
    expect(synced.commands("TOURNAMENT:CONFIGURE")).toEqual([]);
  });

  it("configures a registered user and joins a deal under way", async () => {
    const harness = await joined({ STATUS: "Running", DEAL: { S: "Running" } }, { USER_STATUS: "IN" });
    expect(harness.commands("TOURNAMENT:CONFIGURE")).toHaveLength(1);
    // None of the user's options is in the payload, since he has changed none; only the fixed
    // entries go out.
    expect(harness.commands("TOURNAMENT:CONFIGURE")[0]!.payload).toEqual({ RK: TT, FOC_OPT: 1, TRACKER_OPT: { HAND_GET: 1, SUM_GET: 1 } });
    expect(harness.commands("TOURNAMENT:DEAL_JOIN")).toHaveLength(1);
  });

  it("queues a rejoin asked during the join, and joins again instead of applying a stale answer", async () => {
    const harness = createTournamentHarness();
    let answers = 0;
    harness.answer("TOURNAMENT:JOIN", () => parsed("TOURNAMENT:JOIN_OK", joinAnswer({}, { USER_STATUS: ++answers === 1 ? "NONE" : "IN" })));
    // The answers are held so that the test can hand them over itself, through onJoinOk, and look
    // at the state between the two.
    harness.hold("TOURNAMENT:JOIN");
    harness.ready();
    // A join is already on its way, so this rejoin sends nothing yet and is only remembered as
    // "QUEUED".
    await harness.model.rejoin();
    expect(harness.model.state.rejoinStatus).toBe("QUEUED");

    // The first answer arrives (the hold let go): the model joins again.
    const pending = harness.model;
    pending.onJoinOk(parsed("TOURNAMENT:JOIN_OK", joinAnswer({ NAME: "Stale" })));
    // The late answer is dropped whole, so the name "Stale" never shows, and the queued rejoin is
    // sent. rejoinStatus goes from "QUEUED" to "PENDING", then to "NONE" with the second answer.
    expect(pending.state.rejoinStatus).toBe("PENDING");
    expect(pending.state.name).toBeNull();
    expect(harness.commands("TOURNAMENT:JOIN")).toHaveLength(2);
    pending.onJoinOk(parsed("TOURNAMENT:JOIN_OK", joinAnswer({}, { USER_STATUS: "IN" })));
    expect(pending.state).toMatchObject({ rejoinStatus: "NONE", userStatus: "IN", substate: "SYNC", name: "Sunday" });
  });

  it("records a failed first join, and stays quiet when a rejoin of a joined tournament fails", async () => {
    const harness = createTournamentHarness();
    harness.answer("TOURNAMENT:JOIN", () => {
      throw parsed("TOURNAMENT:JOIN_ERR", { ECODE: "1", ESTR: "Not found", EINFO: { TOURNAMENT_ID: TT } });
    });
    harness.ready();
    await flush();
    // The first join has no earlier state to fall back on, so the model returns to "CREATED" and
    // keeps the error, marked as a join error; the code is turned from text into a number.
    expect(harness.model.state).toMatchObject({ substate: "CREATED", rejoinStatus: "NONE", error: { code: 1, message: "Not found", isJoinError: true } });

    const synced = await joined();
    synced.answer("TOURNAMENT:JOIN", () => {
      // A request that times out rejects with this plain object and not with a server record, so
      // there is no code or message to read from it.
      throw { timeout: true };
    });
    await synced.model.rejoin();
    await flush();
    // The tournament was joined before, so what it shows stays valid: the failed rejoin changes
    // neither the substate nor the error.
    expect(synced.model.state).toMatchObject({ substate: "SYNC", rejoinStatus: "NONE", error: null });
  });

  it("opens its channel again for a rejoin after the server refused its join, and joins", async () => {
    const harness = createTournamentHarness();
    harness.answer("TOURNAMENT:JOIN", () => {
      throw parsed("TOURNAMENT:JOIN_ERR", { ECODE: "1", ESTR: "Not found", EINFO: { TOURNAMENT_ID: TT } });
    });
    harness.ready();
    await flush();
    expect(harness.model.state).toMatchObject({ substate: "CREATED", rejoinStatus: "NONE" });
    // The refusal closed the channel: the connection tells its status again only to a channel asked for anew.
    const created: string[] = [];
    // Plays the connection's part: it notes the key asked for and then announces READY, without
    // which the rejoin would keep waiting and send no join.
    harness.pubsub.subscribe("app.com.create", (_topic: string, key: string) => (created.push(key), harness.ready()));
    harness.answer("TOURNAMENT:JOIN", () => parsed("TOURNAMENT:JOIN_OK", joinAnswer({}, { USER_STATUS: "IN" })));
    await harness.model.rejoin();
    await flush();
    expect(created).toEqual([TT]);
    // One join was refused and one accepted. The second also clears the error left by the first.
    expect(harness.commands("TOURNAMENT:JOIN")).toHaveLength(2);
    expect(harness.model.state).toMatchObject({ substate: "SYNC", rejoinStatus: "NONE", userStatus: "IN", error: null });
  });

  it("a join answer clears the join error it replaces", async () => {
    const harness = await joined();
    // The error is planted on a joined model, so the answer that follows is the only thing that
    // can remove it.
    harness.model.update({ error: { code: 1, message: "Not found", isJoinError: true } });
    harness.model.onJoinOk(parsed("TOURNAMENT:JOIN_OK", joinAnswer()));
    expect(harness.model.state.error).toBeNull();
  });

  it("follows the channel's status and leaves for good", async () => {
    const harness = await joined();
    harness.ready(ConnectionStatus.INTERRUPTED);
    // An interruption only suspends the model: the next READY joins again, which makes two joins
    // in all.
    expect(harness.model.state.substate).toBe("UNSYNC");
    harness.ready();
    await flush();
    expect(harness.model.state.substate).toBe("SYNC");
    expect(harness.commands("TOURNAMENT:JOIN")).toHaveLength(2);
    await harness.model.leave();
    // "READONLY" is final here: the READY that follows leaves the count of joins at two.
    expect(harness.model.state.substate).toBe("READONLY");
    expect(harness.commands("TOURNAMENT:LEAVE")).toHaveLength(1);
    harness.ready();
    expect(harness.commands("TOURNAMENT:JOIN")).toHaveLength(2);
    // The model no longer listens to its channel.
    harness.pubsub.publishSync(`app.com.read.${TT}`, line("TOURNAMENT:STATUS", { TOURNAMENT_ID: TT, STATUS: "Running" }));
    expect(harness.model.state.status).toBe("Open");
  });

  it("leaves without a request while its join is pending", async () => {
    const harness = createTournamentHarness();
    harness.hold("TOURNAMENT:JOIN");
    harness.ready();
    await harness.model.leave();
    expect(harness.model.state.substate).toBe("READONLY");
    // No join has been confirmed yet, so there is nothing for the server to undo; the model
    // becomes read-only all the same.
    expect(harness.commands("TOURNAMENT:LEAVE")).toEqual([]);
  });

  it("a reset model can rejoin once it has a key again", async () => {
    const harness = await joined({ STATUS: "Finished", MONEY: "play" }, { USER_STATUS: "OUT", RULE_ID: "r1" });
    // A reset drops the key, the name and the user's status and takes the new rid, but keeps the
    // kind of money: "play" is still there afterwards.
    harness.model.reset("r2");
    expect(harness.model.state).toMatchObject({ substate: "UNSYNC", ttrk: null, rid: "r2", userStatus: "NONE", rejoinStatus: "NONE", name: null, money: "play", itm: false });
    harness.model.update({ ttrk: "TT2" });
    await harness.model.rejoin();
    // The rejoin stays pending until the channel of the new key is announced READY. The join then
    // goes out on the topic of TT2, so the model must have moved its subscription from the old key
    // to the new one.
    expect(harness.model.state.rejoinStatus).toBe("PENDING");
    harness.pubsub.publishSync("app.com.status", "TT2", ConnectionStatus.READY);
    expect(harness.commands("TOURNAMENT:JOIN").at(-1)).toMatchObject({ topic: "app.com.write.TT2", payload: { ID: "TT2" } });
  });

  it("has an operation for every command of its window command list", () => {
    const { model } = createTournamentHarness();
    // An entry of the list is either a bare name or an object with a name, and both forms are
    // reduced to the name.
    const names = TOURNAMENT_COMMANDS.map((entry) => (typeof entry === "string" ? entry : entry.name));
    const missing = names.filter((name) => typeof (model as unknown as Record<string, unknown>)[name] !== "function");
    expect(missing).toEqual([]);
  });

  it("is disposed 3 s after its last holder lets it go", () => {
    vi.useFakeTimers();
    const harness = createTournamentHarness();
    harness.model.retain("open");
    harness.model.retain("table", true);
    harness.model.release("open");
    // One hold is left, so even 5 s, more than the delay, must not dispose the model; the delay
    // counts from the last release.
    vi.advanceTimersByTime(5000);
    expect(harness.model.isAlive()).toBe(true);
    harness.model.release("table");
    // 2999 ms and then 1 ms more test the limit from both sides: alive just before 3000 ms,
    // disposed at 3000.
    vi.advanceTimersByTime(2999);
    expect(harness.model.isAlive()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(harness.model.isAlive()).toBe(false);
  });
});

describe("Messages and the change flow", () => {
  it("reads the server's records into the state", async () => {
    const harness = await joined({ STATUS: "Running", REMAINS: "9", REGISTERED_PLAYERS: "20" }, { USER_STATUS: "IN", TABLE_ID: "T1" });
    const { model } = harness;
    harness.deliver("TOURNAMENT:STATUS", { TOURNAMENT_ID: TT, STATUS: "Running", REMAINS: "9" });
    expect(model.state.ttrk).toBe(TT);
    // Ranks never exceed the players left while the user plays.
    model.update({ rank: 12 });
    // Nine players remain, so a rank of 12 is cut to 9. The same happens to the rank that arrives
    // with the table's figures below.
    expect(model.state.rank).toBe(9);
    model.setTableInfo(1500, 12, 3, 1);
    expect(model.state).toMatchObject({ playerStack: 1500, rank: 9, bountyWon: 3, kill: 1 });
    // The zeros for bounty and kills do not erase the 3 and 1 already held, while the stack and
    // the rank are replaced.
    model.setTableInfo(1400, 4, 0, 0);
    expect(model.state).toMatchObject({ playerStack: 1400, rank: 4, bountyWon: 3, kill: 1 });

    harness.deliver("TOURNAMENT:RUN", { TOURNAMENT_ID: TT, TABLE_ID: "T2", STATUS: "Running", RUN_DATE: "77" });
    // The table held until now, T1 from the join, moves to previousTblrk when the run notice names
    // T2.
    expect(model.state).toMatchObject({ tblrk: "T2", previousTblrk: "T1", runAt: 77 });
    // Another tournament's record is left to its own model.
    expect(harness.deliver("TOURNAMENT:RUN", { TOURNAMENT_ID: "TT9", TABLE_ID: "T5" })).toBeUndefined();
    expect(model.state.tblrk).toBe("T2");
  });

  it("keeps the current level and the mystery bounties of a status through the statuses that leave them out", async () => {
    const harness = await joined({ STATUS: "Running", CURR_LEVEL: { ID: "2", BETTING: "25-50-no-limit", END: "900" }, MYSTERY_KO: { PHASE: "open", BOUNTIES: [{ AMOUNT: "100", LEFT: "2" }], TOTAL: { AMOUNT: "500", BOUNTIES: "5" } } });
    const { model } = harness;
    // The blinds are read out of the betting text: "25-50-no-limit" gives 25 and 50.
    const level = { id: 2, smallBlind: 25, bigBlind: 50, endAt: 900, pause: false };
    const mystery = { mysteryPhase: "open", mysteryBounties: [{ amount: 100, left: 2 }], mysteryTotalBounties: { amount: 500, bounties: 5 } };
    expect(model.state).toMatchObject({ currentLevel: level, ...mystery });
    harness.deliver("TOURNAMENT:STATUS", { TOURNAMENT_ID: TT, STATUS: "Running", REMAINS: "12" });
    expect(model.state).toMatchObject({ remainingPlayers: 12, currentLevel: level, ...mystery });
    // A status that carries them changes what it holds, and only that.
    harness.deliver("TOURNAMENT:STATUS", { TOURNAMENT_ID: TT, STATUS: "Running", CURR_LEVEL: { ID: "3", BETTING: "50-100-no-limit" }, MYSTERY_KO: { BOUNTIES: [{ AMOUNT: "100", LEFT: "1" }] } });
    // The new level replaces the old one, whereas the mystery data is merged field by field: phase
    // and total stay, and only the bounties change. The override has to follow the spread of
    // mystery to count.
    expect(model.state).toMatchObject({ currentLevel: { id: 3, bigBlind: 100 }, ...mystery, mysteryBounties: [{ amount: 100, left: 1 }] });
  });

  it("asks the table of its player in a running tournament, and shows the server's refusal once, where the player looks", async () => {
    const harness = await joined({ STATUS: "LateReg" });
    const { model } = harness;
    // The refusal stays in force for the whole test, so each further request would be refused too
    // and show up in the count.
    harness.answer("TOURNAMENT:GET_TABLE", () => {
      throw parsed("TOURNAMENT:GET_TABLE_ERR", { ECODE: "6", ESTR: "All the tables are full" });
    });
    // The player registers from the tournament's lobby: his table is asked for, and the lobby tells the refusal.
    model.update({ userStatus: "IN" });
    await flush();
    expect(model.state.error).toMatchObject({ code: 6, message: "All the tables are full" });
    const refusal = { type: "error", message: "All the tables are full", ttid: model.id };
    // The pop-up's id carries the model's id, which ties the message to this tournament's lobby.
    expect(harness.navigations).toEqual([{ action: "popup", params: { ...refusal, id: `mtt-home-${model.id}` } }]);
    // The statuses that follow ask no more, until the tournament's status changes; with its lobby closed, the main window tells it.
    harness.deliver("TOURNAMENT:STATUS", { TOURNAMENT_ID: TT, STATUS: "LateReg", REMAINS: "40" });
    await flush();
    expect(harness.commands("TOURNAMENT:GET_TABLE")).toHaveLength(1);
    // The new hold is taken before the old one is released, so the model is never without a holder
    // and its disposal does not start.
    model.retain("table");
    model.release("open");
    harness.deliver("TOURNAMENT:STATUS", { TOURNAMENT_ID: TT, STATUS: "Running", REMAINS: "40" });
    await flush();
    // The step from "LateReg" to "Running" allows one more request; the earlier status, which
    // changed only the number of players, allowed none.
    expect(harness.commands("TOURNAMENT:GET_TABLE")).toHaveLength(2);
    expect(harness.navigations.at(-1)).toEqual({ action: "popup", params: { ...refusal, id: getScenePopupChannel(DEFAULT_SCENE_ID) } });
    // Seated at last, the player's table comes with the run notice and is asked no more.
    harness.deliver("TOURNAMENT:RUN", { TOURNAMENT_ID: TT, TABLE_ID: "T4", STATUS: "Running" });
    harness.deliver("TOURNAMENT:STATUS", { TOURNAMENT_ID: TT, STATUS: "LateReg" });
    await flush();
    expect(model.state.tblrk).toBe("T4");
    // The status changes once more, but with table T4 known the count stays at two.
    expect(harness.commands("TOURNAMENT:GET_TABLE")).toHaveLength(2);
    model.release("table");
  });

  // In the first case the server's order is turned round: rank 1 with its cash comes first, then
  // ranks 2 to 4 become three numbered tickets, four rows in all. In the second, the qualifying
  // ranges 1, 2 and 3 to 10 melt into one row from 1 to 10 that shows the prize of the last, D3,
  // and the unqualified range 11 to 20 stays apart.
  it.each([
    {
      case: "win-your-stack",
      status: { WYS_STACK_LIMIT: "5000" },
      payouts: [
        { RANK_MIN: "2", RANK_MAX: "4", WIN: [{ TYPE: "ticket", VALUE: "T50" }] },
        { RANK_MIN: "1", RANK_MAX: "1", WIN: [{ TYPE: "$", VALUE: "100" }] },
      ],
      table: {
        type: "winyourstack",
        nbTicket: 3,
        entries: [
          { min: 1, max: 1, hasCash: true },
          { ticket: 1 },
          { ticket: 2 },
          { ticket: 3 },
        ],
      },
    },
    {
      case: "first flight day",
      status: { FLIGHT: { DAY: "1" } },
      payouts: [
        { RANK_MIN: "1", RANK_MAX: "1", FLIGHT_QUALIFIED: "1", WIN: [{ TYPE: "ticket", VALUE: "D1" }] },
        { RANK_MIN: "2", RANK_MAX: "2", FLIGHT_QUALIFIED: "1", WIN: [{ TYPE: "ticket", VALUE: "D2" }] },
        { RANK_MIN: "3", RANK_MAX: "10", FLIGHT_QUALIFIED: "1", WIN: [{ TYPE: "ticket", VALUE: "D3" }] },
        { RANK_MIN: "11", RANK_MAX: "20", WIN: [{ TYPE: "$", VALUE: "5" }] },
      ],
      table: { type: "ranking", entries: [{ min: 1, max: 10, prizes: [{ type: "ticket", value: "D3" }] }, { min: 11, max: 20 }] },
    },
  ])("builds the payout table of a $case", async ({ status, payouts, table }) => {
    const harness = await joined(status);
    harness.deliver("TOURNAMENT:PAYOUTS", { PAYOUTS: payouts });
    expect(harness.model.state.payouts).toMatchObject(table);
    expect((harness.model.state.payouts as unknown as { entries: unknown[] }).entries).toHaveLength(table.entries.length);
  });

  it("lists a bounded number of win-your-stack tickets, however wide the server writes a range, and still counts them all", async () => {
    const harness = await joined({ WYS_STACK_LIMIT: "5000" });
    harness.deliver("TOURNAMENT:PAYOUTS", {
      PAYOUTS: [
        { RANK_MIN: "1", RANK_MAX: "1", WIN: [{ TYPE: "$", VALUE: "100" }] },
        { RANK_MIN: "2", RANK_MAX: "100001", WIN: [{ TYPE: "ticket", VALUE: "T50" }] },
      ],
    });
    const table = harness.model.state.payouts as unknown as { nbTicket: number; entries: Array<{ ticket?: number }> };
    // Ranks 2 to 100001 are 100000 tickets. The count keeps that figure, while the rows stop at
    // 10000 tickets plus the one for the cash prize, so a wide range cannot make the list grow
    // without bound.
    expect(table.nbTicket).toBe(100000);
    expect(table.entries).toHaveLength(1 + 10000);
    expect(table.entries.at(-1)).toMatchObject({ ticket: 10000 });
  });

  it("keeps a play-money tournament without currency and the betting limit out of the chat's reach", async () => {
    const harness = await joined({ MONEY: "play", LIMIT: "2-4-bb-no-limit" });
    // The stakes are cut from the limit, and the currency is emptied because the money is "play".
    // A later update that names EUR is emptied in the same way, so the rule holds on every change
    // tested here and not just on the join.
    expect(harness.model.state).toMatchObject({ currency: "", limit: "no-limit" });
    harness.model.update({ currency: "EUR" });
    expect(harness.model.state.currency).toBe("");
    harness.deliver("CHAT:POST_INFO", { ID: TT, CHAT: { LOGIN: "ana", TYPE: "1", TEXT: "hi" } });
    // A chat record that names its window's size.
    harness.pubsub.publishSync(`app.com.read.${TT}`, { service: "Chat", method: "JoinOk", payload: { id: TT, limit: 20 } });
    // The chat's record arrives on the tournament's channel and has a field called limit as well.
    // Merged into the tournament it would replace "no-limit" with 20.
    expect(harness.model.state.limit).toBe("no-limit");
    expect(harness.model.chat.state.items.map((item) => item.text)).toEqual(["hi"]);
  });

  it("tells the user's own events: the end of the tournament and breaks, not on the join", async () => {
    const harness = await joined({ STATUS: "Running", CURR_LEVEL: { ID: "3" } }, { USER_STATUS: "IN" });
    const { model } = harness;
    // A user who joins in the middle of level 3 has seen nothing happen, so the join must not
    // raise an event.
    expect(model.state.gameEvents).toEqual([]);
    // A level ID of -1 stands for a break, and LAST_ID names the level that came before it.
    harness.deliver("TOURNAMENT:STATUS", { TOURNAMENT_ID: TT, STATUS: "Running", CURR_LEVEL: { ID: "-1", LAST_ID: "3", END: "900", DURATION: "300" } });
    expect(model.state.gameEvents).toEqual(["break"]);
    harness.deliver("TOURNAMENT:RESULT", { TOURNAMENT_ID: TT, RANK: "1", WIN: [{ TYPE: "$", VALUE: "50" }] });
    // The events belong to the latest change: the win takes the place of "break" and is not added
    // to it.
    expect(model.state).toMatchObject({ userStatus: "OUT", rank: 1, gameEvents: ["hero-wins-tournament"] });
    // The change that synchronises the model keeps the events as they were.
    model.stateSet("substate", "UNSYNC");
    model.update({ substate: "SYNC" });
    expect(model.state.gameEvents).toEqual(["hero-wins-tournament"]);
    // The rank is already 1, yet this ordinary update empties the events; otherwise the win would
    // be told a second time.
    model.update({ rank: 1 });
    expect(model.state.gameEvents).toEqual([]);
  });

  it("marks the user in the money while the players left are all paid", async () => {
    const harness = await joined({ STATUS: "Running", REGISTERED_PLAYERS: "9", REMAINS: "4", PAYOUTS: [{ RANK_MIN: "1", RANK_MAX: "3", WIN: [{ TYPE: "$", VALUE: "5" }] }] }, { USER_STATUS: "IN" });
    // Three ranks are paid and four players are left, so one of them will still get nothing. With
    // three left, every one of them is paid and the mark appears.
    expect(harness.model.state.itm).toBe(false);
    harness.deliver("TOURNAMENT:STATUS", { TOURNAMENT_ID: TT, STATUS: "Running", REGISTERED_PLAYERS: "9", REMAINS: "3" });
    expect(harness.model.state.itm).toBe(true);
  });

  it("keeps a nebulix flag only while the feature is on", async () => {
    const off = await joined({ NEBULIX_KO: { EV_TOTAL: "10" } });
    // With the feature off the field is null and not false, although the server sent the same
    // record in both cases.
    expect(off.model.state.isNebulix).toBeNull();
    const on = await joined({ NEBULIX_KO: { EV_TOTAL: "10" } }, {}, { features: ["nebulix"] });
    expect(on.model.state.isNebulix).toBe(true);
  });

  it("animates a velocca game's drawn jackpot, or the prize pool a window names", async () => {
    const harness = await joined({ ATTRIBUTES: { FILTER_ATTR_LIST: ["vel"] }, JACKPOT: { PRIZEPOOLS: ["10", "20", "50"], S: "2", PP: "20" } });
    // The drawn pool, 20, is the second of three: S counts from one and is kept as the index. The
    // animation is ready at this point but has not started.
    expect(harness.model.state).toMatchObject({ jackpot: 20, animJackpot: 20, animJackpotIndex: 2, animJackpotIndexMax: 3, hasAnimJackpotStarted: false });
    // The argument counts from zero while the state counts from one: 0 picks the pool of 10 and
    // gives index 1. Naming a pool also starts the animation.
    await harness.model.setAnimJackpot(0);
    expect(harness.model.state).toMatchObject({ animJackpot: 10, animJackpotIndex: 1, hasAnimJackpotStarted: true });
    // Without the "vel" attribute a jackpot record alone prepares no animation.
    const plain = await joined({ JACKPOT: { PRIZEPOOLS: ["10"], S: "2", PP: "10" } });
    expect(plain.model.state.animJackpot).toBeNull();
  });

  it("takes rebuy offers, their outcome and unasked unregistrations", async () => {
    // The type is set to "knockout" so that the confirmation further down, whose TYPE is "rebuy",
    // would show if it overwrote the tournament's own.
    const harness = await joined({ STATUS: "Running", ATTRIBUTES: { TOURNAMENT_TYPE: "knockout" } }, { USER_STATUS: "IN" });
    const { model } = harness;
    // The table's id has to be known before the unregistration, because the route that closes the
    // table names it.
    model.update({ tblid: "7" });
    harness.deliver("TOURNAMENT:BUYIN", { TYPE: "rebuy", BUYIN: "10", MONEY: "real", REBUY_OPT: [{ TYPE: "rebuy", COST: "10", NB_CHIPS: "1500" }] });
    // The texts become numbers, and the currency, which the offer does not name, is filled in as
    // EUR.
    expect(model.state).toMatchObject({ rebuyState: null, rebuy: { type: "rebuy", amount: 10, currency: "EUR", options: [{ type: "rebuy", amount: 10, nbChips: 1500 }] } });
    harness.deliver("TOURNAMENT:GET_REBUY_OK", {});
    expect(model.state.rebuyState).toBe("next_hand");
    harness.deliver("TOURNAMENT:GET_REBUY_ERR", { ECODE: "20", ESTR: "Period ended" });
    // The first refusal follows an accepted rebuy: it only takes back "next_hand" and shows no
    // error. The same refusal with nothing left to take back is shown as an error.
    expect(model.state).toMatchObject({ rebuyState: null, error: null });
    harness.deliver("TOURNAMENT:GET_REBUY_ERR", { ECODE: "20", ESTR: "Period ended" });
    expect(model.state).toMatchObject({ rebuyState: null, error: { code: 20, message: "Period ended" } });
    // A buy-in confirmation that answers no request (one that came after its request gave up) names the buy-in's kind, not the tournament's.
    harness.deliver("TOURNAMENT:BUYIN_OK", { TYPE: "rebuy", TOURNAMENT_ID: TT });
    expect(model.state.type).toBe("knockout");

    harness.deliver("TOURNAMENT:UNSUBSCRIBE_OK", { TOURNAMENT_ID: TT, RULE_ID: "r1" });
    await flush();
    // The tournament keeps its key, so it can still be shown after the user has been taken out of
    // it.
    expect(model.state).toMatchObject({ userStatus: "NONE", rid: "r1", ttrk: TT });
    expect(harness.executions).toContainEqual({ action: "table-close", params: { tblid: "7", ttid: model.id } });
  });

  it("writes the summary of a finished tournament for the tracking programs", async () => {
    const writeTournamentSummary = vi.fn();
    const harness = await joined({ VARIANT: "holdem", LIMIT: "2-4-bb-no-limit", TTUID: "42" }, {}, { services: { tracker: { writeTournamentSummary } } });
    // The summary comes as a list of base64 texts and must be decoded before it is written. The
    // folder is the user's "hand-history-folder" option, and the other details come from the
    // tournament's state.
    harness.deliver("TRACKER:GET_INFO", { TYPE: "SUM", RK: TT, R: [Buffer.from("Summary text").toString("base64")] });
    expect(writeTournamentSummary).toHaveBeenCalledWith("/hands", "Summary text", { money: "real", name: "Sunday", nickname: HERO, ttuid: "42", variant: "holdem", limit: "no-limit" });
  });

  it("reports failed requests, except the server errors the client expects", async () => {
    const harness = await joined();
    harness.answer("TOURNAMENT:GET_TABLE", () => {
      throw parsed("TOURNAMENT:GET_TABLE_ERR", { ECODE: "7", ESTR: "Low cash" });
    });
    await expect(harness.model.send(bqlCodec.request("Tournament", "Table"))).rejects.toMatchObject({ code: 7 });
    // Code 7 still reaches the caller as a rejection; it is only left out of the fault reports.
    expect(reports).toEqual([]);
    harness.answer("TOURNAMENT:BUYIN_CONFIRM", () => {
      throw { timeout: true };
    });
    const navigations: string[] = [];
    // Listens to the raw urls, so the encoding of the message and the order of the parameters are
    // checked as well.
    harness.pubsub.subscribe("router.navigate", (_topic: string, url: string) => void navigations.push(url));
    harness.model.update({ tblid: "t5" });
    // The timeout has no code or text of its own, so the caller gets code 99 and a general
    // message. The same pair is stored in the state and shown in the pop-up.
    await expect(harness.model.confirmRebuy("rebuy")).rejects.toEqual({ code: 99, message: "An error has occurred, please try again" });
    expect(reports.map((report) => report.data.description)).toEqual(["Tournament send error"]);
    expect(harness.model.state.error).toEqual({ code: 99, message: "An error has occurred, please try again" });
    // The refusal shows on the table the rebuy was offered at.
    expect(navigations).toEqual([`qor://popup?type=error&message=An%20error%20has%20occurred%2C%20please%20try%20again&tblid=t5&ttid=${harness.model.id}`]);
  });
});

describe("Option reconciliation", () => {
  it("sends the options the user changed, once the tournament is joined", async () => {
    const harness = await joined({}, { USER_STATUS: "IN" });
    // Joining as a registered user has already sent a configuration, so the test looks only at
    // what is written after this count.
    const before = harness.commands("TOURNAMENT:CONFIGURE").length;
    harness.options.change({ toggles: { ...harness.options.state.toggles, "auto-timebank": true } });
    const sent = harness.commands("TOURNAMENT:CONFIGURE").slice(before);
    // TB_OPT joins the fixed entries because the user has just changed that option; the untouched
    // rematch option is left out.
    expect(sent.map((write) => write.payload)).toEqual([{ RK: TT, TB_OPT: { MODE: "auto" }, FOC_OPT: 1, TRACKER_OPT: { HAND_GET: 1, SUM_GET: 1 } }]);
    expect(harness.model.state.optionsStatus["auto-timebank"]).toEqual({ selected: true });
    // Another option's change sends nothing.
    harness.options.change({ toggles: { ...harness.options.state.toggles, "wait-bb": true } });
    expect(harness.commands("TOURNAMENT:CONFIGURE").length).toBe(before + 1);
  });

  it("sends an option changed before the join once the tournament is joined", async () => {
    // The user is not registered, which shows that options changed earlier are sent after the join
    // even so.
    const harness = createTournamentHarness({ join: joinAnswer({}, { USER_STATUS: "NONE" }) });
    harness.options.change({ toggles: { ...harness.options.state.toggles, "auto-timebank": true } });
    harness.options.change({ toggles: { ...harness.options.state.toggles, "rematch-decline": true } });
    // Nothing may go out before the join; the two changes are collected and leave together in one
    // command.
    expect(harness.commands("TOURNAMENT:CONFIGURE")).toEqual([]);
    harness.ready();
    await flush();
    expect(harness.commands("TOURNAMENT:CONFIGURE").map((write) => write.payload)).toEqual([
      { RK: TT, TB_OPT: { MODE: "auto" }, FOC_OPT: 1, REMATCH_DECLINE_OPT: "1", TRACKER_OPT: { HAND_GET: 1, SUM_GET: 1 } },
    ]);
    // Sent once: the next join of a user who is not registered has nothing to send.
    harness.ready(ConnectionStatus.INTERRUPTED);
    harness.ready();
    await flush();
    expect(harness.commands("TOURNAMENT:JOIN")).toHaveLength(2);
    expect(harness.commands("TOURNAMENT:CONFIGURE")).toHaveLength(1);
  });

  it("never corrects the server's muck-uncalled, which the client always sends off", async () => {
    const harness = await joined({}, { USER_STATUS: "IN" }, { toggles: { "muck-uncalled": true } });
    // The answer contradicts the user's toggle on purpose: he has "muck-uncalled" on and the
    // server reports 0.
    harness.answer("TOURNAMENT:CONFIGURE", (payload) =>
      parsed("TOURNAMENT:CONFIGURE_OK", { RK: payload.RK, MUCK_OPT: { LOOSING_CARDS: 0, UNCALLED_CARDS: 0 }, TB_OPT: { MODE: "manual" }, REMATCH_DECLINE_OPT: "0" }),
    );
    const before = harness.commands("TOURNAMENT:CONFIGURE").length;
    await harness.model.configure();
    await flush();
    // The one new command is the call itself. A correction would make it two, and would be
    // repeated for good, as the client never sends this option as on.
    expect(harness.commands("TOURNAMENT:CONFIGURE")).toHaveLength(before + 1);
  });

  it("tells a server that holds none of the options the user's values once joined, and once only", async () => {
    // The two toggles differ so that both values are tested: true becomes MODE "auto" and false
    // becomes "0".
    const harness = createTournamentHarness({ join: joinAnswer({}, { USER_STATUS: "IN" }), toggles: { "auto-timebank": true, "rematch-decline": false } });
    // A server that echoes none of the options.
    harness.answer("TOURNAMENT:CONFIGURE", (payload) => parsed("TOURNAMENT:CONFIGURE_OK", { RK: payload.RK }));
    harness.ready();
    // The first answer triggers the second command, whose answer has to settle too, so one flush
    // is not enough. The spare rounds would also reveal a model that goes on correcting without
    // end.
    for (let i = 0; i < 5; i++) await flush();
    expect(harness.commands("TOURNAMENT:CONFIGURE").map((write) => write.payload)).toEqual([
      { RK: TT, FOC_OPT: 1, TRACKER_OPT: { HAND_GET: 1, SUM_GET: 1 } },
      { RK: TT, TB_OPT: { MODE: "auto" }, FOC_OPT: 1, REMATCH_DECLINE_OPT: "0", TRACKER_OPT: { HAND_GET: 1, SUM_GET: 1 } },
    ]);
    await harness.model.configure();
    for (let i = 0; i < 5; i++) await flush();
    // The third command is the call just made; the options missing from its answer no longer lead
    // to another one.
    expect(harness.commands("TOURNAMENT:CONFIGURE")).toHaveLength(3);
  });

  it("corrects an option the server contradicts once per change of the user", async () => {
    const harness = await joined({}, { USER_STATUS: "IN" }, { toggles: { "auto-timebank": true } });
    // A server that keeps its own value, whatever it is told.
    harness.answer("TOURNAMENT:CONFIGURE", (payload) => parsed("TOURNAMENT:CONFIGURE_OK", { RK: payload.RK, TB_OPT: { MODE: "manual" } }));
    const count = () => harness.commands("TOURNAMENT:CONFIGURE").length;
    const start = count();
    await harness.model.configure();
    await flush();
    // Two commands: the call, and the correction after the server answered "manual" to a user who
    // wants "auto".
    expect(count()).toBe(start + 2);
    expect(harness.commands("TOURNAMENT:CONFIGURE").at(-1)!.payload.TB_OPT).toEqual({ MODE: "auto" });
    await harness.model.configure();
    await flush();
    // The correction has been used up, so this call adds only itself, although the server still
    // disagrees.
    expect(count()).toBe(start + 3);
    // The user changes the option: the next disagreement is corrected once more.
    harness.options.change({ toggles: { ...harness.options.state.toggles, "auto-timebank": false } });
    harness.options.change({ toggles: { ...harness.options.state.toggles, "auto-timebank": true } });
    await flush();
    // From start + 3, the two changes send one command each, and the last one's disagreement earns
    // one correction: start + 6. The extra flush after it shows that it ends there.
    expect(count()).toBe(start + 6);
    await flush();
    expect(count()).toBe(start + 6);
  });

  it("settles the automatic rebuy with a server that echoes what it is told", async () => {
    const harness = await joined({}, { USER_STATUS: "IN" });
    let held: Record<string, unknown> = { REBUY: { MODE: "manual", STACK: "simple" }, ADDON: "manual" };
    // The server keeps the last rebuy setting it was sent and repeats it in every answer,
    // including those to commands that carry none.
    harness.answer("TOURNAMENT:CONFIGURE", (payload) => {
      if (payload.REBUY_OPT) held = payload.REBUY_OPT as Record<string, unknown>;
      return parsed("TOURNAMENT:CONFIGURE_OK", { RK: payload.RK, REBUY_OPT: held });
    });
    await harness.model.autoRebuy(true, true);
    for (let i = 0; i < 5; i++) await flush();
    expect(harness.model.state.autorebuy).toBe("double");
    // Commands without a rebuy setting are filtered out; a single one is left, so the echoed value
    // was recognised as equal and not corrected.
    expect(harness.commands("TOURNAMENT:CONFIGURE").map((write) => write.payload.REBUY_OPT).filter(Boolean)).toEqual([{ ADDON: "manual", REBUY: { MODE: "auto", STACK: "double" } }]);
    // Turning it on again changes nothing; a server answering "off" is corrected once.
    await harness.model.autoRebuy(true, false);
    held = { REBUY: { MODE: "manual", STACK: "simple" }, ADDON: "manual" };
    // From here on the answer ignores what it is told and always says "manual", which contradicts
    // the user's choice.
    harness.answer("TOURNAMENT:CONFIGURE", (payload) => parsed("TOURNAMENT:CONFIGURE_OK", { RK: payload.RK, REBUY_OPT: held }));
    const before = harness.commands("TOURNAMENT:CONFIGURE").length;
    await harness.model.configure();
    for (let i = 0; i < 5; i++) await flush();
    // One command is the call and the other its single correction, in spite of five rounds in
    // which more could have followed.
    expect(harness.commands("TOURNAMENT:CONFIGURE").length).toBe(before + 2);
  });

  it("configures only a registered user", async () => {
    const harness = await joined();
    // Even an option named in the call itself is not sent, because the join answered that the user
    // is not registered.
    await harness.model.configure({ "auto-timebank": true });
    expect(harness.commands("TOURNAMENT:CONFIGURE")).toEqual([]);
  });
});
