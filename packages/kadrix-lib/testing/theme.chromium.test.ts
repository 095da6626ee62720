// The betting library's theme in a window, in headless Chromium: the font faces load from the library's assets, the
// global rules stay inside the library's roots, the app container takes its host's font size above the widest
// breakpoint, and two copies of the library in one page keep their custom properties apart.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BettingFontFaces } from "../theme/fontFaces";
// the page's global, `window.bettingTheme`
import type {} from "./themePage";
import type {} from "./themeCopyPage";

/**
 * Three levels up from `testing` is the folder that holds `packages`, so the screenshots land
 * there whatever the working directory is.
 */
const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
const ASSETS = join(import.meta.dirname, "..", "assets");

let shell: ChromiumShell;
let page: Page;
let userData: string;

const shoot = (name: string) => {
  mkdirSync(SCREENS, { recursive: true });
  return page.screenshot({ path: join(SCREENS, name), fullPage: true });
};

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-theme-"));
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { bettingTheme: join(import.meta.dirname, "themePage.tsx"), bettingThemeCopy: join(import.meta.dirname, "themeCopyPage.tsx") },
    assets: [ASSETS],
    headless: true,
    onQuit: () => undefined,
  });
  // The order counts: the shell is ready before a window is made, and `page` is read once
  // `loadPage` has resolved. This `window` is the shell's object; inside `page.evaluate` the same
  // name means the browser's global.
  await shell.whenReady();
  const window = shell.createWindow({ width: 1367, height: 900 });
  await window.loadPage("bettingTheme", {});
  page = window.page!;
  await page.setViewportSize({ width: 1367, height: 900 });
});

afterAll(async () => {
  // `shell` is still undefined when the setup failed before constructing it, hence the `?.`. The
  // shell stops first, because its user data lives in the folder removed next.
  await shell?.stop();
  await removeFolder(userData);
});

describe("the betting theme in a window", () => {
  it("styles nothing of the host page outside the library's roots", async () => {
    // The baseline is the host page before the library has rendered, so this test has to come
    // before any `show`. The next tests in turn measure the library that this one leaves mounted.
    const before = await page.evaluate(() => window.bettingTheme!.probeHost());
    expect(before.outsideBoxSizing).toBe("content-box");
    await page.evaluate(() => window.bettingTheme!.show({ view: "palette" }));
    const after = await page.evaluate(() => window.bettingTheme!.probeHost());
    // The portal root is the one new child of `body` that is allowed; with it filtered out,
    // everything else must equal the baseline.
    expect({ ...after, bodyChildren: after.bodyChildren.filter((child) => child !== "kadrix-portal-root") }).toEqual(before);
    expect(after.headerProperties).toEqual(["", "", ""]);
    expect(after.topElement).toBe("host-footer");
    await shoot("betting-palette.png");
  });

  it("sizes every element of its roots by its border box, except the one that keeps the default", async () => {
    // Both widths read 100px because the computed `width` is the declared one under either sizing;
    // `box-sizing` tells the two apart. With 10px of padding on each side, the outer boxes are
    // 100px and 120px wide.
    const measured = await page.evaluate(() => window.bettingTheme!.measure());
    expect(measured).toMatchObject({
      inside: "border-box",
      insideWidth: "100px",
      insideBefore: "border-box",
      inPortal: "border-box",
      insideDefault: "content-box",
      insideDefaultWidth: "100px",
      insideLinkDecoration: "none",
    });
  });

  it("takes its host's font size from 1367 px wide, and not at 1366", async () => {
    // 20px is the size of `#betting-host`, 12px that of the `.host-sized` class on the container
    // itself, so the number tells which rule won. The test ends at 1367 again, the width it
    // started from.
    expect((await page.evaluate(() => window.bettingTheme!.measure())).containerFontSize).toBe("20px");
    await page.setViewportSize({ width: 1366, height: 900 });
    expect((await page.evaluate(() => window.bettingTheme!.measure())).containerFontSize).toBe("12px");
    await page.setViewportSize({ width: 1367, height: 900 });
    expect((await page.evaluate(() => window.bettingTheme!.measure())).containerFontSize).toBe("20px");
  });

  it("gives two copies of the library different suffixes: a border set for one never reaches the other", async () => {
    await page.addScriptTag({ url: "/pages/bettingThemeCopy.js", type: "module" });
    await page.waitForFunction(() => window.bettingThemeCopy !== undefined);
    const own = await page.evaluate(() => window.bettingTheme!.measure());
    const other = await page.evaluate(() => {
      window.bettingThemeCopy!.render(document.querySelector("[data-testid=other-copy]")!);
      return window.bettingThemeCopy!.suffix;
    });
    // The copy renders without flushing, so its box may appear after the call above has returned;
    // `attached` asks only that it is in the document.
    await page.waitForSelector("[data-testid=box-other]", { state: "attached" });
    expect(other).not.toBe(own.suffix);
    expect(own.ownBorder).toBe("4px");
    // The other box sits inside the parent that sets this copy's border width to 4px. Custom
    // properties inherit, so under a shared suffix it would pick up that width; under its own
    // suffix it stays at 0px.
    const otherBorder = await page.evaluate(() => getComputedStyle(document.querySelector("[data-testid=box-other]")!, "::after").paddingTop);
    expect(otherBorder).toBe("0px");
  });

  it("loads each typeface from its own file under /assets/, and a face that fails falls back to sans-serif", async () => {
    await page.evaluate(() => window.bettingTheme!.show({ view: "fonts" }));
    const { faces, fetched } = await page.evaluate(() => window.bettingTheme!.loadFaces());
    expect(faces).toHaveLength(BettingFontFaces.length);
    expect(faces.filter((face) => face.status !== "loaded")).toEqual([]);
    const paths = new Set(fetched.filter((entry) => entry.status === 200).map((entry) => entry.path));
    for (const face of BettingFontFaces) expect(paths.has(`/assets/fonts/${face.file}`), face.file).toBe(true);
    expect(fetched.find((entry) => entry.path === "/assets/fonts/BettingBebasNeueRegular.woff2")).toBeDefined();
    // A loaded face draws the text its own way; a face without its file draws it as the generic family does.
    const bebas = await page.evaluate(() => window.bettingTheme!.widths("BettingBebasNeueRegular"));
    expect(Math.abs(bebas.family - bebas.sansSerif)).toBeGreaterThan(5);
    expect(await page.evaluate(() => window.bettingTheme!.addMissingFace("BettingMissingFace"))).toBe("error");
    const missing = await page.evaluate(() => window.bettingTheme!.widths("BettingMissingFace"));
    // A precision of 1 allows a difference below 0.05 px, against the more than 5 px asked of a
    // loaded face above.
    expect(missing.family).toBeCloseTo(missing.sansSerif, 1);
    await shoot("betting-fonts.png");
  });
});
