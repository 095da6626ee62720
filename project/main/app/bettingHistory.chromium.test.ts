// My bets as a player uses it from the lobby's "Sports betting" tile: the history pages through its bet slips by
// status and comes back, after a match page and after a lost connection, to the page and the card left; a running
// bet slip is cashed out in part and in full (once after its value changed), cancelled inside its window while
// another's window runs out to show its cash-out, and a lost bet is played again.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { BetHistoryIds as H, HistoryFilterCodes as F, isHello } from "@brelvox/test-support/betting";
import { clickOn, closeBanners, retype } from "./fixtures/byHand";
import type { WindowRig } from "./fixtures/windowRig";
import { startBettingRig } from "./fixtures/operationWindow";

let rig: WindowRig;
let page: Page;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  ({ rig, page } = await startBettingRig((betting) => {
    betting.useBetHistory();
  }));
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const history = () => library().getByTestId("history");
const card = (id: number) => library().getByTestId(`history-item-${id}`);
const dialog = (testId: string) => page.getByTestId(testId);
const hellos = () => rig.peers.betting.push.received.map(({ message }) => message).filter(isHello);
const cards = () => history().locator("[data-testid^=history-item-][data-status]");
const currentPage = () => history().getByTestId("history-pagination").first().locator("[aria-current=page]").textContent();

/** Clicks the middle of an element with the mouse once it is on screen. */
async function click(target: Locator): Promise<void> {
  // the client's notification banners hang over the top of the window
  await closeBanners(page);
  await target.waitFor(WAIT);
  await target.scrollIntoViewIfNeeded();
  await clickOn(page, target);
}

async function openFilter(filter: number | "all"): Promise<void> {
  await click(history().getByTestId(`history-filter-${filter}`));
  await expect.poll(() => history().getByTestId(`history-filter-${filter}`).getAttribute("aria-selected"), WAIT).toBe("true");
  await history().getByTestId("history-content").waitFor(WAIT);
}

