// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createTimelineSequence, SceneTicker, sceneTicker, type TimelineSequenceEvent, type TimelineStep } from "../../kit/ticker";
import {
  BingoSeatEffects,
  getBingoSteps,
  getKoTargetSteps,
  getNebulixBountySteps,
  getSpritesheetFrame,
  getSpritesheetTile,
  NewSpritesheet,
  padPotentialAmounts,
  type NebulixBounty,
  type SpritesheetHandle,
} from ".";

// The page is unmounted before the real clock returns, so a timer that a component clears on
// unmount is cleared on the fake clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The steps a listener hears: offset, target type (and seat or layer), and the data's type or id. */
const outline = (steps: readonly TimelineStep[] | null) =>
  (steps ?? []).map(({ offset, target, data }) => [offset, [target.type, target.id ?? target.layer ?? target.duration].filter((part) => part !== undefined).join(":"), data?.type ?? data?.id ?? null]);

// Both cases share the sound, the arrow and the end; only the text steps between them differ, one
// `updateBounty` in place of the counting pair.
describe("the knock-out target's steps", () => {
  it.each([
    [
      true,
      [
        [3000, "sound", "playSound"],
        [3000, "animation", "playAnim"],
        [3000, "duration:1200", "playTextAnim"],
        [4600, "animation", "endTextAnim"],
        [5000, "animation", "end"],
      ],
    ],
    [
      false,
      [
        [3000, "sound", "playSound"],
        [3000, "animation", "playAnim"],
        [3000, "text", "updateBounty"],
        [5000, "animation", "end"],
      ],
    ],
  ])("with a counting text %s", (counting, expected) => {
    // A target without an id or layer is outlined with its duration, which is how the 1200 ms
    // count appears as "duration:1200".
    expect(outline(getKoTargetSteps(counting))).toEqual(expected);
  });

  it("counts from 3 s to 4.2 s in reports at most 30 ms apart, settles at 4.6 s and ends at 5 s when played", () => {
    // The ticker reads `time` through the closure, so the loop below moves the clock simply by
    // counting it up.
    let time = 0;
    const ticker = new SceneTicker(() => time);
    const sequence = createTimelineSequence("koTarget", getKoTargetSteps(true), null, false, ticker)!;
    const heard: Array<[number, string]> = [];
    sequence.on("step", (event) => heard.push([time, String(event.data?.id)]));
    // The sequence's own end is noted as "ended" to tell it from the last step, whose id is "end".
    sequence.on("end", () => heard.push([time, "ended"]));
    sequence.start();
    // Ticks fall on multiples of 16, so a step is heard on the first one at or after its offset:
    // 3008 for 3000 and 5008 for 5000. The loop has to run past 5000 for the end to be heard at
    // all.
    for (time = 0; time <= 5100; time += 16) ticker.tick();
    const counts = heard.filter(([, id]) => id === "playTextAnim").map(([at]) => at);
    expect(counts[0]).toBeGreaterThanOrEqual(3000);
    expect(counts.at(-1)).toBeGreaterThanOrEqual(4200);
    // The count is due to finish at 3000 + 1200 = 4200, and the first tick from there is 4208; the
    // bound leaves room for that delay.
    expect(counts.at(-1)).toBeLessThan(4250);
    // `slice(1)` shifts the list by one, so `counts[index]` is the report before `at`. A report
    // due after 30 ms can only come on a 16 ms tick, which makes 32 the widest gap.
    expect(counts.slice(1).every((at, index) => at - counts[index]! <= 32)).toBe(true);
    expect(heard.find(([, id]) => id === "endTextAnim")![0]).toBeGreaterThanOrEqual(4600);
    expect(heard.at(-1)![1]).toBe("ended");
    expect(heard.at(-1)![0]).toBeGreaterThanOrEqual(5000);
  });
});

