// @vitest-environment jsdom
// The table's system banner and its text animations, on fake timers.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { OptionKey } from "@brelvox/foundation/types/options";
import { SceneTicker, TimelineSequence } from "../../kit/ticker";
import { SequenceType } from "../sequences";
import { drawTextDelays, NebulixDrawOverlay } from "./NebulixDrawOverlay";
import { TableNotificationAnimation, type TableNotificationAnimationProps } from "./TableNotificationAnimation";
import { TableSystemNotice, TableSystemNoticeScreen, type TableNotification } from "./TableSystemNotice";
import { textAnimationOf } from "./TableTextAnimations";
import { soccerFlagCell } from "./soccerFlags";
import { soccerRevealWindow, VELOCCA_SOCCER_SOUND, VeloccaSoccerRevealScreen, type VeloccaSoccerRevealBinding } from "./VeloccaSoccerReveal";
import { soundManager } from "../../kit/sounds";

const CARPET = { x: 0, y: 20, width: 900, height: 550 };

// The expected texts are English, so the catalogues and the language must be in place before the
// first notice is formatted.
beforeAll(async () => {
  setTranslationCatalogues(await loadTranslationCatalogues());
  selectLanguage("en_US");
});
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still installed, so that components clear their
// timers with the same fake functions that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The defaults make a notice that passes the system check and queues normally, since its code is
 * not the new-table one.
 */
const notice = (text: string, extra: Partial<TableNotification> = {}): TableNotification => ({ text, type: "0", code: "6041", args: [], ...extra });

/**
 * Mounts the banner with no notification, so that every `send` arrives as a change of props. The
 * table defaults to the one last sent, so only a test that names another table triggers the reset.
 */
function banner() {
  let notification: TableNotification | null = null;
  let tblrk = "T1";
  const view = render(<TableSystemNoticeScreen id="t" bounds={CARPET} notification={notification} tblrk={tblrk} tableBaseCurrency="€" />);
  const send = (next: TableNotification | null, table = tblrk) => {
    notification = next;
    tblrk = table;
    act(() => view.rerender(<TableSystemNoticeScreen id="t" bounds={CARPET} notification={notification} tblrk={tblrk} tableBaseCurrency="€" />));
  };
  const shown = (): string | null => screen.queryByTestId("table-system-notice")?.textContent ?? null;
  return { send, shown };
}

/** Time going by in steps of at most 100 ms, each rendered, as a window's would be between its timers. */
function advance(ms: number): void {
  // Each phase sets the next timer only after its state is rendered, which happens as `act` ends.
  // One jump of 1000 ms would fire the first 500 ms timer but start the second at 1000, so the
  // phases would run late.
  for (let left = ms; left > 0; left -= 100) act(() => vi.advanceTimersByTime(Math.min(100, left)));
}

