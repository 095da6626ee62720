// A bet slip placed from a window and answered with an animation id: the library's overlay plays the freebets won
// with its sound, closes at the animation's end, and closes as well where the window has no WebGL; a fault report of
// the library reaches the betting API's report service.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { BetslipAnswers } from "@brelvox/test-support/betting";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// the page's globals, `window.bettingOverlay` and `window.startBettingOverlay`
import type {} from "./overlayPage";

const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
const ASSETS = join(import.meta.dirname, "..", "assets");

let peers: EmbeddedPeers;
let shell: ChromiumShell;
let userData: string;

/**
 * The token of the page opened last, which the fault report's test looks for in what the server
 * received.
 */
let lastToken = "";

/**
 * Opens a new window with a token of its own. It returns once the page's basket is filled and
 * drawn, because the page's start function is awaited.
 */
async function openOverlayPage(withoutWebgl: boolean): Promise<Page> {
  const overlayWindow = shell.createWindow({ width: 900, height: 820 });
  await overlayWindow.loadPage("bettingOverlay", {});
  const page = overlayWindow.page!;
  await page.setViewportSize({ width: 900, height: 820 });
  lastToken = peers.betting.issueToken();
  await page.evaluate(([deployment, jwt, bare]) => window.startBettingOverlay!(deployment, jwt, bare), [peers.operatorConfig.betting, lastToken, withoutWebgl] as const);
  return page;
}

/**
 * Clicks with the mouse at the button's middle, so the press goes to whatever lies on top at that
 * point, as a user's would.
 */
async function placeBet(page: Page): Promise<void> {
  const box = (await page.getByTestId("place-bet").boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-overlay-"));
  peers = await startEmbeddedPeers({ login: "demo", password: "demo-password" });
  // Bet slips are answered as placed, with the animation's id in `p`; the same id is expected in
  // the page's overlay state.
  peers.betting.answerBetslips(({ payload }) => BetslipAnswers.placed(payload, "BS-WIN", { p: "WIN_FREEBETS" }));
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { bettingOverlay: join(import.meta.dirname, "overlayPage.tsx") },
    assets: [ASSETS],
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peers.certificateAuthority],
    connectSources: [peers.betting.url],
  });
  await shell.whenReady();
}, 90000);

afterAll(async () => {
  await shell?.stop();
  await peers?.close();
  await removeFolder(userData);
});

describe("the animation of an accepted bet slip", () => {
  it("plays the freebets won over the page with its sound, and closes at its end", { timeout: 60000 }, async () => {
    const page = await openOverlayPage(false);
    await placeBet(page);
    await expect.poll(() => page.evaluate(() => window.bettingOverlay!.overlayAnimation()), { timeout: 20000 }).toBe("WIN_FREEBETS");
    // The page notes a sound's id when it is played, not when it is loaded, so the list of one
    // shows a single play.
    await expect.poll(() => page.evaluate(() => window.bettingOverlay!.played()), { timeout: 20000 }).toEqual(["GLOBAL:FREEBETS"]);
    // the badge is drawn on the overlay's canvas: wait until it has grown in
    await page.waitForTimeout(900);
    const drawn = await page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>("[data-testid=overlay-animation] canvas")!;
      // `width` and `height` are the canvas's drawing buffer, while the rectangle gives its size
      // on the page; the two can differ, so they are checked apart.
      return { width: canvas.width, height: canvas.height, shown: canvas.getBoundingClientRect().width };
    });
    expect(drawn).toMatchObject({ width: 750, height: 750 });
    expect(drawn.shown).toBeGreaterThan(300);
    mkdirSync(SCREENS, { recursive: true });
    await page.screenshot({ path: join(SCREENS, "media-overlay.png") });
    // The state lets go of the animation first, and the wait after it makes sure that the element
    // has left the page too.
    await expect.poll(() => page.evaluate(() => window.bettingOverlay!.overlayAnimation()), { timeout: 20000 }).toBeNull();
    await page.getByTestId("overlay-animation").waitFor({ state: "detached", timeout: 20000 });
    expect(peers.betting.betslips.length).toBeGreaterThan(0);
  });

  it("closes at once where the window has no WebGL", { timeout: 60000 }, async () => {
    const page = await openOverlayPage(true);
    // The server keeps the slips of the earlier test, so the new one is counted from here: with
    // one already placed, the poll waits for two.
    const placed = peers.betting.betslips.length;
    await placeBet(page);
    await expect.poll(() => peers.betting.betslips.length, { timeout: 20000 }).toBe(placed + 1);
    // No animation is set before the answer either. Waiting until the basket has left PENDING
    // keeps the null check below from passing before the slip has been answered.
    await expect.poll(() => page.evaluate(() => window.bettingOverlay!.basketStatus()), { timeout: 20000 }).not.toBe("PENDING");
    await expect.poll(() => page.evaluate(() => window.bettingOverlay!.overlayAnimation()), { timeout: 20000 }).toBeNull();
    // An element that was never attached counts as detached, so this holds whether or not the
    // overlay was drawn briefly.
    await page.getByTestId("overlay-animation").waitFor({ state: "detached", timeout: 20000 });
  });

  it("sends a fault report to the betting API with the user's token beside it, never inside it", { timeout: 60000 }, async () => {
    const page = await openOverlayPage(true);
    const before = peers.betting.callsOf("SendReport").length;
    // The token is planted in the report's text on purpose, to show that it is replaced there.
    await page.evaluate((token) => window.bettingOverlay!.report({ message: "Spine animation name missing", echo: `seen ${token}` }), lastToken);
    await expect.poll(() => peers.betting.callsOf("SendReport").length, { timeout: 20000 }).toBe(before + 1);
    // Skips the reports that were there before, leaving the one just sent.
    const [call] = peers.betting.callsOf("SendReport").slice(before);
    expect(call!.namespace).toBe("betting/reporter");
    // The same token must appear whole in `jwt`, where the service reads the user, and as
    // "[redacted]" inside the data.
    expect(call!.params).toMatchObject({ jwt: lastToken, context: "betting", data: { message: "Spine animation name missing", echo: "seen [redacted]" } });
  });
});
