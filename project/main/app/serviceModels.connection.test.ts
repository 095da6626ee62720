// The account's service models against the scripted game server, through a real connection.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decode, encode } from "@brelvox/framework/core";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import type { ScriptedGameServer } from "@brelvox/test-support/game-server";
import { attachAccountServices, notify, NotificationTemplates, operatorNotice } from "@brelvox/test-support/game-server/families";
import type { AccountServices } from "@brelvox/test-support/game-server/families";
import type { Connection } from "../connection";
import { until } from "../connection/fixtures/harness";
import { connectApp, quietAppOptions, startScriptedPeer } from "./fixtures/connectedApp";
import { ServicesApp } from "./fixtures/servicesApp";
import type { ServiceModels } from "./serviceModels";

/**
 * The tests of this file share one server, one application and one connection, and they run in the
 * order written. What one test leaves on the server or in a model is still there for the next, so
 * a new test should use its own logins and keys.
 */
let server: ScriptedGameServer;
let families: AccountServices;
let app: ServicesApp;
let services: ServiceModels;
let connection: Connection;
let navigations: string[];

/**
 * The filter runs afresh at each call over lines the file never clears. The list therefore grows
 * from test to test, which is why callers look at the last entry.
 */
const received = (command: string) => server.received.filter((line) => line.command === command).map((line) => line.payload as Record<string, unknown>);

beforeAll(async () => {
  const peer = await startScriptedPeer();
  server = peer.server;
  // The spread keeps the rest of the scripted answer and changes one value. It is done before
  // connectApp, so that the connection starts out with the login the tests use.
  server.signinAnswer = { ...server.signinAnswer, l: "ann" };
  families = attachAccountServices(server);
  app = new ServicesApp({ onExit: () => undefined }, quietAppOptions());
  services = app.makeServices();
  app.features$.add("sessions");
  navigations = [];
  // Both topics feed one array, so a test can look for a url without caring which of the two
  // opened it.
  app.pubsub.subscribe("router.navigate", (_topic, url: string) => void navigations.push(url));
  app.pubsub.subscribe("router.execute", (_topic, url: string) => void navigations.push(url));
  connection = await connectApp(app, peer);
});

afterAll(async () => {
  // The optional calls matter when beforeAll fails halfway: what was never assigned is skipped,
  // and the first failure stays the one reported.
  app?.dispose();
  connection?.dispose();
  await server?.close();
});

beforeEach(() => {
  // Urls opened by an earlier test must not satisfy a later wait. The received lines are not
  // emptied in the same way.
  navigations.length = 0;
});

describe("notifications on the scripted server", () => {
  it("waits for the templates, then shows the server's notices with their action and the buddies back online", async () => {
    const templates = new NotificationTemplates(families.data, "tpl/index");
    templates.catalogue("fr_FR", { Welcome: [null, "Bienvenue"] }).template("tt/start", { DSP: "BANNER", CTX: "ALL", A: { U: "qor://tournament?id=%RK%" } });
    templates.template("buddy/online", { DSP: "BANNER", CTX: "ALL" });
    // The index gives "tpl/index" its version and has to be read before the templates are loaded
    // further down.
    families.data.addFile("desktop/index", JSON.stringify({ version: "1", ressources: { "tpl/index": "1" } }));
    await app.repositoryModel.getIndex("desktop/index", { files: "1" });

    notify(server.lastSession!, "operator", operatorNotice("tt/start", { RK: "TT5" }));
    await until(() => server.received.length > 0, "the notice");
    // An absence cannot be waited for, so a short pause gives the notice time to be handled before
    // the list is checked to be still empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(services.notifications.list.getState().items).toEqual([]);

    // The notice is not sent a second time. Loading the templates is what lets the one already
    // held appear in the list.
    await services.templates.load("tpl/index", "fr_FR");
    await until(() => services.notifications.list.getState().items.length === 1, "the waiting notice", 3000);
    expect(services.notifications.list.getState().items[0]).toMatchObject({ action: "qor://tournament?ttrk=TT5", context: "ALL", read: false });

    // The order counts: bob is on the server's list before it is read, and the list is read before
    // he comes online, so that his arrival concerns a known buddy.
    families.buddies.add("bob");
    services.profiles.setNickname("ann");
    await services.profiles.getBuddies();
    families.buddies.comeOnline("bob");
    await until(() => services.notifications.list.getState().items.length === 2, "the buddy's notice");
    expect(services.profiles.getPlayerComponentState("bob")).toMatchObject({ buddyStatus: "ACCEPTED", buddyOnline: true });
    expect(received("BUDDYROOM:JOIN").at(-1)).toEqual({ IDS: ["bob"], DATA: { T: "subscriptions", F: "joinBack" } });
  });
});