describe("the nebulix bounty draw's steps", () => {
  // `extra` is spread last and so replaces the defaults. The default has no winners, which leaves
  // six steps in a round, and its amount of 12 is the potential amount at `multiIndex` 1.
  const bounty = (extra: Partial<NebulixBounty> = {}): NebulixBounty => ({ coinLevel: 4, seatId: 2, login: "Villain", amount: 12, potentialAmounts: [5, 12, 50], multiIndex: 1, winners: [], ...extra });

  it("pads three potential amounts to six with repeats of them and draws at the multiplier index plus three", () => {
    // Picks are made among the given three only, not among the repeats already added: floor(0.7 ×
    // 3) = 2 takes 50 each time.
    const padded = padPotentialAmounts([5, 12, 50], () => 0.7);
    expect(padded).toEqual([5, 12, 50, 50, 50, 50]);
    const steps = getNebulixBountySteps([bounty()], 0, () => 0)!;
    expect(steps.find((step) => step.target.layer === "nebulixDraw")!.data!.potentialAmounts).toEqual([5, 12, 50, 5, 5, 5]);
    // The draw index is worked out from the three amounts given, not the six after padding, so
    // `multiIndex` 1 becomes 4.
    expect(steps.find((step) => step.data?.id === "nebulix-bounty-draw")!.data).toMatchObject({ multiIndex: 4, coefAnimId: "tirage_gain_05", coinLevel: 4 });
  });

  it("plays one round per bounty: the second starts at 12 665 ms and the end comes at 25 330 ms", () => {
    const steps = getNebulixBountySteps([bounty(), bounty({ seatId: 4, login: "Marlowe" })])!;
    // Each offset adds up the phases before it: the draw at 1333, its layer 3466 ms later at 4799,
    // the reveal another 3000 ms later at 7799. The outline shows null for overlay steps because
    // their data has neither a type nor an id.
    expect(outline(steps.slice(0, 6))).toEqual([
      [0, "seat:2", "hide-token"],
      [0, "table:2", "spine"],
      [1333, "table", "spine"],
      [4799, "overlay:nebulixDraw", null],
      [7799, "overlay:nebulixReveal", null],
      [12665, "endStep", "reset"],
    ]);
    // The second round starts at the very offset of the first one's reset, so only the order of
    // the list puts the reset first.
    expect(outline(steps.slice(6, 8))).toEqual([
      [12665, "seat:4", "hide-token"],
      [12665, "table:4", "spine"],
    ]);
    expect(steps.at(-1)).toEqual({ offset: 25330, target: { type: "end" } });
    expect(steps.every((step, index) => index === 0 || step.offset >= steps[index - 1]!.offset)).toBe(true);
  });

  it.each([
    [9, 12, "nebulix-winner-lvl-up-2"],
    [3, 4, "nebulix-winner-lvl-up-1"],
    [12, 12, "nebulix-winner"],
  ])("levels a winner from %i to %i with %s, and shows the amount won at the round's end", (previous, level, animation) => {
    const steps = getNebulixBountySteps([bounty({ winners: [{ seatId: 0, login: "demo", prevCoinLevel: previous, coinLevel: level, amountWon: 6 }] })])!;
    // Seat steps carry the seat in `target.id`, but the winner's animation targets the whole table
    // and names the seat in its data, so both are looked at. Comparing with 0 strictly keeps seat
    // 0 from being taken for a missing id.
    const winner = steps.filter((step) => step.target.id === 0 || step.data?.seatId === 0);
    // The level-up starts 1333 ms before the round ends, 12665 − 1333 = 11332, and the amount
    // waits until it is over.
    expect(outline(winner)).toEqual([
      [11332, "seat:0", "hide-token"],
      [11332, "table", "spine"],
      [12665, "seat:0", "show-amount"],
    ]);
    expect(winner[1]!.data).toMatchObject({ id: animation, coinLevel: previous, nextCoinLevel: level });
    expect(winner[2]!.data).toMatchObject({ login: "demo", amountWon: 6, winnerCoinLevel: level, duration: 1333 });
    // The amount comes before the round's reset at the same offset.
    expect(steps.indexOf(winner[2]!)).toBeLessThan(steps.findIndex((step) => step.target.type === "endStep"));
  });

  it("shows a winner without a token level its amount alone, in the bounty's level", () => {
    const steps = getNebulixBountySteps([bounty({ winners: [{ seatId: 5, login: "x", coinLevel: null, amountWon: 3 }] })])!;
    // With no token to hide and no level-up to wait for, the amount moves forward to 11332 instead
    // of the round's end at 12665.
    expect(outline(steps.filter((step) => step.target.id === 5))).toEqual([[11332, "seat:5", "show-amount"]]);
    expect(steps.find((step) => step.target.id === 5)!.data).toMatchObject({ winnerCoinLevel: 4 });
  });

  it("skips the draw layer of a bounty without potential amounts, and gives nothing without bounties", () => {
    const steps = getNebulixBountySteps([bounty({ potentialAmounts: [] })])!;
    expect(steps.some((step) => step.target.layer === "nebulixDraw")).toBe(false);
    // The reveal needs only the bounty's `amount`, so it stays when there is nothing to roll.
    expect(steps.some((step) => step.target.layer === "nebulixReveal")).toBe(true);
    expect(getNebulixBountySteps([])).toBeNull();
    expect(getNebulixBountySteps(null)).toBeNull();
  });
});

