// The core's animation sets on the real runtime in headless Chromium: each plays and ends as it should (held on its
// last frame, or hidden), the mascots and the level won after 3.3333 s; and bet slips placed from a window, the
// scripted server answering with "EAGLE" and, in a Spanish library, "BS:WIN": the overlay shows the eagle, then the
// stamp in its Spanish skin, and closes at each one's end.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { BetslipAnswers } from "@brelvox/test-support/betting";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
// the pages' globals
import type {} from "./mediaSetsPage";
import type {} from "./overlayPage";

const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
const ASSETS = join(import.meta.dirname, "..", "assets");

let peers: EmbeddedPeers;
let shell: ChromiumShell;
let userData: string;

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-media-sets-"));
  peers = await startEmbeddedPeers({ login: "demo", password: "demo-password" });
  // the answer names the animation: the won stamp for the Spanish site's bet slips, the eagle for the others
  peers.betting.answerBetslips(({ site, payload }) => (site === "sites/es" ? BetslipAnswers.placed(payload, "BS-STAMP", { p: "BS:WIN" }) : undefined));
  peers.betting.answerBetslips(({ payload }) => BetslipAnswers.placed(payload, "BS-EAGLE", { p: "EAGLE" }));
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { bettingMediaSets: join(import.meta.dirname, "mediaSetsPage.tsx"), bettingOverlay: join(import.meta.dirname, "overlayPage.tsx") },
    assets: [ASSETS],
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peers.certificateAuthority],
    connectSources: [peers.betting.url],
  });
  await shell.whenReady();
  mkdirSync(SCREENS, { recursive: true });
}, 90000);

afterAll(async () => {
  await shell?.stop();
  await peers?.close();
  await removeFolder(userData);
});

describe("the core's sets on the runtime", () => {
  it("play and end held or hidden as their entries say, the mascots and the level won after 3.3333 s", { timeout: 90000 }, async () => {
    const setsWindow = shell.createWindow({ width: 1020, height: 820 });
    await setsWindow.loadPage("bettingMediaSets", {});
    const page = setsWindow.page!;
    await page.setViewportSize({ width: 1020, height: 820 });
    await page.waitForFunction(() => window.bettingMediaSets !== undefined, null, { timeout: 30000 });
    const ids = ["COMBIX", "BS:WIN", "BS:CANCEL", "EAGLE", "ROOSTER", "BULL", "COMBO_BOOSTER:GIGABOOSTER_EVO_2_GREEN", "GUARANTEE:INTRO_2_GOALS_ES", "CX:FIRST_COMBIX", "OLYMPICS_SUMMER2024:LEVEL_WON", "SUPERSTARS:INTRO", "OLYMPICS_SUMMER2024:INTRO_ES"];
    const played = page.evaluate((all) => window.bettingMediaSets!.play(all, 1, 30000), ids);
    // a picture of the sets in the middle of their play
    await page.waitForTimeout(1300);
    await page.screenshot({ path: join(SCREENS, "media-sets.png") });
    const results = Object.fromEntries((await played).map((result) => [result.id, result]));
    for (const id of ids) expect(results[id], id).toMatchObject({ loaded: "loaded", ends: 1, faults: [] });
    const held = ["COMBIX", "BS:WIN", "BS:CANCEL", "COMBO_BOOSTER:GIGABOOSTER_EVO_2_GREEN", "OLYMPICS_SUMMER2024:LEVEL_WON"];
    const hidden = ["EAGLE", "ROOSTER", "BULL", "GUARANTEE:INTRO_2_GOALS_ES", "CX:FIRST_COMBIX", "SUPERSTARS:INTRO", "OLYMPICS_SUMMER2024:INTRO_ES"];
    for (const id of held) expect([id, results[id]!.held, results[id]!.alphaAfter > 0]).toEqual([id, true, true]);
    for (const id of hidden) expect([id, results[id]!.held, results[id]!.alphaAfter]).toEqual([id, false, 0]);
    // the length of the play, measured on a machine that may be slow: never shorter, at most some frames longer
    const lasted = (id: string) => results[id]!.lasted!;
    for (const [id, seconds] of [["EAGLE", 3.3333], ["BULL", 3.3333], ["OLYMPICS_SUMMER2024:LEVEL_WON", 3.3333], ["CX:FIRST_COMBIX", 2.3333], ["SUPERSTARS:INTRO", 5.4], ["BS:WIN", 1.5]] as const) {
      expect(lasted(id), id).toBeGreaterThanOrEqual(seconds * 1000 - 50);
      expect(lasted(id), id).toBeLessThan(seconds * 1000 + 2500);
    }
  });
});

