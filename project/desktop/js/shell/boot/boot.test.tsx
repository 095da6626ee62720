// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { remotebridge } from "@brelvox/framework/bridge";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { createWindowMirrors, LANGUAGE_STEP_FAILED, runLanguageStep, syncWithModels, type WindowMirrors } from ".";
import { getWindowLanguage, setFallbackLanguage } from "../root";
import { soundManager } from "../../kit/sounds";

/**
 * Rebuilt before each test. The calls and reports arrays are filled by the hooks installed below,
 * so tests read them after the step they exercise.
 */
let main: LoopbackMain;
let calls: Array<[string, string, unknown[]]>;
let reports: FaultReport[];
let mirrors: WindowMirrors;

// The order matters: the models exist before the bridge is initialized on them, and the mirrors
// are created and retained last, so each test starts with their states loaded.
beforeEach(async () => {
  main = new LoopbackMain();
  main.models.set("scene.1", { state: { type: "default" } });
  main.models.set("idle", { state: {} });
  main.models.set("user", { state: { nickname: "amy", clientid: "c1", language: "" } });
  main.models.set("operator", { state: { validated: false } });
  main.models.set("options", { state: { toggles: { "activate-sound": true }, values: { "sound-volume": "40" } } });
  main.models.set("features", { state: { features: { bridgeEventsBatching: { enabled: true } } } });
  calls = [];
  main.onCall = (channel, method, args) => {
    // Recorded before the throw, so a failing call is listed too.
    calls.push([channel, method, args]);
    if (method === "detect" && args[0] === "xx_XX") throw new Error("No operator");
    return undefined;
  };
  remotebridge.initialize(null, main);
  reports = [];
  setFaultReportSender((report) => void reports.push(report));
  mirrors = createWindowMirrors("1");
  await act(async () => {
    await Promise.all(Object.values(mirrors).map((mirror) => mirror.retain()));
  });
});

// The bridge, the report sender, the fallback language and the sound manager are shared by the
// whole module graph, so whatever a test changed in them would leak into the next one.
afterEach(() => {
  remotebridge.setEventBatching(false);
  remotebridge.dispose();
  remotebridge.models.clear();
  setFaultReportSender(null);
  setFallbackLanguage(null);
  soundManager.turn(false);
});

describe("the window's language", () => {
  it("becomes the user's and looks the operator up for it while the operator is not settled", async () => {
    await runLanguageStep(mirrors, () => Promise.resolve("es_ES"));
    // The exact order is part of the check: the user's language is set before the operator is
    // looked up for it.
    expect(calls).toEqual([
      ["user", "setLanguage", ["es_ES"]],
      ["operator", "detect", ["es_ES"]],
    ]);
  });

  it("is only forced on the user once the operator is settled", async () => {
    main.modify("operator", { validated: true });
    // Lets the change reach the operator mirror, whose state the language step reads to choose its
    // branch.
    await settle();
    await runLanguageStep(mirrors, () => Promise.resolve("fr_PK"));
    expect(calls).toEqual([["user", "forceLanguage", ["fr_PK"]]]);
  });

  it("falls back to the system's language with a report when the step fails", async () => {
    // Null beforehand shows that the later "en_US" was set by the failure path.
    expect(getWindowLanguage("")).toBeNull();
    await runLanguageStep(mirrors, () => Promise.resolve("xx_XX"));
    expect(reports.map((report) => report.data.description)).toEqual([LANGUAGE_STEP_FAILED]);
    expect(getWindowLanguage("")).toBe("en_US");
    // The fallback fills in for a missing language only; one that is given still wins.
    expect(getWindowLanguage("fr_FR")).toBe("fr_FR");
  });
});

describe("the settings kept in step", () => {
  it("turn sounds on at the options' volume, and batching on by the feature switch", () => {
    // A null payload counts every model as changed, which is how the settings get their first
    // values.
    syncWithModels(mirrors, null);
    // The volume is stored as the string "40" and must arrive as the number 40.
    expect([soundManager.isSoundActive(), soundManager.volume, remotebridge.batching]).toEqual([true, 40, true]);
  });

  it("follow a change of the options, and leave them alone for another channel's change", async () => {
    syncWithModels(mirrors, null);
    // Set against the feature switch on purpose. If a change of the options or the user also
    // re-read the features, batching would turn on again and the check for false below would fail.
    remotebridge.setEventBatching(false);
    const follow = (payload: Record<string, unknown>) => syncWithModels(mirrors, payload as never);
    remotebridge.on("updated", follow);
    main.modify("options", { toggles: { "activate-sound": false }, values: { "sound-volume": 55 } });
    await settle();
    expect([soundManager.isSoundActive(), soundManager.volume]).toEqual([false, 55]);
    main.modify("user", { nickname: "bob" });
    await settle();
    expect(soundManager.volume).toBe(55);
    expect(remotebridge.batching).toBe(false);
    // The content equals the starting state, yet it must count as a change and switch batching
    // back on.
    main.modify("features", { features: { bridgeEventsBatching: { enabled: true } } });
    await settle();
    expect(remotebridge.batching).toBe(true);
    // Needs the same function reference that was registered, hence the named constant.
    remotebridge.off("updated", follow);
  });
});