describe("the bingo winner's steps", () => {
  it("plays a heads-up bingo with one other seat: the splash and the second winner at 9 s, the end at 12 s", () => {
    const steps = getBingoSteps({ winners: [{ seatId: 2, amount: 50 }, { seatId: 4, amount: 5 }] }, [2, 4])!;
    expect(outline(steps)).toEqual([
      [0, "seat:2", "confetti"],
      [0, "overlay:back", "darken"],
      [1000, "table", "spine"],
      [1000, "table", "sound"],
      [3300, "overlay:front", "winner"],
      [9000, "seat:4", "splash"],
      [9000, "overlay:front", "winner"],
      [12000, "end", null],
    ]);
    // The outline prefers a step's type to its id, so the ids of the animation and the sound are
    // checked on their own.
    expect(steps[2]!.data!.id).toBe("bingo_hu");
    expect(steps[3]!.data!.id).toBe("bingo-heads-up");
  });

  it("plays a bingo without a second winner heads-up, with no splash", () => {
    // Three other seats would be enough for a draw, but without a second winner there is nobody
    // for it to land on.
    const steps = getBingoSteps({ winners: [{ seatId: 1, amount: 50 }] }, [0, 1, 2, 3])!;
    expect(steps.some((step) => step.data?.type === "splash")).toBe(false);
    expect(steps.at(-1)!.offset).toBe(12000);
  });

  it("spins a draw over five other seats that slows down and lands on the second winner", () => {
    // Others: [0, 1, 2, 4, 5]; the first winner sits at 3, the second winner is fifth of the others.
    const steps = getBingoSteps({ isSuperBingo: true, winners: [{ seatId: 3, amount: 50 }, { seatId: 5, amount: 5 }] }, [0, 1, 2, 3, 4, 5], true)!;
    const others = [0, 1, 2, 4, 5];
    const blinks = steps.filter((step) => step.data?.type === "blink");
    const fast = blinks.slice(0, 39);
    expect(fast.map((step) => step.offset)).toEqual(Array.from({ length: 39 }, (_, index) => 8200 + 80 * index));
    // The spin goes round the others in order: starting at index 3, the 39th blink is at (3 + 38)
    // % 5 = 1, and the slowing part carries on at index 2.
    expect(fast[0]!.target.id).toBe(others[3]);
    expect(fast.at(-1)!.target.id).toBe(others[1]);
    const slowing = blinks.slice(39);
    // Each gap is about 27 ms longer than the one before, and a blink lasts three times the gap
    // that led to it: 11480 − 11347 = 133 gives 400. The last blink is at index 3, one short of
    // the second winner at index 4, whose splash takes the next place.
    expect(slowing.map((step) => [step.offset, others.indexOf(step.target.id as number), Math.round(step.data!.duration as number)])).toEqual([
      [11347, 2, 320],
      [11480, 3, 400],
      [11640, 4, 480],
      [11827, 0, 560],
      [12040, 1, 640],
      [12280, 2, 720],
      [12547, 3, 800],
    ]);
    expect(outline(steps.slice(-3))).toEqual([
      [12820, "seat:5", "splash"],
      [12820, "overlay:front", "winner"],
      [15000, "end", null],
    ]);
    expect(steps[2]!.data!.id).toBe("super_elvanta_tirage");
    expect(steps[3]!.data!.id).toBe("bingo-draw");
  });

  it("gives nothing without a winner or without the seats taking part", () => {
    expect(getBingoSteps({ winners: [] }, [1, 2])).toBeNull();
    expect(getBingoSteps({ winners: [{ seatId: 1 }] }, [])).toBeNull();
    expect(getBingoSteps(null, [1])).toBeNull();
  });
});

