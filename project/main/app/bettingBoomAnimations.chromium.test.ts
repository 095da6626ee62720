// Boom's animations as a player sees them under the St Patrick skin: from the lobby's "Sports betting" tile and the
// extras page, the view of a player who has won two steps shows the mascot of the third step idling.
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
  rig.peers.betting.push.serveOperations().boom().start(boomOperationSettings({ skinId: "PATRICK" }), boomOperationUserState({ status: "IN", won: 2 }));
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

describe("Boom's animations", () => {
  it("play the current step's idle in place of its still picture", { timeout: 150000 }, async () => {
    const idlePage = page.waitForResponse((response) => response.url().endsWith("/assets/promotions/boom/BoomPatrickIdle.png"), WAIT);
    await click(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor(WAIT);
    await click(library().getByTestId("home-extras").getByTestId("extras-carousel-title"));
    const hub = page.getByTestId("extras-hub");
    await hub.waitFor(WAIT);
    await sheetOpened();
    await click(hub.getByTestId("operation-banner-boom"));
    await view().getByTestId("boom-home").waitFor(WAIT);
    // a player who took part elsewhere is welcomed here first
    const welcome = view().getByTestId("boom-welcome");
    await welcome.waitFor(WAIT);
    await sheetOpened();
    // the panel takes its click once it has come in
    for (let tries = 0; tries < 5 && (await welcome.count()) > 0; tries += 1) {
      await click(welcome.getByTestId("boom-welcome-ok"));
      await welcome.waitFor({ state: "detached", timeout: 3000 }).catch(() => undefined);
    }
    expect(await welcome.count()).toBe(0);
    const image = view().getByTestId("boom-step-image");
    await expect.poll(() => image.getAttribute("data-step"), WAIT).toBe("STEP_3");
    expect(await image.getAttribute("data-animated")).toBe("true");
    expect(await image.getByTestId("spine-animation").getAttribute("data-animation-id")).toBe("BOOM:PATRICK_IDLE_STEP_3");
    expect((await idlePage).status()).toBe(200);
    // the still picture goes once the idle has started
    await image.getByTestId("boom-step-picture").waitFor({ state: "detached", ...WAIT });
    await page.waitForTimeout(800);
    await rig.screenshot("anim-boom");
  });
});
