/*
 * Runs `vi.waitFor` against the real clock: without options it must outlast one second, while a
 * caller's own limit must still win.
 */
import { describe, expect, it, vi } from "vitest";

describe("a waited condition", () => {
  it("waits longer than a second by default", async () => {
    const started = performance.now();
    await vi.waitFor(() => {
      if (performance.now() - started < 1500) throw new Error("not yet");
    });
  });

  it.each([
    ["options", { timeout: 100 }],
    ["a number", 100],
  ])("keeps a time-out its test names as %s", async (_name, options) => {
    const started = performance.now();
    await expect(
      vi.waitFor(() => {
        throw new Error("never");
      }, options),
    ).rejects.toThrow("never");
    // A 100 ms limit ends far below this bound; the ten-second default would overrun it.
    expect(performance.now() - started).toBeLessThan(5000);
  });
});
