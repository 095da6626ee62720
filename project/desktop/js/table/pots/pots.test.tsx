// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { soundManager } from "../../kit/sounds";
import { POT_MERGE_DELAY_MS, POT_SOUND_DELAY_MS, PotChipsScreen, SidePotsScreen, TablePotScreen, TotalPotScreen, VARNOK_FLASH_MS, VARNOK_POT_SOUND, type PotChipsView, type TablePotView } from ".";

// The labels are looked up through the translations, and the tests compare them with the English
// wording.
beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * With no blind value the amounts are written in the currency; the side pots case below passes its
 * own blind values instead.
 */
const style = { currency: "€", blindValue: null, blindCurrency: null };
const bounds = { x: 458, y: 375, width: 406, height: 22 };

describe("the pots", () => {
  it("writes the pot, in its total's place when there is no total, and plays its sound a moment after it grows", () => {
    vi.useFakeTimers();
    const playSound = vi.fn();
    // The bare screen is rendered without its focus wrapper, so the focus functions are handed in
    // as mocks.
    const props: TablePotView = { id: "7", bounds, totalPotOffset: 20, isMinSize: false, pot: 0.3, hasTotalPot: true, ...style, playSound, hasFocus: vi.fn(), addFocusListener: vi.fn(), removeFocusListener: vi.fn() };
    const view = render(<TablePotScreen {...props} />);
    const label = () => screen.getByTestId("table-pot");
    // With a total pot the label stays at the bounds' y of 375, and its font size is their height,
    // 22.
    expect([label().textContent, label().style.top, label().style.fontSize]).toEqual(["Pot: €0.30", "375px", "22px"]);
    // Without a total the label moves down by totalPotOffset, 375 + 20 = 395, and the minimum size
    // replaces the height by 12. The growth from 0.3 to 0.5 also starts the sound's timer.
    view.rerender(<TablePotScreen {...props} pot={0.5} hasTotalPot={false} isMinSize />);
    expect([label().style.top, label().style.fontSize]).toEqual(["395px", "12px"]);
    expect(playSound).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(POT_SOUND_DELAY_MS));
    expect(playSound.mock.calls).toEqual([["7", "move-pot"]]);
    view.rerender(<TablePotScreen {...props} pot={0} />);
    expect(screen.queryByTestId("table-pot")).toBeNull();
  });

  it("writes the total beside the pot while there is one, centred without, and the side pots joined", () => {
    // The total's own x, 288, differs from potX, so the left edge tells which of the two was used.
    const view = render(<TotalPotScreen id="7" bounds={{ ...bounds, x: 288 }} potX={458} isMinSize={false} totalPot={1.25} hasPot {...style} />);
    expect([screen.getByTestId("total-pot").style.left, screen.getByTestId("total-pot").textContent]).toEqual(["458px", "Total pot: €1.25"]);
    view.rerender(<TotalPotScreen id="7" bounds={{ ...bounds, x: 288 }} potX={458} isMinSize={false} totalPot={1.25} hasPot={false} {...style} />);
    expect(screen.getByTestId("total-pot").style.left).toBe("288px");
    // Amounts are divided by the blind value: 2 / 0.1 = 20 and 0.5 / 0.1 = 5, with a no-break
    // space before the unit.
    render(<SidePotsScreen id="7" bounds={bounds} isMinSize={false} sidePots={[2, 0.5]} currency="€" blindValue={0.1} blindCurrency="BB" />);
    expect(screen.getByTestId("side-pots").textContent).toBe("Side pots: 20\u00a0BB / 5\u00a0BB");
  });
});

