// @vitest-environment jsdom
// A drop-down's list as Chromium draws it in a window whose text is light: each row's text must stand out from the
// list's background.
import { cleanup, fireEvent, render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { ThemeProvider } from "styled-components";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";
import { selectLanguage, setTranslationCatalogues } from "../../l10n";
import { getUiTheme } from "../../styles/themes";
import { Dropdown } from "./Dropdown";
import { Item } from "./Item";

let page: Page;

withChromiumPage((opened) => (page = opened));
beforeAll(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
afterEach(cleanup);

describe("the drop-down list as drawn", () => {
  // Both states matter because a multi-choice row keeps the same text colour either way and
  // changes only its background: `itemColors` picks `item.selected` for true and `item.default`
  // for false.
  it.each([true, false])("writes Select all in the items' colours over the list's background (all selected: %s)", async (allSelected) => {
    const view = render(
      <ThemeProvider theme={getUiTheme("classic")}>
        <Dropdown label="All" multi hasSelectAll allSelected={allSelected}>
          <Item value="holdem" multi selected={allSelected}>
            Hold'em
          </Item>
        </Dropdown>
      </ThemeProvider>,
    );
    // The list is rendered only while open, so this click has to come before the markup is read.
    fireEvent.click(view.container.querySelector("[data-dropdown=header]")!);
    // White is inherited by a row that sets no colour of its own, which is how a missing colour
    // would show up.
    await drawInPage(page, view.container.innerHTML, "margin:0;font:14px Arial, sans-serif;color:#fff;background:#0b0d14");
    // Runs inside the browser, so it can't use the test's variables and hands back plain strings.
    const drawn = await page.evaluate(() => {
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
      const listBackground = style("[data-dropdown-list]").backgroundColor;
      const row = style("[data-dropdown=select-all]");
      // "Select all" has no option role, so this finds the `Item` row.
      const item = style("[role=option]");
      return { listBackground, text: row.color, background: row.backgroundColor, itemText: item.color, itemBackground: item.backgroundColor };
    });
    expect(drawn.text).not.toBe(drawn.listBackground);
    // `toMatchObject` ignores the extra keys in `drawn`.
    expect(drawn).toMatchObject({ text: drawn.itemText, background: drawn.itemBackground });
  });
});
