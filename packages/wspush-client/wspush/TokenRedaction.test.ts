/*
 * Checks that a remembered token disappears from texts, lists, records and errors, and that
 * nothing is changed while no token is known.
 */
import { describe, expect, it } from "vitest";
import { TokenRedaction } from "./TokenRedaction";

describe("the session token in lines and reports", () => {
  it("is replaced wherever it shows, however deep", () => {
    const redaction = new TokenRedaction();
    redaction.remember("s3cr3t-token");
    const error = new Error("refused s3cr3t-token");
    const report = redaction.value({ params: { token: "s3cr3t-token" }, list: ["a s3cr3t-token b"], error }) as { params: { token: string }; list: string[]; error: Error };
    expect(report.params.token).toBe("[token]");
    expect(report.list[0]).toBe("a [token] b");
    expect(report.error.message).toBe("refused [token]");
    // An Error's message is not enumerable and stringifies to nothing, hence the separate check of
    // it above.
    expect(JSON.stringify(report)).not.toContain("s3cr3t");
    expect(redaction.text("< User.Authenticate {\"token\":\"s3cr3t-token\"}")).not.toContain("s3cr3t");
  });

  it("leaves records alone before a token is known", () => {
    const record = { a: 1 };
    // The same object comes back, not a copy.
    expect(new TokenRedaction().value(record)).toBe(record);
  });
});
