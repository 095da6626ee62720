// The promotional operations' slices: settings from entity pushes, user
// states merged from "cc" mutations, notification queues, and the bet swipe.
import { describe, expect, it } from "vitest";
import type { BettingAction } from "../core/BettingAction";
import { mergeUserState } from "../core/mergeUserState";
import { boomReducer, freebetsWheelReducer, giftRaceReducer } from "./operationSlices";
import { kelvaroSlice, olympicsSlice, superchargedReducer, superstarsSlice, userMissionsReducer } from "./promotionUserSlices";
import { createBetSwipeReducer } from "./betSwipeReducer";
import type { SliceReducer } from "./SliceReducer";

/**
 * Puts the settings under `payload.settings`, where the reducers look for an operation by its key.
 * The type is written out as text, so a changed constant makes these tests fail.
 */
const entities = (settings: unknown): BettingAction => ({ type: "RECEIVE:ENTITIES", payload: { settings } });
/**
 * Without a second argument the payload is undefined, which is how the fill, skip and flush
 * actions are sent below.
 */
const act = (type: string, payload?: unknown): BettingAction => ({ type, payload });
/** A reducer run over actions from its initial value. */
const run = <S>(reducer: SliceReducer<S>, ...actions: BettingAction[]): S => actions.reduce<S>((state, action) => reducer(state, action, {}), reducer(undefined, { type: "@@init" }, {}));

describe("a user-state mutation", () => {
  it("merges records key by key, replaces lists whole and keeps absent keys", () => {
    // The list [4, 5] becomes [1], not [1, 5], while `nested` keeps a: 1 and takes b: 9. `other`
    // is absent from the mutation and stays 2.
    expect(mergeUserState({ count: 1, list: [4, 5], other: 2, nested: { a: 1, b: 2 } }, { count: 3, list: [1], nested: { b: 9 } })).toEqual({ count: 3, list: [1], other: 2, nested: { a: 1, b: 9 } });
  });

  it("never writes a key that could reach a prototype", () => {
    // The mutation has to come from JSON.parse, which makes "__proto__" an own key; in an object
    // literal the same key would set the prototype and the merge would not see it.
    const merged = mergeUserState({}, JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}},"steps":{"prototype":1,"kept":2}}'));
    // The `prototype` key inside `steps` is dropped while its neighbour `kept` stays, so the key
    // check also applies below the top level.
    expect(merged).toEqual({ steps: { kept: 2 } });
    // A new, unrelated object is read here, because a write to the shared Object.prototype would
    // show up on it and not necessarily in the merged result.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  it.each([
    ["Boom", boomReducer, "BOOM:UPDATE_STATE"],
    ["the freebets wheel", freebetsWheelReducer, "FREEBETS_WHEEL:UPDATE_STATE"],
    ["the gift race", giftRaceReducer, "GIFT_RACE:UPDATE_STATE"],
    ["the olympics", olympicsSlice.reducer, "OLYMPICS:UPDATE_STATE"],
    ["Kelvaro", kelvaroSlice.reducer, "KELVARO:UPDATE_STATE"],
    ["superstars", superstarsSlice.reducer, "SUPERSTARS:UPDATE_STATE"],
    ["supercharged", superchargedReducer, "SUPERCHARGED:UPDATE_STATE"],
  ] as Array<[string, SliceReducer<{ user: unknown }>, string]>)("reaches the user state of %s", (_name, reducer, type) => {
    // The second list is shorter on purpose: a merge by index would leave [7, 8, 3]. `level` is
    // missing from the second mutation, so it must survive.
    const state = run(reducer, act(type, { userStateMutation: { steps: [1, 2, 3], level: 1 } }), act(type, { userStateMutation: { steps: [7, 8] } }));
    expect(state.user).toEqual({ steps: [7, 8], level: 1 });
  });
});

