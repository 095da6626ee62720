// The library as the mobile betting application in a phone-sized, touch-enabled window, against the scripted betting
// servers: its pages by route and its sheets by hash, as a player reaches them, and the grids' basket hash that opens
// no betting basket.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openMobilePage, PHONE, type MobilePage } from "../fixtures/mobilePage";

/**
 * Passed to both Playwright's `waitFor` and `expect.poll`; the interval matters only to the polls,
 * the timeout to both.
 */
const WAIT = { timeout: 20_000, interval: 100 };

/**
 * One application and one page serve all the tests, which run in order on the same history and
 * state. Each test leaves the page at `/`, where the next one expects to start.
 */
let mobile: MobilePage;
let page: Page;

const snapshot = () => page.evaluate(() => window.mobileBetting!.snapshot());
/**
 * Pushes inside the running application instead of loading an address, so its state is kept and
 * the step can be undone with `page.goBack()`.
 */
const go = (path: string) => page.evaluate((to) => window.mobileBetting!.history.push(to), path);
/**
 * Path and hash come from a single snapshot, so they belong to the same moment: `/` with `#cart`
 * reads `/#cart`.
 */
const where = async () => {
  const { pathname, hash } = await snapshot();
  return `${pathname}${hash}`;
};
const layout = () => page.getByTestId("mobile-layout");
const sheet = (id: string) => page.getByTestId(id);

/** Waits until the sheet holding `id` has finished sliding in. */
async function sheetAtRest(id: string) {
  await sheet(id).waitFor(WAIT);
  // Must come second: before the sheet is mounted nothing is sliding either, and this wait would
  // pass at once.
  await page.getByTestId("sheet-opening").waitFor({ state: "detached", ...WAIT });
}

beforeAll(async () => {
  mobile = await openMobilePage({ signedIn: true });
  page = mobile.page;
}, 180_000);

// When the opening failed, `mobile` is still undefined; the optional call keeps that first error
// from being joined by another.
afterAll(() => mobile?.close());

describe("the mobile application", { timeout: 60_000 }, () => {
  it("starts as the mobile kind in a phone's touch window, on the home page", async () => {
    expect(await snapshot()).toMatchObject({ mobile: true, application: "mobile-betting", touch: true, width: PHONE.width, pathname: "/" });
    await expect(page.getByTestId("desktop-columns").count()).resolves.toBe(0);
    await expect(page.getByTestId("middleColumn").count()).resolves.toBe(0);
    // Drawn odds show that the offer has arrived, so the width and the picture below are those of
    // a filled page.
    await expect.poll(() => layout().locator("[data-testid^='odd-button-']").count(), WAIT).toBeGreaterThan(3);
    // the page fits the phone's width
    const box = await layout().boundingBox();
    expect(box!.width).toBeLessThanOrEqual(PHONE.width);
    await mobile.screenshot("mobile-home");
  });

  it("moves between pages with the tab bar", async () => {
    const tab = (id: string) => page.getByTestId("tabbar").getByTestId(`tabbar-item-${id}`);
    await tab("LIVE").click();
    // Only the start of the path is matched, so whatever follows `/live` is accepted; home, below,
    // has to be exactly `/`.
    await expect.poll(where, WAIT).toMatch(/^\/live/);
    await tab("MY_BETS").click();
    await expect.poll(where, WAIT).toMatch(/^\/history/);
    await tab("HOME").click();
    await expect.poll(where, WAIT).toBe("/");
    await expect.poll(() => layout().locator("[data-testid^='odd-button-']").count(), WAIT).toBeGreaterThan(3);
  });

  it("routes a sport's catalogue page and the match of an outcome's address", async () => {
    await go("/sports/1");
    await layout().getByTestId("route-catalog").waitFor(WAIT);
    const first = layout().locator("[data-testid^='match-card-']").first();
    await first.waitFor(WAIT);
    // The id is taken from a card on show, `match-card-42` giving `42`, so the test depends on no
    // particular match.
    const matchId = (await first.getAttribute("data-testid"))!.replace("match-card-", "");
    await go(`/match/${matchId}/1/2`);
    // The two segments after the match id must stay in the address while the match page replaces
    // the catalogue.
    await expect.poll(where, WAIT).toBe(`/match/${matchId}/1/2`);
    await expect.poll(() => layout().getByTestId("route-catalog").count(), WAIT).toBe(0);
    await expect.poll(() => layout().getByTestId("match-page").getAttribute("aria-label"), WAIT).toBeTruthy();
    await go("/");
  });

  it("opens the basket on #cart and closes it with the phone's Back", async () => {
    await go("/#cart");
    await sheetAtRest("basket-mobile");
    // Back pops the entry pushed by `go`, which takes the hash away; the sheet may outlast the
    // address, hence the separate wait for its removal.
    await page.goBack();
    await expect.poll(where, WAIT).toBe("/");
    await sheet("basket-mobile").waitFor({ state: "detached", ...WAIT });
  });

  it("opens the search on #search, finds a match typed into it and closes it with its arrow", async () => {
    await go("/#search");
    await sheetAtRest("mobile-search");
    const field = sheet("mobile-search").getByRole("searchbox");
    // Keys go to whichever element has the focus, so typing before the field has it would lose
    // letters.
    await expect.poll(() => field.evaluate((element) => element === document.activeElement), WAIT).toBe(true);
    await page.keyboard.type("Lille");
    await expect.poll(() => field.inputValue(), WAIT).toBe("Lille");
    await expect.poll(() => sheet("mobile-search").textContent(), WAIT).toContain("Lille – Rennes");
    // the sheet's own back arrow
    await sheet("sheet-panel").getByRole("button", { name: "Retour" }).click();
    await expect.poll(where, WAIT).toBe("/");
    await sheet("mobile-search").waitFor({ state: "detached", ...WAIT });
  });

  it("opens the account page when #user-account is entered, and again when it is entered again", async () => {
    const frame = () => page.getByTestId("user-account-frame");
    await go("/#user-account");
    await frame().waitFor(WAIT);
    await page.goBack();
    await expect.poll(where, WAIT).toBe("/");
    await frame().waitFor({ state: "detached", ...WAIT });
    // The same hash again: an opening that worked just once per page would pass the first half and
    // fail here.
    await go("/#user-account");
    await frame().waitFor(WAIT);
    await page.goBack();
    await frame().waitFor({ state: "detached", ...WAIT });
  });

  it("draws the grids' backdrop for #cart on the grids, and no betting basket", async () => {
    await go("/grilles#cart");
    await sheet("grids-backdrop").waitFor(WAIT);
    // Counted once, without polling: the backdrop is already up, so the hash has been acted on by
    // now.
    expect(await sheet("basket-mobile").count()).toBe(0);
    await go("/");
    await sheet("grids-backdrop").waitFor({ state: "detached", ...WAIT });
  });
});
