// Bet slips placed from the lobby's "Sports betting" tile under the Spanish licence, whose library speaks Spanish: the
// betting server answers the first with the eagle mascot and the next with the won stamp, and the library's overlay
// plays each over the client's window, the stamp in its Spanish skin with the bet's sound, and closes at its end.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I, BetslipAnswers } from "@brelvox/test-support/betting";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";
import { signInOnForm } from "./fixtures/playerInput";
import { clickAtRest } from "./fixtures/mouse";

let rig: WindowRig;
let page: Page;
let placed = 0;

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false, moreOperators: (config) => [{ ...config, name: "zodoz", oopid: "zodoz" }] });
  rig.peers.signin.account.oopid = "zodoz";
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = basketAccount();
  rig.peers.betting.answerBetslips(({ site, payload }) => {
    placed += 1;
    if (site !== "sites/es") return BetslipAnswers.placed(payload, `BS-${8000 + placed}-X`);
    return BetslipAnswers.placed(payload, `BS-${8000 + placed}-S`, { p: placed === 1 ? "EAGLE" : "BS:WIN" });
  });
  page = await rig.page();
  await rig.resize(1920, 1080);
  await signInOnForm(page);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const panel = () => library().getByTestId("basket-panel");
const overlay = () => page.getByTestId("overlay-animation");
const playing = () => overlay().getByTestId("spine-animation");

/** Clicks the middle of an element once it is on screen and at rest. */
const clickAt = (target: Locator) => clickAtRest(page, target);

/** Picks one outcome on the home page and places it. */
async function placeOne() {
  await clickAt(library().locator(`[id^="odd-button-${I.LYON}-"]`).first());
  await panel().getByTestId(`basket-item-${I.LYON}`).waitFor({ timeout: 20000 });
  await clickAt(panel().getByTestId("basket-submit-button"));
}

const loaded = (part: string) => page.evaluate((name) => performance.getEntriesByType("resource").some((entry) => entry.name.includes(name)), part);

describe("the overlays of bet slips placed from the client's window in a Spanish library", () => {
  it("shows the eagle the answer names and closes once it has played", { timeout: 90000 }, async () => {
    await clickAt(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor({ timeout: 30000 });
    await placeOne();
    await expect.poll(() => rig.peers.betting.betslips.at(-1)?.site, { timeout: 20000 }).toBe("sites/es");
    await expect.poll(() => playing().getAttribute("data-animation-id"), { timeout: 30000 }).toBe("EAGLE");
    await expect.poll(() => loaded("/assets/media/spine/eagle/"), { timeout: 20000 }).toBe(true);
    // the eagle waves its flag once it has grown in
    await page.waitForTimeout(1200);
    await rig.screenshot("media-eagle", undefined, "allow");
    await overlay().waitFor({ state: "detached", timeout: 30000 });
    await clickAt(panel().getByTestId("basket-close"));
    // the placed single's confirmation leaves with the slip
    await expect.poll(() => page.getByTestId("bet-confirmation-modal").count(), { timeout: 20000 }).toBe(0);
  });

  it("shows the won stamp in its Spanish skin with the bet's sound, and closes at its end", { timeout: 90000 }, async () => {
    await placeOne();
    await expect.poll(() => playing().getAttribute("data-animation-id"), { timeout: 30000 }).toBe("BS:WIN");
    await expect.poll(() => loaded("/assets/media/sounds/basket-confirmation"), { timeout: 20000 }).toBe(true);
    // the word is in once the stamp has punched in
    await page.waitForTimeout(1100);
    await rig.screenshot("media-stamp-es", undefined, "allow");
    await overlay().waitFor({ state: "detached", timeout: 30000 });
  });
});
