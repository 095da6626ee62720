/*
 * Exercises the capability helpers as pure functions, through the folder's index and without
 * mocks. The catalogue check comes first because pictures, notifications and play all depend on
 * it: a code unknown to its kind yields null or false there. The later groups cover the seat,
 * angle and count rules, mostly at their boundaries.
 */
import { describe, expect, it } from "vitest";
import {
  CapabilityEvent,
  CapabilityKind,
  getCapabilityNotification,
  getCapabilityPicturePath,
  getCapabilityStickerSheetPath,
  getShotRotation,
  getShotTargetSeat,
  isCapabilityCode,
  MOOD_CODES,
  SHOT_CODES,
  shouldPlayCapability,
  shouldShowRecentCapabilities,
} from ".";
import type { CapabilityPlayInput } from ".";

describe("capability catalogue", () => {
  it("knows each code once, and only in its own kind", () => {
    // A Set drops duplicates, so a mood code listed twice, even in two families, makes the sizes
    // differ.
    expect(new Set(MOOD_CODES).size).toBe(MOOD_CODES.length);
    expect(new Set(SHOT_CODES).size).toBe(SHOT_CODES.length);
    expect(isCapabilityCode("rocket", CapabilityKind.SHOT)).toBe(false);
    expect(isCapabilityCode("angry", CapabilityKind.SHOT)).toBe(false);
    expect(isCapabilityCode("angry", CapabilityKind.MOOD)).toBe(true);
    expect(isCapabilityCode("angry", "sticker")).toBe(false);
    // An inherited property name must not count as a shot, which is why isShotCode asks for own
    // keys only.
    expect(isCapabilityCode("toString", CapabilityKind.SHOT)).toBe(false);
  });

  // File names follow the family: default moods turn underscores into hyphens, shark moods lose
  // their prefix, nebulix moods keep it. Shots keep their code, and cloud skips the default folder
  // only for its plain picture.
  it.each([
    ["fish", CapabilityKind.SHOT, "shots/default/fish.png", "shots/boosters/fish.png"],
    ["cloud", CapabilityKind.SHOT, "shots/cloud.png", "shots/boosters/cloud.png"],
    ["love_letter", CapabilityKind.SHOT, "shots/default/love_letter.png", "shots/boosters/love_letter.png"],
    ["devil_laugh", CapabilityKind.MOOD, "moods/default/devil-laugh.png", "moods/boosters/default/devil-laugh.png"],
    ["sick_vomit", CapabilityKind.MOOD, "moods/default/vomito.png", "moods/boosters/default/vomito.png"],
    ["shark_lol", CapabilityKind.MOOD, "moods/shark/lol.png", "moods/boosters/shark/lol.png"],
    ["nebulix_i-ll-be-back", CapabilityKind.MOOD, "moods/nebulix/nebulix_i-ll-be-back.png", "moods/boosters/nebulix/nebulix_i-ll-be-back.png"],
  ])("finds the pictures of %s", (code, kind, picture, booster) => {
    expect(getCapabilityPicturePath(code, kind)).toBe(picture);
    expect(getCapabilityPicturePath(code, kind, true)).toBe(booster);
  });

  it("has no picture for an unknown code or kind", () => {
    expect(getCapabilityPicturePath("rocket", CapabilityKind.SHOT)).toBeNull();
    expect(getCapabilityPicturePath("fish", undefined, true)).toBeNull();
    expect(getCapabilityStickerSheetPath(CapabilityKind.SHOT)).toBe("moods/shots_stickers.png");
  });
});

describe("capability notifications", () => {
  it("send the user to the collection tab of the kind", () => {
    expect(getCapabilityNotification(CapabilityEvent.REWARD, CapabilityKind.MOOD, "angry")).toEqual({
      text: "Congratulations! You've won a new Mood:",
      action: "capabilities-collection",
      params: { target: "moods" },
    });
    expect(getCapabilityNotification(CapabilityEvent.NEW_MISSION, CapabilityKind.SHOT, "egg")).toMatchObject({
      text: "New mission available to win a Shot:",
      params: { target: "shots" },
    });
  });

  it("are not raised for an unavailable code", () => {
    expect(getCapabilityNotification(CapabilityEvent.REWARD, CapabilityKind.SHOT, "rocket")).toBeNull();
  });
});

describe("playing capabilities at a table", () => {
  // A shot that passes every condition. Seat 0 is the lowest valid seat, so a truthiness test on
  // the seat would wrongly reject it.
  const shot: CapabilityPlayInput = { kind: CapabilityKind.SHOT, code: "egg", featureOn: true, locked: false, senderSeat: 0, senderMuted: false };

  // Each refused row breaks a single condition, so a failure points at it. The last row changes
  // kind and code together, since angry is no shot code.
  it.each<[Partial<CapabilityPlayInput>, boolean]>([
    [{}, true],
    [{ code: "rocket" }, false],
    [{ featureOn: false }, false],
    [{ locked: true }, false],
    [{ senderSeat: -1 }, false],
    [{ senderSeat: null }, false],
    [{ senderMuted: true }, false],
    [{ kind: CapabilityKind.MOOD, code: "angry" }, true],
  ])("plays a shot changed by %o: %s", (change, played) => {
    expect(shouldPlayCapability({ ...shot, ...change })).toBe(played);
  });

  it("throws a shot at its first target, seat 0 without one", () => {
    expect(getShotTargetSeat([4, 2])).toBe(4);
    expect(getShotTargetSeat([])).toBe(0);
    expect(getShotTargetSeat(undefined)).toBe(0);
  });

  it("turns a target-oriented shot towards its target and leaves the others upright", () => {
    const from = { x: 100, y: 100 };
    expect(getShotRotation("cupidon", from, { x: 300, y: 100 })).toBe(0);
    // Here dx is 0 and dy is 150, so atan2 gives a quarter turn: y grows towards positive angles.
    expect(getShotRotation("cupidon", from, { x: 100, y: 250 })).toBe(90);
    expect(getShotRotation("shell", from, { x: 0, y: 100 })).toBe(180);
    expect(getShotRotation("fish", from, { x: 100, y: 250 })).toBe(0);
    // An unknown code gets 0 before any angle is computed.
    expect(getShotRotation("rocket", from, { x: 100, y: 250 })).toBe(0);
  });

  it("shows the recent capabilities from 12 owned", () => {
    // 11 and 12 straddle RECENT_CAPABILITIES_MIN, which itself counts as enough.
    expect([11, 12, 30].map(shouldShowRecentCapabilities)).toEqual([false, true, true]);
  });
});
