// @vitest-environment jsdom
// The pop-up frame as Chromium lays it out: its markup and styles rendered here, then drawn by the browser, which
// breaks and measures the texts that jsdom does not.
import { cleanup, render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { PopupFrame } from "./PopupFrame";
import { PopupTitle } from "./PopupTitle";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";

let page: Page;

withChromiumPage((opened) => (page = opened));
afterEach(cleanup);

/** A medium frame titled `text` and a line of it below: how far each text reaches past the frame, and its lines. */
async function drawFrame(text: string): Promise<Array<{ outside: number; lines: number }>> {
  const view = render(
    <PopupFrame size="medium">
      <PopupTitle>{text}</PopupTitle>
      <div>{text}</div>
    </PopupFrame>,
  );
  await drawInPage(page, view.container.innerHTML, "margin:0;width:800px;font:14px Arial, sans-serif");
  return page.evaluate(() => {
    const frame = document.querySelector("[role=dialog]")!.getBoundingClientRect();
    const walker = document.createTreeWalker(document.querySelector("[role=dialog]")!, NodeFilter.SHOW_TEXT);
    const drawn: Array<{ outside: number; lines: number }> = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // a line per distinct top of the text's boxes
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      drawn.push({ outside: Math.max(0, frame.left - box.left, box.right - frame.right), lines });
    }
    return drawn;
  });
}

describe("the pop-up frame as drawn", () => {
  it("breaks a word longer than the frame, keeping it inside", async () => {
    const drawn = await drawFrame(`Player ${"W".repeat(60)} left the table`);
    expect(drawn.map((text) => text.outside)).toEqual([0, 0]);
    expect(drawn.every((text) => text.lines > 1)).toBe(true);
  });

  it("keeps a short text on one line", async () => {
    expect(await drawFrame("You have been disconnected")).toEqual([
      { outside: 0, lines: 1 },
      { outside: 0, lines: 1 },
    ]);
  });

  it("writes its lines in the window's text when laid over a table's larger, heavier one", async () => {
    const view = render(
      <PopupFrame size="medium">
        <div data-line>You have just finished your session.</div>
      </PopupFrame>,
    );
    // A table's content writes at a size of its own (here that of a large table) in heavy type.
    await drawInPage(page, `<div style="font-size:23px;font-weight:800">${view.container.innerHTML}</div>`, "margin:0;width:800px;font:14px Arial, sans-serif");
    const text = await page.evaluate(() => {
      const style = getComputedStyle(document.querySelector("[data-line]")!);
      return { size: style.fontSize, weight: style.fontWeight };
    });
    expect(text).toEqual({ size: "14px", weight: "400" });
  });
});