describe("the system banner", () => {
  // The 5500 ms are the five timed phases together: 500 waiting, 500 opening, 3500 shown, 500
  // leaving and 500 closing.
  it("plays system notices one after another, 5500 ms each, and ignores players' lines and repeats", () => {
    const { send, shown } = banner();
    send(notice("First"));
    // An equal notification is dropped by comparison with the one just before it, not with the
    // whole queue.
    send(notice("First"));
    send(notice("Chat line", { type: "1" }));
    send(notice("Second"));
    send(notice("Third"));
    // No time has to pass: the first notice enters the waiting phase at once, and its text is
    // already rendered there behind a closed banner.
    expect(shown()).toBe("First");
    advance(5499);
    expect(shown()).toBe("First");
    advance(1);
    expect(shown()).toBe("Second");
    advance(5500);
    expect(shown()).toBe("Third");
    advance(5500);
    expect(shown()).toBeNull();
  });

  it("writes the prize of a finish with the sign of the table's currency code", async () => {
    // The bridge answers on real timers.
    vi.useRealTimers();
    const main = new LoopbackMain();
    // The second placeholder takes in both the place and the prize: "3" and "12.5" come out as
    // "3rd (€12.50)".
    const notification = notice("%1$s finished %2$s", { code: "6012", args: ["Ann", "3", "12.5"] });
    main.models.set("table.t", { state: { notification, tblrk: "T1", baseCurrency: "EUR", currency: "" } });
    remotebridge.initialize(null, main);
    installBridgeListener();
    try {
      render(<TableSystemNotice id="t" bounds={CARPET} />);
      // The state reaches the connected component through the bridge, so the banner exists only
      // once the pending answers have settled.
      await act(() => settle());
      expect(screen.getByTestId("table-system-notice").textContent).toBe("Ann finished 3rd (€12.50)");
    } finally {
      // The bridge is shared by the whole module, so its models are cleared even after a failure;
      // otherwise this table's state could reach later tests.
      remotebridge.dispose();
      remotebridge.models.clear();
    }
  });

  it("moves the text in, holds it, and moves it out between the banner's opening and closing", () => {
    const { send } = banner();
    send(notice("Only"));
    const phases: string[] = [];
    // The steps add up to 0, 500, 1000, 4500 and 5000 ms, the exact starts of the five phases. The
    // long step is the hold of the shown text.
    for (const ms of [0, 500, 500, 3500, 500]) {
      advance(ms);
      phases.push(screen.getByTestId("table-system-notice").getAttribute("data-phase")!);
    }
    expect(phases).toEqual(["0", "1", "2", "3", "4"]);
    advance(500);
    expect(screen.queryByTestId("table-system-notice")).toBeNull();
  });

  it("lets the new-table notice cut what plays and drop what waits, and empties at once on another table", () => {
    const { send, shown } = banner();
    send(notice("First"));
    send(notice("Second"));
    // After 1000 ms "First" is fully shown and "Second" waits, so the next notice has both
    // something to cut and something to drop.
    advance(1000);
    send(notice("You are on a new table", { code: "7000" }));
    expect(shown()).toBe("You are on a new table");
    // One notice's length is enough to empty the banner, which proves that "Second" left the queue
    // rather than being put off.
    advance(5500);
    expect(shown()).toBeNull();
    send(notice("Third"));
    expect(shown()).toBe("Third");
    // The table changes but the notification stays equal, so the queue is emptied and nothing is
    // added again.
    send(notice("Third"), "T2");
    expect(shown()).toBeNull();
    // Here the table and the notice change in the same update. The banner must empty the old queue
    // before it takes the notice in, or it would throw away the new table's own message.
    send(notice("You are on a new table", { code: "7000" }), "T3");
    expect(shown()).toBe("You are on a new table");
  });
});

describe("the text animations", () => {
  // Each update is laid over the starting props, not over the previous update, so a test must
  // repeat the trigger values it wants to keep.
  function animation(props: Partial<TableNotificationAnimationProps>) {
    const base: TableNotificationAnimationProps = { overlayType: "mkoanim", textContent: "€25", animDuration: 2200, animDelay: 1000, canUpdate: false, currentAnim: -1 };
    const view = render(<TableNotificationAnimation {...base} {...props} />);
    const update = (next: Partial<TableNotificationAnimationProps>) => act(() => view.rerender(<TableNotificationAnimation {...base} {...props} {...next} />));
    const playing = () => screen.getByTestId("table-notification-animation").getAttribute("data-playing");
    const run = () => screen.getByTestId("table-notification-animation").getAttribute("data-run");
    return { update, playing, run };
  }

  it("shows the text after its delay on each new trigger, and not again while the trigger holds", () => {
    const { update, playing, run } = animation({});
    update({ canUpdate: true, currentAnim: 0 });
    advance(900);
    expect(playing()).toBe("false");
    advance(100);
    expect([playing(), run()]).toEqual(["true", "1"]);
    // Only the text changes here. Neither `canUpdate` nor `currentAnim` moves, so no new run may
    // be scheduled.
    update({ canUpdate: true, currentAnim: 0, textContent: "€30" });
    advance(2000);
    expect(run()).toBe("1");
    update({ canUpdate: true, currentAnim: 1 });
    advance(1000);
    // jsdom plays no CSS animation, so the end event never comes and `playing` stays true from the
    // first run. The run count is what proves the replay.
    expect([playing(), run()]).toEqual(["true", "2"]);
  });

  it("plays after its delay when it first shows with its trigger already there", () => {
    // No update follows the mount, so this covers the start made on mounting rather than the one
    // made on a change of props.
    const { playing, run } = animation({ canUpdate: true, currentAnim: 0 });
    advance(900);
    expect(playing()).toBe("false");
    advance(100);
    expect([playing(), run()]).toEqual(["true", "1"]);
  });

  it.each([
    ["mkoanim", 2200],
    ["varnokanim", 3000],
  ] as const)("plays the %s text by the keyframes of that name", (overlayType, animDuration) => {
    const { update } = animation({ overlayType, animDuration, animDelay: 0 });
    update({ canUpdate: true, currentAnim: 0 });
    // Even a delay of 0 goes through a timer, so the text does not play until the clock moves.
    advance(100);
    // The name must match the global keyframes exactly; a browser ignores an unknown animation
    // name without an error, and the text would stay at opacity 0.
    expect(getComputedStyle(screen.getByTestId("table-notification-animation")).animation).toBe(`animation-${overlayType} ${animDuration}ms linear forwards`);
  });

  const options = { toggles: { [OptionKey.ANIMATION_SPINE_VARNOK]: true } };

  // The expected delays come to 5300 ms for the first chest and 1800 ms for the later one.
  it.each([
    ["the first chest, whose start waits 1500 ms more", 0, 6000 - 2200 + 1500],
    ["a later chest", 1, 4000 - 2200],
  ])("shows the mystery amount of %s 2200 ms before the chest ends", (_name, index, delay) => {
    const table = { mysteryBounties: [{ amount: 25, animDuration: 6000 }, { amount: 40, animDuration: 4000 }], mysteryCurrentAnim: index, mysteryIsChestSkipped: false };
    expect(textAnimationOf(table, { mysteryPhase: "open", currency: "EUR" } as never, options, 0)).toMatchObject({ overlayType: "mkoanim", animDelay: delay, canUpdate: true, currentAnim: index });
  });

  it.each([
    ["a jackpot and an expiry well ahead", 50, 10_000, true],
    ["an expiry within 1000 ms", 50, 900, false],
    ["no jackpot", 0, 10_000, false],
  ])("lets the varnok text play with %s", (_name, potJackpot, ahead, can) => {
    // With now at 1000000, an expiry 900 ms ahead gives a limit of 999900, already past; 10000 ms
    // ahead gives 1009000, still to come.
    const table = { varnok: true, potJackpot, varnokAnimationExpire: 1_000_000 + ahead, currency: "EUR" };
    const text = textAnimationOf(table, null, options, 1_000_000)!;
    expect([text.overlayType, text.canUpdate]).toEqual(["varnokanim", can]);
    // The plus sign is there even without a jackpot, when it is the whole text.
    expect(text.textContent.startsWith("+")).toBe(true);
  });
});