describe("the overlay of an accepted bet slip", () => {
  // the windows of one run share their storage: a window left open would write its basket into the next one's
  let open: { destroy(): void } | null = null;
  afterEach(() => {
    open?.destroy();
    open = null;
  });

  async function openOverlay(language: string): Promise<Page> {
    const overlayWindow = shell.createWindow({ width: 900, height: 820 });
    open = overlayWindow;
    await overlayWindow.loadPage("bettingOverlay", {});
    const page = overlayWindow.page!;
    await page.setViewportSize({ width: 900, height: 820 });
    const token = peers.betting.issueToken();
    await page.evaluate(([deployment, jwt, lang]) => window.startBettingOverlay!(deployment, jwt, false, lang), [peers.operatorConfig.betting, token, language] as const);
    return page;
  }

  async function placeBet(page: Page): Promise<void> {
    const box = (await page.getByTestId("place-bet").boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  const overlayAnimation = (page: Page) => page.evaluate(() => window.bettingOverlay!.overlayAnimation());

  it("shows the eagle the answer names and closes when its 3.3333 s have run", { timeout: 60000 }, async () => {
    const page = await openOverlay("en");
    await placeBet(page);
    await expect.poll(() => overlayAnimation(page), { timeout: 20000 }).toBe("EAGLE");
    const shown = Date.now();
    await page.getByTestId("overlay-animation").locator("canvas").waitFor({ state: "visible", timeout: 20000 });
    // the eagle waves its flag: a picture once it has grown in
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(SCREENS, "media-eagle.png") });
    await expect.poll(() => overlayAnimation(page), { timeout: 20000 }).toBeNull();
    expect(Date.now() - shown).toBeGreaterThanOrEqual(3000);
    await page.getByTestId("overlay-animation").waitFor({ state: "detached", timeout: 20000 });
  });

  it("in a Spanish library shows the won stamp in its Spanish skin, with the bet's sound, and closes at its end", { timeout: 60000 }, async () => {
    const page = await openOverlay("es");
    expect(await page.evaluate(() => window.bettingOverlay!.stepOf("BS:WIN"))).toMatchObject({ skin: "ES", forwards: true });
    const placed = peers.betting.betslips.length;
    await placeBet(page);
    await expect.poll(() => peers.betting.betslips.length, { timeout: 20000 }).toBe(placed + 1);
    await expect.poll(() => page.evaluate(() => window.bettingOverlay!.basketStatus()), { timeout: 20000 }).not.toBe("PENDING");
    await expect.poll(() => overlayAnimation(page), { timeout: 20000 }).toBe("BS:WIN");
    await expect.poll(() => page.evaluate(() => window.bettingOverlay!.played()), { timeout: 20000 }).toEqual(["BASKET:CONFIRMATION"]);
    // the word is in once the stamp has punched in
    await page.waitForTimeout(1100);
    await page.screenshot({ path: join(SCREENS, "media-stamp-es.png") });
    await expect.poll(() => overlayAnimation(page), { timeout: 20000 }).toBeNull();
    await page.getByTestId("overlay-animation").waitFor({ state: "detached", timeout: 20000 });
  });
});
