// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { soundManager } from "../../kit/sounds";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { getSlotPhase, KelvaroDrawSlot, kelvaroOutcomeText, KelvaroResultScreen, reelView, selectResultSound, slotSoundsOf, slotToken, type KelvaroResultView } from ".";

let bridge: PopupBridge | null = null;

// Clean-up is done here and not at the end of the tests, so that a failed expectation leaves no
// fake clock or spy to the next test.
afterEach(() => {
  bridge?.close();
  bridge = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the draw slot's phases", () => {
  // The phases end 2500, 2900, 3900, 4900, 5900, 6500, 7000 and 7600 ms after launch. An end that
  // has just been reached counts as passed: 2499 is still phase 0 and 2500 is phase 1. From 7600
  // on the phase stays 8, however old the draw is.
  it.each([
    [0, 0],
    [2499, 0],
    [2500, 1],
    [2900, 2],
    [3000, 2],
    [7599, 7],
    [10_000, 8],
  ])("a draw launched %i ms ago is in phase %i", (ago, phase) => {
    // Both times are passed in, so the result does not depend on the real clock.
    expect(getSlotPhase(1_000_000 - ago, 1_000_000)).toBe(phase);
  });

  it("plays the no-win sound 150 ms into phase 6 without a win, and the win sound in phase 7 with one", () => {
    expect(slotSoundsOf(6, false)).toEqual([{ sound: "fold", delay: 150 }]);
    expect(slotSoundsOf(7, false)).toEqual([]);
    expect(slotSoundsOf(6, true)).toEqual([]);
    expect(slotSoundsOf(7, true)).toEqual([{ sound: "win-pot", delay: 0 }]);
    // Phases 3 to 5 sound the same with or without a win; only 6 and 7 look at it. Phase 2 has no
    // entry in the table and gives an empty list.
    expect(slotSoundsOf(3, true)).toEqual([{ sound: "check", delay: 400 }]);
    expect(slotSoundsOf(2, true)).toEqual([]);
  });

  // Reel k spins from phase 3 until it stops in phase k + 2, so the reels stop one after another:
  // reel 1 in phase 3, reel 3 in phase 5. Reel 2 in phase 3 still spins, as 3 is below 2 + 2.
  it.each([
    [1, 1, "start-still"],
    [1, 2, "start"],
    [2, 3, "spin"],
    [1, 3, "end"],
    [3, 5, "end"],
    [1, 6, "still"],
    [2, 7, "win"],
  ])("shows reel %i in phase %i as %s", (reel, phase, sheet) => {
    // Lit and won are both true here, which the win sheet of phase 7 needs; the earlier phases
    // ignore them.
    expect(reelView(reel, phase, true, true).sheet).toBe(sheet);
  });

  it("takes any item other than the boat or the car for the hat", () => {
    expect(["boat", "car", "dog", null].map(slotToken)).toEqual(["boat", "car", "hat", "hat"]);
  });

  // The reels expected are sheet names. A null reel keeps its place and shows "still" like the
  // others, while a combo that is no list gives no reels at all.
  it.each([
    ["reels that are not a list", false, []],
    ["a reel that is not a record", [null, { item: "boat", lit: "1" }], ["still", "still"]],
  ])("opens a finished draw with %s", (_case, combo, reels) => {
    bridge = openPopupBridge({});
    // A launch at time 0 is far more than 7.6 s ago, so the draw opens in its end phase. That is
    // why the lit boat shows "still" despite a win of 3: the win sheet belongs to phase 7 alone.
    // The cast lets through shapes the prop's type forbids.
    render(<KelvaroDrawSlot slot={{ combo: combo as never, winnings: null, win: 3 }} launchTimestamp={0} currency="€" setAnimOver={vi.fn()} />);
    expect([...screen.getByTestId("kelvaro-slot").querySelectorAll("[data-reel]")].map((reel) => reel.getAttribute("data-reel"))).toEqual(reels);
  });

  it("runs from a late opening to its end, and ends at phase 6 without a gains table", () => {
    bridge = openPopupBridge({});
    vi.useFakeTimers();
    vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    const over = vi.fn();
    // Launched 3000 ms ago, the draw opens in phase 2, which runs from 2900 to 3900 ms, so 900 ms
    // of it are left.
    render(<KelvaroDrawSlot slot={{ combo: [{ item: "boat" }, { item: "car" }, { item: "hat" }], winnings: null, win: 0 }} launchTimestamp={Date.now() - 3000} currency="€" setAnimOver={over} />);
    expect(screen.getByTestId("kelvaro-slot").getAttribute("data-phase")).toBe("2");
    // The steps are the rest of phase 2 and then phases 3, 4 and 5, which lands exactly on the
    // start of phase 6. Each step has its own `act`, so that React has rendered the new phase and
    // run its effects before the clock moves again.
    for (const ms of [900, 1000, 1000, 600]) act(() => void vi.advanceTimersByTime(ms));
    expect(screen.getByTestId("kelvaro-slot").getAttribute("data-phase")).toBe("6");
    expect(over).toHaveBeenCalledTimes(1);
    expect(screen.getByText("no luck this time")).toBeDefined();
    for (const ms of [500, 600]) act(() => void vi.advanceTimersByTime(ms));
    expect(screen.getByTestId("kelvaro-slot").getAttribute("data-phase")).toBe("8");
    // The end was already reported at phase 6; running on through phases 7 and 8 must not report
    // it a second time.
    expect(over).toHaveBeenCalledTimes(1);
  });
});