describe("the nebulix draw texts", () => {
  it("starts six main texts 288 ms apart and the first copies 1730 ms after the step", () => {
    const { main, copies } = drawTextDelays(6);
    expect(main).toEqual([0, 288, 576, 864, 1152, 1440]);
    expect(copies[0]![0]).toBe(1730);
    expect(copies[0]).toHaveLength(14);
    // The offset is a fraction of a millisecond, so the sum is compared with a tolerance for
    // floating-point rounding.
    expect(copies[1]![0]).toBeCloseTo(1730 + 190.08);
  });
});

describe("the nebulix draw overlay", () => {
  it("shows the last overlay step of the current nebulix sequence, sized by the amount, and clears on any other step", () => {
    // The steps all have offset 0, yet the checks below expect one step per tick, so the clock
    // need not advance between them.
    const ticker = new SceneTicker(() => Date.now());
    const overlay = (layer: string, data: Record<string, unknown>) => ({ offset: 0, target: { type: "overlay", layer }, data });
    const draw = new TimelineSequence(
      SequenceType.NEBULIX_KO,
      [
        overlay("nebulixDraw", { potentialAmounts: [10, 20, 30], coinLevel: 1 }),
        overlay("nebulixReveal", { amount: 10000, duration: 3033, coinLevel: 2 }),
        overlay("nebulixReveal", { amount: 10001, duration: 3033, coinLevel: 2 }),
        { offset: 0, target: { type: "table" }, data: { type: "spine", id: "nebulix-winner" } },
      ],
      null,
      false,
      ticker,
    );
    // It carries a reveal step just like the draw's, so only the type of its sequence can keep the
    // overlay empty.
    const other = new TimelineSequence(SequenceType.BINGO, [overlay("nebulixReveal", { amount: 5, duration: 100, coinLevel: 0 })], null, false, ticker);
    const layout = { viewport: { x: 0, y: 0, width: 1000, height: 700 }, carpet: CARPET };
    const view = render(<NebulixDrawOverlay sequenceId={draw.id} layout={layout} currency="€" />);
    const box = () => screen.queryByTestId("nebulix-draw-overlay");
    const texts = () => [...box()!.children].filter((child) => child.textContent !== "");
    draw.start();
    act(() => ticker.tick());
    expect(box()?.getAttribute("data-layer")).toBe("nebulixDraw");
    // Each of the three amounts: one main text and 14 trailing copies, in the level's colour.
    expect(texts()).toHaveLength(45);
    expect((texts()[0] as HTMLElement).style.color).toBe("rgb(255, 221, 119)");
    act(() => ticker.tick());
    // The amounts 10000 and 10001 stand on either side of a size limit: the first still gets
    // 3.3em, the next drops to 2.8em.
    expect([box()?.getAttribute("data-layer"), (texts()[0] as HTMLElement).style.fontSize]).toEqual(["nebulixReveal", "3.3em"]);
    act(() => ticker.tick());
    expect((texts()[0] as HTMLElement).style.fontSize).toBe("2.8em");
    act(() => ticker.tick());
    // The last step targets the table instead of the overlay, and that alone must clear the texts.
    expect(box()).toBeNull();
    view.rerender(<NebulixDrawOverlay sequenceId={other.id} layout={layout} currency="€" />);
    other.start();
    act(() => ticker.tick());
    expect(box()).toBeNull();
    draw.stop();
    other.stop();
  });
});

