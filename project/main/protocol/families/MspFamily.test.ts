/*
 * Exercises the play-session commands through the codec, not through the family's functions
 * directly. Requests are built by family and builder name and compared as payload or text. Answers
 * are parsed from wire text, then either handed to a request's accept method or compared as
 * records. The creation test replaces the clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bqlCodec } from "../codecs";
import type { BqlRequest } from "../BqlRequest";

const parse = (text: string) => bqlCodec.parse(text)!;

/**
 * Folds fulfilment and rejection into one value, so a test can compare either with toEqual and a
 * rejection does not throw at the await.
 */
function settledOf(request: BqlRequest) {
  return request.getPromise().then(
    (value) => ({ ok: true, value }),
    (reason: unknown) => ({ ok: false, value: reason }),
  );
}

// Without this the fixed date would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("Session limits", () => {
  it.each([
    ["without exclusion", ["CG", 7200, 50], { TS: 1700000000, TYPE: "CG", LIMITS: { TIME_DURATION: 7200, MAX_LOSS_LIMIT: 50 } }],
    ["with 30 minutes of exclusion", ["VELOCCA", null, null, 1800], { TS: 1700000000, TYPE: "VELOCCA", LIMITS: { TIME_DURATION: 0, MAX_LOSS_LIMIT: 0 }, EXCLUSION: { ENABLE: 1, VALUE: 1800 } }],
  ])("creates a session %s, stamped in seconds", (_name, args, payload) => {
    // Only Date is replaced; timers keep running for real.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The 999 extra milliseconds prove that the stamp is cut, not rounded: 1700000000999 must give
    // 1700000000, where rounding would give 1700000001.
    vi.setSystemTime(1700000000_999);
    expect(bqlCodec.request("Msp", "Create", ...args)!.payload).toEqual(payload);
    expect(bqlCodec.request("Msp", "Stop", "CG")!.toString()).toBe('MSP:STOP {"TS":1700000000,"TYPE":"CG"}');
    const join = bqlCodec.request("Msp", "Join")!;
    expect([join.toString(), join.shouldReportTimeout]).toEqual(['MSP:JOIN {"TS":1700000000}', true]);
  });

  it("fails a pending stop at once on its refusal", async () => {
    const request = bqlCodec.request("Msp", "Stop", "CG")!;
    // A refusal of another command comes first: it must be turned down and leave the stop pending,
    // so that its own STOP_ERR can still settle it.
    expect(request.accept!(parse('MSP:CREATE_ERR {"ECODE":"2","ESTR":"x"}'))).toBe(false);
    expect(request.accept!(parse('MSP:STOP_ERR {"ECODE":"2","ESTR":"No session"}'))).toBe(true);
    expect(await settledOf(request)).toEqual({ ok: false, value: { code: 2, message: "No session" } });
  });

  it("reads session lists, single sessions and the reminder", () => {
    // Numbers arrive as texts. BAN_TIME_END and LAST_SESSION are left out on purpose, and their
    // fields are expected at the default 0.
    const session = { TYPE: "CG", STATE: "ACTIVE", ACTIVE_GAME: "2", START_TS: "100", TIME_DURATION: "3600", MAX_LOSS_BALANCE: "12.5", MAX_LOSS_LIMIT: "50", EXCLUSION_ENABLE: "1", EXCLUSION_VALUE: "1800" };
    expect(parse(`MSP:UPDATE_INFO ${JSON.stringify({ TS: "200", MOD: [session] })}`).payload).toEqual({
      timestamp: 200,
      sessions: [
        {
          type: "CG",
          status: "ACTIVE",
          gameCount: 2,
          sessionTimestamp: 100,
          sessionDuration: 3600,
          maxLossBalance: 12.5,
          maxLossLimit: 50,
          exclusionEnabled: true,
          exclusionDuration: 1800,
          exclusionTimestamp: 0,
          lastSessionTimestamp: 0,
        },
      ],
    });
    // With neither MOD nor SESSION the list is empty, not null.
    expect(parse('MSP:JOIN_OK {"TS":"5"}').payload).toEqual({ timestamp: 5, sessions: [] });
    expect(parse('MSP:STOP_OK {"TS":"5"}').payload).toEqual({ timestamp: 5, sessions: [] });
    expect(parse('MSP:NOTIFICATION {"TYPE":"HOURLY"}').payload).toEqual({ type: "HOURLY" });
  });
});