describe("the pot's chip pile", () => {
  const base: PotChipsView = { id: "7", position: { x: 300, y: 200 }, chipSize: { width: 30, height: 24 }, pot: 0, merging: false, handId: "H1", chipsSkin: null, isVarnok: false, varnokLevel: null };
  // The amount the pile shows, as a string, or null while it draws nothing.
  const pile = () => screen.queryByTestId("pot-chips")?.getAttribute("data-pot") ?? null;

  it("keeps the old pot while the bets merge, takes the newest change only, and follows at once otherwise", () => {
    vi.useFakeTimers();
    const view = render(<PotChipsScreen {...base} pot={1} />);
    expect(pile()).toBe("1");
    view.rerender(<PotChipsScreen {...base} pot={2} merging />);
    // After 200 of the 250 ms the change to 3 cancels the one to 2 and starts a full new wait. At
    // 449 ms the pile still shows 1, although the 2 would have been due at 250.
    act(() => void vi.advanceTimersByTime(POT_MERGE_DELAY_MS - 50));
    view.rerender(<PotChipsScreen {...base} pot={3} merging />);
    act(() => void vi.advanceTimersByTime(POT_MERGE_DELAY_MS - 1));
    expect(pile()).toBe("1");
    act(() => void vi.advanceTimersByTime(1));
    expect(pile()).toBe("3");
    // Outside a merge the delay is 0 but still goes through a timer, so the clock has to be
    // advanced by 0 before the pile changes.
    view.rerender(<PotChipsScreen {...base} pot={0} />);
    act(() => void vi.advanceTimersByTime(0));
    expect(pile()).toBeNull();
    // A pending change is dropped with the pile.
    view.rerender(<PotChipsScreen {...base} pot={4} merging />);
    view.unmount();
    // Unmounting must clear the waiting change, or its timer would set state on a pile that is
    // gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("flashes a Varnok table once per hand when its pot starts, with the Varnok pot sound", () => {
    vi.useFakeTimers();
    // The sound manager is shared, so play is replaced to keep the test silent and restored at the
    // end.
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    const varnok = { ...base, isVarnok: true, varnokLevel: 2 };
    const view = render(<PotChipsScreen {...varnok} />);
    const flashing = () => screen.getByTestId("pot-flash").getAttribute("data-flash");
    // The flash hangs on the shown pot leaving 0, which is why the pile is first rendered empty.
    view.rerender(<PotChipsScreen {...varnok} pot={1} />);
    act(() => void vi.advanceTimersByTime(0));
    expect([flashing(), play.mock.calls]).toEqual(["true", [[VARNOK_POT_SOUND]]]);
    act(() => void vi.advanceTimersByTime(VARNOK_FLASH_MS));
    expect(flashing()).toBe("false");
    // The same hand's pot emptied and filled again, then a new hand.
    for (const [pot, handId] of [[0, "H1"], [2, "H1"], [0, "H2"], [2, "H2"]] as const) {
      // H1 has already flashed, so refilling its pot stays silent; H2 flashes when its pot goes
      // from 0 to 2, which makes two plays in all.
      view.rerender(<PotChipsScreen {...varnok} pot={pot} handId={handId} />);
      act(() => void vi.advanceTimersByTime(0));
    }
    expect(play).toHaveBeenCalledTimes(2);
    // No level, no flash; nor on other tables.
    view.rerender(<PotChipsScreen {...varnok} pot={0} handId="H3" varnokLevel={null} />);
    act(() => void vi.advanceTimersByTime(0));
    // A new hand whose pot starts would flash, but a null level stops it before any sound.
    view.rerender(<PotChipsScreen {...varnok} pot={1} handId="H3" varnokLevel={null} />);
    act(() => void vi.advanceTimersByTime(0));
    view.rerender(<PotChipsScreen {...base} pot={0} handId="H4" />);
    act(() => void vi.advanceTimersByTime(0));
    view.rerender(<PotChipsScreen {...base} pot={1} handId="H4" />);
    act(() => void vi.advanceTimersByTime(0));
    expect(play).toHaveBeenCalledTimes(2);
    // The pile is drawn here with a pot of 1, yet off a Varnok table the ring is not rendered at
    // all.
    expect(screen.queryByTestId("pot-flash")).toBeNull();
    play.mockRestore();
  });
});
