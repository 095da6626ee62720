/*
 * Plays one sitting at a cash table through a live connection to a scripted game server. The setup
 * attaches a table service and a play service to the server and connects an App, whose pubsub the
 * table model shares. The single test then works both ends in turn: it calls commands on the
 * model, has the services deal, offer or refuse, and waits with until for the state to follow. Its
 * steps build on one another, from the seat to the buy-in, the turn and the result, so their order
 * matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parse } from "@brelvox/foundation/url";
import type { ScriptedGameServer } from "@brelvox/test-support/game-server";
import { TablePlayService, TableService } from "@brelvox/test-support/game-server/families";
import { App } from "../../app/App";
import type { Connection } from "../../connection";
import { until } from "../../connection/fixtures/harness";
import { FakeFeatures, FakeModel } from "./fixtures/tableHarness";
import { TableModel } from "./TableModel";
import { connectApp, quietAppOptions, startScriptedPeer } from "../../app/fixtures/connectedApp";

/**
 * Given both to the table service and to the user model, since the model is expected to mark the
 * seat with this login as its own.
 */
const HERO = "Player1";

let server: ScriptedGameServer;
let tables: TableService;
let play: TablePlayService;
let app: App;
let connection: Connection;
const navigations: string[] = [];

beforeAll(async () => {
  const peer = await startScriptedPeer();
  server = peer.server;
  tables = new TableService(() => HERO).attach(server);
  // The limits of 2 and 10 leave room for the buy-in of 5 made below.
  tables.addTable("T1", { smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10 });
  play = new TablePlayService(tables).attach(server);
  app = new App({ onExit: () => undefined }, quietAppOptions());
  connection = await connectApp(app, peer, () => {
    // Records each URL the app is asked to open and hands it back as the subscriber's result. The
    // list is never emptied, so a check searches it instead of reading its last entry.
    app.pubsub.subscribe("router.navigate", (_topic: string, url: string) => (navigations.push(url), url));
  });
});

// The optional calls cover a setup that failed halfway. Both clients go before the server closes.
afterAll(async () => {
  app?.dispose();
  connection?.dispose();
  await server?.close();
});

describe("A player's commands through the connection", () => {
  it("sits, buys in, pre-selects, uses the time bank, survives a refused action, acts, mucks, chooses the variant and follows run-outs, shots and bounties", async () => {
    const table = new TableModel("T1", null, null, {
      pubsub: app.pubsub,
      user: new FakeModel({ nickname: HERO, currency: "EUR", money: "real" }),
      features: new FakeFeatures(["rabbit", "capabilitiesShots"]),
      options: new FakeModel({ toggles: { "muck-uncalled": true, "display-rabbit": true, "animation-shots": true }, values: {}, lists: {} }),
    });
    app.addModel(table);
    // Looks up the current round each time it is called, so it can be polled while the round
    // changes. Before a round is known it finds nothing and gives undefined.
    const proposal = (kind: string) => table.state.proposals?.[table.state.round ?? ""]?.[kind] as Record<string, unknown> | null | undefined;
    const moves = (command: string) => play.moves.filter((move) => move.command === command).map((move) => move.payload);
    await until(() => table.state.substate === "SYNC", "the join");

    // The seat is confirmed by the command's answer, but the buy-in offer is waited for
    // separately, as it may come later.
    await table.sitIn(3);
    await until(() => table.state.buyin !== null, "the buy-in offer");
    await table.buyin(5);
    expect(table.getSeat(3)?.state).toMatchObject({ login: HERO, stack: 5, isPlayer: true });

    const actionSet = tables.deal("T1");
    const handId = tables.tables.get("T1")!.handId!;
    await until(() => proposal("bet")?.id === actionSet, "the turn");
    play.offerPreselections("T1", handId);
    await until(() => proposal("preselect") != null, "the pre-selections");
    await table.preselect("call");
    expect(proposal("preselect")).toMatchObject({ selected: "call" });
    // V is 0.1, the price of a call against the big blind of 0.1, sent as text.
    expect(moves("TABLE:PREACTION")).toEqual([{ RK: "T1", MID: 1, HID: handId, ACTION: "call", V: "0.1" }]);

    await table.useTimebank(true);
    // Arms a single refusal. The call before it was accepted and this one fails, yet the service
    // records both, hence two equal entries below.
    play.refuseNext("TABLE:USE_TIMEBANK", 13, "No time bank");
    await expect(table.useTimebank(true)).rejects.toMatchObject({ code: 13 });
    expect(moves("TABLE:USE_TIMEBANK")).toEqual([{ V: 1 }, { V: 1 }]);

    // No open turn has the id 999. The refusal must leave the real turn standing, because the next
    // action uses it, and its error joins the earlier time bank error without replacing it.
    await expect(table.action("999", "call")).rejects.toMatchObject({ code: 1020 });
    expect(Object.values(table.state.errors)).toEqual([expect.objectContaining({ code: 13 }), expect.objectContaining({ code: 1020, message: "Not your turn" })]);
    expect(proposal("bet")).toMatchObject({ id: actionSet });
    await table.action(actionSet, "call");
    await until(() => table.state.round === "result", "the result");
    expect(tables.actions).toEqual([{ table: "T1", id: actionSet, type: "call", amount: null }]);

    play.offerShowOrMuck("T1");
    // No command is called here: with the muck-uncalled toggle on, the model answers the offer by
    // itself.
    await until(() => moves("TABLE:SHOWCARDS").length === 1, "the muck");
    expect(moves("TABLE:SHOWCARDS")).toEqual([{ V: 0 }]);
    await until(() => table.getSeat(3)?.state.action === "muck", "the muck told to the table");

    const mid = play.askDealerChoice("T1", "2");
    await until(() => table.state.dealerChoiceRequestId === mid, "the dealer's choice");
    await until(() => navigations.some((url) => parse(url)?.params?.type === "dealer-choice"), "the dealer's choice pop-up");
    await table.setDealerChoice("3");
    expect(table.state).toMatchObject({ dealerChoiceRequestId: null, dealerChoiceVariant: "3" });

    play.offerRabbit("T1", handId, ["Ks", "7d", "2c", "9h", "3s"]);
    await until(() => table.state.rabbit !== null, "the run-out");
    await table.showRabbit();
    // The reveal is awaited on the server's side, because showRabbit may finish before the server
    // has received it.
    await until(() => moves("TABLE:RABBIT_REVEAL").length === 1, "the reveal");
    expect(moves("TABLE:RABBIT_REVEAL")).toEqual([{ HAND_ID: handId }]);

    await table.playCapability("shot", "egg", 1);
    // An accepted shot sets a time before which no other should be played. The refusal tested
    // below is armed on the server and does not depend on that wait.
    expect(table.state.tsNextCapability).toBeGreaterThan(Date.now());
    await until(() => (table.state.sprites?.length ?? 0) === 1, "the shot");
    expect(table.state.sprites).toEqual([expect.objectContaining({ sourceSeatId: 1, targetSeatId: 1, shotAnimId: "egg", targetOriented: false })]);
    play.refuseNext("TABLE:CAPABILITY", 13, "Too soon");
    await expect(table.playCapability("shot", "egg", 1)).rejects.toBeDefined();

    play.revealBounties("T1", [2.5]);
    await until(() => table.state.mysteryBounties !== null, "the bounties");
    expect(table.state).toMatchObject({ mysteryBounties: [expect.objectContaining({ amount: 2.5, animLevel: 1, animPrizeLevel: 2 })], mysteryCurrentAnim: 0 });

    await table.leave();
    table.dispose();
  });
});
