/*
 * Drives an extended memory history through pushes, replacements and moves back, then compares the
 * two lists it keeps. The trail of visited locations grows on a move back as well as on a push,
 * while the stack shrinks to follow the user's depth. Both begin with the location current at the
 * time of extending, so entries already below it are unknown to them.
 */
import { createMemoryHistory } from "history";
import { describe, expect, it } from "vitest";
import { extendHistory } from "./BettingHistory";

const start = () => extendHistory(createMemoryHistory({ initialEntries: ["/"] }));

describe("navigation history", () => {
  it("records every location reached and follows the user's depth", () => {
    const history = start();
    history.push("/live");
    history.push("/favorites");
    history.goBack();
    // Going back appends "/live" a second time to the trail, but takes "/favorites" off the stack.
    expect(history.getPaths()).toEqual(["/", "/live", "/favorites", "/live"]);
    expect(history.getRelativePaths()).toEqual(["/", "/live"]);
    expect([history.getLastActionType(), history.getAnteLastActionType()]).toEqual(["POP", "PUSH"]);
    expect([history.getPreviousPath(), history.getAntePreviousPath()]).toEqual(["/favorites", "/live"]);
    // The stack holds two entries, so looking two below the top finds nothing.
    expect([history.getPreviousRelativePath(), history.getAntePreviousRelativePath()]).toEqual(["/", undefined]);
    expect(history.getLocations().map((location) => location.pathname)).toEqual(history.getPaths());
  });

  it("replaces the current location in both lists", () => {
    const history = start();
    history.replace("/match/7", { from: "home" });
    expect(history.getPaths()).toEqual(["/match/7"]);
    expect(history.getRelativePaths()).toEqual(["/match/7"]);
    expect(history.getCurrentState()).toEqual({ from: "home" });
    // The replacement overwrote the sole entry, so "/" is no longer there to be a previous page.
    expect(history.getPreviousPath()).toBeUndefined();
    expect(history.getLastActionType()).toBe("REPLACE");
  });

  it("reads an empty state after a push without one", () => {
    const history = start();
    history.push("/live");
    expect(history.getCurrentState()).toEqual({});
  });

  it("replaces on the first page and goes back after a push", () => {
    const history = start();
    history.goBackOrReplace("/history", { reason: "back" });
    expect([history.location.pathname, history.getLastActionType(), history.getCurrentState()]).toEqual(["/history", "REPLACE", { reason: "back" }]);
    history.push("/history/r/R1");
    history.goBackOrReplace("/history");
    // With two entries on the stack the path argument is ignored and the history goes back, to the
    // "/history" that the first call had put in place of "/".
    expect([history.location.pathname, history.getLastActionType(), history.getRelativePaths()]).toEqual(["/history", "POP", ["/history"]]);
  });

  it("keeps the page shown on the stack when a move comes with nothing below it", () => {
    // The history is extended at index 1, so the stack starts as ["/live"] without the "/" below
    // it. Popping on the move back would empty the stack; the entry is overwritten instead.
    const memory = createMemoryHistory({ initialEntries: ["/", "/live"], initialIndex: 1 });
    const history = extendHistory(memory);
    history.goBack();
    expect(history.getRelativePaths()).toEqual(["/"]);
    expect(history.location.pathname).toBe("/");
  });
});
