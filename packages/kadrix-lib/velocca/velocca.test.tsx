// @vitest-environment jsdom
// The velocca lobby: its buy-in table per licence, the selected index kept within the list, the action address of a
// launch, the wheel's geometry and release, and the page: the remembered buy-in, the jackpot's large box, a tap that
// launches only once armed inside the application shell, and the rules sheet's jackpot picture by language.
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClientInfo } from "../environment/ClientInfo";
import { setBettingLanguage } from "../i18n/translator";
import { StorageKeys } from "../storage/StorageKeys";
import { createBettingStore } from "../store/createBettingStore";
import { SheetSlot, type SheetSlotProps } from "../ui-kit/modal/SheetSlot";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { dragPosition, nearestRow, releaseTargetRow, wheelRowStyle } from "./carouselGeometry";
import { ARMING_DELAY } from "./VeloccaBuyInButton";
import { clampBuyInIndex, isOverAMillion, jackpotOf, veloccaActionUrl, veloccaRowsOf } from "./VeloccaBuyInTable";
import { setOutsidePageNavigator } from "../native/openExternalUrl";
import { openVeloccaAction, VeloccaMainView } from "./VeloccaMainView";
import VeloccaMainViewContainer from "./VeloccaMainViewContainer";
import { jackpotPictureOf, VELOCCA_JACKPOT_PICTURES } from "./veloccaPictures";

// The rules test compares English step texts, so the language is set before each test instead of
// left to a default.
beforeEach(() => setBettingLanguage("en"));
// The embed flag and localStorage outlive a test: a launch test that fails half-way would leave
// the flag on, and a remembered index would change the row on which a later container opens.
afterEach(() => {
  cleanup();
  ClientInfo.embed = false;
  localStorage.clear();
});

describe("the buy-in table", () => {
  // "toString" is a name that plain objects inherit, so this case checks that a licence is looked
  // up among the table's own entries only.
  it("offers ten buy-ins under ES, eleven under FR and none under PT, DE or IT", () => {
    const amounts = (licence: string) => veloccaRowsOf(licence).map((row) => row.amount);
    expect(amounts("ES")).toEqual([0.25, 0.5, 1, 2, 5, 10, 25, 50, 100, 250]);
    expect(amounts("FR")).toEqual([0.25, 0.5, 1, 2, 5, 10, 25, 50, 100, 250, 500]);
    expect(veloccaRowsOf("FR").at(-1)).toEqual({ amount: 500, jackpot: 2_000_000 });
    expect(veloccaRowsOf("ES").map((row) => row.jackpot).slice(0, 4)).toEqual([2_500, 5_000, 100_000, 1_000_000]);
    for (const licence of ["PT", "DE", "IT", null, "toString"]) expect(veloccaRowsOf(licence)).toEqual([]);
  });

  // With ten rows the last index is 9, so 10 becomes 9. A fraction is cut, not rounded: 2.7 gives
  // 2. The string "7" is not converted to a number but falls back to row 4, and an empty list
  // gives 0 whatever the index.
  it.each([
    ["a row of the list", 4, 10, 4],
    ["beyond the last row", 10, 10, 9],
    ["below the first", -3, 10, 0],
    ["a fraction", 2.7, 10, 2],
    ["no number (the default row)", "7", 10, 4],
    ["NaN (the default row)", Number.NaN, 10, 4],
    ["an empty list", 3, 0, 0],
  ])("keeps %s within the list", (_name, index, count, expected) => {
    expect(clampBuyInIndex(index, count)).toBe(expected);
  });

  // Row 3 of ES pays exactly 1,000,000, so the limit itself counts as large despite the function's
  // name; row 2 pays 100,000. Row 20 does not exist and gives false.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [9, true],
    [20, false],
  ])("row %s of ES has the large jackpot: %s", (index, large) => {
    expect(isOverAMillion(veloccaRowsOf("ES"), index)).toBe(large);
  });

  // The last two amounts are ones JavaScript prints badly: 0.1 + 0.2 is 0.30000000000000004 and
  // 1e-7 prints in exponent form. The address must carry plain decimals.
  it.each([
    [0.25, "qor://velocca-betting?buyin=0.25"],
    [0.5, "qor://velocca-betting?buyin=0.5"],
    [1, "qor://velocca-betting?buyin=1"],
    [250, "qor://velocca-betting?buyin=250"],
    [500, "qor://velocca-betting?buyin=500"],
    [0.1 + 0.2, "qor://velocca-betting?buyin=0.3"],
    [1e-7, "qor://velocca-betting?buyin=0.0000001"],
  ])("launches %s with %s", (amount, url) => {
    expect(veloccaActionUrl(amount)).toBe(url);
  });
});

