// The extras as a player meets them from the lobby's "Sports betting" tile: the home page's carousel of the running
// promotions, dragged sideways by the mouse, and the extras page that its title opens, listing every promotion.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { boomSettings, ScriptedMissions, standardMission } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };
const MISSION_ID = 41;
const HOUR = 3600 * 1000;
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const running = (extra: Record<string, unknown>) => ({ status: "RUNNING", version: 1, operationStartDate: iso(-24 * HOUR), operationEndDate: iso(72 * HOUR), ...extra });

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    const operations = betting.push.serveOperations();
    // three operations run: the Boom, the gift race and Kelvaro; their settings go with every hello
    operations.setSettings("boom", boomSettings(), { push: false });
    operations.setSettings("giftrace", running({ skinId: "GIFT_RACE", race: { raceId: 7 }, totalWonAmount: 40 }), { push: false });
    operations.setSettings("kelvaro", running({ operationId: "KELVARO_2025", skinId: "KELVARO_2025" }), { push: false });
    // and one mission waits for the player's opt-in
    new ScriptedMissions(betting.push, operations).set(standardMission(MISSION_ID));
  }));
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const carousel = () => library().getByTestId("home-extras").getByTestId("extras-carousel");
const swiper = () => carousel().getByTestId("promotion-carousel-swiper");

const click = (target: Locator) => clickPastBanners(page, target);

describe("the extras in the betting section", () => {
  it("shows the running promotions in the home page's carousel, and drags it by the mouse", { timeout: 120000 }, async () => {
    await openBettingHome(page);
    await swiper().waitFor(WAIT);
    await carousel().getByTestId("operation-banner-kelvaro").waitFor(WAIT);
    await carousel().locator(`[data-mission-id="${MISSION_ID}"]`).first().waitFor(WAIT);
    expect(await carousel().getAttribute("data-mode")).toBe("carousel");
    await rig.screenshot("extras-carousel");
    // a drag to the left past half a card (and short of a card and a half) moves the track one card on
    const box = (await swiper().boundingBox())!;
    const card = (await carousel().getByTestId("operation-banner-kelvaro").boundingBox())!.width;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + card, y);
    await page.mouse.down();
    await page.mouse.move(box.x + card * 0.2, y, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => swiper().getAttribute("data-index"), WAIT).toBe("1");
    // the drag opened nothing
    expect(new URL(page.url()).hash).not.toContain("kelvaro");
    await expect.poll(() => library().getByTestId("extras-hub").count(), { timeout: 2000 }).toBe(0);
    // the Boom's welcome, played over the home as the player arrived, left him the page and ended by itself
    await page.getByTestId("home-welcome-animation").waitFor({ state: "detached", ...WAIT });
    expect(await page.evaluate(() => localStorage.getItem("application:betting:boom_halloween:homeAnimationViewed"))).toBe("true");
  });

  it("opens the extras page from the carousel's title, every promotion in its list", { timeout: 120000 }, async () => {
    await click(carousel().getByTestId("extras-carousel-title"));
    const hub = page.getByTestId("extras-hub");
    await hub.waitFor(WAIT);
    await expect.poll(() => hub.getByTestId("promotion-list").evaluateAll((lists) => lists.map((list) => (list as HTMLElement).dataset.kind)), WAIT).toEqual(["CURRENT_MISSIONS", "OPERATIONS", "PERMANENT_PROMOTIONS"]);
    await hub.getByTestId("operation-banner-boom").waitFor(WAIT);
    await hub.getByTestId("vip-card").waitFor(WAIT);
    await rig.screenshot("extras-hub");
  });
});
