/*
 * Sends calls to the models the way a window does and checks that bad arguments are refused
 * without harming the model or later calls. The options tests go the whole way, from a message
 * received by an in-memory window through the scene to the executor and back as an answer. The
 * profiles and statistics tests call the executor directly, where a refusal is a rejected promise.
 * Each test builds its own app and models, while the timers and modelflow are shared and reset
 * after each test.
 */
import { BridgeCommand, BridgeMessage, decodeMessage, MAX_ARGUMENT_DEPTH } from "@brelvox/framework/bridge";
import { modelflow } from "@brelvox/framework/model";
import { MemoryShell, type MemoryWindow } from "@brelvox/framework/shell/node";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { OptionKey } from "@brelvox/foundation/types/options";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import type { BqlRequest } from "../protocol/BqlRequest";
import { bqlCodec } from "../protocol/codecs";
import { OptionsModel } from "../services/options";
import { ProfilesModel } from "../services/profiles";
import { StatisticsModel } from "../services/statistics";
import { Scene } from "../windows/Scene";
import { AppBase } from "./AppBase";
import { setUpOptions } from "./optionsSetup";

const KEY = OptionKey.ONBOARDING;

/** A value nested `depth` times, as a page sends it (the text a window could put on the socket). */
function nested(depth: number): unknown {
  // Depth 2 gives the text ["v",[[1]]], whose first argument is [[1]]. Building the text by
  // repetition needs no recursion, even for 20000 levels.
  return decodeMessage(`["v",${"[".repeat(depth)}1${"]".repeat(depth)}]`)!.args[0];
}

/** The options model behind a window, saved through the key-value storage as the client saves it. */
function setup() {
  // The clock is faked before the models and the scene exist, so that the save delay started by a
  // change runs on the test's time.
  vi.useFakeTimers();
  const app = new AppBase({ onExit: () => undefined });
  const storage = new KeyValueStorage();
  const options = new OptionsModel(null, { storage, store: { getLocal: () => null } });
  options.configure(null);
  const host = { addModel: (model: OptionsModel) => app.addModel(model), isPlaygroundMode: true, isWindowsBoundsStored: false };
  setUpOptions(host, { operator: null, nickname: () => "alice", store: { set: (record) => storage.set("application:options", record) } }, options);
  const shell = new MemoryShell();
  const scene = new Scene("1", "index", app.executor, { shell, log: { info: () => undefined, error: () => undefined } });
  app.windows = { sendModelsModifications: (payload) => scene.send(payload) };
  app.run();
  scene.createBrowser(null, false);
  void scene.load();
  const window = scene.browser as MemoryWindow;
  let id = 0;
  const call = async (command: string, method: string | null, ...args: unknown[]) => {
    const executionId = ++id;
    // Earlier messages are dropped so that only what this call brings is searched. An answer holds
    // its kind first and the execution id second, and the id ties it to the call.
    window.sent = [];
    window.receive(BridgeMessage.REMOTE_EXECUTE, executionId, command, "options", method, ...args);
    // Advancing by zero milliseconds lets pending promises and due timers run without reaching the
    // save delay.
    await vi.advanceTimersByTimeAsync(0);
    const answer = window.sent.find((message) => message[1] === executionId);
    // Silence becomes a readable value, so a call that gets no answer fails the comparison instead
    // of hanging the test.
    return answer?.[0] ?? "unanswered";
  };
  return { app, storage, options, call };
}

afterEach(() => {
  vi.useRealTimers();
  modelflow.initialize(null);
});

