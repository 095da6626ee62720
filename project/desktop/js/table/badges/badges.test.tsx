// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { sceneTicker } from "../../kit/ticker";
import {
  getCardOffset,
  getPlayerIcons,
  getRingColors,
  getRingFrame,
  getRingMoveDuration,
  getStatFigure,
  getStatusContent,
  getWinYourStackPercent,
  NebulixLevelBadge,
  PlayerStats,
  SeatBounty,
  StatusContent,
  WinYourStackRing,
  type PlayerStatsProps,
  type SeatBountyProps,
  type StatusInputs,
} from ".";

// The assertions on written text, such as "Level 4", "Raises to €0.60" and "Away", need the
// English catalogue in place before the first render.
beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});
beforeEach(() => void vi.useFakeTimers());
// Unmounting comes before the real timers return, so timers that components clear on unmount are
// cleared on the same fake clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Moves the clock on in frames of 10 ms, each a tick of the window's frame clock. */
function play(ms: number): void {
  // Time advances before the tick, so listeners see the new time. Each frame has its own act,
  // which lets React apply the state of one frame before the next. A length that is not a multiple
  // of 10 is rounded up: 15 plays 20 ms.
  for (let spent = 0; spent < ms; spent += 10) {
    act(() => {
      vi.advanceTimersByTime(10);
      sceneTicker.tick();
    });
  }
}

/**
 * Far from the right edge of a 1200 px viewport: 300 + 192 + 160 = 652, so a level card opens to
 * the right unless a test overrides x.
 */
const SEAT = { x: 300, y: 100, width: 192, height: 135 };

