// The offer pages as a player meets them from the lobby's "Sports betting" tile: the home offer with the running
// operations' banners, the live page of the top navigation, the calendar, a competition's catalogue with its hot
// filter, the favourites and a "Delete all" the server refuses, and a dropped push connection that renews the page's
// route.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { addLiveScores, generateBettingOffer, MISSION_PICTURES, ScriptedMissions, type GeneratedOffer } from "@brelvox/test-support/betting";
import { clickOn, wheelOver } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let offer: GeneratedOffer;

const WAIT = { timeout: 30000 };
const push = () => rig.peers.betting.push;
const library = () => page.locator("#kadrix-app-root");
const rows = () => library().getByTestId("offer-list").locator("[data-index]");
/** The route of every route request the client has sent so far. */
const routesSent = () => push().received.map(({ message }) => message.route).filter((route): route is string => typeof route === "string");

/** Goes to a page of the library by its address, as a link of the section does. */
const goTo = (path: string) => page.evaluate((hash) => (window.location.hash = hash), `#${path}`);

/** Turns the wheel over a filter bar until its chip of that name is wholly in the bar, then clicks it. */
async function clickChip(bar: Locator, name: string): Promise<void> {
  const chip = bar.getByRole("button", { name, exact: true });
  const offset = async () => {
    const [box, row] = await Promise.all([chip.boundingBox(), bar.boundingBox()]);
    if (!box || !row) return Number.NaN;
    return box.x < row.x ? box.x - row.x : box.x + box.width > row.x + row.width ? box.x + box.width - (row.x + row.width) : 0;
  };
  await expect
    .poll(async () => {
      const off = await offset();
      if (off !== 0 && !Number.isNaN(off)) await wheelOver(page, bar, Math.sign(off) * 400);
      return offset();
    }, WAIT)
    .toBe(0);
  await clickOn(page, chip);
}

