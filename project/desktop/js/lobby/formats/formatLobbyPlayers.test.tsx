// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { FormatLobbyScreen, ZIPFOLD, type FormatLobbyView } from ".";

let bridge: PopupBridge;
// The catalogues load once, before any test renders, as the expected labels are translated text.
beforeAll(async () => setTranslationCatalogues(await loadTranslationCatalogues()));
// The optional call covers a test that fails before its bridge was opened.
afterEach(() => bridge?.close());

/**
 * Zero separates the languages, being singular in French but plural in Spanish and English. 1234
 * shows the thousands separator of each.
 */
const counts = [0, 1, 2, 1234];
/**
 * Each idx equals the position in counts, so tile 3 is the one with 1234 players.
 */
const items = counts.map((nbPlayers, idx) => ({ idx, id: `Z${idx}`, plid: `zf${idx}`, smallBlind: 0.01, bigBlind: 0.02, nbPlayers }));

/**
 * Renders the lobby in one language and returns the tiles' text in the order of counts. The bridge
 * and the language are set before the render, which reads them.
 */
async function tileLabels(language: string): Promise<string[]> {
  bridge = openPopupBridge({ router: { state: { popups: {} } }, options: { state: { toggles: { "money-type": true } } }, sessions: { state: { sessions: [] } }, lobbies: { state: { selectedItemId: "lobby-zipfold" } } });
  selectLanguage(language);
  const view: FormatLobbyView = {
    format: ZIPFOLD,
    bounds: { x: 0, y: 0, width: 1200, height: 800 },
    items,
    selectedGame: null,
    currency: "EUR",
    isActivated: true,
    isValidationRequired: false,
    sessionStatus: "ACTIVE",
    sessionType: "CG",
    validate: vi.fn(),
    activate: vi.fn(),
    createFilter: vi.fn(),
    deleteFilter: vi.fn(),
    seeMore: vi.fn(),
    play: vi.fn(() => Promise.resolve()),
    getNbGamesAvailable: () => 4,
    showErrorPopup: vi.fn(),
  };
  const { container, unmount } = render(<FormatLobbyScreen {...view} />);
  await bridge.flush();
  // The text is read before unmounting, which empties the container. A missing tile gives an empty
  // string, which fails the label check.
  const texts = counts.map((_, idx) => container.querySelector(`[data-tile='${idx}']`)?.textContent ?? "");
  unmount();
  return texts;
}

describe("a format lobby's player counts", () => {
  it.each([
    ["es_ES", ["0 jugadores", "1 jugador", "2 jugadores", "1.234 jugadores"]],
    ["fr_FR", ["0 joueur", "1 joueur", "2 joueurs", "1 234 joueurs"]],
    ["en_US", ["0 players", "1 player", "2 players", "1,234 players"]],
  ])("take the plural form of %s", async (language, labels) => {
    const texts = await tileLabels(language);
    // Checks for the label within the tile's text, so whatever else the tile shows does not
    // matter.
    texts.forEach((text, index) => expect(text).toContain(labels[index]));
  });
});