describe("Boom and freebets-wheel settings", () => {
  const pushed = { boomId: 9, status: "RUNNING", totalWonAmount: 1234.9, displayOrder: 2, steps: { 1: { eligibility: { minOdds: 2 } } }, stepsOrder: [1] };

  it("take the pushed fields, round the won total down, and keep what a push leaves out", () => {
    // Three cases run in sequence: a full push, a partial one with a null total, and one whose
    // settings do not mention Boom at all.
    const state = run(boomReducer, entities({ boom: pushed }), entities({ boom: { status: "ENDING", totalWonAmount: null } }), entities({ other: 1 }));
    // 1234.9 was rounded down to 1234 by the first push, and the null total in the second does not
    // erase it. `displayOrder` behaves differently: the second push leaves it out, so it is gone.
    expect(state.global).toEqual({ boomId: 9, status: "ENDING", totalWonAmount: 1234 });
    expect(state.steps).toEqual(pushed.steps);
    // a push without any settings leaves the slice as it was
    const before = run(boomReducer, entities({ boom: pushed }));
    // `toBe` checks identity: an entity message that does not concern this slice must return the
    // same object, or selectors comparing by identity would see a change.
    expect(boomReducer(before, { type: "RECEIVE:ENTITIES", payload: { matches: {} } }, {})).toBe(before);
  });

  it("empty the global fields and steps of an operation pushed as null, but its display order", () => {
    const state = run(boomReducer, entities({ boom: pushed }), entities({ boom: null }));
    expect(state).toMatchObject({ global: { displayOrder: 2 }, steps: {}, stepsOrder: [] });
    // `toMatchObject` ignores extra keys, so the key list is what proves that `boomId`, `status`
    // and the total are gone.
    expect(Object.keys(state.global)).toEqual(["displayOrder"]);
    // The wheel's settings arrive under `bettingWheel`, not under the slice's name. No display
    // order was pushed here, so nothing remains.
    expect(run(freebetsWheelReducer, entities({ bettingWheel: { operationId: "W", totalAmountWon: 5.5 } }), entities({ bettingWheel: null })).global).toEqual({});
  });

  it("queue Boom's notifications and skip them one by one", () => {
    // The order matters: the update stores the notifications in `user`, the fill copies them to
    // `misc.tmpNotifications`, and only then is there a queue whose first entry can be skipped.
    const state = run(boomReducer, act("BOOM:UPDATE_STATE", { userStateMutation: { notifications: [{ id: 1 }, { id: 2 }] } }), act("BOOM:FILL_TEMPORARY_NOTIFICATIONS"), act("BOOM:SKIP_CURRENT_TMP_NOTIFICATION"));
    expect(state.misc.tmpNotifications).toEqual([{ id: 2 }]);
  });
});

describe("the gift race slice", () => {
  // `globalRule` ends up in the slice as `rules`, and the total of 80.7 as 80, which is why the
  // rows below expect those forms.
  const race = { race: 4, status: "RUNNING", totalWonAmount: 80.7, globalRule: { text: "rules" }, rounds: { SHOE: { requiredPoints: 250 } }, displayOrder: 1 };

  it.each([
    ["a push with rounds null clears the rounds", { rounds: null }, { rounds: {}, rules: { text: "rules" } }],
    ["a push without rounds keeps them", { status: "ENDING" }, { rounds: race.rounds, global: { status: "ENDING", race: 4, totalWonAmount: 80 } }],
    ["a total of 0 keeps the previous total", { totalWonAmount: 0 }, { global: { totalWonAmount: 80 } }],
    ["a null race clears every field but the display order", null, { rules: {}, rounds: {} }],
  ])("%s", (_name, next, expected) => {
    // Each row is pushed on top of the full race, so whatever a row expects beyond its own push
    // must have been kept from the first one.
    const state = run(giftRaceReducer, entities({ giftrace: race }), entities({ giftrace: next }));
    expect(state).toMatchObject(expected);
    // The exact comparison is needed for the null row, since `toMatchObject` would let leftover
    // global fields pass.
    if (next === null) expect(state.global).toEqual({ displayOrder: 1 });
  });

  it("puts a transition before the first notification of its queue", () => {
    // Only the `previous...` fields are given, and the transition expected below is built from
    // them.
    const notification = { type: "BETSLIP_UPDATE", data: { betslipReference: "R1", previousStatus: "WON", previousPoints: 150, previousRound: "BALLOON" } };
    const state = run(giftRaceReducer, act("GIFT_RACE:UPDATE_STATE", { userStateMutation: { notifications: [notification] } }), act("GIFT_RACE:FILL_TEMPORARY_NOTIFICATIONS"));
    const queue = state.misc.tmpNotifications as Array<{ uuid?: string; data: Record<string, unknown> }>;
    expect(queue).toHaveLength(2);
    // The id differs from run to run, so only its form is checked: 36 characters of lower-case hex
    // digits and hyphens.
    expect(queue[0]!.uuid).toMatch(/^[0-9a-f-]{36}$/);
    // The notification's previous values become the transition's next ones: WON, 150 and BALLOON.
    // As nothing comes before it in the queue, the transition starts from PENDING, null points and
    // the SHOE round.
    expect(queue[0]!.data).toEqual({ betslipReference: "R1", previousStatus: "PENDING", nextStatus: "WON", previousPoints: null, nextPoints: 150, previousRound: "SHOE", nextRound: "BALLOON" });
    expect(queue[1]).toEqual(notification);
  });

  it("flushes all but the round-end notifications, and keeps only its settings at sign-out", () => {
    const notifications = [{ type: "BETSLIP_UPDATE" }, { type: "ROUND_COMPLETE" }, { type: "ROUND_FAILED" }];
    const state = run(
      giftRaceReducer,
      entities({ giftrace: race }),
      act("GIFT_RACE:UPDATE_STATE", { userStateMutation: { round: "SHOE", notifications } }),
      act("GIFT_RACE:SET_HOME_VISITED_INDEX", { index: 2 }),
      act("GIFT_RACE:FLUSH_NOTIFICATIONS"),
    );
    // Of the three types only BETSLIP_UPDATE is flushed; `slice(1)` is the two round-end entries
    // in their original order.
    expect(state.user.notifications).toEqual(notifications.slice(1));
    expect(state.misc.homeVisitedIndex).toBe(2);
    const signedOut = giftRaceReducer(state, act("USER:SET_DISCONNECTED"), {});
    // Sign-out empties `user`, both `misc` fields, and also the rules and rounds that the race
    // push had filled; `global` alone is carried over. The visited index goes back to null, not to
    // 0.
    expect(signedOut).toEqual({ user: {}, global: state.global, misc: { homeVisitedIndex: null, tmpNotifications: null }, rules: {}, rounds: {} });
  });
});

