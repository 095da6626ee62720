// @vitest-environment jsdom
// Tooltip bubbles as Chromium lays them out beside a small icon button: the bubble is absolutely placed inside the
// button's wrapper, whose width the browser would otherwise give the text to break in.
import { cleanup, render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";
import { Tooltip, type TooltipPosition } from "./Tooltip";

let page: Page;

withChromiumPage((opened) => (page = opened));
afterEach(cleanup);

/** The lines of the bubble's text, and how much narrower the bubble is than its text written on one line. */
async function drawBubble(text: string, position: TooltipPosition | null, maxWidth?: number): Promise<{ lines: number; squeezed: number }> {
  const view = render(
    <div style={{ padding: "60px 200px" }}>
      <Tooltip text={text} position={position} maxWidth={maxWidth} forceShowTooltip>
        <button type="button" style={{ width: 18, height: 18, padding: 0 }}>
          x
        </button>
      </Tooltip>
    </div>,
  );
  await drawInPage(page, view.container.innerHTML);
  return page.evaluate(() => {
    const bubble = document.querySelector("[role=tooltip]")!;
    const range = document.createRange();
    range.selectNodeContents(bubble);
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    const probe = document.createElement("span");
    probe.style.cssText = `font: ${getComputedStyle(bubble).font}; white-space: nowrap; position: absolute`;
    probe.textContent = bubble.textContent;
    document.body.append(probe);
    const style = getComputedStyle(bubble);
    const inner = bubble.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { lines, squeezed: Math.max(0, Math.round(probe.getBoundingClientRect().width - inner)) };
  });
}

describe("the tooltip bubble as drawn", () => {
  it.each(["bottom-left", "bottom-right", "top", "bottom", "top-left", "top-right", "left", "right", null] as const)("writes a short text on one line beside a small anchor, placed %s", async (position) => {
    expect(await drawBubble("Close the history", position)).toEqual({ lines: 1, squeezed: 0 });
  });

  it("breaks a text longer than its maximum width into lines of that width", async () => {
    const drawn = await drawBubble("Automatically rearranges tables into one or more stacks.", "bottom", 120);
    expect(drawn.lines).toBeGreaterThan(1);
    expect(await page.evaluate(() => document.querySelector("[role=tooltip]")!.getBoundingClientRect().width)).toBe(120);
  });
});
