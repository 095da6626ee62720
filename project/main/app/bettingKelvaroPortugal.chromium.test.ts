// Kelvaro for a Portuguese player, whose licence has no edition of the card and family animations: signed in under
// his licence, he opens the view from the extras page's tile and finds his card and his family won as their texts,
// the freebets' amount and the buttons, and claims the family's freebets.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { cardWon, familyCompleted, type KelvaroOperation, kelvaroSettings, kelvaroUserState, OperationUsers, signInOperationUser } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;
let kelvaro: KelvaroOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    signInOperationUser(betting, OperationUsers.PORTUGUESE);
    kelvaro = betting.push
      .serveOperations()
      .kelvaro()
      .start(kelvaroSettings(), kelvaroUserState({ notifications: [cardWon("card-RED-2", "RED", 2), familyCompleted("family-RED", "RED", 7.5)] }));
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("kelvaro-view");
const notification = () => page.getByTestId("kelvaro-notification");

const click = (target: Locator) => clickPastBanners(page, target);

describe("Kelvaro for a Portuguese player", () => {
  it("shows his card and family won without animation, with their texts, amount and buttons, and claims the family", { timeout: 150000 }, async () => {
    await openBettingHome(page);
    // the library speaks with the Portuguese licence's push host
    await expect.poll(() => rig.peers.betting.signIns.map((signIn) => signIn.licence), WAIT).toEqual(["PT"]);
    await expect.poll(() => rig.peers.betting.push.sessions.filter((session) => session.connected).map((session) => session.licence), WAIT).toContain("PT");
    await openOperationFromExtras(page, "kelvaro", view());
    await click(view().getByTestId("kelvaro-continue"));

    await notification().waitFor(WAIT);
    expect(await notification().getAttribute("data-animation")).toBe("");
    expect(await notification().getAttribute("data-type")).toBe("CARD_WON");
    await notification().getByTestId("kelvaro-notification-skip-all").waitFor(WAIT);
    await click(notification().getByTestId("kelvaro-notification-next"));
    await expect.poll(() => notification().getAttribute("data-type"), WAIT).toBe("FAMILY_COMPLETED");
    expect(await notification().getAttribute("data-animation")).toBe("");
    await expect.poll(() => notification().getByTestId("kelvaro-notification-amount").evaluate((block) => getComputedStyle(block).opacity), WAIT).toBe("1");
    expect(await notification().getByTestId("kelvaro-notification-amount").textContent()).toMatch(/7[.,]50/);
    await rig.screenshot("kelvaro-pt-win");
    await click(notification().getByTestId("kelvaro-notification-claim"));
    await notification().waitFor({ state: "detached", ...WAIT });
    expect(kelvaro.callsOf("claimReward")).toEqual([{ uuid: "family-RED" }]);
  });
});
