// The match centre of a match page as a player meets it from the lobby's "Sports betting" tile: a live football match
// opened from its home card, its stream docked under the TV tab while the page's head sticks on scroll, the vendor's
// live tracker with its tabs taken into the bar, a link to one of its highlights, and a golf event's event centre
// given its video token.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { generateBettingOffer, highlightStreamOf, MatchCentreEventIds, serveMatchPages, serveMenuAndSearch, type GeneratedOffer } from "@brelvox/test-support/betting";
import { clickOn, closeBanners, wheelOver } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let offer: GeneratedOffer;
let liveId: number;

const WAIT = { timeout: 30000 };
const push = () => rig.peers.betting.push;
const library = () => page.locator("#kadrix-app-root");
const matchPage = () => library().getByTestId("match-page");
const tabs = () => library().getByTestId("matchcentre-tabs");
const tvWindow = () => page.getByTestId("tv-window");
/** The video's playing position, s; 0 until it plays. */
const playedSeconds = (scope: ReturnType<typeof library>) => scope.locator("video").first().evaluate((video: HTMLVideoElement) => (video.readyState >= 2 ? video.currentTime : 0)).catch(() => 0);

beforeAll(async () => {
  rig = await startWindowRig();
  offer = generateBettingOffer({ seed: 85, matchCentre: true });
  push().offer = offer;
  serveMenuAndSearch(push());
  serveMatchPages(push());
  liveId = offer.matchIdsBySport[1]!.live;
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

describe("the match centre", () => {
  it("docks the live match's stream under its TV tab, and keeps it in sight under the pinned head as the page scrolls", { timeout: 120000 }, async () => {
    await clickOn(page, page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId("route-home").waitFor(WAIT);
    const card = library().getByTestId(`match-card-${liveId}`).getByRole("link");
    await card.waitFor(WAIT);
    await clickOn(page, card);
    await matchPage().getByTestId("match-header").waitFor(WAIT);
    // the option on by default selects TV for the signed-in player: the stream plays over its place under the bar
    const tv = tabs().getByRole("tab", { name: "TV" });
    await expect.poll(() => tv.getAttribute("aria-selected"), WAIT).toBe("true");
    await expect.poll(() => playedSeconds(tvWindow() as never), { timeout: 45000 }).toBeGreaterThan(0.2);
    const placeholder = library().getByTestId("stream-placeholder");
    const offsetOverPlace = async () => {
      const [windowBox, placeBox] = await Promise.all([tvWindow().boundingBox(), placeholder.boundingBox()]);
      return windowBox && placeBox ? [Math.round(windowBox.x - placeBox.x), Math.round(windowBox.y - placeBox.y), Math.round(windowBox.width - placeBox.width)] : null;
    };
    await expect.poll(offsetOverPlace, WAIT).toEqual([0, 0, 0]);
    const barBox = (await tabs().boundingBox())!;
    expect((await placeholder.boundingBox())!.y).toBeGreaterThanOrEqual(barBox.y + barBox.height - 1);
    // scrolled down the markets: the head pins, the stream's host pins under it and the stream stays over its place
    await wheelOver(page, matchPage().getByTestId("match-header"), 1400);
    await expect.poll(() => matchPage().getByTestId("sticky").evaluate((element) => getComputedStyle(element).position), WAIT).toBe("fixed");
    await expect.poll(() => library().getByTestId("matchcentre-content-host").getAttribute("data-sticky"), WAIT).toBe("true");
    await expect.poll(offsetOverPlace, WAIT).toEqual([0, 0, 0]);
    const headBox = (await matchPage().getByTestId("match-header").boundingBox())!;
    await expect.poll(async () => Math.round((await tvWindow().boundingBox())!.y - (headBox.y + headBox.height)), WAIT).toBeGreaterThanOrEqual(0);
    expect(await playedSeconds(tvWindow() as never)).toBeGreaterThan(0);
    await rig.screenshot("matchcentre-stream", undefined, "allow");
    // back up, the wheel turned over the markets (a pinned element scrolls nothing)
    await page.mouse.move(barBox.x + barBox.width / 2, 1000);
    await page.mouse.wheel(0, -4000);
    await expect.poll(() => library().getByTestId("matchcentre-content-host").getAttribute("data-sticky"), WAIT).toBe("false");
  });

  it("draws the vendor's live tracker and takes its tabs into the bar", { timeout: 90000 }, async () => {
    // the operations' notices hang over the top of the window
    await closeBanners(page);
    await clickOn(page, tabs().getByRole("tab", { name: "Live", exact: true }));
    await expect.poll(() => tabs().getByRole("tab", { name: "Live", exact: true }).getAttribute("aria-selected"), WAIT).toBe("true");
    // TV deselected in place: the stream closes
    await expect.poll(() => tvWindow().count(), WAIT).toBe(0);
    const tracker = library().getByTestId("matchcentre-tracker");
    await expect.poll(() => tracker.isVisible(), WAIT).toBe(true);
    // the vendor's tabs stand in the bar, the statistics fourth; football shows its own line-ups, never the vendor's
    await expect.poll(() => tabs().locator("#statistics").count(), WAIT).toBe(1);
    await expect.poll(() => tabs().locator("#timeline").count(), WAIT).toBe(1);
    expect(await tabs().locator("#lineups").count()).toBe(0);
    expect(await tabs().evaluate((bar) => Array.from(bar.children).findIndex((child) => child.id === "statistics"))).toBe(3);
    await clickOn(page, tabs().locator("#statistics"));
    await expect.poll(() => tabs().locator("#statistics").getAttribute("aria-selected"), WAIT).toBe("true");
    await expect.poll(() => tracker.locator('.sr-tabs-tab__wrapper.srm-active[data-test-tab="statistics"]').count(), WAIT).toBe(1);
    await rig.shootBothSizes("matchcentre-tracker");
  });

  it("plays a linked highlight and takes highlightId out of the address", { timeout: 120000 }, async () => {
    const linked = highlightStreamOf(liveId, 2);
    await page.evaluate((hash) => (window.location.hash = hash), `#/match/${liveId}?highlightId=${linked}`);
    await expect.poll(() => tabs().getByRole("tab", { name: "Highlights" }).getAttribute("aria-selected"), WAIT).toBe("true");
    const highlights = library().getByTestId("matchcentre-highlights");
    await expect.poll(() => highlights.getByTestId("matchcentre-highlight-player").getAttribute("data-playing"), WAIT).toBe(linked);
    await expect.poll(() => page.evaluate(() => window.location.hash), WAIT).toBe(`#/match/${liveId}`);
    // the goals, the latest first: the last one has no minute and reads its place
    await expect.poll(() => highlights.getByTestId("matchcentre-highlight").first().textContent(), WAIT).toBe("#5");
    await expect.poll(() => highlights.locator("[aria-pressed=true]").textContent(), WAIT).toBe("B. Durand - 29'");
    await expect.poll(() => playedSeconds(highlights as never), { timeout: 45000 }).toBeGreaterThan(0.2);
    await rig.screenshot("matchcentre-highlights", undefined, "allow");
  });

  it("opens a golf event on its event centre, whose video gets its token from the streams service", { timeout: 90000 }, async () => {
    const field = library().getByRole("searchbox");
    await clickOn(page, field);
    await field.fill("");
    await page.keyboard.type("Open de France");
    const result = library().getByTestId("search-dropdown").locator(`a[href$='#/match/${MatchCentreEventIds.GOLF}']`).first();
    await result.waitFor(WAIT);
    await clickOn(page, result);
    await expect.poll(() => tabs().getByTestId("matchcentre-event-centre-tab").getAttribute("aria-selected"), WAIT).toBe("true");
    const widget = library().getByTestId("matchcentre-event-centre");
    await expect.poll(() => widget.getAttribute("data-loaded"), WAIT).toBe("true");
    await expect.poll(() => widget.locator("[data-video=granted]").count(), WAIT).toBe(1);
    // the operator's channel shows the course
    await clickOn(page, tabs().getByTestId("matchcentre-golf-tv"));
    await expect.poll(() => widget.locator("[aria-selected=true]").textContent(), WAIT).toMatch(/course/i);
    await rig.shootBothSizes("matchcentre-eventcentre");
  });
});
