// Two stacks of a multi-table window made too small for them side by side: the selected stack lies over the other
// one's whole status strip, and the hidden table's action panel still stands, at its size, where its table shows.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PlaygroundLayout } from "@brelvox/foundation/types/playground";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { EMBEDDED_TABLE } from "@brelvox/test-support/embedded";
import type { Page } from "playwright-core";
import { until } from "../connection/fixtures/harness";
import type { PlaygroundModel } from "../models/playground";
import type { TableModel } from "../models/table";
import { postBlind, seatWithChips } from "./fixtures/tableWindow";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

const WAIT_MS = 20000;
const HERO_SEAT = 3;

let rig: WindowRig;
let page: Page;
let windowId: string;
let playground: PlaygroundModel;
const tables: TableModel[] = [];

beforeAll(async () => {
  rig = await startWindowRig();
  for (const key of [EMBEDDED_TABLE, "T2"]) {
    await rig.app.router!.navigate(`qor://table?tblrk=${key}`);
    await until(() => rig.app.findTable(null, key)?.state.substate === "SYNC", `the join of ${key}`, WAIT_MS);
    tables.push(rig.app.findTable(null, key)!);
  }
  playground = rig.app.getPlaygroundFromSlotId(tables[0]!.id!)!;
  windowId = String(rig.app.findSceneFromWidgetProps(WidgetType.PLAYGROUND, { id: playground.id })!.id);
  page = await rig.page(windowId);
  await seatWithChips(rig, tables[0]!, HERO_SEAT, 5);
}, 90000);

afterAll(() => rig?.close());

describe("overlapping stacks", () => {
  it("keep the action panel of a table whose whole strip lies under the other stack above that stack, at the strip's size", async () => {
    await rig.app.router!.execute(`qor://playground-layout?id=${playground.id}&layout=${PlaygroundLayout.STACK}&count=2`);
    await expect.poll(() => page.locator("[data-testid=playground-stack]").count(), { timeout: WAIT_MS }).toBe(2);
    await rig.resize(800, 500, windowId);
    // The second table's stack is the selected one, drawn over the first.
    await page.locator(`[data-testid=playground-slot][data-slot="${tables[1]!.id}"] [data-testid=table-title-bar]`).click({ position: { x: 40, y: 8 } });
    const hand = rig.peers.hands.play({
      table: EMBEDDED_TABLE,
      steps: [
        { step: "start", handId: "T1-O1", dealer: "opponent" },
        { step: "post", who: "opponent", type: "SB", amount: 0.05 },
        { step: "post", who: "hero", type: "BB", amount: 0.1 },
        { step: "deal", hero: ["Ah", "7c"], opponent: ["Qs", "Jd"] },
        { step: "act", action: "call" },
        { step: "turn", round: "pre-flop" },
      ],
    });
    await postBlind(tables[0]!, "BB");
    const slot = page.locator(`[data-testid=playground-slot][data-slot="${tables[0]!.id}"]`);
    const actions = slot.getByTestId("action-panel");
    await actions.waitFor({ timeout: WAIT_MS });
    await page.evaluate("new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))");
    await rig.screenshot("overlapping-stacks-turn", windowId);
    const layout = await slot.evaluate((element) => {
      const stack = element.closest<HTMLElement>("[data-testid=playground-stack]")!;
      const strip = element.querySelector("[data-testid=game-status-panel]")!.getBoundingClientRect();
      const panel = element.querySelector("[data-testid=action-panel]")!.getBoundingClientRect();
      return { covered: parseFloat(stack.style.getPropertyValue("--stack-covered-bottom")), strip: { top: strip.top, height: strip.height }, panelHeight: panel.height };
    });
    // More than the whole strip is hidden; the strip keeps its height and the panel stays within it.
    expect(layout.covered).toBeGreaterThan(layout.strip.height);
    expect(layout.strip.height).toBeLessThan(80);
    expect(layout.panelHeight).toBeLessThanOrEqual(layout.strip.height);
    // Each button that can be pressed is the element found at its top, middle and bottom: the other stack lies over none.
    const unreachable = await actions.locator("button:enabled").evaluateAll((buttons) =>
      buttons.flatMap((button) => {
        const box = button.getBoundingClientRect();
        const x = box.left + box.width / 2;
        return [box.top + 1, box.top + box.height / 2, box.bottom - 1].flatMap((y) => (button.contains(document.elementFromPoint(x, y)) ? [] : [`${button.textContent ?? ""} at ${Math.round(y)}`]));
      }),
    );
    expect(unreachable).toEqual([]);
    await actions.getByTestId("action-check").click();
    await expect.poll(() => rig.peers.hands.moves.filter((move) => move.command === "TABLE:ACTION").length, { timeout: WAIT_MS }).toBe(1);
    await hand;
  }, 90000);
});
