/*
 * Checks the gym's calculations on hand-built values, without a store or a server. The selectors
 * get states made by one helper around a fixed ladder of three levels, and the queue functions get
 * raw notifications that first pass through readNotifications. Each queue step returns its result,
 * so a test feeds one result into the next call to follow a sequence.
 */
import { describe, expect, it } from "vitest";
import { boosterMultiplierOf, selectBoosterMultiplier, selectIsChoiceAvailable, selectIsRoomOpenPushed, selectNextLevel, selectSubLevelIndex } from "./superchargedDerived";
import { drawableSize } from "./SuperchargedGradientCaption";
import { EMPTY_QUEUE, freebetsAmountFontSize, nextPage, previousPage, readNotifications, receiveNotifications, type NotificationQueue } from "./notificationQueue";

/**
 * L3 has no points on purpose: it is both the level without target and the last in the order.
 */
const LEVELS = { levels: { L1: { points: 100 }, L2: { points: 200 }, L3: {} }, levelsOrder: ["L1", "L2", "L3"] };
/**
 * The user fields are spread last and replace whole values: a status overrides IN, and a progress
 * object must repeat level and points because the default one is dropped entirely.
 */
const at = (level: string, points: number, user: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  supercharged: { ...LEVELS, ...extra, user: { status: "IN", progress: { level, points }, ...user } },
});

describe("the supercharged derived values", () => {
  // With a target of 100 a stage is 25 points: 24 stays at 0, 25 gives 1, 99 gives 3, and 150 is
  // held at 3 while the choice opens.
  it.each([
    ["L1", 0, 0, false],
    ["L1", 24, 0, false],
    ["L1", 25, 1, false],
    ["L1", 99, 3, false],
    ["L1", 150, 3, true],
    // a level without target: the first stage and no choice, whatever the points
    ["L3", 500, 0, false],
  ])("level %s with %s points: sub-level %s, choice %s", (level, points, subLevel, choice) => {
    expect(selectSubLevelIndex(at(level, points))).toBe(subLevel);
    expect(selectIsChoiceAvailable(at(level, points))).toBe(choice);
  });

  // Two of a give 2 ** 2 = 4 and a zero count is skipped; different boosters multiply, 2 * 3 = 6.
  // A booster held but not configured, or one whose coefficient is a string, leaves the product at
  // 1.
  it.each([
    [{ a: 2, b: 0 }, { a: { coefficient: 2 } }, 4],
    [{ a: 1, b: 1 }, { a: { coefficient: 2 }, b: { coefficient: 3 } }, 6],
    [{ c: 3 }, { a: { coefficient: 2 } }, 1],
    [{}, { a: { coefficient: 2 } }, 1],
    [{ a: 2 }, { a: { coefficient: "2" } }, 1],
  ])("boosters held %j configured %j multiply by %s", (held, configured, product) => {
    expect(boosterMultiplierOf(held, configured)).toBe(product);
  });

  it("reads the multiplier, the next level and the room from the store", () => {
    // The boosters held sit in the progress, the configured ones beside the levels; one held with
    // coefficient 2 gives 2.
    const state = at("L2", 10, { progress: { level: "L2", points: 10, boosters: { a: 1 } } }, { boosters: { a: { coefficient: 2 } } });
    expect(selectBoosterMultiplier(state)).toBe(2);
    expect(selectNextLevel(state)).toBe("L3");
    expect(selectNextLevel(at("L3", 0))).toBeUndefined();
    expect(selectIsRoomOpenPushed(state)).toBe(true);
    // A boolean roomOpen decides alone, even for an opted-in bettor on a known level; without it,
    // as in the next case, the status OFF closes the room.
    expect(selectIsRoomOpenPushed(at("L1", 0, { roomOpen: false }))).toBe(false);
    expect(selectIsRoomOpenPushed(at("L1", 0, { status: "OFF" }))).toBe(false);
  });
});

const note = (uuid: string, type = "POUR_PROTEIN") => ({ uuid, type, data: {} });

describe("the notification queue", () => {
  it("opens on a new notification only, with one flush, and not on a level up alone", () => {
    expect(receiveNotifications(EMPTY_QUEUE, readNotifications([note("l", "LEVEL_UP")]))).toEqual({ queue: EMPTY_QUEUE, flush: false });
    const first = receiveNotifications(EMPTY_QUEUE, readNotifications([note("a"), note("b")]));
    expect(first.flush).toBe(true);
    // The same two uuids arriving again leave the queue as it was and ask for no second flush.
    const again = receiveNotifications(first.queue, readNotifications([note("a"), note("b")]));
    expect(again).toEqual({ queue: first.queue, flush: false });
  });

  it("keeps the page of a replaced queue, within the new list", () => {
    // Index 2 is the third page. It survives while the new list is long enough, and falls to 0
    // when one entry is left.
    const paged: NotificationQueue = { notifications: readNotifications([note("a"), note("b"), note("c")]), index: 2 };
    expect(receiveNotifications(paged, readNotifications([note("a"), note("b"), note("c"), note("d")])).queue.index).toBe(2);
    expect(receiveNotifications(paged, readNotifications([note("d")])).queue.index).toBe(0);
  });

  it("pages on and back, ends after the last, and holds a Freebets page", () => {
    const queue: NotificationQueue = { notifications: readNotifications([note("a"), note("b")]), index: 0 };
    expect(previousPage(queue).index).toBe(0);
    expect(nextPage(queue)?.index).toBe(1);
    expect(nextPage({ ...queue, index: 1 })).toBeNull();
    // On a FREEBETS_WON page both directions hand back the very same queue object, which toBe
    // checks by identity; null would mean the end of the queue.
    const won: NotificationQueue = { notifications: readNotifications([note("a"), note("w", "FREEBETS_WON")]), index: 1 };
    expect(nextPage(won)).toBe(won);
    expect(previousPage(won)).toBe(won);
  });

  // Up to six characters keep 9.86 em; the next rows fit 1.5 em less per further character, so
  // eight give 6.86 and nine give 5.36. The long amount stops at 1.5.
  it.each([
    ["10 €", 9.86],
    ["1,50 €", 9.86],
    ["12,50 €k", 6.86],
    ["123,45 €k", 5.36],
    ["1 234 567 890,00 €", 1.5],
  ])("draws the amount %j at %s em, never below a readable size", (text, size) => {
    expect(freebetsAmountFontSize(text)).toBe(size);
  });

  // Negative and non-finite sizes become 0. toBe tells 0 from -0, so a negative zero would fail
  // here.
  it.each([
    [12, 12],
    [0, 0],
    [-4, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("gives a caption or label of size %s the size %s", (size, drawn) => {
    expect(drawableSize(size)).toBe(drawn);
  });
});
