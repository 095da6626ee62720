// The Roda operation outside its own view, as a player meets it from the lobby's "Sports betting" tile: its banner on
// the home page with the total won in its counter, its switch on a single of the bet slip (on by default, switched
// off and on again by the mouse), and the promotion badges of the bet slips in "My bets".
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { BasketOfferIds as I, rodaSettings, rodaUserState, serveRoda, type RodaOperation } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { DEMO_LOGIN } from "../settings";
import { clickPastBanners, openBettingHome, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;
let roda: RodaOperation;

const WAIT = { timeout: 30000 };
/** The bet slips of the history that took part in promotions, newest first. */
const BADGED = 3;

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    roda = serveRoda(betting.push).start(rodaSettings({ totalWonAmount: 12_480 }), rodaUserState());
    // the newest bet slips of the history took part in Boom, the gift race, Kelvaro and Roda (one no longer counts)
    const betslips = betting.useBetHistory().betslipsOf(DEMO_LOGIN);
    const records = [
      { BOOM: { boomId: 3, skinId: "VALENTINE" }, BANG: { operationId: "BANG_SAVRANO_2025", skinId: "BANG_SAVRANO_2025" } },
      { GR: { raceId: 7, skinId: "GIFT_RACE" }, KV: { familyId: "RED", cardIndex: 2 }, BANG: { operationId: "BANG_MOON_2025", skinId: "BANG_MOON_2025", disabled: true } },
      { BOOM: { boomId: 3 }, KV: { familyId: "ENERGY", cardIndex: 1 } },
    ];
    betslips.slice(0, BADGED).forEach((betslip, index) => {
      betslip.data = { ...((betslip.data as Record<string, unknown> | undefined) ?? {}), ...records[index] };
    });
  }));
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
// the page's own banner, not its copy among the home's extras
const banner = () => library().locator("[data-testid=bang-operation-banner]:not([data-testid=extras-carousel] *)");
const panel = () => library().getByTestId("basket-panel");
const rodaSwitch = () => panel().getByTestId("basket-bang-switch");
const text = (target: Locator) => target.evaluate((node) => (node.textContent ?? "").replace(/\s+/g, " ").trim());

const click = (target: Locator) => clickPastBanners(page, target);

describe("the Roda operation in the betting section", () => {
  it("shows its banner on the home page, its total rolled into the counter", { timeout: 120000 }, async () => {
    await openBettingHome(page);
    await banner().waitFor(WAIT);
    expect(await banner().getAttribute("data-skin")).toBe("BANG_SAVRANO_2025");
    // the counter rolls 500 ms after the banner shows, over 1.5 s: wait for its frame and digits to settle
    const counter = banner().getByTestId("rolling-digits-counter");
    await expect.poll(() => counter.count(), WAIT).toBe(1);
    await expect.poll(() => banner().evaluate((node) => (node as HTMLElement).getBoundingClientRect().height), WAIT).toBeGreaterThan(100);
    // the digits' strips stand still at the total once the roll is over
    const strips = () => counter.evaluate((node) => Array.from(node.querySelectorAll<HTMLElement>("[style*=transform]"), (strip) => strip.style.transform).join("|"));
    const rolling = await strips();
    await expect
      .poll(async () => {
        const before = await strips();
        await page.waitForTimeout(400);
        return before !== rolling && before === (await strips());
      }, WAIT)
      .toBe(true);
    await rig.screenshot("roda-banner");
  });

  it("switches a single into the operation, and out of it and back by the mouse", { timeout: 120000 }, async () => {
    await click(library().locator(`[id^="odd-button-${I.LYON}-"]`).first());
    await panel().getByTestId(`basket-item-${I.LYON}`).waitFor(WAIT);
    await rodaSwitch().waitFor(WAIT);
    const checked = () => rodaSwitch().getAttribute("aria-checked");
    await expect.poll(checked, WAIT).toBe("true");
    expect(await text(rodaSwitch())).toContain("Roda Savrano");
    await click(rodaSwitch());
    await expect.poll(checked, WAIT).toBe("false");
    await click(rodaSwitch());
    await expect.poll(checked, WAIT).toBe("true");
    await rig.screenshot("roda-switch");
    // the operation withdrawn: the switch goes
    roda.withdraw();
    await expect.poll(() => rodaSwitch().count(), WAIT).toBe(0);
    roda.start(rodaSettings(), rodaUserState());
  });

  it("badges the bet slips of my bets with the promotions they took part in", { timeout: 120000 }, async () => {
    await click(library().getByTestId("nav-MY_BETS"));
    const history = library().getByTestId("history");
    await history.getByTestId("history-content").waitFor(WAIT);
    const rows = history.getByTestId("betslip-promotion-badges");
    await expect.poll(() => rows.count(), WAIT).toBeGreaterThan(0);
    const cards = history.locator("[data-testid^=history-item-][data-status]");
    await expect.poll(() => text(cards.nth(0)), WAIT).toContain("Boom St Valentine");
    expect(await text(cards.nth(0))).toContain("Roda Savrano");
    expect(await text(cards.nth(1))).toContain("Rizo Zire");
    expect(await text(cards.nth(1))).toContain("Roda Moon");
    expect(await text(cards.nth(2))).toContain("Boom Halloween");
    await rig.screenshot("promo-badges");
  });
});