describe("the badges' figures", () => {
  it.each([
    ["holdem", 0],
    ["omaha", 0.4 * 75],
    ["omaha5", 0.55 * 75],
    ["7stud", 0.55 * 75],
    ["razz", 0.55 * 75],
  ])("moves the badges of %s over by %s px", (variant, offset) => {
    // Compared with a tolerance because the offsets are floating-point products, such as 0.55 * 75
    // = 41.25.
    expect(getCardOffset(variant, 75)).toBeCloseTo(offset);
  });

  it.each([
    [0, "rgb(57, 2, 1)", "rgb(192, 0, 0)"],
    [10, "rgb(57, 2, 1)", "rgb(192, 0, 0)"],
    [30, "rgb(67, 35, 6)", "rgb(230, 119, 6)"],
    [50, "rgb(69, 53, 8)", "rgb(233, 179, 13)"],
    [100, "rgb(12, 49, 19)", "rgb(34, 164, 56)"],
  ])("colours the ring at %s %%", (percent, background, gauge) => {
    // The row at 30 is the one that lies between two stops: a fifth of the way from 25 to 50, so
    // the background's green is 30 + 23 * 0.2 = 34.6, rounded to 35. At 100 no stop lies above,
    // and the last colour is taken as it is.
    expect(getRingColors(percent)).toEqual({ background, gauge });
  });

  it.each([
    [50, 100, 50],
    [150, 100, 100],
    [-5, 100, 0],
    [33.9, 100, 33],
    [10, 0, null],
    [null, 100, null],
  ])("a win-your-stack stack of %s against a limit of %s is %s %%", (stack, limit, percent) => {
    // Shares are floored, so 33.9 gives 33, and then clamped. A limit of 0 or an unknown stack
    // gives null instead of 0, which keeps "no ring" apart from "empty ring".
    expect(getWinYourStackPercent(stack, limit)).toBe(percent);
  });

  it("moves the ring 15 points a second, eased, and lands on the target", () => {
    // 30 points at 15 a second make 2000 ms, plus the 1 ms that keeps a move's duration above zero
    // even when both ends are equal.
    const duration = getRingMoveDuration(40, 70);
    expect(duration).toBe(2001);
    // The easing is symmetric, so half the time gives exactly half the way: 40 + 30 * 0.5 = 55.
    expect([0, duration / 2, duration].map((at) => getRingFrame(40, 70, 0, duration, at))).toEqual([40, 55, 70]);
  });

  it.each([
    ["vpip", 10, "10", "#e53935"],
    ["vpip", 20, "20", null],
    ["vpip", 35, "35", "#43a047"],
    ["pfr", 25, "25", "#43a047"],
    ["threeBet", 4, "4", "#e53935"],
    ["hands", 1200, "1200", null],
    ["pfr", 0, "-", null],
    ["vpip", null, "-", null],
  ] as const)("writes the statistic %s of %s as %s coloured %s", (key, value, text, color) => {
    // The hands count has no bounds and so stays uncoloured however large it is. Zero and null
    // both give a dash without a colour, although 0 is below the lower bound of its statistic.
    expect(getStatFigure(key, value)).toEqual({ text, color });
  });

  // Evals are allowed to show here, so a row needs to set just hasEvals to bring them up.
  const calm: StatusInputs = { away: false, shownAction: null, hasEvals: false, showEvals: true, folded: false, hasPlayerStats: false, isBuddy: false, isMute: false, anonymized: false, hasIcons: false };
  it.each([
    [{ away: true, shownAction: "call", hasEvals: true }, StatusContent.AWAY],
    [{ shownAction: "call", hasEvals: true }, StatusContent.ACTION],
    [{ hasEvals: true, hasPlayerStats: true }, StatusContent.EVALS],
    [{ hasEvals: true, folded: true, hasPlayerStats: true }, StatusContent.STATS],
    [{ hasEvals: true, showEvals: false, isBuddy: true }, StatusContent.BUDDY],
    [{ isMute: true, hasIcons: true }, StatusContent.MUTE],
    [{ isMute: true, anonymized: true, hasIcons: true }, StatusContent.ICONS],
    [{}, StatusContent.NONE],
  ])("with %o the status line shows %s", (inputs, content) => {
    // Rows that set several inputs at once check the priority between them: the first that applies
    // wins, and evals that are folded or switched off let the next content through.
    expect(getStatusContent({ ...calm, ...inputs })).toBe(content);
  });

  it("puts the asked attribute first, the quintor icons in place of the flag, then the awards", () => {
    // The flag 33 is passed but must not appear, because one quintor icon is enough to replace it.
    expect(getPlayerIcons({ QN_CHAMPION: 2, AWARD_BRONZE: 1, Q1: "fr" }, 33, "Q1").map((icon) => icon.type)).toEqual(["Q1", "QN_CHAMPION", "AWARD_BRONZE"]);
    expect(getPlayerIcons({ AWARD_GOLD: 1, AWARD_SILVER: 2 }, 33, null)).toEqual([
      { type: "US", value: 33 },
      { type: "AWARD_GOLD", value: 1 },
      { type: "AWARD_SILVER", value: 2 },
    ]);
  });
});

describe("the bounty", () => {
  function mount(extra: Partial<SeatBountyProps> = {}) {
    const playSound = vi.fn();
    const props: SeatBountyProps = { id: "7", bounds: SEAT, cardWidth: 75, cardOffset: 0, bounty: 10, currency: "€", showTextAnimation: true, away: false, isTableFocused: true, playSound, ...extra };
    const view = render(<SeatBounty {...props} />);
    // Re-renders the same instance with just the bounty changed, so the update goes through
    // componentDidUpdate and can animate; a fresh mount would show the value at once.
    const change = (bounty: number) => view.rerender(<SeatBounty {...props} bounty={bounty} />);
    const pill = () => screen.getByTestId("seat-bounty-pill");
    return { playSound, change, pill };
  }

  it("waits 3 s, then plays the arrow and its sound and counts from the old bounty to the new one until 4.6 s", () => {
    const { playSound, change, pill } = mount();
    change(25);
    play(2900);
    expect([pill().textContent, playSound.mock.calls.length]).toEqual(["€10", 0]);
    play(200);
    expect(playSound).toHaveBeenCalledWith("7", "knockout");
    // Now 3.7 s after the change, inside the count. The check is on a range, as the exact value
    // depends on the frame.
    play(600);
    expect(pill().getAttribute("data-counting")).toBe("true");
    const counted = Number(pill().textContent!.replace(/[^\d.]/g, ""));
    expect(counted).toBeGreaterThan(10);
    expect(counted).toBeLessThan(25);
    play(1000);
    expect([pill().textContent, pill().getAttribute("data-counting")]).toEqual(["€25", "false"]);
  });

  it("without the counting text shows the new bounty at once at 3 s; a second change restarts the wait from the first new bounty", () => {
    const { change, pill } = mount({ showTextAnimation: false });
    change(25);
    play(2000);
    // Comes 2 s into the first wait. Stopping that sequence runs its end handler, which makes 25
    // the base before the second sequence reads it.
    change(40);
    // The first animation was ended by the second change: its bounty is the one shown and the new reference.
    expect(pill().textContent).toBe("€25");
    // 4.9 s after the first change but 2.9 s after the second, so a wait that had not restarted
    // would already show 40 here.
    play(2900);
    expect(pill().textContent).toBe("€25");
    play(200);
    expect(pill().textContent).toBe("€40");
  });

  it("plays no sound on a table without the focus", () => {
    const { playSound, change } = mount({ isTableFocused: false });
    change(25);
    // Runs past the 3 s mark at which a focused table gets its sound, so the silence is not due to
    // stopping too early.
    play(3500);
    expect(playSound).not.toHaveBeenCalled();
  });
});

