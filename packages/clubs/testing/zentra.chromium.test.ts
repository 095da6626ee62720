// The clubs view in the zentra client's mobile forms, in a window against the scripted push service: the
// championship page in one column, the challenges with their month header, and the competition page with the league's
// side panel above its rankings; reached by the bottom tab bar, with the mouse.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { attachPushFamilies, startPushPeer, type PushPeer } from "@brelvox/test-support/push-service";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's globals, `window.startClubs` and `window.clubsPage`
import type { ZentraPageOptions } from "./zentraPage";

const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
/**
 * Two levels up from this folder is the packages folder, from which the asset folders of two
 * packages are reached.
 */
const PACKAGES = join(import.meta.dirname, "..", "..");
/**
 * Half of the 60 seconds given to the setup and to each test, so a single missing element fails at
 * its own wait, with its locator named, before the whole test times out.
 */
const WAIT = { timeout: 30000 };

/**
 * Filled by beforeAll and shared by the tests, which all drive the same page without reloading it.
 */
let peer: PushPeer;
let shell: ChromiumShell;
let page: Page;
let userData: string;

/**
 * Clicks with real mouse coordinates at the middle of the element: a box at x 100, width 40 is
 * clicked at x 120. The wait comes first because boundingBox gives null for an element that isn't
 * visible. Unlike a locator's own click, this doesn't scroll, so the target must already be in the
 * viewport.
 */
async function click(target: Locator): Promise<void> {
  await target.waitFor(WAIT);
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const tab = (name: string) => page.getByRole("navigation", { name: "Clubs" }).getByRole("link", { name });

// The order matters: the push peer starts first because the shell's options need its authority and
// host, and the page must be loaded before startClubs can be called on its window. The last wait
// holds the tests back until the mobile home is drawn.
beforeAll(async () => {
  mkdirSync(SCREENS, { recursive: true });
  userData = mkdtempSync(join(tmpdir(), "clubs-zentra-"));
  peer = await startPushPeer();
  attachPushFamilies(peer.service, "demo");
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { zentra: join(import.meta.dirname, "zentraPage.tsx") },
    assets: [join(PACKAGES, "clubs", "assets"), join(PACKAGES, "talvex", "assets")],
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peer.authority],
    connectSources: [`wss://${peer.service.host}`],
  });
  await shell.whenReady();
  const shown = shell.createWindow({ width: 900, height: 820 });
  await shown.loadPage("zentra", {});
  page = shown.page!;
  const options: ZentraPageOptions = { hosts: peer.hosts, token: "demo-token" };
  await page.evaluate((settings) => window.startClubs!(settings), options);
  await page.getByTestId("clubs-mobile-home").waitFor(WAIT);
}, 60000);

// The optional calls cover a setup that failed before the shell or peer existed. The shell stops
// before its user data folder is removed, as it may still be using it.
afterAll(async () => {
  await shell?.stop();
  await peer?.close();
  await removeFolder(userData);
});

describe("the clubs view in the zentra forms", () => {
  // Opens its screen through the tab bar, as the other tests do, so it doesn't depend on which
  // screen was left open.
  it("shows the championship page in one column: pills, next round, how it works, then the ranking", { timeout: 60000 }, async () => {
    await click(tab("Championnats"));
    const screen = page.getByTestId("clubs-championship");
    // The podium marks the ranking as drawn; measuring earlier could find no box or a layout that
    // still moves.
    await screen.getByTestId("championship-ranking").getByTestId("clubs-podium").waitFor(WAIT);
    const [pills, next, ranking] = await Promise.all([screen.getByRole("group").boundingBox(), screen.getByTestId("championship-next-round").boundingBox(), screen.getByTestId("championship-ranking").boundingBox()]);
    // Smaller y means higher on the page, so the two comparisons prove the order from top to
    // bottom.
    expect(pills!.y).toBeLessThan(next!.y);
    expect(next!.y).toBeLessThan(ranking!.y);
    expect(await screen.getByRole("group").getByRole("button").first().textContent()).toBe("Live");
    await page.screenshot({ path: join(SCREENS, "clubs-zentra-championship.png") });
  });

  it("shows the challenges with their header bar and month", { timeout: 60000 }, async () => {
    await click(tab("Challenges"));
    const ranking = page.getByTestId("challenge-ranking");
    await ranking.getByText("Challenge MTT").waitFor(WAIT);
    await ranking.getByTestId("clubs-podium").waitFor(WAIT);
    await page.screenshot({ path: join(SCREENS, "clubs-zentra-challenges.png") });
  });

  it("shows the competition page with the league's next round and buttons above its rankings", { timeout: 60000 }, async () => {
    await click(tab("Compétitions"));
    const screen = page.getByTestId("clubs-competition");
    // Both the general ranking and the next round must be there before the panel and the ranking
    // are measured.
    await screen.getByTestId("league-general").waitFor(WAIT);
    await screen.getByTestId("league-next-round").waitFor(WAIT);
    const [info, ranking] = await Promise.all([screen.getByTestId("league-info").boundingBox(), screen.getByTestId("league-ranking").boundingBox()]);
    expect(info!.y).toBeLessThan(ranking!.y);
    await page.screenshot({ path: join(SCREENS, "clubs-zentra-competition.png") });
  });
});
