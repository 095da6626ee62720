// The superstars as a player meets them from the lobby's "Sports betting" tile: the extras page's superstars tile opens
// the view, where he joins the collection and finds his cards; a card's detail tells the group's conditions; opened
// again, the view shows the cards he won one by one, then the completed group, whose Freebets he claims.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { superstarsGroupCompleted, type SuperstarsOperation, superstarsSettings, superstarsUserState } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;
let superstars: SuperstarsOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    superstars = betting.push.serveOperations().superstars().start(superstarsSettings(), superstarsUserState({ status: "OFF" }));
    superstars.afterRegister = () => {
      for (const position of [1, 2, 3]) superstars.winCard("GREEN", position);
      superstars.notify([superstarsGroupCompleted("group-GREEN", "GREEN", { refAmount: 10, totalAmount: 40, bonusCoefficient: 2 })]);
    };
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("superstars-view");
const notification = () => page.getByTestId("superstars-notification");

const click = (target: Locator) => clickPastBanners(page, target);

const openFromExtras = () => openOperationFromExtras(page, "superstars", view());

describe("the superstars in the betting section", () => {
  it("open from the extras page's tile, join the collection and show the cards won", { timeout: 150000 }, async () => {
    await openBettingHome(page);
    await openFromExtras();
    const optIn = view().getByTestId("superstars-opt-in");
    await optIn.waitFor(WAIT);
    // the opt-in's answer waits until the button has been seen busy
    superstars.hold("register");
    await click(optIn);
    await expect.poll(() => optIn.isDisabled(), WAIT).toBe(true);
    // the register goes after the opt-in's delay
    await expect.poll(() => superstars.calls.some((call) => call.method === "register"), WAIT).toBe(true);
    expect(await optIn.isDisabled()).toBe(true);
    expect(superstars.release()).toBe(1);
    const home = view().getByTestId("superstars-home");
    await home.waitFor(WAIT);
    // joined here, the player is not greeted again
    expect(await view().getByTestId("superstars-welcome").count()).toBe(0);
    await expect.poll(() => home.getByTestId("superstars-card-CARD_3").getAttribute("data-status"), WAIT).toBe("WON");
    expect(await home.getByTestId("superstars-card-CARD_4").getAttribute("data-status")).toBe("OPEN");
    await rig.screenshot("superstars-cards");
  });

  it("open a card's detail with its group's conditions", { timeout: 120000 }, async () => {
    await click(view().getByTestId("superstars-card-CARD_10"));
    const detail = view().getByTestId("superstars-card-detail");
    await detail.waitFor(WAIT);
    const rules = await detail.getByTestId("superstars-group-rules").locator("li").allTextContents();
    expect(rules[0]).toMatch(/2[.,]50/);
    await click(detail.getByTestId("superstars-back"));
    await view().getByTestId("superstars-home").waitFor(WAIT);
  });

  it("show the cards won one by one when opened again, then claim the completed group's Freebets", { timeout: 150000 }, async () => {
    await page.keyboard.press("Escape");
    await view().waitFor({ state: "detached", ...WAIT });
    await openFromExtras();
    await notification().waitFor(WAIT);
    expect(await notification().getAttribute("data-type")).toBe("ITEM_WON");
    // a completed group waits behind the cards: no "Skip all"
    expect(await notification().getByTestId("superstars-notification-skip-all").count()).toBe(0);
    await rig.screenshot("superstars-reveal");
    for (let card = 0; card < 3; card += 1) {
      const uuid = await notification().getAttribute("data-uuid");
      await click(notification().getByTestId("superstars-notification-next"));
      await expect.poll(() => notification().getAttribute("data-uuid"), WAIT).not.toBe(uuid);
    }
    expect(await notification().getAttribute("data-type")).toBe("COLLECTION_COMPLETE");
    await expect.poll(() => notification().getByTestId("superstars-notification-amount").textContent(), WAIT).toMatch(/^40/);
    await rig.screenshot("superstars-claim");
    await click(notification().getByTestId("superstars-notification-claim"));
    await notification().waitFor({ state: "detached", ...WAIT });
    expect(superstars.calls.filter((call) => call.method === "claimReward").map((call) => call.params)).toEqual([{ uuid: "group-GREEN" }]);
    expect(superstars.calls.some((call) => call.method === "flushNotifications")).toBe(true);
  });
});
