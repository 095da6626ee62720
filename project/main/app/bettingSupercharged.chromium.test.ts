// The supercharged gym as a player meets it from the lobby's "Sports betting" tile: the extras page reached from the
// home page's carousel, the gym's tile there, the closed room and its opt-in, the open room with the level's bar, the
// choice once the bar is full, the pot opened and its notifications paged through, and the Freebets won claimed.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { superchargedSettings, superchargedUserState, type SuperchargedOperation } from "@brelvox/test-support/betting";
import { clickAtRest } from "./fixtures/mouse";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;
let gym: SuperchargedOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    // the gym runs; the player is not in it yet, two thirds of the 5 € shaker already filled
    gym = betting.push.serveOperations().serveSupercharged();
    gym.start(superchargedSettings(), superchargedUserState({ status: "OFF", points: 60, shakers: { "5": { fills: 2 } }, boosters: { "2": 1 } }));
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("supercharged-view");
const overlay = () => view().getByTestId("supercharged-notifications");

const click = (target: Locator) => clickPastBanners(page, target);

describe("the supercharged gym in the betting section", () => {
  it("enrols from the closed room and opens the room", { timeout: 150000 }, async () => {
    await openBettingHome(page);
    await openOperationFromExtras(page, "supercharged", view());
    const button = view().getByTestId("supercharged-closed-button");
    await expect.poll(() => button.textContent(), WAIT).toBe("Play");
    await click(button);
    await expect.poll(() => gym.callsOf("register").length, WAIT).toBe(1);
    await expect.poll(() => view().getByTestId("supercharged-gym").getAttribute("data-room"), WAIT).toBe("open");
    await expect.poll(() => view().getByTestId("supercharged-level-badge").textContent(), WAIT).toBe("Level 1/3");
    await expect.poll(() => view().getByTestId("supercharged-booster-badge").textContent(), WAIT).toBe("x2");
    await view().getByTestId("spriteSheet").first().waitFor(WAIT);
    await rig.screenshot("supercharged-room");
  });

  it("fills the bar, opens the pot, pages through what it brought and claims the Freebets", { timeout: 150000 }, async () => {
    gym.pushUserState({ progress: { points: 100 } });
    const prize = view().getByTestId("supercharged-open-prize-card");
    await prize.waitFor(WAIT);
    // the choice's entrance has played out: both cards, the versus and their captions in place
    await page.waitForTimeout(6000);
    await rig.screenshot("supercharged-choice");
    await click(prize);
    await expect.poll(() => gym.callsOf("openPrize").length, WAIT).toBe(1);
    await overlay().waitFor(WAIT);
    await expect.poll(() => gym.callsOf("flushNotifications").length, WAIT).toBe(1);
    // a tap on the right half pages on (once the page has been shown a moment) until the Freebets won
    for (let tries = 0; tries < 40 && (await overlay().getAttribute("data-type")) !== "FREEBETS_WON"; tries += 1) {
      const before = await overlay().getAttribute("data-index");
      await click(overlay().getByTestId("stories-next"));
      await expect.poll(async () => (await overlay().getAttribute("data-index")) !== before || (await overlay().getAttribute("data-type")) === "FREEBETS_WON", { timeout: 5000 }).toBe(true).catch(() => undefined);
    }
    const won = overlay().getByTestId("supercharged-freebets-won");
    await won.waitFor(WAIT);
    await expect.poll(() => won.getByTestId("supercharged-freebets-amount").textContent(), WAIT).toMatch(/5/);
    await rig.screenshot("supercharged-freebets");
    // the page keeps its tap until the amount has shown; the claim closes it once answered
    await expect.poll(async () => {
      if (gym.callsOf("claimReward").length === 0 && (await won.count()) > 0) await clickAtRest(page, won, 2000).catch(() => undefined);
      return gym.callsOf("claimReward").length;
    }, WAIT).toBe(1);
    await expect.poll(() => overlay().count(), WAIT).toBe(0);
    await expect.poll(() => view().getByTestId("supercharged-shaker-item-5").getAttribute("data-fills"), WAIT).toBe("0");
  });
});
