// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import {
  BetStatus,
  betMotionVariants,
  ChipDenominations,
  ChipStack,
  cleanUpBet,
  deriveBetState,
  gainMotionVariants,
  getBetAnchor,
  isSpotAboveSeat,
  MysteryBountySticker,
  NO_BET,
  SeatBet,
  SeatMilestonePrizes,
  splitChips,
  type BetState,
  type SeatBetProps,
} from ".";
import { computeTableLayout } from "../geometry";

// The prize texts expected below, such as "1st:" and "€50", depend on the language, so it is fixed
// once before all tests.
beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});
// The components wait with `setTimeout`; with a fake clock the tests can stop one millisecond
// before a change and then step onto it.
beforeEach(() => void vi.useFakeTimers());
/**
 * `act` makes React apply the state changes of the timers that fired, so the next line reads the
 * updated page.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
// Unmounts first, while the fake clock is still installed, so that the components clear their
// timers on the clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The chips of each column from the bottom up, in currency units. */
const values = (amount: number) => splitChips(amount).map((column) => column.map((index) => ChipDenominations[index]! / 100));

describe("the chip split", () => {
  it.each([
    [3.3, [[0.05, 0.25, 1, 1, 1]]],
    [99.99, [[25, 25, 25], [5, 5, 5, 5], [1, 1, 1, 1]]],
    [0.29, [[0.01, 0.01, 0.01, 0.01, 0.25]]],
    [0.01, [[0.01]]],
    [1000, [[1000]]],
    [12500, [[500, 1000, 1000, 5000, 5000]]],
    [0, []],
    [-3, []],
  ])("piles %s as %j", (amount, columns) => {
    // For 99.99, three 25s leave 24.99; four 5s do not fit on top of three chips and open a second
    // column, four 1s a third. The three 0.25 chips would need a fourth column, so the split stops
    // there and 0.99 is not drawn. In 12500 the counts 2, 2 and 1 fill one column exactly.
    expect(values(amount)).toEqual(columns);
  });

  it("draws at most three columns, the third behind the first two, each chip its picture of the strip", () => {
    render(<ChipStack chipSize={{ width: 30, height: 24 }} amount={99.99} skin="classic" />);
    const pile = screen.getByTestId("chip-stack");
    // The counts follow the split of 99.99: three 25s, four 5s and four 1s.
    expect(pile.dataset.columns).toBe("3,4,4");
    const chips = [...pile.querySelectorAll<HTMLElement>("[data-chip]")];
    expect(chips[0]!.style.backgroundImage).toContain("images/table/chips/classic.png");
    // 25.00 is picture 10 of 16; the chips above the bottom one overlap it by 60 % of the chip width.
    expect(chips[0]!.style.backgroundPosition).toBe(`${(10 * 100) / 15}% 100%`);
    // With chips 30 wide the overlap is 18 px; the bottom chip has nothing beneath it and keeps a
    // margin of 0.
    expect([chips[0]!.style.marginBottom, chips[1]!.style.marginBottom]).toEqual(["0px", "-18px"]);
  });
});

