// A local run's table as a new player meets it: a seat taken with "Sit in" (the playing session made first), the buy-in confirmed, and the hands the
// embedded table deals played one after another from the action panel, with their lines in the hand history.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import { OPPONENT } from "@brelvox/test-support/game-server/families";
import type { Locator, Page } from "playwright-core";
import { until as waitUntil } from "../connection/fixtures/harness";
import type { TableModel } from "../models/table";
import { actionTurns, type ActionTurns } from "./fixtures/actionTurns";
import { seatByClicks } from "./fixtures/seatByClicks";
import { openEmbeddedTable, shootTableWindow } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const HERO_SEAT = 3;
const WAIT_MS = 20000;

let rig: WindowRig;
let page: Page;
let table: TableModel;
let windowId: string;

const until = (read: () => boolean, what: string): Promise<void> => waitUntil(read, what, WAIT_MS);
const heroActions = () => rig.peers.hands.moves.filter((move) => move.command === "TABLE:ACTION").map((move) => String(move.payload.T));

let turns: ActionTurns;
const turn = (): Promise<Locator> => turns.next();
const play = (testId: string, action: string): Promise<void> => turns.play(testId, action);

beforeAll(async () => {
  rig = await startWindowRig({ dealHands: { pauseMs: 100, pollMs: 50 } });
  ({ page, windowId, table } = await openEmbeddedTable(rig));
  turns = actionTurns(page, heroActions);
}, 90000);

afterAll(() => rig?.close());

describe("a table of a local run", () => {
  it("deals hands to the player who sat in, played from the action panel to their results", async () => {
    const scene = page.getByTestId("table-scene");
    // No hand starts while nobody but the scripted opponent sits.
    await seatByClicks(scene.locator(`[data-testid=seat][data-seat="${HERO_SEAT}"]`).getByRole("button", { name: "Sit in" }), async () => page, {
      atBuyin: async () => expect(table.state.handId ?? null).toBeNull(),
    });

    // The first hand: the player deals and calls the small blind, checks the flop, bets the turn by preset and checks the river.
    await play("action-call", "call");
    const first = table.state.handId;
    await play("action-check", "check");
    const actions = await turn();
    await actions.getByTestId("bet-preset").filter({ hasText: "Pot" }).click();
    await shootTableWindow(rig, { page, windowId }, "dealt-hand-turn");
    const before = heroActions().length;
    await actions.getByTestId("action-bet").click();
    await expect.poll(() => heroActions().slice(before)).toEqual(["bet"]);
    await play("action-check", "check");
    // The next hand follows at once: the hand's end is read where it lasts, in the server's stored hands.
    await until(() => rig.peers.families.hands.hands.has(String(first)), "the first hand's showdown");
    // The opponent called the bet and lost the showdown to the player's pair of kings.
    await expect.poll(() => table.getSeat(HERO_SEAT)?.state.stack ?? 0).toBeGreaterThan(10);
    // The hand's text reached the account's hand-history file, where a tracking program reads it.
    const historyFile = (): string | undefined => (readdirSync(rig.userDataDir, { recursive: true }) as string[]).find((name) => /accounts[\\/]demo[\\/]history[\\/]\d{8}_Paris_real_holdem_no-limit\.txt$/.test(name));
    await expect.poll(historyFile, { timeout: WAIT_MS }).toBeDefined();
    await expect.poll(() => readFileSync(join(rig.userDataDir, historyFile()!), "utf8"), { timeout: WAIT_MS }).toMatch(new RegExp(`^Brelvox Hand #${String(first)}: Hold'em No Limit \\(0\\.05/0\\.10\\)[^\\n]*\\n[^]*demo collected 0\\.60 from pot\\n[^]*\\n\\n$`));

    // The second hand: four checks, then a fold to the opponent's river bet, and the one after starts.
    await until(() => table.state.handId !== first && table.state.round === "pre-flop", "the second hand");
    const second = table.state.handId;
    for (let street = 0; street < 4; street++) await play("action-check", "check");
    await play("action-fold", "fold");
    await until(() => table.state.handId !== second && table.state.handId !== null, "the third hand");
    expect(table.getSeat(1)?.state.login ?? OPPONENT.login).toBe(OPPONENT.login);
    await rig.app.getPlaygroundFromSlotId(table.id!)!.toggleHistory(table.id);
    await page.getByTestId("history-list").getByText(`Hand ${String(second)}`).first().waitFor();
    await shootTableWindow(rig, { page, windowId }, "dealt-hand-history");

    // The hand history window finds the hands played, the server keeping each: the first one told action by action.
    await rig.app.router!.navigate("qor://history");
    const history = (await rig.page()).getByTestId("history-window");
    await history.getByTestId("history-line").filter({ hasText: "demo" }).first().click();
    const detail = history.getByTestId("hand-detail");
    await detail.getByText(`Hand ${String(first)}`).waitFor();
    await detail.getByText(/Wins €0[.,]60/).waitFor();
    await expect.poll(() => detail.getByText("Please wait", { exact: false }).count()).toBe(0);
    await rig.shootBothSizes("dealt-hand-history-window");
    // The hand can be shared: the server knows its text, which the forum form is made from, and links to it in the room's hand store.
    const storeId = rig.peers.families.hands.storeIdOf(String(first))!;
    await expect(rig.app.history.getShareInfos(String(first))).resolves.toMatchObject({ url: expect.stringContaining(storeId), forumMessage: expect.stringContaining(`Hand #${String(first)}`) });

    // The third hand: the player goes all-in by the "All-in" preset before the flop and the opponent calls; the
    // board comes with no turn for a player without chips, and his nines win the showdown.
    const third = table.state.handId;
    const placed = heroActions().length;
    const allIn = await turn();
    expect(table.state.round).toBe("pre-flop");
    await allIn.getByTestId("bet-preset").filter({ hasText: "All-in" }).click();
    await expect.poll(() => allIn.getByTestId("action-bet").textContent()).toContain("All-in");
    await allIn.getByTestId("action-bet").click();
    await expect.poll(() => heroActions().length, { timeout: WAIT_MS }).toBe(placed + 1);
    await until(() => rig.peers.families.hands.hands.has(String(third)), "the all-in hand's showdown");
    expect(heroActions()).toHaveLength(placed + 1);
  }, 120000);

  it("gives up the hand of a player who left in its middle, and deals again once he sits down anew", async () => {
    await until(() => table.state.round === "pre-flop" && table.state.proposals?.["pre-flop"]?.bet != null, "a turn of the player");
    const scripted = rig.peers.tables.tables.get(EMBEDDED_TABLE)!;
    const left = scripted.handId;
    await table.leave();
    await until(() => !scripted.seats.has(HERO_SEAT), "the seat left");
    // The chips in front of the opponent went back to his stack.
    await until(() => scripted.seats.get(OPPONENT.seat)!.bet === 0, "the hand given up");
    // Seated again (as by another sign-in), the player is dealt a new hand.
    scripted.seats.set(HERO_SEAT, { login: rig.app.user!.getState().nickname as string, stack: 5, bet: 0 });
    await until(() => scripted.handId !== left && scripted.seats.get(HERO_SEAT)!.bet > 0, "a new hand");
  }, 90000);
});
