// The match page as a player meets it from the lobby's "Sports betting" tile: a match opened from its home card, with
// its head pinned over the bet groups and the most popular combinations among them; an ended match's hall of fame;
// and a link to an outcome, which the page scrolls to and makes glow.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { generateBettingOffer, hallOfFameOf, serveMatchPages, serveMenuAndSearch, topCombixsOf, type GeneratedOffer, type MatchPagesScript } from "@brelvox/test-support/betting";
import { clickOn, wheelOver } from "./fixtures/byHand";
import { clickAtRest } from "./fixtures/mouse";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let offer: GeneratedOffer;
let script: MatchPagesScript;

const WAIT = { timeout: 30000 };
const push = () => rig.peers.betting.push;
const library = () => page.locator("#kadrix-app-root");
const matchPage = () => library().getByTestId("match-page");
const routesSent = () => push().received.map(({ message }) => message.route).filter((route): route is string => typeof route === "string");
const clickAt = (target: Locator) => clickAtRest(page, target);
const field = () => library().getByRole("searchbox");
const dropdown = () => library().getByTestId("search-dropdown");

/** Types a query in the top navigation's search and clicks the result that leads to that address. */
async function openFromSearch(query: string, href: string): Promise<void> {
  await clickAt(field());
  await field().fill("");
  await page.keyboard.type(query);
  const result = dropdown().locator(`a[href$='${href}']`).first();
  await result.waitFor(WAIT);
  await clickAt(result);
  await expect.poll(() => dropdown().count(), WAIT).toBe(0);
}

beforeAll(async () => {
  rig = await startWindowRig();
  offer = generateBettingOffer({ seed: 84 });

  push().offer = offer;
  push().settings = { combixEnabled: true, combixSoccerPrematchEnabled: true, combixSoccerLiveEnabled: true };
  serveMenuAndSearch(push());
  script = serveMatchPages(push());
  const soccer = offer.matchIdsBySport[1]!;
  script.topCombixs.set(String(soccer.live), topCombixsOf(offer, soccer.live));
  script.hallsOfFame.set(String(soccer.ended), hallOfFameOf(offer, soccer.ended, { otherMatchId: offer.matchIdsBySport[5]!.ended }));
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

describe("the match page", () => {
  it("opens from a home card with its head, its groups and the most popular combinations", { timeout: 90000 }, async () => {
    const matchId = offer.matchIdsBySport[1]!.live;
    await clickOn(page, page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId("route-home").waitFor(WAIT);
    const card = library().getByTestId(`match-card-${matchId}`).getByRole("link");
    await card.waitFor(WAIT);
    await clickOn(page, card);
    await matchPage().getByTestId("match-header").waitFor(WAIT);
    await expect.poll(() => matchPage().getByTestId("bet-group").count(), WAIT).toBeGreaterThan(3);
    await matchPage().getByTestId("most-popular-combix").waitFor(WAIT);
    // the page asks for the match once more when its summary has come
    await expect.poll(() => routesSent().filter((route) => route === `match:${matchId}`).length, WAIT).toBe(2);
    await rig.screenshot("match-page");
    // a card's button takes its whole combination into the bet slip as one bet-builder selection, and out again
    const button = matchPage().getByTestId("top-combix-card").first().getByRole("button");
    await clickAt(button);
    await expect.poll(() => button.getAttribute("aria-pressed"), WAIT).toBe("true");
    await expect.poll(() => library().getByTestId("basket-item-title").count(), WAIT).toBe(1);
    await clickAt(button);
    await expect.poll(() => button.getAttribute("aria-pressed"), WAIT).toBe("false");
    await expect.poll(() => library().getByTestId("basket-item-title").count(), WAIT).toBe(0);
    // the head stays pinned over the groups as the page scrolls
    await wheelOver(page, matchPage().getByTestId("match-header"), 900);
    await expect.poll(() => matchPage().getByTestId("sticky").evaluate((element) => getComputedStyle(element).position), WAIT).toBe("fixed");
    await rig.screenshot("match-page-pinned");
  });

  it("opens an ended match on its hall of fame, whose categories and slips the player browses", { timeout: 90000 }, async () => {
    const ended = offer.matchIdsBySport[1]!.ended;
    const title = String(offer.matches[String(ended)]!.title);
    await openFromSearch(title.split(" – ")[0]!, `#/match/${ended}`);
    await matchPage().getByTestId("hall-of-fame").waitFor(WAIT);
    const tabs = matchPage().getByTestId("match-ended-tabs");
    await expect.poll(() => tabs.getByRole("tab", { selected: true }).textContent(), WAIT).toBe("Best bets");
    await expect.poll(() => matchPage().getByTestId("hall-of-fame-card").count(), WAIT).toBe(4);
    // a slip of several selections opens to show them
    const foldedId = await matchPage().getByTestId("hall-of-fame-card").filter({ has: page.getByRole("button", { name: "Show the selections" }) }).first().getAttribute("data-betslip-id");
    const several = matchPage().locator(`[data-testid="hall-of-fame-card"][data-betslip-id="${foldedId}"]`);
    await clickAt(several.getByRole("button", { name: "Show the selections" }));
    await expect.poll(() => several.getByTestId("hall-of-fame-outcome").count(), WAIT).toBeGreaterThan(1);
    await rig.screenshot("match-hall-of-fame");
    // the other category, then the match's remaining odds
    await clickAt(matchPage().getByRole("tab", { name: /Highest odds/ }));
    await expect.poll(() => matchPage().getByTestId("hall-of-fame-card").count(), WAIT).toBe(2);
    await clickAt(tabs.getByRole("tab", { name: "Match odds" }));
    await expect.poll(() => matchPage().getByTestId("bet-group").count(), WAIT).toBeGreaterThan(0);
    expect(await matchPage().getByTestId("hall-of-fame").count()).toBe(0);
  });

  it("follows a link to an outcome down the page: the page opens at its group and the outcome glows", { timeout: 90000 }, async () => {
    const matchId = offer.matchIdsBySport[1]!.prematch;
    // the last outcome of the match's last bet, far below the first groups
    const lastBet = Object.values(offer.bets).filter((bet) => bet.matchId === matchId).at(-1)!;
    const outcomeId = (lastBet.outcomes as number[]).at(-1)!;
    const label = String(offer.outcomes[String(outcomeId)]!.label);
    // every outcome that starts to glow is written down, however short its glow
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { glowed: string[] }).glowed = seen;
      new MutationObserver((records) => {
        for (const record of records) {
          const element = record.target as HTMLElement;
          if (element.style?.animation?.includes("glow")) seen.push(element.querySelector("[data-anchorid]")?.getAttribute("data-anchorid") ?? "");
        }
      }).observe(document.body, { attributes: true, attributeFilter: ["style"], subtree: true });
    });
    await openFromSearch(label, `#/match/${matchId}#o=${outcomeId}`);
    await expect.poll(() => page.evaluate(() => (window as unknown as { glowed: string[] }).glowed), WAIT).toContain(`match-group-${matchId}-${outcomeId}`);
    const anchor = matchPage().locator(`[data-anchorid="match-group-${matchId}-${outcomeId}"]`);
    await expect.poll(() => anchor.evaluate((element) => { const box = element.parentElement!.getBoundingClientRect(); return box.top >= 0 && box.bottom <= window.innerHeight; }), WAIT).toBe(true);
  });
});
