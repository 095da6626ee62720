// The superstars' animations as a player sees them: from the lobby's "Sports betting" tile and the extras page, the
// view opened again after three green cards were won reveals each card, turned over from its back, then plays the
// green collection fusing into its freebet, with the multiplier landing beside the amount.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I, superstarsGroupCompleted, type SuperstarsOperation, superstarsSettings, superstarsUserState } from "@brelvox/test-support/betting";
import { clickAtRest } from "./fixtures/mouse";
import { closeBanners } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let superstars: SuperstarsOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  rig = await startWindowRig();
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = basketAccount();
  superstars = rig.peers.betting.push.serveOperations().superstars().start(superstarsSettings(), superstarsUserState({ status: "OFF" }));
  superstars.afterRegister = () => {
    for (const position of [1, 2, 3]) superstars.winCard("GREEN", position);
    superstars.notify([superstarsGroupCompleted("group-GREEN", "GREEN", { refAmount: 10, totalAmount: 40, bonusCoefficient: 2 })]);
  };
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const view = () => page.getByTestId("superstars-view");
const notification = () => page.getByTestId("superstars-notification");

async function click(target: Locator): Promise<void> {
  await closeBanners(page);
  await clickAtRest(page, target);
}

const sheetOpened = () => page.getByTestId("sheet-opening").waitFor({ state: "detached", ...WAIT });
const served = (file: string) => page.waitForResponse((response) => response.url().endsWith(`/assets/promotions/superstars/${file}`), WAIT);

async function openFromExtras(): Promise<void> {
  await click(library().getByTestId("home-extras").getByTestId("extras-carousel-title"));
  const hub = page.getByTestId("extras-hub");
  await hub.waitFor(WAIT);
  await sheetOpened();
  await click(hub.getByTestId("operation-banner-superstars"));
  await view().waitFor(WAIT);
  await sheetOpened();
}

describe("the superstars' animations", () => {
  it("reveal a won card and play the completed collection with its multiplier", { timeout: 150000 }, async () => {
    await click(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor(WAIT);
    await openFromExtras();
    await click(view().getByTestId("superstars-opt-in"));
    await view().getByTestId("superstars-home").waitFor(WAIT);
    await page.keyboard.press("Escape");
    await view().waitFor({ state: "detached", ...WAIT });
    const reveal = served("SuperstarsRevealEN.png");
    await openFromExtras();
    await notification().waitFor(WAIT);
    expect(await notification().getAttribute("data-type")).toBe("ITEM_WON");
    expect(await notification().getByTestId("spine-animation").getAttribute("data-animation-id")).toBe("SUPERSTARS:REVEAL_EN_CARD_1");
    expect((await reveal).status()).toBe(200);
    // past the turn-over and the burst: the face at rest
    await page.waitForTimeout(3600);
    await rig.screenshot("anim-superstars");
    const collection = served("SuperstarsCollectionEN.png");
    const multiplier = served("SuperstarsMultiplier.png");
    for (let card = 0; card < 3; card += 1) {
      const uuid = await notification().getAttribute("data-uuid");
      await click(notification().getByTestId("superstars-notification-next"));
      await expect.poll(() => notification().getAttribute("data-uuid"), WAIT).not.toBe(uuid);
    }
    expect(await notification().getAttribute("data-type")).toBe("COLLECTION_COMPLETE");
    expect(await notification().locator('[data-animation-id="SUPERSTARS:COLLECTION_EN_GREEN"]').count()).toBe(1);
    expect((await collection).status()).toBe(200);
    await notification().locator('[data-animation-id="SUPERSTARS:MUTLIPLICATEUR_X2"]').waitFor(WAIT);
    expect((await multiplier).status()).toBe(200);
    // the multiplier has landed and the freebet stands before its flare
    await page.waitForTimeout(3200);
    await rig.screenshot("anim-superstars-collection");
  });
});
