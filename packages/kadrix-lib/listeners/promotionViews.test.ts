// The promotion views' side of the listeners, on a store without a push
// connection: pages opened, route changes, the delayed missions refresh, the
// Kelvaro middleware and the gift race's notification transitions on fake
// timers.
import { describe, expect, it, vi } from "vitest";
import { useListenerStores } from "../fixtures/listenerStore";
import { installMediaServices } from "../media/MediaServices";
import { setDesktopSignInPrompt } from "../native/desktopSignInPrompt";
import { BrowserStorage } from "../storage/BrowserStorage";
import { MISSION_DETAILS_WAIT_MS } from "./promotionListeners";

/**
 * Checks what the listeners do to the store, the history and the storage when no push connection
 * is there. Each test opens its own store with open(), giving a starting path or state where it
 * matters, then dispatches an action or announces a route. The action types listed here are the
 * ones types() reports, so comparing its whole result also shows that no other listed action was
 * dispatched. Tests about delays install fake timers before opening the store, so that the
 * listeners' timers run on the fake clock.
 */
const RECORDED = [
  "socket/SEND",
  "GIFT_RACE:FILL_TEMPORARY_NOTIFICATIONS",
  "GIFT_RACE:SKIP_CURRENT_TMP_NOTIFICATION",
  "GIFT_RACE:SKIP_ALL_TMP_NOTIFICATIONS",
  "GIFT_RACE:FLUSH_NOTIFICATIONS",
  "GIFT_RACE:SET_HOME_VISITED_INDEX",
  "SUPERSTARS:FILL_TEMPORARY_NOTIFICATIONS",
  "OLYMPICS:FILL_TEMPORARY_NOTIFICATIONS",
  "MISSIONS:REFRESH_USER_MISSIONS_STATE",
  "KELVARO:FILL_TEMPORARY_NOTIFICATIONS",
  "BASKET:RECOMPUTE_NEXT_KELVARO_BASKET_STATE",
];
const { open, afterTest } = useListenerStores(RECORDED);

describe("opening the promotions' pages", () => {
  it("prepares the gift race's view and puts its page in place of the current one", () => {
    const { store, history, types } = open({ path: "/live" });
    store.dispatch({ type: "GIFT_RACE:OPEN_MAIN_VIEW" });
    // A history length of 1 shows that /gift-race replaced /live; a push would have made it 2.
    expect([history.location.pathname, history.length, types()]).toEqual(["/gift-race", 1, ["GIFT_RACE:FILL_TEMPORARY_NOTIFICATIONS"]]);
  });

  // The columns are the title, the starting path, whether the user is connected, the path expected
  // afterwards and the number of sign-in prompts.
  it.each([
    ["already on its page: no navigation", "/superstars", true, "/superstars", 0],
    ["signed in: its page", "/live", true, "/superstars", 0],
    ["signed out on the desktop: back, and the sign-in prompt", "/live", false, "/", 1],
  ])("opens superstars %s, and fills its notifications", (_name, path, connected, expected, prompts) => {
    const prompt = vi.fn();
    afterTest(setDesktopSignInPrompt(prompt));
    const { store, history, types } = open({ path, state: { user: { connected } } });
    store.dispatch({ type: "SUPERSTARS:OPEN_MAIN_VIEW" });
    // The notifications are filled in all three cases, even when the signed-out user is sent to
    // "/" and never sees the page.
    expect([history.location.pathname, prompt.mock.calls.length, types()]).toEqual([expected, prompts, ["SUPERSTARS:FILL_TEMPORARY_NOTIFICATIONS"]]);
  });

  it("prepares Kelvaro's view and pushes its page, answering with an asynchronous result", async () => {
    const { store, history, types } = open();
    const result = store.dispatch({ type: "KELVARO:OPEN_VIEW" });
    // Unlike the two views above, this action's dispatch returns a promise, so the path and the
    // actions are checked after awaiting it.
    expect(result).toBeInstanceOf(Promise);
    await result;
    expect([history.location.pathname, types()]).toEqual(["/kelvaro", ["KELVARO:FILL_TEMPORARY_NOTIFICATIONS"]]);
  });

  it("recomputes the basket after a change of the user's Kelvaro cards, with the change applied", () => {
    const { store, seen } = open();
    let cardsWhenRecomputed: unknown;
    // The order matters here: a recompute that ran before the cards were stored would work from
    // the old ones. The subscriber therefore reads the cards at the moment the recompute is the
    // latest recorded action, and keeps the first value it finds.
    const unsubscribe = store.subscribe(() => {
      if (seen.at(-1)?.type === "BASKET:RECOMPUTE_NEXT_KELVARO_BASKET_STATE" && cardsWhenRecomputed === undefined) cardsWhenRecomputed = (store.getState().kv as { user: { cards?: unknown } }).user.cards;
    });
    store.dispatch({ type: "KELVARO:UPDATE_STATE", payload: { userStateMutation: { cards: { F: {} } } } });
    unsubscribe();
    expect(cardsWhenRecomputed).toEqual({ F: {} });
  });
});

