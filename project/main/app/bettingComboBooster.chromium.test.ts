// The combo booster as a player meets it from the lobby's "Sports betting" tile: an accumulator of three selections
// holds a range, whose row opens the details sheet with the step scale and the range's percentages; placed, the slip's
// won booster is revealed over the window before the confirmation opens.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I, BetslipAnswers, placedWithBooster, promotionsAccount, type BetslipPayloadWire, type ReceivedBetslip } from "@brelvox/test-support/betting";
import type { ScriptedStep } from "@brelvox/test-support/service-api";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";
import { clickAtRest } from "./fixtures/mouse";

let rig: WindowRig;
let page: Page;
let answer: (payload: BetslipPayloadWire) => ScriptedStep = (payload) => BetslipAnswers.placed(payload, "BS-0");

beforeAll(async () => {
  rig = await startWindowRig();
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = { ...basketAccount(), ...promotionsAccount() };
  rig.peers.betting.answerBetslips(({ payload }: ReceivedBetslip) => answer(payload));
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const panel = () => library().getByTestId("basket-panel");
const totals = () => panel().getByTestId("basket-totals");
const oddButton = (oddId: number) => library().locator(`[id^="odd-button-${oddId}-"]`).first();
const item = (oddId: number) => panel().getByTestId(`basket-item-${oddId}`);
const text = (target: Locator) => target.evaluate((node) => (node.textContent ?? "").replace(/\s+/g, " ").trim());
const clickAt = (target: Locator) => clickAtRest(page, target);

async function pick(oddId: number) {
  await clickAt(oddButton(oddId));
  await item(oddId).waitFor({ timeout: 20000 });
}

describe("the combo booster's views", () => {
  it("opens the details sheet from the basket row: the scale around the selections and the range's percentages", { timeout: 120000 }, async () => {
    await clickAt(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor({ timeout: 30000 });
    for (const oddId of [I.LYON, I.RENNES, I.SINNER]) await pick(oddId);
    // the booster becomes active: its activation plays once, for 2.5 s
    await page.getByTestId("combo-booster-activation").waitFor({ timeout: 20000 });
    await expect.poll(() => page.getByTestId("combo-booster-activation").count(), { timeout: 20000 }).toBe(0);
    const row = totals().getByTestId("combo-booster-basket-row");
    await expect.poll(() => text(row), { timeout: 20000 }).toMatch(/5\s?%.*20\s?%/);
    await clickAt(row);
    const details = page.getByTestId("combo-booster-details");
    await details.waitFor({ timeout: 20000 });
    await expect.poll(() => text(details.getByTestId("combo-booster-steps"))).toContain("3 SELECTIONS");
    await expect.poll(() => text(details.getByTestId("combo-booster-grid"))).toMatch(/^5 %\s?10 %\s?15 %\s?20 %$/);
    await expect.poll(() => page.getByTestId("sheet-opening").count(), { timeout: 20000 }).toBe(0);
    await rig.screenshot("booster-details");
    await clickAt(details.getByTestId("combo-booster-details-close"));
    await expect.poll(() => page.getByTestId("combo-booster-details").count(), { timeout: 20000 }).toBe(0);
  });

  it("reveals the won booster over the window, then confirms the slip with it", { timeout: 120000 }, async () => {
    await clickAt(totals().getByTestId("basket-stake-input"));
    await page.keyboard.press("Control+A");
    await page.keyboard.type("10");
    answer = (payload) => placedWithBooster(payload, "BS-9101-C", { rank: 3, percent: 15 });
    await clickAt(panel().getByTestId("basket-submit-button"));
    const reveal = page.getByTestId("combo-booster-reveal");
    await reveal.waitFor({ timeout: 30000 });
    // the confirmation waits for the reveal
    expect(await page.getByTestId("bet-confirmation-modal").count()).toBe(0);
    const grid = reveal.getByTestId("combo-booster-reveal-grid");
    await expect.poll(() => text(grid)).toMatch(/5 %\s?10 %\s?15 %\s?20 %/);
    // the animation plays, the grid eliminates its cells round by round and the won percentage shows, the reveal
    // staying until it has; where nothing can play, the reveal closes by itself
    const started = await expect
      .poll(() => reveal.getAttribute("data-started"), { timeout: 15000 })
      .toBe("true")
      .then(() => true)
      .catch(() => false);
    if (started) {
      await expect.poll(() => grid.getAttribute("data-round"), { timeout: 5000 }).toBe("1");
      await expect.poll(() => grid.locator('[data-state="eliminated"]').count(), { timeout: 5000 }).toBeGreaterThan(0);
      await expect.poll(() => reveal.getByTestId("combo-booster-reveal-percent").getAttribute("data-shown"), { timeout: 8000 }).toBe("true");
    }
    expect(await text(reveal.getByTestId("combo-booster-reveal-percent"))).toBe("+15%");
    await rig.screenshot("booster-reveal", undefined, "allow");
    // a tap skips the rest (where nothing could play, the reveal is closing by itself): the confirmation follows, with the booster included
    const box = await reveal.boundingBox().catch(() => null);
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => page.getByTestId("combo-booster-reveal").count(), { timeout: 20000 }).toBe(0);
    const modal = page.getByTestId("bet-confirmation-modal");
    await modal.waitFor({ timeout: 30000 });
    await expect.poll(() => text(modal.getByTestId("combo-booster-included")), { timeout: 20000 }).toMatch(/15\s?%/);
    await expect.poll(() => page.getByTestId("sheet-opening").count(), { timeout: 20000 }).toBe(0);
    await rig.screenshot("booster-confirmation", undefined, "allow");
    // closed, the slip empties and the reveal does not come back
    await clickAt(modal.getByTestId("confirmation-close"));
    await expect.poll(() => panel().getByTestId("basket-item-list").count(), { timeout: 20000 }).toBe(0);
    expect(await page.getByTestId("combo-booster-reveal").count()).toBe(0);
  });
});
