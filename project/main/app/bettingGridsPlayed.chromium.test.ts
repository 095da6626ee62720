// A played grid as a player reaches it from the lobby's "Sports betting" tile, the grids entry of the top navigation
// and "My grids": a team grid that won, with the pool's payouts, its result rows and its prizes shared by player; its
// link copied; a grid of other users opened by its shared link, signed in or not; an unknown reference; and, signed
// out, the played grid asking the client's sign-in once and the server for no grid. The grids are offered in French.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Locator, Page } from "playwright-core";
import { GridReferences, serveSharedGrids, SharedGridReferences } from "@brelvox/test-support/betting";
import { DEMO_LOGIN } from "../settings";
import { bettingLibrary, clickWhenShown, libraryAddress, openGridsFromLobby, signOutFromHome, serveDayOfGrids, startGridsInFrench } from "./fixtures/gridsWindow";
import type { WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startGridsInFrench((started) => void serveSharedGrids(serveDayOfGrids(started), { nickname: DEMO_LOGIN })));
  // the test page reads what the share block puts on the clipboard
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]).catch(() => undefined);
}, 90000);

afterAll(() => rig?.close());

const library = () => bettingLibrary(page);
const click = (target: Locator) => clickWhenShown(page, target);
const view = () => library().getByTestId("grids-history-grid");
const gridCalls = () => rig.peers.betting.push.calls("grids").filter((call) => call.method === "getGrid");
/** Opens a library address as a link into the client does. */
const openAddress = (path: string) => page.evaluate((hash) => void (window.location.hash = hash), `#${path}`);
const readClipboard = () => page.evaluate(() => navigator.clipboard.readText().catch(() => null));

describe("a played grid", () => {
  it("opens from \"My grids\" with the payouts, its paying result rows and its prizes by player", { timeout: 120000 }, async () => {
    await openGridsFromLobby(page);
    await click(library().locator('a[href="#/grilles/history"]'));
    await click(library().locator(`a[href="#/grilles/history/${SharedGridReferences.TEAM_WON}"]`));
    await view().waitFor(WAIT);
    expect(await libraryAddress(page)).toBe(`/grilles/history/${SharedGridReferences.TEAM_WON}`);
    await view().getByTestId("grids-reports").waitFor(WAIT);
    // the user's own part of the team grid: two bet slips of 2
    await expect.poll(() => view().getByTestId("grid-result-wager").textContent(), WAIT).toMatch(/^Ma mise\s*4/);
    const highlighted = view().getByTestId("grid-result-table").locator("[data-highlight] > :first-child");
    expect(await highlighted.allTextContents()).toEqual(["7 / 7", "6 / 7"]);
    const players = view().getByTestId("grid-prize-distribution").locator("[data-nickname]");
    expect(await players.evaluateAll((rows) => rows.map((row) => [row.getAttribute("data-nickname"), row.classList.contains("author")]))).toEqual([
      ["Villain", true],
      [DEMO_LOGIN, false],
      ["Nadia", false],
    ]);
    await view().getByTestId("grid-prize-distribution").scrollIntoViewIfNeeded();
    await page.mouse.move(0, 0);
    await rig.screenshot("grids-played");
  });

  it("copies its link, which leads to the share page with the reference", { timeout: 120000 }, async () => {
    await click(view().getByRole("button", { name: "Copier le lien" }));
    const feedback = view().getByTestId("grid-share-feedback");
    await feedback.waitFor(WAIT);
    const link = await view().getByTestId("grid-share-link").getAttribute("data-share-link");
    expect(link).toMatch(new RegExp(`/grilles/share/${SharedGridReferences.TEAM_WON}$`));
    const copied = await readClipboard();
    // a clipboard the page may not read leaves the check to the message, which then says the copy was refused
    if (copied !== null) expect(copied).toBe(link);
    expect(await feedback.textContent()).toMatch(copied === null ? /presse-papiers/ : /^Lien copié !/);
  });

  it("of other users opens by its shared link, with the grid's totals and no steps through the history", { timeout: 120000 }, async () => {
    const asked = gridCalls().length;
    await openAddress(`/grilles/share/${encodeURIComponent(SharedGridReferences.SHARED)}`);
    await expect.poll(() => view().getAttribute("data-grid-reference"), WAIT).toBe(SharedGridReferences.SHARED);
    expect(gridCalls().length).toBe(asked + 1);
    await expect.poll(() => view().getByTestId("grid-result-winnings").textContent(), WAIT).toMatch(/^Gains totaux/);
    expect(await view().getByTestId("grid-result-wager").textContent()).toMatch(/^Mise/);
    expect(await view().getByTestId("grids-navigation-previous").count()).toBe(0);
    expect(await view().getByTestId("grids-navigation-next").count()).toBe(0);
    await click(view().getByRole("button", { name: "Copier le lien" }));
    await view().getByTestId("grid-share-feedback").waitFor(WAIT);
    const copied = await readClipboard();
    if (copied !== null) expect(copied).toMatch(new RegExp(`/grilles/share/${SharedGridReferences.SHARED}$`));
    await page.mouse.move(0, 0);
    await rig.screenshot("grids-share");
  });

  it("being funded shows its author card, funding and participants, and no result yet", { timeout: 120000 }, async () => {
    await openAddress(`/grilles/history/${GridReferences.TEAM}`);
    await expect.poll(() => view().getAttribute("data-grid-reference"), WAIT).toBe(GridReferences.TEAM);
    await view().getByTestId("public-grid-participants").waitFor(WAIT);
    expect(await view().getByTestId("grid-winnings").count()).toBe(1);
    expect(await view().getByTestId("grid-result-table").count()).toBe(0);
    expect(await view().getByTestId("grid-prize-distribution").count()).toBe(0);
    await view().getByTestId("public-grid-participants").scrollIntoViewIfNeeded();
    await page.mouse.move(0, 0);
    await rig.screenshot("grids-played-funding");
  });

  it("of an unknown reference says no grid was played, with the way back to the grid of the day", { timeout: 120000 }, async () => {
    await openAddress(`/grilles/share/${GridReferences.UNKNOWN}`);
    await library().getByText("Aucune grille jouée").waitFor(WAIT);
    await click(library().getByRole("button", { name: "Retour à la grille du jour" }));
    await expect.poll(() => libraryAddress(page), WAIT).toMatch(/^\/grilles\/?/);
  });
});

describe("a played grid signed out", () => {
  it("asks the client's sign-in once and no grid; a shared grid still shows", { timeout: 120000 }, async () => {
    await signOutFromHome(rig, page);
    rig.peers.betting.signInRefusal = 1;
    const navigate = vi.spyOn(rig.app.router!, "navigate");
    const logins = () => navigate.mock.calls.filter(([url]) => String(url) === "qor://login").length;
    const asked = gridCalls().length;
    await openAddress(`/grilles/history/${GridReferences.WON}`);
    await library().getByText("Vous devez être connecté pour voir vos grilles").waitFor(WAIT);
    await expect.poll(logins, WAIT).toBe(1);
    await page.waitForTimeout(1000);
    expect(logins()).toBe(1);
    expect(gridCalls().length).toBe(asked);
    // the shared grid is open to everybody
    await openAddress(`/grilles/share/${SharedGridReferences.SHARED}`);
    await expect.poll(() => view().getAttribute("data-grid-reference"), WAIT).toBe(SharedGridReferences.SHARED);
    expect(logins()).toBe(1);
    await rig.screenshot("grids-share-signed-out");
    navigate.mockRestore();
    rig.peers.betting.signInRefusal = null;
  });
});
