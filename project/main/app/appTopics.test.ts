import { describe, expect, it } from "vitest";
import { App } from "./App";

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
