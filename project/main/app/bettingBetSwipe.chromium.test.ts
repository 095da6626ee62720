// The bet swipe as a player meets it: the lobby's "Sports betting" tile opens the betting section, the deep link
// "qor://betting?target=betswipe" its bet-swipe page in the middle column; cards dragged by the mouse or sent off by
// the buttons go into the bet slip or are skipped, the last one comes back by the revert button, and a dropped push
// connection leaves the pile as the server has it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { basketAccount, basketOffer, startBetSwipeDemo, type BetSwipeDemo } from "@brelvox/test-support/betting";
import type { ScriptedOperations } from "@brelvox/test-support/betting";
import { clickAtRest } from "./fixtures/mouse";
import { settledValue } from "./fixtures/settledValue";
import { closeBanners } from "./fixtures/byHand";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
let page: Page;
let demo: BetSwipeDemo;
let operations: ScriptedOperations;

const WAIT = { timeout: 30000 };

beforeAll(async () => {
  rig = await startWindowRig();
  const push = rig.peers.betting.push;
  push.offer = basketOffer();
  push.account = basketAccount();
  operations = push.serveOperations();
  demo = startBetSwipeDemo(push, operations, rig.peers.betting.http);
  page = await rig.page();
  await rig.resize(1920, 1080);
}, 90000);

afterAll(() => rig?.close());

const library = () => page.locator("#kadrix-app-root");
const swipe = () => library().getByTestId("betswipe-page");
const card = (outcomeId: number) => swipe().getByTestId(`betswipe-card-${outcomeId}`);
const topCard = () => swipe().locator('[data-testid="swipe-card"][data-index="0"]');
const basketItem = (outcomeId: number) => library().getByTestId("basket-panel").getByTestId(`basket-item-${outcomeId}`);
const topOutcome = async (): Promise<string | null> => (await topCard().locator("[data-testid^='betswipe-card-']").getAttribute("data-testid"))?.replace("betswipe-card-", "") ?? null;

/** Drags the top card by the mouse, once it has come to rest, slowly, over this many pixels across. */
async function dragTop(dx: number): Promise<void> {
  await topCard().waitFor(WAIT);
  const box = JSON.parse(await settledValue(page, async () => JSON.stringify(await topCard().boundingBox()))) as { x: number; y: number; width: number; height: number } | null;
  if (!box) throw new Error("no card on top");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x + (dx * step) / 20, y, { steps: 2 });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(120);
  await page.mouse.up();
}

async function click(target: Locator): Promise<void> {
  await closeBanners(page);
  await clickAtRest(page, target);
}

describe("the bet swipe", () => {
  it("opens from the deep link once the betting section is reached from the lobby", { timeout: 120000 }, async () => {
    const [first] = demo.outcomeIds;
    await click(page.locator('[data-item="lobby-betting"]'));
    await library().getByTestId("middleColumn").waitFor(WAIT);
    await rig.app.router?.navigate("qor://betting?target=betswipe");
    await swipe().waitFor(WAIT);
    await card(first!).getByTestId("betswipe-outcome-card").waitFor(WAIT);
    await expect.poll(() => topOutcome(), WAIT).toBe(String(first));
    expect(rig.peers.betting.push.received.filter(({ message }) => message.route === "betswipe").length).toBeGreaterThanOrEqual(1);
    // the pile and the buttons have faded in
    await expect.poll(() => swipe().getByTestId("betswipe-pile").evaluate((node) => getComputedStyle(node).opacity), WAIT).toBe("1");
    expect(await swipe().getByTestId("betswipe-revert-button").isDisabled()).toBe(true);
  });

  it("takes two cards into the bet slip, skips one, and brings the skipped one back", { timeout: 120000 }, async () => {
    const [first, second, third, fourth] = demo.outcomeIds as [number, number, number, number];
    // a short drag springs back
    await dragTop(30);
    await page.waitForTimeout(800);
    expect(await topOutcome()).toBe(String(first));
    expect(await basketItem(first).count()).toBe(0);
    // dragged to the right: into the bet slip
    await dragTop(220);
    await basketItem(first).waitFor(WAIT);
    await expect.poll(() => topOutcome(), WAIT).toBe(String(second));
    // the accept button sends the next one
    await click(swipe().getByTestId("betswipe-accepted-button"));
    await basketItem(second).waitFor(WAIT);
    await expect.poll(() => topOutcome(), WAIT).toBe(String(third));
    // dragged to the left: skipped
    await dragTop(-220);
    await expect.poll(() => topOutcome(), WAIT).toBe(String(fourth));
    expect(await basketItem(third).count()).toBe(0);
    // the revert brings the skipped card back and leaves the bet slip as it was
    const revert = swipe().getByTestId("betswipe-revert-button");
    await expect.poll(() => revert.isDisabled(), WAIT).toBe(false);
    await page.mouse.move(0, 0);
    await click(revert);
    await expect.poll(() => topOutcome(), WAIT).toBe(String(third));
    await page.waitForTimeout(1200);
    expect(await basketItem(first).count()).toBe(1);
    expect(await basketItem(second).count()).toBe(1);
    await page.mouse.move(0, 0);
    await rig.screenshot("betswipe");
  });

  it("fits the pile, in the card's shape, above its buttons on the smallest window", { timeout: 60000 }, async () => {
    await rig.resize(1024, 580);
    const inWindow = async () => {
      const card = await topCard().boundingBox();
      const button = await swipe().getByTestId("betswipe-accepted-button").boundingBox();
      return JSON.stringify({ shape: card ? Math.round((card.height / card.width) * 100) / 100 : 0, above: Boolean(card && button && card.y + card.height <= button.y), inside: Boolean(button && button.y + button.height <= 580) });
    };
    await expect.poll(inWindow, WAIT).toBe(JSON.stringify({ shape: 1.59, above: true, inside: true }));
    await page.mouse.move(0, 0);
    await rig.screenshot("betswipe-small");
    await rig.resize(1920, 1080);
  });

  it("keeps the pile the server has through a dropped push connection", { timeout: 120000 }, async () => {
    const push = rig.peers.betting.push;
    const third = demo.outcomeIds[2]!;
    const sent = push.received.length;
    // while the connection is down, the server withdraws the card on top
    operations.betSwipeQueue = demo.outcomeIds.slice(3);
    push.dropTransports();
    await expect.poll(() => push.received.slice(sent).some(({ message }) => message.route === "betswipe"), WAIT).toBe(true);
    await expect.poll(() => topOutcome(), WAIT).toBe(String(demo.outcomeIds[3]));
    expect(await card(third).count()).toBe(0);
    // and the pile still plays
    await dragTop(220);
    await basketItem(demo.outcomeIds[3]!).waitFor(WAIT);
    await expect.poll(() => topOutcome(), WAIT).toBe(String(demo.outcomeIds[4]));
  });
});