describe("the wheel", () => {
  // The sign of the distance picks the formula: 1 gives 0.55em and 1 - 0.2 = 0.8, while -1 gives
  // 0.9em and 1 + 0.25 = 1.25. A distance of 3 is still drawn; 3.01 is hidden.
  it.each<[string, number, { hidden: boolean; translateEm?: number; scale?: number }]>([
    ["the centre row", 0, { hidden: false, translateEm: 0, scale: 1 }],
    ["the row above", 1, { hidden: false, translateEm: 0.55, scale: 0.8 }],
    ["the row below", -1, { hidden: false, translateEm: 0.9, scale: 1.25 }],
    ["three rows above", 3, { hidden: false, translateEm: 0.55 * 3 ** 1.78, scale: 1 - 0.2 * 3 ** 0.78 }],
    ["three rows below", -3, { hidden: false, translateEm: 0.9 * 3 ** 1.78, scale: 1 + 0.25 * 3 ** 1.15 }],
    ["past three rows", 3.01, { hidden: true }],
    ["past three rows below", -4, { hidden: true }],
  ])("draws %s", (_name, d, expected) => {
    const style = wheelRowStyle(d);
    expect(style.hidden).toBe(expected.hidden);
    if (!expected.hidden) {
      expect(style.translateEm).toBeCloseTo(expected.translateEm!, 6);
      expect(style.scale).toBeCloseTo(expected.scale!, 6);
    }
  });

  // Within three rows the scale runs from about 0.53 to about 1.88, so the limits of 0.5 and 2 are
  // respected without being reached. The step of 0.25 is exact in binary, so the loop does include
  // 3.
  it("grows rows below to at most twice and shrinks rows above to at least half", () => {
    for (let d = -3; d <= 3; d += 0.25) {
      const { scale } = wheelRowStyle(d);
      expect(scale).toBeGreaterThanOrEqual(0.5);
      expect(scale).toBeLessThanOrEqual(2);
    }
  });

  // Offsets below are written as multiples of the pitch, so -2 * PITCH is the column with row 2 on
  // the centre line.
  const PITCH = 70;
  // The flick from row 2 works out as -140 + 0.1 * -3000 = -440, then -440 / 70 = -6.29, which
  // rounds to -6 and gives row 6. Half-way, Math.round(-2.5) is -2, hence row 2. The long flicks
  // land outside the list and are brought back to row 9 or row 0.
  it.each([
    ["a release on a row", -2 * PITCH, 0, 2],
    ["a release short of half-way", -2.4 * PITCH, 0, 2],
    ["a release half-way goes to the row nearer row 0", -2.5 * PITCH, 0, 2],
    ["a release past half-way", -2.6 * PITCH, 0, 3],
    ["a flick down the list projects 0.1 s ahead", -2 * PITCH, -3000, 6],
    ["a flick past the last row", -8 * PITCH, -9000, 9],
    ["a flick past the first row", -PITCH, 9000, 0],
    ["an elastic pull above the first row", 0.3 * PITCH, 0, 0],
  ])("settles %s", (_name, offset, velocity, row) => {
    expect(releaseTargetRow(offset, velocity, PITCH, 10)).toBe(row);
  });

  // At 2.5 rows a drag marks row 3, since floor(2.5 + 0.5) is 3, whereas a release from the same
  // offset settles on row 2. The two roundings differ at the half and must not be merged.
  it("makes the nearest row during a drag the one further down when half-way, within the list", () => {
    expect(nearestRow(dragPosition(-2.5 * PITCH, PITCH, 10), 10)).toBe(3);
    expect(nearestRow(dragPosition(-2.4 * PITCH, PITCH, 10), 10)).toBe(2);
    expect(nearestRow(dragPosition(PITCH, PITCH, 10), 10)).toBe(0);
    expect(nearestRow(dragPosition(-20 * PITCH, PITCH, 10), 10)).toBe(9);
    // A pitch of 0 gives row 0 instead of a division by zero.
    expect(releaseTargetRow(-PITCH, 0, 0, 10)).toBe(0);
  });
});

/** A sheet that shows its content while open. */
function TestSheet({ isOpen, children }: SheetSlotProps) {
  // Content is mounted only while open, so a missing "velocca-rules" element means the sheet is
  // closed. onClose is ignored here, so closing has to come from the cross inside the content.
  return isOpen ? <div data-testid="sheet">{children}</div> : null;
}
const withSheet = (node: ReactNode) => <SheetSlot.Provider value={TestSheet}>{node}</SheetSlot.Provider>;
/**
 * getAllByTestId throws when nothing matches, which is why the empty wheel is checked with
 * queryAllByTestId instead.
 */
