// The grids as a player reaches them from the lobby's "Sports betting" tile and the grids entry of the top
// navigation: the grids' own entries and their highlight, "My grids" paged through a filter, one played grid, the
// help and a match's statistics in a modal that closes back to the page by its button, Escape or a click beside it,
// and, signed out, one sign-in asked of the client and no grids asked of the server. The grids are offered in
// French: the player chooses it on the sign-in screen.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Locator, Page } from "playwright-core";
import { bettingLibrary, clickWhenShown, libraryAddress, openGridsFromLobby, signOutFromHome, serveDayOfGrids, startGridsInFrench } from "./fixtures/gridsWindow";
import type { WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startGridsInFrench(serveDayOfGrids));
}, 90000);

afterAll(() => rig?.close());

const library = () => bettingLibrary(page);
const topNav = () => library().getByTestId("grids-top-nav");
const click = (target: Locator) => clickWhenShown(page, target);
const modal = () => page.getByTestId("grids-desktop-modal");
const historyCalls = () => rig.peers.betting.push.calls("grids").filter((call) => call.method === "getHistory");
const highlights = () => topNav().locator("a[data-ishightlight]").evaluateAll((links) => links.map((link) => [link.getAttribute("href"), link.getAttribute("data-ishightlight")]));
const myGrids = () => topNav().locator('a[href="#/grilles/history"]');
const help = () => topNav().locator('a[href$="#help"]');
/** The history's filter tabs, in their order: all, in progress, won, lost, cancelled. */
const tab = (at: 0 | 1 | 2 | 3 | 4) => library().getByTestId("grids-history-filters").getByRole("tab").nth(at);
const [RUNNING, LOST] = [1, 3] as const;
const currentPage = () => library().getByTestId("grid-history-pagination").locator("[aria-current=page]").textContent();
const cards = () => library().getByTestId("grid-history-card");

/** Clicks beside the modal's dialog, on its dimmed layer. */
async function clickBeside(): Promise<void> {
  const box = await modal().boundingBox();
  if (!box) throw new Error("the modal is not on screen");
  await page.mouse.click(box.x + 20, box.y + box.height - 20);
}

/** Closes the open modal in each of its three ways, opening it again between them; it goes back to the address it opened on. */
async function closeEachWay(open: () => Promise<void>, pathname: string): Promise<void> {
  const closings: Array<() => Promise<void>> = [() => click(modal().locator(".grids-modal-close")), () => page.keyboard.press("Escape"), clickBeside];
  for (const [at, close] of closings.entries()) {
    if (at > 0) await open();
    await modal().waitFor(WAIT);
    await close();
    await modal().waitFor({ state: "detached", timeout: 10000 });
    await expect.poll(() => libraryAddress(page), WAIT).toBe(pathname);
  }
}

