// The automatic-registration routes against the scripted game server: the
// real router, routes, rules model, bus, connection and codecs.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ScriptedGameServer } from "@brelvox/test-support/game-server";
import { RulesService } from "@brelvox/test-support/game-server/families";
import { App } from "../app/App";
import type { Connection } from "../connection";
import { until } from "../connection/fixtures/harness";
import { RouterOrigin, type RouterModel } from "../router";
import { clearReports, reportsOf } from "../router/fixtures/reports";
import { RecordingRoute } from "../router/fixtures/testRoutes";
import { SrmModel } from "../services/srm";
import { testFeatures } from "./fixtures/routeHarness";
import { createRouter } from ".";
import { connectApp, quietAppOptions, startScriptedPeer } from "../app/fixtures/connectedApp";

// Vitest hoists this call above the imports, so the factory loads the fixture itself instead of
// using an imported name. The recording functions are spread last, which lets them replace real
// exports of the same name while the rest of the module stays real.
vi.mock("@brelvox/framework/api", async (importOriginal) => {
  const { recordingReports } = await import("../router/fixtures/reports");
  return { ...(await importOriginal<object>()), ...recordingReports };
});

/**
 * One mutable set of switches serves all tests here. A case that turns a feature off must turn it
 * on again, or the later velocca tests are refused.
 */
const features = testFeatures("veloccaBetting");
let srm: SrmModel;

/** The application with the rules model and feature switches of these tests, without a session behind them. */
class RulesApp extends App {
  /**
   * Reads the module variable on every access, because the application is built before the model
   * that needs it. Until the setup assigns srm, this getter returns undefined.
   */
  override get srm() {
    return srm;
  }
  override get features() {
    return features as never;
  }
}

/**
 * These objects live for the whole run of the file. Rules and received lines pile up from test to
 * test, so expectations look at the last line, a count taken beforehand, or a rid they created.
 */
let server: ScriptedGameServer;
let rules: RulesService;
let app: RulesApp;
let router: RouterModel;
let connection: Connection;
const tables = new RecordingRoute("RouteTableShown");

/**
 * A %NAME% placeholder is filled from the link parameter of that name: plid=p7 turns the first
 * criterion of plid_cg into ["PLID", "=", "p7"]. Only cg brings its own context; a rule made from
 * plid_cg goes out with "lo".
 */
const templates = {
  plid_cg: { type: "CG", criteria: [["PLID", "=", "%PLID%"], ["M", "=", "%MONEY%"]], label: "Cash Game" },
  cg: { type: "CG", criteria: [["TABLE_ID", "=", "%TBLRK%"]], context: "wl" },
  velocca_nlhe: { type: "SNG", criteria: [["BUYIN", "=", "%BUYIN%"], ["M", "=", "%MONEY%"], ["V", "=", "holdem"]] },
  orvane: { type: null, criteria: [] },
};
/**
 * The tree offers a single buy-in, so a link that says just Game=Sng still ends up with ["BUYIN",
 * "=", 5] and the label "Sng - 5".
 */
const orvaneTree = [{ L: "Game", V: [{ ID: "Sng", T: "SNG", C: [["M", "=", "real"]], F: [{ L: "Buy-in", V: [{ ID: "5", C: [["BUYIN", "=", 5]] }] }] }] }];

/**
 * Returns payloads in order of arrival since the server started, so at(-1) is the newest. The
 * history is not emptied between tests.
 */
const received = (command: string) => server.received.filter((line) => line.command === command).map((line) => line.payload as Record<string, unknown>);
const errorPopups = () => (router.getState().popups["prefs.1"] ?? []).filter((popup) => popup.type === "error").map((popup) => popup.data?.message);

// The order matters: the rules service is attached before anything connects, the model needs the
// finished app and its pubsub, and templates and tree are set before the connection opens.
beforeAll(async () => {
  const peer = await startScriptedPeer();
  server = peer.server;
  rules = new RulesService().attach(server);
  app = new RulesApp({ onExit: () => undefined }, quietAppOptions({ createRouter: (owner) => createRouter(owner) }));
  router = app.router as RouterModel;
  // Puts a recorder behind table navigations, so a table that a rule opens shows up as a request
  // in tables.runs instead of a window.
  router.routes.navigate("table", tables);
  srm = new SrmModel({ app, pubsub: app.pubsub });
  app.addModel(srm);
  srm.setConfiguration({ resources: templates });
  srm.setOrvaneConfiguration({ resources: orvaneTree });
  srm.setOrvaneValues({ resources: { Sng: { "5": true } } });
  connection = await connectApp(app, peer);
  await srm.check();
});

