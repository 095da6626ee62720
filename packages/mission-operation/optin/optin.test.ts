/*
 * Checks the two pure steps around a limits request, reading its answer and building its address,
 * without any network.
 */
import { describe, expect, it } from "vitest";
import { operatorLimitUrl } from "./postOperatorLimitRequest";
import { readOptIn } from "./readLimitAnswer";

describe("the opt-in limit", () => {
  const answer = (entry: unknown) => ({ result: { fields: { poker_tarv: entry } } });
  // Only the number 1 opts out, not the string "1". In the __proto__ row the literal sets a
  // prototype, so fields has no entry of its own.
  it.each([
    [answer({ limit_value: 1 }), false],
    [answer({ limit_value: 0 }), true],
    [answer({ limit_value: 2 }), true],
    [answer({ limit_value: "1" }), true],
    [{ result: { fields: {} } }, true],
    [{ result: { fields: { __proto__: { limit_value: 1 } } } }, true],
    [{ result: {} }, null],
    [{}, null],
    ["text", null],
  ])("reads %j as %s", (body, active) => {
    expect(readOptIn(body, "poker_tarv")).toBe(active);
  });

  it("is asked of an https API only", () => {
    // The trailing slash is dropped before the path is added, which avoids a double slash.
    expect(operatorLimitUrl("https://127.0.0.1:9/")).toBe("https://127.0.0.1:9/operator/limit");
    expect(operatorLimitUrl("http://127.0.0.1:9")).toBeNull();
    expect(operatorLimitUrl("javascript:alert(1)")).toBeNull();
    expect(operatorLimitUrl(null)).toBeNull();
  });
});
