// An open table as a player sees it: the scripted cash table opened by its action URL, a hand played at it street
// after street to its result, and the rabbit hunt of a hand that ended early, revealed under the pointer.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import { cashHandScript, type HandScript } from "@brelvox/test-support/game-server/hands";
import type { Page } from "playwright-core";
import { until as waitUntil } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { bqlCodec } from "../protocol/codecs";
import { heroTurns, holdHandEnds, openEmbeddedTable, seatWithChips, shootTableWindow } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 3;
const WAIT_MS = 20000;

let rig: WindowRig;
let page: Page;
let table: TableModel;
/** The multi-table window the table opens in. */
let windowId: string;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);

let turns: ReturnType<typeof heroTurns>;

const shootBothSizes = (name: string): Promise<void> => shootTableWindow(rig, { page, windowId }, name);

/** The board as the window draws it, once its cards have stopped moving. */
async function boardShown(cards: number): Promise<void> {
  const scene = page.getByTestId("table-scene");
  await expect.poll(() => scene.locator("[data-testid=table-board] [data-card]").count(), { timeout: WAIT_MS }).toBe(cards);
  await expect.poll(() => scene.locator("[data-settled=false]").count(), { timeout: WAIT_MS }).toBe(0);
}

/** A hand that ends at the flop: the hero, on the big blind, folds to a bet. */
function foldedHand(handId: string): HandScript {
  return {
    table: EMBEDDED_TABLE,
    steps: [
      { step: "start", handId, dealer: "opponent" },
      { step: "post", who: "opponent", type: "SB", amount: 0.05 },
      { step: "post", who: "hero", type: "BB", amount: 0.1 },
      { step: "deal", hero: ["7c", "2d"], opponent: ["Ac", "Jc"] },
      { step: "act", action: "call" },
      { step: "turn", round: "pre-flop" },
      { step: "round", round: "flop", board: ["Qh", "8s", "4d"] },
      { step: "act", action: "bet", amount: 0.2 },
      { step: "turn", round: "flop" },
      { step: "result", winner: "opponent", handType: "high", evaluation: "2001,A,Q,J,8", usedCards: ["Ac", "Qh", "Jc", "8s", "4d"] },
      { step: "handInfo" },
    ],
  };
}

beforeAll(async () => {
  rig = await startWindowRig();
  ({ page, windowId, table } = await openEmbeddedTable(rig));
  turns = heroTurns(table);
  // Sitting and buying in stay with the table's controls: the test takes the seat as they will.
  await seatWithChips(rig, table, HERO_SEAT, 5);
  // The results and the rabbit hunt stay until the tests have shot them: no next hand comes here to end them.
  holdHandEnds(table);
}, 90000);

afterAll(() => rig?.close());

describe("the table", () => {
  it("opens from its action URL in the multi-table window's widget, with its seats around the carpet", async () => {
    const scene = page.getByTestId("table-scene");
    await scene.waitFor();
    await expect.poll(() => scene.getAttribute("data-template")).toBe("table");
    await expect.poll(() => scene.getByTestId("seat").count()).toBe(6);
    await expect.poll(() => scene.locator(`[data-testid=seat][data-seat="${HERO_SEAT}"]`).getAttribute("data-login")).toBe(rig.app.user?.getState().nickname);
  });

  it("follows a hand street after street to its result, with the board, the pots and the dealer button in place", { timeout: 60000 }, async () => {
    const scene = page.getByTestId("table-scene");
    const hand = rig.peers.hands.play(cashHandScript(EMBEDDED_TABLE, "T1-H1"));
    await turns.post("SB");
    await until(() => turns.proposal("pre-flop", "bet")?.id != null, "the hero's first turn");
    await expect.poll(() => scene.locator(`[data-testid=seat][data-seat="${HERO_SEAT}"] [data-card]`).count()).toBe(2);
    await expect.poll(() => scene.getByTestId("dealer-button").getAttribute("data-seat")).toBe(String(HERO_SEAT));
    await expect.poll(() => scene.getByTestId("total-pot").textContent()).toMatch(/0[.,]15/);
    await shootBothSizes("table-preflop");

    await turns.act("pre-flop", "call");
    await boardShown(3);
    await expect.poll(() => scene.getByTestId("table-pot").textContent()).toMatch(/0[.,]20/);
    await shootBothSizes("table-flop");

    await turns.act("flop", "check");
    await boardShown(4);
    await turns.act("turn", "check");
    await boardShown(5);
    await expect.poll(() => scene.getByTestId("table-board").locator("[data-card]").evaluateAll((cards) => cards.map((card) => card.getAttribute("data-card")))).toEqual(["Ks", "7d", "2c", "9h", "3s"]);
    await shootBothSizes("table-river");

    await turns.act("river", "call");
    await hand;
    await until(() => table.state.round === "result" && table.state.wincards !== null, "the result");
    // At the showdown the board cards outside the winning hand are darkened; the winner's stack has grown.
    await boardShown(5);
    await expect.poll(() => scene.getByTestId("table-board").locator("[data-animation=looser]").count()).toBe(2);
    await expect.poll(() => scene.locator(`[data-testid=seat][data-seat="${HERO_SEAT}"]`).textContent(), { timeout: WAIT_MS }).toMatch(/5[.,]30/);
    await shootBothSizes("table-result");
  });

  it("shows the rabbit hunt of a hand ended early face down, and reveals it under the pointer", { timeout: 60000 }, async () => {
    const scene = page.getByTestId("table-scene");
    const hand = rig.peers.hands.play(foldedHand("T1-H2"));
    await turns.post("BB");
    await turns.act("pre-flop", "check");
    await turns.act("flop", "fold");
    await hand;
    await until(() => table.state.handId === "T1-H2" && table.state.round === "result", "the folded hand's end");
    rig.peers.tablePlay.offerRabbit(EMBEDDED_TABLE, "T1-H2", ["Kh", "Ad"], 60000);
    await expect.poll(() => scene.getByTestId("rabbit-badge").count()).toBe(2);
    await shootBothSizes("table-rabbit-offer");

    await scene.getByTestId("rabbit-badge").first().hover();
    await expect.poll(() => rig.peers.tablePlay.moves.filter((move) => move.command === "TABLE:RABBIT_REVEAL").length).toBe(1);
    await until(() => table.state.isRabbitShown, "the revealed rabbit");
    await expect.poll(() => scene.locator("[data-testid=rabbit-badge][data-revealed=true]").count()).toBe(2);
    await expect.poll(() => scene.getByTestId("table-board").locator("[data-card]").evaluateAll((cards) => cards.map((card) => card.getAttribute("data-card")))).toEqual(["Qh", "8s", "4d", "Kh", "Ad"]);
    await shootBothSizes("table-rabbit");
  });
});
