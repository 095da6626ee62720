// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installLoadedImages } from "../../fixtures/animationFrames";
import { ImageHeightCache, ImageHeightCacheStore } from "./ImageHeightCache";
import { useImageHeight } from "./useImageHeight";

// The page-wide ImageHeightCache is not emptied here: what one test stores stays for the later
// ones, so tests that check it need addresses of their own.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A cache on a clock the test moves: each call is one millisecond after the last. */
function tickingCache() {
  let time = 0;
  // The first reading is 1 and no two are equal, so the tie rule never decides an eviction on this
  // clock.
  return new ImageHeightCacheStore(() => ++time);
}

describe("the image height cache", () => {
  // Each row lists the touches made on a full cache, "w:" marking a write and a bare address a
  // read, then the address that must leave.
  it.each([
    ["the 201st address evicts the least recently used", [], "a0"],
    ["a read refreshes an address, so the next oldest leaves", ["a0"], "a1"],
    ["a write refreshes an address too", ["w:a0", "a1"], "a2"],
  ])("%s", (_case, touches, evicted) => {
    const cache = tickingCache();
    // Fills the cache exactly to its limit without evicting: a0 is stored at time 1, a199 at time
    // 200.
    for (let index = 0; index < 200; index++) cache.setImageHeight(`a${index}`, index);
    for (const touch of touches) {
      if (touch.startsWith("w:")) cache.setImageHeight(touch.slice(2), 7);
      else cache.getImageHeight(touch);
    }
    // In the second row the read moved a0 from time 1 to 201, so a1 with time 2 is now the oldest
    // and leaves.
    cache.setImageHeight("new", 1);
    expect(cache.count).toBe(200);
    expect(cache.getImageHeight(evicted)).toBeNull();
    // a0 holds a height of 0, which still counts as kept, since only null means unknown.
    for (const kept of ["new", ...touches.map((touch) => touch.replace("w:", ""))]) expect(cache.getImageHeight(kept), kept).not.toBeNull();
  });

  it("evicts the first stored of entries on equal times, and reads an entry without a height as 0", () => {
    // The clock stands still at 5 and two entries fill the cache, so insertion order alone
    // decides.
    const cache = new ImageHeightCacheStore(() => 5, 2);
    cache.setImageHeight("first", null);
    cache.setImageHeight("second", 10);
    expect(cache.getImageHeight("first")).toBe(0);
    cache.setImageHeight("third", 3);
    // "first" was read at the same time as "second" was stored: the one stored first leaves
    expect(cache.getImageHeight("first")).toBeNull();
    expect(cache.getImageHeight("second")).toBe(10);
    expect(cache.getImageHeight("unknown")).toBeNull();
  });
});

describe("the image height of a picture", () => {
  // jsdom does no layout and reports a clientWidth of 0, so the element gets a width of its own.
  const container = (width: number) => ({ current: Object.defineProperty(document.createElement("div"), "clientWidth", { value: width }) });

  it("takes a known height without loading, its ratio to the container's width", () => {
    // Created outside the hook callback because the container is an effect dependency: a new
    // object on each render would run the effect again.
    const box = container(200);
    const { result } = renderHook(() => useImageHeight("/banner.png", 50, box));
    expect(result.current).toEqual({ imageHeight: 50, imageRatio: 0.25 });
  });

  it("measures a loaded picture across its container and remembers it, unless told not to", async () => {
    installLoadedImages({ "/banner.png": { width: 1000, height: 250 }, "/other.png": { width: 100, height: 100 } });
    const box = container(400);
    const { result } = renderHook(() => useImageHeight("/banner.png", undefined, box));
    // 400 × 250 / 1000 gives a height of 100, and 100 / 400 the ratio of 0.25.
    await waitFor(() => expect(result.current).toEqual({ imageHeight: 100, imageRatio: 0.25 }));
    expect(ImageHeightCache.getImageHeight("/banner.png")).toBe(100);
    const skipped = renderHook(() => useImageHeight("/other.png", undefined, box, true));
    await waitFor(() => expect(skipped.result.current.imageHeight).toBe(400));
    expect(ImageHeightCache.getImageHeight("/other.png")).toBeNull();
  });

  it("has no height for a picture that fails to load", async () => {
    installLoadedImages({});
    const box = container(400);
    const { result } = renderHook(() => useImageHeight("/missing.png", undefined, box));
    // The state starts as undefined, which toBeNull rejects, so the wait ends only once the error
    // handler has set null.
    await waitFor(() => expect(result.current.imageHeight).toBeNull());
  });
});