describe("the win-your-stack ring", () => {
  it("moves from 40 % to 70 % in 2 s, then at 100 % gives its number up for the check mark", () => {
    const view = render(<WinYourStackRing percent={40} size={64} rightEm={1.2} away={false} />);
    const ring = () => screen.getByTestId("seat-wys");
    view.rerender(<WinYourStackRing percent={70} size={64} rightEm={1.2} away={false} />);
    play(1000);
    const halfway = Number(ring().getAttribute("data-percent"));
    expect(halfway).toBeGreaterThan(40);
    expect(halfway).toBeLessThan(70);
    // 2100 ms in total, past the 2001 ms that a move of 30 points takes. The move from 70 to 100
    // below is just as long.
    play(1100);
    expect(ring().getAttribute("data-percent")).toBe("70");
    expect(ring().textContent).toBe("70%");
    view.rerender(<WinYourStackRing percent={100} size={64} rightEm={1.2} away={false} />);
    play(2100);
    expect(ring().getAttribute("data-percent")).toBe("100");
    expect(ring().textContent).toBe("");
  });

  it("draws a percentage out of range at its bound and one that is not a number as an empty ring, without failing", () => {
    const view = render(<WinYourStackRing percent={Number.NaN} size={64} rightEm={1.2} away={false} />);
    const ring = () => screen.getByTestId("seat-wys");
    expect(ring().getAttribute("data-percent")).toBe("0");
    expect(ring().textContent).toBe("0%");
    // Two rings on the page would make getByTestId throw, so the first is removed before the
    // second is drawn.
    view.unmount();
    render(<WinYourStackRing percent={-20} size={64} rightEm={1.2} away={false} />);
    expect(ring().textContent).toBe("0%");
  });
});

