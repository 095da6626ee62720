// A played grid and a shared one in the mobile application, against the scripted betting servers: a team grid that
// won with its result rows and its prizes by player, its link copied, and a shared grid opened signed out.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SharedGridReferences } from "@brelvox/test-support/betting";
import { openMobilePage, type MobilePage } from "../fixtures/mobilePage";

/**
 * Drives one signed-in mobile page through both tests. The set-up opens it, a test pushes a path
 * on the page's own history, then waits for the grid's view before reading it. The tests share
 * that page, so the second starts on the view the first one left.
 */
const WAIT = { timeout: 20_000, interval: 100 };

let mobile: MobilePage;
let page: Page;

beforeAll(async () => {
  mobile = await openMobilePage({ signedIn: true });
  page = mobile.page;
  // A refusal of the clipboard permissions is swallowed, so it does not fail the set-up.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]).catch(() => undefined);
}, 180_000);

// `mobile` stays undefined when the set-up fails, hence the optional call.
afterAll(() => mobile?.close());

const view = () => page.getByTestId("grids-history-grid");
const go = (path: string) => page.evaluate((to) => window.mobileBetting!.history.push(to), path);

describe("a played grid on mobile", { timeout: 60_000 }, () => {
  it("shows a won team grid's paying result rows and its prizes by player, and copies its link", async () => {
    await go(`/grilles/history/${SharedGridReferences.TEAM_WON}`);
    await view().getByTestId("grid-prize-distribution").waitFor(WAIT);
    // `allTextContents` and `evaluateAll` read at once without waiting, so the wait for the prize
    // block has to come before them.
    expect(await view().getByTestId("grid-result-table").locator("[data-highlight] > :first-child").allTextContents()).toEqual(["7 / 7", "6 / 7"]);
    expect(await view().getByTestId("grid-prize-distribution").locator("[data-nickname]").evaluateAll((rows) => rows.map((row) => row.getAttribute("data-nickname")))).toEqual(["Villain", "demo", "Nadia"]);
    // the share block fits the phone's width
    const share = view().getByTestId("grid-share-link");
    await share.scrollIntoViewIfNeeded();
    const box = await share.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await share.getByRole("button").first().click();
    await view().getByTestId("grid-share-feedback").waitFor(WAIT);
    await view().getByTestId("grid-result-table").scrollIntoViewIfNeeded();
    await mobile.screenshot("grids-played-mobile");
  });

  it("opens a shared grid with the grid's totals", async () => {
    await go(`/grilles/share/${SharedGridReferences.SHARED}`);
    // Both grids are shown under the same test id, so the reference attribute is what tells that
    // the shared grid has replaced the previous one.
    await expect.poll(() => view().getAttribute("data-grid-reference"), WAIT).toBe(SharedGridReferences.SHARED);
    await expect.poll(() => view().getByTestId("grid-result-wager").textContent(), WAIT).toMatch(/Wager|Mise/);
    await view().getByTestId("grid-prize-distribution").scrollIntoViewIfNeeded();
    await mobile.screenshot("grids-share-mobile");
  });
});
