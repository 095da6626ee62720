// Boom's explosion as a player sees it under the Valentine skin: from the lobby's "Sports betting" tile and the extras
// page, the view of a player who has won all five steps blows the logo up and holds it over the enlarged burst.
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
    betting.push.serveOperations().boom().start(boomOperationSettings({ skinId: "VALENTINE" }), boomOperationUserState({ status: "IN", won: 5 }));
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("boom-view");

const click = (target: Locator) => clickPastBanners(page, target);

describe("Boom's explosion", () => {
  it("plays the completed operation's explosion and holds its last frame", { timeout: 150000 }, async () => {
    const explosionPage = page.waitForResponse((response) => response.url().endsWith("/assets/promotions/boom/BoomValentineExplosion.png"), WAIT);
    await openBettingHome(page);
    const hub = await openExtrasHub(page);
    await click(hub.getByTestId("operation-banner-boom"));
    await view().getByTestId("boom-home").waitFor(WAIT);
    const welcome = view().getByTestId("boom-welcome");
    await welcome.waitFor({ timeout: 5000 }).catch(() => undefined);
    for (let tries = 0; tries < 5 && (await welcome.count()) > 0; tries += 1) {
      await sheetOpened(page);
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
