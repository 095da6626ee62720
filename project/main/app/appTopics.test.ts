import { warn, warnOnce } from "@brelvox/framework/api";
import { Pubsub } from "@brelvox/framework/core";
import { BANNED_PROCESS_TOPIC, INTEGRITY_ERROR_TOPIC, LOG_SEND_TOPIC } from "@brelvox/framework/logger/node";
import { parse } from "@brelvox/foundation/url";
import { describe, expect, it, vi } from "vitest";
import { App } from "./App";
import { subscribeAppTopics } from "./appTopics";
import type { AppConnection } from "../connection";

vi.mock("@brelvox/framework/api", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@brelvox/framework/api")>()),
  warn: vi.fn(),
  warnOnce: vi.fn(),
}));

function setup() {
  const log = { info: () => undefined, error: () => undefined };
  const app = new App({ onExit: () => undefined }, { log, defer: (run) => run() });
  const sent: Array<[string, unknown]> = [];
  const created: string[] = [];
  app.connection = {
    send: (channel, request) => (sent.push([channel, request]), Promise.resolve({ ok: channel })),
    create: (channel) => void created.push(channel),
    fail: () => undefined,
  };
  app.run();
  return { app, sent, created };
}

describe("application topics", () => {
  it("writes to the connection by channel and answers with its result", async () => {
    const { app, sent } = setup();
    await expect(app.pubsub.request("app.com.write.prefs", "TIME:GET 1")).resolves.toEqual({ ok: "prefs" });
    await expect(app.pubsub.request("app.com.write.t1.2", "TABLE:JOIN")).resolves.toEqual({ ok: "t1.2" });
    expect(sent).toEqual([
      ["prefs", "TIME:GET 1"],
      ["t1.2", "TABLE:JOIN"],
    ]);
  });

  it("keeps replay channels away from the connection", async () => {
    const { app, sent, created } = setup();
    app.pubsub.subscribe("app.com.write.replay.1", () => "replayed");
    await expect(app.pubsub.request("app.com.write.replay.1", "TABLE:JOIN")).resolves.toBe("replayed");
    app.pubsub.publish("app.com.create", "replay.1");
    app.pubsub.publish("app.com.create", "t9");
    expect(sent).toEqual([]);
    expect(created).toEqual(["t9"]);
  });

  it("fails router topics while there is no router", async () => {
    const { app } = setup();
    await expect(app.pubsub.request("router.navigate", "qor://lobby")).rejects.toBeUndefined();
  });
});

describe("application topics of the logger and the notices", () => {
  function topics(connection: AppConnection | null = null) {
    const pubsub = new Pubsub(true);
    const events: unknown[][] = [];
    const log = { info: () => undefined, error: (category: string, line: string) => void events.push(["log", category, line]) };
    const send = connection ?? {
      send: (channel: string, request: unknown) => (events.push(["send", channel, request]), Promise.resolve("sent")),
      create: () => undefined,
      fail: () => undefined,
    };
    const router = {
      navigate: () => Promise.resolve(),
      execute: (url: string) => (events.push(["execute", parse(url)]), Promise.resolve()),
      autopopup: () => undefined,
    };
    const notifications = {
      createNotification: (...values: unknown[]) => ({ made: values }),
      addNotification: (notification: unknown) => void events.push(["notification", notification]),
    };
    const requests = {
      logSend: (text: string) => `LOG:SEND ${text}`,
      integrityData: (process: unknown) => ["INTEGRITY:DATA", process],
      integrityInfo: (processes: unknown) => ["INTEGRITY:INFO", processes],
    };
    subscribeAppTopics(() => ({ pubsub, log, connection: send, router, notifications, requests }));
    return { pubsub, events };
  }

  it("logs the user out for a banned process before sending its record, and sends the process list otherwise", () => {
    const { pubsub, events } = topics();
    const detected = { l: "spy tool.exe", d: "Spy & co" };
    pubsub.publish(BANNED_PROCESS_TOPIC, ["a", "b"], detected);
    pubsub.publish(BANNED_PROCESS_TOPIC, ["a", "b"], null);
    expect(events).toEqual([
      ["execute", { action: "logout", params: { reason: "banned_process", processName: "spy tool.exe", processDesc: "Spy & co" } }],
      ["send", "prefs", ["INTEGRITY:DATA", detected]],
      ["send", "prefs", ["INTEGRITY:INFO", ["a", "b"]]],
    ]);
  });

  it("sends a log batch through the account's channel, and logs and fails a send that fails", async () => {
    const ok = topics();
    await expect(ok.pubsub.request(LOG_SEND_TOPIC, "lines")).resolves.toBe("sent");
    expect(ok.events).toEqual([["send", "prefs", "LOG:SEND lines"]]);
    const refused = topics({ send: () => Promise.reject(new Error("closed")), create: () => undefined, fail: () => undefined });
    await expect(refused.pubsub.request(LOG_SEND_TOPIC, "lines")).rejects.toThrow("closed");
    expect(refused.events).toEqual([["log", "app", "Failed to send log: closed"]]);
  });

  it("reports an integrity error once when asked, and every time otherwise", () => {
    const { pubsub } = topics();
    for (const once of [true, true, false, false]) pubsub.publish(INTEGRITY_ERROR_TOPIC, "Process list failed", { code: 1 }, once);
    expect(vi.mocked(warnOnce).mock.calls).toEqual([
      ["Process list failed", { code: 1 }],
      ["Process list failed", { code: 1 }],
    ]);
    expect(vi.mocked(warn).mock.calls).toEqual([
      ["Process list failed", { code: 1 }],
      ["Process list failed", { code: 1 }],
    ]);
  });

  it("makes and adds a notification with up to two more values, and none without a text", () => {
    const { pubsub, events } = topics();
    pubsub.publish("app.notification", "Hello", "qor://inbox", 3, 4);
    pubsub.publish("app.notification", "", "qor://inbox");
    expect(events).toEqual([["notification", { made: ["Hello", "qor://inbox", 3, 4] }]]);
  });
});
