// A local run's table whose link to the game server is cut in the middle of a hand, as a player meets it: the table
// opened from its action URL, a seat taken, the buy-in typed and confirmed, a hand played into, and, once the client
// is back, the same hand shown again with the player's cards and his turn, played by clicks to its showdown.
// The test acts on the window with the mouse and the keyboard alone.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import type { Locator, Page } from "playwright-core";
import { until as waitUntil } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { actionTurns, type ActionTurns } from "./fixtures/actionTurns";
import { seatByClicks } from "./fixtures/seatByClicks";
import { guardPassed, shootTableWindow, windowHolding } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 3;
const BUYIN = 5;
const WAIT_MS = 20000;

let rig: WindowRig;
let page: Page;
let windowId: string;
let table: TableModel;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);
const heroActions = () => rig.peers.hands.moves.filter((move) => move.command === "TABLE:ACTION").map((move) => String(move.payload.T));

/** Clicks the middle of what the locator finds, with the mouse, once it stands in the window. */
async function click(target: Locator): Promise<void> {
  await target.waitFor({ timeout: WAIT_MS });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("Nothing to click");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

let turns: ActionTurns;

/** Takes the seat with its "Sit in", types the buy-in into the offer's field and confirms it. */
async function sitInWithChips(seat: number, amount: number): Promise<void> {
  const scene = page.getByTestId("table-scene");
  // The real-money table asks for a playing session first, then the buy-in, where the chips are typed.
  await seatByClicks(scene.locator(`[data-testid=seat][data-seat="${seat}"]`).getByRole("button", { name: "Sit in" }), async () => page, { buyin: String(amount) });
  // The chips reach the seat, where the hand that starts at once takes its blind from them.
  const scripted = rig.peers.tables.tables.get(EMBEDDED_TABLE)!;
  await until(() => scripted.seats.get(seat) !== undefined && scripted.seats.get(seat)!.stack + scripted.seats.get(seat)!.bet === amount, "the chips at the seat");
  await expect.poll(() => scene.locator(`[data-testid=seat][data-seat="${seat}"]`).innerText(), { timeout: WAIT_MS }).toContain(String(rig.app.user!.getState().nickname));
}

beforeAll(async () => {
  // The tables deal as in a local run, one hand after another, to a player who sits with chips.
  rig = await startWindowRig({ dealHands: { pauseMs: 100, pollMs: 50 } });
  // What `npm start -- "qor://table?tblrk=T1"` hands the running client.
  rig.app.launchDeepLink(`qor://table?tblrk=${EMBEDDED_TABLE}`);
  await until(() => rig.app.findTable(null, EMBEDDED_TABLE)?.state.substate === "SYNC", "the table's join");
  table = rig.app.findTable(null, EMBEDDED_TABLE)!;
  ({ page, windowId } = await windowHolding(rig, table.id!));
  turns = actionTurns(page, heroActions, click);
}, 90000);

afterAll(() => rig?.close());

describe("a table whose connection was cut in the middle of a hand", () => {
  it("shows the hand again once the client is back, the player's cards and turn with it, and plays it to its end", async () => {
    await sitInWithChips(HERO_SEAT, BUYIN);
    // The player deals the first hand: he calls the small blind, then the opponent checks the flop to him.
    await turns.play("action-call", "call");
    const handId = String(table.state.handId);
    const flop = await turns.next();
    expect(table.state.round).toBe("flop");
    const asked = await flop.getAttribute("data-proposal");

    const session = rig.peers.game.lastSession!;
    session.destroy();
    await until(() => table.state.substate !== "SYNC", "the table losing its server");
    await until(() => rig.peers.game.sessions.length === 2 && table.state.substate === "SYNC", "the table joined again");

    // The same hand at the same turn: the board, the player's own cards face up and the buttons of his turn.
    const actions = page.getByTestId("game-status-panel").getByTestId("action-panel");
    await expect.poll(() => actions.getAttribute("data-proposal"), { timeout: WAIT_MS }).toBe(asked);
    expect(table.state).toMatchObject({ handId, round: "flop", board: ["Ks", "7d", "2c"] });
    const heroSeat = page.getByTestId("table-scene").locator(`[data-testid=seat][data-seat="${HERO_SEAT}"]`);
    await expect.poll(() => heroSeat.locator("[data-card]").evaluateAll((cards) => cards.map((card) => card.getAttribute("data-card")))).toEqual(["Ah", "Kd"]);
    await guardPassed(page, "action-panel");
    await shootTableWindow(rig, { page, windowId }, "hand-reconnected");

    // The flop, the turn and the river checked by clicks; the pair of kings wins the showdown.
    turns.forget();
    for (let street = 0; street < 3; street++) await turns.play("action-check", "check");
    await until(() => rig.peers.families.hands.hands.has(handId), "the hand's showdown");
    await expect.poll(() => table.getSeat(HERO_SEAT)?.state.stack ?? 0, { timeout: WAIT_MS }).toBeGreaterThan(BUYIN);
    expect(session.closed).toBe(true);
  }, 120000);
});
