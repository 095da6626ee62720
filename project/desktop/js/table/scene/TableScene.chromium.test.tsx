// @vitest-environment jsdom
// The table scene's pot lines as Chromium lays them out: the scene's markup and styles rendered here, then drawn by
// the browser, which measures the texts that jsdom does not.
import { act, cleanup, render, screen } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { TableSize } from "@brelvox/foundation/types/table";
import { TableFocusProviderScreen } from "../focus";
import { TableScene } from ".";
import { loadEnglish } from "@brelvox/foundation/l10n/fixtures";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";

let page: Page;
let main: LoopbackMain;

withChromiumPage((opened) => (page = opened), loadEnglish);

beforeEach(() => {
  main = new LoopbackMain();
  for (const channel of ["user", "srm", "router", "features", "operator", "profiles", "clock", "statistics", "options"]) main.models.set(channel, { state: {} });
  main.onCall = () => undefined;
  remotebridge.initialize(null, main);
  installBridgeListener();
});

afterEach(() => {
  cleanup();
  remotebridge.dispose();
  remotebridge.models.clear();
});

const seat = (seatId: number, login: string | null) => ({ seatId, login, stack: login ? 10 : null, status: "", cards: null });

interface DrawnLine {
  line: string;
  top: number;
  bottom: number;
  /** How far the line reaches below its own box, in pixels (0 when inside). */
  outside: number;
}

/** The pot, total pot and side pots lines of a six-seat table drawn at the given size. */
async function drawPotLines(width: number, height: number): Promise<DrawnLine[]> {
  main.models.set("table.7", {
    state: { substate: "SYNC", tblrk: "T1", name: "Paris", variant: "holdem", limit: "no-limit", maxPlayers: 6, currentPlayer: 3, delta: 3, dealer: 3, currency: "EUR", round: "flop", handId: "H1", board: ["Ks", "7d", "2c"], pot: 12.3, totalPot: 20.5, sidePots: [4.2, 4.5] },
    components: { seats: [0, 1, 2, 3, 4, 5].map((id) => seat(id, id === 1 || id === 3 ? `Player${id}` : null)) },
    componentsType: { seats: "array" },
  });
  render(
    <TableFocusProviderScreen widgetId="w" focusedTableId="7" options={null}>
      <TableScene id="7" bounds={{ x: 0, y: 0, width, height }} />
    </TableFocusProviderScreen>,
  );
  await act(() => settle());
  const scene = screen.getByTestId("table-scene");
  await page.setViewportSize({ width, height });
  await drawInPage(page, scene.parentElement!.innerHTML, `margin:0;position:relative;width:${width}px;height:${height}px`);
  return page.evaluate(() =>
    ["table-pot", "total-pot", "side-pots"].map((id) => {
      const element = document.querySelector(`[data-testid=${id}]`)!;
      // The line stands at the top of its box, as high as its line height.
      const box = element.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      return { line: element.textContent ?? "", top: box.top, bottom: box.top + lineHeight, outside: Math.max(0, lineHeight - box.height) };
    }),
  );
}

describe("the table scene's pot lines as drawn", () => {
  it.each([
    ["the smallest size", TableSize.MIN_WIDTH, TableSize.MIN_HEIGHT],
    ["the default size", TableSize.DEFAULT_WIDTH, TableSize.DEFAULT_HEIGHT],
  ])("writes each line inside its box and under the one above at %s", async (_size, width, height) => {
    const lines = await drawPotLines(width, height);
    expect(lines.map((entry) => entry.line)).toEqual(["Pot: €12.30", "Total pot: €20.50", "Side pots: €4.20 / €4.50"]);
    for (const entry of lines) expect(entry.outside, entry.line).toBe(0);
    expect(lines[1]!.top).toBeGreaterThanOrEqual(lines[0]!.bottom);
    expect(lines[2]!.top).toBeGreaterThanOrEqual(lines[1]!.bottom);
  });
});
