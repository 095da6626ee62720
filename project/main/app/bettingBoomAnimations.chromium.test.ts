// Boom's animations as a player sees them under the St Patrick skin: from the lobby's "Sports betting" tile and the
// extras page, the view of a player who has won two steps shows the mascot of the third step idling.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { boomOperationSettings, boomOperationUserState } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openExtrasHub, sheetOpened, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    betting.push.serveOperations().boom().start(boomOperationSettings({ skinId: "PATRICK" }), boomOperationUserState({ status: "IN", won: 2 }));
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("boom-view");

const click = (target: Locator) => clickPastBanners(page, target);

describe("Boom's animations", () => {
  it("play the current step's idle in place of its still picture", { timeout: 150000 }, async () => {
    const idlePage = page.waitForResponse((response) => response.url().endsWith("/assets/promotions/boom/BoomPatrickIdle.png"), WAIT);
    await openBettingHome(page);
    const hub = await openExtrasHub(page);
    await click(hub.getByTestId("operation-banner-boom"));
    await view().getByTestId("boom-home").waitFor(WAIT);
    // a player who took part elsewhere is welcomed here first
    const welcome = view().getByTestId("boom-welcome");
    await welcome.waitFor(WAIT);
    await sheetOpened(page);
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