describe("the sprite sheet", () => {
  // One cell of this picture is 1944 / 9 = 216 by 875 / 5 = 175 pixels, the proportions behind the
  // sizes below.
  const arrow = { rows: 5, columns: 9, configWidth: 1944, configHeight: 875 };

  it("sizes its tile by the picture, the size asked for, and the tile's proportions", () => {
    expect(getSpritesheetTile(arrow)).toEqual({ width: 216, height: 175 });
    // The height follows the width: 90 × 175 / 216 = 72.9, rounded to 73. The next case goes the
    // other way, 35 × 216 / 175 = 43.2, rounded to 43.
    expect(getSpritesheetTile({ ...arrow, width: 90, keepRatio: true })).toEqual({ width: 90, height: 73 });
    expect(getSpritesheetTile({ ...arrow, height: 35, keepRatio: true })).toEqual({ width: 43, height: 35 });
    expect(getSpritesheetTile({ ...arrow, width: 90, height: 20 })).toEqual({ width: 90, height: 20 });
    // A size asked for is kept as it is; only the side that follows the proportions is rounded.
    expect(getSpritesheetTile({ ...arrow, width: 67.5, keepRatio: true })).toEqual({ width: 67.5, height: 55 });
    expect(getSpritesheetTile({ ...arrow, width: 67.5, height: 40.5 })).toEqual({ width: 67.5, height: 40.5 });
  });

  it("plays 45 tiles over 1700 ms when told, ends its cycle on reaching the last one and stops on the first without a loop", () => {
    // A tile lasts 1700 / 45 = 37.8 ms, so 37 is still tile 0 and 38 is tile 1; the last tile, 44,
    // begins between 1662 and 1663.
    expect([getSpritesheetFrame(0, 1700, 45), getSpritesheetFrame(37, 1700, 45), getSpritesheetFrame(38, 1700, 45), getSpritesheetFrame(1662, 1700, 45), getSpritesheetFrame(1663, 1700, 45)]).toEqual([0, 0, 1, 43, 44]);
    vi.useFakeTimers();
    vi.setSystemTime(10_000);
    const sheet = createRef<SpritesheetHandle>();
    render(<NewSpritesheet ref={sheet} url="/arrow.png" {...arrow} duration={1700} isLoop={false} width={90} keepRatio />);
    const box = document.querySelector<HTMLElement>("[data-frame]")!;
    // The background is scaled to the whole grid of rounded tiles, 9 × 90 by 5 × 73, so that each
    // tile fills the box exactly.
    expect([box.style.width, box.style.height, box.style.backgroundSize]).toEqual(["90px", "73px", "810px 365px"]);
    // The clock is set before the tick that reads it, and `act` applies the resulting render
    // before the frame is looked at.
    const tickAt = (ms: number) => {
      vi.setSystemTime(ms);
      act(() => sceneTicker.tick());
    };
    tickAt(10_100);
    expect(box.dataset.frame).toBe("0");
    act(() => sheet.current!.play());
    // The cycle counts from the first tick after `play`, here 10200, not from the call at 10100.
    // That is why 400 ms later shows floor(400 / 37.8) = 10, where counting from the call would
    // give 13.
    tickAt(10_200);
    tickAt(10_200 + 400);
    expect(box.dataset.frame).toBe("10");
    // Frame 10 is the second tile of the second row, one tile of 90 to the left and one of 73 up.
    expect(box.style.backgroundPosition).toBe("-90px -73px");
    tickAt(10_200 + 1662);
    expect(box.dataset.frame).toBe("43");
    // Reaching tile 44 ends the cycle, and without a loop the sheet goes back to tile 0 in the
    // same tick, so 44 itself is not left standing.
    tickAt(10_200 + 1663);
    expect(box.dataset.frame).toBe("0");
    tickAt(10_200 + 1800);
    expect(box.dataset.frame).toBe("0");
    // A stopped sheet must drop its tick listener, or it would go on being called for every scene
    // tick.
    expect(sceneTicker.listenerCount("scene.tick")).toBe(0);
  });
});

