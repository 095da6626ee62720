// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installAnimationFrames, installLoadedImages } from "../../fixtures/animationFrames";
import { SPRITE_EXPIRY_GRACE, SpriteSheetPlayer } from "./SpriteSheetPlayer";
import { spriteFrameSize } from "./spriteFrames";

/**
 * Tests the sprite player by stepping animation frames by hand, with a substitute clock and image
 * loader in place of the browser's. A shared helper mounts a 3 × 4 sheet of 300 × 400 px, so cells
 * are 100 px square, and records each new background position with its time. The tests then check
 * order, looping, expiry and stopping from those records and the `onDone` mock. The clock is kept
 * out here so that the clean-up can reach it.
 */
let clock: ReturnType<typeof installAnimationFrames>;

afterEach(() => {
  // Unmounting cancels the pending animation frame, so it comes before the clock is uninstalled.
  cleanup();
  clock?.uninstall();
});

/** Mounts a player of a 3 × 4 sheet and plays frames, noting each frame it shows. */
async function playSheet(props: { loop?: boolean; expires?: boolean; duration?: number }) {
  // Clock and images must be in place before rendering, because the player's effects create the
  // image and request a frame on mount.
  clock = installAnimationFrames();
  installLoadedImages({ "/sheet.png": { width: 300, height: 400 } });
  const onDone = vi.fn();
  const view = render(<SpriteSheetPlayer url="/sheet.png" rowCount={4} columnCount={3} duration={400} onDone={onDone} play {...props} />);
  // Lets the image load and its state update settle, since the box has no size until then.
  await act(async () => undefined);
  const element = view.getByTestId("spriteSheet");
  const shown: string[] = [];
  const times: number[] = [];
  const start = performance.now();
  const play = (ms: number) => {
    // Counts frames in steps of 16.7, so `play(16)` runs exactly one frame and `play(100)` six.
    for (let played = 0; played < ms; played += 16.7) {
      act(() => clock.frame());
      const position = element.style.backgroundPosition;
      // Only changes are noted, so a cell held over several frames counts once.
      if (shown.at(-1) !== position) {
        shown.push(position);
        times.push(performance.now() - start);
      }
    }
  };
  return { element, onDone, shown, times, play, start };
}

describe("the sprite-sheet player", () => {
  it("sizes its frame from the sheet, and keeps the cell's ratio from one side", () => {
    expect(spriteFrameSize({ imageWidth: 300, imageHeight: 400, rowCount: 4, columnCount: 3 })).toEqual({ frameWidth: 100, frameHeight: 100, sheetWidth: 300, sheetHeight: 400 });
    // A cell is 100 × 100, ratio 1, so height 25 gives width 25 and a sheet of 25 × 24 = 600 px.
    expect(spriteFrameSize({ imageWidth: 2400, imageHeight: 100, rowCount: 1, columnCount: 24, height: 25, keepRatio: true })).toMatchObject({ frameWidth: 25, frameHeight: 25, sheetWidth: 600, sheetHeight: 25 });
    expect(spriteFrameSize({ imageWidth: 2400, imageHeight: 100, rowCount: 1, columnCount: 24, width: 50, keepRatio: true })).toMatchObject({ frameWidth: 50, frameHeight: 50 });
  });

  it("plays the 12 frames of a 3 × 4 sheet row by row within 400 ms, then calls onDone once, at the frame after the last", async () => {
    const run = await playSheet({});
    expect(run.element.style.width).toBe("100px");
    expect(run.element.style.backgroundSize).toBe("300px 400px");
    run.play(600);
    expect(run.shown.slice(0, 4)).toEqual(["0px 0px", "-100px 0px", "-200px 0px", "0px -100px"]);
    // The ending frame resets the index without writing a position, so the last cell stays visible
    // and no thirteenth entry appears.
    expect(run.shown).toHaveLength(12);
    // Index 11 is column 2 of row 3, hence −200 and −300.
    expect(run.shown[11]).toBe("-200px -300px");
    expect(run.times[11]).toBeLessThan(400);
    expect(run.onDone).toHaveBeenCalledTimes(1);
  });

  it("wraps from the last frame to the first when looping, and never calls onDone", async () => {
    const run = await playSheet({ loop: true });
    run.play(900);
    expect(run.shown.length).toBeGreaterThan(12);
    expect(run.shown[12]).toBe("0px 0px");
    expect(run.onDone).not.toHaveBeenCalled();
  });

  it("ends an expiring run that has not reached its last frame by duration + 30 s (a hidden window draws no frames) at its next frame", async () => {
    const run = await playSheet({ expires: true });
    run.play(100);
    // the window is hidden: the clock moves on without frames
    act(() => vi.advanceTimersByTime(400 + SPRITE_EXPIRY_GRACE - 300));
    // The limit is 400 + 30000 ms and the clock is still short of it here. However long the gap,
    // one frame advances the sheet by at most one cell.
    run.play(16);
    expect(run.onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    run.play(16);
    expect(run.onDone).toHaveBeenCalledTimes(1);
    expect(run.shown.length).toBeLessThan(12);
  });

  it("stops asking for frames when play turns off", async () => {
    clock = installAnimationFrames();
    installLoadedImages({ "/sheet.png": { width: 300, height: 400 } });
    const view = render(<SpriteSheetPlayer url="/sheet.png" rowCount={4} columnCount={3} play />);
    await act(async () => undefined);
    act(() => clock.frame());
    // Each step requests the next one as it finishes, so exactly one is waiting until the effect's
    // clean-up cancels it.
    expect(clock.pending()).toBe(1);
    view.rerender(<SpriteSheetPlayer url="/sheet.png" rowCount={4} columnCount={3} play={false} />);
    expect(clock.pending()).toBe(0);
  });
});