describe("profiles on the scripted server", () => {
  beforeAll(() => services.profiles.setNickname("ann"));

  it("reads the records page by page, keeps an edit made meanwhile, and pushes it", async () => {
    // With carl these make 1501 records, enough for the read to show progress partway, as the
    // check on 68 below requires.
    for (let index = 0; index < 1500; index++) families.data.put("players", `p${index}`, "1#2#0#0");
    // The checks show how the fields are read: the second is the tag, the third the mute and the
    // fourth the note flag. Here that is tag 4, muted, no note.
    families.data.put("players", "carl", "1#4#1#0");
    const progress: Array<number | null> = [];
    services.profiles.on("modified", () => progress.push(services.profiles.getState().syncProgress));
    // The promise is kept and not awaited yet, so the note is set while the pages are still being
    // read. Awaiting it here would no longer test an edit meeting a record that arrives later.
    const sync = services.profiles.getPlayers("999");
    await services.profiles.setPlayerNote("carl", "calls too much");
    await sync;
    // Progress is null outside a read. Other values may appear among the collected ones; only 68
    // is required.
    expect(progress.filter((value) => value !== null)).toEqual(expect.arrayContaining([68]));
    expect(services.profiles.getState().syncStatus).toBe("sync");
    // setPlayerNote can resolve before the server has the note, so the stored value is waited for
    // separately.
    await until(() => families.data.dataOf("notes", "carl") !== undefined, "the note's push");
    expect(decode(families.data.dataOf("notes", "carl")!)).toBe("calls too much");
    // The server's tag and mute stay; the note flag is the user's.
    expect(families.data.dataOf("players", "carl")).toBe("1#4#1#1");
    expect(services.profiles.getPlayerComponentState("p7")).toMatchObject({ tagName: "2", isMute: false, hasNote: false });
  });

  it("keeps a note through a failed push and a logout, and sends it at the next sign-in", async () => {
    // The server counts this down as it refuses, so reaching 0 means that both refusals have been
    // used up.
    families.data.refuseWrites = 2;
    await services.profiles.setPlayerNote("dora", "bluffs the river");
    await until(() => families.data.refuseWrites === 0, "the refused push");
    // The pause leaves room for a late write, so that the check for a missing note means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(families.data.dataOf("notes", "dora")).toBeUndefined();

    // The logout forgets the records; the unsent edit waits in the players store for the login's next sign-in.
    services.profiles.reset();
    expect(services.profiles.getPlayerComponentState("dora")).toBeNull();
    // The pending edits are kept under the login first and the player second, so dora's note waits
    // for ann and not for whoever signs in next.
    expect(app.storage.getPlayers("players.pending")).toMatchObject({ ann: { dora: { record: { note: "bluffs the river" } } } });
    services.profiles.setNickname("ann");
    await until(() => families.data.dataOf("notes", "dora") !== undefined, "the note after the sign-in");
    expect(decode(families.data.dataOf("notes", "dora")!)).toBe("bluffs the river");
    // Nothing but the note was ever set for dora: the tag field is empty, the mute is 0 and the
    // note flag is 1.
    expect(families.data.dataOf("players", "dora")).toBe("1##0#1");
    await expect(services.profiles.getPlayerNote("dora")).resolves.toBe("bluffs the river");
  });

  it("never saves the default tags over a stored list it could not read, and saves once it has", async () => {
    services.profiles.reset();
    // The percent sign is outside the Base64 alphabet, so the list exists but cannot be decoded.
    // loadTags still resolves; it is addTag that rejects, leaving the stored text as it was.
    families.data.put("tags", "tags", "not%base64");
    await services.profiles.loadTags();
    await expect(services.profiles.addTag()).rejects.toThrow();
    expect(families.data.dataOf("tags", "tags")).toBe("not%base64");

    // biggerIndex supplies the next tag's name. From 14 the added tag is named "14" and the saved
    // list carries 15.
    const xml = '<tagModelsList version="1" biggerIndex="14"><tagModel name="3" color="16711680" shape="0" label="" index="0"/></tagModelsList>';
    families.data.put("tags", "tags", encode(xml));
    // The periodic check is enough to read the list again after the failure; loadTags is not
    // called a second time.
    services.profiles.check();
    await until(() => services.profiles.getState().tags.length === 1, "the stored tags");
    await services.profiles.addTag();
    await until(() => decode(families.data.dataOf("tags", "tags")!).includes('biggerIndex="15"'), "the saved list");
    expect(services.profiles.getState().tags.map((tag) => tag.name)).toEqual(["3", "14"]);
  });
});

