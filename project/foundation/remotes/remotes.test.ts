/*
 * Tests the path of a window's command from the mirror look-up to the call that reaches the main
 * process, and the checks made on it there. Each test wires the bridge to a new LoopbackMain,
 * which records the calls and answers from `models` and `onCall`, and collects fault reports in
 * `reports`. The allow-list and argument tests call their functions directly and send nothing.
 * Mirrors live in the bridge's registry beyond a single test, so the clean-up after each test
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { BridgeCommand, remotebridge, RemoteModel } from "@brelvox/framework/bridge";
import { defaultDevicePlatform, setDevicePlatform } from "@brelvox/framework/device";
import { LoopbackMain, settle } from "./fixtures";
import {
  COMMAND_LISTS,
  COMMAND_ARGUMENTS,
  enhance,
  fitsCommandArguments,
  getCommandNames,
  getIdleRemote,
  getRemoteModel,
  getTableRemote,
  isRemoteCommand,
  REMOTE_COMMANDS,
  RouterRemoteModel,
  TABLE_COMMANDS,
} from ".";

let main: LoopbackMain;
let reports: FaultReport[];

beforeEach(() => {
  main = new LoopbackMain();
  remotebridge.initialize(null, main);
  reports = [];
  // Catches what warnOnce reports, so a test can check both that a fault was reported and that
  // none was.
  setFaultReportSender((report) => void reports.push(report));
});

afterEach(() => {
  remotebridge.dispose();
  // Without this the next test would look up mirrors that already carry commands from this one.
  remotebridge.models.clear();
  setFaultReportSender(null);
  setDevicePlatform(null);
});

/**
 * Puts the window at an address whose query names the scene, such as "?id=3"; null gives an
 * address with no query.
 */
function inScene(id: string | null): void {
  const search = id === null ? "" : `?id=${id}`;
  setDevicePlatform({ ...defaultDevicePlatform, getLocation: () => ({ href: `http://127.0.0.1/index${search}`, search }) });
}

describe("mirrors with commands", () => {
  it("gives one mirror object per channel, shared by every look-up", () => {
    const table = getTableRemote("12")!;
    expect(getRemoteModel("table", "12")).toBe(table);
    // The number 12 and the text "12" lead to the same channel, table.12, and so to the same
    // object.
    expect(enhance(TABLE_COMMANDS, "table", 12)).toBe(table);
    expect(table.getChannel()).toBe("table.12");
    expect(remotebridge.getModel("table", "12")).toBe(table);
  });

  it("sends a call at once, before any subscription, with the arguments unchanged", async () => {
    main.onCall = (_channel, method, args) => [method, ...args];
    const table = getTableRemote("3")!;
    const answer = table.action(7, "raise", 12.5, { t: 1 });
    // Checked before anything is awaited: the call must already be out when action() returns.
    expect(main.executions.map((e) => [e.command, e.channel, e.method, e.args])).toEqual([[BridgeCommand.CALL, "table.3", "action", [7, "raise", 12.5, { t: 1 }]]]);
    // The model appears only after the call was sent, and the call is still answered.
    main.models.set("table.3", { state: {} });
    await expect(answer).resolves.toEqual(["action", 7, "raise", 12.5, { t: 1 }]);
    expect(table.isSubscribed()).toBe(false);
  });

  it("lets a do command hand over the answer and swallow the failure, and a request command fail", async () => {
    main.models.set("user", { state: {} });
    // Answers getToken and fails any other method, so the lines below differ only in the kind of
    // command they use.
    main.onCall = (_channel, method) => {
      if (method === "getToken") return "token-1";
      throw { code: 99 };
    };
    const user = getRemoteModel("user")!;
    await expect(user.getToken()).resolves.toBe("token-1");
    // resetAuthError is a plain entry of USER_COMMANDS, so the thrown code is dropped;
    // authenticate comes from requestCommands and passes the same object on.
    await expect(user.resetAuthError()).resolves.toBeUndefined();
    await expect(user.authenticate()).rejects.toEqual({ code: 99 });
    await expect(user.validateCgu()).rejects.toEqual({ code: 99 });
    // No options model was set up here, so this call fails too, and the `do` command hides that as
    // well.
    await expect(getRemoteModel("options")!.toggle("sound")).resolves.toBeUndefined();
  });

  // The same missing model that a `do` command turns into no value reaches the caller here as a
  // rejection with null.
  it("fails a request command with an empty failure when the channel has no model", async () => {
    await expect(getRemoteModel("sessions")!.createSession("CG")).rejects.toBeNull();
  });
});

