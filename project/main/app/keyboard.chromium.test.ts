// The tables played from the keyboard and the mouse buttons as a player does: the action keys, an amount typed and
// sent with Enter, a mouse button bound to an action, and the slots of a stack switched by their keys, each key acting
// once and on the selected table only.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ModelType } from "@brelvox/foundation/types/model";
import { PlaygroundLayout } from "@brelvox/foundation/types/playground";
import { EMBEDDED_TABLES } from "@brelvox/test-support/embedded";
import type { HandScript, HandStep } from "@brelvox/test-support/game-server/hands";
import type { Locator, Page } from "playwright-core";
import type { PlaygroundModel } from "../models/playground";
import type { TableModel } from "../models/table";
import type { OptionsModel } from "../services/options";
import { until } from "../connection/fixtures/harness";
import { closeHandHistory, postBlind, seatWithChips, windowHolding } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;
const HERO_SEAT = 3;
const [FIRST, SECOND] = EMBEDDED_TABLES as [string, string];

let rig: WindowRig;
let page: Page;
let playground: PlaygroundModel;
const tables: TableModel[] = [];

const actions = (tblrk: string) => rig.peers.hands.moves.filter((move) => move.command === "TABLE:ACTION" && String(move.payload.ID).startsWith(`${tblrk}-`)).map((move) => move.payload);
const panelOf = (index: number): Locator => page.locator(`[data-testid=playground-slot][data-slot="${tables[index]!.id}"] [data-testid=action-panel]`);

/** Waits for the anti-misclick time of a table's action panel (by the table's index) to pass. */
const guardPassed = (index: number) => expect.poll(async () => Date.now() - Number(await panelOf(index).getAttribute("data-guard")), { timeout: WAIT_MS }).toBeGreaterThan(250);

/** Waits for the hero's turn at a table (by its index) with a proposal other than `after`, its guard time over. */
async function turn(index: number, after: string | null = null): Promise<string | null> {
  const panel = panelOf(index);
  await panel.waitFor({ timeout: WAIT_MS });
  if (after !== null) await expect.poll(() => panel.getAttribute("data-proposal"), { timeout: WAIT_MS }).not.toBe(after);
  await guardPassed(index);
  return panel.getAttribute("data-proposal");
}

const focusedTable = () => page.evaluate(() => document.activeElement?.closest("[data-slot]")?.getAttribute("data-slot") ?? null);

/** Heads-up, the hero in the big blind: a turn at each street the opponent checks or calls to, then a bet he must answer. */
function hand(tblrk: string, handId: string, streets: number): HandScript {
  const boards = [["Ks", "7d", "2c"], ["Ks", "7d", "2c", "9h"], ["Ks", "7d", "2c", "9h", "3s"]];
  const steps: HandStep[] = [
    { step: "start", handId, dealer: "opponent" },
    { step: "post", who: "opponent", type: "SB", amount: 0.05 },
    { step: "post", who: "hero", type: "BB", amount: 0.1 },
    { step: "deal", hero: ["Ah", "7c"], opponent: ["Qs", "Jd"] },
    { step: "act", action: "call" },
    { step: "turn", round: "pre-flop" },
  ];
  const rounds = ["flop", "turn", "river"] as const;
  for (let street = 0; street < streets; street++) {
    steps.push({ step: "round", round: rounds[street]!, board: boards[street]! });
    steps.push(street === streets - 1 ? { step: "act", action: "bet", amount: 1 } : { step: "act", action: "call" });
    steps.push({ step: "turn", round: rounds[street]! });
  }
  steps.push({ step: "result", winner: "opponent", handType: "high", evaluation: "2001,K,Q,J,9", usedCards: ["Ks", "Qs", "Jd", "9h", "7d"] });
  return { table: tblrk, steps };
}

