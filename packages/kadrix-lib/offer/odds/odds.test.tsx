// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { ServerClock } from "../../messages/ServerClock";
import { SportIds } from "../../sports/SportIds";
import { OddButtonModes as Modes, OfferModes } from "../../vocabulary/combixVocabulary";
import { SpecialDisplayTemplates as D } from "../markets/SpecialDisplayTemplates";
import {
  BetGroupOutcome,
  boostedSubtitle,
  countdownText,
  createBetGroupOutcomeSelector,
  isHotButton,
  OddButton,
  oddButtonAnchorId,
  oddButtonCentre,
  oddButtonLook,
  OddsChangeIndicator,
  OddsCountdown,
  oddValueText,
  outcomeSelected,
  outcomeTitleOf,
  outcomeToggleDecision,
  PlayerCardTriggerContext,
  type OutcomeState,
} from ".";

// The expected texts below carry a decimal comma, such as 1,85 and 2,50, so the language has to be
// set to French before each test.
beforeEach(() => setBettingLanguage("fr"));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the odds button's looks", () => {
  // A playable, unselected soccer outcome with a value in the classic view. Each row below
  // overrides just the fields it is about, so the expected look follows from those fields alone.
  const base = { theme: null, mode: Modes.PLAY, matchViewMode: OfferModes.CLASSIC, isForbidden: false, selected: false, isBoosterActive: false, sportId: SportIds.SOCCER, hasValue: true, futureBetIsSuspended: false };
  // The rows fix which input wins when several apply. A given theme beats even a paused mode, and
  // selection beats a bet-builder error. The same paused mode reads "disabled" in the classic view
  // but "cxAnyError" in the bet builder. The strike-through is a separate result: a forbidden
  // paused outcome is disabled without it, and a suspended future bet gets it for American
  // football but not for soccer.
  it.each([
    ["a forced theme", { theme: "outlineGreen" as const, mode: Modes.PAUSE }, "outlineGreen", false],
    ["a suspended outcome", { mode: Modes.PAUSE }, "disabled", true],
    ["a forbidden suspended outcome", { mode: Modes.PAUSE, isForbidden: true }, "disabled", false],
    ["a suspended outcome in the bet builder", { mode: Modes.PAUSE, matchViewMode: OfferModes.COMBIX }, "cxAnyError", true],
    ["a list outcome at odds 1", { mode: Modes.STOP_BUT_DISPLAYED }, "disabled", false],
    ["a stopped outcome in the bet builder", { mode: Modes.STOP, matchViewMode: OfferModes.COMBIX }, "cxAnyError", true],
    ["a selected bet-builder error", { mode: Modes.COMBIX_ANY_ERROR, selected: true }, "active", false],
    ["an American football suspended future bet", { mode: Modes.COMBIX_ANY_ERROR, sportId: SportIds.FOOTBALL, futureBetIsSuspended: true }, "cxAnyError", true],
    ["a soccer suspended future bet", { mode: Modes.COMBIX_ANY_ERROR, futureBetIsSuspended: true }, "cxAnyError", false],
    ["a selected outcome under a booster", { selected: true, isBoosterActive: true }, "boosterActive", false],
    ["a selected outcome", { selected: true }, "active", false],
    ["a playable outcome", {}, "normal", false],
  ])("%s", (_case, input, key, strike) => expect(oddButtonLook({ ...base, ...input })).toMatchObject({ key, strikeThrough: strike }));

  // The mode decides before the number does: 2.5 reads "2,50" while paused but "-" once stopped. A
  // value of 0 or null gives the dash even in a mode that shows values. A selected bet-builder
  // error gives null instead of a dash, because there the button's centre shows an error mark and
  // no text.
  it.each([
    [1.85, Modes.PLAY, false, "1,85"],
    [2.5, Modes.PAUSE, false, "2,50"],
    [1, Modes.STOP_BUT_DISPLAYED, false, "1,00"],
    [2.5, Modes.STOP, false, "-"],
    [0, Modes.PLAY, false, "-"],
    [null, Modes.PAUSE, false, "-"],
    [2.5, Modes.COMBIX_ANY_ERROR, false, "-"],
    [2.5, Modes.COMBIX_ANY_ERROR, true, null],
  ])("value %s in %s (selected %s) reads %s", (value, mode, selected, text) => expect(oddValueText(value, mode, selected)).toBe(text));

  it("chooses the centre by view, selection and display flags", () => {
    // The defaults describe an unselected, playable bet-builder button with a price but no flag to
    // show it, so an empty input must give the placeholder.
    const centre = (input: Partial<Parameters<typeof oddButtonCentre>[0]>) =>
      oddButtonCentre({ matchViewMode: OfferModes.COMBIX, mode: Modes.PLAY, selected: false, forceValueDisplay: false, displayCXOddsValue: false, valueText: "2,10", ...input });
    expect(centre({})).toBe("placeholder");
    expect(centre({ displayCXOddsValue: true })).toBe("value");
    // Forcing the value wins over selection, which would otherwise put the bet-builder mark in the
    // centre, as the next case shows.
    expect(centre({ forceValueDisplay: true, selected: true })).toBe("value");
    expect(centre({ selected: true })).toBe("combixMark");
    expect(centre({ selected: true, mode: Modes.COMBIX_ANY_ERROR })).toBe("error");
    // A dash is drawn as a value even with both display flags off, so a bet-builder outcome
    // without a price does not look like one whose price is merely held back.
    expect(centre({ valueText: "-" })).toBe("value");
    expect(centre({ matchViewMode: OfferModes.CLASSIC })).toBe("value");
  });

  it("builds anchor ids and tells a hot button from one without a value", () => {
    // A null part is left out together with its dash: the ids go from "odd-button-12-2-abc" to
    // "odd-button-12-abc" to "odd-button-abc".
    expect(oddButtonAnchorId(12, null, "abc")).toBe("odd-button-12-abc");
    expect(oddButtonAnchorId(12, 2, "abc")).toBe("odd-button-12-2-abc");
    expect(oddButtonAnchorId(null, null, "abc")).toBe("odd-button-abc");
    // The badge needs both a user count above zero and a real value; the text "-" counts as having
    // none.
    expect(isHotButton(12, "-")).toBe(false);
    expect(isHotButton(12, "1,50")).toBe(true);
    expect(isHotButton(0, "1,50")).toBe(false);
  });
});

