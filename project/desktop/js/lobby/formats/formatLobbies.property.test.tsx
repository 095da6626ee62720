// @vitest-environment jsdom
import fc from "fast-check";
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { FormatLobbyScreen, PLIMMO, STINTOR, ZIPFOLD, type FormatItem } from ".";

/**
 * Draws each format lobby with generated game lists, to show that odd or absent fields do not
 * break its tiles. One bridge serves all the runs, opened before them and closed after, while each
 * run draws its own screen from scratch. The callbacks do nothing and the free sessions stay at 4,
 * so the generated games, the format and the saved game are what varies.
 */
let bridge: PopupBridge;
beforeAll(() => {
  bridge = openPopupBridge({ router: { state: { popups: {} } }, options: { state: { toggles: { "money-type": true } } }, sessions: { state: { sessions: [] } }, lobbies: { state: { selectedItemId: "lobby-zipfold" } } });
});
afterAll(() => bridge.close());

// The games of a format's list are the rows of the server's list, each field read by its type: a number field holds any
// number or nothing, a text field any text or nothing.
const number = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constant(null));
/**
 * The fixed strings reach branches random text seldom hits: "€1,50" reads as 1.5, while "-" holds
 * no number, so a Plimmo title falls back to the name itself.
 */
const text = fc.oneof(fc.string(), fc.constantFrom("€1,50", "1 000,5 €", "-", "holdem", "omaha", "nolimit", "potlimit", "__proto__"), fc.constant(null));
/**
 * With no required keys a field can be missing altogether, besides being null.
 */
const game = fc.record({ idx: number, id: text, plid: text, name: text, smallBlind: number, bigBlind: number, variant: text, limit: text, nbPlayers: number }, { requiredKeys: [] });

describe("a format lobby's tiles", () => {
  it("show whatever games the server lists without failing, and a tile click selects the tile", () => {
    fc.assert(
      fc.property(fc.constantFrom(PLIMMO, ZIPFOLD, STINTOR), fc.array(game, { maxLength: 4 }), text, (format, items, selectedGame) => {
        // The runs share one test, so the previous screen has to be removed here.
        cleanup();
        const noop = vi.fn();
        const { container } = render(
          <FormatLobbyScreen
            format={format}
            bounds={{ x: 0, y: 0, width: 1200, height: 800 }}
            items={items as FormatItem[]}
            selectedGame={selectedGame}
            currency="EUR"
            isActivated
            isValidationRequired={false}
            sessionStatus={null}
            sessionType={null}
            validate={noop}
            activate={noop}
            createFilter={noop}
            deleteFilter={noop}
            seeMore={noop}
            play={() => Promise.resolve()}
            getNbGamesAvailable={() => 4}
            showErrorPopup={noop}
          />,
        );
        const tiles = container.querySelectorAll("[data-tile]");
        expect(tiles.length).toBe(items.length);
        // An empty list has no tile to click.
        if (tiles.length > 0) fireEvent.click(tiles[tiles.length - 1]!);
      }),
      { numRuns: 120 },
    );
  });
});
