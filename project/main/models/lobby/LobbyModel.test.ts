/*
 * Exercises the lobby model against a recorded bus, where each test plays the server by answering
 * or rejecting the requests the lobby sent. Every test gets its own bus, options and lobby, and
 * the tests that need a filled list first bring it live as "f1" with two rows. Assertions look at
 * three places: the commands sent, the lobby and list states, and the router messages for previews
 * and pop-ups. Changes made before an answer are checked while the promise is still pending, so
 * the order of call, answer and await matters.
 */
import EventEmitter from "eventemitter3";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { findFiltersAll, getFilters, getFiltersCriteria } from "@brelvox/foundation/states/lobby";
import type { LobbyFilterNode } from "@brelvox/foundation/states/lobby";
import { FAVOURITES_LIMIT_MESSAGE } from "@brelvox/foundation/types/game";
import { OptionKey } from "@brelvox/foundation/types/options";
import { flush, TestBus } from "./fixtures/bus";
import { lobbiesFile } from "./fixtures/lobbyConfig";
import { FAVOURITES_ERROR_MESSAGE, LOBBY_LIST_DELETE_DELAY_MS, LobbyModel } from "./LobbyModel";
import type { LobbySerializedState } from "./LobbyModel";

class Options extends EventEmitter {
  toggles: Record<string, boolean> = { [OptionKey.MONEY_TYPE]: true };

  getState() {
    return { toggles: this.toggles };
  }

  /**
   * The toggles are replaced by a new object, not changed in place, and the event is emitted
   * synchronously. The lobby has therefore already reacted when this method returns, and the tests
   * check the result without waiting.
   */
  setMoney(real: boolean): void {
    this.toggles = { ...this.toggles, [OptionKey.MONEY_TYPE]: real };
    this.emit("modified", this);
  }
}

let bus: TestBus;
let options: Options;
let lobby: LobbyModel;

/**
 * Searches the game's filter tree in the lobby's current state, so each call sees the latest
 * selection. An unknown id gives null.
 */
function node(gameType: string, id: string): LobbyFilterNode | null {
  return findFiltersAll(getFilters(lobby.getState(), gameType), id);
}

let created: Record<string, unknown> = {};

/** The lobby with its configuration, the cash-game lobby selected and its list live as "f1". */
async function liveLobby(): Promise<void> {
  await lobby.setConfiguration(lobbiesFile());
  await lobby.setGameType("CG");
  await lobby.createFilter(0);
  // The request is read before it is answered, since the answer has to repeat the CID that the
  // list chose for itself.
  created = bus.sent.find((request) => request.command === "FILTER:CREATE")!.payload;
  const cid = created.CID;
  bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", {
    cid,
    id: "f1",
    type: "table",
    nbrecords: "2",
    nbdisplayed: "2",
    offset: "0",
    items: [
      { TABLE_ID: "t1", N: "Real one", TYPE: "CG", T: "real", POOL: "0", OP: "qor", _idx: "0" },
      { TABLE_ID: "t2", N: "Play one", TYPE: "CG", T: "play", OP: "qor,vhu", _idx: "1" },
    ],
  });
  await flush();
}

beforeEach(() => {
  bus = new TestBus();
  options = new Options();
  lobby = new LobbyModel("€", options, bus.pubsub);
  bus.app.addModel(lobby);
});

afterEach(() => {
  lobby.dispose();
  vi.useRealTimers();
});

