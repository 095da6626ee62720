// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SHARE_FONTS, useShareFonts, type FontLoader } from "./shareFonts";
import { useShareImages, type PictureLoader } from "./shareImages";

/** A loader whose answers the test gives, one by one. */
function deferred<T>() {
  // Resolvers of the promises handed out, in the order they were asked for; a load stays pending
  // until the test calls its resolver.
  const pending: Array<(value: T) => void> = [];
  return { pending, next: () => new Promise<T>((resolve) => pending.push(resolve)) };
}

describe("the loaders' hooks", () => {
  it("give the fonts once every face has loaded", async () => {
    const faces = deferred<readonly unknown[]>();
    const fonts: FontLoader = { load: () => faces.next() };
    const { result } = renderHook(() => useShareFonts(SHARE_FONTS, "betshare", { fonts }));
    expect(result.current).toEqual({ isFontLoaded: false, isFontLoadedError: false });
    // Each face is answered with a list of one item, because an empty list counts as a face that
    // is not there. Resolving inside act lets the hook's state settle before the next expectation.
    await act(async () => faces.pending.forEach((resolve) => resolve([{}])));
    expect(result.current).toEqual({ isFontLoaded: true, isFontLoadedError: false });
  });

  it("load the pictures again for other assets, not for an equal map selected again", async () => {
    const pictures = deferred<HTMLImageElement>();
    const calls: string[] = [];
    const load: PictureLoader = (source) => {
      calls.push(source);
      return pictures.next();
    };
    const { result, rerender } = renderHook(({ assets }) => useShareImages(assets, "betshare", load), { initialProps: { assets: { logoBrvx: "/a.svg" } } });
    // shift takes the oldest waiting load and removes it, so a later load cannot be confused with
    // this one.
    await act(async () => pictures.pending.shift()!({} as HTMLImageElement));
    expect(Object.keys(result.current.images)).toEqual(["logoBrvx"]);
    // This is a new object with the same content. The single call below shows that the hook
    // compares assets by content, not by identity.
    rerender({ assets: { logoBrvx: "/a.svg" } });
    expect(calls).toEqual(["/a.svg"]);
    rerender({ assets: { logoBrvx: "/b.svg" } });
    // Nothing has answered for "/b.svg" yet, so the flag must already have dropped back when the
    // assets changed.
    expect(result.current.isImagesLoaded).toBe(false);
    expect(calls).toEqual(["/a.svg", "/b.svg"]);
  });
});
