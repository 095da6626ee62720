// The line-ups as a player meets them from the lobby's "Sports betting" tile: a soccer match's line-up opened from its
// match page, where the player takes the other team and a market and puts a player's odds into the bet slip; ice
// hockey's four lines; a live Formula 1 grid whose racers swap places; and a line-up address opened before its match
// is known, which waits for the match.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { generateBettingOffer, LineUpSports, pushLineUpCard, pushLineUpGoal, pushLineUpSubstitution, pushRacerSwap, serveMatchPages, serveMenuAndSearch, type GeneratedOffer, type LineUpIds } from "@brelvox/test-support/betting";
import { clickOn } from "./fixtures/byHand";
import { clickAtRest } from "./fixtures/mouse";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let offer: GeneratedOffer;
let ids: LineUpIds;

const WAIT = { timeout: 30000 };
const push = () => rig.peers.betting.push;
const library = () => page.locator("#kadrix-app-root");
const matchPage = () => library().getByTestId("match-page");
const lineUp = () => page.getByTestId("line-up-main-view");
const content = () => lineUp().getByTestId("line-up-content");
const sheet = () => page.getByTestId("sheet-modal");
const routeOf = () => page.evaluate(() => window.location.hash);
/** The filter id of a market of the line-ups, as the view keys it. */
const filterKey = (marketId: number, specialBetValue?: string) => `%%%%%marketId=${marketId}${specialBetValue ? `%%%%%specialBetValue=${specialBetValue}` : ""}%%%%%isFromMultichoice=false`;
const betOf = (matchId: number, marketId: number, specialBetValue?: string) =>
  Object.values(offer.bets).find((bet) => bet.matchId === matchId && bet.marketId === marketId && (specialBetValue === undefined || bet.specialBetValue === specialBetValue))!;
const outcomeOfPlayer = (betId: unknown, playerId: number) => (offer.bets[String(betId)]!.outcomes as number[]).find((id) => offer.outcomes[String(id)]!.playerId === playerId)!;

/** Types a query in the top navigation's search and clicks the result that leads to that address. */
async function openFromSearch(query: string, href: string): Promise<void> {
  const search = library().getByRole("searchbox");
  const dropdown = library().getByTestId("search-dropdown");
  await clickAtRest(page, search);
  await search.fill("");
  await page.keyboard.type(query);
  const result = dropdown.locator(`a[href$='${href}']`).first();
  await result.waitFor(WAIT);
  await clickAtRest(page, result);
  await expect.poll(() => dropdown.count(), WAIT).toBe(0);
}

/** Opens a line-up match's page from the search, then its line-up from the page's entry button. */
async function openLineUp(matchId: number): Promise<void> {
  await openFromSearch(String(offer.matches[String(matchId)]!.title).split(" – ")[0]!, `#/match/${matchId}`);
  await matchPage().waitFor(WAIT);
  const entry = matchPage().getByTestId("line-up-entry-button").first();
  await entry.waitFor(WAIT);
  await clickAtRest(page, entry);
  await expect.poll(routeOf, WAIT).toBe(`#/match/${matchId}/line-up`);
  await content().waitFor(WAIT);
}

/** Leaves the line-up by its close button, for the match page. */
async function closeLineUp(matchId: number): Promise<void> {
  await clickAtRest(page, sheet().getByRole("button", { name: /^(Close|Fermer)$/ }).first());
  await expect.poll(routeOf, WAIT).toBe(`#/match/${matchId}`);
  await expect.poll(() => lineUp().count(), WAIT).toBe(0);
}

beforeAll(async () => {
  rig = await startWindowRig();
  offer = generateBettingOffer({ seed: 85, lineUps: true });
  ids = offer.lineUpIds!;
  push().offer = offer;
  serveMenuAndSearch(push());
  serveMatchPages(push());
  page = await rig.page();
  await rig.resize(1920, 1080);
  await clickOn(page, page.locator('[data-item="lobby-betting"]'));
  await library().getByTestId("route-home").waitFor(WAIT);
}, 90000);

afterAll(() => rig?.close());

