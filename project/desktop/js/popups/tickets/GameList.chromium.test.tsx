// @vitest-environment jsdom
// The game lists as Chromium draws them: their markup and styles rendered here, then laid out and styled by the
// browser, whose cascade (selectors, specificity) jsdom does not reproduce.
import { render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { GameList, TicketRow, type GameListVariant } from ".";
import { withChromiumPage } from "@brelvox/test-support/chromium-drawing";

let page: Page;
let bridge: PopupBridge | null = null;

withChromiumPage((opened) => (page = opened));

afterEach(() => {
  bridge?.close();
  bridge = null;
});

/**
 * A startAt of 0 counts as no start, so the start column stays blank and no row depends on the
 * time.
 */
const GAMES = [
  { id: "A", name: "Alpha", status: "Open", startAt: 0 },
  { id: "B", name: "Beta", status: "Open", startAt: 0 },
  { id: "C", name: "Gamma", status: "Open", startAt: 0 },
];

/**
 * `selected` is the raw aria-selected attribute: null for the header, which has none, and "true"
 * or "false" for a game's row.
 */
interface DrawnRow {
  selected: string | null;
  background: string;
  alignments: string[];
}

/** The list's rows (the header first) as Chromium styles them, the row `selected` chosen and the pointer over `hovered`. */
async function drawList(variant: GameListVariant, selected: string | null, hovered: string | null = null): Promise<DrawnRow[]> {
  bridge = openPopupBridge({});
  const view = render(
    <GameList variant={variant}>
      {GAMES.map((game) => (
        <TicketRow key={game.id} item={game} variant={variant} now={0} selected={game.id === selected} />
      ))}
    </GameList>,
  );
  // styled-components may insert its rules through the style sheet object and leave the element's
  // text empty, so the rules are read from cssRules first and the text is only the fallback.
  const css = [...document.querySelectorAll("style")].map((style) => [...(style.sheet?.cssRules ?? [])].map((rule) => rule.cssText).join("\n") || style.textContent).join("\n");
  await page.setContent(`<!doctype html><html><head><style>${css}</style></head><body style="width:720px;background:#1b1d26">${view.container.innerHTML}</body></html>`);
  // The page is shared by the tests and keeps its pointer, so without a row to hover it is moved
  // to the corner, which the body's default margin keeps clear of the rows.
  if (hovered) await page.getByRole("row").filter({ hasText: hovered }).hover();
  else await page.mouse.move(0, 0);
  // The callback runs inside the browser: it cannot use this module's variables and must return
  // plain data.
  return page.evaluate(() =>
    [...document.querySelectorAll("[role=row]")].map((row) => ({
      selected: row.getAttribute("aria-selected"),
      background: getComputedStyle(row).backgroundColor,
      alignments: [...row.children].map((cell) => getComputedStyle(cell).textAlign),
    })),
  );
}

describe("the game lists as drawn", () => {
  it.each([
    ["ticket", ["left", "left", "right", "right", "right", "right"]],
    ["qualifiers", ["left", "left", "right", "right", "right", "right"]],
    ["tournaments", ["left", "right", "left", "right", "right"]],
  ] as const)("aligns the start and name of a %s list to the left and the rest to the right", async (variant, alignments) => {
    const rows = await drawList(variant, null);
    // The header is compared too, since it shares the columns and alignment of the rows below it.
    expect(rows.map((row) => row.alignments)).toEqual(rows.map(() => alignments));
  });

  it("shades every other row, but shows the chosen row and the row under the pointer whatever its place", async () => {
    const shaded = "rgba(255, 255, 255, 0.1)";
    const chosen = "rgba(255, 255, 255, 0.4)";
    // slice(1) drops the header. Odd places are shaded, so Alpha and Gamma get 0.1, while Beta
    // keeps the row's own #ffffff05, which is 5 / 255, or about 0.02.
    expect((await drawList("ticket", null)).slice(1).map((row) => row.background)).toEqual([shaded, "rgba(255, 255, 255, 0.02)", shaded]);
    expect((await drawList("ticket", "A")).slice(1).map((row) => row.background)).toEqual([chosen, "rgba(255, 255, 255, 0.02)", shaded]);
    // Beta is chosen in an even place and Gamma hovered in an odd one. Gamma shows 0.2 only
    // because the shading rule, which is more specific than a row's own background, excludes
    // hovered rows; the same exclusion lets Alpha show 0.4 when chosen above.
    expect((await drawList("ticket", "B", "Gamma")).slice(1).map((row) => row.background)).toEqual([shaded, chosen, "rgba(255, 255, 255, 0.2)"]);
  }, 30_000);
});