describe("the olympics, Kelvaro, superstars and supercharged slices", () => {
  it("overlay the fields a settings record gives and clear the display order it leaves out", () => {
    // The second push names only `status`: `operationId` and the rules stay, but display order 3
    // is cleared because it is absent. `globalRules` is stored as `rules`.
    const first = run(olympicsSlice.reducer, entities({ olympics: { operationId: "O", status: "RUNNING", globalRules: { a: 1 }, displayOrder: 3 } }), entities({ olympics: { status: "ENDING" } }));
    expect(first.global).toEqual({ operationId: "O", status: "ENDING", rules: { a: 1 } });
    expect(run(olympicsSlice.reducer, entities({ olympics: { operationId: "O" } }), entities({ olympics: null })).global).toEqual({});
  });

  it("keep Kelvaro's families and superstars' collections beside their settings", () => {
    // Families and their order sit next to `global`, not inside it, although they arrive in the
    // same settings record.
    expect(run(kelvaroSlice.reducer, entities({ kelvaro: { operationId: "K", families: { F: { cards: [1] } }, familyOrder: ["F"] } }))).toMatchObject({ global: { operationId: "K" }, families: { F: { cards: [1] } }, familyOrder: ["F"] });
    expect(run(superstarsSlice.reducer, entities({ superstars: { collections: { GOLD: {} } } }), entities({ superstars: null }))).toMatchObject({ global: {}, collections: {} });
  });

  it("skip the current temporary notification, copying the rest", () => {
    const notifications = [{ n: 1 }, { n: 2 }, { n: 3 }];
    const state = run(olympicsSlice.reducer, act("OLYMPICS:UPDATE_STATE", { userStateMutation: { notifications } }), act("OLYMPICS:FILL_TEMPORARY_NOTIFICATIONS"), act("OLYMPICS:SKIP_CURRENT_TMP_NOTIFICATION"));
    expect(state.misc.tmpNotifications).toEqual([{ n: 2 }, { n: 3 }]);
    // Equal content is not enough: the queue must hold copies, so that changing an entry cannot
    // reach the notification object that was pushed.
    expect((state.misc.tmpNotifications as unknown[])[0]).not.toBe(notifications[1]);
    // Skipping all leaves an empty list, whereas a gift race sign-out sets the queue to null.
    expect(olympicsSlice.reducer(state, act("OLYMPICS:SKIP_ALL_TMP_NOTIFICATIONS"), {}).misc.tmpNotifications).toEqual([]);
  });

  it("reset supercharged's levels, shakers and boosters when its settings are null, and leave the slice identical without them", () => {
    const set = run(superchargedReducer, entities({ supercharged: { version: 2, skinId: "S", levels: { 1: {} }, levelsOrder: [1], shakers: { a: 1 }, boosters: { b: 1 } } }));
    // The settings record is present but has no `supercharged` key. That counts as no news, unlike
    // the null of the next case, so the same object comes back.
    expect(superchargedReducer(set, entities({ other: {} }), {})).toBe(set);
    // Spreading `set` first shows that a null push touches only the five listed fields and leaves
    // `user` and `misc` alone.
    expect(superchargedReducer(set, entities({ supercharged: null }), {})).toEqual({ ...set, global: {}, levels: {}, levelsOrder: [], shakers: {}, boosters: {} });
    expect(superchargedReducer(set, act("SUPERCHARGED:TOGGLE_MUTE"), {}).misc.muted).toBe(true);
  });
});