describe("the bet's state", () => {
  // `transition` defaults to true because a bet moves animated except when it comes back from the
  // pot, which that case spells out as false.
  const at = (status: BetState["status"], amount: number, transition = true): BetState => ({ status, amount, transition });

  // Each row holds the state before, the seat's bet, whether the bets are being gathered, and the
  // state expected. A bet returning from the pot gets no transition, or its chips would seem to
  // fly back out of the pot.
  it.each([
    ["a first bet stands in front of the seat", NO_BET, 0.1, false, at("onTable", 0.1)],
    ["a raise of chips already there grows in place", at("onTable", 0.1), 0.3, false, at("onBetAmountChange", 0.3)],
    ["a bet after the gathering comes back at once", at("onPot", 0.3), 0.2, false, at("onTable", 0.2, false)],
    ["the gathering takes the chips to the pot", at("onTable", 0.3), 0.3, true, at("onPot", 0.3)],
    ["a seat without chips has nothing to gather", NO_BET, null, true, NO_BET],
    ["a bet gone while in front of the seat is hidden at once", at("onTable", 0.3), 0, false, NO_BET],
    ["an amount to the cent", NO_BET, 0.30000000000000004, false, at("onTable", 0.3)],
    ["the same amount changes nothing", at("onTable", 0.3), 0.3, false, at("onTable", 0.3)],
  ])("%s", (_, state, bet, merging, expected) => {
    expect(deriveBetState(state, bet, merging)).toEqual(expected);
  });

  it.each([
    ["onPot", false, { delay: 250, next: NO_BET }],
    ["onBetAmountChange", false, { delay: 0, next: at("onTable", 0.3) }],
    ["onBetAmountChange", true, { delay: 0, next: at("onPot", 0.3) }],
    ["onTable", false, null],
    ["noBet", true, null],
  ] as const)("cleans up after %s (gathering %s)", (status, merging, expected) => {
    // The state passed in is the same for each row; the separate status argument picks the step,
    // and the state only supplies the amount that `next` keeps.
    expect(cleanUpBet(at("onBetAmountChange", 0.3), status, merging)).toEqual(expected);
  });

  it("stands at the bet spot, at the pot only while gathered with chip animations on, and at the seat's centre without anchors", () => {
    // Offsets from the seat's centre, with negative y upwards: the bet spot is straight above the
    // seat, the pot above and to its left.
    const anchors = { ontable: { x: 0, y: -75 }, onpot: { x: -73, y: -137 } };
    expect(getBetAnchor("onPot", anchors, true)).toEqual(anchors.onpot);
    expect(getBetAnchor("onPot", anchors, false)).toEqual(anchors.ontable);
    expect(getBetAnchor("onBetAmountChange", anchors, true)).toEqual(anchors.ontable);
    expect(getBetAnchor("onTable", null, true)).toEqual({ x: 0, y: 0 });
  });

  // Each row gives the status, whether the move is animated, then the motion expected of a bet and
  // of a gain. A gain on its way to the table ignores the animated flag and takes 0.25 s after a
  // 0.5 s delay; its return to the pot takes no time, so the next winnings start from there. The
  // other two statuses are taken over from the bet's moves.
  it.each([
    ["noBet", true, { opacity: 0, duration: 0, delay: 0, fadeIn: false }, { opacity: 0, duration: 0, delay: 0 }],
    ["onTable", true, { opacity: 1, duration: 0.25, delay: 0, linear: false }, { opacity: 1, duration: 0.25, delay: 0.5, linear: true }],
    ["onTable", false, { opacity: 1, duration: 0 }, { duration: 0.25, delay: 0.5 }],
    ["onBetAmountChange", true, { opacity: 1, fadeIn: true, duration: 0.25, linear: true }, { fadeIn: true, duration: 0.25 }],
    ["onPot", true, { opacity: 1, duration: 0.25 }, { opacity: 1, duration: 0, delay: 0 }],
  ] as const)("moves %s chips (animated %s) as a bet and as a gain", (status, animated, bet, gain) => {
    const anchor = { x: 4, y: 5 };
    // `toMatchObject` compares just the fields a row names, so a row can leave out those it has no
    // interest in.
    expect(betMotionVariants[status](anchor, animated)).toMatchObject({ x: 4, y: 5, ...bet });
    expect(gainMotionVariants[status](anchor, animated)).toMatchObject({ x: 4, y: 5, ...gain });
  });

  // The other seats' spots lie beside or below them, clear of their cards: their chips stay centred on the spot.
  it.each([
    [6, [0]],
    [9, [0]],
    [2, [0]],
  ])("stands the chips on the bet spot of the seat at the bottom of a table of %i, in front of its cards", (count, standing) => {
    const layout = computeTableLayout({ x: 0, y: 0, width: 982, height: 730 }, 20, count, 0, 0, "holdem");
    // Collects the indexes of the seats whose spot lies above them; just seat 0 may qualify,
    // whatever the number of seats.
    expect(layout.players.seats.flatMap((seat, index) => (isSpotAboveSeat(seat.bet) ? [index] : []))).toEqual(standing);
  });
});

