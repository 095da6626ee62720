// @vitest-environment jsdom
// The action panel's buttons as Chromium lays them out: the panel's markup and styles rendered here, then drawn by
// the browser, which measures the texts that jsdom does not.
import { cleanup } from "@testing-library/react";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
// The finder alone: the shell's entry also loads the page bundler, which does not run under jsdom.
import { findChromium } from "../../../../../framework/shell/node/chromium/findChromium";
import { cashTable, FLOP_TURN, loadEnglish, mountStatusPanel, startStatusRig, stopStatusRig } from "../fixtures/statusTable";

let browser: Browser;
let page: Page;

beforeAll(async () => {
  await loadEnglish();
  browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
  page = await browser.newPage();
}, 30_000);

afterAll(() => browser?.close());

afterEach(() => {
  cleanup();
  stopStatusRig();
});

interface DrawnAmount {
  button: string;
  text: string;
  fontSize: number;
  /** How far the amount reaches past its button's left and right edges, in pixels (0 when inside). */
  outside: number;
}

/** The amounts of the panel's buttons for the proposal, drawn at the panel's 600 × 110 px. */
async function drawAmounts(proposal: Record<string, unknown>): Promise<DrawnAmount[]> {
  startStatusRig(cashTable({ bet: proposal }));
  const panel = await mountStatusPanel();
  const css = [...document.querySelectorAll("style")].map((style) => style.textContent).join("\n");
  await page.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>${css}</style></head><body style="margin:0;position:relative;width:600px;height:110px;font:14px Arial, sans-serif">${panel.parentElement!.innerHTML}</body></html>`);
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-testid=action-call], [data-testid=action-bet]")].map((button) => {
      // The amount stands just before the caption, after the shortcut key when there is one.
      const spans = [...button.querySelectorAll(":scope > span")];
      const amount = spans[spans.length - 2]!;
      const box = button.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(amount);
      const text = range.getBoundingClientRect();
      return { button: button.getAttribute("data-testid")!, text: amount.textContent ?? "", fontSize: parseFloat(getComputedStyle(amount).fontSize), outside: Math.max(0, box.left - text.left, text.right - box.right) };
    }),
  );
}

const BIG = 123456789.12;

describe("the action panel's amounts as drawn", () => {
  it("keeps the size of an amount that fits its button", async () => {
    const drawn = await drawAmounts({ ...FLOP_TURN, check: false, call: 0.1 });
    expect(drawn.map(({ button, text, fontSize, outside }) => [button, text, Math.round(fontSize * 100) / 100, outside])).toEqual([
      ["action-call", "€0.10", 16.17, 0],
      ["action-bet", "€0.30", 16.17, 0],
    ]);
  });

  it.each([
    ["millions with their cents", BIG],
    ["a thousand billions", 1e12],
  ])("draws %s smaller, all of each amount inside its button", async (_case, amount) => {
    const drawn = await drawAmounts({ ...FLOP_TURN, check: false, call: amount, raise: { ...FLOP_TURN.raise, min: amount, max: amount * 10, stack: amount * 10, pot: amount } });
    expect(drawn.map((entry) => entry.button)).toEqual(["action-call", "action-bet"]);
    for (const entry of drawn) {
      expect(entry.text).toMatch(/^€[\d,.]+$/);
      expect(entry.outside).toBe(0);
      expect(entry.fontSize).toBeGreaterThan(6);
    }
  });
});