describe("LobbyModel list", () => {
  it("creates the list of the selected game from its filters and sort, gives real rows the currency and previews the first row", async () => {
    await liveLobby();
    expect(created).toMatchObject({ T: "table", O: [["N", "ASC"]], FAV: 0 });
    expect(created.C).toEqual(getFiltersCriteria(lobby.getState(), "CG", null, "real"));
    expect(created.C).toEqual(expect.arrayContaining([["V", "=", "holdem"], ["T", "=", "real"], ["TYPE", "=", "CG"]]));
    const items = lobby.filter.getState().items!;
    expect(items.map((item) => item.currency)).toEqual(["€", ""]);
    expect(lobby.filter.getState()).toMatchObject({ gameType: "CG", currency: "€" });
    // Setting new criteria first publishes an emptied preview; the first row's preview follows
    // with the answer, hence the last entry. Row t1 has POOL "0", giving pool false, and the
    // single operator "qor", giving isInternational false.
    const previews = bus.routed.filter((entry) => entry.action === "lobby-preview");
    expect(previews.at(-1)!.params).toMatchObject({ rk: "t1", gameType: "CG", pool: false, isInternational: false });
  });

  it("a filter choice recreates the list with new criteria and clears the preview", async () => {
    await liveLobby();
    // Forgets the requests of the set-up, so that the checks below see only what the filter choice
    // sends.
    bus.sent.length = 0;
    await lobby.selectFilter("CG", "nl10", false);
    expect(bus.take("FILTER:DELETE").payload).toEqual({ ID: "f1" });
    expect(bus.take("FILTER:CREATE").payload.C).toEqual(expect.arrayContaining([["BB", "=", "0.02"], ["V", "=", "holdem"]]));
    expect(bus.routed.at(-1)!.params).toEqual({ rk: null, gameType: null, pool: null, isInternational: null });
  });

  it("fails without a game type or for a game without header, and changes nothing", async () => {
    // The game CG exists here but has no header. The first creation fails because no game type is
    // chosen, the second because the chosen game has no header.
    await lobby.setConfiguration({ resources: [{ type: "CG", filters: [] }] });
    await expect(lobby.createFilter(0)).rejects.toBeUndefined();
    await lobby.setGameType("CG");
    await expect(lobby.createFilter(0)).rejects.toBeUndefined();
    expect(bus.sent).toEqual([]);
    expect(lobby.filter.getState().type).toBeNull();
  });

  it("keeps the list 20 s after its view closes: a new view within the delay only moves its window", async () => {
    // Only the two timeout functions are faked; other scheduling stays real, so the set-up can
    // still complete.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await liveLobby();
    await lobby.deleteFilter();
    vi.advanceTimersByTime(LOBBY_LIST_DELETE_DELAY_MS - 1);
    // One millisecond before the deletion falls due, the same view opens again at offset 40. The
    // definition is unchanged, so only the window moves, and the full delay that passes next
    // proves that the pending deletion was cancelled.
    await lobby.createFilter(40);
    expect(bus.take("FILTER:CHANGE").payload).toEqual({ ID: "f1", OFFSET: 40, LIMIT: 100 });
    vi.advanceTimersByTime(LOBBY_LIST_DELETE_DELAY_MS);
    expect(bus.commands()).toEqual([]);
    await lobby.deleteFilter();
    vi.advanceTimersByTime(LOBBY_LIST_DELETE_DELAY_MS);
    expect(bus.take("FILTER:DELETE").payload).toEqual({ ID: "f1" });
    expect(lobby.filter.getState()).toMatchObject({ type: null, gameType: null });
  });

  it("the options' money type selects the money filter and recreates the list", async () => {
    await liveLobby();
    bus.sent.length = 0;
    options.setMoney(false);
    expect(node("CG", "money")!.selected).toBe(false);
    expect(lobby.filter.getState().currency).toBeNull();
    expect(bus.take("FILTER:CREATE").payload.C).toEqual(expect.arrayContaining([["T", "=", "play"]]));
  });

  it("the favourites view restricts tournaments only", async () => {
    await lobby.setConfiguration(lobbiesFile());
    await lobby.setGameType("MTT");
    await lobby.toggleFavorites();
    await lobby.createFilter(0);
    expect(bus.take("FILTER:CREATE").payload).toMatchObject({ T: "tournament", C: [["M", "=", "real"]], FAV: 1 });
    // The favourites view is still switched on, yet the cash-game list is sent with FAV 0 and its
    // ordinary criteria. The tournament list above had FAV 1 and only the money criterion.
    await lobby.setGameType("CG");
    await lobby.createFilter(0);
    const created = bus.take("FILTER:CREATE").payload;
    expect(created).toMatchObject({ T: "table", FAV: 0 });
    expect(created.C).toEqual(expect.arrayContaining([["TYPE", "=", "CG"]]));
  });
});