describe("the grids from the lobby", () => {
  it("open from the navigation's grids entry, with their own entries highlighting the page shown", { timeout: 120000 }, async () => {
    await openGridsFromLobby(page);
    // the grids' home leads to the first open pool
    await expect.poll(() => libraryAddress(page), WAIT).toBe("/grilles/7-42");
    expect(await library().getByTestId("nav-GRIDS").getAttribute("aria-current")).toBe("page");
    await expect.poll(highlights, WAIT).toEqual([
      ["#/grilles", "true"],
      ["#/grilles/history", "false"],
    ]);
    await click(myGrids());
    await expect.poll(() => libraryAddress(page), WAIT).toBe("/grilles/history");
    await expect.poll(highlights, WAIT).toEqual([
      ["#/grilles", "false"],
      ["#/grilles/history", "true"],
    ]);
    expect(await library().getByTestId("nav-GRIDS").getAttribute("aria-current")).toBe("page");
  });

  it("page through the lost grids of \"My grids\" to the second page", { timeout: 120000 }, async () => {
    await expect.poll(() => cards().count(), WAIT).toBe(20);
    await click(tab(LOST));
    await expect.poll(() => tab(LOST).getAttribute("aria-selected"), WAIT).toBe("true");
    await expect.poll(() => historyCalls().at(-1)?.params, WAIT).toEqual({ offset: 0, limit: 20, filter: 5 });
    await click(library().getByTestId("grid-history-pagination").getByRole("button", { name: "2", exact: true }));
    await expect.poll(() => historyCalls().at(-1)?.params, WAIT).toEqual({ offset: 20, limit: 20, filter: 5 });
    await expect.poll(currentPage, WAIT).toBe("2");
    await expect.poll(() => cards().count(), WAIT).toBe(2);
    await page.mouse.move(0, 0);
    await rig.screenshot("grids-history");
  });

  it("show the help in a modal that closes back to the page", { timeout: 120000 }, async () => {
    const openHelp = () => click(help());
    await openHelp();
    await modal().waitFor(WAIT);
    await expect.poll(() => libraryAddress(page), WAIT).toBe("/grilles/history#help");
    await modal().getByTestId("grids-tutorial").waitFor(WAIT);
    await page.waitForTimeout(400);
    await rig.screenshot("grids-help");
    await closeEachWay(openHelp, "/grilles/history");
  });

  it("open a played grid, and a match's statistics from its line in a modal that closes back to the grid", { timeout: 120000 }, async () => {
    await click(tab(RUNNING));
    await expect.poll(() => historyCalls().at(-1)?.params, WAIT).toEqual({ offset: 0, limit: 20, filter: 7 });
    // a team grid of the open 12-match pool, over the offer's matches still to be played
    await click(cards().filter({ hasText: /n°\s*17(?!\d)/i }).first());
    const grid = library().getByTestId("grids-history-grid");
    await grid.waitFor(WAIT);
    const pathname = await libraryAddress(page);
    expect(pathname).toMatch(/^\/grilles\/history\/.+/);
    const openStats = () => click(grid.getByTestId("grid-line-stats").first());
    await page.mouse.move(0, 0);
    await rig.screenshot("grids-history-grid");
    await openStats();
    await modal().getByTestId("grid-match-stats").waitFor(WAIT);
    await expect.poll(() => libraryAddress(page), WAIT).toBe(`${pathname}#stats`);
    await page.waitForTimeout(400);
    await rig.screenshot("grids-stats");
    await closeEachWay(openStats, pathname);
  });
});

describe("the grids signed out", () => {
  it("ask the client's sign-in once, not at each drawing, and ask the server for no grids", { timeout: 120000 }, async () => {
    const betting = rig.peers.betting;
    await page.keyboard.press("Escape");
    await signOutFromHome(rig, page);
    // the client's token is refused while the grids are open signed out
    betting.signInRefusal = 1;
    const navigate = vi.spyOn(rig.app.router!, "navigate");
    const asked = historyCalls().length;
    const signIns = betting.signIns.length;
    await click(library().getByTestId("nav-GRIDS"));
    await click(myGrids());
    await library().getByTestId("grids-empty-panel").waitFor(WAIT);
    const logins = () => navigate.mock.calls.filter(([url]) => String(url) === "qor://login").length;
    await expect.poll(logins, WAIT).toBe(1);
    // the help opened and closed draws the page again, without a second request
    await click(help());
    await modal().waitFor(WAIT);
    await page.keyboard.press("Escape");
    await modal().waitFor({ state: "detached", timeout: 10000 });
    await page.waitForTimeout(1000);
    expect(logins()).toBe(1);
    expect(historyCalls().length).toBe(asked);
    expect(await library().getByRole("tab").count()).toBe(0);
    await rig.screenshot("grids-signed-out");
    navigate.mockRestore();
    // signed in again at the player's request, the history is asked for
    betting.signInRefusal = null;
    await click(library().getByTestId("login-button"));
    await expect.poll(() => betting.signIns.length, WAIT).toBeGreaterThan(signIns);
    await expect.poll(() => historyCalls().length, WAIT).toBeGreaterThan(asked);
    await expect.poll(() => cards().count(), WAIT).toBeGreaterThan(0);
  });
});