describe("the user's missions", () => {
  it("mark registered missions, adding the unknown ones", () => {
    // Mission 5 exists before the registration arrives, so it is marked and keeps its steps.
    // Mission 7 is unknown and gets a new record, and "__proto__" is skipped.
    const state = run(userMissionsReducer, act("MISSIONS:UPDATE_STATE", { userMissionsMutation: { 5: { missionId: 5, steps: [1] } } }), act("MISSIONS:UPDATE_REGISTERED_MISSIONS", { registeredMissionsMutation: [5, 7, "__proto__"] }));
    expect(state).toEqual({ 5: { missionId: 5, steps: [1], hasUserRegistered: true }, 7: { missionId: 7, hasUserRegistered: true } });
    expect(userMissionsReducer(state, act("MISSIONS:UPDATE_REGISTERED_MISSIONS", { registeredMissionsMutation: null }), {})).toBe(state);
    const refreshed = userMissionsReducer(state, act("MISSIONS:REFRESH_USER_MISSIONS_STATE"), {});
    // A refresh gives a new object with equal content, so code that compares by identity notices
    // it even though no mission changed.
    expect([refreshed === state, refreshed]).toEqual([false, state]);
  });

  it("take only numbers and texts as registered mission ids, whatever else the list holds", () => {
    // The entries are chosen to break a careless conversion: String() throws on the first object,
    // and [3] would turn into the id "3". Only the plain 8 may pass.
    const pushed = JSON.parse('[{"toString":1}, {"valueOf":{}}, null, true, [3], 8]');
    expect(run(userMissionsReducer, act("MISSIONS:UPDATE_REGISTERED_MISSIONS", { registeredMissionsMutation: pushed }))).toEqual({ 8: { missionId: 8, hasUserRegistered: true } });
  });
});

describe("the bet swipe", () => {
  // Five cards are rendered at a time, so in a queue of 1 to 7 the cards 1 to 5 are on screen and
  // 6 is next.
  const reducer = createBetSwipeReducer(5);
  const queue = (outcomeIds: number[]) => ({ outcomeIds, hasViewBeenOpened: false, history: [] as Array<{ id: unknown; action: string }> });
  // A null outcome in an entity message means that the server withdrew it.
  const removed = (...ids: number[]): BettingAction => ({ type: "RECEIVE:ENTITIES", payload: { outcomes: Object.fromEntries(ids.map((id) => [id, null])) } });

  // Closing 6 alone changes nothing, as it is not rendered. When 3 closes as well, 6 would move up
  // to fifth place, so it has to leave too and 7 takes that place.
  it.each([
    ["a closed outcome beyond the rendered cards leaves the queue as it is", [6], [1, 2, 3, 4, 5, 6, 7]],
    ["closed outcomes among the rendered cards and the next one leave", [3, 6], [1, 2, 4, 5, 7]],
  ])("%s", (_name, ids, expected) => expect(reducer(queue([1, 2, 3, 4, 5, 6, 7]), removed(...ids), {}).outcomeIds).toEqual(expected));

  it("takes the pushed queue", () => expect(reducer(queue([]), { type: "RECEIVE:ENTITIES", payload: { betswipe: { outcomeIds: [9, 8] } } }, {}).outcomeIds).toEqual([9, 8]));

  it("drops the last rendered card when its odds are gone, so the cards shown stay playable", () => {
    // Outcome 6 still has its record but no odds, which separates this case from a withdrawn
    // outcome.
    const root = { entities: { outcomes: Object.fromEntries([2, 3, 4, 5, 6, 7].map((id) => [id, { outcomeId: id }])), odds: { 2: 1.5, 3: 1.5, 4: 1.5, 5: 1.5, 7: 1.5 } } };
    const state = reducer(queue([1, 2, 3, 4, 5, 6, 7]), act("BETSWIPE:ACCEPTED"), root);
    // Accepting 1 leaves 2 to 7, with 6 as the fifth card. Having no odds it is dropped and 7
    // moves up, while the history records only the user's decision on 1.
    expect(state).toMatchObject({ outcomeIds: [2, 3, 4, 5, 7], history: [{ id: 1, action: "BETSWIPE:ACCEPTED" }] });
  });

  it("reverts one decision, then nothing", () => {
    const decided = reducer(queue([1, 2]), act("BETSWIPE:DENIED"), {});
    // The revert takes the decision out of the history and puts outcome 1 back at the front, ahead
    // of 2.
    const once = reducer(decided, act("BETSWIPE:REVERT"), {});
    expect(once).toMatchObject({ outcomeIds: [1, 2], history: [] });
    // With an empty history there is nothing to undo, and the same state object must be returned.
    expect(reducer(once, act("BETSWIPE:REVERT"), {})).toBe(once);
  });
});