describe("my bets", () => {
  it("open from the lobby's tile and the navigation, and page by status back to the card left", { timeout: 120000 }, async () => {
    await click(page.locator('[data-item="lobby-betting"]'));
    await click(library().getByTestId("nav-MY_BETS"));
    await history().getByTestId("history-content").waitFor(WAIT);
    await expect.poll(() => cards().count(), WAIT).toBe(10);
    // the running bets, second page
    await openFilter(F.RUNNING);
    await click(history().getByTestId("history-pagination").last().getByTestId("history-page-2"));
    await expect.poll(currentPage, WAIT).toBe("2");
    await expect.poll(() => history().locator("[data-testid^=history-item-][data-status=RUNNING]").count(), WAIT).toBeGreaterThan(0);
    await rig.screenshot("history-list");

    // every bet slip, second page: an accumulator opened, then its selection's match
    await openFilter("all");
    await click(history().getByTestId("history-pagination").last().getByTestId("history-page-2"));
    await expect.poll(currentPage, WAIT).toBe("2");
    const target = cards().filter({ has: page.getByTestId("outcomes-summary") }).first();
    const targetId = (await target.getAttribute("data-testid"))!;
    const left = () => library().getByTestId(targetId);
    expect(await left().getAttribute("data-filter")).toBe("collapsed");
    await click(left().getByTestId("outcomes-summary-expand"));
    await click(left().getByTestId("history-outcome-card").first());
    await expect.poll(() => history().count(), WAIT).toBe(0);
    await page.goBack();
    // the same page of the same filter, the card left open and in sight, the others collapsed
    await expect.poll(currentPage, WAIT).toBe("2");
    await expect.poll(() => history().getByTestId("history-filter-all").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => left().getAttribute("data-filter"), WAIT).toBe("ALL");
    expect(await cards().filter({ has: page.getByTestId("outcomes-summary") }).evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-filter")).filter((filter) => filter === "ALL").length)).toBe(1);
    await expect.poll(() => left().isVisible(), WAIT).toBe(true);
    await rig.screenshot("history-detail");

    // a lost connection: the route request comes back with the page it shows
    const helloCount = hellos().length;
    rig.peers.betting.push.dropTransports();
    await expect.poll(() => hellos().length, WAIT).toBeGreaterThan(helloCount);
    const hello = hellos().at(-1)!;
    expect([hello.route, hello.getBetslips]).toEqual(["history", { offset: 10, limit: 10, filter: null, type: null }]);
    await expect.poll(currentPage, WAIT).toBe("2");
    await expect.poll(() => left().count(), WAIT).toBe(1);
  });

  it("cashes out in part, meets a changed amount, then cashes out in full", { timeout: 120000 }, async () => {
    await openFilter(F.RUNNING);
    await click(history().getByTestId("history-pagination").last().getByTestId("history-page-1"));
    await card(H.FREEBET).waitFor(WAIT);

    // part of the freebet single: 5 of its 16.20
    await click(card(H.FREEBET).getByTestId("cashout-button"));
    const confirm = dialog("cashout-confirm");
    await confirm.waitFor(WAIT);
    await click(confirm.getByTestId("basket-stake-input"));
    await retype(page, "5");
    await expect.poll(() => confirm.getByTestId("cashout-button").textContent(), WAIT).toMatch(/5[.,]00/);
    const before = rig.peers.betting.cashouts.length;
    await click(confirm.getByTestId("cashout-button"));
    await expect.poll(() => rig.peers.betting.cashouts.slice(before).map(({ payload }) => payload), WAIT).toEqual([{ betslipId: H.FREEBET, expectedValue: 1620, cashoutValue: 500 }]);
    await click(confirm.getByTestId("cashout-close"));
    await expect.poll(() => card(H.FREEBET).getByTestId("cashout-button").textContent(), WAIT).toBe("Cashout validated");

    // the accumulator's value changes on the server before the answer: the cash-out is refused
    await click(card(H.CASHOUT_ACCUMULATOR).getByTestId("cashout-button"));
    await confirm.waitFor(WAIT);
    rig.peers.betting.setCashoutValue(H.CASHOUT_ACCUMULATOR, 13.05, { push: false });
    await click(confirm.getByTestId("cashout-button"));
    await expect.poll(() => page.locator("body").textContent(), WAIT).toContain("the Cashout amount has changed");
    await expect.poll(() => confirm.getByTestId("cashout-button").isEnabled(), WAIT).toBe(true);
    // the new value arrives, the slider follows it, and the whole of it is taken
    rig.peers.betting.setCashoutValue(H.CASHOUT_ACCUMULATOR, 13.05);
    await expect.poll(() => confirm.getByTestId("cashout-button").textContent(), WAIT).toMatch(/13[.,]05/);
    await rig.screenshot("history-cashout");
    const full = rig.peers.betting.cashouts.length;
    await click(confirm.getByTestId("cashout-button"));
    await expect.poll(() => rig.peers.betting.cashouts.slice(full).map(({ payload }) => payload), WAIT).toEqual([{ betslipId: H.CASHOUT_ACCUMULATOR, expectedValue: 1305, cashoutValue: 1305 }]);
    // the bet slip is cashed out: it offers no cash-out any more, and its confirmation goes with it
    await expect.poll(() => card(H.CASHOUT_ACCUMULATOR).getAttribute("data-status"), WAIT).toBe("CASHOUT");
    await expect.poll(() => card(H.CASHOUT_ACCUMULATOR).getByTestId("betslip-status").textContent()).toBe("Cashout");
    await confirm.waitFor({ state: "detached", timeout: 30000 });
  });

  it("cancels a bet inside its window, and shows another's cash-out once its window ran out", { timeout: 120000 }, async () => {
    await card(H.CANCELLABLE).getByTestId("cancel-countdown").waitFor(WAIT);
    // no cash-out while the bet can be cancelled
    expect(await card(H.CANCELLABLE).getByTestId("cashout-button").count()).toBe(0);
    // a second bet slip gets a window of a few seconds
    rig.peers.betting.openCancellationWindow(H.COMBIX, 6000);
    await card(H.COMBIX).getByTestId("cancel-countdown").waitFor(WAIT);
    // the bar shrinks as the window runs out
    const barShare = () => card(H.COMBIX).getByTestId("cancel-countdown").evaluate((bar) => (bar.querySelector(".remaining") as HTMLElement).getBoundingClientRect().width / bar.getBoundingClientRect().width);
    await expect.poll(barShare, WAIT).toBeLessThan(0.8);
    await card(H.CANCELLABLE).scrollIntoViewIfNeeded();
    await rig.screenshot("history-cancel");

    await click(card(H.CANCELLABLE).getByTestId("cancel-countdown"));
    await dialog("cancel-confirm").waitFor(WAIT);
    const before = rig.peers.betting.cancellations.length;
    await click(dialog("cancel-confirm").getByTestId("cancel-accept"));
    await expect.poll(() => rig.peers.betting.cancellations.slice(before).map(({ payload }) => payload), WAIT).toEqual([{ betslipId: H.CANCELLABLE }]);
    await dialog("cancel-confirm").waitFor({ state: "detached", timeout: 30000 });
    // the history page was asked again: the bet is cancelled, and gone from the running bets
    await expect.poll(() => card(H.CANCELLABLE).count(), WAIT).toBe(0);

    await card(H.COMBIX).getByTestId("cancel-countdown").waitFor({ state: "detached", timeout: 30000 });
    await card(H.COMBIX).getByTestId("cashout-button").waitFor(WAIT);
  });

  it("plays a lost bet again from its card", { timeout: 90000 }, async () => {
    await openFilter(F.LOST);
    await click(card(H.REPEATABLE).getByTestId("repeat-bet"));
    const panel = library().getByTestId("basket-panel");
    await expect.poll(() => panel.locator("[data-testid^=basket-item-]").count(), WAIT).toBeGreaterThan(0);
  });
});