describe("route changes", () => {
  // Each row gives a path and how many fills it should cause. The rules page lies under /olympics
  // but causes none, so a prefix match would be wrong.
  it.each([
    ["/olympics", 1],
    ["/olympics/rules", 0],
  ])("fill the olympics notifications on %s only", (path, fills) => {
    const { route, types } = open();
    route(path);
    expect(types().filter((type) => type === "OLYMPICS:FILL_TEMPORARY_NOTIFICATIONS")).toHaveLength(fills);
  });

  it("close the details of a mission the store does not know", () => {
    // The store knows mission 7 but the hash names 42, so the hash is dropped while the path
    // /extras stays.
    const { history, route } = open({ path: "/extras#mission-details-42", state: { entities: { missions: { 7: { missionId: 7 } } } } });
    route("/extras", "#mission-details-42");
    expect(`${history.location.pathname}${history.location.hash}`).toBe("/extras");
    // The counterpart: with the same missions, a hash that names 7 is left alone.
    const known = open({ path: "/extras#mission-details-7", state: { entities: { missions: { 7: { missionId: 7 } } } } });
    known.route("/extras", "#mission-details-7");
    expect(known.history.location.hash).toBe("#mission-details-7");
  });

  it.each([
    ["arrives before the time-out: stays open", { 42: { missionId: 42 } }, "/extras#mission-details-42"],
    ["never arrives: closed at the time-out", { 7: { missionId: 7 } }, "/extras"],
  ])("wait for the missions before closing details opened ahead of them: a mission that %s", (_name, missions, expected) => {
    // Must come before open() and route(), or the wait would be set on the real clock and
    // advancing the fake one would not end it.
    vi.useFakeTimers();
    try {
      // No missions are in the store yet, so the listener can't tell an unknown mission from one
      // still to come, and waits instead of closing at once.
      const { store, history, route } = open({ path: "/extras#mission-details-42" });
      route("/extras", "#mission-details-42");
      vi.advanceTimersByTime(MISSION_DETAILS_WAIT_MS - 1);
      expect(history.location.hash).toBe("#mission-details-42");
      // The missions come in 1 ms before the time-out. In the second row some do arrive, but only
      // mission 7, so 42 is still unknown when the last millisecond passes and its details are
      // closed.
      store.dispatch({ type: "RECEIVE:ENTITIES", payload: { missions } });
      vi.advanceTimersByTime(1);
      expect(`${history.location.pathname}${history.location.hash}`).toBe(expected);
    } finally {
      // Runs even when an expectation fails, so the fake clock doesn't leak into the next test.
      vi.useRealTimers();
    }
  });

  it("forget the gift race's home index off its page", () => {
    const { store, route, seen } = open({ path: "/gift-race" });
    store.dispatch({ type: "GIFT_RACE:SET_HOME_VISITED_INDEX", payload: { index: 1 } });
    route("/gift-race/rules");
    route("/live");
    // Two route changes follow the index of 1, yet only one null is expected: the reset is not
    // repeated for every route.
    expect(seen.filter((action) => action.type === "GIFT_RACE:SET_HOME_VISITED_INDEX").map((action) => action.payload)).toEqual([{ index: 1 }, { index: null }]);
  });
});

