/*
 * Runs the font and picture loaders against made-up sources and checks two things for each
 * outcome: the state they resolve to and what reaches the crash reporter. The reporter collects
 * into one array shared by the tests, which is emptied before each of them. Font failures run on a
 * fake clock, so the 30-second limit costs no real time. The two loaders treat failure
 * differently: one bad face fails the whole font set, while one bad picture is just left out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCrashReporter, type CrashReporter } from "../../reports/crashReports";
import { loadShareFonts, SHARE_FONT_TIMEOUT_MS, SHARE_FONTS, type FontLoader } from "./shareFonts";
import { loadShareImages } from "./shareImages";

const reports: Array<{ message: string; extra: Record<string, unknown> }> = [];
const reporter: CrashReporter = (error, extra) => reports.push({ message: error instanceof Error ? error.message : String(error), extra });

beforeEach(() => {
  // Emptied in place, because the reporter keeps pushing into this same constant array.
  reports.length = 0;
  setCrashReporter(reporter);
});
// Run after each test, even a failed one, so that a fake clock does not leak into the next test
// and stall its timers.
afterEach(() => vi.useRealTimers());

/** A font set whose faces load as the table says: at once, never, or not declared at all. */
const fontSet = (behaviour: Record<string, "loads" | "hangs" | "undeclared" | "fails">): FontLoader => ({
  load(font) {
    // The family is taken from between the double quotes of the font string; a string without a
    // quoted family would throw here.
    const family = /"([^"]+)"/.exec(font)![1]!;
    // Families the table does not name load at once, so an empty table means that all faces load.
    const kind = behaviour[family] ?? "loads";
    // This promise never settles, so only the loader's own time-out can end the wait.
    if (kind === "hangs") return new Promise(() => undefined);
    if (kind === "fails") return Promise.reject(new Error("network"));
    // A browser's font set fulfils with an empty list when no declared face matches, so a
    // fulfilled promise alone does not prove that a face is there.
    return Promise.resolve(kind === "undeclared" ? [] : [{ family }]);
  },
});

describe("the share picture's fonts", () => {
  it("are loaded when the three faces are", async () => {
    expect(await loadShareFonts(SHARE_FONTS, { fonts: fontSet({}) })).toEqual({ isFontLoaded: true, isFontLoadedError: false });
    expect(reports).toEqual([]);
  });

  it.each([
    ["a face that never loads, after 30 s", { DedadidOvudovozExtraBold: "hangs" }],
    ["a face the document does not declare", { DedadidOvudovozItalic: "undeclared" }],
    ["a face whose file fails", { DedadidOvudovozExtraBoldItalic: "fails" }],
  ] as const)("fail with %s, reported once with the faces' names", async (_name, behaviour) => {
    // The fake clock must be in place before loading starts, or the time-out would be set on the
    // real one.
    vi.useFakeTimers();
    const loading = loadShareFonts(SHARE_FONTS, { fonts: fontSet(behaviour) });
    // The async form also lets promise callbacks run between timers, which the loader needs in
    // order to settle.
    await vi.advanceTimersByTimeAsync(SHARE_FONT_TIMEOUT_MS);
    expect(await loading).toEqual({ isFontLoaded: false, isFontLoadedError: true });
    // One report names all three faces, although a single one went wrong in each case.
    expect(reports).toEqual([{ message: "unable to load fonts.", extra: { font: ["DedadidOvudovozItalic", "DedadidOvudovozExtraBold", "DedadidOvudovozExtraBoldItalic"] } }]);
  });

  it("still wait just before the time-out", async () => {
    vi.useFakeTimers();
    let settled = false;
    void loadShareFonts(SHARE_FONTS, { fonts: fontSet({ DedadidOvudovozItalic: "hangs" }) }).then(() => (settled = true));
    // One millisecond short of the limit: together with the hanging case above, this pins the
    // time-out to its exact value.
    await vi.advanceTimersByTimeAsync(SHARE_FONT_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
  });
});

describe("the share picture's pictures", () => {
  // A plain object is enough in place of an image element, since the test looks only at the names
  // under which pictures are kept.
  const picture = (source: string) => ({ source }) as unknown as HTMLImageElement;

  it("leave out and report each picture that fails, keeping the others", async () => {
    const state = await loadShareImages({ logoBrvx: "/a.svg", badge: "/missing.svg", banner: "/b.svg" }, (source) => (source === "/missing.svg" ? Promise.reject(new Error("404")) : Promise.resolve(picture(source))));
    // Loaded means here that loading has ended with something to draw, not that each picture
    // arrived: "badge" is missing and the flag is still true.
    expect(state.isImagesLoaded).toBe(true);
    expect(Object.keys(state.images)).toEqual(["logoBrvx", "banner"]);
    expect(reports).toEqual([{ message: "unable to load image", extra: { message: "", image: "badge" } }]);
  });

  it("give no pictures at all when the loader itself breaks", async () => {
    // The loader throws at once instead of returning a rejected promise. That fails the whole set,
    // with one report listing the asked names under "images", where a single rejection is reported
    // under "image".
    const state = await loadShareImages({ logoBrvx: "/a.svg", badge: "/b.svg" }, () => {
      throw new Error("broken");
    });
    expect(state).toEqual({ isImagesLoaded: false, isImagesLoadedError: true, images: {} });
    expect(reports).toEqual([{ message: "unable to load image", extra: { message: "", images: ["logoBrvx", "badge"] } }]);
  });
});