// The optional calls matter when the setup fails halfway: a variable may still be unset, and a
// second error here would hide the first.
afterAll(async () => {
  app?.dispose();
  connection?.dispose();
  await server?.close();
});

// Undoes what the late-answer test changes, even if it stops midway: its faked timers and its own
// handler for SRM:ADD_RULE.
afterEach(() => {
  vi.useRealTimers();
  rules.attach(server);
});

// Setting the length to 0 empties the array the route already holds. The server's list of received
// lines is left as it is.
beforeEach(() => {
  clearReports();
  tables.runs.length = 0;
  void router.clearPopup();
});

describe("automatic registration through the router", () => {
  it("joined the service, and creates a rule whose three tables open in the given multi-table window", async () => {
    expect(srm.getState().substate).toBe("SYNC");
    const rule = (await router.execute("qor://srm?action=create&template=plid_cg&plid=p7&money=real&parallel=3&playgroundId=2")) as { rid: string };
    expect(received("SRM:ADD_RULE").at(-1)).toMatchObject({ R: { T: "CG", C: [["PLID", "=", "p7"], ["M", "=", "real"]], NBP: 3, NBT: 0, CTX: "lo", ORIG: "poker" } });
    expect(rules.rules.get(rule.rid)).toBeDefined();
    // Each of the three parallel games has its own subscription hash, and the tables must open in
    // the order of these keys, all with the playgroundId from the link. No total was given, hence
    // NBT 0 above.
    const hashes = Object.keys(srm.getState().rules[rule.rid]!.subscriptions ?? {});
    expect(hashes).toHaveLength(3);
    expect(tables.runs.map((request) => request.params)).toEqual(hashes.map((hash) => ({ hash, label: "Cash Game", playgroundId: "2" })));
  });

  it("pauses and changes a rule, and refuses one it cannot find", async () => {
    const rule = (await router.execute("qor://srm?action=create&template=plid_cg&plid=p8&money=real&parallel=1")) as { rid: string };
    // An update carries only what changes: the link gives no parallel, so both the server and the
    // local state keep 1.
    await router.execute(`qor://srm?action=update&rid=${rule.rid}&status=paused`);
    expect(rules.rules.get(rule.rid)).toMatchObject({ S: "paused", NBP: 1 });
    expect(srm.getState().rules[rule.rid]).toMatchObject({ status: "paused", parallel: 1 });
    await router.execute(`qor://srm?action=update&rid=${rule.rid}&status=running&parallel=2&total=6`);
    expect(srm.getState().rules[rule.rid]).toMatchObject({ status: "running", parallel: 2, total: 6 });

    // An empty rid together with an unknown hash finds no rule. This refusal and that of the
    // unknown action below make up the two reports counted afterwards.
    await expect(router.execute("qor://srm?action=update&rid=&hash=none")).rejects.toThrow("Invalid argument");
    await expect(router.execute("qor://srm?action=launch&template=plid_cg")).rejects.toThrow("Invalid argument");
    // The failures of an execution reach the fault reports, never the user.
    expect(reportsOf("Route failed")).toHaveLength(2);
    expect(errorPopups()).toEqual([]);
  });

  it("joins and leaves cash-game waiting lists", async () => {
    const first = (await router.execute("qor://srm?action=waitinglist&template=cg&tblrk=T5&label=Paris")) as { rid: string; context: string };
    const second = (await router.execute("qor://srm?action=waitinglist&template=cg&tblrk=T6")) as { rid: string };
    expect(first).toMatchObject({ context: "wl", label: "Paris", criteria: [["TABLE_ID", "=", "T5"]] });
    // With a rid the same action leaves that one list. The label and the template are not needed
    // for it.
    await router.execute(`qor://srm?action=waitinglist&rid=${first.rid}`);
    expect(rules.rules.has(first.rid)).toBe(false);
    expect(srm.getState().rules).not.toHaveProperty(first.rid);
    // A join naming a template the configuration lacks is refused; it leaves no other list.
    await expect(router.execute("qor://srm?action=waitinglist&template=nope&tblrk=T7")).rejects.toThrow("Invalid argument");
    expect(received("SRM:DEL_RULE").map((payload) => payload.RID)).toEqual([first.rid]);
    // With neither rid nor template the link leaves the waiting lists still joined, here just the
    // second. The cash-game rules of earlier tests stay, as no further deletion is sent.
    await router.execute("qor://srm?action=waitinglist");
    expect(received("SRM:DEL_RULE").map((payload) => payload.RID)).toEqual([first.rid, second.rid]);
    expect(srm.getState().rules).not.toHaveProperty(second.rid);
  });

  it("stores an Orvane template, starts it, and deletes it", async () => {
    const template = (await router.execute("qor://srm?action=create-template&parallel=2&total=10&Game=Sng")) as { tid: string };
    expect(received("SRM:ADD_TEMPLATE").at(-1)).toMatchObject({ T: { T: "SNG", C: [["M", "=", "real"], ["BUYIN", "=", 5]], NBP: 2, NBT: 10 } });
    // The rid is null until the template is started; afterwards it holds the rid of the running
    // rule.
    expect(srm.getState().templates[template.tid]).toMatchObject({ labels: ["Sng - 5"], rid: null });
    const rule = (await router.execute(`qor://srm?action=start-template&tid=${template.tid}`)) as { rid: string };
    expect(received("SRM:ADD_RULE").at(-1)).toMatchObject({ TMPL_ID: template.tid, CTX: "ov" });
    expect(srm.getState().templates[template.tid]!.rid).toBe(rule.rid);
    await router.execute(`qor://srm?action=delete&rid=${rule.rid}`);
    await router.execute(`qor://srm?action=delete-template&tid=${template.tid}`);
    expect(rules.templates.has(template.tid)).toBe(false);
    expect(srm.getState().templates).not.toHaveProperty(template.tid);
  });

  it("keeps quiet about a template that already exists, and reports other refusals", async () => {
    rules.refuseRules = { code: 155, message: "Template already exists" };
    // The caller still gets the rejection for code 155; only the report is left out. Code 152
    // below is rejected and reported.
    await expect(router.execute("qor://srm?action=subscribe&template=plid_cg&plid=p1")).rejects.toMatchObject({ code: 155 });
    expect(reportsOf("Route failed")).toEqual([]);
    rules.refuseRules = { code: 152, message: "Not enough money to subscribe" };
    await expect(router.execute("qor://srm?action=subscribe&template=plid_cg&plid=p1")).rejects.toMatchObject({ code: 152 });
    expect(reportsOf("Route failed")).toHaveLength(1);
    rules.refuseRules = null;
  });
});

