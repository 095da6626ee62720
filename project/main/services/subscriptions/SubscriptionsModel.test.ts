/*
 * Drives a SubscriptionsModel through its three lists and checks what comes out: the URLs sent to
 * the router and the holds put on tournaments. Before each test a new model gets a real Pubsub,
 * whose two router topics are recorded in arrays, and an app that hands out fake tournaments.
 * Tests feed rows through show() or change a fake, which calls the model's listener. Router
 * requests settle asynchronously, so tests that depend on their outcome wait on settle() first.
 */
import { EventEmitter } from "node:events";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { SubscriptionsModel } from "./SubscriptionsModel";
import type { SubscriptionRow } from "./SubscriptionsFilterComponent";

/** A tournament model as the registrations follow it. */
class FakeTournament extends EventEmitter {
  state: Record<string, unknown>;
  /**
   * Retains and releases in call order, so a test sees a missing, doubled or early release, which
   * a plain counter could hide.
   */
  readonly holds: string[] = [];
  rejoins = 0;
  constructor(ttrk: string) {
    super();
    // The key must be in the state: the model ignores a change whose state has no ttrk, and finds
    // a followed tournament by it.
    this.state = { ttrk, status: "Open" };
  }
  getState() {
    return this.state;
  }
  retain(context: string) {
    this.holds.push(`+${context}`);
  }
  release(context: string) {
    this.holds.push(`-${context}`);
  }
  rejoin() {
    this.rejoins += 1;
    return Promise.resolve();
  }
  change(fields: Record<string, unknown>) {
    // The new state is in place before the event, because the model's listener reads getState()
    // while the event is being emitted.
    this.state = { ...this.state, ...fields };
    this.emit("modified");
  }
}

let pubsub: Pubsub;
let executed: string[];
let navigated: string[];
let tournaments: Map<string, FakeTournament>;
let model: SubscriptionsModel;
const now = () => Math.floor(Date.now() / 1000);

beforeEach(() => {
  pubsub = new Pubsub(true);
  executed = [];
  navigated = [];
  pubsub.subscribe("router.execute", (_topic, url: string) => void executed.push(url));
  // The subscriber's return value becomes the result of the request, so showGame() resolves with
  // "shown".
  pubsub.subscribe("router.navigate", (_topic, url: string) => (navigated.push(url), "shown"));
  tournaments = new Map();
  model = new SubscriptionsModel({
    app: {
      getTournament: (_ttid, ttrk) => {
        if (!ttrk) return null;
        let tournament = tournaments.get(ttrk);
        // One fake per key, so a test holds the very object the model follows; a key absent from
        // the map means the model never asked for it.
        if (!tournament) tournaments.set(ttrk, (tournament = new FakeTournament(ttrk)));
        return tournament;
      },
    },
    clock: { getState: () => ({ offset: 0 }) },
    pubsub,
    settings: () => undefined,
  });
});

/** The server's window of a list, as its component takes it. */
function show(list: "sngfilter" | "mttfilter" | "gamefilter", items: Array<Omit<SubscriptionRow, "idx">>): void {
  model[list].update({ items: items.map((item, idx) => ({ ...item, idx })) });
}

