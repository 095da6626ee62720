/*
 * Checks the smaller lobby models against a fake message bus and fake options and features. The
 * format lobbies are driven as a view would drive them: the test creates a list, answers the
 * request recorded by the bus, flushes, then looks at the state or at the next message. The
 * Velocca and navigation tests work on model state alone. Models are registered with `keep`, so
 * that each is disposed after its test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getSelected } from "@brelvox/foundation/states/lobbyvelocca";
import { flush, TestBus } from "./fixtures/bus";
import { TestFeatures, TestOptions } from "./fixtures/sources";
import { LobbiesModel } from "./LobbiesModel";
import { LobbyPlimmoModel } from "./LobbyPlimmoModel";
import { LobbyStintorModel } from "./LobbyStintorModel";
import { LobbyVeloccaModel } from "./LobbyVeloccaModel";
import { LobbyZipfoldModel } from "./LobbyZipfoldModel";

/**
 * Replaced before each test, so sent messages and money settings do not carry over.
 */
let bus: TestBus;
let options: TestOptions;
const disposables: Array<{ dispose(): void }> = [];

/**
 * Returns the model it registers, so a construction can be wrapped in place.
 */
function keep<T extends { dispose(): void }>(model: T): T {
  disposables.push(model);
  return model;
}

beforeEach(() => {
  bus = new TestBus();
  options = new TestOptions();
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its models, so none is disposed again
  // after a later test.
  for (const model of disposables.splice(0)) model.dispose();
});

