// @vitest-environment jsdom
// The name plate as Chromium lays it out: its markup and styles rendered here, then drawn by the browser, which
// measures the texts that jsdom does not.
import { cleanup, render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { TooltipPosition } from "@brelvox/foundation/components";
import { SeatNamePlate } from ".";
import { loadEnglish } from "@brelvox/foundation/l10n/fixtures";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";

let page: Page;

withChromiumPage((opened) => (page = opened), loadEnglish);
afterEach(cleanup);

interface DrawnStack {
  text: string;
  fontSize: number;
  /** How far the stack's text reaches past the plate's left and right edges, in pixels (0 when inside). */
  outside: number;
}

/** The plate of a seat holding `stack` euros, drawn in a 192 × 53 box (the box of a six-seat table's plate) or at the smallest size. */
async function drawStack(stack: number, isMinSize: boolean): Promise<DrawnStack> {
  const infos = isMinSize ? { x: 0, y: 0, width: 90, height: 30 } : { x: 0, y: 0, width: 192, height: 53 };
  const view = render(
    <SeatNamePlate
      infos={infos}
      timerSize={55}
      isMinSize={isMinSize}
      login="Villain"
      anonymized={false}
      hasFocus={false}
      isPlayer={false}
      isReserved={false}
      isReplayer={false}
      away={false}
      tag={null}
      hasNote={false}
      equity={null}
      stack={stack}
      gain={null}
      allIn={false}
      currency="€"
      blindValue={null}
      blindCurrency={null}
      timer={null}
      getServerTime={() => 0}
      tooltipPlacement={TooltipPosition.TOP}
      forceTagTooltip={false}
    />,
  );
  await drawInPage(page, view.container.innerHTML, "margin:0;position:relative;width:400px;height:200px;font:14px Arial, sans-serif");
  return page.evaluate(() => {
    const plate = document.querySelector("[data-testid=seat-plate]")!.getBoundingClientRect();
    const stackBox = document.querySelector("[data-testid=seat-stack]")!;
    const range = document.createRange();
    range.selectNodeContents(stackBox);
    const text = range.getBoundingClientRect();
    return { text: stackBox.textContent ?? "", fontSize: parseFloat(getComputedStyle(stackBox).fontSize), outside: Math.max(0, plate.left - text.left, text.right - plate.right) };
  });
}

describe("the plate's stack as drawn", () => {
  it.each([
    [12.5, false, "€12.50", 26.6],
    [12.5, true, "€12.50", 14],
    [8450.75, false, "€8,450.75", 26.6],
  ])("keeps its size for a stack that fits: %s (smallest size %s) reads %s at %s px", async (stack, isMinSize, text, fontSize) => {
    const drawn = await drawStack(stack, isMinSize);
    expect([drawn.text, drawn.fontSize, drawn.outside]).toEqual([text, fontSize, 0]);
  });

  it.each([
    [123456789.12, false, "€123,456,789.12"],
    [1e12, false, "€1,000,000,000,000"],
    [12345678.9, true, "€12,345,678.90"],
  ])("draws a stack too long for the plate smaller, all of it on the plate: %s (smallest size %s)", async (stack, isMinSize, text) => {
    const drawn = await drawStack(stack, isMinSize);
    expect([drawn.text, drawn.outside]).toEqual([text, 0]);
    expect(drawn.fontSize).toBeGreaterThan(6);
  });
});