/**
 * setImmediate fires after the pending promise callbacks, including the one that unfollows a
 * registration once its table request settles.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("SubscriptionsModel", () => {
  it("defines each list by the login, with its order", () => {
    model.create("ann", "fr_FR");
    expect([model.sngfilter, model.mttfilter, model.gamefilter].map((list) => [list.getState().type, list.getState().criteria, list.getState().orderby])).toEqual([
      ["ttsubscriptions", [["LOGIN", "=", "ann"], ["START_DATE", "=", 0]], [["START_DATE", "ASC"], ["NAME", "ASC"]]],
      ["ttsubscriptions", [["LOGIN", "=", "ann"], ["START_DATE", ">", 0]], [["START_DATE", "ASC"], ["NAME", "ASC"]]],
      ["gamesubscriptions", [["L", "=", "ann"]], [["TYPE", "ASC"], ["N", "ASC"]]],
    ]);
  });

  it("opens a cash-game or fast-fold registration's table at once, once per registration", async () => {
    show("gamefilter", [{ id: "g1", rk: "T1", type: "CG", name: "Paris" }, { id: "z1", rk: "P1", type: "ZF", name: "Rush" }]);
    show("gamefilter", [{ id: "g1", rk: "T1", type: "CG", name: "Paris" }, { id: "z1", rk: "P1", type: "ZF", name: "Rush" }]);
    await settle();
    expect(executed).toEqual(["qor://table-open?tblrk=T1&label=Paris", "qor://table-open?tblrk=P1&zfsid=z1&label=Rush"]);
    expect(model.gamefilter.items()[0]!.tblrk).toBe("T1");
    // Same game key T1 but another id: the model remembers T1 with g1, so g2 counts as a new
    // registration and opens the table again.
    show("gamefilter", [{ id: "g2", rk: "T1", type: "CG", name: "Paris" }]);
    await settle();
    expect(executed.slice(2)).toEqual(["qor://table-open?tblrk=T1&label=Paris"]);
  });

  it("follows a new sit-and-go at once, opens its table when it gets one, then lets the tournament go", async () => {
    show("sngfilter", [{ id: "s1", rk: "S1", type: "SNG", name: "Velocca", rid: "x1" }]);
    const tournament = tournaments.get("S1")!;
    expect([tournament.holds, tournament.rejoins]).toEqual([["+subscriptions"], 1]);
    tournament.change({ runAt: 1700000000 });
    expect(model.sngfilter.items()[0]!.startAt).toBe(1700000000);
    tournament.change({ tblrk: "T9" });
    // The row already has T9, so this change updates nothing and no second table opens. The
    // listener is still attached here, since the release waits for a promise callback.
    tournament.change({ tblrk: "T9", status: "Running" });
    await settle();
    expect(executed).toEqual(["qor://table-open?rid=x1&tblrk=T9&ttrk=S1&label=Velocca"]);
    expect(tournament.holds).toEqual(["+subscriptions", "-subscriptions"]);
  });

  it("lets every tournament go at a reset, and asks none to be joined again", () => {
    model.create("ann");
    show("mttfilter", [{ id: "m1", rk: "M1", type: "MTT", startAt: now() + 10 }]);
    // A second list is needed: emptying one list runs a pass while the other may still hold rows,
    // and a wrong order would raise rejoins to 2.
    show("sngfilter", [{ id: "s1", rk: "S1", type: "SNG", name: "Velocca" }]);
    model.reset();
    for (const rk of ["M1", "S1"]) expect([tournaments.get(rk)?.holds, tournaments.get(rk)?.rejoins]).toEqual([["+subscriptions", "-subscriptions"], 1]);
  });

  it("follows a tournament only from 300 s before its start", () => {
    // The clock stands still, so that no second passes between the list and its check.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    model.create("ann");
    // 301 s is just over the limit, so the tournament isn't even asked for; one second later 300 s
    // remain, which is within it.
    show("mttfilter", [{ id: "m1", rk: "M1", type: "MTT", startAt: now() + 301 }]);
    expect(tournaments.has("M1")).toBe(false);
    vi.setSystemTime(Date.now() + 1000);
    model.check();
    vi.useRealTimers();
    expect(tournaments.get("M1")?.holds).toEqual(["+subscriptions"]);
    model.reset();
    expect(tournaments.get("M1")?.holds).toEqual(["+subscriptions", "-subscriptions"]);
    expect(model.filterComponentsState().map((state) => (state as { items: unknown }).items)).toEqual([null, null, null]);
  });

  // The last two rows differ by rid: without one, a sit-and-go yields no URL and nothing is
  // navigated. S9 is not followed, so its state is unknown and the tournament page is chosen over
  // the table.
  it.each([
    [{ type: "CG", rk: "T1", name: "Paris" }, "qor://table?tblrk=T1&label=Paris"],
    [{ type: "ZF", rk: "P1", id: "z1", name: "Rush" }, "qor://table?tblrk=P1&zfsid=z1&label=Rush"],
    [{ type: "MTT", rk: "M1", name: "Main", rid: "x1" }, "qor://tournament?ttrk=M1&name=Main"],
    [{ type: "SNG", rk: "S9", name: "Unfollowed", rid: "x1" }, "qor://tournament?ttrk=S9&name=Unfollowed"],
    [{ type: "SNG", rk: "S9", name: "Own" }, null],
  ])("shows the game %j with %s", async (item, url) => {
    await expect(model.showGame(item)).resolves.toBe(url ? "shown" : undefined);
    expect(navigated).toEqual(url ? [url] : []);
  });

  it("shows a followed, running sit-and-go made by a rule at its table", async () => {
    show("sngfilter", [{ id: "s1", rk: "S1", type: "SNG", name: "Velocca", rid: "x1" }]);
    // No table key is set, so no table opens and the tournament stays followed, which lets
    // showGame() read this status.
    tournaments.get("S1")!.change({ status: "LateReg" });
    await model.showGame({ type: "SNG", rk: "S1", name: "Velocca", rid: "x1" });
    expect(navigated).toEqual(["qor://table?rid=x1&ttrk=S1&label=Velocca"]);
  });
});
