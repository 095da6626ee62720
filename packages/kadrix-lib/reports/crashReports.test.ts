// Crash reports through the crash-report client to the endpoint of the
// deployment, which the scripted betting server records: one in twenty sent,
// the ignored errors dropped, and no secret in what leaves.
import { describe, expect, it, vi } from "vitest";
import { useTrustedBettingServer } from "../fixtures/bettingServer";
import { memoryStorage } from "../testing/memoryStorage";

const betting = useTrustedBettingServer();

/**
 * Gives each test its own client, with the stubs in place before the modules load and the client
 * starts.
 */
async function start(random: number) {
  // The started client sits in a module variable and is returned on later calls, so without this
  // reset a test would get the client of an earlier one.
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  // Sampling compares this number with the rate of 0.05: 0.01 lets an event through, 0.5 drops it.
  vi.spyOn(Math, "random").mockReturnValue(random);
  const reports = await import("./index");
  const started = reports.startCrashReports()!;
  return { ...reports, client: started.client };
}

const SECRET = "betting-token-7-0a1b2c3d";

describe("crash reports", () => {
  it("go to the configured endpoint with the library's release, the tags set, and no secret", async () => {
    const { captureFailure, setCrashReportTag, registerCrashReportSecrets, client } = await start(0.01);
    registerCrashReportSecrets(() => [SECRET, null]);
    setCrashReportTag("nickname", "demo");
    // Each secret takes another route: SECRET is blanked by its registered value, the signed token
    // by its shape, and the token and sessionid fields by their names, whatever they hold.
    captureFailure(new Error(`the keep-alive of ${SECRET} failed with eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln`), { context: "keep-alive", token: "another-token", sessionid: "session-9" });
    // Capturing does not wait for the post, so the flush gives it up to five seconds to reach the
    // server.
    await client.flush(5000);
    expect(betting().server.crashReports).toHaveLength(1);
    const [report] = betting().server.crashReports;
    expect(report!.key).toBe(new URL(String(betting().deployment.crashReportEndpoint)).username);
    expect(report!.event).toMatchObject({ release: "kadrix@3.22.4-desktop", dist: "3.22.4-desktop", tags: { nickname: "demo" }, extra: { context: "keep-alive", token: "[redacted]", sessionid: "[redacted]" } });
    expect(report!.text).not.toContain(SECRET);
    expect(report!.text).not.toContain("eyJhbGciOiJIUzI1NiJ9");
    expect(report!.text).not.toContain("another-token");
  });

  // The second row draws 0.01, which passes the sampling, so only the list of ignored errors can
  // drop its event.
  it.each([
    ["all but one event in twenty", 0.5, "a failure"],
    ["the errors that say nothing of the library", 0.01, "ResizeObserver loop limit exceeded"],
  ])("leave out %s", async (_name, random, message) => {
    const { captureFailure, client } = await start(random);
    captureFailure(new Error(message));
    // Without this wait the count of zero would also hold for an event still on its way.
    await client.flush(2000);
    expect(betting().server.crashReports).toHaveLength(0);
  });

  it("stay in the console without an endpoint that is a secure project address", async () => {
    vi.resetModules();
    // The key has 32 hexadecimal digits and the path ends in a number, so the http scheme alone
    // gets this address refused.
    vi.stubGlobal("window", { KADRIX_DEPLOYMENT: { crashReportEndpoint: "http://5f0c6a2e9b8d4e1fa3c7b2d6e8f4a1c9@127.0.0.1:1/1" } });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { startCrashReports } = await import("./index");
    // The start helper reads the client of the result and would throw on this null, so the test
    // imports the module itself.
    expect(startCrashReports()).toBeNull();
    expect(warn).toHaveBeenCalledWith("[betting] the crash-report endpoint is not a secure project address: crash reports stay in the console");
  });
});
