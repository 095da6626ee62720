// The olympics as a player meets them from the lobby's "Sports betting" tile: the extras page's olympics tile opens
// the view, where he joins the game; a category's card opens its details with what it takes to win each cone; the
// cones and the level he then wins show one by one over the home, and the level's freebets are claimed.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { levelWon, type OlympicsOperation, olympicsSettings, olympicsUserState } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;
let olympics: OlympicsOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    olympics = betting.push.serveOperations().olympics().start(olympicsSettings(), olympicsUserState({ status: "OFF" }));
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("olympics-view");
const notification = () => page.getByTestId("olympics-notification");

const click = (target: Locator) => clickPastBanners(page, target);

describe("the olympics in the betting section", () => {
  it("opens from the extras page's tile and joins the game", { timeout: 150000 }, async () => {
    await openBettingHome(page);
    const optIn = view().getByTestId("olympics-opt-in");
    await openOperationFromExtras(page, "olympics", optIn);
    // the opt-in's answer waits until the button has been seen busy
    olympics.hold("register");
    await click(optIn);
    await expect.poll(() => optIn.isDisabled(), WAIT).toBe(true);
    await expect.poll(() => olympics.release(), WAIT).toBe(1);
    const home = view().getByTestId("olympics-home");
    await home.waitFor(WAIT);
    await view().getByTestId("olympicsCardContainer-6").waitFor(WAIT);
    // joined here, the player is not greeted again
    expect(await page.getByTestId("olympics-welcome-modal").count()).toBe(0);
    expect(olympics.calls.map((call) => call.method)).toContain("register");
    await rig.screenshot("olympics-home");
  });

  it("opens a category's card with the cone's odds and points, and its eligible sports", { timeout: 120000 }, async () => {
    await click(view().getByTestId("olympicsCardContainer-2"));
    const details = view().getByTestId("olympics-card-details");
    await details.waitFor(WAIT);
    expect(await details.getAttribute("data-selected")).toBe("BRONZE");
    await click(details.locator('[data-testid=olympics-cone][data-type="GOLD"]'));
    await expect.poll(() => details.getAttribute("data-selected"), WAIT).toBe("GOLD");
    await expect.poll(() => details.getByTestId("olympics-helper-points").textContent(), WAIT).toContain("3");
    await click(details.getByTestId("olympics-helper-button"));
    const sports = page.getByTestId("olympics-eligible-sports");
    await sports.waitFor(WAIT);
    // the sheet has slid up into place
    await expect.poll(() => sports.evaluate((sheet) => getComputedStyle(sheet.closest("[role=dialog]")!).transform), WAIT).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    expect(await sports.locator("li").allTextContents()).toEqual(["Tennis", "Table tennis", "Badminton"]);
    await rig.screenshot("olympics-card");
    await click(page.getByTestId("olympics-eligible-sports-close"));
    await page.getByTestId("olympics-eligible-sports").waitFor({ state: "detached", ...WAIT });
  });

  it("shows the cones and the level won one by one over the home, and claims the level's freebets", { timeout: 150000 }, async () => {
    for (const type of ["BRONZE", "SILVER", "GOLD"]) olympics.winCone(1, type);
    olympics.notify([levelWon("level-1", 5)], { twice: true });
    // back on the home the queue fills from what the server pushed; a push that came late shows on the next visit
    for (let tries = 0; tries < 5 && (await notification().count()) === 0; tries += 1) {
      if ((await view().getByTestId("olympics-card-details").count()) === 0) {
        await click(view().getByTestId("olympicsCardContainer-1"));
        await view().getByTestId("olympics-card-details").waitFor(WAIT);
      }
      await click(page.getByTestId("sheet-panel").getByRole("button", { name: "Back" }));
      await view().getByTestId("olympics-home").waitFor(WAIT);
      await notification()
        .waitFor({ timeout: 5000 })
        .catch(() => undefined);
    }
    await notification().waitFor(WAIT);
    for (let cone = 0; cone < 3; cone += 1) {
      const next = notification().getByTestId("olympics-notification-next");
      await next.waitFor(WAIT);
      const uuid = await notification().locator("[data-uuid]").getAttribute("data-uuid");
      await click(next);
      await expect.poll(() => notification().locator("[data-uuid]").getAttribute("data-uuid"), WAIT).not.toBe(uuid);
    }
    const claim = notification().getByTestId("olympics-notification-claim");
    await claim.waitFor(WAIT);
    await expect.poll(() => notification().getByTestId("olympics-notification-amount").textContent(), WAIT).toMatch(/5/);
    // the level's animation played above the amount
    await page.waitForTimeout(2500);
    await rig.screenshot("olympics-claim");
    await click(claim);
    await notification().waitFor({ state: "detached", ...WAIT });
    expect(olympics.calls.filter((call) => call.method === "claimReward").map((call) => call.params)).toEqual([{ uuid: "level-1" }]);
    expect(olympics.calls.some((call) => call.method === "flushNotifications")).toBe(true);
    // the full set of cones passed the first level
    await expect.poll(() => view().getByTestId("olympics-level").textContent(), WAIT).toBe("2");
  });
});
