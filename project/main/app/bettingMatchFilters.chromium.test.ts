// A match page's filters as a player meets them from the lobby's "Sports betting" tile: a match opened from the home
// offer, its scorers' tab and a player's sub-tab narrowing the bet groups, the hot filter's most wagered bets with
// their period, and the bet builder's switch; a page left while the bet builder computes leaves the home page's odds
// buttons shown and live.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { addMatchFilters, generateBettingOffer, holdCombixComputations, type GeneratedOffer, type HeldCombix } from "@brelvox/test-support/betting";
import { clickOn, wheelOver } from "./fixtures/byHand";
import { clickAtRest } from "./fixtures/mouse";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let offer: GeneratedOffer;
let matchId: number;

const WAIT = { timeout: 30000 };
const push = () => rig.peers.betting.push;
const library = () => page.locator("#kadrix-app-root");
const bar = () => library().getByTestId("match-filter-bar");
const chip = (name: string) => bar().getByRole("button", { name, exact: true });
/** The titles of the bet groups drawn on the page. */
const groupTitles = () => library().getByTestId("match-page").locator("[data-testid=bet-group]").allTextContents();

/** Turns the wheel over the offer list until the match's card is wholly in the window. */
async function bringIntoView(target: Locator): Promise<void> {
  const list = library().getByTestId("offer-list");
  await expect
    .poll(async () => {
      if ((await target.count()) > 0) {
        const box = await target.boundingBox();
        const height = page.viewportSize()?.height ?? 1080;
        if (box && box.y >= 0 && box.y + box.height <= height) return true;
      }
      await wheelOver(page, list.locator("[data-index]").first(), 500);
      return false;
    }, WAIT)
    .toBe(true);
}

