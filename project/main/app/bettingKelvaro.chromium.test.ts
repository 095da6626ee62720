// Kelvaro as a player meets it from the lobby's "Sports betting" tile: the extras page's Kelvaro tile opens the view,
// where he joins the game from its welcome and finds the board's families; a family's detail pages through its cards;
// opened again, the view shows the cards and the family he won one by one, and the family's freebets are claimed.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { type KelvaroOperation, kelvaroSettings, kelvaroUserState } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;
let kelvaro: KelvaroOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    kelvaro = betting.push.serveOperations().kelvaro().start(kelvaroSettings(), kelvaroUserState({ status: "OFF" }));
    kelvaro.afterRegister = () => {
      kelvaro.winCard("BROWN", 1);
      kelvaro.winCard("BROWN", 2);
      kelvaro.notify([{ uuid: "family-BROWN", type: "FAMILY_COMPLETED", data: { familyId: "BROWN", totalAmount: 10 } }]);
      kelvaro.placeCard("STATION", 2, "KV-RIG-1");
    };
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("kelvaro-view");
const notification = () => page.getByTestId("kelvaro-notification");

const click = (target: Locator) => clickPastBanners(page, target);

/** From the betting home, the extras page and its Kelvaro tile. */
const openFromExtras = () => openOperationFromExtras(page, "kelvaro", view());

describe("Kelvaro in the betting section", () => {
  it("opens from the extras page's tile and joins the game from its welcome", { timeout: 150000 }, async () => {
    await openBettingHome(page);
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