describe("a window's calls", () => {
  // The arguments come as functions, so the huge values are built inside the test and not handed
  // to the runner as table data. The oversized text alone has 1,048,576 characters, before the
  // rest of its message.
  it.each([
    ["a value far deeper than the limit", () => [KEY, nested(20000)]],
    ["a value one level too deep", () => [KEY, nested(MAX_ARGUMENT_DEPTH + 1)]],
    ["a value larger than the size cap", () => [KEY, { text: "x".repeat(1024 * 1024) }]],
    ["a key that is not a text", () => [{ key: KEY }, { a: 1 }]],
    ["an argument the command does not take", () => [KEY, { a: 1 }, "more"]],
  ])("refuses %s with an error answer and keeps serving the window", async (_label, args) => {
    const { storage, options, call } = setup();
    const before = options.getState().values[KEY];
    expect(await call(BridgeCommand.CALL, "setValue", ...args())).toBe(BridgeMessage.SCENE_EXECUTE_ERROR);
    expect(options.getState().values[KEY]).toEqual(before);
    // The save delay passes without a fault, and the window is still answered.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await call(BridgeCommand.SUBSCRIBE, null)).toBe(BridgeMessage.SCENE_EXECUTE_OK);
    expect(await call(BridgeCommand.CALL, "setValue", KEY, { lobby: 2 })).toBe(BridgeMessage.SCENE_EXECUTE_OK);
    await vi.advanceTimersByTimeAsync(5000);
    // Storage is read after the delay has passed: it must hold the later valid value, which shows
    // that the refused call did not stop saving.
    expect(storage.get<{ values: Record<string, unknown> }>("application:options")?.values[KEY]).toEqual({ lobby: 2 });
  });

  it("takes a value as deep as the limit", async () => {
    const { options, call } = setup();
    expect(await call(BridgeCommand.CALL, "setValue", KEY, nested(MAX_ARGUMENT_DEPTH))).toBe(BridgeMessage.SCENE_EXECUTE_OK);
    // The expected value is built anew, so this compares the content at every level and not the
    // reference.
    expect(options.getState().values[KEY]).toEqual(nested(MAX_ARGUMENT_DEPTH));
  });

  it("answers a subscription whose snapshot cannot be encoded with an error", async () => {
    const { options, call } = setup();
    // A value that reached the model some other way than through a window.
    options.getState().values[KEY] = nested(20000);
    // The value was put straight into the state, past the check on a call's arguments, so the
    // trouble first shows when the snapshot is encoded. The window must still get an answer.
    expect(await call(BridgeCommand.SUBSCRIBE, null)).toBe(BridgeMessage.SCENE_EXECUTE_ERROR);
  });
});

describe("a window's edits of the players' records", () => {
  /** The profiles model behind the executor; the server takes every write. */
  function profilesSetup() {
    const app = new AppBase({ onExit: () => undefined });
    const pubsub = new Pubsub(true);
    const writes: Array<Record<string, unknown>> = [];
    pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
      writes.push({ command: request.command, ...(request.payload as Record<string, unknown>) });
      return bqlCodec.parse(`${request.command}_OK {}`)!.payload;
    });
    const profiles = new ProfilesModel({ pubsub, storage: new KeyValueStorage(), now: () => 1000 });
    app.addModel(profiles);
    app.run();
    // No scene or window stands in between here, so the test sees the executor's own promise.
    const call = (method: string, ...args: unknown[]) => app.executor(BridgeCommand.CALL, "profiles", method, ...args);
    return { profiles, writes, call };
  }

  it.each([
    ["a note that is no text", "setPlayerNote", ["bob", true]],
    ["a note given as a record", "setPlayerNote", ["bob", { text: "hi" }]],
    ["a login that is no text", "setPlayerMute", [{ login: "bob" }, true]],
    ["a tag name that is no text", "setPlayerTagName", ["bob", 5]],
  ])("refuses %s, and writes only the players edited as the commands take", async (_label, method, args) => {
    const { profiles, writes, call } = profilesSetup();
    await expect(call(method, ...args)).rejects.toThrow();
    await call("setPlayerNote", "carl", "good reader");
    await call("setPlayerMute", "dan", true);
    // A player may be written more than once and in either order, hence the set and the sorting.
    const written = () => [...new Set(writes.filter((write) => write.command === "DATA:SET").map((write) => write.Key))].sort();
    // The exact list also proves that bob, named in every refused call, was not written. The two
    // valid edits come after the refusal, so their arrival marks the moment when an absence means
    // something. This setup leaves the timers real, and waitFor polls until then.
    await vi.waitFor(() => expect(written()).toEqual(["carl", "dan"]));
    profiles.dispose();
  });
});

describe("a window's records that hide what every value has", () => {
  // An own toString that is no function breaks conversion to text: String({ toString: "x" })
  // throws a TypeError, and so does joining a list that holds such a record.
  it.each([
    ["toString", { toString: "x" }],
    ["toString, in a record of a list", [{ toString: null }]],
  ])("are refused before they reach the model (%s)", async (_label, record) => {
    const app = new AppBase({ onExit: () => undefined });
    const failures: unknown[] = [];
    app.onError = (error) => void failures.push(error);
    const statistics = new StatisticsModel(new Pubsub(true));
    app.addModel(statistics);
    app.run();
    await expect(app.executor(BridgeCommand.CALL, "statistics", "setSort", record)).rejects.toThrow();
    // The refusal must reach the caller alone and not also surface as an application error.
    expect(failures).toEqual([]);
    await expect(app.executor(BridgeCommand.CALL, "statistics", "setSort", "name")).resolves.toBeUndefined();
    statistics.dispose();
  });
});
