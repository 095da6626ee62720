// The grids in a window, in headless Chromium, against the betting servers that a local run embeds: the grids home
// leads to the pool of the day, its lines are ticked with the mouse, a stake is typed and the grid is validated by
// the grid endpoint with its reference; after a reload the basket of the pool is back, ticks and all.
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { checkGrid, GridAnswers, GridPoolIds, serveGrids } from "@brelvox/test-support/betting";
import { startEmbeddedPeers, type EmbeddedPeers } from "@brelvox/test-support/embedded";
import { removeFolder } from "@brelvox/test-support/folders";
import type { Page } from "playwright-core";
// the page's globals, `window.bettingGrids` and `window.startBettingGrids`
import type {} from "./gridsPage";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const SCREENS = join(import.meta.dirname, "..", "..", "..", "test-results", "screens");
const ASSETS = join(import.meta.dirname, "..", "assets");

/** The reference the grid endpoint gives the grid it validates. */
const GRID_ID = "G7-42-7001";
/** The picks ticked on the pool's lines, in pool order: a double on the first line, one pick on each other. */
const PICKS = [["1", "N"], ["2"], ["N"], ["1"], ["2"], ["N"], ["1"]] as const;
/** The same as a selection: three characters per match, the pool's first match last. */
const EXPECTED = PICKS.map((picks) => ["1", "N", "2"].map((pick) => ((picks as readonly string[]).includes(pick) ? "1" : "0")).join(""))
  .reverse()
  .join("");

/** The offer the pool of the day is made of: three matches being played (two of football, one of basketball), four to come. */
const FOOTBALL = { sportId: 1, categoryId: 11, tournamentId: 21 };
const team = (name: string) => ({ name });
const OFFER = {
  sports: { 1: { sportId: 1, name: "Football" }, 2: { sportId: 2, name: "Basket-ball" } },
  categories: { 11: { categoryId: 11, name: "France" } },
  tournaments: { 21: { tournamentId: 21, name: "Ligue 1" } },
  matches: {
    801: { ...FOOTBALL, matchId: 801, status: "live", competitor1: team("Lyon"), competitor2: team("Nantes"), score: "1:0", matchtimeExtended: "23:10" },
    802: { ...FOOTBALL, matchId: 802, status: "live", competitor1: team("Paris"), competitor2: team("Marseille"), score: "2:2", matchtimeExtended: "78:05" },
    803: { sportId: 2, categoryId: 11, tournamentId: 21, matchId: 803, status: "live", competitor1: team("Monaco"), competitor2: team("ASVEL"), score: "41:38", remainingTimeInPeriod: "05:12" },
    804: { ...FOOTBALL, matchId: 804, status: "prematch", competitor1: team("Lille"), competitor2: team("Rennes") },
    805: { ...FOOTBALL, matchId: 805, status: "prematch", competitor1: team("Nice"), competitor2: team("Lens") },
    806: { ...FOOTBALL, matchId: 806, status: "prematch", competitor1: team("Brest"), competitor2: team("Reims") },
    807: { ...FOOTBALL, matchId: 807, status: "prematch", competitor1: team("Toulouse"), competitor2: team("Strasbourg") },
  },
  bets: {},
  outcomes: {},
  odds: {},
};

let peers: EmbeddedPeers;
let shell: ChromiumShell;
let page: Page;
let userData: string;
let token: string;

const snapshot = () => page.evaluate(() => window.bettingGrids!.snapshot());
const start = () => page.evaluate(([deployment, jwt]) => window.startBettingGrids!(deployment, jwt), [peers.operatorConfig.betting, token] as const);
const lines = () => page.locator("#grid-lines [data-testid=grid-line]");
/** Which boxes of each line are ticked, as the lines show them. */
const ticked = () =>
  page.locator("#grid-lines [data-testid=grid-line]").evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll("[data-testid=grid-check-button]")].filter((box) => box.getAttribute("aria-pressed") === "true").map((box) => box.textContent)),
  );

