// The bet slip as a player uses it from the lobby's "Sports betting" tile: outcomes picked on the home page's odds
// buttons stand in the right column's panel, the modes switch, each single is staked by typing, by a preset and with
// a freebet ticket, and the bet slip is sent to the scripted betting server, which places it, hands it to a trader,
// or refuses one of its singles.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, BasketOfferIds as I, BetslipAnswers, type BetslipPayloadWire, type ReceivedBetslip } from "@brelvox/test-support/betting";
import type { ScriptedStep } from "@brelvox/test-support/service-api";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";
import { clickAtRest } from "./fixtures/mouse";

let rig: WindowRig;
let page: Page;

/** How the server answers the next bet slips: each post of a single is answered on its own. */
let answer: (payload: BetslipPayloadWire) => ScriptedStep = (payload) => BetslipAnswers.placed(payload, "BS-0");
let placedCount = 0;

beforeAll(async () => {
  rig = await startWindowRig();
  rig.peers.betting.push.offer = basketOffer();
  rig.peers.betting.push.account = basketAccount();
  rig.peers.betting.answerBetslips(({ payload }: ReceivedBetslip) => answer(payload));
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const panel = () => library().getByTestId("basket-panel");
const oddButton = (oddId: number) => library().locator(`[id^="odd-button-${oddId}-"]`).first();
const item = (oddId: number) => panel().getByTestId(`basket-item-${oddId}`);

/** Clicks the middle of an element once it is on screen and at rest. */
const clickAt = (target: Locator) => clickAtRest(page, target);

/** Types a stake into a field with the keyboard, over what it held. */
async function typeStake(field: Locator, text: string) {
  await clickAt(field);
  await clickAt(field);
  await page.keyboard.press("Control+A");
  await page.keyboard.type(text);
}

const postsSince = (count: number) => rig.peers.betting.betslips.slice(count);

async function pick(oddIds: readonly number[]) {
  for (const oddId of oddIds) {
    await clickAt(oddButton(oddId));
    await item(oddId).waitFor({ timeout: 20000 });
  }
}

describe("the bet slip in the right column", () => {
  it("opens from the lobby's tile with an empty panel beside the offer", { timeout: 90000 }, async () => {
    await clickAt(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId(`offer-match-${I.LYON_NANTES}`).waitFor({ timeout: 30000 });
    await panel().waitFor({ timeout: 20000 });
    await expect.poll(() => panel().getByTestId("basket-submit-button").count()).toBe(0);
    // the account's side of the bet slip has come with the session
    await expect.poll(() => page.evaluate(() => document.querySelector("#kadrix-app-root [data-testid=basket-panel]")?.textContent ?? ""), { timeout: 20000 }).not.toBe("");
  });

  it("takes three outcomes, switches modes, is staked by typing, a preset and a freebet ticket, and is placed", { timeout: 120000 }, async () => {
    await pick([I.LYON, I.RENNES, I.SINNER]);
    // three matches make an accumulator; the selected buttons show it
    await expect.poll(() => panel().getByTestId("basket-tab-COMBINED").getAttribute("aria-selected"), { timeout: 20000 }).toBe("true");
    await expect.poll(() => oddButton(I.LYON).getAttribute("class")).toBeTruthy();
    await clickAt(panel().getByTestId("basket-tab-SYSTEM"));
    await expect.poll(() => panel().getByTestId("basket-tab-SYSTEM").getAttribute("aria-selected"), { timeout: 20000 }).toBe("true");
    await clickAt(panel().getByTestId("basket-tab-SIMPLE"));
    await expect.poll(() => panel().getByTestId("basket-tab-SIMPLE").getAttribute("aria-selected"), { timeout: 20000 }).toBe("true");

    // each single stakes itself: the first by typing, shown with the language's separator
    const lyonField = item(I.LYON).getByTestId("basket-stake-input");
    await typeStake(lyonField, "2,5");
    await expect.poll(() => lyonField.inputValue(), { timeout: 20000 }).toMatch(/^2[.,]5$/);
    // the second by a preset
    await clickAt(item(I.RENNES).getByTestId("basket-presets").getByRole("button").nth(2));
    await expect.poll(() => item(I.RENNES).getByTestId("basket-stake-input").inputValue(), { timeout: 20000 }).toBe("10");
    // the third with the freebet ticket, which stakes its amount
    await clickAt(item(I.SINNER).getByTestId(`basket-freebet-ticket-${I.FREEBET_TICKET}`));
    await expect.poll(() => item(I.SINNER).getByTestId("basket-stake-input").inputValue(), { timeout: 20000 }).toBe("5");
    await expect.poll(() => panel().getByTestId("basket-submit-button").textContent(), { timeout: 20000 }).toMatch(/17[.,]50/);

    const before = rig.peers.betting.betslips.length;
    answer = (payload) => BetslipAnswers.placed(payload, `BS-${4100 + ++placedCount}-A`);
    await clickAt(panel().getByTestId("basket-submit-button"));
    await panel().getByTestId("basket-summary").waitFor({ timeout: 30000 });
    await expect.poll(() => postsSince(before).length).toBe(3);
    const posts = postsSince(before).map(({ payload }) => ({ oddId: Number(payload.B[0]!.BID), A: payload.A, F: payload.F }));
    expect(posts.sort((a, b) => a.oddId - b.oddId)).toEqual([
      { oddId: I.RENNES, A: 1000, F: undefined },
      { oddId: I.LYON, A: 250, F: undefined },
      { oddId: I.SINNER, A: 500, F: I.FREEBET_TICKET },
    ].sort((a, b) => a.oddId - b.oddId));
    // each single says it was placed, with its reference after the leading word
    await expect.poll(() => item(I.LYON).locator("..").getByTestId("basket-notice").textContent(), { timeout: 20000 }).toMatch(/ - \d+-A/);
    await expect.poll(() => panel().getByTestId("basket-submit-button").count()).toBe(0);
    await rig.screenshot("basket-placed");
    await clickAt(panel().getByTestId("basket-close"));
    await expect.poll(() => panel().getByTestId("basket-item-list").count(), { timeout: 20000 }).toBe(0);
  });

  it("shows a single that waits for a trader's review", { timeout: 90000 }, async () => {
    await pick([I.NANTES]);
    await typeStake(panel().getByTestId("basket-totals").getByTestId("basket-stake-input"), "4");
    answer = (payload) => BetslipAnswers.trader(payload, 77);
    await clickAt(panel().getByTestId("basket-submit-button"));
    await expect.poll(() => panel().getByTestId("basket-notice").first().getAttribute("data-status"), { timeout: 30000 }).toBe("WAITING");
    // the notice fades in
    await expect.poll(() => panel().getByTestId("basket-notice").first().evaluate((node) => getComputedStyle(node).opacity), { timeout: 20000 }).toBe("1");
    await rig.screenshot("basket-waiting");
    await clickAt(panel().getByTestId("basket-close"));
    await expect.poll(() => panel().getByTestId("basket-item-list").count(), { timeout: 20000 }).toBe(0);
  });

  it("keeps a refused single to be corrected once the placed one is put away", { timeout: 90000 }, async () => {
    await pick([I.LILLE, I.RUUD]);
    await expect.poll(() => panel().getByTestId("basket-tab-COMBINED").getAttribute("aria-selected"), { timeout: 20000 }).toBe("true");
    await clickAt(panel().getByTestId("basket-tab-SIMPLE"));
    await expect.poll(() => panel().getByTestId("basket-tab-SIMPLE").getAttribute("aria-selected"), { timeout: 20000 }).toBe("true");
    answer = (payload) => (Number(payload.B[0]!.BID) === I.RUUD ? BetslipAnswers.refused(payload, 314) : BetslipAnswers.placed(payload, `BS-${4100 + ++placedCount}-B`));
    await clickAt(panel().getByTestId("basket-submit-button"));
    const nonValidated = panel().getByTestId("basket-view-non-validated");
    await nonValidated.waitFor({ timeout: 30000 });
    await expect.poll(() => panel().getByTestId("basket-summary").getByTestId("basket-notice").evaluate((node) => getComputedStyle(node).opacity), { timeout: 20000 }).toBe("1");
    await rig.screenshot("basket-refused");
    await clickAt(nonValidated);
    await expect.poll(() => panel().getByTestId(`basket-item-${I.LILLE}`).count(), { timeout: 20000 }).toBe(0);
    await expect.poll(() => panel().getByTestId(`basket-item-${I.RUUD}`).count()).toBe(1);
    await expect.poll(() => panel().getByTestId("basket-submit-button").isEnabled(), { timeout: 20000 }).toBe(true);
  });
});
