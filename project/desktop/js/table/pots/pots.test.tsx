// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { POT_SOUND_DELAY_MS, SidePotsScreen, TablePotScreen, TotalPotScreen, type TablePotView } from ".";

beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const style = { currency: "€", blindValue: null, blindCurrency: null };
const bounds = { x: 458, y: 375, width: 406, height: 22 };

describe("the pots", () => {
  it("writes the pot, in its total's place when there is no total, and plays its sound a moment after it grows", () => {
    vi.useFakeTimers();
    const playSound = vi.fn();
    const props: TablePotView = { id: "7", bounds, totalPotOffset: 20, isMinSize: false, pot: 0.3, hasTotalPot: true, ...style, playSound, hasFocus: vi.fn(), addFocusListener: vi.fn(), removeFocusListener: vi.fn() };
    const view = render(<TablePotScreen {...props} />);
    const label = () => screen.getByTestId("table-pot");
    expect([label().textContent, label().style.top, label().style.fontSize]).toEqual(["Pot: €0.30", "375px", "22px"]);
    view.rerender(<TablePotScreen {...props} pot={0.5} hasTotalPot={false} isMinSize />);
    expect([label().style.top, label().style.fontSize]).toEqual(["395px", "12px"]);
    expect(playSound).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(POT_SOUND_DELAY_MS));
    expect(playSound.mock.calls).toEqual([["7", "move-pot"]]);
    view.rerender(<TablePotScreen {...props} pot={0} />);
    expect(screen.queryByTestId("table-pot")).toBeNull();
  });

  it("writes the total beside the pot while there is one, centred without, and the side pots joined", () => {
    const view = render(<TotalPotScreen id="7" bounds={{ ...bounds, x: 288 }} potX={458} isMinSize={false} totalPot={1.25} hasPot {...style} />);
    expect([screen.getByTestId("total-pot").style.left, screen.getByTestId("total-pot").textContent]).toEqual(["458px", "Total pot: €1.25"]);
    view.rerender(<TotalPotScreen id="7" bounds={{ ...bounds, x: 288 }} potX={458} isMinSize={false} totalPot={1.25} hasPot={false} {...style} />);
    expect(screen.getByTestId("total-pot").style.left).toBe("288px");
    render(<SidePotsScreen id="7" bounds={bounds} isMinSize={false} sidePots={[2, 0.5]} currency="€" blindValue={0.1} blindCurrency="BB" />);
    expect(screen.getByTestId("side-pots").textContent).toBe("Side pots: 20\u00a0BB / 5\u00a0BB");
  });
});
