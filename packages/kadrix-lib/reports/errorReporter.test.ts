/*
 * Drives the reporter with a clock that moves only on request and a send that records each call
 * and then fails. The first group plays bursts of reports against the counting window and compares
 * what was sent with the stopped state. The last test reads the recorded calls for their shape and
 * for blanked tokens.
 */
import { describe, expect, it } from "vitest";
import type { ApiCallRequest } from "../requests/callApi";
import { createErrorReporter, REPORTER_METHOD, REPORTER_NAMESPACE } from "./ErrorReporter";

function reporterAt(start = 1_700_000_000_000) {
  let time = start;
  const sent: ApiCallRequest[] = [];
  // Each send is recorded before it rejects, so the counts below also show that failed sends count
  // and that their rejections stay inside the reporter.
  const reporter = createErrorReporter({ now: () => time, send: (request) => (sent.push(request), Promise.reject(new Error("offline"))) });
  return { reporter, sent, wait: (seconds: number) => void (time += seconds * 1000) };
}

describe("the error reporter", () => {
  // At 61 seconds a new window opens and the 15 count from 1; in one window, 10 and 15 would have
  // passed twenty. At exactly 60 the old window still holds, so that report is its twentieth.
  it.each([
    ["19 reports within a second are all sent", [[19, 0]], 19, false],
    ["a 20th within the same 60 seconds is dropped and stops reporting", [[20, 0], [1, 3600]], 19, true],
    ["10, then 61 seconds of silence, then 15 are all sent", [[10, 0], [15, 61]], 25, false],
    ["the 20th at 60 seconds still counts in the first window", [[19, 0], [1, 60]], 19, true],
  ] as const)("%s", (_case, bursts, sentCount, stopped) => {
    const { reporter, sent, wait } = reporterAt();
    for (const [count, after] of bursts) {
      wait(after);
      for (let index = 0; index < count; index++) reporter.sendReport({ index });
    }
    expect(sent).toHaveLength(sentCount);
    expect(reporter.isStopped()).toBe(stopped);
  });

  it("sends the report call, with the token only when there is one, and never the token inside the report", () => {
    const { reporter, sent } = reporterAt();
    reporter.sendReport({ message: "failed", detail: "after eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc", token: "T0KEN-123" }, null);
    // This token has no signed shape and sits in a field of harmless name, so only the pass over
    // the call's own token can blank it.
    reporter.sendReport({ message: "with a session", echo: "sent session-token-42 twice" }, "session-token-42");
    expect(sent[0]).toEqual({ namespace: REPORTER_NAMESPACE, method: REPORTER_METHOD, params: { context: "betting", version: expect.any(String), data: { message: "failed", detail: "after [redacted]", token: "[redacted]" } } });
    // toEqual overlooks keys whose value is undefined, so the key's absence is checked separately.
    expect(sent[0]!.params).not.toHaveProperty("jwt");
    expect(sent[1]!.params).toMatchObject({ jwt: "session-token-42", data: { echo: "sent [redacted] twice" } });
  });
});