it("refreshes the missions' readers 1000 ms after a refresh is asked", () => {
  vi.useFakeTimers();
  const { store, types } = open();
  store.dispatch({ type: "MISSIONS:REQUEST_REFRESH_USER_MISSIONS_STATE" });
  // The bounds are tested from both sides: nothing after 999 ms, and exactly one refresh at 1000
  // ms.
  vi.advanceTimersByTime(999);
  expect(types()).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(types()).toEqual(["MISSIONS:REFRESH_USER_MISSIONS_STATE"]);
});

it("keeps the supercharged mute flag even when the storage cannot be written", () => {
  // Makes each write fail the way a full storage would.
  vi.spyOn(BrowserStorage.localStorage, "save").mockImplementation(() => {
    throw new Error("quota");
  });
  const { store } = open();
  // The failure must neither reach the caller nor undo the toggle: the flag in the store still
  // goes to true.
  expect(() => store.dispatch({ type: "SUPERCHARGED:TOGGLE_MUTE" })).not.toThrow();
  expect((store.getState().supercharged as { misc: { muted: boolean } }).misc.muted).toBe(true);
});

it("writes the supercharged mute flag it now holds, as JSON, at every toggle", () => {
  const saved: unknown[] = [];
  // The value is serialised at the moment of the call, so the record shows what was passed then.
  vi.spyOn(BrowserStorage.localStorage, "save").mockImplementation((key, value) => void saved.push([key, JSON.stringify(value)]));
  const { store } = open();
  const muted = () => (store.getState().supercharged as { misc: { muted: boolean } }).misc.muted;
  store.dispatch({ type: "SUPERCHARGED:TOGGLE_MUTE" });
  const first = muted();
  store.dispatch({ type: "SUPERCHARGED:TOGGLE_MUTE" });
  expect([first, muted()]).toEqual([true, false]);
  // Each write carries the state after its toggle: false becomes true and "true" is saved, then
  // the reverse. Saving before the state changed would give the opposite pair.
  expect(saved).toEqual([
    ["application:betting:supercharged:prefs:mute", "true"],
    ["application:betting:supercharged:prefs:mute", "false"],
  ]);
});

