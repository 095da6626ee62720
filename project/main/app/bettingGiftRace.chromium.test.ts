// The gift race as a player meets it from the lobby's "Sports betting" tile: the extras page's gift race tile opens
// the view, where he starts the race; the bets he won since replay one by one on the first phase's page, and the
// phase's reward is revealed and claimed.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { giftRaceFirstPhaseWon, giftRaceSettings, type GiftRaceOperation } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;
let race: GiftRaceOperation;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    race = betting.push.serveOperations().giftRace().start(giftRaceSettings(), { status: "OFF" });
    race.startState = giftRaceFirstPhaseWon();
  }));
}, 90000);

afterAll(() => rig?.close());

const view = () => page.getByTestId("gift-race-view");

const click = (target: Locator) => clickPastBanners(page, target);

describe("the gift race in the betting section", () => {
  it("opens from the extras page's tile, starts the race and replays the phase won", { timeout: 150000 }, async () => {
    await openBettingHome(page);
    const start = view().getByTestId("gift-race-start");
    await openOperationFromExtras(page, "gift-race", start);
    // the start's answer waits until the button has been seen busy
    race.hold("start");
    await click(start);
    await view().getByTestId("gift-race-start-loading").waitFor(WAIT);
    await expect.poll(() => race.release(), WAIT).toBe(1);
    const rounds = view().getByTestId("gift-race-rounds");
    await rounds.waitFor(WAIT);
    // the replay runs on the first phase's page: its chips settle one after the other
    const chip = (reference: string) => view().locator(`[data-anchorid="gr-chip-${reference}"]`);
    await expect.poll(() => chip("GR-1001").getAttribute("data-status"), WAIT).toBe("WON");
    expect(await chip("GR-1002").getAttribute("data-status")).toBe("PENDING");
    await expect.poll(() => chip("GR-1002").getAttribute("data-status"), WAIT).toBe("WON");
    await rig.screenshot("giftrace-rounds");
    expect(race.calls.map((call) => call.method)).toEqual(expect.arrayContaining(["start", "flushNotifications"]));
  });

  it("reveals the phase's reward and claims it", { timeout: 120000 }, async () => {
    const complete = view().getByTestId("gift-race-round-complete");
    await complete.waitFor(WAIT);
    const claim = complete.getByTestId("gift-race-claim");
    await claim.waitFor(WAIT);
    await expect.poll(() => complete.getByTestId("gift-race-reward-amount").textContent(), WAIT).toMatch(/^10\s?€$/);
    await rig.screenshot("giftrace-complete");
    await click(claim);
    await expect.poll(() => race.calls.map((call) => call.method), WAIT).toContain("claimReward");
    await complete.waitFor({ state: "detached", ...WAIT });
    expect(race.calls.filter((call) => call.method === "claimReward").map((call) => call.params)).toEqual([{ uuid: "gr-n3" }]);
    // back on the rounds, the second phase is open
    await expect.poll(() => view().locator('[data-round="BALLOON"]').getAttribute("data-locked"), WAIT).toBe("false");
  });
});
