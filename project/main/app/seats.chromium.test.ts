// The seats of the scripted cash table as a player sees them: a free seat whose "Sit in" takes the place, a hand of
// three players with their bets in front of the seats, the bets gathered into the pot, a chat bubble over a seat and
// the winner's gain flying to the seat.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import { OPPONENT, THIRD } from "@brelvox/test-support/game-server/families";
import type { HandScript } from "@brelvox/test-support/game-server/hands";
import type { Locator, Page } from "playwright-core";
import { until as waitUntil } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { seatByClicks } from "./fixtures/seatByClicks";
import { fitTableWindow, heroTurns, holdHandEnds, openEmbeddedTable, shootTableWindow, tableWindowSizes } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 3;
const WAIT_MS = 20000;
const CHAT_TEXT = "nice raise :) good luck";

let rig: WindowRig;
let page: Page;
let table: TableModel;
let windowId: string;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);

let turns: ReturnType<typeof heroTurns>;

const seatOf = (seat: number): Locator => page.locator(`[data-testid=seat][data-seat="${seat}"]`);
const shoot = (name: string): Promise<string> => rig.screenshot(name, windowId);

/** How many pixels of the hero's cards the chips and amount of its bet (or gain) lie over, once they have come to rest. */
function overHeroCards(testId: "seat-bet" | "seat-gain"): Promise<number> {
  return seatOf(HERO_SEAT).evaluate(async (seat, id) => {
    const anchor = seat.querySelector(`[data-testid=${id}]`)!;
    await Promise.all(anchor.getAnimations({ subtree: true }).map((animation) => animation.finished.catch(() => undefined)));
    const chips = anchor.firstElementChild!.getBoundingClientRect();
    const cards = [...seat.querySelectorAll("[data-testid=seat-hand] [data-card]")].map((card) => card.getBoundingClientRect());
    const left = Math.min(...cards.map((card) => card.left));
    const right = Math.max(...cards.map((card) => card.right));
    const top = Math.min(...cards.map((card) => card.top));
    const bottom = Math.max(...cards.map((card) => card.bottom));
    if (chips.right <= left || chips.left >= right) return 0;
    return Math.max(0, Math.min(chips.bottom, bottom) - Math.max(chips.top, top));
  }, testId);
}

/**
 * Three players: the third player deals, the opponent posts the small blind and raises, the hero (big blind) and the
 * third player call; the opponent bets the flop, the third player folds, the hero calls and wins at the river.
 */
function threeHanded(handId: string): HandScript {
  return {
    table: EMBEDDED_TABLE,
    steps: [
      { step: "start", handId, dealer: "third" },
      { step: "post", who: "opponent", type: "SB", amount: 0.05 },
      { step: "post", who: "hero", type: "BB", amount: 0.1 },
      { step: "deal", hero: ["Ah", "Kd"], opponent: ["Qs", "Qc"], third: ["9c", "9d"] },
      { step: "act", who: "third", action: "call" },
      { step: "act", who: "opponent", action: "raise", amount: 0.3 },
      { step: "turn", round: "pre-flop" },
      { step: "act", who: "third", action: "call" },
      { step: "round", round: "flop", board: ["Ks", "7d", "2c"] },
      { step: "hold", gate: "pot" },
      { step: "chat", who: "third", text: CHAT_TEXT },
      { step: "hold", gate: "chat" },
      { step: "act", who: "opponent", action: "bet", amount: 0.5 },
      { step: "act", who: "third", action: "fold" },
      { step: "turn", round: "flop" },
      { step: "round", round: "turn", board: ["Ks", "7d", "2c", "9h"] },
      { step: "act", action: "check" },
      { step: "turn", round: "turn" },
      { step: "round", round: "river", board: ["Ks", "7d", "2c", "9h", "3s"] },
      { step: "act", action: "check" },
      { step: "turn", round: "river" },
      { step: "show", who: "opponent", cards: ["Qs", "Qc"] },
      { step: "show", who: "hero", cards: ["Ah", "Kd"] },
      { step: "result", winner: "hero", handType: "high", evaluation: "2002,K,A,9,7", usedCards: ["Kd", "Ks", "Ah", "9h", "7d"] },
      { step: "handInfo" },
    ],
  };
}

beforeAll(async () => {
  rig = await startWindowRig();
  ({ page, windowId, table } = await openEmbeddedTable(rig));
  turns = heroTurns(table);
  // The winner's gain stays at the seat until the test has shot it.
  holdHandEnds(table);
  rig.peers.tables.seatThird(EMBEDDED_TABLE);
  await until(() => table.getSeat(THIRD.seat)?.state.login === THIRD.login, "the third player");
}, 90000);

afterAll(() => rig?.close());

