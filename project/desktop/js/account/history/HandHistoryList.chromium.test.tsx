// @vitest-environment jsdom
// The hand list as Chromium lays it out: its markup and styles rendered here, then drawn by the browser, which
// measures and cuts the texts that jsdom does not.
import { cleanup, render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HandHistoryListScreen } from "./HandHistoryWindow";
import type { HandLine } from "./historyLogic";
import { selectLanguage } from "@brelvox/foundation/l10n";
import { loadEnglish } from "@brelvox/foundation/l10n/fixtures";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";

let page: Page;

// The callback hands over the opened page, so `page` may only be used inside the tests, not while
// the describe blocks are being collected.
withChromiumPage((opened) => (page = opened), loadEnglish);
afterEach(cleanup);

interface DrawnCell {
  text: string;
  /** The text runs past its cell. */
  cut: boolean;
  /** Its first character is drawn inside the cell. */
  startShown: boolean;
  /** The box holding the text draws an ellipsis where it is cut. */
  ellipsis: boolean;
}

/** The text cells of the hand's line in a list 900 px wide. */
async function drawLine(hand: HandLine): Promise<DrawnCell[]> {
  const view = render(
    <div style={{ width: 900, height: 200, display: "flex", flexDirection: "column" }}>
      <HandHistoryListScreen hands={[hand]} headers={{ uid: "ASC", pot: null, playerResult: null }} selected={null} now={1_767_000_100_000} deck={null} setSort={vi.fn()} select={vi.fn()} replay={vi.fn()} />
    </div>,
  );
  // Only the markup string reaches the browser, so React's handlers and state stay behind in
  // jsdom; the drawing is good for measuring, not for clicking.
  await drawInPage(page, view.container.innerHTML);
  // This function runs inside the browser: it can't read variables of the test, and what it
  // returns must be plain serialisable data.
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-testid=history-line] > *")].flatMap((cell) => {
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      const node = walker.nextNode();
      // A cell without text is dropped, so the seven columns give six entries here: the cards cell
      // holds no text for these hands.
      if (!node?.textContent) return [];
      const box = cell.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      // Narrows the same range to the first character. The whole text's rectangle was taken before
      // and doesn't change with the range.
      range.setEnd(node, 1);
      const first = range.getBoundingClientRect();
      // The text may sit in an element nested in the cell, so the style is read from its direct
      // parent. The display is tested too, since text-overflow has no effect on text placed
      // directly in a flex or grid container.
      const holder = getComputedStyle(node.parentElement!);
      // One pixel of tolerance absorbs fractional layout. Both sides are checked because a
      // right-aligned text that is too long can run out on the left, which would hide its start.
      return [
        {
          text: node.textContent,
          cut: text.right > box.right + 1 || text.left < box.left - 1,
          startShown: first.left >= box.left - 1 && first.right <= box.right + 1,
          ellipsis: holder.textOverflow === "ellipsis" && holder.overflowX === "hidden" && !/flex|grid/.test(holder.display),
        },
      ];
    }),
  );
}

/** The hand list's width in the main window at its smallest size. */
const SMALLEST_LIST_WIDTH = 648;

/** The column titles drawn by the list that many pixels wide, with whether each runs past its cell. */
async function drawTitles(width: number): Promise<Array<[string, boolean]>> {
  const hand: HandLine = { id: "h1", uid: 1, number: "42", timestamp: 1_767_000_000, table: "Paris", currency: "EUR", winnersLogin: "Ana", pot: 12.5, playerResult: 3 };
  const view = render(
    <div style={{ width, height: 200, display: "flex", flexDirection: "column" }}>
      <HandHistoryListScreen hands={[hand]} headers={{ uid: "ASC", pot: null, playerResult: null }} selected={null} now={1_767_000_100_000} deck={null} setSort={vi.fn()} select={vi.fn()} replay={vi.fn()} />
    </div>,
  );
  await drawInPage(page, view.container.innerHTML);
  return page.evaluate(() =>
    [...document.querySelectorAll("[role=columnheader]")].map((cell): [string, boolean] => {
      const range = document.createRange();
      range.selectNodeContents(cell);
      const box = cell.getBoundingClientRect();
      const text = range.getBoundingClientRect();
      // A title counts as cut when the cell's content is wider than its inner width, or when the
      // range, which covers the title and any sort arrows, passes an edge by more than 1 px.
      return [cell.textContent ?? "", cell.scrollWidth > cell.clientWidth || text.right > box.right + 1 || text.left < box.left - 1];
    }),
  );
}

describe("the hand list's titles as drawn", () => {
  it.each(["en_US", "fr_FR"])("writes every column's title whole in %s at the window's smallest size", async (language) => {
    selectLanguage(language);
    try {
      const titles = await drawTitles(SMALLEST_LIST_WIDTH);
      // Without this count, an empty result would pass the next check, as there would be no cut
      // title to find.
      expect(titles).toHaveLength(7);
      expect(titles.filter(([, cut]) => cut)).toEqual([]);
    } finally {
      // Restored even when an expectation fails, because the line tests below expect English texts
      // such as "2min".
      selectLanguage("en_US");
    }
  });
});

describe("the hand list's line as drawn", () => {
  it("cuts a text too long for its cell at its end with an ellipsis, its start shown, the amounts' on the right too", async () => {
    const cells = await drawLine({ id: "h1", uid: 1, number: "123456789012345678", timestamp: 1_767_000_000, table: "Paris WWWWWWWWWWWWWWWWWWWWWWWWWWWWW", currency: "EUR", winnersLogin: "Wolfeschlegelsteinhausenbergerdorff", pot: 123456789012.34, playerResult: -123456789.12 });
    // The hand's timestamp is in seconds and `now` in milliseconds: 1,767,000,100 s -
    // 1,767,000,000 s = 100 s, shown as "2min". The negative balance is written in parentheses.
    expect(cells.map((cell) => cell.text)).toEqual(["2min", "Paris WWWWWWWWWWWWWWWWWWWWWWWWWWWWW", "123456789012345678", "Wolfeschlegelsteinhausenbergerdorff", "€123,456,789,012.34", "(€123,456,789.12)"]);
    // Every text but the age must overflow; otherwise the ellipsis check below would pass without
    // testing anything.
    expect(cells.filter((cell) => cell.cut).map((cell) => cell.text)).toEqual(cells.slice(1).map((cell) => cell.text));
    // The text is part of both arrays so that a failure names its cell. The ellipsis is required
    // only of a cut cell.
    for (const cell of cells) expect([cell.text, cell.startShown, cell.cut ? cell.ellipsis : true]).toEqual([cell.text, true, true]);
  });

  it("writes texts that fit whole", async () => {
    const cells = await drawLine({ id: "h1", uid: 1, number: "42", timestamp: 1_767_000_000, table: "Paris", currency: "EUR", winnersLogin: "Ana", pot: 12.5, playerResult: 3 });
    expect(cells.map((cell) => [cell.text, cell.cut])).toEqual([["2min", false], ["Paris", false], ["42", false], ["Ana", false], ["€12.50", false], ["€3", false]]);
  });
});
