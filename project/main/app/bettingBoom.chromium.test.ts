// Boom as a player meets it from the lobby's "Sports betting" tile: the extras page's Boom tile opens the view, where
// he joins the game and is welcomed; the freebets of the step he then wins show over the home and are claimed (a
// notification without uuid on the way is dropped); a step of the bar opens with what it takes to win it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { type BoomOperation, boomOperationSettings, boomOperationUserState, freebetsWon } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;
let boom: BoomOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    boom = betting.push.serveOperations().boom().start(boomOperationSettings({ skinId: "HALLOWEEN" }), boomOperationUserState({ status: "OFF" }));
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("boom-view");
const claim = () => page.getByTestId("boom-claim");

const click = (target: Locator) => clickPastBanners(page, target);

/** Goes to a step and back: the home, entered again, queues what the server pushed meanwhile. */
async function enterHomeAgain(): Promise<void> {
  await click(view().getByTestId("boom-step-item-STEP_2"));
  await view().getByTestId("boom-step-view").waitFor(WAIT);
  await click(view().getByTestId("boom-step-back"));
  await view().getByTestId("boom-home").waitFor(WAIT);
}

/** Enters the home again until a notification shows. */
async function untilClaimShows(): Promise<void> {
  for (let tries = 0; tries < 5 && (await claim().count()) === 0; tries += 1) {
    await enterHomeAgain();
    await claim()
      .waitFor({ timeout: 5000 })
      .catch(() => undefined);
  }
  await claim().waitFor(WAIT);
}

describe("Boom in the betting section", () => {
  it("opens from the extras page's tile, joins the game and welcomes the player", { timeout: 150000 }, async () => {
    await openBettingHome(page);
    const optIn = view().getByTestId("boom-opt-in");
    await openOperationFromExtras(page, "boom", optIn);
    // the opt-in's answer waits until the panel has been seen registering
    boom.hold("register");
    await click(optIn);
    await view().getByTestId("boom-registering").waitFor(WAIT);
    await expect.poll(() => boom.release(), WAIT).toBe(1);
    await view().getByTestId("boom-home").waitFor(WAIT);
    const welcome = view().getByTestId("boom-welcome");
    await welcome.waitFor(WAIT);
    await click(welcome.getByTestId("boom-welcome-ok"));
    await welcome.waitFor({ state: "detached", ...WAIT });
    expect(boom.calls.map((call) => call.method)).toEqual(["register"]);
  });

  it("claims the freebets of a won step, dropping a notification without uuid", { timeout: 150000 }, async () => {
    boom.notify([freebetsWon(null, 1)]);
    boom.winStep("STEP_1", 5);
    // the queue fills when the home is entered: back from a step, the home shows what the server pushed
    await untilClaimShows();
    if ((await claim().getAttribute("data-uuid")) === "") {
      // nothing to claim: the notification goes and nothing is sent
      await click(claim().getByTestId("boom-claim-button"));
      await expect.poll(async () => ((await claim().count()) === 0 ? null : await claim().getAttribute("data-uuid")), WAIT).not.toBe("");
      expect(boom.calls.filter((call) => call.method === "claimReward")).toEqual([]);
      await untilClaimShows();
    }
    expect(await claim().getAttribute("data-uuid")).toBe("boom-STEP_1");
    await expect.poll(() => claim().getByTestId("boom-claim-amount").textContent(), WAIT).toMatch(/5/);
    await rig.screenshot("boom-claim");
    await click(claim().getByTestId("boom-claim-button"));
    await claim().waitFor({ state: "detached", ...WAIT });
    expect(boom.calls.filter((call) => call.method === "claimReward").map((call) => call.params)).toEqual([{ uuid: "boom-STEP_1" }]);
    await expect.poll(() => view().getByTestId("boom-step-image").getAttribute("data-step"), WAIT).toBe("STEP_2");
    await expect.poll(() => view().getByTestId("boom-total-amount").textContent(), WAIT).toMatch(/5/);
    await rig.screenshot("boom-home");
  });

  it("opens a locked step with what it takes to win it", { timeout: 120000 }, async () => {
    await click(view().getByTestId("boom-step-item-STEP_3"));
    const step = view().getByTestId("boom-step-view");
    await step.waitFor(WAIT);
    expect(await step.getAttribute("data-status")).toBe("LOCKED");
    const lines = await step.getByTestId("boom-step-conditions").locator("li").allTextContents();
    expect(lines[0]).toBe("Win all previous levels in order to unlock this level");
    expect(lines.join(" ")).toMatch(/2[.,]50/);
    await rig.screenshot("boom-step");
    await click(step.getByTestId("boom-step-back"));
    await view().getByTestId("boom-home").waitFor(WAIT);
  });
});
