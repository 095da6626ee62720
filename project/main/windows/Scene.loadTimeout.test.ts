// In a file of its own: the service API's cache remembers a setting once read, for the whole module.
import { ApiPath } from "@brelvox/framework/api";
import { MemoryShell } from "@brelvox/framework/shell/node";
import { storage } from "@brelvox/framework/storage";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Scene } from "./Scene";

afterEach(() => vi.useRealTimers());

describe("Scene load time-out", () => {
  it("comes from the pre-authentication setting when the host gives none", () => {
    vi.useFakeTimers();
    // The setting has to be in the cache before the scene loads, because no getLoadTimeout is
    // passed and 5000 can then come only from here.
    storage.setCache(`api:${ApiPath.PREAUTH}`, { features: { scene: { load: { timeout: 5000 } } } });
    const scene = new Scene("4", "index", null, { shell: new MemoryShell(), log: { info: () => undefined, error: () => undefined } });
    scene.createBrowser(null, true);
    const timeouts = vi.fn();
    scene.on("load-timeout", timeouts);
    void scene.load().catch(() => undefined);
    // One millisecond short of 5000 must stay silent, and the next one must fire, which pins the
    // exact limit.
    vi.advanceTimersByTime(4999);
    expect(timeouts).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(timeouts).toHaveBeenCalledTimes(1);
  });

  it("waits the longest a timer can for a setting longer than that, instead of timing out at once", () => {
    vi.useFakeTimers();
    // Node timers hold at most 2 ** 31 - 1 ms (2147483647) and run a longer delay after 1 ms.
    // Since 3000000000 exceeds that, the delay has to be capped.
    const scene = new Scene("5", "index", null, { shell: new MemoryShell(), log: { info: () => undefined, error: () => undefined }, getLoadTimeout: () => 3_000_000_000 });
    scene.createBrowser(null, true);
    const timeouts = vi.fn();
    scene.on("load-timeout", timeouts);
    void scene.load().catch(() => undefined);
    // Stops one millisecond before the cap; the single step after it reaches 2 ** 31 - 1 exactly.
    vi.advanceTimersByTime(2 ** 31 - 2);
    expect(timeouts).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(timeouts).toHaveBeenCalledTimes(1);
  });
});