beforeAll(async () => {
  rig = await startWindowRig();
  for (const tblrk of [FIRST, SECOND]) {
    await rig.app.router!.navigate(`qor://table?tblrk=${tblrk}`);
    await until(() => rig.app.findTable(null, tblrk)?.state.substate === "SYNC", `the join of ${tblrk}`, WAIT_MS);
    const table = rig.app.findTable(null, tblrk)!;
    tables.push(table);
    await closeHandHistory(rig, table.id);
    await seatWithChips(rig, table, HERO_SEAT, 5);
  }
  ({ page, playground } = await windowHolding(rig, tables[0]!.id!));
  // One stack holding both tables, the second one (the last opened) shown.
  await rig.app.router!.execute(`qor://playground-layout?id=${playground.id}&layout=${PlaygroundLayout.STACK}&count=1`);
  await until(() => playground.getState().stacks?.length === 1, "one stack", WAIT_MS);
  await page.locator("[data-testid=playground-stack]").first().waitFor({ timeout: WAIT_MS });
  const options = rig.app.getModels(ModelType.OPTIONS)[0] as unknown as OptionsModel;
  await options.setShortcut("check-fold", "click-2");
}, 90000);

afterAll(() => rig?.close());

const selectedSlot = () => playground.getState().stacks?.[0]?.selectedSlotIndex;
/** The table the window shows in its stack: it follows the main process's selection once that has reached the window. */
const shownTable = () => page.locator("[data-testid=playground-slot][data-visible=true]").getAttribute("data-slot");

describe("the tables played from the keyboard", () => {
  it("checks with F2, bets a typed amount with Enter and the minimum with F3, and folds with the bound right button", async () => {
    const played = rig.peers.hands.play(hand(SECOND, `${SECOND}-K1`, 3));
    await postBlind(tables[1]!, "BB");

    let proposal = await turn(1);
    expect(await focusedTable()).toBe(tables[1]!.id);
    await page.keyboard.press("F2");
    await expect.poll(() => actions(SECOND).length).toBe(1);

    // The field holds the focus with its text selected: the typed amount replaces it.
    proposal = await turn(1, proposal);
    await page.keyboard.type("0.3");
    await page.keyboard.press("Enter");
    await expect.poll(() => actions(SECOND).length).toBe(2);

    proposal = await turn(1, proposal);
    await page.keyboard.press("F3");
    await expect.poll(() => actions(SECOND).length).toBe(3);

    await turn(1, proposal);
    const scene = (await page.locator(`[data-testid=playground-slot][data-slot="${tables[1]!.id}"] [data-testid=table-scene]`).boundingBox())!;
    await page.mouse.click(scene.x + scene.width / 2, scene.y + 60, { button: "right" });
    await played;
    expect(actions(SECOND).map(({ T, A }) => ({ T, A }))).toEqual([
      { T: "check", A: undefined },
      { T: "bet", A: "0.3" },
      // The minimum bet of a street nobody bet yet: the big blind.
      { T: "bet", A: "0.1" },
      { T: "fold", A: undefined },
    ]);
  }, 90000);

  it("switches the stack's slots by Home, End and Ctrl with a digit, and acts on the shown table alone", async () => {
    const played = [rig.peers.hands.play(hand(FIRST, `${FIRST}-K2`, 0)), rig.peers.hands.play(hand(SECOND, `${SECOND}-K2`, 0))];
    await postBlind(tables[0]!, "BB");
    await postBlind(tables[1]!, "BB");
    await panelOf(0).waitFor({ state: "attached", timeout: WAIT_MS });
    await turn(1);
    const before = actions(FIRST).length;
    await page.keyboard.press("F2");
    await expect.poll(() => actions(SECOND).length).toBe(5);
    expect(actions(FIRST)).toHaveLength(before);

    // End wraps from the last slot to the first, whose amount field takes the focus.
    await page.keyboard.press("End");
    await expect.poll(selectedSlot).toBe(0);
    await expect.poll(focusedTable).toBe(tables[0]!.id);
    // Each key acts on what the window shows: the next one waits until the window shows the slot the last one selected,
    // or the window's late copy of an earlier selection could take the table away from the key.
    await page.keyboard.press("Control+9");
    await expect.poll(selectedSlot).toBe(1);
    await expect.poll(shownTable).toBe(tables[1]!.id);
    await page.keyboard.press("Home");
    await expect.poll(selectedSlot).toBe(0);
    await expect.poll(shownTable).toBe(tables[0]!.id);
    await expect.poll(focusedTable).toBe(tables[0]!.id);
    await guardPassed(0);
    await page.keyboard.press("F2");
    await expect.poll(() => actions(FIRST).length).toBe(before + 1);
    await Promise.all(played);
    expect(actions(FIRST).at(-1)).toMatchObject({ T: "check" });
    expect(actions(SECOND)).toHaveLength(5);
  }, 90000);
});