describe("the velocca soccer reveal", () => {
  // The remaining time is negative once the game has started. The window is open between -7 and
  // -11.5 s, so -9 falls inside it, while -12 counts as started but no longer visible.
  it.each([
    ["before the game's start", 30, { hasAnim: false, isVisible: false }],
    ["9 s after it", -9, { hasAnim: true, isVisible: true }],
    ["12 s after it", -12, { hasAnim: true, isVisible: false }],
  ])("is shown at once for a window opened %s", (_when, left, expected) => {
    expect(soccerRevealWindow(left)).toEqual(expected);
  });

  // The remaining time is given once and never updated, so everything after the mount is driven by
  // the component's own timers.
  const reveal = (remaining: number | null, extra: Partial<VeloccaSoccerRevealBinding> = {}) => {
    const binding: VeloccaSoccerRevealBinding = { remaining, runAt: 1000, hasVeloccaAnimationSound: true, isBrisko: false, flagId: "FRA", isGold: false, jackpotText: "€10", theme: null, ...extra };
    return render(<VeloccaSoccerRevealScreen ttid="tt" carpetLayout={CARPET} backgroundLayout={CARPET} {...binding} />);
  };
  const shown = () => screen.queryByTestId("velocca-soccer-reveal");

  it("begins 6 s after the game's start with its sound, shows the flag 2600 ms in, fades at 4600 ms and is gone 500 ms later", () => {
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    try {
      // Two seconds after the start leave (-2 + 6) * 1000 = 4000 ms until the launch, hence
      // nothing at 3900 and the reveal 100 ms later.
      reveal(-2);
      advance(3900);
      expect([shown(), play.mock.calls.length]).toEqual([null, 0]);
      advance(100);
      expect(shown()?.getAttribute("data-flag-visible")).toBe("false");
      expect(play.mock.calls).toEqual([[VELOCCA_SOCCER_SOUND]]);
      advance(2600);
      expect(shown()?.getAttribute("data-flag-visible")).toBe("true");
      expect(screen.getByTestId("soccer-flag").getAttribute("data-code")).toBe("FRA");
      // This brings the time since the launch to 2600 + 2000 = 4600 ms. The whole is transparent
      // from here but stays mounted for another 500 ms, so that its opacity transition can finish.
      advance(2000);
      expect(getComputedStyle(shown()!).opacity).toBe("0");
      advance(499);
      expect(shown()).not.toBeNull();
      advance(1);
      expect(shown()).toBeNull();
    } finally {
      play.mockRestore();
    }
  });

  it.each([
    ["9 s after the start shows the reveal at once", -9, true],
    ["12 s after the start shows nothing", -12, false],
    ["without a clock shows nothing", null, false],
  ])("opened %s", (_when, left, expected) => {
    reveal(left);
    expect(shown() !== null).toBe(expected);
    // Twenty seconds outlast the 5100 ms of a full reveal, and also show that the late and the
    // clockless cases have set no timer that opens it afterwards.
    advance(20_000);
    expect(shown()).toBeNull();
  });

  it("finds a country's cell on the flag sheet, five to a row", () => {
    // With five cells to a row, column 2 of row 2 is the cell at index 12 and column 1 of row 6
    // the one at 31. The lower-case code is found as well, and an unknown one gives null.
    expect([soccerFlagCell("ARG"), soccerFlagCell("fra"), soccerFlagCell("WAL"), soccerFlagCell("XYZ")]).toEqual([{ column: 0, row: 0 }, { column: 2, row: 2 }, { column: 1, row: 6 }, null]);
  });
});
