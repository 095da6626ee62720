// The bet slip's promotions and totals as a player meets them from the lobby's "Sports betting" tile: the combo
// booster's hint, range and gain line on an accumulator, the Boom switch once the server starts the operation, a
// system's combinations, and the confirmation of a placed accumulator with its booster, badge and welcome banner,
// which empties the slip 300 ms after "Close" while "Save my selection" puts the selections back.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import {
  basketAccount,
  basketOffer,
  BasketOfferIds as I,
  BetslipAnswers,
  placedWithBooster,
  promotionsAccount,
  rangedBooster,
  runBoom,
  steppedBooster,
  type BetslipPayloadWire,
  type ReceivedBetslip,
  type ScriptedOperations,
} from "@brelvox/test-support/betting";
import type { ScriptedStep } from "@brelvox/test-support/service-api";
import { settledValue } from "./fixtures/settledValue";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";
import { clickAtRest } from "./fixtures/mouse";

let rig: WindowRig;
let page: Page;
let operations: ScriptedOperations;
let answer: (payload: BetslipPayloadWire) => ScriptedStep = (payload) => BetslipAnswers.placed(payload, "BS-0");

beforeAll(async () => {
  rig = await startWindowRig();
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = { ...basketAccount(), ...promotionsAccount() };
  operations = rig.peers.betting.push.serveOperations();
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

/** Clicks the middle of an element once it is on screen and at rest. */
const clickAt = (target: Locator) => clickAtRest(page, target);

async function typeStake(field: Locator, value: string) {
  await clickAt(field);
  await clickAt(field);
  await page.keyboard.press("Control+A");
  await page.keyboard.type(value);
}

async function pick(oddId: number) {
  await clickAt(oddButton(oddId));
  await item(oddId).waitFor({ timeout: 20000 });
}

describe("the bet slip's promotions and totals", () => {
  it("shows the combo booster's hint, then its range on an accumulator of three", { timeout: 120000 }, async () => {
    await clickAt(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor({ timeout: 30000 });
    await pick(I.LYON);
    await pick(I.RENNES);
    await expect.poll(() => panel().getByTestId("basket-tab-COMBINED").getAttribute("aria-selected"), { timeout: 20000 }).toBe("true");
    // two selections of the ranged rule: one more triggers it
    await expect.poll(() => text(totals().getByTestId("combo-booster-hint")), { timeout: 20000 }).toContain("Combo Booster");
    await pick(I.SINNER);
    const row = totals().getByTestId("combo-booster-basket-row");
    await expect.poll(() => text(row), { timeout: 20000 }).toMatch(/5\s?%.*20\s?%/);
    await expect.poll(() => totals().getByTestId("combo-booster-hint").count()).toBe(0);
    await typeStake(totals().getByTestId("basket-stake-input"), "10");
    // 1.85 × 3.35 × 1.45 = 8.986… is 8.99; the winnings are 89.90
    await expect.poll(() => text(totals().getByTestId("basket-total-odds")), { timeout: 20000 }).toMatch(/8[.,]99/);
    await expect.poll(() => text(totals().getByTestId("basket-total-winnings")), { timeout: 20000 }).toMatch(/89[.,]90/);
    await rig.screenshot("basket-booster");
  });

  it("turns a stepped booster's next step into a hint and its boost into a gain line", { timeout: 90000 }, async () => {
    rig.peers.betting.push.push({ cc: { boosters: [steppedBooster()] } });
    // back to two selections: 10 % now, 15 % with one more
    await clickAt(oddButton(I.SINNER));
    await expect.poll(() => item(I.SINNER).count(), { timeout: 20000 }).toBe(0);
    await expect.poll(() => text(totals().getByTestId("combo-booster-hint")), { timeout: 20000 }).toMatch(/15\s?%/);
    const gain = totals().getByTestId("combo-booster-gain-line");
    // 1.85 × 3.35 = 6.1975: odds of 6.20 win 62.00; the booster (6.1975 − 1) × 10 × 0.10 = 5.1975 → 5.20, counted once
    await expect.poll(() => text(gain), { timeout: 20000 }).toMatch(/10\s?%.*5[.,]20/);
    await expect.poll(() => text(totals().getByTestId("basket-total-winnings"))).toMatch(/67[.,]20/);
    await rig.screenshot("basket-booster-steps");
  });

  it("offers the Boom switch once the server starts the operation, switched by the mouse", { timeout: 90000 }, async () => {
    runBoom(operations);
    const boom = panel().getByTestId("basket-boom-switch");
    await expect.poll(() => boom.getAttribute("aria-checked"), { timeout: 20000 }).toBe("true");
    await expect.poll(() => text(boom)).toContain("Boom Halloween");
    await clickAt(boom);
    await expect.poll(() => boom.getAttribute("aria-checked"), { timeout: 20000 }).toBe("false");
    // a stake under the operation's minimum: the switch waits, with the condition
    await typeStake(totals().getByTestId("basket-stake-input"), "1");
    await expect.poll(() => boom.getAttribute("aria-disabled"), { timeout: 20000 }).toBe("true");
    await expect.poll(() => text(boom)).toMatch(/Min\.?/);
    await typeStake(totals().getByTestId("basket-stake-input"), "10");
    // enough again: the bet plays for Boom on its own
    await expect.poll(() => boom.getAttribute("aria-disabled"), { timeout: 20000 }).toBe("false");
    await expect.poll(() => boom.getAttribute("aria-checked"), { timeout: 20000 }).toBe("true");
    await rig.screenshot("basket-switches");
  });

  it("lists a system's combinations, checked by the mouse", { timeout: 90000 }, async () => {
    await pick(I.SINNER);
    await clickAt(panel().getByTestId("basket-tab-SYSTEM"));
    await expect.poll(() => panel().getByTestId("basket-tab-SYSTEM").getAttribute("aria-selected"), { timeout: 20000 }).toBe("true");
    const combinations = totals().getByTestId("basket-combinations");
    await combinations.waitFor({ timeout: 20000 });
    await typeStake(totals().getByTestId("basket-stake-input"), "2");
    // 2 of 3 (three bets) and 3 of 3 (one) are checked: 4 × 2 = 8
    await expect.poll(() => text(totals().getByTestId("basket-total-stake")), { timeout: 20000 }).toMatch(/^4 x 2.*= 8/);
    await clickAt(combinations.getByTestId("basket-combination-3").locator("input"));
    await expect.poll(() => text(totals().getByTestId("basket-total-stake")), { timeout: 20000 }).toMatch(/^3 x 2.*= 6/);
    await expect.poll(() => panel().getByTestId("basket-boom-switch").count()).toBe(0);
    await rig.screenshot("basket-system");
  });

  it("confirms a placed accumulator with its booster and badge, empties the slip 300 ms after Close, and puts the selections back", { timeout: 120000 }, async () => {
    await clickAt(panel().getByTestId("basket-tab-COMBINED"));
    await expect.poll(() => panel().getByTestId("basket-tab-COMBINED").getAttribute("aria-selected"), { timeout: 20000 }).toBe("true");
    rig.peers.betting.push.push({ cc: { boosters: [rangedBooster()] } });
    await typeStake(totals().getByTestId("basket-stake-input"), "10");
    await expect.poll(() => panel().getByTestId("basket-boom-switch").getAttribute("aria-checked"), { timeout: 20000 }).toBe("true");
    answer = (payload) => placedWithBooster(payload, "BS-8901-C", { rank: 2, percent: 10 });
    await clickAt(panel().getByTestId("basket-submit-button"));
    const modal = page.getByTestId("bet-confirmation-modal");
    await modal.waitFor({ timeout: 30000 });
    await expect.poll(() => text(modal.getByTestId("basket-validated-confirmation")), { timeout: 20000 }).toMatch(/8[.,]99/);
    await expect.poll(() => text(modal.getByTestId("combo-booster-included")), { timeout: 20000 }).toMatch(/10\s?%/);
    await expect.poll(() => modal.locator('[data-badge="BOOM"]').count(), { timeout: 20000 }).toBe(1);
    await expect.poll(() => text(modal.getByTestId("welcome-basket-banner"))).toContain("CASH");
    // the check has played (its last part ends at 1.6 s); the modal's own motion is left to run, so that it can leave
    await expect.poll(() => page.getByTestId("sheet-opening").count(), { timeout: 20000 }).toBe(0);
    await expect
      .poll(() => page.evaluate(() => document.querySelector("[data-testid=validated-check-animation]")?.getAnimations({ subtree: true }).every((running) => running.playState === "finished") ?? false), { timeout: 20000 })
      .toBe(true);
    await rig.screenshot("basket-confirmation", undefined, "allow");

    // "Save my selection" hides the modal and puts the three selections back
    await clickAt(modal.getByTestId("confirmation-save-selection"));
    await expect.poll(() => page.getByTestId("bet-confirmation-modal").count(), { timeout: 20000 }).toBe(0);
    for (const oddId of [I.LYON, I.RENNES, I.SINNER]) await expect.poll(() => item(oddId).count(), { timeout: 20000 }).toBe(1);
    await expect.poll(() => panel().getByTestId("basket-submit-button").isEnabled(), { timeout: 20000 }).toBe(true);

    // placed again and closed: the modal goes at once, the slip empties 300 ms later
    answer = (payload) => placedWithBooster(payload, "BS-8902-C", { rank: 1, percent: 5 });
    await clickAt(panel().getByTestId("basket-submit-button"));
    const close = page.getByTestId("bet-confirmation-modal").getByTestId("confirmation-close");
    await close.waitFor({ timeout: 30000 });
    await expect.poll(() => page.getByTestId("sheet-opening").count(), { timeout: 20000 }).toBe(0);
    const closedAt = Date.now();
    await clickAt(close);
    await expect.poll(() => page.getByTestId("bet-confirmation-modal").count(), { timeout: 20000 }).toBe(0);
    await expect.poll(() => panel().getByTestId("basket-item-list").count(), { timeout: 20000 }).toBe(0);
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(300);
  });
});