describe("the gift race's notification transitions", () => {
  // Builds one notification. A null reference, as used for the round's end, leaves it without a
  // bet slip and so without a chip to move.
  const update = (betslipReference: string | null, type = "BETSLIP_UPDATE") => ({ type, data: { betslipReference, previousStatus: "PENDING", previousPoints: 100, previousRound: "SHOE" } });

  /** A store whose view shows these notifications, with chips on the page that travel in 750 ms. */
  function shown(notifications: unknown[]) {
    vi.useFakeTimers();
    const travels: string[] = [];
    afterTest(
      installMediaServices({
        // The anchor is a bare object carrying the id asked for, which is all that travel reads.
        findAnchor: (id) => ({ id }) as unknown as Element,
        // The id is noted when a chip departs, not when it arrives; the promise resolves 750 ms
        // later.
        travel: (source) => {
          travels.push((source as unknown as { id: string }).id);
          return new Promise((resolve) => setTimeout(resolve, 750));
        },
      }),
    );
    const library = open();
    // The notifications have to be in the user's state before the fill, which builds the temporary
    // queue from them.
    library.store.dispatch({ type: "GIFT_RACE:UPDATE_STATE", payload: { userStateMutation: { round: "SHOE", notifications } } });
    library.store.dispatch({ type: "GIFT_RACE:FILL_TEMPORARY_NOTIFICATIONS" });
    const queue = () => ((library.store.getState().gr as { misc: { tmpNotifications: unknown[] } }).misc.tmpNotifications ?? []).length;
    const skips = () => library.types().filter((type) => type === "GIFT_RACE:SKIP_CURRENT_TMP_NOTIFICATION").length;
    return { ...library, travels, queue, skips };
  }

  it("move each chip, then skip to the next notification after its pause", async () => {
    const view = shown([update("R1"), update("R2"), update(null, "ROUND_COMPLETE")]);
    // Three notifications give a queue of four entries, so the three skips counted at the end
    // leave one entry.
    expect(view.queue()).toBe(4);
    view.store.dispatch({ type: "GIFT_RACE:TRIGGER_NOTIFICATIONS_TRANSITIONS" });
    // Checked before the clock moves: the flush goes out at the start of the transitions, not
    // after the last one.
    expect(view.types()).toContain("GIFT_RACE:FLUSH_NOTIFICATIONS");
    const timeline: Array<[number, number, string[]]> = [];
    // The steps add up to 750, 2750, 3500, 5500 and 7000 ms, each ending where a chip arrives or a
    // pause runs out.
    for (const step of [750, 2000, 750, 2000, 1500]) {
      // The async variant also lets promise callbacks run between timers. The steps are chained by
      // promises, so with the plain variant the next timer might not be set yet.
      await vi.advanceTimersByTimeAsync(step);
      // The travels are copied because the array goes on growing; without the copy, every row
      // would show the final list.
      timeline.push([step, view.queue(), [...view.travels]]);
    }
    expect(timeline).toEqual([
      // the first chip travels, then the first pause: the transition is still shown
      [750, 4, ["gr-chip-R1"]],
      [2000, 4, ["gr-chip-R1", "gr-chip-R2"]],
      // the second chip arrived: its notification shows, then its pause
      [750, 3, ["gr-chip-R1", "gr-chip-R2"]],
      [2000, 2, ["gr-chip-R1", "gr-chip-R2"]],
      // the round's end shows 1500 ms, then the last skip
      [1500, 1, ["gr-chip-R1", "gr-chip-R2"]],
    ]);
    expect(view.skips()).toBe(3);
  });

  it("run no step for a queue of one, but the final skip", () => {
    // The queue is put in the state directly, with a single entry and no fill. One skip empties
    // it, and since that is checked right after the dispatch, no timer may come before it.
    const gr = { user: { round: "SHOE" }, global: {}, misc: { homeVisitedIndex: null, tmpNotifications: [update("R1")] }, rules: {}, rounds: {} };
    const { store, types } = open({ state: { gr } });
    store.dispatch({ type: "GIFT_RACE:TRIGGER_NOTIFICATIONS_TRANSITIONS" });
    expect(types().filter((type) => type === "GIFT_RACE:SKIP_CURRENT_TMP_NOTIFICATION")).toHaveLength(1);
    expect((store.getState().gr as { misc: { tmpNotifications: unknown[] } }).misc.tmpNotifications).toEqual([]);
  });

  it("end at once when cancelled during a pause, with the final skip", async () => {
    const view = shown([update("R1"), update("R2")]);
    view.store.dispatch({ type: "GIFT_RACE:TRIGGER_NOTIFICATIONS_TRANSITIONS" });
    // Stops 1000 ms into the 2000 ms pause that follows the first chip, so the second chip has not
    // left yet.
    await vi.advanceTimersByTimeAsync(750 + 1000);
    view.store.dispatch({ type: "GIFT_RACE:CANCEL_NOTIFICATIONS_TRANSITIONS" });
    // Moves no time; it only lets the pending promises settle, which shows that the cancel doesn't
    // wait for the rest of the pause.
    await vi.advanceTimersByTimeAsync(0);
    expect([view.queue(), view.skips(), view.types().filter((type) => type === "GIFT_RACE:SKIP_ALL_TMP_NOTIFICATIONS").length]).toEqual([0, 1, 1]);
    // Well beyond the remaining steps: R2 never travels and no further skip comes, so the
    // cancelled run does not resume.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([view.travels, view.skips()]).toEqual([["gr-chip-R1"], 1]);
  });

  it("stop with the store: no timer of theirs outlives it", async () => {
    const view = shown([update("R1"), update("R2")]);
    view.store.dispatch({ type: "GIFT_RACE:TRIGGER_NOTIFICATIONS_TRANSITIONS" });
    // Leaves the run 500 ms into the pause, with its timer still pending when the store is
    // disposed. A count of 0 afterwards shows that disposal cleared it.
    await vi.advanceTimersByTimeAsync(750 + 500);
    view.store.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
