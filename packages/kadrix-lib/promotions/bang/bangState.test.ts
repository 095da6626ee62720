// The Roda slice: the merge rules of the pushed settings and user mutations, and the bet slip's Roda answer.
import { describe, expect, it } from "vitest";
import { receiveEntities } from "../../actions/coreActions";
import { BangActions } from "../../actions/bangActions";
import { bangReducer } from "./bangReducer";
import { isBangToggledAndEligible, selectBangCurrentNotification, selectBangNotifications, selectBangUserWonAmount } from "./bangSelectors";
import { bangEndNotice } from "./bangEndNotice";
import type { BangState } from "./BangState";

/**
 * Builds a slice directly, without the reducer's initial state, so a case sees just the fields it
 * names.
 */
const start = (global: Record<string, unknown> = {}, user: Record<string, unknown> = {}): BangState => ({ global, user });
/**
 * With the last argument false the message carries no settings at all, which differs from settings
 * whose bang is null: the first changes nothing, the second removes fields.
 */
const settings = (state: BangState, bang: unknown, settingsRecord = true) => bangReducer(state, receiveEntities(settingsRecord ? { settings: { bang } } : { matches: {} }), {});
/**
 * Passes the mutation under the payload key from which the reducer reads it.
 */
const mutate = (state: BangState, userStateMutation: unknown) => bangReducer(state, BangActions.updateBangUserState({ userStateMutation }), {});

describe("the pushed settings", () => {
  // The display fields are repeated in most pushes below because a present record without them
  // deletes them, unlike the other fields, which keep their value when absent.
  const running = { operationId: "BANG_SAVRANO_2025", skinId: "BANG_SAVRANO_2025", status: "RUNNING", totalWonAmount: 50, version: 2, displayOrder: 1, displayOrderExtra: 4 };
  // Each row gives the push and the whole record expected after it, starting from the running
  // operation. For the total, 1234.9 becomes 1234, 0 is stored as 0, and null deletes the field.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["a total is rounded down", { totalWonAmount: 1234.9, displayOrder: 1, displayOrderExtra: 4 }, { ...running, totalWonAmount: 1234 }],
    ["a new total 0 is stored", { totalWonAmount: 0, displayOrder: 1, displayOrderExtra: 4 }, { ...running, totalWonAmount: 0 }],
    ["false and the empty text are stored", { isMatchTestEnabled: false, computeType: "", displayOrder: 1, displayOrderExtra: 4 }, { ...running, isMatchTestEnabled: false, computeType: "" }],
    ["null removes a field", { totalWonAmount: null, displayOrder: 1, displayOrderExtra: 4 }, { operationId: "BANG_SAVRANO_2025", skinId: "BANG_SAVRANO_2025", status: "RUNNING", version: 2, displayOrder: 1, displayOrderExtra: 4 }],
    ["an absent field keeps its value, an absent display order goes", { status: "ENDING" }, { operationId: "BANG_SAVRANO_2025", skinId: "BANG_SAVRANO_2025", status: "ENDING", totalWonAmount: 50, version: 2 }],
    ["a null record removes all but the display order", null, { displayOrder: 1, displayOrderExtra: 4 }],
    ["an unknown field is not taken", { secret: 1, displayOrder: 1, displayOrderExtra: 4 }, running],
  ])("%s", (_name, bang, expected) => {
    // Comparing the whole record also catches a field that was wrongly dropped or let in.
    expect(settings(start(running), bang).global).toEqual(expected);
  });

  it("changes nothing without settings.bang, and keeps the user", () => {
    const state = start(running, { status: "IN" });
    // Identity and not equality is checked: a message that does not concern Roda must return the
    // same state object, so that subscribers comparing references see no change.
    expect(settings(state, undefined, false)).toBe(state);
    // Settings are present here but lack the bang key, which is the second way to leave early.
    expect(bangReducer(state, receiveEntities({ settings: { boom: null } }), {})).toBe(state);
    // A push to the operation rebuilds only the global half; the user record keeps its reference.
    expect(settings(state, null).user).toBe(state.user);
  });

  it("copies pushed records, never sharing them with the message", () => {
    const ranges = { STEP_0: { min: 0, max: 100 } };
    const next = settings(start(), { ranges });
    // Changing the source after the push would show up in the slice if the reducer had kept the
    // reference; the stored maximum must stay 100.
    ranges.STEP_0.max = 5;
    expect(next.global.ranges).toEqual({ STEP_0: { min: 0, max: 100 } });
  });
});

