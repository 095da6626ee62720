// Kelvaro for a Portuguese player, whose licence has no edition of the card and family animations: signed in under
// his licence, he opens the view from the extras page's tile and finds his card and his family won as their texts,
// the freebets' amount and the buttons, and claims the family's freebets.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I, cardWon, familyCompleted, type KelvaroOperation, kelvaroSettings, kelvaroUserState, OperationUsers, signInOperationUser } from "@brelvox/test-support/betting";
import { clickAtRest } from "./fixtures/mouse";
import { closeBanners } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let kelvaro: KelvaroOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  rig = await startWindowRig();
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = basketAccount();
  signInOperationUser(rig.peers.betting, OperationUsers.PORTUGUESE);
  kelvaro = rig.peers.betting.push
    .serveOperations()
    .kelvaro()
    .start(kelvaroSettings(), kelvaroUserState({ notifications: [cardWon("card-RED-2", "RED", 2), familyCompleted("family-RED", "RED", 7.5)] }));
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const view = () => page.getByTestId("kelvaro-view");
const notification = () => page.getByTestId("kelvaro-notification");

async function click(target: Locator): Promise<void> {
  await closeBanners(page);
  await clickAtRest(page, target);
}

const sheetOpened = () => page.getByTestId("sheet-opening").waitFor({ state: "detached", ...WAIT });

describe("Kelvaro for a Portuguese player", () => {
  it("shows his card and family won without animation, with their texts, amount and buttons, and claims the family", { timeout: 150000 }, async () => {
    await click(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor(WAIT);
    // the library speaks with the Portuguese licence's push host
    await expect.poll(() => rig.peers.betting.signIns.map((signIn) => signIn.licence), WAIT).toEqual(["PT"]);
    await expect.poll(() => rig.peers.betting.push.sessions.filter((session) => session.connected).map((session) => session.licence), WAIT).toContain("PT");
    await click(library().getByTestId("home-extras").getByTestId("extras-carousel-title"));
    const hub = page.getByTestId("extras-hub");
    await hub.waitFor(WAIT);
    await sheetOpened();
    await click(hub.getByTestId("operation-banner-kelvaro"));
    await view().waitFor(WAIT);
    await sheetOpened();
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
