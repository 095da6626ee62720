/*
 * Checks the router selectors and the URL remapping against small hand-made states. The queue
 * tests swap the device platform to change the location, since the default queue depends on the
 * window's scene id, and the swap is undone after each test. The pop-up tests compare a model's id
 * with the pending targets, and the remap tests run both with and without the deep-link flag,
 * reading results back through the parser where the order of parameters should not matter.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setDevicePlatform, defaultDevicePlatform } from "@brelvox/framework/device";
import { parse } from "../../url";
import * as router from ".";
import type { RouterState } from ".";

/**
 * Overrides only the location and keeps the other platform defaults. A search of "?id=2" makes the
 * window read as scene 2, so its default queue becomes "prefs.2".
 */
function inWindow(search: string): void {
  setDevicePlatform({ ...defaultDevicePlatform, getLocation: () => ({ href: `http://127.0.0.1/scene${search}`, search }) });
}

// The platform is shared by the whole module; without this reset the location set in one test
// would decide the default queue of the next.
afterEach(() => setDevicePlatform(null));

describe("pop-up queues", () => {
  const state: RouterState = {
    popups: {
      "prefs.1": [{ uid: 1, id: "prefs.1", type: "error" }],
      "prefs.2": [
        { uid: 2, id: "prefs.2", type: "buyin" },
        { uid: 3, id: "prefs.2", type: "rebuy" },
      ],
      deal: [],
    },
  };

  it("reads the calling window's queue without a queue id", () => {
    // No location has been set yet, so this also fixes the fallback: a window without an id in its
    // URL reads "prefs.1".
    expect(router.getPopup(state)?.uid).toBe(1);
    inWindow("?id=2");
    expect(router.getPopup(state)?.uid).toBe(2);
    expect(router.getPopupQueue(state)).toHaveLength(2);
  });

  it("gives null for a queue that is gone or empty", () => {
    expect(router.getPopupQueue(state, "prefs.3")).toBeNull();
    // The "deal" key exists but holds an empty array, which must look the same to callers as the
    // missing "prefs.3".
    expect(router.getPopupQueue(state, "deal")).toBeNull();
    expect(router.getPopup(null, "prefs.1")).toBeNull();
  });
});

describe("automatic pop-ups", () => {
  const state: RouterState = {
    autopopups: [
      { target: { type: "table", id: "t1" }, data: { expire: 10 }, widgetId: "w1" },
      { target: { type: "table", id: "t2" }, data: { expire: 20 }, widgetId: "w1" },
      { target: { type: "tournament", id: "9" }, data: { expire: 30 } },
      null,
    ],
  };

  it("tells whether a model or another of its type is waiting", () => {
    // Each row holds type, id, the answer for that id and the answer for other ids. Table t1 gives
    // true twice because t2 is waiting as well, while t3 matches neither entry and so counts both
    // as others. The number 9 must match the stored "9", as ids are compared as text.
    const cases: [string, unknown, boolean, boolean][] = [
      ["table", "t1", true, true],
      ["table", "t3", false, true],
      ["tournament", "9", true, false],
      ["tournament", 9, true, false],
      ["tournament", "8", false, true],
      ["lobby", "t1", false, false],
    ];
    for (const [type, id, forId, forOthers] of cases) {
      expect([router.hasAutopopupForId(state, type, id), router.hasAutopopupForOtherIds(state, type, id)]).toEqual([forId, forOthers]);
    }
    // With t1 as the single entry there is no other table left, so the second question turns
    // false.
    expect(router.hasAutopopupForOtherIds({ autopopups: [state.autopopups![0]!] }, "table", "t1")).toBe(false);
    expect(router.hasAutopopupForId(null, "table", "t1")).toBe(false);
  });
});

describe("remap", () => {
  it("renames legacy actions and keeps the parameters", () => {
    expect(router.remap("qor://activateReal?from=lobby")).toBe("qor://activate-real?from=lobby");
    expect(router.remap("qor://validateAccount")).toBe("qor://account-validate");
  });

  it.each([
    ["validateAccount", "account-validate"],
    ["activateReal", "activate-real"],
    ["bettingToken", "betting"],
    ["editModerators", "account-gaming-limits"],
    ["velocca", "lobby-velocca"],
    ["forgotPassword", "forgot-password"],
  ])("renames %s to %s with or without the deep-link flag", (legacy, action) => {
    expect(router.remap(`qor://${legacy}?id=5`)).toBe(`qor://${action}?id=5`);
    // The renaming must not depend on the flag, and id=5 stays id because none of these actions is
    // a table or tournament link.
    expect(router.remap(`qor://${legacy}?id=5`, true)).toBe(`qor://${action}?id=5`);
  });

  it("turns the ids of shared links into keys only for deep links", () => {
    const url = "qor://table?id=5&ttid=9";
    // For a table, id becomes tblrk and ttid becomes ttrk; parsing the result keeps the check free
    // of parameter order.
    expect(parse(router.remap(url, true))).toEqual({ action: "table", params: { tblrk: "5", ttrk: "9" } });
    expect(router.remap(url)).toBe(url);
    // A link that already has a tblrk keeps both parameters: 7 is not overwritten by the id 5.
    expect(parse(router.remap("qor://table?id=5&tblrk=7", true))?.params).toEqual({ id: "5", tblrk: "7" });
    // The same id parameter turns into ttrk here, since the action decides which key it stands
    // for.
    expect(parse(router.remap("qor://tournament?id=3", true))?.params).toEqual({ ttrk: "3" });
  });

  it("leaves other texts untouched", () => {
    expect(router.remap("https://example.org/?a=b")).toBe("https://example.org/?a=b");
    // The parameter without a value must survive as written, so the original text has to come back
    // and not a rebuilt one.
    expect(router.remap("qor://lobby?x=1&y")).toBe("qor://lobby?x=1&y");
  });
});