beforeAll(async () => {
  rig = await startWindowRig();
  offer = generateBettingOffer({ seed: 83 });
  addLiveScores(offer);
  for (const [index, match] of Object.values(offer.matches).entries()) if (index % 3 === 0) match.isHot = true;
  push().offer = offer;
  const operations = push().serveOperations();
  const { matchIdsBySport } = offer;
  for (const ids of Object.values(matchIdsBySport).slice(0, 3)) operations.favorites.add(String(ids.prematch));
  new ScriptedMissions(push(), operations).servePictures(rig.peers.betting.http);
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

describe("the offer pages", () => {
  it("open on the home offer from the lobby's tile, with the running promotions over the list", { timeout: 90000 }, async () => {
    await clickOn(page, page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId("route-home").waitFor(WAIT);
    await expect.poll(() => rows().count(), WAIT).toBeGreaterThan(3);
    expect(routesSent()).toContain("home");
    // a running operation of the missions
    const now = Date.now();
    // (a mission of this kind is its picture alone)
    const imageUrl = `${rig.peers.betting.http.url}/${MISSION_PICTURES}weekend.svg`;
    const mission = { missions: { 7701: { missionId: 7701, operationType: "OTHER", title: "Weekend multiplier", description: "Your accumulators boosted until Sunday", startDate: now - 3600_000, endDate: now + 86400_000, color: "#f5c518", imageUrl } } };
    // pushed again until shown: a library that sets itself up again (its language settling at start) starts from the
    // server's hello, which does not replay a one-off push
    const banner = library().getByTestId("home-extras").locator('.mission-card[data-mission-id="7701"]').first();
    await expect
      .poll(async () => {
        if (await banner.isVisible()) return true;
        push().push(mission);
        return false;
      }, { ...WAIT, interval: 1000 })
      .toBe(true);
    // the list builds the rows in view and a few more, not the whole offer
    expect(await rows().count()).toBeLessThan(Object.keys(offer.matches).length);
    await rig.shootBothSizes("offer-home");
  });

  it("take the live page from the top navigation, and filter it by sport", { timeout: 90000 }, async () => {
    const before = routesSent().length;
    await clickOn(page, library().getByTestId("nav-LIVE"));
    await library().getByTestId("route-live").waitFor(WAIT);
    await expect.poll(() => routesSent().slice(before), WAIT).toContain("live");
    await expect.poll(() => rows().count(), WAIT).toBeGreaterThan(2);
    const all = await rows().count();
    const bar = library().getByTestId("offer-filter-bar-live");
    // the sports run on in one row: the wheel over the bar brings the last ones in
    await clickChip(bar, "Tennis");
    await expect.poll(() => rows().count(), WAIT).toBeLessThan(all);
    await rig.screenshot("offer-live");
    await clickChip(bar, "All");
    await expect.poll(() => rows().count(), WAIT).toBe(all);
  });

  it("list the next hours' matches on the calendar", { timeout: 90000 }, async () => {
    const before = routesSent().length;
    await goTo("/calendar");
    await library().getByTestId("route-calendar").waitFor(WAIT);
    await expect.poll(() => routesSent().slice(before), WAIT).toContain("calendar:24");
    await expect.poll(() => rows().count(), WAIT).toBeGreaterThan(2);
    await rig.screenshot("offer-calendar");
  });

  it("show a competition's catalogue, whose hot filter asks for the hot route", { timeout: 90000 }, async () => {
    const soccer = offer.matches[String(offer.matchIdsBySport[1]!.prematch)]!;
    const before = routesSent().length;
    await goTo(`/sports/1/${soccer.categoryId}/${soccer.tournamentId}`);
    await library().getByTestId("route-catalog").waitFor(WAIT);
    await expect.poll(() => routesSent().slice(before), WAIT).toContain(`tournament:${soccer.tournamentId}`);
    await expect.poll(() => rows().count(), WAIT).toBeGreaterThan(0);
    await expect.poll(() => library().getByTestId("catalog-heading").textContent(), WAIT).toBe("Ligue 1");
    await rig.screenshot("offer-catalogue");
    await clickOn(page, library().getByTestId("catalog-filters").getByRole("button", { name: "Hot" }));
    await expect.poll(() => routesSent().slice(before), WAIT).toContain(`hot:tournament:${soccer.tournamentId}`);
    // the same filters again send nothing more
    const sent = routesSent().length;
    await page.mouse.move(10, 10);
    await expect.poll(() => library().getByTestId("catalog-filters").getByRole("button", { name: "Hot" }).getAttribute("aria-pressed")).toBe("true");
    expect(routesSent().slice(sent).filter((route) => route.includes("tournament:"))).toEqual([]);
  });

  it("list the favourites, and bring them back when the server refuses to delete them all", { timeout: 90000 }, async () => {
    const favorites = push().operations!;
    favorites.refusePurge = true;
    // the refusal waits until the page has been seen emptied
    favorites.holdPurge = true;
    await goTo("/favorites");
    await library().getByTestId("route-favorites").waitFor(WAIT);
    await expect.poll(() => rows().count(), WAIT).toBe(3);
    await rig.screenshot("offer-favorites");
    await clickOn(page, library().getByRole("button", { name: "Delete all" }));
    // emptied at once, then back once the server's no has come
    await expect.poll(async () => (await rows().count()) === 0 || (await library().getByText("You have no favourites").count()) > 0, WAIT).toBe(true);
    await expect.poll(() => favorites.releasePurge(), WAIT).toBe(true);
    await expect.poll(() => rows().count(), WAIT).toBe(3);
    expect(favorites.favorites.size).toBe(3);
  });

  it("renew the page's route on the push connection once it is back after a drop", { timeout: 90000 }, async () => {
    await clickOn(page, library().getByTestId("nav-LIVE"));
    await library().getByTestId("route-live").waitFor(WAIT);
    await expect.poll(() => rows().count(), WAIT).toBeGreaterThan(2);
    const hellos = () => push().received.filter(({ message }) => message.menu === true && typeof message.clientTime === "number");
    const before = hellos().length;
    push().dropTransports();
    await expect.poll(() => hellos().slice(before).map(({ message }) => message.route), { timeout: 45000 }).toContain("live");
    await expect.poll(() => rows().count(), WAIT).toBeGreaterThan(2);
  });
});
