// @vitest-environment jsdom
// The lobby header's registration button as Chromium lays it out: its markup and styles rendered here, then drawn by
// the browser, which places the texts that jsdom does not.
import { cleanup, render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";
import { mapLobbyHeader, TournamentLobbyHeaderScreen } from "./TournamentLobbyHeader";

let page: Page;

withChromiumPage(
  (opened) => (page = opened),
  async () => {
    setTranslationCatalogues(await loadTranslationCatalogues());
    selectLanguage("en_US");
  },
);
afterEach(cleanup);

describe("the lobby header's registration button as drawn", () => {
  it("centres its label and the buy-in on the button's height", async () => {
    const state = { ttrk: "T1", name: "Evening", status: "Open", userStatus: "NONE", buyinCost: 5, currency: "EUR", registeredPlayers: 0, maxPlayers: 200 };
    const header = mapLobbyHeader(state as never, null, { offset: 0 } as never);
    const view = render(
      <div style={{ width: 1024 }}>
        <TournamentLobbyHeaderScreen {...header} id="7" isFavorite={false} toggleFavorite={() => undefined} run={() => undefined} openTable={() => undefined} />
      </div>,
    );
    await drawInPage(page, view.container.innerHTML);
    const drawn = await page.evaluate(() => {
      const button = document.querySelector("[data-testid=lobby-header-buttons] button")!;
      const box = button.getBoundingClientRect();
      return [...button.querySelectorAll("span")].map((span) => {
        const range = document.createRange();
        range.selectNodeContents(span);
        const text = range.getBoundingClientRect();
        return { text: span.textContent, centred: Math.abs(text.top + text.height / 2 - (box.top + box.height / 2)) <= 1 };
      });
    });
    // The button is 44 px high, its texts a line of 14 px: they stood at its top.
    expect(drawn).toEqual([
      { text: "Register", centred: true },
      { text: "€5", centred: true },
    ]);
  });
});