describe("a rule the server answers after 16 s", () => {
  it("fails its caller at 15 s, opens none of the rule's tables when the answer lands, and only then runs the next execution", async () => {
    // Only the two timeout functions are faked. setImmediate stays real because the test uses it
    // further down to let pending work finish.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const addRule = rules.handlers()["SRM:ADD_RULE"]!;
    server.handle("SRM:ADD_RULE", (request) => {
      server.handle("SRM:ADD_RULE", addRule);
      setTimeout(() => void addRule(request), 16000);
    });
    const before = received("SRM:ADD_RULE").length;
    const late = router.execute("qor://srm?action=create&template=plid_cg&plid=p16&money=real&parallel=2");
    const next = router.execute("qor://srm?action=waitinglist&template=cg&tblrk=T16");
    // The handlers are attached straight away, so the rejection that comes while the clock is
    // moved is already handled and becomes a plain value to compare.
    const outcome = late.then(
      () => "resolved",
      (failure: unknown) => failure,
    );
    // The clock may move only after the server has the request, since the 16000 ms start there.
    // The exact count also shows that the second execution has not been sent yet.
    await until(() => received("SRM:ADD_RULE").length === before + 1, "the first rule");

    await vi.advanceTimersByTimeAsync(15000);
    await expect(outcome).resolves.toEqual({ timeout: true });
    // The next execution starts once the first is given up, never beside it.
    await until(() => received("SRM:ADD_RULE").length === before + 2, "the second rule");
    await expect(next).resolves.toMatchObject({ context: "wl" });

    // 15000 + 1000 reaches the 16000 ms at which the late answer is due. The rule then enters the
    // state although its caller has already failed.
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => JSON.stringify(srm.getState().rules).includes('"p16"'), "the late rule");
    // Gives callbacks still waiting one more real turn, so that a wrongly opened table would have
    // been recorded before the empty list is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(tables.runs).toEqual([]);
    expect(errorPopups()).toEqual([]);
  });
});

