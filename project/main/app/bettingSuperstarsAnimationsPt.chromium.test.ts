// The superstars' animations for a Portuguese player: signed in to the operator's Portuguese site under his licence,
// his library speaks Portuguese; from
// the lobby's "Sports betting" tile and the extras page, the view opened again after three green cards were won
// reveals each card with the Portuguese reveal, then plays the green collection with the Portuguese collection set.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { OperationUsers, signInOperationUser, superstarsGroupCompleted, type SuperstarsOperation, superstarsSettings, superstarsUserState } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

/**
 * Takes one browser page through opt-in, closing and reopening of a promotion, then checks the
 * animation ids and image files used for the cards won meanwhile. The setup scripts the server
 * side and hangs the wins on its registration hook, so the opt-in click is what fills the second
 * opening. The helpers below are functions because `page` has no value until the setup has run.
 */
let rig: WindowRig;
let page: Page;
let superstars: SuperstarsOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig(
    (betting) => {
      signInOperationUser(betting, OperationUsers.PORTUGUESE);
      // Starting from "OFF" makes the first opening offer the opt-in button that the test clicks.
      superstars = betting.push.serveOperations().superstars().start(superstarsSettings(), superstarsUserState({ status: "OFF" }));
    superstars.afterRegister = () => {
      for (const position of [1, 2, 3]) superstars.winCard("GREEN", position);
      // With the three cards above, this makes four notifications in a row. The coefficient of 2
      // is what the X2 animation at the end of the test stands on.
      superstars.notify([superstarsGroupCompleted("group-GREEN", "GREEN", { refAmount: 10, totalAmount: 40, bonusCoefficient: 2 })]);
    };
    },
    { operator: "zeziv" },
  ));
}, 90000);

// If the setup fails before `rig` is assigned, the optional call keeps a second error from hiding
// the first.
afterAll(() => rig?.close());

const view = () => page.getByTestId("superstars-view");
const notification = () => page.getByTestId("superstars-notification");

const click = (target: Locator) => clickPastBanners(page, target);

/**
 * Playwright reports responses that arrive after this call, so it must be called before the action
 * that triggers the download, and awaited later.
 */
const served = (file: string) => page.waitForResponse((response) => response.url().endsWith(`/assets/promotions/superstars/${file}`), WAIT);

const openFromExtras = () => openOperationFromExtras(page, "superstars", view());

describe("the superstars' animations for a Portuguese player", () => {
  it("reveal his won card and play the completed collection with the Portuguese sets", { timeout: 150000 }, async () => {
    await openBettingHome(page);
    // Comparing the whole list also proves that there was exactly one sign-in.
    await expect.poll(() => rig.peers.betting.signIns.map((signIn) => signIn.licence), WAIT).toEqual(["PT"]);
    await expect.poll(() => page.locator("#kadrix-app-root").getAttribute("lang"), WAIT).toBe("pt");
    await openFromExtras();
    await click(view().getByTestId("superstars-opt-in"));
    await view().getByTestId("superstars-home").waitFor(WAIT);
    await page.keyboard.press("Escape");
    await view().waitFor({ state: "detached", ...WAIT });
    const reveal = served("SuperstarsRevealPT.png");
    await openFromExtras();
    await notification().waitFor(WAIT);
    expect(await notification().getAttribute("data-type")).toBe("ITEM_WON");
    expect(await notification().getByTestId("spine-animation").getAttribute("data-animation-id")).toBe("SUPERSTARS:REVEAL_PT_CARD_1");
    expect((await reveal).status()).toBe(200);
    // past the turn-over and the burst: the face at rest
    await page.waitForTimeout(3600);
    await rig.screenshot("anim-superstars-pt");
    const collection = served("SuperstarsCollectionPT.png");
    // Three steps lead from card 1 through cards 2 and 3 to the completed collection.
    for (let card = 0; card < 3; card += 1) {
      const uuid = await notification().getAttribute("data-uuid");
      await click(notification().getByTestId("superstars-notification-next"));
      // Without this wait the next pass could read the old uuid and click the same notification
      // twice.
      await expect.poll(() => notification().getAttribute("data-uuid"), WAIT).not.toBe(uuid);
    }
    expect(await notification().getAttribute("data-type")).toBe("COLLECTION_COMPLETE");
    expect(await notification().locator('[data-animation-id="SUPERSTARS:COLLECTION_PT_GREEN"]').count()).toBe(1);
    expect((await collection).status()).toBe(200);
    await notification().locator('[data-animation-id="SUPERSTARS:MUTLIPLICATEUR_X2"]').waitFor(WAIT);
    await page.waitForTimeout(3200);
    await rig.screenshot("anim-superstars-pt-collection");
  });
});
