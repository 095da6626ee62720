// @vitest-environment jsdom
// The break's ranking as Chromium draws it over a table: its markup and styles rendered here, then laid out by the
// browser, which applies the cascade of text sizes that jsdom does not.
import { cleanup, render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";
import { TournamentBreakPopupScreen } from "./TournamentBreakPopup";

let page: Page;

withChromiumPage((opened) => (page = opened));
afterEach(cleanup);

describe("the break's ranking as drawn over a table", () => {
  it.each([8, 23])("writes its rows in the pop-up's text size, not in the %i px of the table under it", async (tableFont) => {
    const view = render(
      <div style={{ fontSize: tableFont }}>
        <TournamentBreakPopupScreen avatarBaseURL="" top3={[{ pos: 1, name: "Nadia0", stack: 61000 }]} user={null} currentUserNickname="demo" bigBlind={100} onHide={() => undefined} />
      </div>,
    );
    await drawInPage(page, view.container.innerHTML);
    const sizes = await page.evaluate(() => {
      const row = document.querySelector("[data-testid=ranking-row]")!;
      return { row: getComputedStyle(row).fontSize, root: getComputedStyle(document.documentElement).fontSize };
    });
    expect(sizes.row).toBe(sizes.root);
  });
});
