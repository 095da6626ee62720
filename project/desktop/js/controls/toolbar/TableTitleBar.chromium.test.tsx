// @vitest-environment jsdom
// The table's title bar as Chromium lays it out in its slot: its markup and styles rendered here, the close button's
// tooltip shown, then drawn by the browser inside a slot that clips what leaves it.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { Page } from "playwright-core";
import { ThemeProvider } from "styled-components";
import { afterEach, describe, expect, it } from "vitest";
import { TOOLTIP_DELAY_MS } from "@brelvox/foundation/components";
import { settle } from "@brelvox/foundation/remotes/fixtures";
import { getUiTheme } from "@brelvox/foundation/styles/themes";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";
import { cashTable, loadEnglish, startStatusRig, stopStatusRig } from "../fixtures/statusTable";
import { TableTitleBar } from "./TableTitleBar";

let page: Page;

// Hands over the browser page the case draws in; the English texts are loaded for the "Close"
// check.
withChromiumPage((opened) => (page = opened), loadEnglish);
afterEach(() => {
  cleanup();
  stopStatusRig();
});

describe("the table title bar as drawn", () => {
  it("shows the close button's tooltip whole inside the slot, the button being at the slot's right edge", async () => {
    startStatusRig(cashTable(undefined, { currentPlayer: -1 }));
    const view = render(
      <ThemeProvider theme={getUiTheme("classic")}>
        <div data-testid="slot" style={{ width: 400, height: 120, overflow: "hidden", position: "relative" }}>
          <TableTitleBar id="7" />
        </div>
      </ThemeProvider>,
    );
    await act(() => settle());
    // The tooltip listens on the element wrapped around the button, hence the parent.
    fireEvent.mouseEnter(screen.getByTestId("table-title-close").parentElement!);
    // Waits in real time, 50ms past the delay, so the bubble is in the markup before it is copied.
    await act(() => new Promise((resolve) => setTimeout(resolve, TOOLTIP_DELAY_MS + 50)));
    expect(screen.getByRole("tooltip").textContent).toBe("Close");
    // Only static markup reaches the browser, which does the layout that jsdom does not.
    await drawInPage(page, view.container.innerHTML);
    // Runs inside the browser page. Bounding boxes ignore clipping, so a cut-off part still
    // counts: a bubble ending at 412 in a slot ending at 400 gives 12. Only the left and right
    // sides are measured, and rounding forgives less than half a pixel.
    const outside = await page.evaluate(() => {
      const slot = document.querySelector("[data-testid=slot]")!.getBoundingClientRect();
      const bubble = document.querySelector("[role=tooltip]")!.getBoundingClientRect();
      return Math.round(Math.max(0, slot.left - bubble.left, bubble.right - slot.right));
    });
    expect(outside).toBe(0);
  });
});
