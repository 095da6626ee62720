// The bet slip under the German licence: the fee line "Gebühr" under the stake, with the tax the operator pays struck
// beside the 0 the player pays, and its "i" that tells why.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I } from "@brelvox/test-support/betting";
import { settledValue } from "./fixtures/settledValue";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";
import { clickAtRest } from "./fixtures/mouse";

let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false, moreOperators: (config) => [{ ...config, name: "duvuz", oopid: "duvuz" }] });
  rig.peers.signin.account.oopid = "duvuz";
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = basketAccount();
  await rig.signIn();
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const totals = () => library().getByTestId("basket-panel").getByTestId("basket-totals");
const text = (target: Locator) => target.evaluate((node) => (node.textContent ?? "").replace(/\s+/g, " ").trim());

/** Clicks the middle of an element once it is on screen and at rest. */
const clickAt = (target: Locator) => clickAtRest(page, target);

describe("the bet slip under the German licence", () => {
  it("shows the fee line with the tax struck and 0 to pay, and explains it", { timeout: 90000 }, async () => {
    await clickAt(page.locator('[data-item="lobby-betting"]'));
    await expect.poll(() => rig.peers.betting.signIns.map((signIn) => signIn.licence), { timeout: 20000 }).toEqual(["DE"]);
    await clickAt(library().locator(`[id^="odd-button-${I.LYON}-"]`).first());
    const field = totals().getByTestId("basket-stake-input");
    await clickAt(field);
    await page.keyboard.press("Control+A");
    await page.keyboard.type("20");
    const fee = totals().getByTestId("basket-fee-line");
    // 5.3 % of 20 € is 1.06 €, which the player does not pay
    await expect.poll(() => text(fee), { timeout: 20000 }).toMatch(/Gebühr.*-1,06.*0,00/);
    await rig.screenshot("basket-fee");
    await clickAt(fee.getByTestId("basket-fee-info"));
    const sheet = page.getByTestId("info-sheet");
    await expect.poll(() => text(sheet), { timeout: 20000 }).toContain("Ohne Wettsteuer");
    await page.keyboard.press("Escape");
    await expect.poll(() => sheet.count(), { timeout: 20000 }).toBe(0);
    await expect.poll(() => fee.getByTestId("basket-fee-info").getAttribute("aria-pressed")).toBe("false");
  });
});
