/*
 * Pins the edge cases of the pure pyramid helpers with literal inputs, so no store, component or
 * browser storage is involved. Most cases sit in tables whose last column is the expected result,
 * with the boundary value next to the first one past it. Changing a threshold or a fallback in the
 * model should break a row here.
 */
import { describe, expect, it } from "vitest";
import {
  centredTrackOffset,
  contentOverflows,
  leaderboardRows,
  opensWonView,
  pickedAttempt,
  playersCounterText,
  pyramidAttemptStatusColors,
  pyramidAttemptStatusText,
  pyramidTabs,
  showsAttemptPicker,
  swipedStep,
} from "./pyramidModel";

describe("climbing the pyramid's levels", () => {
  // The columns are selected level, number of levels and delta in px. The limit is strict: -100
  // stays on level 1 while -101 leads to 2, and index 4 of 5 levels has nowhere further to go.
  it.each([
    ["a left swipe past the threshold", 1, 5, -101, 2],
    ["a swipe of exactly 100 px", 1, 5, -100, 1],
    ["a swipe of exactly 100 px to the right", 1, 5, 100, 1],
    ["a left swipe on the last level", 4, 5, -300, 4],
    ["a right swipe", 2, 5, 150, 1],
    ["a right swipe on the first level", 0, 5, 150, 0],
  ])("%s", (_name, selected, total, delta, expected) => expect(swipedStep(selected, total, delta)).toBe(expected));

  // Both numbers are zero-based levels, the one on show and then the user's own; 12 players remain
  // of 40.
  it.each([
    ["the user's own level", 1, 1, "12/40"],
    ["a climbed level", 0, 1, "12/40"],
    ["a level above the user's", 2, 1, "40"],
  ])("counts the players of %s", (_name, selected, level, expected) => expect(playersCounterText(selected, level, 12, 40)).toBe(expected));

  it("centres the selected step and points under its middle", () => {
    // Half the container less the item's middle: 200 - (300 + 50) = -150.
    expect(centredTrackOffset(400, { offsetLeft: 300, offsetWidth: 100 })).toBe(-150);
    // With no item the centre counts as 0, which leaves half the width.
    expect(centredTrackOffset(400, null)).toBe(200);
  });

  it("overflows once the game section with 100 px to spare is taller than the container", () => {
    // 500 + 100 equals 600 and still fits; 501 gives 601.
    expect(contentOverflows(500, 600)).toBe(false);
    expect(contentOverflows(501, 600)).toBe(true);
  });
});

describe("the attempts of a level", () => {
  it.each([
    [0, ["matches"], false],
    [undefined, ["matches"], false],
    [4, ["attempts", "matches"], false],
    [5, ["attempts", "matches"], false],
    [6, ["attempts", "matches"], true],
  ])("with %s attempts", (nbAttempts, tabs, picker) => {
    expect(pyramidTabs(nbAttempts)).toEqual(tabs);
    expect(showsAttemptPicker(nbAttempts)).toBe(picker);
  });

  // The last index is inclusive, so with 3 a click on 4 keeps the current choice.
  it.each([
    ["a new index", 0, 2, 3, 2],
    ["the chosen index", 2, 2, 3, 2],
    ["an index past the last", 1, 4, 3, 1],
    ["no index", 1, undefined, 3, 1],
    ["a first choice", undefined, 0, 3, 0],
  ])("a click on %s", (_name, current, index, last, expected) => expect(pickedAttempt(current, index, last)).toBe(expected));

  it.each([
    ["PENDING", "In progress"],
    ["WON", "Won"],
    ["LOST", "Lost"],
    ["OPEN", "No bet placed"],
    ["SOMETHING", "No bet placed"],
  ])("labels %s", (status, text) => expect(pyramidAttemptStatusText(status)).toBe(text));

  it("colours unknown statuses as open ones", () => {
    expect(pyramidAttemptStatusColors("VOID")).toEqual(pyramidAttemptStatusColors("OPEN"));
    // Without this check, one colour pair shared by all statuses would pass too.
    expect(pyramidAttemptStatusColors("WON")).not.toEqual(pyramidAttemptStatusColors("OPEN"));
  });
});

describe("the leaderboard's rows", () => {
  it.each([
    [
      "an own row, its repeat, another and a blank name",
      { player: { nickname: "me", rank: 3 }, data: [{ nickname: "me" }, { nickname: "ana" }, { nickname: "  " }] },
      [
        ["me", true],
        ["ana", false],
        ["Anonymous", false],
      ],
    ],
    [
      "no own row",
      { player: null, data: [{ nickname: "me" }, { nickname: "me" }, {}] },
      [
        ["me", false],
        ["me", false],
        ["Anonymous", false],
      ],
    ],
    ["no answer", undefined, []],
    ["a list that is not one", { data: "rows" as unknown as [] }, []],
  ])("%s", (_name, answer, expected) => {
    // Order counts: the own row leads and its repeat is dropped, but with no own row both "me"
    // rows stay.
    expect(leaderboardRows(answer).map((row) => [row.nickname, row.isOwn])).toEqual(expected);
  });
});

describe("the won view", () => {
  // The mark blocks the view even for 25, and an amount of 0 or undefined does not open it.
  it.each([
    [0, false, false],
    [undefined, false, false],
    [25, false, true],
    [25, true, false],
  ])("a won amount of %s with the mark stored %s", (amount, stored, expected) => expect(opensWonView(amount, stored)).toBe(expected));
});
