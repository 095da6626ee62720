// @vitest-environment jsdom
// The tooltip's bubble as Chromium lays it out beside anchors narrower than its text: its markup and styles rendered
// here, then drawn by the browser, which measures the texts that jsdom does not.
import { cleanup, render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";
import { Tooltip, type TooltipPosition } from "./Tooltip";

let page: Page;

withChromiumPage((opened) => (page = opened));
afterEach(cleanup);

/** The lines of the bubble's text and how much narrower the bubble is than the text's width on one line. */
async function drawBubble(props: { text: string; anchor: number; position?: TooltipPosition; offsetX?: string; maxWidth?: number }): Promise<{ lines: number; short: number }> {
  const { text, anchor, ...placement } = props;
  const view = render(
    <div style={{ padding: 200 }}>
      <Tooltip text={text} forceShowTooltip {...placement}>
        <button type="button" style={{ width: anchor, height: anchor, padding: 0 }} />
      </Tooltip>
    </div>,
  );
  await drawInPage(page, view.container.innerHTML);
  return page.evaluate((shown) => {
    const bubble = document.querySelector("[role=tooltip]")!;
    const range = document.createRange();
    range.selectNodeContents(bubble);
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    const probe = document.createElement("span");
    probe.style.cssText = "position:absolute;white-space:nowrap;font:12px Arial, sans-serif";
    probe.textContent = shown;
    document.body.append(probe);
    const padding = 16;
    return { lines, short: Math.max(0, Math.round(probe.getBoundingClientRect().width + padding - bubble.getBoundingClientRect().width)) };
  }, text);
}

describe("the tooltip as drawn", () => {
  it.each([
    ["a table's close button", { text: "Close", anchor: 18, position: "bottom-left" as const }],
    ["a toolbar button, 22 px to its right", { text: "Show stats", anchor: 20, position: "bottom-right" as const, offsetX: "22px" }],
    ["a small icon, 20 px to its right", { text: "Deep stacks", anchor: 14, position: "bottom-right" as const, offsetX: "20px" }],
    ["an icon, centred below it", { text: "Add friend", anchor: 16, position: "bottom" as const }],
  ])("writes its text on one line beside %s", async (_anchor, props) => {
    expect(await drawBubble(props)).toEqual({ lines: 1, short: 0 });
  });

  it("breaks a text longer than its maximum width into lines of that width", async () => {
    const drawn = await drawBubble({ text: "Your note on this player, long enough to need several lines", anchor: 16, position: "top", maxWidth: 150 });
    expect(drawn.lines).toBeGreaterThan(1);
    expect(await page.evaluate(() => Math.round(document.querySelector("[role=tooltip]")!.getBoundingClientRect().width))).toBe(150);
  });
});