describe("sessions on the scripted server", () => {
  it("joins, creates a limited session, follows its limit and stops it", async () => {
    await services.sessions.check();
    expect(services.sessions.getState().substate).toBe("SYNC");
    await services.sessions.createSession("CG", 3600, 50, 7200);
    expect(received("MSP:CREATE").at(-1)).toMatchObject({ TYPE: "CG", LIMITS: { TIME_DURATION: 3600, MAX_LOSS_LIMIT: 50 }, EXCLUSION: { ENABLE: 1, VALUE: 7200 } });
    expect(services.sessions.getState().sessions).toMatchObject([{ type: "CG", status: "ACTIVE", maxLossLimit: 50, exclusionEnabled: true }]);

    // The server sends the balance as text, and the model holds it as the number 50.
    families.sessionLimits.pushUpdate(server.lastSession!, { TYPE: "CG", MAX_LOSS_BALANCE: "50" });
    await until(() => services.sessions.getState().sessions[0]?.maxLossBalance === 50, "the loss reaching its limit");

    // An accepted stop does not remove the session at once: it stays listed as DRAINING.
    await services.sessions.deleteSession("CG");
    expect(services.sessions.getState().sessions[0]?.status).toBe("DRAINING");
    families.sessionLimits.refuseStop = { code: 4, message: "Nothing to stop" };
    await expect(services.sessions.deleteSession("VELOCCA")).rejects.toMatchObject({ code: 4 });
  });
});

describe("statistics on the scripted server", () => {
  it("joins on a ready account channel, follows pushed lines, and keeps nothing after a logout", async () => {
    families.statistics.line("REAL", "CG", "t1", { NAME: "Paris", BALANCE: "12.5", NB_PLAYED_HANDS: "40", VARIANT: "holdem-no-limit" }, { TOTAL_PLAYED_HANDS: "40", TOTAL_BALANCE: "12.5" });
    // The connection is already up, so the test publishes an interruption and a recovery itself to
    // make the statistics join.
    app.pubsub.publish("app.com.status", "prefs", ConnectionStatus.INTERRUPTED);
    app.pubsub.publish("app.com.status", "prefs", ConnectionStatus.READY);
    await until(() => services.statistics.getState().sortedStats.length === 1, "the joined statistics");
    families.statistics.push(server.lastSession!, "REAL", "CG", "t2", { NAME: "Lyon", BALANCE: "-3", NB_PLAYED_HANDS: "12", VARIANT: "omaha-pot-limit" });
    await until(() => services.statistics.getState().sortedStats.length === 2, "the pushed line");
    // The variant is cut at its first hyphen only: "omaha-pot-limit" gives "omaha" and
    // "pot-limit".
    expect(services.statistics.getState().sortedStats.map((line) => [line.name, line.variant, line.limit])).toEqual([
      ["Paris", "holdem", "no-limit"],
      ["Lyon", "omaha", "pot-limit"],
    ]);

    // The logout resets the account's models.
    services.statistics.reset();
    expect(services.statistics.cg.getState().items).toEqual([]);
    await services.statistics.reinitialize();
    await until(() => families.statistics.resets === 1, "the reset on the server");
  });
});