beforeAll(async () => {
  userData = mkdtempSync(join(tmpdir(), "betting-grids-"));
  peers = await startEmbeddedPeers({ login: "demo", password: "demo-password" });
  peers.betting.push.offer = structuredClone(OFFER);
  // the pools are made of the offer as it is when they are served
  serveGrids(peers.betting.push, { nickname: "demo" });
  token = peers.betting.issueToken();
  shell = new ChromiumShell({
    userDataDir: userData,
    pages: { bettingGrids: join(import.meta.dirname, "gridsPage.tsx") },
    assets: [ASSETS],
    headless: true,
    onQuit: () => undefined,
    trustedCertificates: [peers.certificateAuthority],
    connectSources: [peers.betting.url],
  });
  await shell.whenReady();
  const gridsWindow = shell.createWindow({ width: 760, height: 720 });
  await gridsWindow.loadPage("bettingGrids", {});
  page = gridsWindow.page!;
  await page.setViewportSize({ width: 760, height: 720 });
  await start();
});

afterAll(async () => {
  await shell?.stop();
  await peers?.close();
  await removeFolder(userData);
});

describe("the grids in a window", () => {
  it("leads to the pool of the day and ticks its lines with the mouse", async () => {
    await page.evaluate(() => window.bettingGrids!.openGrids());
    await expect.poll(() => lines().count(), { timeout: 10_000 }).toBe(7);
    const { pathname, basket } = await snapshot();
    expect(basket.poolId).toBe(GridPoolIds.SEVEN);
    expect(pathname).toMatch(/^\/grilles\/[^/]+$/);
    expect(basket.selections).toEqual(["0".repeat(21)]);
    for (const [line, picks] of PICKS.entries()) {
      for (const pick of picks) {
        const box = (await lines().nth(line).locator("[data-testid=grid-check-button]", { hasText: pick }).boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
    }
    await expect.poll(ticked).toEqual(PICKS.map((picks) => [...picks].sort((a, b) => ["1", "N", "2"].indexOf(a) - ["1", "N", "2"].indexOf(b))));
    expect((await snapshot()).basket.selections).toEqual([EXPECTED]);
    // a double costs two grids
    await expect(page.locator("#grid-price").textContent()).resolves.toMatch(/^2\s?€$/);
    mkdirSync(SCREENS, { recursive: true });
    await page.screenshot({ path: join(SCREENS, "grid-lines.png") });
  });

  it("takes a stake from the keyboard and is validated by the grid endpoint with its reference", async () => {
    peers.betting.answerGrids(({ payload }) => (checkGrid(payload) === 0 ? GridAnswers.validated(GRID_ID) : undefined));
    await page.locator("#grid-stake").click();
    await page.keyboard.type("3");
    await expect.poll(async () => (await snapshot()).basket.betAmount).toBe("3");
    await page.locator("#grid-submit").click();
    await expect.poll(() => page.locator("#grid-status").getAttribute("data-status"), { timeout: 10_000 }).toBe("VALIDATED");
    await expect(page.locator("#grid-status").textContent()).resolves.toContain(GRID_ID);
    expect((await snapshot()).validated).toEqual([{ gridReference: GRID_ID }]);
    const [received] = peers.betting.grids;
    expect(received!.request.headers["x-token"]).toBe(token);
    expect(received!.payload).toMatchObject({ pool_id: GridPoolIds.SEVEN, bet_amount: 3, str_grid_selection: EXPECTED });
    mkdirSync(SCREENS, { recursive: true });
    await page.screenshot({ path: join(SCREENS, "grid-validated.png") });
  });

  it("finds the pool's basket again after a reload", async () => {
    // the ticks reach the session's storage once they stop for a moment
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem("grid:basket:open-pools"))).toContain(EXPECTED);
    await page.reload();
    await start();
    await expect.poll(() => lines().count(), { timeout: 10_000 }).toBe(7);
    await expect.poll(async () => (await snapshot()).basket.selections).toEqual([EXPECTED]);
    await expect.poll(ticked).toEqual(PICKS.map((picks) => [...picks].sort((a, b) => ["1", "N", "2"].indexOf(a) - ["1", "N", "2"].indexOf(b))));
    expect((await snapshot()).basket.isValidated).toBe(false);
  });
});
