// A TAG mission as a player meets it from the lobby's "Sports betting" tile: a single that meets the mission gets
// its switch in the bet slip, on and named after the mission; a stake under the minimum shows what it misses; the
// placed bet carries the mission in its MISSION field.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I, BetslipAnswers, ScriptedMissions, tagMission, type BetslipPayloadWire, type ReceivedBetslip } from "@brelvox/test-support/betting";
import { clickAtRest } from "./fixtures/mouse";
import { closeBanners } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
/**
 * Filled by the scripted betslip answer in beforeAll; the test polls its length before it reads
 * the first entry.
 */
const placed: BetslipPayloadWire[] = [];

const WAIT = { timeout: 30000 };
const MISSION_ID = 102;

beforeAll(async () => {
  rig = await startWindowRig();
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = basketAccount();
  const push = rig.peers.betting.push;
  // Offer, account, mission and betslip answer are all scripted here, before the test's first
  // click opens the betting section.
  new ScriptedMissions(push, push.serveOperations()).set(tagMission(MISSION_ID));
  rig.peers.betting.answerBetslips(({ payload }: ReceivedBetslip) => {
    // The payload is kept before the answer is built, so a bet the window shows as placed is
    // already in the list.
    placed.push(payload);
    return BetslipAnswers.placed(payload, "BS-7700");
  });
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

// The rig is still undefined when its start failed; the optional call then keeps this hook from
// throwing a second error.
afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const panel = () => library().getByTestId("basket-panel");
const tagSwitch = () => panel().getByTestId("basket-tag-switch");
/**
 * Runs of white space become one space, so line breaks in the markup don't affect the comparisons.
 */
const text = (target: Locator) => target.evaluate((node) => (node.textContent ?? "").replace(/\s+/g, " ").trim());

async function click(target: Locator): Promise<void> {
  await closeBanners(page);
  await clickAtRest(page, target);
}

async function typeStake(value: string) {
  const field = panel().getByTestId("basket-stake-input").first();
  await click(field);
  // Selecting the old amount makes the typing replace it; otherwise the later "5" would be added
  // to the "0.5" already there.
  await page.keyboard.press("Control+A");
  await page.keyboard.type(value);
}

describe("a TAG mission in the bet slip", () => {
  it("tags a single that meets it, shows the minimum it misses, and places the bet with the mission", { timeout: 150000 }, async () => {
    await click(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor(WAIT);
    await click(library().locator(`[id^="odd-button-${I.LYON}-"]`).first());
    await panel().getByTestId(`basket-item-${I.LYON}`).waitFor(WAIT);
    await tagSwitch().waitFor(WAIT);
    await expect.poll(() => text(tagSwitch()), WAIT).toContain("Tag your bet");
    // 0.5 lies under the mission's minimum and the 5 typed below meets it, so the two stakes cover
    // both states of the switch.
    await typeStake("0.5");
    await expect.poll(() => tagSwitch().getAttribute("aria-disabled"), WAIT).toBe("true");
    await expect.poll(() => text(tagSwitch()), WAIT).toMatch(/Min\.?/);
    await typeStake("5");
    await expect.poll(() => tagSwitch().getAttribute("aria-disabled"), WAIT).toBe("false");
    // Nothing has clicked the switch: it has to be on by itself once the stake is high enough.
    await expect.poll(() => tagSwitch().getAttribute("aria-checked"), WAIT).toBe("true");
    await rig.screenshot("mission-tag");
    await click(panel().getByTestId("basket-submit-button"));
    await expect.poll(() => placed.length, WAIT).toBe(1);
    // The achievement id is derived from the mission's: 102 * 10 + 1 = 1021.
    expect(placed[0]!.MISSION).toEqual({ missionId: MISSION_ID, achievementId: MISSION_ID * 10 + 1 });
  });
});
