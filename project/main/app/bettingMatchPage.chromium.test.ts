// The match page as a player meets it from the lobby's "Sports betting" tile: a match opened from its home card, with
// its head pinned over the bet groups and the most popular combinations among them; an ended match's hall of fame;
// and a link to an outcome, which the page scrolls to and makes glow.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { generateBettingOffer, hallOfFameOf, serveMatchPages, topCombixsOf, type GeneratedOffer, type MatchPagesScript } from "@brelvox/test-support/betting";
import { clickOn, wheelOver } from "./fixtures/byHand";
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
const goTo = (path: string) => page.evaluate((hash) => (window.location.hash = hash), `#${path}`);

beforeAll(async () => {
  rig = await startWindowRig();
  offer = generateBettingOffer({ seed: 84 });

  push().offer = offer;
  push().settings = { combixEnabled: true, combixSoccerPrematchEnabled: true, combixSoccerLiveEnabled: true };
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
    // the head stays pinned over the groups as the page scrolls
    await wheelOver(page, matchPage().getByTestId("match-header"), 900);
    await expect.poll(() => matchPage().getByTestId("sticky").evaluate((element) => getComputedStyle(element).position), WAIT).toBe("fixed");
  });
});