describe("a seat's bingo effects", () => {
  const event = (type: string, duration: number, timestamp = 1): TimelineSequenceEvent => ({ type: "step", timestamp, sequenceId: 1, sequenceType: "bingo", target: { type: "seat", id: 2 }, data: { type, duration } });

  it("flashes a splash at once and again a second before its end, with the gain sound 1150 ms before it, and no confetti", () => {
    vi.useFakeTimers();
    const sounds: string[] = [];
    render(<BingoSeatEffects id="7" event={event("splash", 2200)} bounds={{ x: 0, y: 0, width: 192, height: 135 }} playSound={(_, sound) => sounds.push(sound)} />);
    // The second flash is not in the page before its time, where it would stand at full opacity until then.
    expect(screen.getAllByTestId("bingo-flash")).toHaveLength(1);
    expect(screen.queryByTestId("bingo-confetti")).toBeNull();
    // The times count back from the splash's 2200 ms: the sound at 2200 − 1150 = 1050 and the
    // second flash at 2200 − 1000 = 1200. Each is checked 1 ms early and then on time. `void`
    // drops the call's result, so `act` gets a plain synchronous callback.
    act(() => void vi.advanceTimersByTime(1049));
    expect(sounds).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(sounds).toEqual(["bingo-splash"]);
    act(() => void vi.advanceTimersByTime(149));
    expect(screen.getAllByTestId("bingo-flash")).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getAllByTestId("bingo-flash")).toHaveLength(2);
  });

  it("throws confetti with their sound at once and the gain sound at 5350 ms; a blink glows for its duration", () => {
    vi.useFakeTimers();
    const sounds: Array<[number, string]> = [];
    let now = 0;
    // A sound is stamped with `now` as it stands when played, so `now` has to be set before the
    // timers are advanced.
    const props = { id: "7", bounds: { x: 0, y: 0, width: 192, height: 135 }, playSound: (_: string, sound: string) => sounds.push([now, sound]) };
    const { rerender } = render(<BingoSeatEffects {...props} event={event("confetti", 6500)} />);
    expect(screen.getByTestId("bingo-confetti")).toBeTruthy();
    now = 5350;
    // The gain sound keeps the same distance from the end as in a splash: 6500 − 1150 = 5350.
    act(() => void vi.advanceTimersByTime(5350));
    expect(sounds).toEqual([
      [0, "bingo-confetti"],
      [5350, "bingo-splash"],
    ]);
    // The same mounted component gets a new event with another timestamp; the confetti of the
    // earlier one must give way to the glow.
    rerender(<BingoSeatEffects {...props} event={event("blink", 300, 2)} />);
    expect(screen.getByTestId("bingo-blink").style.animationDuration).toBe("300ms");
    expect(screen.queryByTestId("bingo-confetti")).toBeNull();
  });
});