beforeAll(async () => {
  rig = await startWindowRig();
  offer = generateBettingOffer({ seed: 84 });
  matchId = offer.matchIdsBySport[1]!.live;
  addMatchFilters(offer, matchId, { hotPeriod: 30 });
  push().offer = offer;
  push().settings = { ...push().settings, combixEnabled: true, combixSoccerLiveEnabled: true, combixSoccerPrematchEnabled: true };
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

describe("a match page's filters", () => {
  it("open on a match of the home offer, whose scorers' tab and a player's sub-tab narrow the bet groups", { timeout: 120000 }, async () => {
    await clickOn(page, page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId("route-home").waitFor(WAIT);
    const card = library().getByTestId(`match-card-${matchId}`).locator(".clickable").first();
    await bringIntoView(card);
    await clickAtRest(page, card.locator("[data-testid=match-card-header-line]").first());
    await bar().waitFor(WAIT);
    await expect.poll(() => groupTitles().then((titles) => titles.some((title) => title.includes("Résultat du match"))), WAIT).toBe(true);
    await clickAtRest(page, chip("Buteurs"));
    // the players' row under a back button
    await library().getByTestId("match-filter-back").waitFor(WAIT);
    // a scorer of the match, as its scorer market lists them
    const scorers = Object.values(offer.bets).find((bet) => bet.matchId === matchId && bet.betTitle === "Buteur")!;
    const first = offer.players[String(offer.outcomes[String((scorers.outcomes as number[])[0])]!.playerId)]!;
    await clickAtRest(page, chip(String(first.name)));
    await expect.poll(() => chip(String(first.name)).getAttribute("aria-pressed"), WAIT).toBe("true");
    await expect.poll(() => groupTitles().then((titles) => titles.length > 0 && titles.every((title) => !title.includes("Résultat du match"))), WAIT).toBe(true);
    await rig.shootBothSizes("match-filters");
    // back to the categories
    await clickAtRest(page, library().getByTestId("match-filter-back"));
    await expect.poll(() => library().getByTestId("match-filter-back").count(), WAIT).toBe(0);
  });

  it("show the most wagered bets under the hot filter, with their period, and the bet groups again without it", { timeout: 120000 }, async () => {
    const hot = library().getByTestId("match-hot-filter");
    await clickAtRest(page, hot);
    const strip = library().getByTestId("hot-users-strip");
    await strip.waitFor(WAIT);
    await expect.poll(() => library().getByTestId("info-notice").filter({ hasText: "most wagered" }).textContent(), WAIT).toContain("30");
    // most bettors first: the scripted outcomes were picked by 40, 35, 30 ... bettors
    const hotIds = Object.entries(offer.outcomes)
      .filter(([, outcome]) => typeof outcome.hotUsers === "number" && offer.bets[String(outcome.betId)]?.matchId === matchId)
      .sort(([, a], [, b]) => Number(b.hotUsers) - Number(a.hotUsers))
      .map(([id]) => id);
    await expect.poll(() => strip.locator("[data-outcome]").evaluateAll((rows) => rows.map((row) => row.getAttribute("data-outcome"))), WAIT).toEqual(hotIds);
    await rig.screenshot("match-hot");
    await clickAtRest(page, hot);
    await expect.poll(() => strip.count(), WAIT).toBe(0);
    await expect.poll(() => groupTitles().then((titles) => titles.some((title) => title.includes("Résultat du match"))), WAIT).toBe(true);
  });

  let held: HeldCombix;

  it("turn into the bet builder by its switch", { timeout: 120000 }, async () => {
    const toggle = library().getByTestId("combix-mode-toggle");
    await clickAtRest(page, toggle);
    await expect.poll(() => toggle.getAttribute("aria-checked"), WAIT).toBe("true");
    await rig.screenshot("match-combix");
  });

  it("left while the bet builder computes, leave the home page's odds buttons shown and live", { timeout: 120000 }, async () => {
    held = holdCombixComputations(push());
    try {
      const resultBet = Object.values(offer.bets).find((bet) => bet.matchId === matchId && bet.betTitle === "Résultat du match")!;
      const outcomeId = (resultBet.outcomes as number[])[0]!;
      await clickAtRest(page, library().getByTestId("match-page").getByTestId(`odd-button-${outcomeId}`).first());
      // the computation is under way: the page's odds are hidden behind their loaders
      await expect.poll(() => held.held.length, WAIT).toBeGreaterThan(0);
      const onPage = library().getByTestId("match-page").locator("[data-testid^=odd-button-]").first();
      await expect.poll(() => onPage.evaluate((node) => getComputedStyle(node).pointerEvents), WAIT).toBe("none");
      await clickOn(page, library().getByTestId("nav-HOME"));
      await library().getByTestId("route-home").waitFor(WAIT);
      // the buttons of the other matches: the match left stays in the bet builder, whose prices it shows
      const buttons = library().getByTestId("offer-list").locator(`[data-testid^=match-card-]:not([data-testid=match-card-${matchId}]) .odd-button-wrapper:not([aria-disabled=true])`);
      const button = buttons.first();
      await button.waitFor(WAIT);
      // the bet builder's properties are gone from the page: every button shows its price and takes clicks
      const looks = () =>
        buttons.evaluateAll((nodes) =>
          nodes.slice(0, 8).map((node) => {
            const style = getComputedStyle(node);
            return { pointer: style.pointerEvents, opacity: style.getPropertyValue("--OddButton-valueOpacity").trim() || "1", price: /\d[.,]\d/.test(node.textContent ?? ""), text: node.textContent };
          }),
        );
      await expect.poll(async () => (await looks()).length, WAIT).toBeGreaterThan(0);
      await expect.poll(async () => (await looks()).filter((look) => look.pointer === "none" || look.opacity === "0" || !look.price), WAIT).toEqual([]);
      await rig.screenshot("match-left-home");
      const before = await button.getAttribute("aria-pressed");
      await clickAtRest(page, button);
      await expect.poll(() => button.getAttribute("aria-pressed"), WAIT).not.toBe(before);
    } finally {
      held.release();
    }
  });
});
