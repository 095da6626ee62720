// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { settle } from "@brelvox/foundation/remotes/fixtures";
import { loadEnglish, mountStatusPanel, startStatusRig, stopStatusRig } from "../fixtures/statusTable";
import { ReplayControls, ReplayTimelineBar, type ReplayControlsProps } from "./ReplayControls";
import { dotTarget, timelineSections } from "./timeline";

// The hand counter test compares a translated caption, so the English texts must be loaded before
// any test renders.
beforeAll(loadEnglish);

// The wheel test swaps in a fake Date; restoring it here keeps a frozen clock out of the tests
// that follow, even when that test fails.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the replay's timeline", () => {
  // Length 6 means five dots, 0 to 4: the first round takes two, the second three, and its
  // separator goes to its first dot, 2.
  it("deals the dots into the rounds' sections", () => {
    expect(timelineSections(6, [2, 3])).toEqual([
      { separatorTarget: null, dots: [0, 1] },
      { separatorTarget: 2, dots: [2, 3, 4] },
    ]);
    expect(timelineSections(0, null)).toEqual([{ separatorTarget: null, dots: [0] }]);
  });

  it("deals every dot once and in order whatever the round counts the replay sends", () => {
    // The odd counts each hit the dealing loop differently: negatives and NaN take no dot, 0.5
    // takes one because 0 is below it, and infinity takes all that remain.
    const count = fc.oneof(fc.integer({ min: -3, max: 12 }), fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, 0.5));
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 60 }), fc.array(count, { minLength: 1, maxLength: 8 }), (length, milestones) => {
        const sections = timelineSections(length, milestones);
        // Dots left over after the last count join the last dealt section. With length 4 and
        // counts NaN and 1, the sections are empty and 0, 1, 2.
        expect(sections.flatMap((section) => section.dots)).toEqual(Array.from({ length: length - 1 }, (_, dot) => dot));
        // A later section that got no dots has a null target, and the bar then draws no separator
        // for it.
        sections.forEach((section, at) => expect(section.separatorTarget).toBe(at === 0 ? null : (section.dots[0] ?? null)));
      }),
    );
  });

  // At index 3 the dot just played is 2, so it goes to its own chunk; any other dot goes to the
  // chunk after it, as 4 to 5 and 0 to 1.
  it.each([
    [2, 3, 2],
    [4, 3, 5],
    [0, 3, 1],
  ])("sends a click on dot %s at index %s to chunk %s", (dot, index, chunk) => expect(dotTarget(dot, index)).toBe(chunk));

  it("fills the dots from the current chunk on, and jumps from dots and separators", () => {
    const goTo = vi.fn();
    const { rerender } = render(<ReplayTimelineBar length={0} index={0} milestones={null} goTo={goTo} />);
    // Queries the bar anew on each call, since the rerender changes the number of dots from one to
    // five.
    const filled = () => [...screen.getByTestId("replay-timeline").querySelectorAll("[data-dot]")].map((dot) => dot.getAttribute("data-filled"));
    expect(filled()).toEqual(["false"]);
    rerender(<ReplayTimelineBar length={6} index={3} milestones={[2, 3]} goTo={goTo} />);
    expect(filled()).toEqual(["false", "false", "false", "true", "true"]);
    fireEvent.click(screen.getByTestId("replay-timeline").querySelector("[data-dot='4']")!);
    fireEvent.click(screen.getByTestId("replay-timeline").querySelector("[data-separator='1']")!);
    // Dot 4 is not the one before index 3, so it jumps to 5, while the separator jumps to 2, the
    // first dot of its own section.
    expect(goTo.mock.calls).toEqual([[5], [2]]);
  });
});

