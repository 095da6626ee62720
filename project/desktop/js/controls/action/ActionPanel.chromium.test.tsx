// @vitest-environment jsdom
// The action panel's buttons as Chromium lays them out: the panel's markup and styles rendered here, then drawn by
// the browser, which measures the texts that jsdom does not.
import { cleanup } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { selectLanguage } from "@brelvox/foundation/l10n";
import { cashTable, FLOP_TURN, loadEnglish, mountStatusPanel, startStatusRig, stopStatusRig } from "../fixtures/statusTable";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";

let page: Page;

withChromiumPage((opened) => (page = opened), loadEnglish);

afterEach(() => {
  cleanup();
  stopStatusRig();
  selectLanguage("en_US");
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
  await drawInPage(page, panel.parentElement!.innerHTML, "margin:0;position:relative;width:600px;height:110px;font:14px Arial, sans-serif");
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

interface DrawnText {
  button: string;
  text: string;
  fontSize: number;
  /** How far the text reaches past an edge of its button, in pixels (0 when inside). */
  outside: number;
  /** The middle of the text's line, in pixels from the top. */
  middle: number;
}

/** The texts of the panel's buttons drawn at the smallest table's panel (448 × 57 px, the scene's 7 px font). */
async function drawSmallButtons(proposal: Record<string, unknown>): Promise<DrawnText[]> {
  startStatusRig(cashTable({ bet: proposal }));
  const panel = await mountStatusPanel({ isSmall: true, bounds: { x: 0, y: 0, width: 448, height: 57 } });
  await drawInPage(page, panel.parentElement!.innerHTML, "margin:0;position:relative;width:448px;height:57px;font:bold 7px Yantramanav, 'Segoe UI', Roboto, Arial, sans-serif");
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-testid=action-buttons] > button")].flatMap((button) => {
      const box = button.getBoundingClientRect();
      // The shortcut key sits in the corner, out of the line.
      return [...button.querySelectorAll("span")]
        .filter((span) => span.childElementCount === 0 && getComputedStyle(span).position !== "absolute")
        .map((span) => {
          const range = document.createRange();
          range.selectNodeContents(span);
          const text = range.getBoundingClientRect();
          const outside = Math.max(0, box.left - text.left, text.right - box.right, box.top - text.top, text.bottom - box.bottom);
          return { button: button.getAttribute("data-testid")!, text: span.textContent ?? "", fontSize: parseFloat(getComputedStyle(span).fontSize), outside, middle: Math.round((text.top + text.bottom) / 2) };
        });
    }),
  );
}

describe("the action panel's buttons at the smallest table size", () => {
  const raiseOf = (amount: number) => ({ ...FLOP_TURN, check: false, call: amount / 2, raise: { ...FLOP_TURN.raise, min: amount / 2, max: amount * 10, stack: amount * 10, pot: amount } });

  it("keeps the sizes of texts that fit, each amount on one line with its caption", async () => {
    const drawn = await drawSmallButtons({ ...FLOP_TURN, check: false, call: 0.1 });
    expect(new Set(drawn.map((entry) => entry.middle)).size).toBe(1);
    expect(drawn.map(({ button, text, fontSize, outside }) => [button, text, Math.round(fontSize * 100) / 100, outside])).toEqual([
      ["action-fold", "Fold", 8.5, 0],
      ["action-call", "€0.10", 10.5, 0],
      ["action-call", "Call", 8.5, 0],
      ["action-bet", "€0.30", 10.5, 0],
      ["action-bet", "Raise to", 8.5, 0],
    ]);
  });

  it.each([
    ["en_US", 12345.67],
    ["en_US", 123456789.12],
    ["fr_FR", 12345.67],
    ["fr_FR", 123456789.12],
    ["de_DE", 123456789.12],
    ["es_ES", 123456789.12],
  ])("writes the amount and the caption inside each button in %s for %s", async (language, amount) => {
    selectLanguage(language);
    const drawn = await drawSmallButtons(raiseOf(amount));
    expect(drawn.map((entry) => entry.button)).toEqual(["action-fold", "action-call", "action-call", "action-bet", "action-bet"]);
    for (const entry of drawn) {
      expect(entry.outside, `${entry.button} "${entry.text}"`).toBe(0);
      expect(entry.fontSize).toBeGreaterThanOrEqual(7);
    }
  });
});
