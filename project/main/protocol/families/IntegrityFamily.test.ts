import { describe, expect, it } from "vitest";
import { BANNED_PROCESS_TOPIC, LOG_SEND_TOPIC } from "@brelvox/framework/logger/node";
import { App } from "../../app/App";
import { bqlCodec } from "../codecs";
import type { BqlRequest } from "../BqlRequest";
import { createAppRequests } from "./appRequests";

describe("Integrity, log and metrics requests", () => {
  it.each([
    [
      "two report-list matches, in order",
      "Integrity",
      "Info",
      [
        [
          { regexp: "hud\\.exe$", path: "C:\\hud.exe" },
          { regexp: "bot", path: "/opt/bot" },
        ],
      ],
      'INTEGRITY:INFO {"events":[{"Type":"banned_process","Data":{"regexp":"hud\\\\.exe$","path":"C:\\\\hud.exe"}},{"Type":"banned_process","Data":{"regexp":"bot","path":"/opt/bot"}}]}',
    ],
    ["a logout-list match", "Integrity", "Data", [{ l: "solver", p: "/home/u/solver", d: "Real-time assistance" }], 'INTEGRITY:DATA {"type":"processlogout","data":{"process":"solver","path":"/home/u/solver"}}'],
    ["log text as it is", "Log", "Send", ['{"reqId":7} line one'], 'LOG:SEND {"reqId":7} line one'],
    ["a metrics value", "Metrics", "Send", [{ fps: 60 }], 'METRICS:SEND {"M":{"fps":60}}'],
    ["an empty metrics value", "Metrics", "Send", [""], "METRICS:SEND {}"],
  ])("write %s and settle at once", async (_name, service, method, args, text) => {
    // Each row's argument list is spread, so the report-list row wraps its matches in a second
    // array: the builder then gets one array of two matches, not two separate arguments.
    const request = bqlCodec.request(service, method, ...args)!;
    expect(request.toString()).toBe(text);
    expect(request.hasAcceptMethod()).toBe(false);
    // Nothing has been sent here, so the promise must settle without a connection or a reply. A
    // request that waited for an answer would hang this test.
    await expect(request.getPromise()).resolves.toBeUndefined();
  });
});

describe("The application's own requests", () => {
  function setup(write: (text: string) => Promise<unknown> = () => Promise.resolve(undefined)) {
    const errors: string[] = [];
    // Deferred work runs inline, which lets the tests check results right after a publish. Errors
    // are kept as "category: text".
    const app = new App({ onExit: () => undefined }, { log: { info: () => undefined, error: (category, text) => void errors.push(`${category}: ${text}`) }, defer: (run) => run() });
    const sent: string[] = [];
    const routes: string[] = [];
    app.connection = {
      // The text is recorded before the write result is returned, so a send whose write rejects
      // still appears in `sent`.
      send: (_channel, request) => (sent.push((request as BqlRequest).toString()), write((request as BqlRequest).toString())),
      create: () => undefined,
      fail: () => undefined,
    };
    app.router = { navigate: async () => undefined, execute: async (url: string) => void routes.push(url), autopopup: () => undefined };
    app.requests = createAppRequests(bqlCodec);
    app.run();
    return { app, sent, routes, errors };
  }

  it("uploads log text and reports matches of the report list", async () => {
    const { app, sent } = setup();
    await app.pubsub.request(LOG_SEND_TOPIC, "a line");
    // The null second argument means no logout match. Publishing is not awaited, so the report has
    // to be sent synchronously to be seen by the next line.
    app.pubsub.publish(BANNED_PROCESS_TOPIC, [{ regexp: "bot", path: "/opt/bot" }], null);
    expect(sent).toEqual(["LOG:SEND a line", 'INTEGRITY:INFO {"events":[{"Type":"banned_process","Data":{"regexp":"bot","path":"/opt/bot"}}]}']);
  });

  it("logs a log upload that could not be written, with its reason", async () => {
    const { app, errors } = setup(() => Promise.reject(new Error("socket closed")));
    // The failed write has to reach the caller as a rejection as well as the error log.
    await expect(app.pubsub.request(LOG_SEND_TOPIC, "a line")).rejects.toThrow("socket closed");
    expect(errors).toEqual(["app: Failed to send log: socket closed"]);
  });

  it("logs out on a logout-list match and reports it without the report of matches", () => {
    const { app, sent, routes } = setup();
    // Both lists match here, and the logout match wins: no INTEGRITY:INFO is sent. Its `d` text
    // goes into the route with the space encoded as %20, but is left out of the report.
    app.pubsub.publish(BANNED_PROCESS_TOPIC, [{ regexp: "bot", path: "/opt/bot" }], { l: "solver", p: "/home/u/solver", d: "Real-time assistance" });
    expect(routes).toEqual(["qor://logout?reason=banned_process&processName=solver&processDesc=Real-time%20assistance"]);
    expect(sent).toEqual(['INTEGRITY:DATA {"type":"processlogout","data":{"process":"solver","path":"/home/u/solver"}}']);
  });
});
