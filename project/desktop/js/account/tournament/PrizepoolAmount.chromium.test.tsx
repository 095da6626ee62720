// @vitest-environment jsdom
// The prize-pool figure as Chromium lays it out: its markup and styles rendered here, then drawn by the browser,
// which measures the texts that jsdom does not.
import { cleanup, render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { PrizepoolAmount } from "./PrizepoolAmount";
import { loadEnglish } from "@brelvox/foundation/l10n/fixtures";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";

let page: Page;

withChromiumPage((opened) => (page = opened), loadEnglish);
afterEach(cleanup);

/** The figure of `amount` euros in a box 335 px wide (the header's prize-pool box): its text, size, lines and how far it reaches past the box. */
async function drawAmount(amount: number): Promise<{ text: string; fontSize: number; lines: number; outside: number }> {
  const view = render(
    <div data-testid="box" style={{ width: 335 }}>
      <PrizepoolAmount amount={amount} currency="€" />
    </div>,
  );
  await drawInPage(page, view.container.innerHTML);
  return page.evaluate(() => {
    const box = document.querySelector("[data-testid=box]")!.getBoundingClientRect();
    const figure = document.querySelector("[data-testid=prizepool-amount]")!;
    const range = document.createRange();
    range.selectNodeContents(figure);
    const text = range.getBoundingClientRect();
    const fontSize = parseFloat(getComputedStyle(figure).fontSize);
    return { text: figure.textContent ?? "", fontSize, lines: range.getClientRects().length, outside: Math.max(0, box.left - text.left, text.right - box.right) };
  });
}

describe("the prize-pool figure as drawn", () => {
  it("is 40 px for a prize pool that fits its box", async () => {
    expect(await drawAmount(125000)).toEqual({ text: "€125,000", fontSize: 40, lines: 1, outside: 0 });
  });

  it.each([123456789012.34, 1e15])("draws %s smaller, on one line and inside its box", async (amount) => {
    const drawn = await drawAmount(amount);
    expect([drawn.lines, drawn.outside]).toEqual([1, 0]);
    expect(drawn.fontSize).toBeGreaterThan(10);
  });
});