describe("the odds button", () => {
  it("stops the click from bubbling except inside a line-up card, and shows the hot badge only with a value", () => {
    const outer = vi.fn();
    const onClick = vi.fn();
    const { rerender } = render(
      <div onClick={outer}>
        <OddButton oddId={12} uuid="abc" value={2} hotNbUsers={7} onClick={onClick} />
      </div>,
    );
    expect(document.getElementById("odd-button-12-abc")).not.toBeNull();
    expect(screen.getByTestId("hot-users-12").textContent).toBe("7");
    fireEvent.click(screen.getByTestId("odd-button-12"));
    // The button's own handler ran once and the surrounding one not at all, so the click was
    // stopped at the button.
    expect([onClick.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    rerender(
      <div onClick={outer}>
        <OddButton oddId={12} uuid="abc" value={2} mode={Modes.STOP} hotNbUsers={7} isFromLineUp onClick={onClick} />
      </div>,
    );
    // The count of 7 is still passed, but the STOP mode turns the value 2 into a dash, and that
    // takes the badge away.
    expect(screen.queryByTestId("hot-users-12")).toBeNull();
    fireEvent.click(screen.getByTestId("odd-button-12"));
    // Both mocks keep their counts from the first click. The second click therefore adds one to
    // each, which shows that inside a line-up card it reaches the surrounding element.
    expect([onClick.mock.calls.length, outer.mock.calls.length]).toEqual([2, 1]);
  });

  it("shows no arrow for the jump of a switch between the classic and the bet-builder views", () => {
    vi.useFakeTimers();
    const view = render(<OddButton oddId={1} value={2} />);
    act(() => vi.advanceTimersByTime(5000));
    // The value goes from 2 to 3 in the same render that changes the view. The two numbers are
    // prices of different kinds, so the difference is not an odds change and must not raise an
    // arrow.
    view.rerender(<OddButton oddId={1} value={3} matchViewMode={OfferModes.COMBIX} displayCXOddsValue />);
    act(() => vi.advanceTimersByTime(1));
    expect(document.querySelector(".odds-update-indicator")).toBeNull();
    // The view stays the same here, so the change counts. The arrow points down because 2.5 is
    // compared with 3; had the switch not moved the comparison on from 2, it would point up.
    view.rerender(<OddButton oddId={1} value={2.5} matchViewMode={OfferModes.COMBIX} displayCXOddsValue />);
    expect(document.querySelector(".odds-update-indicator")?.getAttribute("data-direction")).toBe("down");
  });
});

describe("the change arrow", () => {
  it("follows the second of two changes within 3300 ms and restarts its count from it", () => {
    vi.useFakeTimers();
    const arrow = () => document.querySelector(".odds-update-indicator")?.getAttribute("data-direction") ?? null;
    const view = render(<OddsChangeIndicator value={2} />);
    expect(arrow()).toBeNull();
    // The first render has nothing to compare with and shows no arrow; from here each new value is
    // compared with the one before it.
    view.rerender(<OddsChangeIndicator value={2.2} />);
    expect(arrow()).toBe("up");
    act(() => vi.advanceTimersByTime(2000));
    view.rerender(<OddsChangeIndicator value={1.9} />);
    expect(arrow()).toBe("down");
    // This is 5000 ms after the first change but 3000 ms after the second. A count still running
    // from the first would have ended at 3300 ms, so an arrow that is still there proves that the
    // second change restarted it.
    act(() => vi.advanceTimersByTime(3000));
    expect(arrow()).toBe("down");
    // The 300 ms complete the 3300 ms of the second change, and the further 150 ms give the arrow
    // time to leave the document.
    act(() => vi.advanceTimersByTime(300 + 150));
    expect(arrow()).toBeNull();
    // Losing the value is not a fall in the odds, so going from 1.9 to null raises no arrow.
    view.rerender(<OddsChangeIndicator value={null} />);
    expect(arrow()).toBeNull();
  });
});

describe("the road to the basket", () => {
  // Selection is looked at before the mode. A user can therefore take out an outcome that has
  // since been suspended or become an error, while adding one requires the PLAY mode.
  it.each([
    [true, Modes.PAUSE, "remove"],
    [true, Modes.COMBIX_ANY_ERROR, "remove"],
    [false, Modes.PLAY, "add"],
    [false, Modes.PAUSE, null],
    [false, Modes.STOP_BUT_DISPLAYED, null],
  ])("selected %s in %s → %s", (selected, mode, decision) => expect(outcomeToggleDecision(selected, mode)).toBe(decision));

  it("carries the hot filter only outside a line-up card", () => {
    const source = { oddId: 1, matchId: 2, betId: 3, uuid: "u", isFromLineUp: false, isFromMultichoice: false, isFromTopScorers: false, isHotFilterSelected: true };
    expect(outcomeSelected(source)).toEqual({ type: "BASKET:OUTCOME_SELECTED", payload: { oddId: 1, matchId: 2, betId: 3, sourceElementUuid: "u", isFromLineUp: false, isFromMultichoice: false, isFromTopScorers: false, isFromHotFilter: true } });
    // The source still says that the hot filter is on, yet the payload reports false: the line-up
    // flag overrides it.
    expect(outcomeSelected({ ...source, isFromLineUp: true }).payload.isFromHotFilter).toBe(false);
  });

  it("removes a selected suspended outcome, ignores an unselected one, and toggles from a line-up card's trigger", () => {
    const addItem = vi.fn();
    const delItem = vi.fn();
    const view = render(<BetGroupOutcome oddId={5} uuid="u" selected mode={Modes.PAUSE} value={2} addItem={addItem} delItem={delItem} />);
    fireEvent.click(screen.getByTestId("odd-button-5"));
    expect(delItem).toHaveBeenCalledTimes(1);
    // The same paused mode is kept and just the selection is dropped, so the press now leads to
    // neither callback.
    view.rerender(<BetGroupOutcome oddId={5} uuid="u" selected={false} mode={Modes.PAUSE} value={2} addItem={addItem} delItem={delItem} />);
    fireEvent.click(screen.getByTestId("odd-button-5"));
    expect(addItem).not.toHaveBeenCalled();
    // Builds an unselected, playable line-up outcome under a given trigger, so that changing the
    // trigger string is the sole difference between two renders.
    const card = (trigger: string | null) => (
      <PlayerCardTriggerContext.Provider value={{ parentTriggerer: trigger }}>
        <BetGroupOutcome oddId={6} uuid="u" isFromLineUp mode={Modes.PLAY} value={2} addItem={addItem} delItem={delItem} />
      </PlayerCardTriggerContext.Provider>
    );
    // The provider is now the root of the tree, so the outcome mounts afresh with "first" already
    // set. A trigger found on mounting must not count as a press, or opening a card would fill the
    // basket.
    view.rerender(card("first"));
    expect(addItem).not.toHaveBeenCalled();
    // A different string on an outcome that is already mounted acts as a press, and the unselected
    // PLAY outcome is added without any click.
    view.rerender(card("second"));
    expect(addItem).toHaveBeenCalledTimes(1);
  });

  // The look comes from the result being known and won, not from the mode. The button stays in the
  // document and announces itself through aria-disabled, so the test can still find it and read
  // its look.
  it("draws a settled outcome that happened green in a line-up card and outlined elsewhere, click-disabled", () => {
    const view = render(<BetGroupOutcome oddId={5} uuid="u" isEnded hasOccured value={2} addItem={vi.fn()} delItem={vi.fn()} />);
    expect(screen.getByTestId("odd-button-5").getAttribute("data-look")).toBe("outlineGreen");
    expect(screen.getByTestId("odd-button-5").getAttribute("aria-disabled")).toBe("true");
    view.rerender(<BetGroupOutcome oddId={5} uuid="u" isEnded hasOccured isFromLineUp value={2} addItem={vi.fn()} delItem={vi.fn()} />);
    expect(screen.getByTestId("odd-button-5").getAttribute("data-look")).toBe("green");
  });
});

describe("the outcome's selector", () => {
  // Each call builds every table anew, so two states with equal contents share no table objects.
  // The identity check below depends on this.
  const state = (basket: Partial<OutcomeState["basket"]> = {}, combix?: OutcomeState["combix"]): OutcomeState => ({
    entities: {
      matches: { 1: { matchId: 1, sportId: SportIds.SOCCER, isCombixAvailable: true } },
      bets: { 10: { betId: 10, matchId: 1, template: "3way", outcomes: [100, 101], available: true } },
      outcomes: { 100: { id: 100, label: "Lyon", hotUsers: 4 }, 101: { id: 101, label: "Nantes" } },
      odds: { 100: 1.85, 101: 4.2 },
    },
    basket: { status: "OK", items: {}, ...basket },
    combix,
  });
  const props = { oddId: 100, betId: 10, matchId: 1 };
  it("reads the outcome and keeps its selection over a push elsewhere", () => {
    // The selector remembers its last result, so each outcome view needs one of its own; views
    // sharing one would push each other's result out.
    const select = createBetGroupOutcomeSelector();
    const first = select(state(), props);
    expect(first).toMatchObject({ title: "Lyon", value: 1.85, mode: Modes.PLAY, selected: false, labelConfiguration: "INSIDE_BUTTON", hotNbUsers: 4, matchViewMode: "CLASSIC" });
    const before = state();
    const pushed = { ...before, entities: { ...before.entities, odds: { ...before.entities.odds, 101: 4.5 } } };
    // The price of outcome 101 changed and all tables are new objects, yet the very same result
    // object comes back. Sameness must therefore come from comparing what was read for outcome
    // 100, and it is what spares its view a render.
    expect(select(pushed, props)).toBe(first);
    expect(select(state({ items: { 100: { oddId: 100, matchId: 1 } } }), props).selected).toBe(true);
  });
  it("shows the bet builder's price of the other outcomes once the basket holds one of the match, until it is placed", () => {
    const select = createBetGroupOutcomeSelector();
    // The bet-builder price exists for outcome 101 alone, as 6.3 beside its classic 4.2, so the
    // value returned tells which table was read.
    const combix = { combixModeMatchIds: [1], getFutureOddsIsLoadingMatchIds: [], futureEntities: { bets: {}, outcomes: { 101: { cxOdds: 6.3 } } } };
    const items = { 100: { oddId: 100, matchId: 1 } };
    // No view mode is passed in. It becomes COMBIX because match 1 is in bet-builder mode and the
    // basket holds outcome 100 of that match.
    expect(select(state({ items }, combix), { oddId: 101, betId: 10, matchId: 1 })).toMatchObject({ value: 6.3, matchViewMode: "COMBIX" });
    // With the status VALIDATED the same basket no longer brings up the combined price: outcome
    // 101 falls back from 6.3 to 4.2.
    expect(select(state({ items, status: "VALIDATED" }, combix), { oddId: 101, betId: 10, matchId: 1 })).toMatchObject({ value: 4.2, displayCXOddsValue: true });
  });
  // A period title needs both ends: "from=0|to=15" gives "0 - 15", while "from=0" alone keeps the
  // label. From a label such as "Mbappé 2+" the player-props template keeps the threshold and the
  // card template keeps the name, where a known full name replaces the shortened one.
  it.each([
    [D.SOCCER_SCORERS_PERIOD, "Mbappé", "from=0|to=15", null, "0 - 15"],
    [D.SOCCER_SCORERS_PERIOD, "Mbappé", "from=0", null, "Mbappé"],
    [D.SOCCER_PLAYER_PROPS, "Mbappé 2+", null, null, "2+"],
    [D.SOCCER_CARD_PLAYER, "Mbappé 1+", null, null, "Mbappé"],
    [D.SOCCER_CARD_PLAYER, "K. Mbappé 1+", null, "Kylian Mbappé", "Kylian Mbappé"],
    ["3way", "Lyon", null, null, "Lyon"],
  ])("titles a %s outcome %s (%s, player %s) as %s", (template, label, sbv, player, title) => expect(outcomeTitleOf(template, label, sbv, player)).toBe(title));
});

describe("boosted odds", () => {
  // The prefix up to the colon is dropped and the space at the end trimmed. A title without the
  // prefix passes through unchanged, and null stays null.
  it.each([
    ["Cote boostée : Lyon gagne ", "Lyon gagne"],
    ["Lyon gagne et marque 2 buts", "Lyon gagne et marque 2 buts"],
    [null, null],
  ])("subtitles %s as %s", (title, subtitle) => expect(boostedSubtitle(title)).toBe(subtitle));
  // Hours appear once there are any: 65 s reads "01:05", while 10,921 s reads "03:02:01". Time
  // that has already run out is held at zero.
  it.each([
    [9_000, "00:09"],
    [65_000, "01:05"],
    [(3 * 3600 + 2 * 60 + 1) * 1000, "03:02:01"],
    [0, "00:00"],
    [-5_000, "00:00"],
  ])("counts %i ms as %s", (ms, text) => expect(countdownText(ms)).toBe(text));

  it("ticks every second, once a minute with a 60 s interval, and stops at 00:00", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-12-30T20:00:00Z"));
    // the server's clock follows the faked one
    vi.spyOn(ServerClock, "now").mockImplementation(() => Date.now());
    const now = ServerClock.now();
    const view = render(<OddsCountdown untilTs={now + 3_000} />);
    expect(view.container.textContent).toBe("00:03");
    act(() => vi.advanceTimersByTime(1000));
    expect(view.container.textContent).toBe("00:02");
    // Six seconds have now passed on a countdown of three, so the text must have stopped at zero.
    act(() => vi.advanceTimersByTime(5000));
    expect(view.container.textContent).toBe("00:00");
    view.unmount();
    const minutes = render(<OddsCountdown untilTs={ServerClock.now() + 125_000} timerInterval={60_000} />);
    expect(minutes.container.textContent).toBe("02:05");
    act(() => vi.advanceTimersByTime(4000));
    expect(minutes.container.textContent).toBe("02:05");
    // Six seconds after mounting, 119 s are left, yet the text reads "02:00". The long interval is
    // lined up with whole minutes: its first tick comes after 5 s, when exactly 120 s remain, and
    // not 60 s after mounting.
    act(() => vi.advanceTimersByTime(2000));
    expect(minutes.container.textContent).toBe("02:00");
  });
});