describe("the replay controls", () => {
  // Every command returns a promise, as the controls attach a catch to the result. Each call
  // builds new mocks, so call counts do not carry over between tests.
  const replay = () => ({ previous: vi.fn(async () => undefined), next: vi.fn(async () => undefined), rewind: vi.fn(async () => undefined), forward: vi.fn(async () => undefined), playPause: vi.fn(async () => undefined), goTo: vi.fn(async () => undefined) });
  const props = (extra: Partial<ReplayControlsProps>): ReplayControlsProps => ({ nbHands: 1, hasPrevious: false, hasNext: false, timelineIndex: 0, timelineLength: 5, hasHand: true, isPlaying: false, hasError: false, isMouseWheelReversed: false, replay: replay(), ...extra });

  it("shows only the steps and play for one hand, the step back disabled at the start and forward at the end", () => {
    const { rerender } = render(<ReplayControls {...props({})} />);
    expect(screen.getAllByRole("button")).toHaveLength(3);
    expect((screen.getByTestId("replay-rewind") as HTMLButtonElement).disabled).toBe(true);
    rerender(<ReplayControls {...props({ nbHands: 3, hasNext: true, timelineIndex: 4 })} />);
    // More than one hand adds two buttons on either side of the three steps. Disabled buttons
    // count too: there is no previous hand here, yet both of its buttons are drawn.
    expect(screen.getAllByRole("button")).toHaveLength(7);
    expect((screen.getByTestId("replay-forward") as HTMLButtonElement).disabled).toBe(true);
  });

  it("steps once for two wheel turns 100 ms apart, backwards for a turn toward the player", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // The last accepted turn starts at 0, so the clock must begin at least 130 ms later or the
    // first turn would be dropped.
    vi.setSystemTime(50_000);
    const table = document.createElement("div");
    const commands = replay();
    render(<ReplayControls {...props({ tableElement: table, replay: commands })} />);
    fireEvent.wheel(table, { deltaY: -100 });
    // Only 100 ms after the accepted turn, so this one is ignored and does not restart the wait;
    // the turn at 50,300 is measured from 50,000 and passes.
    vi.setSystemTime(50_100);
    fireEvent.wheel(table, { deltaY: -100 });
    vi.setSystemTime(50_300);
    fireEvent.wheel(table, { deltaY: 100 });
    expect([commands.forward.mock.calls.length, commands.rewind.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("the replay's side controls", () => {
  afterEach(stopStatusRig);

  // The second case is the stricter one: index 1 lies between the ends of three chunks, so only
  // the error, not the position, can disable both step buttons.
  it.each([
    ["no hand", [], -1],
    ["the previous hand still mirrored", [{ timeline: { milestones: [2], chunks: [{}, {}, {}] } }], 1],
  ])("shows the closed mark instead of play once the replay failed to load, with %s", async (_case, hands, index) => {
    const { main } = startStatusRig({ substate: "SYNC", tblrk: "replay.1", name: "Paris", isReplayer: true, currentPlayer: -1 });
    // The model sits under the same key as the table's and is set before mounting, so the panel
    // finds the failed state when it first renders.
    main.models.set("replay.1", { state: { hands, currentIndex: 0, index, playing: false, hasError: true } });
    const strip = await mountStatusPanel();
    const controls = strip.querySelector("[data-testid=replay-controls]")!;
    const marks = [...controls.querySelectorAll("button")].map((button) => [button.textContent, button.disabled]);
    expect(marks).toContainEqual(["\u2715", true]);
    expect(controls.querySelector("[data-testid=replay-play]")).toBeNull();
    expect([screen.getByTestId("replay-rewind"), screen.getByTestId("replay-forward")].map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, true]);
  });

  it("count the replayed hands on the left and cycle the replay's speed on the right", async () => {
    const hand = { timeline: { milestones: [2], chunks: [{}, {}, {}] } };
    // The selected speed is the last of the list, so one press also checks the wrap to the first.
    const speeds = { items: ["constant", "constant2s", "normal", "fast", "veryfast"], selected: "veryfast" };
    const { main, calls } = startStatusRig({ substate: "SYNC", tblrk: "replay.1", name: "Paris", isReplayer: true, currentPlayer: -1 }, { lists: { "replayer-speeds": speeds } });
    main.models.set("replay.1", { state: { hands: [hand, hand, hand], currentIndex: 1, index: 0, playing: false } });
    const strip = await mountStatusPanel();
    // The zero-based index 1 shows as hand 2. The caption and the value are separate elements, so
    // their joined text has no space between them.
    expect(strip.querySelector("[data-testid=replay-hand-counter]")!.textContent).toBe("Hand2 / 3");
    const speed = screen.getByTestId("replay-speed");
    expect([speed.textContent, speed.getAttribute("data-speed")]).toEqual(["x4", "veryfast"]);
    fireEvent.click(speed);
    // The selection goes out as an asynchronous call, so pending work is let finish inside act
    // before the recorded calls are read.
    await act(() => settle());
    // The fastest pace wraps round to the fixed one-second step.
    expect(calls.filter(([channel]) => channel === "options")).toEqual([["options", "selectList", ["replayer-speeds", "constant"]]]);
  });
});
