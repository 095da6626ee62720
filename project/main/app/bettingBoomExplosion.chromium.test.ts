// Boom's explosion as a player sees it under the Valentine skin: from the lobby's "Sports betting" tile and the extras
// page, the view of a player who has won all five steps blows the logo up and holds it over the enlarged burst.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I, boomOperationSettings, boomOperationUserState } from "@brelvox/test-support/betting";
import { clickAtRest } from "./fixtures/mouse";
import { closeBanners } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  rig = await startWindowRig();
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = basketAccount();
  rig.peers.betting.push.serveOperations().boom().start(boomOperationSettings({ skinId: "VALENTINE" }), boomOperationUserState({ status: "IN", won: 5 }));
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const view = () => page.getByTestId("boom-view");

async function click(target: Locator): Promise<void> {
  await closeBanners(page);
  await clickAtRest(page, target);
}

const sheetOpened = () => page.getByTestId("sheet-opening").waitFor({ state: "detached", ...WAIT });

describe("Boom's explosion", () => {
  it("plays the completed operation's explosion and holds its last frame", { timeout: 150000 }, async () => {
    const explosionPage = page.waitForResponse((response) => response.url().endsWith("/assets/promotions/boom/BoomValentineExplosion.png"), WAIT);
    await click(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor(WAIT);
    await click(library().getByTestId("home-extras").getByTestId("extras-carousel-title"));
    const hub = page.getByTestId("extras-hub");
    await hub.waitFor(WAIT);
    await sheetOpened();
    await click(hub.getByTestId("operation-banner-boom"));
    await view().getByTestId("boom-home").waitFor(WAIT);
    const welcome = view().getByTestId("boom-welcome");
    await welcome.waitFor({ timeout: 5000 }).catch(() => undefined);
    for (let tries = 0; tries < 5 && (await welcome.count()) > 0; tries += 1) {
      await sheetOpened();
      await click(welcome.getByTestId("boom-welcome-ok"));
      await welcome.waitFor({ state: "detached", timeout: 3000 }).catch(() => undefined);
    }
    const completed = view().getByTestId("boom-completed");
    await completed.waitFor(WAIT);
    expect(await completed.getByTestId("spine-animation").getAttribute("data-animation-id")).toBe("BOOM:VALENTINE_EXPLOSION");
    expect((await explosionPage).status()).toBe(200);
    // the logo stands in until the explosion starts, then the explosion's last frame stays
    await completed.locator("img").waitFor({ state: "detached", ...WAIT });
    await page.waitForTimeout(1500);
    await rig.screenshot("anim-boom-explosion");
  });
});
