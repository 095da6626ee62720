// The Kelvaro card and family animations as a player meets them from the lobby's "Sports betting" tile: the extras
// page's Kelvaro tile opens the view; once he has joined, the cards and the family he won play their animations from
// the French edition's card set, the card popping in under its flare, the family turning into its freebet badge.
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
    };
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("kelvaro-view");
const notification = () => page.getByTestId("kelvaro-notification");
const player = () => notification().getByTestId("spine-animation");

const click = (target: Locator) => clickPastBanners(page, target);

const openFromExtras = () => openOperationFromExtras(page, "kelvaro", view());

const loaded = (part: string) => page.evaluate((name) => performance.getEntriesByType("resource").some((entry) => entry.name.includes(name)), part);

/**
 * How many pixels of the player's box the animation lights: the box as the
 * window shows it, its bright and coloured pixels counted (the stage behind
 * is dark).
 */
async function litPixels(): Promise<number> {
  const shot = await player().screenshot({ animations: "allow" });
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let lit = 0;
    for (let at = 0; at < data.length; at += 4) if (data[at]! + data[at + 1]! + data[at + 2]! > 240) lit++;
    return lit;
  }, Array.from(shot));
}

describe("Kelvaro's win animations in the betting section", () => {
  it("plays the card won from the French edition's set, then the family completed", { timeout: 180000 }, async () => {
    await openBettingHome(page);
    await openFromExtras();
    await click(view().getByTestId("kelvaro-opt-in"));
    await expect.poll(() => view().getByTestId("kelvaro-home").getAttribute("data-view"), WAIT).toBe("main");
    await page.keyboard.press("Escape");
    await view().waitFor({ state: "detached", ...WAIT });
    await openFromExtras();

    await expect.poll(() => player().getAttribute("data-animation-id"), WAIT).toBe("KV:WIN_FR_CARD_BROWN_1");
    await expect.poll(() => loaded("/assets/promotions/kelvaro/kelvaro_FR.png"), WAIT).toBe(true);
    // the card has popped in and the flare faded in behind it
    await page.waitForTimeout(1600);
    expect(await litPixels()).toBeGreaterThan(2000);
    await rig.screenshot("anim-kelvaro", undefined, "allow");

    for (let card = 0; card < 2; card += 1) {
      const uuid = await notification().getAttribute("data-uuid");
      await click(notification().getByTestId("kelvaro-notification-next"));
      await expect.poll(() => notification().getAttribute("data-uuid"), WAIT).not.toBe(uuid);
    }
    await expect.poll(() => player().getAttribute("data-animation-id"), WAIT).toBe("KV:WIN_FR_FAMILY_BROWN");
    // the cards have turned into the freebet badge, which holds under the turning flare
    await page.waitForTimeout(2600);
    expect(await litPixels()).toBeGreaterThan(1000);
    await rig.screenshot("anim-kelvaro-family", undefined, "allow");
    await click(notification().getByTestId("kelvaro-notification-claim"));
    await notification().waitFor({ state: "detached", ...WAIT });
  });
});
