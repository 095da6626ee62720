// Amounts typed in French, with the decimal comma of the language: the buy-in and its automatic rebuy, then a raise
// typed in the action panel and sent with Enter, each amount kept as the player wrote it, and words that are no amount
// sending nothing.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import type { Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import { seatByClicks, tableWindowOf } from "./fixtures/seatByClicks";
import { guardPassed } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 3;
const WAIT_MS = 20000;

let rig: WindowRig;
let page: Page;

const heroActions = () => rig.peers.hands.moves.filter((move) => move.command === "TABLE:ACTION").map(({ payload: { T, A } }) => ({ T, A }));

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false, dealHands: { pauseMs: 100, pollMs: 50 } });
  // French chosen on the sign-in screen, as a player does before signing in.
  const main = await rig.page();
  await main.getByRole("button", { expanded: false }).filter({ hasText: /English/i }).click();
  await main.getByRole("option", { name: "Français" }).click();
  await rig.signIn();
  await rig.app.router!.navigate(`qor://table?tblrk=${EMBEDDED_TABLE}`);
  ({ page } = await tableWindowOf(rig, EMBEDDED_TABLE));
}, 90000);

afterAll(() => rig?.close());

describe("amounts typed in French", () => {
  it("buys in for 7,5 with the automatic rebuy at 7,50 €", async () => {
    const seat = page.locator(`[data-testid=seat][data-seat="${HERO_SEAT}"]`).getByRole("button", { name: "S'asseoir" });
    await seatByClicks(seat, async () => page, {
      buyin: "7,5",
      atBuyin: async (dialog) => {
        await expect.poll(() => dialog.getByRole("spinbutton").inputValue()).toBe("7,5");
        await dialog.getByText(/^Recaver automatiquement à 7,50\s€$/).waitFor();
      },
    });
    // The chips bought, a blind perhaps already posted from them.
    await until(() => {
      const player = rig.peers.tables.tables.get(EMBEDDED_TABLE)!.seats.get(HERO_SEAT);
      return player !== undefined && Math.round((player.stack + player.bet) * 100) / 100 === 7.5;
    }, "the chips bought", WAIT_MS);
  }, 60000);

  it("raises to 1,5 typed in the amount field, sent with Enter, and sends nothing for words", async () => {
    const actions = page.getByTestId("action-panel");
    await actions.waitFor({ timeout: WAIT_MS });
    await guardPassed(page, "action-panel");
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute("data-testid"))).toBe("amount-input");
    // Words are no amount: Enter sends nothing and the field shows its error, never the minimum.
    const field = actions.getByTestId("amount-input");
    await page.keyboard.type("ok");
    await page.keyboard.press("Enter");
    await expect.poll(() => field.getAttribute("aria-invalid")).toBe("true");
    expect(await field.inputValue()).toBe("ok");
    await page.waitForTimeout(300);
    expect(heroActions()).toEqual([]);
    for (const key of ["Backspace", "Backspace", "1", ",", "5"]) await page.keyboard.press(key);
    await expect.poll(() => actions.getByTestId("amount-input").inputValue()).toBe("1,5");
    await expect.poll(() => actions.getByTestId("action-bet").textContent()).toMatch(/1,50\s€Relancer à$/);
    await page.keyboard.press("Enter");
    // The amount is what the raise adds to the call: 1,50 € in all, the small blind and its call being 0,10 €.
    await expect.poll(heroActions, { timeout: WAIT_MS }).toEqual([{ T: "raise", A: "1.4" }]);
  });
});