describe("format lobbies", () => {
  // With both features on, the money type follows the options. With a single feature it stays on
  // the one offered, and the lobby is available only if the options ask for that same type:
  // "plimmo" alone with play money gives unavailable and "real".
  it.each([
    // [features on, options real money, isAvailable, moneyType]
    [["plimmo", "plimmoPM"], true, true, "real"],
    [["plimmo", "plimmoPM"], false, true, "play"],
    [["plimmo"], false, false, "real"],
    [["plimmoPM"], true, false, "real"],
  ] as const)("with %j and real money %s: available %s in %s", (features, real, available, moneyType) => {
    options.setMoney(real);
    const lobby = keep(new LobbyPlimmoModel(new TestFeatures(...features), options, bus.pubsub));
    expect(lobby.getState()).toMatchObject({ isAvailable: available, moneyType });
  });

  // The factories are functions because the table is built before `beforeEach` has set `bus` and
  // `options`.
  it.each([
    ["Plimmo", () => new LobbyPlimmoModel(null, options, bus.pubsub), { T: "table", C: [["T", "=", "real"], ["TYPE", "=", "CG"], ["ATTR_LIST", "containsany", "('npf')"], ["POOL", "=", "1"]], O: [["AN", "ASC"]] }],
    ["Zipfold", () => new LobbyZipfoldModel(null, options, bus.pubsub), { T: "zipfold", C: [["M", "=", "real"]], O: [["BB", "ASC"], ["V", "ASC"]] }],
    ["Stintor", () => new LobbyStintorModel(null, options, bus.pubsub), { T: "table", C: [["T", "=", "real"], ["TYPE", "=", "CG"], ["ATTR_LIST", "containsany", "('kzt')"], ["POOL", "=", "1"]], O: [["BB", "ASC"]] }],
  ] as const)("the %s list has the format's criteria and is deleted at once", async (_name, make, expected) => {
    const lobby = keep(make());
    await lobby.createFilter();
    const create = bus.sent[0]!;
    expect(create.payload).toMatchObject(expected);
    // The answer must repeat the CID of the request, which ties it to the waiting list; the id
    // "f7" is then the one the deletion has to name.
    bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid: create.payload.CID, id: "f7", type: expected.T, nbrecords: "0", nbdisplayed: "0", offset: "0", items: [] });
    await flush();
    // No timer is advanced here, so the deletion has to be sent without the delay that the main
    // lobby uses.
    await lobby.deleteFilter();
    expect(bus.take("FILTER:DELETE").payload).toEqual({ ID: "f7" });
  });

  it("switching to play money recreates the Plimmo list with the play criterion; received names lose the prefix once", async () => {
    const lobby = keep(new LobbyPlimmoModel(new TestFeatures("plimmo", "plimmoPM"), options, bus.pubsub));
    await lobby.createFilter();
    const create = bus.sent[0]!;
    // Covers a prefix at the start, a doubled one inside the name, of which one must remain, and a
    // name without any.
    const names = ["PLIMMO Paris", "Big PLIMMO PLIMMO Lyon", "Nice"];
    bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", {
      cid: create.payload.CID,
      id: "f1",
      type: "table",
      nbrecords: "3",
      nbdisplayed: "3",
      offset: "0",
      items: names.map((name, index) => ({ TABLE_ID: `t${index}`, N: name, _idx: String(index) })),
    });
    await flush();
    // An update of the third row alone: the two names already shortened must not lose a second
    // prefix, which "Big PLIMMO Lyon" would reveal.
    bus.push("lobby", "FILTER:UPDATE", { id: "f1", type: "table", nbrecords: "3", nbdisplayed: "3", offset: "0", items: [{ TABLE_ID: "t2", N: "Nice", P: "3", _idx: "2" }] });
    expect(lobby.filter.getState().items!.map((item) => item.name)).toEqual(["Paris", "Big PLIMMO Lyon", "Nice"]);
    // The list belongs to real money, so the switch must delete "f1" and create a list whose first
    // criterion asks for play.
    options.setMoney(false);
    expect(bus.take("FILTER:DELETE").payload).toEqual({ ID: "f1" });
    expect((bus.take("FILTER:CREATE").payload.C as unknown[])[0]).toEqual(["T", "=", "play"]);
  });

  it.each([
    ["Plimmo", (features: TestFeatures) => new LobbyPlimmoModel(features, options, bus.pubsub), ["T", "=", "play"]],
    ["Zipfold", (features: TestFeatures) => new LobbyZipfoldModel(features, options, bus.pubsub), ["M", "=", "play"]],
    ["Stintor", (features: TestFeatures) => new LobbyStintorModel(features, options, bus.pubsub), ["T", "=", "play"]],
  ] as const)("a reset leaves the %s list as a new lobby's; the next list is built for the money type of then", async (name, make, playCriterion) => {
    // Both features are on, for example "plimmo" and "plimmoPM", so the later switch to play money
    // is allowed.
    const features = new TestFeatures(name.toLowerCase(), `${name.toLowerCase()}PM`);
    const lobby = keep(make(features));
    await lobby.createFilter();
    bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid: bus.sent[0]!.payload.CID, id: "f1", type: "table", nbrecords: "0", nbdisplayed: "0", offset: "0", items: [] });
    await flush();
    await lobby.reset();
    // Compared with a newly built lobby's list, so any value left over from the old one makes the
    // test fail.
    expect(lobby.filter.getState()).toEqual(keep(make(features)).filter.getState());
    // Changed while no list exists; the criterion must be worked out at creation and not
    // remembered from before the reset.
    options.setMoney(false);
    await lobby.createFilter();
    expect((bus.take("FILTER:CREATE").payload.C as unknown[])[0]).toEqual(playCriterion);
  });

  it("saves the chosen game, restores it without a change and forgets it on reset", async () => {
    const lobby = keep(new LobbyZipfoldModel(null, options, bus.pubsub));
    await lobby.save("p4");
    expect(lobby.serialize()).toEqual({ selected: "p4" });
    const next = keep(new LobbyZipfoldModel(null, options, bus.pubsub));
    next.unserialize({ selected: "p4" });
    expect(next.getState().selected).toBe("p4");
    // Restoring a saved choice must not count as a user change.
    expect(next.isModified()).toBe(false);
    await next.reset();
    expect(next.serialize()).toBeNull();
  });
});

