/*
 * Checks the replay readers on a state of five hands, with the third shown at its second frame.
 * Each case overrides only the fields it needs, and the overrides cover favourites, empty
 * timelines and malformed player lists.
 */
import { describe, expect, it } from "vitest";
import * as replay from ".";
import type { ReplayState } from ".";

/**
 * Makes a hand with one frame per duration; no arguments give a timeline without frames, and null
 * stands for a frame of unknown length.
 */
const hand = (...durations: (number | null)[]) => ({ timeline: { milestones: [0], chunks: durations.map((duration) => ({ duration })) } });
const state = (more: Partial<ReplayState> = {}): ReplayState => ({
  hands: [hand(100), hand(100, 300), hand(100, null), hand(), hand(5)],
  currentIndex: 2,
  index: 1,
  playing: true,
  ...more,
});

describe("replay", () => {
  it("moves between the hands to replay", () => {
    expect([replay.hasNext(state()), replay.hasPrevious(state())]).toEqual([true, true]);
    // Favourites replace the full range as bounds: with [0, 2] the last is 2, and 2 < 2 is false;
    // with [2, 4] the first is 2, and 2 > 2 is false.
    expect([replay.hasNext(state({ favoritesHandsIndex: [0, 2] })), replay.hasPrevious(state({ favoritesHandsIndex: [2, 4] }))]).toEqual([false, false]);
    expect([replay.hasNext(state({ currentIndex: 4 })), replay.hasPrevious(state({ currentIndex: 0 }))]).toEqual([false, false]);
    // `currentIndex` counts from 1, so index 2 reads as 3 and a null state as 1, while `maxIndex`
    // is the number of hands.
    expect([replay.currentIndex(state()), replay.currentIndex(null), replay.maxIndex(state()), replay.maxIndex(null)]).toEqual([3, 1, 5, 0]);
  });

  it("reads the frames of the shown hand", () => {
    expect(replay.timeline(state())).toEqual({ milestones: [0], length: 2, index: 1, playing: true, currentIndex: 2, maxIndex: 5 });
    expect(replay.timeline(state({ hands: [{}] , currentIndex: 0 }))).toBeNull();
    expect(replay.isPlayingLastFrame(state())).toBe(true);
    // With no frames, index -1 equals length - 1, so only the check for a non-empty list keeps
    // this false.
    expect(replay.isPlayingLastFrame(state({ currentIndex: 3, index: -1 }))).toBe(false);
    // The shown hand ends in a null duration and falls back to the end pause; a null state gives
    // null instead.
    expect([replay.getLastFrameDuration(state()), replay.getLastFrameDuration(state({ currentIndex: 1 })), replay.getLastFrameDuration(null)]).toEqual([
      2000,
      300,
      null,
    ]);
  });

  it("lists the cards of the winners then the others", () => {
    expect(replay.getCardsPlayers(state({ winners: [{ login: "a", cards: ["As"] }], loosers: [null, { login: "b", cards: ["Kd"], seat: 2 }] }))).toEqual([
      { login: "a", cards: ["As"] },
      { login: "b", cards: ["Kd"] },
    ]);
    expect(replay.getCardsPlayers(null)).toEqual([]);
    // a record or a text in place of a list holds no player
    expect(replay.getCardsPlayers(state({ winners: { login: "a" }, loosers: "b" } as never))).toEqual([]);
    // A text is iterable, so spreading it unchecked would yield its characters; a malformed
    // winners value also leaves the other list intact.
    expect(replay.getCardsPlayers(state({ winners: "a", loosers: [{ login: "b", cards: ["Kd"] }] } as never))).toEqual([{ login: "b", cards: ["Kd"] }]);
  });

  // The fastest speed wraps round to "constant", which is also the answer for an unknown speed.
  it("cycles the speeds", () => {
    expect(["constant", "constant2s", "normal", "fast", "veryfast", "other"].map(replay.getNextReplayerSpeed)).toEqual([
      "constant2s",
      "normal",
      "fast",
      "veryfast",
      "constant",
      "constant",
    ]);
  });
});