/**
 * The base view is a won game with a €4 cash prize and no outcome or card. Tests spread it first
 * and put their own props after it, since the later prop wins in JSX.
 */
const VIEW: KelvaroResultView = {
  kelvaroResult: null,
  card: null,
  realCard: null,
  rank: 1,
  cashPrizes: [{ value: 4 }],
  hasX2: false,
  buyinCost: 2,
  currency: "€",
  isZodoz: false,
  isTableFocused: true,
  launchTimestamp: 0,
};

describe("the Kelvaro result", () => {
  it.each([
    [{ type: "CompleteProp", value: 2, price: "1T" }, "You have won all 3 light blue properties, you win "],
    [{ type: "CompleteProp", value: 1, price: "1T" }, "You have won both brown properties, you win "],
    [{ type: "CompleteProp", value: 9, price: "1T" }, "You have won all 4 stations, you win €2."],
    [{ type: "Jail" }, "You are in jail for your next 3 velocca games; win one to leave early."],
  ])("tells the outcome %j", (outcome, text) => {
    bridge = openPopupBridge({});
    // The expected text is trimmed and looked for as a part of the whole, so rows that stop at
    // "you win" leave the prize unchecked. A missing text becomes an empty string and fails the
    // comparison.
    expect(kelvaroOutcomeText(outcome, 1, "Square 2", "€2").text ?? "").toContain(text.trim());
  });

  it("plays a new sound only on the focused table", () => {
    // The first argument is the new sound and the second the one to fall back on, which is used
    // when the table is not focused or when there is no new sound.
    expect(selectResultSound("won", null, true)).toBe("won");
    expect(selectResultSound("won", "jail", false)).toBe("jail");
    expect(selectResultSound(null, "jail", true)).toBe("jail");
  });

  it("shows the doubled winnings twice, and the mascot with the no-luck sound for a lost game", async () => {
    bridge = openPopupBridge({ "table.7": { state: {} }, "tournament.9": { state: { rematchStatus: null } }, user: { state: {} }, router: { state: { popups: {} } }, srm: { state: {} }, sessions: { state: {} } });
    const sounds = vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    const view = render(<KelvaroResultScreen tblid={7} ttid={9} onHide={vi.fn()} {...VIEW} hasX2 kelvaroResult={{ type: "WinProp" }} card={5} />);
    await bridge.flush();
    expect(screen.getAllByText("€4")).toHaveLength(2);
    expect(screen.getByText('Thanks to the "double winnings"')).toBeDefined();
    // The won screen is taken down first, so that the queries after the second render see the lost
    // game alone.
    view.unmount();
    render(<KelvaroResultScreen tblid={7} ttid={9} onHide={vi.fn()} {...VIEW} rank={2} kelvaroResult={{ type: "None" }} />);
    await bridge.flush();
    expect(screen.getByAltText("no luck this time")).toBeDefined();
    // One spy spans both screens, so the list also proves that each played a single sound:
    // "win-pot" for the win, then "fold" for the loss.
    expect(sounds.mock.calls.map(([name]) => name)).toEqual(["win-pot", "fold"]);
  });

  // A function rather than a constant, so that each test gets fresh state objects. The ids 7 and 9
  // match the `tblid` and `ttid` given to the screens.
  const models = () => ({ "table.7": { state: {} }, "tournament.9": { state: { rematchStatus: null } }, user: { state: {} }, router: { state: { popups: {} } }, srm: { state: {} }, sessions: { state: {} } });

  it("turns the drawn card a second after showing, with its sound, and shows the completed group 3 s after it is up", async () => {
    bridge = openPopupBridge(models());
    vi.useFakeTimers();
    const sounds = vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    render(<KelvaroResultScreen tblid={7} ttid={9} onHide={vi.fn()} {...VIEW} kelvaroResult={{ type: "CompleteProp", value: 9, price: "1T" }} card={31} realCard={3} />);
    const draw = () => screen.getByTestId("kelvaro-draw");
    expect(draw().getAttribute("data-turned")).toBe("hidden");
    expect(screen.queryByTestId("kelvaro-text")).toBeNull();
    act(() => void vi.advanceTimersByTime(1000));
    // At 1000 ms the turn has only begun and the back still shows; the face appears 400 ms later.
    expect(draw().getAttribute("data-turned")).toBe("hidden");
    act(() => void vi.advanceTimersByTime(400));
    expect(draw().getAttribute("data-turned")).toBe("visible");
    expect(screen.getByText("ADVANCE TO Gare de l'Ouest: THE STATION IS YOURS!")).toBeDefined();
    expect(sounds.mock.calls.map(([name]) => name)).toEqual(["knockout", "win-pot"]);
    // Another 400 ms finish the turn, at 1800 ms, and the 3 s count from there. Stopping at 2999
    // and then adding 1 ms pins the change to exactly 4800 ms after showing.
    act(() => void vi.advanceTimersByTime(400 + 2999));
    expect(screen.queryByTestId("kelvaro-text")).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId("kelvaro-card").getAttribute("data-family")).toBe("9");
    expect(screen.getByTestId("kelvaro-text").textContent).toBe("You have won all 4 stations, you win 1 €2 Velocca ticket.");
  });

  it("stays on a drawn card that completes no group, with the pile beside it", () => {
    bridge = openPopupBridge(models());
    vi.useFakeTimers();
    vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    const view = render(<KelvaroResultScreen tblid={7} ttid={9} onHide={vi.fn()} {...VIEW} kelvaroResult={{ type: "LostProp", value: 6 }} card={32} realCard={19} />);
    // The last step goes far past the 3 s after which a completed group would replace the card, so
    // a card still visible here is there to stay.
    for (const ms of [1000, 400, 10_000]) act(() => void vi.advanceTimersByTime(ms));
    expect(screen.getByTestId("kelvaro-draw").getAttribute("data-turned")).toBe("visible");
    expect(screen.getByText("Caisse commune")).toBeDefined();
    // Only the end of the address is compared, because `assetUrl` decides what comes before the
    // picture's path.
    expect([...view.container.querySelectorAll("img")].some((image) => image.getAttribute("src")!.endsWith("deck-2.svg"))).toBe(true);
  });

  it("names the square won in the player's edition, and shows the special picture of jail", () => {
    bridge = openPopupBridge(models());
    vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    const view = render(<KelvaroResultScreen tblid={7} ttid={9} onHide={vi.fn()} {...VIEW} isZodoz kelvaroResult={{ type: "WinProp", value: 4 }} card={4} />);
    // No drawn card is set in this view, so the text is there right after the render, without any
    // time passing.
    expect(screen.getByTestId("kelvaro-text").textContent).toBe("You have won Plaza del Trigo");
    // The same mounted screen gets a new outcome, so this also checks that it follows changed
    // props and not just its first ones.
    view.rerender(<KelvaroResultScreen tblid={7} ttid={9} onHide={vi.fn()} {...VIEW} kelvaroResult={{ type: "Jail" }} card={30} />);
    expect(screen.getByTestId("kelvaro-card").getAttribute("data-card")).toBe("30");
  });
});