describe("a seat's bet and gain", () => {
  const anchors = { ontable: { x: 0, y: -75 }, onpot: { x: -73, y: -137 } };
  // Each test spreads these props and overrides a few; keeping `handId` and `round` equal between
  // two renders avoids the clean-up that a change of either triggers.
  const base: SeatBetProps = {
    betBounds: anchors,
    isMinSize: false,
    chipSize: { width: 30, height: 24 },
    bet: null,
    gain: null,
    currency: "€",
    merging: false,
    round: "pre-flop",
    handId: "H1",
    blindValue: null,
    blindCurrency: null,
    animationsOn: true,
    chipSkin: "white",
  };
  const bet = () => screen.getByTestId("seat-bet");
  const gain = () => screen.getByTestId("seat-gain");

  it("fades a raised bet in place, then settles it in front of the seat; gathered, it flies to the pot and vanishes 250 ms after arriving", () => {
    const view = render(<SeatBet {...base} bet={0.1} />);
    expect([bet().dataset.status, bet().textContent]).toEqual(["onTable", "€0.10"]);
    view.rerender(<SeatBet {...base} bet={0.3} />);
    expect(bet().dataset.status).toBe("onBetAmountChange");
    // The fade of a raise lasts 0.25 s; its end calls the clean-up, which has no delay for this
    // status and puts the bet back on the table.
    advance(250);
    expect([bet().dataset.status, bet().dataset.amount]).toEqual(["onTable", "0.3"]);
    // The bet is already 0 here, yet the chips must still fly: a gathering keeps the amount drawn,
    // 0.3, and changes just the status. The round changes in the same update, but as the status
    // moves too, the clean-up waits for the end of the flight.
    view.rerender(<SeatBet {...base} bet={0} merging round="flop" />);
    expect(bet().dataset.status).toBe("onPot");
    expect(bet().style.transform).toBe("translate(-73px, -137px)");
    expect(bet().style.transition).toContain("transform 0.25s");
    advance(250);
    // The flight has just ended, and the 250 ms clean-up delay starts now, so the chips are still
    // in the pot; they go 500 ms after the gathering began.
    expect(bet().dataset.status).toBe("onPot");
    advance(250);
    expect([bet().dataset.status, bet().textContent]).toEqual(["noBet", ""]);
  });

  it("never leaves the bet spot with chip animations off, and hides a bet gone back to nothing at once", () => {
    const view = render(<SeatBet {...base} animationsOn={false} bet={0.5} />);
    view.rerender(<SeatBet {...base} animationsOn={false} bet={0} merging round="flop" />);
    // The status still becomes `onPot`, as the state knows nothing of the animation setting;
    // `getBetAnchor` is what keeps the chips at the bet spot.
    expect([bet().dataset.status, bet().style.transform, bet().style.transition]).toEqual(["onPot", "translate(0px, -75px)", "none"]);
    advance(250);
    expect(bet().dataset.status).toBe("noBet");
    view.rerender(<SeatBet {...base} bet={0.2} round="turn" />);
    // Without a gathering, a bet on the table that drops to 0 goes straight to `NO_BET`, so no
    // time has to pass before the check.
    view.rerender(<SeatBet {...base} bet={0} round="turn" />);
    expect(bet().dataset.status).toBe("noBet");
  });

  it("brings the winnings from the pot to the seat after 750 ms, keeps them 1.6 s and then counts them into the stack", () => {
    const settled: number[] = [];
    // Mounted without a gain first, because `SeatBet` copies a gain when the prop changes in an
    // update, not on mounting.
    const view = render(<SeatBet {...base} onGainSettled={(value) => settled.push(value)} />);
    view.rerender(<SeatBet {...base} gain={0.4} round="result" onGainSettled={(value) => settled.push(value)} />);
    expect(gain().dataset.amount).toBe("0");
    advance(250);
    expect([gain().dataset.status, gain().textContent, gain().style.transition]).toEqual(["onTable", "€0.40", "transform 0.25s linear 0.5s, opacity 0.25s linear 0.5s"]);
    // After the 250 ms copy come a 500 ms delay and a 250 ms flight, then 1600 ms at the seat.
    // This stops one millisecond before the end, when nothing may have been reported yet.
    advance(750 + 1599);
    expect(settled).toEqual([]);
    advance(1);
    expect(settled).toEqual([0.4]);
    expect([gain().dataset.status, gain().dataset.amount]).toEqual(["onPot", "0"]);
  });

  it("drops winnings still shown when a new hand starts", () => {
    const view = render(<SeatBet {...base} gain={null} />);
    view.rerender(<SeatBet {...base} gain={0.4} round="result" />);
    // 250 ms for the copy and 750 ms for delay and flight: the winnings have just arrived and are
    // still shown.
    advance(1000);
    expect(gain().dataset.amount).toBe("0.4");
    // The gain stays 0.4, so no new copy is scheduled, and the change of `handId` alone has to
    // clear what is shown.
    view.rerender(<SeatBet {...base} gain={0.4} round="pre-flop" handId="H2" />);
    expect(gain().dataset.amount).toBe("0");
    view.unmount();
    // Runs well past the longest delay, so that a timer left over after unmounting would fire
    // within the test.
    advance(5000);
  });
});