describe("the nebulix token", () => {
  const token = { coinLevel: 3, bmin: 10, bmax: 200, ev: 40 };

  it("opens its level card on a click, to the left near the window's right edge, and closes it on a press outside", () => {
    // The seat's right side plus the card's room is 900 + 192 + 160 = 1252, beyond the viewport's
    // 1200, which is what turns the card to the left.
    render(<NebulixLevelBadge token={token} bounds={{ ...SEAT, x: 900 }} cardOffset={0} viewportWidth={1200} currency="€" login="Villain" event={null} />);
    fireEvent.click(screen.getByTestId("nebulix-badge"));
    const card = screen.getByTestId("nebulix-card");
    // The written level is one above the token's coinLevel of 3.
    expect(card.textContent).toContain("Level 4");
    expect(card.textContent).toMatch(/Min:€10.*Avg:€40.*Max:€200/);
    expect(getComputedStyle(card).right).toBe("100%");
    fireEvent.mouseDown(document.body);
    expect(screen.queryByTestId("nebulix-card")).toBeNull();
  });

  it("hides for a hide-token step of its own player and shows again after its duration at the higher level", () => {
    // The extra data is spread last so that a caller can replace the type, as the show-amount step
    // below does.
    const step = (login: string, data: Record<string, unknown> = {}) => ({ type: "step" as const, timestamp: 1, sequenceId: 1, sequenceType: "nebulix-ko", target: { type: "seat", id: 2 }, data: { type: "hide-token", login, ...data } });
    const props = { token, bounds: SEAT, cardOffset: 0, viewportWidth: 1200, currency: "€", login: "Villain" };
    const view = render(<NebulixLevelBadge {...props} event={step("Someone")} />);
    const image = () => screen.getByTestId("nebulix-badge").querySelector("img")!;
    expect(getComputedStyle(image()).opacity).toBe("1");
    // The login matches this time, so the token hides. The step carries the level to return with,
    // while the token prop stays at 3.
    view.rerender(<NebulixLevelBadge {...props} event={step("Villain", { duration: 1333, coinLevel: 5 })} />);
    expect(getComputedStyle(image()).opacity).toBe("0");
    // The seat's next step (its winnings) comes before the token is back: the token still comes back on time.
    act(() => void vi.advanceTimersByTime(1300));
    view.rerender(<NebulixLevelBadge {...props} event={step("Villain", { type: "show-amount", duration: 1333 })} />);
    expect(getComputedStyle(image()).opacity).toBe("0");
    // Reaches 1400 ms since the hide step, past its 1333. Had the later step restarted the wait,
    // the token would stay hidden until 2633 ms.
    act(() => void vi.advanceTimersByTime(100));
    expect(getComputedStyle(image()).opacity).toBe("1");
    expect(screen.getByTestId("nebulix-badge").getAttribute("data-level")).toBe("5");
  });
});

describe("the status line", () => {
  function mount(extra: Partial<PlayerStatsProps> = {}) {
    const props: PlayerStatsProps = {
      status: { x: 0, y: 120, width: 192, height: 15 },
      isMinSize: false,
      away: false,
      action: null,
      bet: null,
      currency: "€",
      blindValue: null,
      blindCurrency: null,
      anonymized: false,
      evals: null,
      usedCards: null,
      equity: null,
      folded: false,
      showEvals: true,
      nbCardsToChange: null,
      hasPlayerStats: false,
      playerStat: null,
      isBuddy: false,
      isMute: false,
      icons: [],
      getIconUrl: () => null,
      ...extra,
    };
    const view = render(<PlayerStats {...props} />);
    // Each update is merged over the props given to mount, not over the previous update, so a
    // value set by one update is gone in the next unless it is repeated.
    return { update: (next: Partial<PlayerStatsProps>) => view.rerender(<PlayerStats {...props} {...next} />), line: () => screen.getByTestId("seat-status") };
  }

  it("pops a new action for 2 s, then goes back to its steady content", () => {
    const { update, line } = mount({ hasPlayerStats: true, playerStat: { vpip: 12, pfr: 15, threeBet: 0, hands: 340 } });
    // The figures follow the order of PLAYER_STAT_KEYS, and the threeBet of 0 becomes the dash.
    expect(line().textContent).toBe("12/15/-/340");
    update({ action: "raise", bet: 0.6, hasPlayerStats: true, playerStat: { vpip: 12, pfr: 15, threeBet: 0, hands: 340 } });
    expect(line().textContent).toBe("Raises to €0.60");
    act(() => void vi.advanceTimersByTime(2000));
    // The action prop is still "raise" here: it is the elapsed time that ends the pop, not a
    // change of props.
    expect(line().getAttribute("data-content")).toBe(StatusContent.STATS);
  });

  it("does not pop an action while the equity is shown, and shows only \"Away\" while away", () => {
    const { update, line } = mount({ equity: 45 });
    update({ equity: 45, action: "call", bet: 0.2 });
    expect(line().textContent).toBe("");
    // The equity no longer holds the action back, yet "check" is not shown, since being away comes
    // before an action.
    update({ equity: null, action: "check", away: true });
    expect(line().textContent).toBe("Away");
  });
});