describe("the seats", () => {
  it("offers the free seats, and a click on a free seat sits the user in once the playing session is made", async () => {
    const free = page.locator("[data-testid=seat][data-free=true]");
    await expect.poll(() => free.count(), { timeout: WAIT_MS }).toBe(4);
    await expect.poll(() => seatOf(OPPONENT.seat).getByTestId("seat-login").textContent()).toBe(OPPONENT.login);
    await expect.poll(() => seatOf(THIRD.seat).getByTestId("seat-stack").textContent()).toMatch(/15/);
    // The free seats at the window's smallest size and at 1920 × 1080, where the rest of the hand is shot.
    await shootTableWindow(rig, { page, windowId }, "seats-free");

    await seatByClicks(seatOf(HERO_SEAT).getByTestId("seat-sit-in"), async () => page, {
      atBuyin: async () => {
        await until(() => rig.peers.tables.tables.get(EMBEDDED_TABLE)!.seats.get(HERO_SEAT)?.login === rig.app.user?.getState().nickname, "the seat taken");
        // Once seated the user is offered no other seat.
        await expect.poll(() => free.count(), { timeout: WAIT_MS }).toBe(0);
      },
    });
    const scripted = rig.peers.tables.tables.get(EMBEDDED_TABLE)!;
    await until(() => scripted.seats.get(HERO_SEAT)?.stack === 10, "the chips at the seat");
    rig.peers.tables.tell(scripted, "TABLE:STATUS", rig.peers.tables.status(scripted));
    await expect.poll(() => seatOf(HERO_SEAT).getByTestId("seat-stack").textContent(), { timeout: WAIT_MS }).toMatch(/10/);
  });

  it("plays a hand of three: the bets in front of the seats, gathered into the pot, a chat bubble and the winner's gain", { timeout: 90000 }, async () => {
    const hand = rig.peers.hands.play(threeHanded("T1-H3"));
    await turns.post("BB");
    await until(() => turns.proposal("pre-flop", "bet")?.id != null, "the hero's first turn");
    const bet = (seat: number) => seatOf(seat).locator("[data-testid=seat-bet]");
    await expect.poll(() => bet(OPPONENT.seat).getAttribute("data-amount"), { timeout: WAIT_MS }).toBe("0.3");
    await expect.poll(() => bet(HERO_SEAT).getAttribute("data-amount")).toBe("0.1");
    await expect.poll(() => bet(THIRD.seat).getAttribute("data-amount")).toBe("0.1");
    await expect.poll(() => seatOf(HERO_SEAT).locator("[data-testid=seat-hand] [data-card]").count()).toBe(2);
    // The hero's bet stands in front of the hero's cards, clear of them, at the window's smallest size as at its largest.
    for (const size of tableWindowSizes(rig, windowId)) {
      await fitTableWindow(rig, { page, windowId }, size);
      expect(await overHeroCards("seat-bet"), `at ${size.width} × ${size.height}`).toBe(0);
      await rig.screenshot(`seats-bets${size.suffix}`, windowId);
    }

    await turns.act("pre-flop", "call");
    // Between the rounds the bets go into the pot, and are gone from the seats once there.
    await expect.poll(() => page.locator("[data-testid=seat-bet][data-status=onPot]").count(), { timeout: WAIT_MS, interval: 20 }).toBe(3);
    await shoot("seats-pot");
    await expect.poll(() => page.locator("[data-testid=seat-bet][data-status=noBet]").count(), { timeout: WAIT_MS }).toBe(3);
    await expect.poll(() => page.getByTestId("table-pot").textContent()).toMatch(/0[.,]90/);
    rig.peers.hands.release("pot");

    await expect.poll(() => seatOf(THIRD.seat).getByTestId("seat-chat").textContent(), { timeout: WAIT_MS }).toBe("nice raise  good luck");
    await expect.poll(() => seatOf(THIRD.seat).locator("[data-testid=seat-chat] [data-emoticon]").getAttribute("data-emoticon")).toBe(":)");
    await shoot("seats-chat");
    rig.peers.hands.release("chat");

    await turns.act("flop", "call");
    await turns.act("turn", "check");
    await turns.act("river", "check");
    await hand;
    await until(() => table.getSeat(HERO_SEAT)?.state.gain != null && table.getSeat(HERO_SEAT)!.state.gain! > 0, "the hero's gain");
    const gain = seatOf(HERO_SEAT).locator("[data-testid=seat-gain]");
    await expect.poll(() => gain.getAttribute("data-status"), { timeout: WAIT_MS, interval: 20 }).toBe("onTable");
    await expect.poll(() => gain.getAttribute("data-amount")).toBe("1.9");
    expect(await overHeroCards("seat-gain")).toBe(0);
    await shoot("seats-gain");
    // Once at the seat the winnings count in its stack.
    await expect.poll(() => seatOf(HERO_SEAT).getByTestId("seat-stack").textContent(), { timeout: WAIT_MS }).toMatch(/11[.,]10/);
    // The chat texts were read together a moment after the burst.
    await until(() => table.getSeat(THIRD.seat)?.state.chat.length === 0, "the chat read");
  });
});
