// @vitest-environment jsdom
// The notifications panel as Chromium lays it out: the panel's markup and styles rendered here, then drawn by the
// browser, which measures the texts that jsdom does not.
import { cleanup, render } from "@testing-library/react";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { NotificationsPanelScreen, SIDE_PANEL_WIDTH } from ".";
import { drawInPage, withChromiumPage } from "@brelvox/test-support/chromium-drawing";

let page: Page;

withChromiumPage(
  (opened) => (page = opened),
  async () => {
    setTranslationCatalogues(await loadTranslationCatalogues());
    selectLanguage("fr_FR");
  },
);

afterEach(cleanup);

/** How far the notification's text reaches past its box, in pixels, and on how many lines it is drawn. */
async function drawNotification(html: string): Promise<{ outside: number; lines: number }> {
  const { container } = render(
    <div style={{ width: SIDE_PANEL_WIDTH, display: "flex", flexDirection: "column" }}>
      <NotificationsPanelScreen notifications={[{ id: 1, html, action: null }]} unreadCount={1} navigate={() => undefined} remove={() => undefined} markAll={() => undefined} />
    </div>,
  );
  await drawInPage(page, container.innerHTML);
  return page.evaluate(() => {
    const paragraph = document.querySelector("p")!;
    const body = paragraph.parentElement!.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(paragraph);
    const text = range.getBoundingClientRect();
    return { outside: Math.max(0, body.left - text.left, text.right - body.right), lines: range.getClientRects().length };
  });
}

describe("the notifications panel as drawn", () => {
  it("breaks a word longer than the panel, all of it inside", async () => {
    const drawn = await drawNotification("<p>Vous avez gagné 1 250,00 € au tournoi Championnat_de_France_Grand_Tournoi_Hebdomadaire_du_Dimanche</p>");
    expect(drawn.outside).toBe(0);
    expect(drawn.lines).toBeGreaterThan(2);
  });

  it("keeps a short text on one line", async () => {
    expect(await drawNotification("<p>Bienvenue !</p>")).toEqual({ outside: 0, lines: 1 });
  });
});