describe("subscriptions on the scripted server", () => {
  it("lists the registrations on their channel, opens a seat's table and a sit-and-go's once it has one", async () => {
    services.subscriptions.create("ann", "fr_FR");
    // Both lists must be ready before the server adds a seat or a registration.
    await until(() => services.subscriptions.gamefilter.getState().substate === "SYNC" && services.subscriptions.sngfilter.getState().id !== null, "the lists");
    const seat = families.subscriptions.seat("ann", "T7", "Paris");
    await until(() => navigations.includes("qor://table-open?tblrk=T7&label=Paris"), "the seat's table");
    expect(services.subscriptions.gamefilter.items()).toMatchObject([{ id: seat, rk: "T7", type: "CG", tblrk: "T7" }]);
    expect(server.received.filter((line) => line.command === "FILTER:CREATE").map((line) => line.rk)).toContain("subscriptions");

    // S1 is registered without a table, so nothing opens yet and the tournament is retained. Its
    // update to T9 opens the table and then releases it.
    families.subscriptions.register("ann", "S1", "Velocca", 0, { RID: "x1" });
    await until(() => services.subscriptions.sngfilter.items().length === 1, "the sit-and-go");
    const tournament = app.findTournament(null, "S1")!;
    expect(tournament.retainContexts.has("subscriptions")).toBe(true);
    tournament.update({ tblrk: "T9" });
    await until(() => navigations.some((url) => url.startsWith("qor://table-open?rid=x1&tblrk=T9&ttrk=S1")), "the sit-and-go's table");
    await until(() => !tournament.retainContexts.has("subscriptions"), "the tournament let go");
  });
});

describe("search on the scripted server", () => {
  it("finds tournaments by name or number and players by the start of their login, wildcards literal", async () => {
    // As a wildcard, the percent sign in "100%" would also match "Sunday 1000"; only TT1 may be
    // found.
    families.filters.rows("tournament", [
      { TOURNAMENT_ID: "TT1", N: "Sunday 100%", D: "1700000000", S: "Open", M: "real", T: "0", TTUID: "12345" },
      { TOURNAMENT_ID: "TT2", N: "Sunday 1000", D: "1700000100", S: "Open", M: "real", T: "0", TTUID: "777" },
    ]);
    // As a wildcard, the underscore in "sun_" would also match "sunxray".
    families.filters.rows("playersfilter", [{ LOGIN: "sun_ray" }, { LOGIN: "sunxray" }, { LOGIN: "ann" }]);
    const found = () => services.search.getState().items;
    await services.search.findAll("100%");
    await until(() => found() !== null, "the answers");
    expect(found()).toEqual([{ id: "TT1", name: "Sunday 100%", startAt: 1700000000, status: "Open" }]);
    await services.search.findAll("sun_");
    await until(() => found() !== null, "the answers");
    expect(found()).toEqual([{ login: "sun_ray" }]);
    // 777 appears in no name, so TT2 can only be found by its TTUID.
    await services.search.findAll("777");
    await until(() => found() !== null, "the answers");
    expect(found()).toEqual([{ id: "TT2", name: "Sunday 1000", startAt: 1700000100, status: "Open" }]);
  });
});