describe("the pushed user mutations", () => {
  // Holds one value of each merge kind: plain text, lists, and a nested record with two keys, so
  // that a partial push can show which key survives.
  const user = { status: "IN", notifications: [{ data: { stepId: "STEP_1", amount: 5 } }], progress: { ratio: 0.5, shape: "FLAME" }, wonSteps: [{ stepId: "STEP_0", wonAmount: 2 }] };
  // Records merge and everything else replaces. Pushing a ratio of 0.75 alone keeps the shape
  // FLAME, whereas pushing a one-entry list of won steps drops STEP_0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["an empty list empties the notifications", { notifications: [] }, { ...user, notifications: [] }],
    ["a mutation without notifications keeps them", { wonAmount: 7 }, { ...user, wonAmount: 7 }],
    ["records merge key by key", { progress: { ratio: 0.75 } }, { ...user, progress: { ratio: 0.75, shape: "FLAME" } }],
    ["a list replaces the whole list", { wonSteps: [{ stepId: "STEP_1", wonAmount: 5 }] }, { ...user, wonSteps: [{ stepId: "STEP_1", wonAmount: 5 }] }],
    ["null replaces a nested record", { progress: null }, { ...user, progress: null }],
    ["a key without a value keeps its value", { status: undefined }, user],
  ])("%s", (_name, mutation, expected) => {
    const before = start({ operationId: "X" }, user);
    const next = mutate(before, mutation);
    expect(next.user).toEqual(expected);
    // A user mutation must leave the operation's record untouched, down to its reference.
    expect(next.global).toBe(before.global);
    // The merge works on copies, so the earlier state still reads as it did before the push.
    expect(before.user).toEqual(user);
  });

  // An amount of 0 still counts as a valid notification, because the check asks for a number and
  // not for a truthy one. The won amount is 0 here for another reason: the mutation carries none.
  it("reads the notifications, their head and the won amount", () => {
    const state = { bang: mutate(start(), { notifications: [{ data: { stepId: "STEP_2", amount: 0 } }, { data: { stepId: "STEP_3", amount: 10 } }] }) };
    expect(selectBangNotifications(state)).toHaveLength(2);
    expect(selectBangCurrentNotification(state)?.data).toEqual({ stepId: "STEP_2", amount: 0 });
    expect(selectBangUserWonAmount(state)).toBe(0);
    expect(selectBangNotifications({ bang: start() })).toEqual([]);
    expect(selectBangCurrentNotification({ bang: start() })).toBeUndefined();
  });
});

describe("whether Roda is on for the bet slip", () => {
  // These records sit either on an item or, when spread into the basket, on the basket itself; the
  // mode decides which place is read.
  const on = { bang: { toggled: true, eligible: true } };
  const off = { bang: { toggled: false, eligible: true } };
  const ineligible = { bang: { toggled: true, eligible: false } };
  // Both flags must be true in the same record. The rows put contradicting records on item and
  // basket to show that SIMPLE ignores the basket's, COMBINED ignores the items', and SYSTEM
  // answers null rather than false.
  it.each<[string, Record<string, unknown>, boolean | null]>([
    ["one single, on and eligible", { mode: "SIMPLE", items: { 1: on } }, true],
    ["one single, switched off", { mode: "SIMPLE", items: { 1: off } }, false],
    ["one single, on but not eligible", { mode: "SIMPLE", items: { 1: ineligible } }, false],
    ["one single whose basket record is on: only the item counts", { mode: "SIMPLE", items: { 1: off }, ...on }, false],
    ["several singles, one on", { mode: "SIMPLE", items: { 1: off, 2: on } }, true],
    ["several singles, none on", { mode: "SIMPLE", items: { 1: off, 2: ineligible } }, false],
    ["an accumulator on", { mode: "COMBINED", items: { 1: off, 2: off }, ...on }, true],
    ["an accumulator without a record", { mode: "COMBINED", items: { 1: on, 2: on } }, false],
    ["a system bet", { mode: "SYSTEM", items: { 1: on }, ...on }, null],
  ])("%s", (_name, basket, expected) => {
    expect(isBangToggledAndEligible({ basket })).toBe(expected);
  });
});

describe("the end notice on the server clock", () => {
  const HOUR = 3600 * 1000;
  // Any fixed instant would do, as the cases are offsets from it and no real clock is read.
  const end = 1_800_000_000_000;
  // The 24-hour limit is strict: at exactly 86,400,000 ms left there is no notice, at 86,340,000
  // ms it is ENDING_SOON. The status ENDING is tested before the date, so it gives ENDED even with
  // 48 hours left.
  it.each<[string, Record<string, unknown>, number, string | null]>([
    ["two days before the end", { status: "RUNNING", operationEndDate: end }, end - 48 * HOUR, null],
    ["exactly 24 hours before", { status: "RUNNING", operationEndDate: end }, end - 24 * HOUR, null],
    ["a minute under 24 hours", { status: "RUNNING", operationEndDate: end }, end - 24 * HOUR + 60_000, "ENDING_SOON"],
    ["past the end date", { status: "RUNNING", operationEndDate: end }, end + 1, "ENDED"],
    ["the status ENDING", { status: "ENDING", operationEndDate: end }, end - 48 * HOUR, "ENDED"],
    ["no end date", { status: "RUNNING" }, end, null],
  ])("%s", (_name, global, now, expected) => {
    expect(bangEndNotice(global, now)).toBe(expected);
  });
});
