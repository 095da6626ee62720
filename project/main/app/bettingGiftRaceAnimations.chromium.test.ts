// The gift race's animations as a player sees them under the Hunting All-Stars skin: from the lobby's "Sports betting"
// tile and the extras page, the race is started and its first phase plays the dribbling rabbit over the round's page.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { giftRaceSettings, type GiftRaceOperation } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;
let race: GiftRaceOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    race = betting.push.serveOperations().giftRace().start(giftRaceSettings({ skinId: "HUNTING_ALL_STARS" }), { status: "OFF" });
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("gift-race-view");

const click = (target: Locator) => clickPastBanners(page, target);

describe("the gift race's animations", () => {
  it("play the first phase's rabbit once the race has started", { timeout: 150000 }, async () => {
    const rabbitPage = page.waitForResponse((response) => response.url().endsWith("/assets/promotions/gift-race/HuntingAllStarsRabbit1.png"), WAIT);
    await openBettingHome(page);
    const start = view().getByTestId("gift-race-start");
    await openOperationFromExtras(page, "gift-race", start);
    await click(start);
    const animation = view().locator('[data-round="SHOE"]').getByTestId("gift-race-round-animation");
    await animation.waitFor(WAIT);
    expect(await animation.getAttribute("data-animation-id")).toBe("GR:HUNTING_ALL_STARS:RABBIT_1");
    expect((await rabbitPage).status()).toBe(200);
    // the rabbit is caught mid-dribble
    await page.waitForTimeout(1200);
    await rig.screenshot("anim-giftrace");
    expect(race.calls.map((call) => call.method)).toContain("start");
  });
});
