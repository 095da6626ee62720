// The sports menu and the search as a player uses them from the lobby's "Sports betting" tile: a competition found in
// the left column's tree opens its catalogue page with its branch open, and the search of the top navigation finds
// competitions, matches, bets and outcomes, moved through with the keyboard and opened with Enter or a click.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { addMenuCatalogue, generateBettingOffer, MenuCatalogueIds as C, MenuSportIds } from "@brelvox/test-support/betting";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";
import { clickAtRest } from "./fixtures/mouse";

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig();
  // the offer of a local run, with the menu's countries and competitions
  rig.peers.betting.push.offer = addMenuCatalogue(generateBettingOffer());
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 180000);

afterAll(() => rig?.close());

const WAIT = { timeout: 20000 };
const library = () => page.locator("#kadrix-app-root");
const menu = () => library().getByTestId("sports-menu");
const menuRow = (id: string) => menu().getByTestId(`sports-menu-${id}`);
const libraryHash = () => page.evaluate(() => location.hash);

/** Clicks the middle of an element once it is on screen and at rest. */
const clickAt = (target: Locator) => clickAtRest(page, target);

/** The clickable header of a menu row. */
const header = (id: string) => menuRow(id).locator(":scope > a, :scope > button").first();

describe("the sports menu", () => {
  it("opens from the lobby's tile with the sports of the offer", { timeout: 90000 }, async () => {
    await clickAt(page.locator('[data-item="lobby-betting"]'));
    await menuRow(`row-s${MenuSportIds.SOCCER}`).waitFor({ timeout: 30000 });
    // the top competitions stand above the tree, special odds at its end
    await expect.poll(() => menu().getByTestId("top-competitions").first().textContent(), WAIT).toContain("Premier League anglaise");
    expect(await menuRow(`row-s${MenuSportIds.SPECIAL_ODDS}`).locator("a").count()).toBe(1);
  });

  it("opens a country and leads a competition to its catalogue page, its branch left open", { timeout: 90000 }, async () => {
    const soccer = `row-s${MenuSportIds.SOCCER}`;
    await clickAt(header(soccer));
    await expect.poll(() => menuRow(soccer).getAttribute("data-open"), WAIT).toBe("true");
    // the countries stand in the order of their names
    const countries = await menuRow(soccer).locator("[data-menu-row^='row-s1-c'][data-open]").evaluateAll((rows) => rows.map((row) => row.querySelector(".label")?.textContent));
    expect(countries).toEqual([...countries].sort((a, b) => (a ?? "").localeCompare(b ?? "")));
    const spain = `${soccer}-c${C.SPAIN}`;
    await clickAt(header(spain));
    await expect.poll(() => menuRow(spain).getAttribute("data-open"), WAIT).toBe("true");
    await rig.shootBothSizes("offer-menu");
    await clickAt(header(`${spain}-t${C.LA_LIGA}`));
    await expect.poll(libraryHash, WAIT).toBe(`#/sports/${MenuSportIds.SOCCER}/${C.SPAIN}/${C.LA_LIGA}`);
    // the page's branch stays open, the competition marked
    await expect.poll(() => menuRow(spain).getAttribute("data-open"), WAIT).toBe("true");
    await expect.poll(() => header(`${spain}-t${C.LA_LIGA}`).getAttribute("data-open"), WAIT).toBe("true");
    // another sport opens alone
    await clickAt(header(`row-s${MenuSportIds.DARTS}`));
    await expect.poll(() => menuRow(soccer).getAttribute("data-open"), WAIT).toBe("false");
    await expect.poll(() => menuRow(`row-s${MenuSportIds.DARTS}`).textContent(), WAIT).toContain("Masters");
  });
});

describe("the search of the top navigation", () => {
  const field = () => library().getByRole("searchbox");
  const dropdown = () => library().getByTestId("search-dropdown");

  it("finds competitions, matches, bets and outcomes, and opens one with the keyboard", { timeout: 90000 }, async () => {
    await clickAt(field());
    await page.keyboard.type("lyon");
    await expect.poll(() => dropdown().getByTestId("search-group-tournaments").textContent(), WAIT).toContain("Tournoi de Lyon");
    for (const group of ["search-group-matches", "search-group-bets"]) await expect.poll(() => dropdown().getByTestId(group).textContent(), WAIT).toContain("Lyon");
    // one request went out, with the last text
    const searches = rig.peers.betting.push.received.filter(({ message }) => typeof message.search === "string").map(({ message }) => message.search);
    expect(searches).toEqual(["lyon"]);
    await rig.shootBothSizes("offer-search");
    // down to the first match and open it
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => dropdown().locator("[aria-current=true]").getAttribute("data-position"), WAIT).toBe("1");
    await page.keyboard.press("Enter");
    await expect.poll(libraryHash, WAIT).toMatch(/^#\/match\/\d+$/);
    await expect.poll(() => field().inputValue(), WAIT).toBe("");
  });

  it("opens an outcome's match page at that outcome with a click", { timeout: 90000 }, async () => {
    await clickAt(field());
    await page.keyboard.type("nantes");
    const outcome = dropdown().getByTestId("search-group-bets").locator("a[href*='#o=']").first();
    await clickAt(outcome);
    // the match page opens there and, once it has scrolled to the outcome, drops the link's hash
    await expect.poll(libraryHash, WAIT).toMatch(/^#\/match\/\d+(#o=\d+)?$/);
    await library().getByTestId("match-page").waitFor(WAIT);
    await expect.poll(() => dropdown().count(), WAIT).toBe(0);
  });
});
