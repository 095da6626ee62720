// Kelvaro as a player meets it from the lobby's "Sports betting" tile: the extras page's Kelvaro tile opens the view,
// where he joins the game from its welcome and finds the board's families; a family's detail pages through its cards;
// opened again, the view shows the cards and the family he won one by one, and the family's freebets are claimed.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I, type KelvaroOperation, kelvaroSettings, kelvaroUserState } from "@brelvox/test-support/betting";
import { clickAtRest } from "./fixtures/mouse";
import { closeBanners } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let kelvaro: KelvaroOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  rig = await startWindowRig();
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = basketAccount();
  kelvaro = rig.peers.betting.push.serveOperations().kelvaro().start(kelvaroSettings(), kelvaroUserState({ status: "OFF" }));
  kelvaro.afterRegister = () => {
    kelvaro.winCard("BROWN", 1);
    kelvaro.winCard("BROWN", 2);
    kelvaro.notify([{ uuid: "family-BROWN", type: "FAMILY_COMPLETED", data: { familyId: "BROWN", totalAmount: 10 } }]);
    kelvaro.placeCard("STATION", 2, "KV-RIG-1");
  };
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const view = () => page.getByTestId("kelvaro-view");
const notification = () => page.getByTestId("kelvaro-notification");

async function click(target: Locator): Promise<void> {
  await closeBanners(page);
  await clickAtRest(page, target);
}

/** The sheet takes no clicks while it opens. */
const sheetOpened = () => page.getByTestId("sheet-opening").waitFor({ state: "detached", ...WAIT });

/** From the betting home, the extras page and its Kelvaro tile. */
async function openFromExtras(): Promise<void> {
  await click(library().getByTestId("home-extras").getByTestId("extras-carousel-title"));
  const hub = page.getByTestId("extras-hub");
  await hub.waitFor(WAIT);
  await sheetOpened();
  await click(hub.getByTestId("operation-banner-kelvaro"));
  await view().waitFor(WAIT);
  await sheetOpened();
}

describe("Kelvaro in the betting section", () => {
  it("opens from the extras page's tile and joins the game from its welcome", { timeout: 150000 }, async () => {
    await click(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor(WAIT);
    await openFromExtras();
    const optIn = view().getByTestId("kelvaro-opt-in");
    await optIn.waitFor(WAIT);
    expect(await view().getByTestId("kelvaro-welcome-view").textContent()).toMatch(/From .+ to .+/);
    // the opt-in's answer waits until the button has been seen busy
    kelvaro.hold("register");
    await click(optIn);
    await expect.poll(() => optIn.isDisabled(), WAIT).toBe(true);
    await expect.poll(() => kelvaro.release(), WAIT).toBe(1);
    await expect.poll(() => view().getByTestId("kelvaro-home").getAttribute("data-view"), WAIT).toBe("main");
    await expect.poll(() => view().getByTestId("kelvaro-family-tile").count(), WAIT).toBe(10);
    // the brown family's two cards show won
    await expect.poll(() => view().locator('[data-family="BROWN"] [data-status="WON"]').count(), WAIT).toBe(2);
    await rig.screenshot("kelvaro-home");
  });

  it("pages through a family's cards in its detail", { timeout: 120000 }, async () => {
    await click(view().locator('[data-testid=kelvaro-family-tile][data-family="STATION"]'));
    const detail = view().getByTestId("kelvaro-family-detail");
    await detail.waitFor(WAIT);
    const carousel = detail.getByTestId("kelvaro-family-carousel");
    expect(await carousel.getAttribute("data-index")).toBe("0");
    await click(detail.getByTestId("kelvaro-carousel-next"));
    await expect.poll(() => carousel.getAttribute("data-index"), WAIT).toBe("1");
    expect(await detail.locator('[data-testid=kelvaro-card-tile][data-status="PENDING"]').count()).toBe(1);
    await click(detail.getByTestId("kelvaro-detail-back"));
    await view().getByTestId("kelvaro-home").waitFor(WAIT);
  });

  it("shows the cards and the family won one by one when opened again, and claims the family's freebets", { timeout: 150000 }, async () => {
    await page.keyboard.press("Escape");
    await view().waitFor({ state: "detached", ...WAIT });
    await openFromExtras();
    await notification().waitFor(WAIT);
    await rig.screenshot("kelvaro-card");
    for (let card = 0; card < 2; card += 1) {
      const next = notification().getByTestId("kelvaro-notification-next");
      await next.waitFor(WAIT);
      const uuid = await notification().getAttribute("data-uuid");
      await click(next);

      await expect.poll(() => notification().getAttribute("data-uuid"), WAIT).not.toBe(uuid);
    }
    const claim = notification().getByTestId("kelvaro-notification-claim");
    await claim.waitFor(WAIT);
    await expect.poll(() => notification().getByTestId("kelvaro-notification-amount").getAttribute("data-shown"), WAIT).toBe("true");
    expect(await notification().getByTestId("kelvaro-notification-amount").textContent()).toMatch(/10/);
    // the amount has slid into place
    await expect.poll(() => notification().getByTestId("kelvaro-notification-amount").evaluate((block) => getComputedStyle(block).opacity), WAIT).toBe("1");
    await rig.screenshot("kelvaro-win");
    await click(claim);
    await notification().waitFor({ state: "detached", ...WAIT });
    expect(kelvaro.calls.filter((call) => call.method === "claimReward").map((call) => call.params)).toEqual([{ uuid: "family-BROWN" }]);
    expect(kelvaro.calls.some((call) => call.method === "flushNotifications")).toBe(true);
    await expect.poll(() => view().getByTestId("kelvaro-home").getAttribute("data-view"), WAIT).toBe("main");
  });
});