describe("getRemoteModel", () => {
  it.each([
    ["table", undefined],
    ["table", null],
    ["tournament", ""],
    ["chat", undefined],
    ["playground", null],
    ["replay", undefined],
  ])("gives no mirror and no fault for %s without an id (%s)", (type, id) => {
    expect(getRemoteModel(type, id)).toBeNull();
    // A missing id is an ordinary state, such as a screen with no table yet, so null comes back
    // without a report. The empty text counts as missing, like null and undefined.
    expect(reports).toEqual([]);
  });

  it("reduces a replayer's table key to the replay model's id", () => {
    // "replay.12-3" loses its "replay." prefix, leaving "12-3", and the part before the dash,
    // "12", is the id.
    const replay = getRemoteModel("replay", "replay.12-3")!;
    expect(replay.getChannel()).toBe("replay.12");
    expect(getRemoteModel("replay", 12)).toBe(replay);
    expect(typeof replay.playPause).toBe("function");
  });

  it("mirrors the scene by the given id, and without one on the channel scene", () => {
    // Unlike a table, the scene takes an id but does not need one.
    expect(getRemoteModel("scene", "4")!.getChannel()).toBe("scene.4");
    expect(getRemoteModel("scene")!.getChannel()).toBe("scene");
  });

  it("makes the router's mirror with its own class", () => {
    const router = getRemoteModel("router")!;
    expect(router).toBeInstanceOf(RouterRemoteModel);
    expect(getRemoteModel("router")).toBe(router);
  });

  it("reports a type it does not mirror and gives no mirror; the idle watch's mirror is the start-up's own", () => {
    expect(getRemoteModel("arjel")).toBeNull();
    expect(getRemoteModel("installer")).toBeNull();
    // The idle type has a command list, yet it is refused here as an unmirrored type;
    // getIdleRemote goes around this check by calling enhance itself.
    expect(getRemoteModel("idle")).toBeNull();
    expect(reports.map((report) => report.data.description)).toEqual([
      "Cannot get unknown model: arjel",
      "Cannot get unknown model: installer",
      "Cannot get unknown model: idle",
    ]);
    expect(getIdleRemote().getChannel()).toBe("idle");
    expect(typeof getIdleRemote().ack).toBe("function");
  });

  it("keeps the mirror's own operations beside its commands", () => {
    const lobby = getRemoteModel("lobby")!;
    expect(lobby).toBeInstanceOf(RemoteModel);
    expect(typeof lobby.toggleFavorite).toBe("function");
    expect(typeof lobby.retain).toBe("function");
    // enhance defines commands as non-enumerable properties, so they can be called but do not show
    // up among the mirror's keys.
    expect(Object.keys(lobby)).not.toContain("toggleFavorite");
  });
});

describe("the router mirror", () => {
  const sentUrl = () => main.sent(BridgeCommand.CALL, "router").map((e) => e.args[0]);

  // The window's scene is added to the address only when it is neither absent nor 1, and an
  // address that already names a scene keeps its own: "scene=2" stays even in scene 3.
  it.each([
    ["3", "qor://table?tblid=5", "qor://table?tblid=5&scene=3"],
    ["1", "qor://table?tblid=5", "qor://table?tblid=5"],
    [null, "qor://table?tblid=5", "qor://table?tblid=5"],
    ["3", "qor://table?tblid=5&scene=2", "qor://table?tblid=5&scene=2"],
  ])("in scene %s sends %s as %s", async (scene, url, sent) => {
    inScene(scene);
    const router = getRemoteModel("router")!;
    // The router has no model here, so its request commands reject; the empty handler keeps that
    // from surfacing as an unhandled rejection.
    void router.navigate(url).catch(() => undefined);
    void router.execute(url).catch(() => undefined);
    await settle();
    expect(sentUrl()).toEqual([sent, sent]);
  });

  it("sends the pop-up operations with their defaults", async () => {
    const router = getRemoteModel("router")!;
    for (const call of [router.popup("error", { code: 1 }), router.popup("sitout"), router.autopopup(), router.clearPopup("prefs.1"), router.dequeue("prefs.2"), router.lockAutopopup()]) {
      void call.catch(() => undefined);
    }
    await settle();
    // Optional arguments left out of popup and autopopup travel as null, which the "?" kinds in
    // COMMAND_ARGUMENTS accept.
    expect(main.sent(BridgeCommand.CALL, "router").map((e) => [e.method, ...e.args])).toEqual([
      ["popup", "error", { code: 1 }, null],
      ["popup", "sitout", null, null],
      ["autopopup", null, null],
      ["clearPopup", "prefs.1"],
      ["dequeue", "prefs.2"],
      ["lockAutopopup"],
    ]);
  });
});

