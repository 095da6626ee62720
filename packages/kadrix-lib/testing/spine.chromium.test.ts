// The Spine renderer on the real runtime in headless Chromium: a looping mascot, a chain of three animations, a play
// held on its last frame and the one frame that clears the canvas (read back), data whose page is missing, and a
// context lost while it plays.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's global, `window.bettingSpine`
import type {} from "./spinePage";

/**
 * Handed to the shell as an asset folder, because the page loads its spine images from paths under
 * `/assets/`.
 */
const ASSETS = join(import.meta.dirname, "..", "assets");

let shell: ChromiumShell;
let page: Page;
let userData: string;

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-spine-"));
  shell = new ChromiumShell({ userDataDir: userData, pages: { bettingSpine: join(import.meta.dirname, "spinePage.tsx") }, assets: [ASSETS], headless: true, onQuit: () => undefined });
  await shell.whenReady();
  const spineWindow = shell.createWindow({ width: 800, height: 600 });
  await spineWindow.loadPage("bettingSpine", {});
  page = spineWindow.page!;
  // The page assigns its global as its last statement, so its presence means the scenarios are
  // ready to run.
  await page.waitForFunction(() => window.bettingSpine !== undefined, null, { timeout: 30000 });
}, 60000);

afterAll(async () => {
  await shell?.stop();
  await removeFolder(userData);
});

/**
 * The scenario name's type is taken from the page's own declaration, so a renamed scenario fails
 * to compile here.
 */
const run = (name: Parameters<NonNullable<Window["bettingSpine"]>["run"]>[0]) => page.evaluate((scenario) => window.bettingSpine!.run(scenario), name);

describe("the Spine renderer in a window", () => {
  it("loops the gorilla without end", { timeout: 30000 }, async () => {
    // A zero count after 3.5 s of drawing shows that a looping play does not call its finish
    // callback.
    expect(await run("loops")).toEqual({ loaded: "loaded", finished: 0, shown: true });
  });

  it("chains a set's three animations in data order and finishes once, hidden", { timeout: 30000 }, async () => {
    // The final 0 in `seen` is the element going back to its first animation after the third ends;
    // it is hidden then and does not play again.
    expect(await run("chains")).toEqual({ loaded: "loaded", finished: 1, seen: [0, 1, 2, 0], shown: false });
  });

  it("holds the last frame with forwards, then draws one clearing frame after the elements are hidden", { timeout: 30000 }, async () => {
    const result = (await run("holdsThenClears")) as Record<string, number | boolean>;
    // The held alpha is not an exact figure, so it is left out of this match and checked against a
    // lower bound below. `afterClear` is the centre's alpha on the very first frame after the
    // hiding.
    expect(result).toMatchObject({ loaded: "loaded", finished: 1, afterClear: 0, clearingFrames: 1, stillLoaded: true });
    expect(result.held).toBeGreaterThan(200);
  });

  it("rejects data whose page has no image or whose image is missing, and loads sound data afterwards", { timeout: 30000 }, async () => {
    // Only the sound set is left among the elements: the two failed loads leave no entry behind.
    expect(await run("rejectsMissingPages")).toEqual({ pageless: "animation load error", unreachable: "animation load error", afterwards: "loaded", elements: ["TEST:HOLD"] });
  });

  it("survives a lost context: unavailable from then on, nothing thrown, later loads refused", { timeout: 30000 }, async () => {
    // The second load comes after the loss and must be refused with a message, not left pending.
    expect(await run("survivesContextLoss")).toEqual({ loaded: "loaded", available: false, lost: true, threw: false, later: "not available" });
  });
});
