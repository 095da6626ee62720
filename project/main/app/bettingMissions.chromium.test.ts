// Missions as a player meets them from the lobby's "Sports betting" tile: a mission card in the home page's
// carousel joined by its button and then following the player's progress; a refused opt-in with the Spanish
// first-30-days warning; a card's details opened on the page's "#mission-details-" address; a pyramid climbed
// level by level, with its qualifiers.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { missionRefusals, pyramidMission, ScriptedMissions, standardMission } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, sheetOpened, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;
/**
 * Assigned in the rig's callback and shared by the tests, which run in order: the details test
 * relies on the join and the won bet of the first.
 */
let missions: ScriptedMissions;

const WAIT = { timeout: 30000 };
const JOINED = 101;
const REFUSED = 104;
const PYRAMID = 103;

beforeAll(async () => {
  // The outer parentheses are needed, as a statement that starts with a brace would be read as a
  // block and not as a destructuring assignment.
  ({ rig, page } = await startBettingRig((betting) => {
    const push = betting.push;
    missions = new ScriptedMissions(push, push.serveOperations()).servePictures(betting.http);
    missions.set(
      standardMission(JOINED, { imageUrl: `${betting.http.url}/missions/pictures/weekend.svg` }),
      standardMission(REFUSED, { title: "Midweek treble", color: "#6d2fb8" }),
      pyramidMission(PYRAMID),
    );
    // Only the opt-in is refused; the card itself is set like the other two.
    missions.refuse(REFUSED, missionRefusals.spanishFirstDays);
    // The key joins mission and achievement ids, here "103:1031". The player's own entry stands
    // apart from the ranked data.
    missions.leaderboards.set(`${PYRAMID}:${PYRAMID * 10 + 1}`, {
      player: { nickname: "You", rank: 42, score: 1 },
      data: [
        { nickname: "Lucky_Seven", rank: 1, score: 3 },
        { nickname: "Ace", rank: 2, score: 3 },
      ],
    });
  }));
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const carousel = () => library().getByTestId("home-extras").getByTestId("extras-carousel");
const card = (missionId: number) => carousel().locator(`.mission-card[data-mission-id="${missionId}"]`).first();
const text = (target: Locator) => target.evaluate((node) => (node.textContent ?? "").replace(/\s+/g, " ").trim());
/**
 * A URL's hash starts at the first "#", so an address ending in "#/#mission-details-101" gives
 * that whole text, both signs included.
 */
const hash = () => new URL(page.url()).hash;

const click = (target: Locator) => clickPastBanners(page, target);

/** Drags the carousel one card on until the card is fully in view. */
async function bringIntoView(missionId: number): Promise<void> {
  const swiper = carousel().getByTestId("promotion-carousel-swiper");
  // Position and frame are measured afresh on each pass, and the number of drags is bounded at
  // eight.
  for (let tries = 0; tries < 8; tries += 1) {
    const box = (await card(missionId).boundingBox())!;
    const frame = (await swiper.boundingBox())!;
    // One pixel of tolerance on either side allows for fractional layout: with the frame's left
    // edge at 100, a card starting at 99.5 still counts as in view.
    if (box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1) return;
    const y = frame.y + frame.height / 2;
    await page.mouse.move(frame.x + box.width, y);
    await page.mouse.down();
    // The drag covers 0.8 of a card's width to the left: for a card 300 wide, from 300 to 60
    // inside the frame. The 12 steps send moves in between, so the carousel sees a drag and not
    // one jump.
    await page.mouse.move(frame.x + box.width * 0.2, y, { steps: 12 });
    await page.mouse.up();
    // Without this wait the next pass could measure the card where it stood before the drag.
    await expect.poll(async () => (await card(missionId).boundingBox())!.x, WAIT).not.toBe(box.x);
  }
}

describe("missions in the betting section", () => {
  it("joins a mission from its card, which then follows the player's progress", { timeout: 150000 }, async () => {
    await openBettingHome(page);
    await card(JOINED).waitFor(WAIT);
    const cta = card(JOINED).locator(".mission-call-to-action");
    expect(await cta.getAttribute("data-layer")).toBe("opt-in");
    // the registration's push waits until the button has been seen held
    missions.holdRegistrations = true;
    const join = card(JOINED).getByRole("button", { name: "Join" });
    await click(join);
    await expect.poll(() => join.isDisabled(), WAIT).toBe(true);
    // Polled because the button can be disabled before the registration has reached the peer; the
    // poll ends with the call that returns 1.
    await expect.poll(() => missions.releaseRegistrations(), WAIT).toBe(1);
    // Turned off again so that the opt-ins of the later tests are not held back.
    missions.holdRegistrations = false;
    await expect.poll(() => cta.getAttribute("data-layer"), WAIT).toBe("progress");
    await expect.poll(() => text(card(JOINED).locator(".mission-progress-bar")), WAIT).toBe("0/2");
    // a first bet won counts on the card
    const cc = [...missions.registered.keys()][0]!;
    // One of the two achievements, 101 * 10 + 1 = 1011, is reported won, which moves the bar from
    // 0/2 to 1/2.
    missions.pushUserMissions({ [JOINED]: { missionId: JOINED, hasUserRegistered: true, achievements: [{ achievementId: JOINED * 10 + 1, status: "WON", wonDate: Date.now() }] } }, cc || undefined);
    // This reads textContent, which hidden elements have too, so visibility is checked separately
    // below.
    await expect.poll(() => text(card(JOINED).locator(".mission-progress-bar")), WAIT).toBe("1/2");
    // the card's body shows again once the greeting of the new member is over
    await expect.poll(() => card(JOINED).locator(".mission-progress-bar").isVisible(), WAIT).toBe(true);
    await rig.screenshot("mission-card");
  });

  it("tells why an opt-in is refused, with the Spanish first-30-days warning", { timeout: 120000 }, async () => {
    await bringIntoView(REFUSED);
    await click(card(REFUSED).getByRole("button", { name: "Join" }));
    const dialog = page.getByRole("alertdialog");
    await dialog.waitFor(WAIT);
    await expect.poll(() => text(dialog), WAIT).toContain("during the first 30 days");
    expect(await text(dialog)).toContain("You are currently not eligible to betting promotions");
    await rig.screenshot("mission-optin-error");
    await click(dialog);
    await dialog.waitFor({ state: "detached", ...WAIT });
    // The refusal must leave the card as it was, still offering the opt-in and not showing
    // progress.
    expect(await card(REFUSED).locator(".mission-call-to-action").getAttribute("data-layer")).toBe("opt-in");
  });

  it("opens a mission's details on its address, with its achievements", { timeout: 120000 }, async () => {
    await bringIntoView(JOINED);
    await click(card(JOINED).locator(".mission-title"));
    await expect.poll(hash, WAIT).toBe(`#/#mission-details-${JOINED}`);
    const achievements = page.getByTestId("achievement-card");
    await expect.poll(() => achievements.count(), WAIT).toBe(2);
    // The first achievement is won because of the push in the joining test; the second was never
    // reported.
    expect(await achievements.first().getAttribute("data-won")).toBe("true");
    expect(await achievements.nth(1).getAttribute("data-won")).toBe("false");
    await rig.screenshot("mission-details");
    await page.keyboard.press("Escape");
    await expect.poll(hash, WAIT).toBe("#/");
    // The sheet has to be gone before the address is set again, or the next count of 2 could come
    // from the old one.
    await expect.poll(() => achievements.count(), WAIT).toBe(0);
    // the same address typed in again opens the same details
    await page.evaluate((id) => (window.location.hash = `#/#mission-details-${id}`), JOINED);
    // Assigning the hash doesn't reload the page, so the details open in answer to the address
    // change alone.
    await expect.poll(() => achievements.count(), WAIT).toBe(2);
    await page.keyboard.press("Escape");
    await expect.poll(() => achievements.count(), WAIT).toBe(0);
  });

  it("climbs a pyramid level by level and lists its qualifiers", { timeout: 150000 }, async () => {
    await bringIntoView(PYRAMID);
    await click(card(PYRAMID));
    await expect.poll(hash, WAIT).toBe(`#/#mission-details-${PYRAMID}`);
    const pyramid = page.getByTestId("pyramid-details");
    await pyramid.waitFor(WAIT);
    // a pyramid is climbed once joined
    await sheetOpened(page);
    await click(pyramid.getByTestId("pyramid-opt-in-button"));
    const title = pyramid.getByTestId("pyramid-level-title");
    await expect.poll(() => text(title), WAIT).toContain("1");
    await click(pyramid.getByRole("button", { name: "Level 2" }).first());
    await expect.poll(() => text(title), WAIT).toContain("2");
    await rig.screenshot("mission-pyramid");
    // The leaderboard is scripted for achievement 1031 alone, so the qualifiers are opened from
    // the first level.
    await click(pyramid.getByRole("button", { name: "Level 1" }).first());
    await click(pyramid.getByTestId("pyramid-players"));
    const rows = page.getByTestId("pyramid-leaderboard-row");
    // the player's own row heads the qualifiers
    await expect.poll(() => rows.count(), WAIT).toBe(3);
    // Each text is rank, nickname and score run together: "42You1" is rank 42 with score 1. The
    // two ranked players and the player's own row make three. This read doesn't retry, so the
    // count is awaited first.
    expect(await rows.evaluateAll((list) => list.map((row) => (row.textContent ?? "").replace(/\s+/g, " ").trim()))).toEqual(["42You1", "1Lucky_Seven3", "2Ace3"]);
    await rig.screenshot("mission-pyramid-qualifiers");
  });
});
