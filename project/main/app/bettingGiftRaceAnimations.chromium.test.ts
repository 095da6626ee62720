// The gift race's animations as a player sees them under the Hunting All-Stars skin: from the lobby's "Sports betting"
// tile and the extras page, the race is started and its first phase plays the dribbling rabbit over the round's page.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I, giftRaceSettings, type GiftRaceOperation } from "@brelvox/test-support/betting";
import { clickAtRest } from "./fixtures/mouse";
import { closeBanners } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let race: GiftRaceOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  rig = await startWindowRig();
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = basketAccount();
  race = rig.peers.betting.push.serveOperations().giftRace().start(giftRaceSettings({ skinId: "HUNTING_ALL_STARS" }), { status: "OFF" });
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const view = () => page.getByTestId("gift-race-view");

async function click(target: Locator): Promise<void> {
  await closeBanners(page);
  await clickAtRest(page, target);
}

const sheetOpened = () => page.getByTestId("sheet-opening").waitFor({ state: "detached", ...WAIT });

describe("the gift race's animations", () => {
  it("play the first phase's rabbit once the race has started", { timeout: 150000 }, async () => {
    const rabbitPage = page.waitForResponse((response) => response.url().endsWith("/assets/promotions/gift-race/HuntingAllStarsRabbit1.png"), WAIT);
    await click(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor(WAIT);
    await click(library().getByTestId("home-extras").getByTestId("extras-carousel-title"));
    const hub = page.getByTestId("extras-hub");
    await hub.waitFor(WAIT);
    await sheetOpened();
    await click(hub.getByTestId("operation-banner-gift-race"));
    const start = view().getByTestId("gift-race-start");
    await start.waitFor(WAIT);
    await sheetOpened();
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
