// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { nextStageOf, useNextWeekStage, weekOfStage, weekOfStatus } from "./nextWeekStage";

describe("the missions week", () => {
  // STADE1-5 in warm-up still moves on because STADE2 is accepted as a next week, whereas STADE3
  // stays put since STADE4 is not. Without a move, the lock depends on the stage being STADE1-1,
  // hence false in those rows.
  it.each([
    ["STADE1-1", "idle", "STADE1-2", true],
    ["STADE1-1", "warmup", "STADE1-2", true],
    ["STADE1-3", "before", "STADE1-3", false],
    ["STADE1-3", "warmup", "STADE1-4", true],
    ["STADE1-3", "ended", "STADE1-4", true],
    ["STADE1-5", "warmup", "STADE2", true],
    ["STADE1-5", "idle", "STADE1-5", false],
    ["STADE2", "started", "STADE2", false],
    ["STADE3", "warmup", "STADE3", false],
    ["STADE8", "ended", "STADE8", false],
  ])("in %s while %s shows %s (locked: %s)", (stage, status, week, locked) => {
    // Chains the two functions as the hook does for its first frame.
    expect(weekOfStatus(weekOfStage(stage), stage, status)).toEqual({ nextWeekStage: week, currentWeekLocked: locked });
  });

  it("knows the stage after each, none after the last or for an unknown code", () => {
    // The last code is not in the stage order, so its index is -1 and the answer null.
    expect([nextStageOf("STADE1-5"), nextStageOf("STADE3"), nextStageOf("STADE8"), nextStageOf("STADE1-REPECHAGE")]).toEqual(["STADE2", "STADE4", null, null]);
  });

  it("follows the stage and the status as they change, from the first frame on", () => {
    // One mounted hook goes through all the changes, because the week it shows depends on what it
    // showed before.
    const { result, rerender } = renderHook(({ status, stage }) => useNextWeekStage(status, stage), { initialProps: { status: "before", stage: "STADE1-3" } });
    expect(result.current).toEqual({ nextWeekStage: "STADE1-3", currentWeekLocked: false });
    act(() => rerender({ status: "warmup", stage: "STADE1-3" }));
    expect(result.current).toEqual({ nextWeekStage: "STADE1-4", currentWeekLocked: true });
    // The status goes back before the next week's tournament: the week shown stays, unlocked.
    act(() => rerender({ status: "idle", stage: "STADE1-3" }));
    // With the stage unchanged, the kept week is the base. A fresh mount with these same props
    // would show STADE1-3 instead.
    expect(result.current).toEqual({ nextWeekStage: "STADE1-4", currentWeekLocked: false });
    // A new stage drops the kept week and starts again from STADE1-4 itself.
    act(() => rerender({ status: "idle", stage: "STADE1-4" }));
    expect(result.current).toEqual({ nextWeekStage: "STADE1-4", currentWeekLocked: false });
  });
});