describe("velocca games from the betting section", () => {
  it("creates a real-money velocca rule and ends its navigation before the rule exists", async () => {
    const before = received("SRM:ADD_RULE").length;
    // The navigation resolves before any rule is sent, so the count is unchanged right after it
    // and the rule has to be waited for.
    await router.navigate("qor://velocca-betting?buyin=2&product=ticket");
    expect(received("SRM:ADD_RULE")).toHaveLength(before);
    await until(() => received("SRM:ADD_RULE").length === before + 1, "the velocca rule");
    expect(received("SRM:ADD_RULE").at(-1)).toMatchObject({
      R: {
        T: "SNG",
        C: [["BUYIN", "=", "2"], ["M", "=", "real"], ["V", "=", "holdem"], ["ATTR_LIST", "containsall", "('vel','velbrisko')"]],
        METHOD: "PRODUCT",
        CTX: "bet_lo",
        ORIENTATION: "portrait",
      },
    });
  });

  // The text 1e999 is a valid number literal but overflows to Infinity in JavaScript, so it tests
  // the upper end just as 0 tests the lower.
  it.each([
    ["a buy-in of 0", "qor://velocca-betting?buyin=0", "Invalid argument"],
    ["a buy-in beyond any amount", "qor://velocca-betting?buyin=1e999", "Invalid argument"],
    ["an unknown variant", "qor://velocca-betting?buyin=2&variant=stud", "Invalid argument"],
    ["the feature off", "qor://velocca-betting?buyin=2", "This game is no longer available"],
  ])("refuses %s in the error pop-up", async (name, url, message) => {
    if (name === "the feature off") features.on.delete("veloccaBetting");
    await expect(router.navigate(url)).rejects.toMatchObject({ message });
    // The switch goes back on as soon as the navigation has settled, since the next tests need the
    // feature.
    features.on.add("veloccaBetting");
    await until(() => errorPopups().length === 1, "the error pop-up");
    expect(errorPopups()).toEqual([message]);
  });

  it("shows the server's refusal of the rule in the error pop-up", async () => {
    rules.refuseRules = { code: 152, message: "Not enough money to subscribe" };
    // This navigation resolves even though the server refuses the rule: it has ended by then, and
    // the pop-up is where the refusal appears.
    await router.navigate("qor://velocca-betting?buyin=50&type=std&variant=nlhe");
    await until(() => errorPopups().length === 1, "the error pop-up");
    expect(errorPopups()).toEqual(["Not enough money to subscribe"]);
    rules.refuseRules = null;
  });

  it("asks the user before a link from outside registers or spends anything", async () => {
    const before = received("SRM:ADD_RULE").length;
    await router.navigate("qor://velocca-betting?buyin=2", RouterOrigin.OUTSIDE);
    await router.execute("qor://srm?action=create&template=plid_cg&plid=p1", RouterOrigin.OUTSIDE);
    // Encoding keeps the inner link's own & signs inside the url parameter. The wrapped link still
    // counts as coming from outside and gets the same "registers" confirmation as the direct one.
    await router.execute(`qor://deep-link-execute?url=${encodeURIComponent("qor://srm?action=subscribe&template=plid_cg&plid=p1")}`, RouterOrigin.OUTSIDE);
    await until(() => (router.getState().popups["prefs.1"] ?? []).length === 3, "the confirmations");
    expect((router.getState().popups["prefs.1"] ?? []).map((popup) => [popup.type, popup.data?.risk])).toEqual([
      ["outside-confirmation", "spends-money"],
      ["outside-confirmation", "registers"],
      ["outside-confirmation", "registers"],
    ]);
    expect(received("SRM:ADD_RULE")).toHaveLength(before);
  });
});
