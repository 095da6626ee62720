// @vitest-environment jsdom
// The tournament lobby's list rows as Chromium lays them out: their markup and styles rendered here, then drawn by
// the browser, which measures and cuts the texts that jsdom does not.
import { cleanup, render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { TournamentListRows, type CellStyle } from "./TournamentListRows";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";

let page: Page;

withChromiumPage((opened) => (page = opened));
afterEach(cleanup);

interface DrawnText {
  text: string;
  cut: boolean;
  /** Its first character is drawn inside its cell. */
  startShown: boolean;
  ellipsis: boolean;
}

/** One windowed row of three 100 px cells, each holding its text in bold as the players list does, aligned as given. */
async function drawRow(texts: readonly string[], styles: readonly CellStyle[]): Promise<DrawnText[]> {
  const view = render(
    <div style={{ width: 312 }}>
      <TournamentListRows rows={[{ key: 1, windowed: true, columns: texts.map((text, at) => ({ style: { width: 100, ...styles[at] }, content: <b>{text}</b> })) }]} />
    </div>,
  );
  await drawInPage(page, view.container.innerHTML);
  return page.evaluate(() =>
    [...document.querySelectorAll("[role=cell] b")].map((holder) => {
      const cell = holder.parentElement!.getBoundingClientRect();
      const node = holder.firstChild!;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      range.setEnd(node, 1);
      const first = range.getBoundingClientRect();
      const style = getComputedStyle(holder);
      return {
        text: node.textContent ?? "",
        cut: text.right > cell.right + 1 || text.left < cell.left - 1,
        startShown: first.left >= cell.left - 1 && first.right <= cell.right + 1,
        ellipsis: style.textOverflow === "ellipsis" && style.overflowX === "hidden",
      };
    }),
  );
}

describe("a tournament list row as drawn", () => {
  it("cuts a text too long for its cell at its end with an ellipsis, its start shown, whichever way the cell aligns it", async () => {
    const texts = ["Wolfeschlegelsteinhausenbergerdorff", "€123,456,789,012.34", "WWWWWWWWWWWWWWWWWWWW"];
    const drawn = await drawRow(texts, [{}, { right: true }, { centred: true }]);
    expect(drawn).toEqual(texts.map((text) => ({ text, cut: true, startShown: true, ellipsis: true })));
  });

  it("writes texts that fit whole", async () => {
    const drawn = await drawRow(["Ana", "€12.50", "3rd"], [{}, { right: true }, { centred: true }]);
    expect(drawn.map((entry) => [entry.text, entry.cut])).toEqual([["Ana", false], ["€12.50", false], ["3rd", false]]);
  });
});