describe("the main process's allow-list", () => {
  it("allows a command of the model type's list only", () => {
    expect(isRemoteCommand("table", "action")).toBe(true);
    expect(isRemoteCommand("table", "shareHand")).toBe(true);
    expect([isRemoteCommand("idle", "ack"), isRemoteCommand("idle", "check")]).toEqual([true, false]);
    // dispose, toString and constructor are names an object may well have; they are refused
    // because the check searches the list and not the model.
    expect(isRemoteCommand("table", "dispose")).toBe(false);
    expect(isRemoteCommand("table", "toString")).toBe(false);
    expect(isRemoteCommand("user", "constructor")).toBe(false);
    expect(isRemoteCommand("news", "request")).toBe(false);
    expect(isRemoteCommand("arjel", "send")).toBe(false);
    // "hasOwnProperty" is inherited by any plain object, so the type must be looked up among the
    // table's own keys.
    expect(isRemoteCommand("hasOwnProperty", "call")).toBe(false);
    expect(isRemoteCommand(null, "action")).toBe(false);
  });

  it("answers the developer tools only when a development build allows them", () => {
    for (const method of ["interrupt", "fail", "injectMessage", "getStateForTable", "getStateForTimestamp"]) {
      // Being in the list is not enough for this type: without a policy the answer is no.
      expect(isRemoteCommand("devtools", method)).toBe(false);
      expect(isRemoteCommand("devtools", method, { developerTools: true })).toBe(true);
    }
  });

  it("holds one list for every type a window mirrors, and names each command once", () => {
    expect(Object.keys(REMOTE_COMMANDS).sort()).toEqual(Object.keys(COMMAND_LISTS).sort());
    for (const [type, list] of Object.entries(REMOTE_COMMANDS)) {
      const names = getCommandNames(list);
      // A repeated name makes the set smaller than the list. enhance would skip the second entry,
      // so a name listed both as plain and as a request would keep the kind that comes first.
      expect(new Set(names).size, type).toBe(names.length);
    }
  });
});

describe("command arguments", () => {
  // An optional argument may be missing or null, but a required one may not: ["fold", null] fits
  // setShortcut and [null, "F1"] does not. An extra argument fails when no `rest` kind is given,
  // as with resetToDefault. The table command has no description, so whatever it is given fits.
  it.each([
    ["options", "setToggle", ["sound", true], true],
    ["options", "setToggle", ["sound", "yes"], false],
    ["options", "setShortcut", ["fold"], true],
    ["options", "setShortcut", ["fold", null], true],
    ["options", "setShortcut", [null, "F1"], false],
    ["options", "removeToggles", ["a", "b", "c"], true],
    ["options", "removeToggles", ["a", 2], false],
    ["options", "resetToDefault", [], true],
    ["options", "resetToDefault", ["now"], false],
    ["router", "navigate", ["qor://lobbies"], true],
    ["router", "navigate", [["qor://lobbies"]], false],
    ["table", "anything", [{ any: ["thing"] }, 1], true],
  ])("%s %s %j fits: %s", (type, method, args, fits) => {
    expect(fitsCommandArguments(type, method, args)).toBe(fits);
  });

  it("describes only commands of the models' lists", () => {
    for (const [type, commands] of Object.entries(COMMAND_ARGUMENTS)) {
      // A description under a name missing from the type's list would never apply, and the command
      // it was meant for would go unchecked.
      for (const method of Object.keys(commands)) expect(isRemoteCommand(type, method), `${type} ${method}`).toBe(true);
    }
  });
});