const buttons = () => screen.getAllByTestId("velocca-buy-in");
const activeAmount = () => buttons().find((button) => button.dataset.active === "true")?.id;
/**
 * Waits in real time, inside act so that React applies the updates made by timers meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe("the lobby", () => {
  // Index 10 is one past the ten rows of ES, so the lobby must open on row 9, the 250 buy-in.
  it("opens on the remembered buy-in within the list, with its jackpot and the large box", () => {
    render(withSheet(<VeloccaMainView licence="ES" initialIndex={10} />));
    expect(buttons()).toHaveLength(10);
    expect(activeAmount()).toBe("veloccaAmountButton-250");
    expect(screen.getByTestId("velocca-jackpot").dataset).toMatchObject({ jackpot: "1000000", large: "true" });
  });

  it("shows an empty wheel and a jackpot of 0 under a licence without a table", () => {
    render(withSheet(<VeloccaMainView licence="PT" initialIndex={4} />));
    expect(screen.queryAllByTestId("velocca-buy-in")).toHaveLength(0);
    expect(screen.getByTestId("velocca-jackpot").dataset).toMatchObject({ jackpot: "0", large: "false" });
    expect(screen.getByTestId("velocca-jackpot").textContent).toContain("0");
  });

  it("selects another row on a tap, with its jackpot in the normal box", () => {
    render(withSheet(<VeloccaMainView licence="FR" initialIndex={4} />));
    fireEvent.click(buttons()[1]!);
    expect(activeAmount()).toBe("veloccaAmountButton-0.5");
    expect(screen.getByTestId("velocca-jackpot").dataset).toMatchObject({ jackpot: String(jackpotOf(veloccaRowsOf("FR"), 1)), large: "false" });
  });

  // The first tap comes before the arming delay has passed and must do nothing. The 50 ms added to
  // the wait is a margin for timers that fire late.
  it("launches the centre row only once armed for 250 ms, and only inside the application shell", async () => {
    const openActionUrl = vi.fn();
    const rememberBuyIn = vi.fn();
    render(withSheet(<VeloccaMainView licence="ES" initialIndex={0} openActionUrl={openActionUrl} rememberBuyIn={rememberBuyIn} />));
    ClientInfo.embed = true;
    fireEvent.click(buttons()[0]!);
    expect(openActionUrl).not.toHaveBeenCalled();
    await wait(ARMING_DELAY + 50);
    expect(buttons()[0]!.dataset.launch).toBe("true");
    fireEvent.click(buttons()[0]!);
    expect(openActionUrl).toHaveBeenCalledWith("qor://velocca-betting?buyin=0.25");
    // What is remembered is the row's index, not its amount.
    expect(rememberBuyIn).toHaveBeenCalledWith(0);
    // the lobby stays as it is
    expect(activeAmount()).toBe("veloccaAmountButton-0.25");
    // The row has already launched once, so only the flag differs for this tap, and the call count
    // must stay at one.
    ClientInfo.embed = false;
    fireEvent.click(buttons()[0]!);
    expect(openActionUrl).toHaveBeenCalledTimes(1);
  });

  it("remembers the launched buy-in and not a buy-in merely selected", async () => {
    const store = createBettingStore({ initialState: { runtime: { licence: "FR" } } });
    const mount = () =>
      render(
        <BettingStoreProvider store={store}>{withSheet(<VeloccaMainViewContainer />)}</BettingStoreProvider>,
      );
    const view = mount();
    // Nothing is stored yet, and the lobby opens on 5, which is row 4 of FR.
    expect(activeAmount()).toBe("veloccaAmountButton-5");
    ClientInfo.embed = true;
    // This tap only selects row 6, the 25 buy-in; the second tap on it, after the wait, is the
    // launch.
    fireEvent.click(buttons()[6]!);
    await wait(ARMING_DELAY + 50);
    // the lobby points the page's location at the address; jsdom refuses the navigation, so the click is checked on storage
    const onError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    fireEvent.click(buttons()[6]!);
    onError.mockRestore();
    expect(JSON.parse(localStorage.getItem(StorageKeys.PREVIOUS_SELECTED_BUY_IN_INDEX)!)).toBe(6);
    // Row 7 is selected but not launched, so the next mount must still open on 25.
    fireEvent.click(buttons()[7]!);
    // The first view goes before the second is mounted, because the queries search the whole
    // screen and would find two wheels.
    view.unmount();
    mount();
    expect(activeAmount()).toBe("veloccaAmountButton-25");
  });

  it("opens the rules with three steps and closes them", () => {
    render(withSheet(<VeloccaMainView licence="FR" initialIndex={0} />));
    expect(screen.queryByTestId("velocca-rules")).toBeNull();
    fireEvent.click(screen.getByTestId("velocca-rules-button"));
    const rules = screen.getByTestId("velocca-rules");
    expect(within(rules).getAllByTestId("velocca-rule-step").map((step) => step.textContent)).toEqual(["Choose your buy-in", "Get your multiplier", "Beat your 2 opponents"]);
    fireEvent.click(screen.getByTestId("velocca-rules-close"));
    expect(screen.queryByTestId("velocca-rules")).toBeNull();
  });

  it("hands the action address to the host's navigation when the host gave one", () => {
    const navigate = vi.fn();
    const restore = setOutsidePageNavigator(navigate);
    openVeloccaAction("qor://velocca-betting?buyin=2");
    // The navigator is restored before the expectation, so a failed check cannot leave the mock in
    // place for later tests.
    restore();
    expect(navigate).toHaveBeenCalledWith("qor://velocca-betting?buyin=2");
  });

  // Only four languages have a title picture of their own; "de" and "it" stand for the rest, which
  // get the English one.
  it.each([
    ["en", "en"],
    ["fr", "fr"],
    ["es", "es"],
    ["pt", "pt"],
    ["de", "en"],
    ["it", "en"],
  ])("shows under %s the %s jackpot picture", (language, picture) => {
    expect(jackpotPictureOf(language)).toBe(VELOCCA_JACKPOT_PICTURES[picture]);
  });
});