describe("the prize stickers", () => {
  it("plays a skipped mystery chest at once and moves on to the next draw 990 ms later, ending the mystery after the last", () => {
    const calls: number[] = [];
    const bounties = [
      { killers: [{ login: "demo", amountWon: 12 }], animDuration: 4000 },
      { killers: [{ login: "Villain", amountWon: 3 }], animDuration: 4000 },
    ];
    // Records the index asked for and ignores the second argument, the chest the sticker moves on
    // from.
    const props = { login: "demo", seatHeight: 135, bounties, currency: "€", setMysteryBounty: (index: number) => calls.push(index) };
    const view = render(<MysteryBountySticker {...props} currentIndex={0} skipped />);
    expect(screen.getByTestId("seat-amount-won").textContent).toBe("+ €12");
    // A skipped chest plays for 0.66 * 1500 = 990 ms, so nothing may move on at 989.
    advance(989);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual([1]);
    // The sticker only asks for the next index; the parent has to pass it back, which this render
    // does. Index 1 is the last of two draws, so the following call carries -1.
    view.rerender(<MysteryBountySticker {...props} currentIndex={1} skipped />);
    // Not a killer of this draw: nothing shows, the chain goes on.
    expect(screen.queryByTestId("seat-amount-won")).toBeNull();
    advance(990);
    expect(calls).toEqual([1, -1]);
  });

  it("waits for a draw's animation, and 1.5 s more for the first", () => {
    render(<MysteryBountySticker login="demo" seatHeight={135} bounties={[{ killers: [{ login: "demo", amountWon: 12 }], animDuration: 2000 }]} currentIndex={0} skipped={false} currency="€" setMysteryBounty={() => undefined} />);
    // The wait is 2000 ms of the draw's animation plus 1500 ms for index 0, 3500 ms in all.
    advance(3499);
    expect(screen.queryByTestId("seat-amount-won")).toBeNull();
    advance(1);
    expect(screen.getByTestId("seat-amount-won").style.animationDuration).toBe("1500ms");
  });

  it("shows the milestone prizes of a tournament started 30 s ago at once, and none before 7 s", () => {
    // Seat 1 is the one that plays the landing sound, so the check that no sound was played would
    // mean nothing with another seat.
    const props = { bounds: { x: 0, y: 0, width: 192, height: 135 }, seatIndex: 1, delta: 0, prizes: [{ rank: 1, prize: 50 }, { rank: 2, prize: 10 }], currency: "€", isAnniversary: false, playSound: vi.fn() };
    // `remaining` is negative once the tournament runs. At -30 the 11 s limit for animated arrival
    // has passed, so the phase begins as "still" and the list shows on the first render.
    const view = render(<SeatMilestonePrizes {...props} remaining={-30} />);
    expect(screen.getByTestId("milestone-prizes").dataset.phase).toBe("still");
    expect(screen.getByTestId("milestone-prizes").textContent).toBe("1st:\u00a0€50" + "2nd:\u00a0€10");
    expect(props.playSound).not.toHaveBeenCalled();
    view.unmount();
    // Mounted afresh because whether the prizes arrive animated is decided once, on mounting.
    // After 5 s the 7 s mark is not reached and nothing is drawn.
    render(<SeatMilestonePrizes {...props} remaining={-5} />);
    expect(screen.queryByTestId("milestone-prizes")).toBeNull();
  });

  it("writes a placeholder for a milestone prize whose rank is 0 or not a number instead of failing", () => {
    // Both 0 and NaN fail the test `rank >= 1`, so they get "-" and never reach the ordinal
    // formatter; rank 3 shows that a valid rank beside them is still written.
    const prizes = [{ rank: 0, prize: 50 }, { rank: Number.NaN, prize: 20 }, { rank: 3, prize: 10 }];
    render(<SeatMilestonePrizes bounds={{ x: 0, y: 0, width: 192, height: 135 }} seatIndex={1} delta={0} prizes={prizes} currency="€" isAnniversary={false} playSound={vi.fn()} remaining={-30} />);
    expect(screen.getByTestId("milestone-prizes").textContent).toBe("-:\u00a0€50" + "-:\u00a0€20" + "3rd:\u00a0€10");
  });
});