describe("LobbyModel filter tree", () => {
  it("an emptied root list stays empty while editing and falls back to all selected when validated", async () => {
    await lobby.setConfiguration(lobbiesFile());
    expect(node("CG", "variants")).toMatchObject({ allSelected: false });
    // Hold'em is the only variant selected by default, so taking it away leaves the root with no
    // choice at all. Only validation turns that into every variant selected.
    await lobby.selectFilter("CG", "holdem", false);
    expect(node("CG", "holdem")!.selected).toBe(false);
    expect(node("CG", "variants")!.allSelected).toBe(false);
    await lobby.validateFiltersAll();
    expect(node("CG", "holdem")!.selected).toBe(true);
    expect(node("CG", "omaha")!.selected).toBe(true);
    expect(node("CG", "variants")!.allSelected).toBe(true);
  });

  it("select-only keeps one node of a root; reset goes back to the defaults; blinds leaves get the currency", async () => {
    await lobby.setConfiguration(lobbiesFile());
    expect(node("CG", "nl2")!.currency).toBe("€");
    await lobby.selectOnlyFilter("CG", "omaha", "variants");
    expect([node("CG", "holdem")!.selected, node("CG", "omaha")!.selected]).toEqual([false, true]);
    await lobby.resetFilters("CG");
    expect([node("CG", "holdem")!.selected, node("CG", "omaha")!.selected]).toEqual([true, false]);
  });

  it("serializes the choices and the single header sort, and restores them with the next configuration", async () => {
    await lobby.setConfiguration(lobbiesFile());
    await lobby.selectFilter("CG", "omaha", true);
    await lobby.setSort("CG", "blinds", "DESC");
    const saved = lobby.serialize()!;
    expect(saved.CG).toMatchObject({ headerSort: [["blinds", "DESC"]], filtersSelection: expect.arrayContaining(["holdem", "omaha", "money"]) });
    expect(saved.CG!.filtersUnselection).not.toContain("omaha");
    const restored = new LobbyModel("€", options, bus.pubsub);
    // The JSON round trip shows that the saved choices survive being stored as text. They are
    // given before the configuration, because they are applied once it arrives.
    restored.unserialize(JSON.parse(JSON.stringify(saved)) as LobbySerializedState);
    await restored.setConfiguration(lobbiesFile());
    expect(findFiltersAll(getFilters(restored.getState(), "CG"), "omaha")!.selected).toBe(true);
    expect(restored.getState().config!.find((game) => game.type === "CG")!.header!.sort).toEqual([["blinds", "DESC"]]);
    restored.dispose();
    const twoPairs = lobbiesFile();
    twoPairs.resources[0]!.header.sort = [
      ["name", "ASC"],
      ["blinds", "DESC"],
    ];
    lobby.unserialize(null);
    await lobby.setConfiguration(twoPairs);
    // Only a sort of exactly one pair is saved; with two pairs the header sort is left out.
    expect(lobby.serialize()!.CG!.headerSort).toBeUndefined();
  });

  it("a change of game or configuration forgets the scroll position", async () => {
    await lobby.setScrollOffset(300);
    await lobby.setGameType("SNG");
    expect(lobby.getState().scrollOffset).toBeNull();
  });
});

describe("LobbyModel favourites", () => {
  it("adds at once and keeps the favourite when the server agrees; a status push adds and removes", async () => {
    const added = lobby.toggleFavorite("p1");
    expect(lobby.getState().favorites).toEqual({ p1: true });
    bus.answer("FPM:ADD", "FPM:ADD_OK", { PLID: "p1" });
    await expect(added).resolves.toEqual({ plid: "p1" });
    // The push changes just the ids it names: p2 is added and p1 removed.
    bus.push("prefs", "FPM:STATUS", { PLID: { p2: true, p1: false } });
    expect(lobby.getState().favorites).toEqual({ p2: true });
  });

  it.each([
    ["too many", { ECODE: "1004" }, FAVOURITES_LIMIT_MESSAGE],
    ["any other refusal", { ECODE: "1000" }, FAVOURITES_ERROR_MESSAGE],
  ])("a refusal (%s) is undone and shown", async (_case, refusal, message) => {
    // The favourite comes from a push, so no request precedes the removal. The set is empty at
    // once, then p9 returns when the refusal arrives. The code travels as text and reaches the
    // caller as a number.
    bus.push("prefs", "FPM:STATUS", { PLID: { p9: true } });
    const removed = lobby.toggleFavorite("p9");
    expect(lobby.getState().favorites).toEqual({});
    bus.answer("FPM:DEL", "FPM:DEL_ERR", refusal);
    await expect(removed).rejects.toMatchObject({ code: Number(refusal.ECODE) });
    expect(lobby.getState().favorites).toEqual({ p9: true });
    expect(bus.routed.at(-1)).toEqual({ topic: "router.navigate", action: "popup", params: { type: "error", message } });
  });

  it("loads the favourites, replacing the set; a failure changes nothing", async () => {
    bus.push("prefs", "FPM:STATUS", { PLID: { old: true } });
    const loading = lobby.getFavorites();
    bus.answer("FPM:JOIN", "FPM:JOIN_OK", { PLIDS: ["a", "b"] });
    await loading;
    // The loaded set replaces the old one, so "old" disappears, whereas a status push would have
    // kept it.
    expect(lobby.getState().favorites).toEqual({ a: true, b: true });
    const failing = lobby.getFavorites();
    bus.take("FPM:JOIN").reject(new Error("Connection failed"));
    // A failed load still resolves: a rejection would make this await throw.
    await failing;
    expect(lobby.getState().favorites).toEqual({ a: true, b: true });
  });

  it("reset empties the favourites and the configuration and forgets the list without deleting it", async () => {
    await liveLobby();
    bus.sent.length = 0;
    await lobby.reset();
    expect(lobby.getState()).toMatchObject({ config: null, gameType: null, favorites: {}, isFavoritesSelected: false });
    expect(lobby.filter.getState()).toMatchObject({ type: null, id: null, substate: "CREATED" });
    // The list was live as "f1", yet reset sends no FILTER:DELETE for it.
    expect(bus.commands()).toEqual([]);
  });
});