describe("LobbyVeloccaModel", () => {
  // A function, so each call gives new objects; one test edits the file it gets, and a shared one
  // would affect the others.
  const velocca = () => ({
    resources: {
      modes: [
        { id: "nlh", selected: true, choices: [{ id: "c1", selected: true }, { id: "c2" }] },
        { id: "plo", choices: [{ id: "c3" }, { id: "c4" }] },
      ],
    },
  });

  it("moves the selection mark; the selected mode without choice changes nothing", async () => {
    const lobby = keep(new LobbyVeloccaModel(null, options));
    bus.app.addModel(lobby);
    await lobby.setConfiguration(velocca());
    // "nlh" is already selected, so naming it without a choice must keep "c1".
    await lobby.select("nlh");
    expect(getSelected(lobby.getState())).toEqual({ modeId: "nlh", choiceId: "c1" });
    await lobby.select("plo", "c4");
    expect(getSelected(lobby.getState())).toEqual({ modeId: "plo", choiceId: "c4" });
    // The mark has to leave the old mode, not merely appear on the new one; a missing mark is
    // accepted as well as false.
    expect(lobby.getState().config!.modes![0]!.selected).toBeFalsy();
  });

  it("selects again after reset and a new configuration what was selected before", async () => {
    const lobby = keep(new LobbyVeloccaModel(null, options));
    await lobby.setConfiguration(velocca());
    await lobby.select("plo", "c3");
    await lobby.reset();
    expect(lobby.getState().config).toBeNull();
    // With no configuration there is nothing to save, yet the choice is still remembered inside
    // the model, as the next lines show.
    expect(lobby.serialize()).toBeNull();
    await lobby.setConfiguration(velocca());
    expect(getSelected(lobby.getState())).toEqual({ modeId: "plo", choiceId: "c3" });
  });

  it("a configuration whose ids are records, and a saved choice that is one, select nothing by them", async () => {
    const lobby = keep(new LobbyVeloccaModel(null, options));
    // The saved mode is usable but its choice is not, so the mode alone should be restored.
    lobby.unserialize({ modeId: "plo", choiceId: { toString: 0 } as unknown as string });
    const file = velocca();
    // An object whose own `toString` is the number 0 throws a TypeError when converted to text, so
    // any unchecked `String(id)` would fail this test.
    const hostile = JSON.parse('{"toString":0}') as unknown;
    file.resources.modes.unshift({ id: hostile as string, choices: [] });
    // The entry put in front shifts "plo" from index 1 to index 2.
    file.resources.modes[2]!.choices.unshift({ id: hostile as string });
    await lobby.setConfiguration(file);
    expect(getSelected(lobby.getState())).toEqual({ modeId: "plo" });
    await lobby.select("plo", "c4");
    expect(getSelected(lobby.getState())).toEqual({ modeId: "plo", choiceId: "c4" });
    // Selecting by such an id must leave the earlier selection in place.
    await lobby.select(hostile as string, hostile as string);
    expect(getSelected(lobby.getState())).toEqual({ modeId: "plo", choiceId: "c4" });
  });

  it("offers play money with both features and follows the options and features", () => {
    const features = new TestFeatures("velocca");
    const lobby = keep(new LobbyVeloccaModel(features, options));
    expect(lobby.getState()).toMatchObject({ hasRealMoney: true, hasPlayMoney: false, isAvailable: true, moneyType: "real", sessionType: "VELOCCA" });
    // Play money is asked for but only the real-money feature is on, so the lobby becomes
    // unavailable and its type stays "real".
    options.setMoney(false);
    expect(lobby.getState()).toMatchObject({ isAvailable: false, moneyType: "real" });
    // Turning the feature on is enough; the options are not touched again, which shows that the
    // model listens to both sources.
    features.set("veloccaPM", true);
    expect(lobby.getState()).toMatchObject({ hasPlayMoney: true, isAvailable: true, moneyType: "play" });
  });

  it("takes only the branding keys of a record", async () => {
    const lobby = keep(new LobbyVeloccaModel(null, options));
    await lobby.setCustomBranding({ customLogo: "logo.png", other: 1 });
    // A null record must neither throw nor remove the logo set before.
    await lobby.setCustomBranding(null);
    expect(lobby.getState()).toMatchObject({ customLogo: "logo.png", customBackground: null });
    expect(lobby.getState()).not.toHaveProperty("other");
  });
});

describe("LobbiesModel", () => {
  it("remembers the selected navigation entry until reset", async () => {
    const lobbies = keep(new LobbiesModel());
    // "lobby-home" is the starting entry, and the one a reset has to return to.
    expect(lobbies.getState().selectedItemId).toBe("lobby-home");
    await lobbies.selectNavigationItem("lobby-mtt");
    expect(lobbies.getState().selectedItemId).toBe("lobby-mtt");
    await lobbies.reset();
    expect(lobbies.getState().selectedItemId).toBe("lobby-home");
  });
});