describe("the line-ups", () => {
  it("open a soccer match's line-up, where the other team, a market and a player's odds go into the bet slip", { timeout: 120000 }, async () => {
    const matchId = ids.matchIdsBySport[LineUpSports.SOCCER]!;
    const away = ids.playersByMatch[matchId]![2];
    await openLineUp(matchId);
    // the other team's tab, then the market of two goals or more
    const tabs = content().getByRole("tab");
    await expect.poll(() => tabs.count(), WAIT).toBe(2);
    await clickAtRest(page, tabs.nth(1));
    await expect.poll(() => tabs.nth(1).getAttribute("aria-selected"), WAIT).toBe("true");
    const twoOrMore = filterKey(9001, "goals=2");
    const chip = lineUp().locator(`[data-filter-id="${twoOrMore}"]`);
    await clickAtRest(page, chip);
    await expect.poll(() => chip.getAttribute("aria-pressed"), WAIT).toBe("true");
    // a goal, a card and a substitution of the away side reach the line-up as they happen
    pushLineUpGoal(push(), matchId, away[9]!, { minute: 34 });
    pushLineUpCard(push(), away[4]!, "yellowCard");
    pushLineUpSubstitution(push(), matchId, away[10]!, away[11]!, 58);
    // the striker's odds of scoring twice, into the bet slip
    const outcomeId = outcomeOfPlayer(betOf(matchId, 9001, "goals=2").betId, away[9]!);
    const odds = lineUp().getByTestId(`odd-button-${outcomeId}`);
    await odds.waitFor(WAIT);
    await clickAtRest(page, odds);
    await expect.poll(() => library().getByTestId("basket-item-title").count(), WAIT).toBe(1);
    await rig.screenshot("lineup-soccer");
    await closeLineUp(matchId);
  });

  it("show ice hockey's four lines, the line chosen drawn on the rink", { timeout: 120000 }, async () => {
    const matchId = ids.matchIdsBySport[LineUpSports.ICEHOCKEY]!;
    await openLineUp(matchId);
    const tabs = content().getByRole("tab");
    await expect.poll(() => tabs.allTextContents(), WAIT).toEqual(["1", "2", "3", "4"].map((line) => expect.stringContaining(line)));
    await expect.poll(() => tabs.first().getAttribute("aria-selected"), WAIT).toBe("true");
    await clickAtRest(page, tabs.nth(2));
    await expect.poll(() => tabs.nth(2).getAttribute("aria-selected"), WAIT).toBe("true");
    await rig.screenshot("lineup-icehockey");
    await closeLineUp(matchId);
  });

  it("draw a live Formula 1 grid whose racers swap places as the race runs", { timeout: 120000 }, async () => {
    const matchId = ids.matchIdsBySport[LineUpSports.FORMULA_1]!;
    const [leader, second] = ids.racersByMatch[matchId]!;
    const name = (id: number) => String(offer.racers![String(id)]!.name);
    // the race's card in its competition's list carries the grid's button: the match page first, then the grid
    const match = offer.matches[String(matchId)]!;
    await openFromSearch(String(offer.tournaments![String(match.tournamentId)]!.name), `#/sports/${match.sportId}/${match.categoryId}/${match.tournamentId}`);
    const entry = library().getByTestId(`match-card-${matchId}`).getByTestId("line-up-entry-button");
    await entry.waitFor(WAIT);
    await clickAtRest(page, entry);
    await expect.poll(routeOf, WAIT).toBe(`#/match/${matchId}/line-up`);
    await content().waitFor(WAIT);
    const grid = content().getByTestId("race-grid");
    await grid.waitFor(WAIT);
    const order = () => grid.evaluate((element, names) => names.map((text) => element.textContent!.indexOf(text)), [name(leader!), name(second!)]);
    await expect.poll(async () => { const [a, b] = await order(); return a! >= 0 && b! >= 0 && a! < b!; }, WAIT).toBe(true);
    // pushed again until it shows: a swap is a one-off push
    await expect
      .poll(async () => {
        const [a, b] = await order();
        if (a! > b!) return true;
        if (offer.racers![String(leader)]!.position === 1) pushRacerSwap(push(), leader!, second!);
        return false;
      }, { ...WAIT, interval: 1500 })
      .toBe(true);
    await rig.screenshot("lineup-race");
    await closeLineUp(matchId);
  });

  it("wait on a line-up address opened before its match is known, then show it; an unknown match leads back", { timeout: 120000 }, async () => {
    // a match the client has never been sent, whose answer the server holds back
    const known = ids.matchIdsBySport[LineUpSports.SOCCER]!;
    const matchId = 8599;
    offer.matches[matchId] = { ...offer.matches[String(known)]!, matchId, title: "Bastia – Ajaccio" };
    offer.lineUps![matchId] = { ...offer.lineUps![String(known)]!, matchId };
    const held = new Set([String(matchId)]);
    const served = push().routes.get("match")!;
    push().routes.set("match", (parameter) => (held.has(String(parameter)) ? {} : served(parameter)));
    await page.evaluate((hash) => (window.location.hash = hash), `#/match/${matchId}/line-up`);
    await page.getByTestId("line-up-match-loader").waitFor(WAIT);
    expect(await routeOf()).toBe(`#/match/${matchId}/line-up`);
    held.clear();
    push().push(push().matchEntities(String(matchId)));
    await content().waitFor(WAIT);
    await expect.poll(() => page.getByTestId("line-up-match-loader").count(), WAIT).toBe(0);
    // closed, it goes back to the page the player came from
    await clickAtRest(page, sheet().getByRole("button", { name: /^(Close|Fermer)$/ }).first());
    await expect.poll(routeOf, WAIT).not.toContain("/line-up");
    await expect.poll(() => sheet().count(), WAIT).toBe(0);
    // a match the server says is gone: the line-up leaves at once
    await page.evaluate((hash) => (window.location.hash = hash), `#/match/8598/line-up`);
    await expect.poll(routeOf, WAIT).not.toContain("/line-up");
    await expect.poll(() => sheet().count(), WAIT).toBe(0);
    push().routes.set("match", served);
  });
});
