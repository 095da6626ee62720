// The sports page of the mobile application in a phone-sized window, signed in, against the scripted betting servers:
// reached by the tab bar, with its shortcuts, top competitions and sports; a sport's page with its "See all" button and
// its countries, a tournament followed to its catalogue page and back to the rows left open; and the search that takes
// the menu's place from its second character.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { addMenuCatalogue } from "@brelvox/test-support/betting";
import { openMobilePage, type MobilePage } from "../fixtures/mobilePage";

/**
 * Shared by `expect.poll`, which retries every 100 ms for up to 20 s, and by the locators'
 * `waitFor`, which uses only the timeout.
 */
const WAIT = { timeout: 20_000, interval: 100 };

let mobile: MobilePage;
let page: Page;

const snapshot = () => page.evaluate(() => window.mobileBetting!.snapshot());
/**
 * Only the pathname: a change of the hash alone goes unnoticed here.
 */
const where = async () => (await snapshot()).pathname;
const menu = () => page.getByTestId("mobile-sports-menu");
const rowOf = (id: string) => page.getByTestId(`sports-menu-${id}`);
/**
 * Adds both possible scrollers, so the figure holds whichever of the two moves; a missing host
 * counts as 0, while the app root has to exist.
 */
const appScroll = () => page.evaluate(() => document.getElementById("kadrix-app-root")!.scrollTop + (document.getElementById("betting-host")?.scrollTop ?? 0));

beforeAll(async () => {
  // the offer with the menu's countries and competitions laid over it
  mobile = await openMobilePage({ signedIn: true, prepare: (peers) => void (peers.betting.push.offer = addMenuCatalogue(peers.betting.push.offer)) });
  page = mobile.page;
}, 180_000);

// `mobile` is still undefined when the setup failed, hence the optional call.
afterAll(() => mobile?.close());

// The tests share one page and run in order: the second starts on "/menu", where the first ends.
describe("the mobile sports page", { timeout: 60_000 }, () => {
  it("opens from the tab bar with the shortcuts, the top competitions and one row per sport", async () => {
    await page.getByTestId("tabbar").getByTestId("tabbar-item-SPORTS").click();
    await expect.poll(where, WAIT).toBe("/menu");
    await menu().waitFor(WAIT);
    const shortcuts = page.getByTestId("sports-shortcuts").getByRole("button");
    // The favourites' count is part of the button's text, so the pattern takes any number after
    // the label; the order of the three counts too.
    await expect.poll(() => shortcuts.allTextContents(), WAIT).toEqual([expect.stringMatching(/^Mes favoris\d+$/), "Matchs à venir", "Swipe"]);
    await expect.poll(() => menu().locator("[data-testid^='sports-menu-row-s']").count(), WAIT).toBeGreaterThan(2);
    await expect.poll(() => rowOf("row-s1").getByRole("link").getAttribute("href"), WAIT).toBe("#/menu/1");
    await page.waitForTimeout(300);
    await mobile.screenshot("mobile-sports");
  });

  it("leads a sport's row to its page, with See all, its countries, and a tournament there and back with its rows open", async () => {
    await rowOf("row-s1").getByRole("link").click();
    await expect.poll(where, WAIT).toBe("/menu/1");
    await page.getByTestId("sport-see-all").waitFor(WAIT);
    expect(await page.getByTestId("sports-shortcuts").count()).toBe(0);
    await expect(menu().getByRole("heading", { name: "Pays" }).count()).resolves.toBe(1);
    // `[data-open]` asks only that the attribute is there, so closed rows match as well as open
    // ones.
    const categories = menu().locator("[data-testid^='sports-menu-row-s1-c'][data-open]");
    await expect.poll(() => categories.count(), WAIT).toBeGreaterThan(0);
    // `:scope >` keeps to each row's own button, leaving out labels nested deeper in an opened
    // row.
    const labels = await categories.locator(":scope > button .label").allTextContents();
    // Sorts a copy, since `sort` works in place and would otherwise make the comparison true for
    // any order.
    expect(labels).toEqual([...labels].sort(new Intl.Collator("fr").compare));
    // A locator looks its element up at each use, so after the return from the tournament this
    // finds the row in the page as it is then.
    const category = categories.last();
    await category.locator(":scope > button").click();
    await expect.poll(() => category.getAttribute("data-open"), WAIT).toBe("true");
    // the opened rows at rest
    await page.waitForTimeout(800);
    await mobile.screenshot("mobile-sports-sport");
    // Read once the rows have settled, as the return is compared with this exact figure.
    const scrolled = await appScroll();
    const tournament = category.locator("[data-testid^='sports-menu-row-s1-c'][data-testid*='-t']").first();
    // The link carries the hash history's "#", which the pathname lacks: "#/menu/1" would become
    // "/menu/1".
    const tournamentPath = (await tournament.getByRole("link").getAttribute("href"))!.slice(1);
    await tournament.getByRole("link").click();
    await expect.poll(where, WAIT).toBe(tournamentPath);
    await page.goBack();
    await expect.poll(where, WAIT).toBe("/menu/1");
    await expect.poll(() => category.getAttribute("data-open"), WAIT).toBe("true");
    await expect.poll(appScroll, WAIT).toBe(scrolled);
    await page.getByTestId("sport-see-all").click();
    await expect.poll(where, WAIT).toBe("/sports/1");
  });

  it("comes back from the home page with every row closed", async () => {
    await page.getByTestId("tabbar").getByTestId("tabbar-item-HOME").click();
    await expect.poll(where, WAIT).toBe("/");
    // A new history entry, unlike the `goBack` above that restored the open row.
    await page.evaluate(() => window.mobileBetting!.history.push("/menu/1"));
    await menu().waitFor(WAIT);
    // Checked after the menu is there, as a page without a menu would count 0 too.
    await expect.poll(() => menu().locator("[data-open='true']").count(), WAIT).toBe(0);
  });

  it("keeps the menu for one typed character and shows the results in its place from the second", async () => {
    await page.evaluate(() => window.mobileBetting!.history.push("/menu"));
    await menu().waitFor(WAIT);
    const field = page.getByTestId("mobile-sports").getByRole("searchbox");
    await field.click();
    await page.keyboard.type("L");
    // A poll would pass at once on the menu still standing, so the page gets time to react before
    // the single check.
    await page.waitForTimeout(400);
    expect(await menu().count()).toBe(1);
    // Adds to the "L" already in the focused field, making "Lille".
    await page.keyboard.type("ille");
    await menu().waitFor({ state: "detached", ...WAIT });
    await expect.poll(() => page.getByTestId("mobile-sports").textContent(), WAIT).toContain("Lille – Rennes");
    await mobile.screenshot("mobile-sports-search");
  });
});
