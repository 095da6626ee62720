// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { LIVE_TRACKER_TAB_ID } from "./matchCentreItems";
import { clickVendorTab, TrackerTabMerger, type TrackerTabFilters } from "./TrackerTabMerger";

afterEach(() => {
  // Every rig appends its bar and host to the one shared document, so without this reset elements
  // with repeated ids such as "tv" would pile up from test to test.
  document.body.innerHTML = "";
});

/** The vendor's tab row as its tracker draws it. */
function tabRow(names: readonly string[]): HTMLElement {
  // The row is returned detached and already filled, so a test that appends it makes one insertion
  // that brings all its tabs at once.
  const row = document.createElement("div");
  row.className = "sr-lmt-plus-tabs__wrapper";
  for (const name of names) {
    const tab = document.createElement("div");
    // The extra class and the inner label are there so that a test can check that both reach the
    // bar along with the tab.
    tab.className = "sr-tabs-tab__wrapper srt-base";
    tab.setAttribute("data-test-tab", name);
    tab.innerHTML = `<span class="sr-tabs-tab__content">${name} label</span>`;
    row.append(tab);
  }
  return row;
}

/**
 * The same names and order as the keys of `VendorTabs`. As "pitch" is not taken over, a full row
 * yields six tabs in the bar.
 */
const ALL = ["pitch", "statistics", "lineups", "timeline", "pointByPoint", "headToHead", "standings"];
const NONE: TrackerTabFilters = { hiddenWidgetIds: [], isMatchSportLineUpCompatible: false, isPrivateScore: false };

/**
 * The three default tabs fill indexes 0 to 2, so the special tab's index 3 falls directly behind
 * them.
 */
function rig(filters: TrackerTabFilters = NONE, ownTabs: readonly string[] = ["tv", "highlights", "line-up"]) {
  const bar = document.createElement("div");
  for (const id of ownTabs) {
    const own = document.createElement("button");
    own.id = id;
    bar.append(own);
  }
  const host = document.createElement("div");
  document.body.append(bar, host);
  const frames: Array<() => void> = [];
  const clicks: string[] = [];
  const changes: Array<readonly string[]> = [];
  const merger = new TrackerTabMerger({
    bar,
    host,
    ownIds: new Set(ownTabs),
    ...filters,
    onTabClick: (name) => clicks.push(name),
    onChange: (names) => changes.push(names),
    // Scheduled work only queues up here and runs when a test calls `frame()`, which makes the
    // number of batches predictable.
    schedule: (run) => {
      frames.push(run);
      return () => frames.splice(frames.indexOf(run), 1);
    },
  });
  merger.start();
  /** Lets the observer's records come, then runs the frames that wait. */
  const frame = async () => {
    // Mutation records are delivered in a microtask that the DOM change has already queued, so
    // they are handled before this await resumes and the frames below run.
    await Promise.resolve();
    // `splice(0)` empties the queue first, so work scheduled while these callbacks run waits for
    // the next `frame()`.
    for (const run of frames.splice(0)) run();
  };
  const ids = () => Array.from(bar.children).map((child) => child.id);
  return { bar, host, merger, frame, clicks, changes, ids };
}

describe("taking the vendor's tabs into the bar", () => {
  it("moves each tab of the vendor's row into the bar, the special one at the fourth place, the pitch left out", async () => {
    const { host, bar, frame, ids, changes } = rig();
    host.append(tabRow(ALL));
    await frame();
    expect(ids()).toEqual(["tv", "highlights", "line-up", "statistics", "lineups", "timeline", "pointByPoint", "headToHead", "standings"]);
    const taken = bar.querySelector<HTMLElement>("#lineups")!;
    expect(taken.className).toBe("sr-tabs-tab__wrapper srt-base widget__lineups");
    expect(taken.textContent).toBe("lineups label");
    // The outer array has one entry: a single call reports the whole list, not one call per tab.
    expect(changes).toEqual([["statistics", "lineups", "timeline", "pointByPoint", "headToHead", "standings"]]);
  });

  it.each([
    ["a tab the match hides", { ...NONE, hiddenWidgetIds: ["headToHead", "standings"] }, ["headToHead", "standings"]],
    ["the vendor's line-ups where the library has its own", { ...NONE, isMatchSportLineUpCompatible: true }, ["lineups"]],
    ["the timeline and points of a private score", { ...NONE, isPrivateScore: true }, ["timeline", "pointByPoint"]],
  ])("leaves out %s", async (_case, filters, absent) => {
    const { host, frame, ids } = rig(filters);
    host.append(tabRow(ALL));
    await frame();
    for (const name of absent) expect(ids()).not.toContain(name);
    // Guards against a false pass: an empty bar would satisfy the absence checks too.
    expect(ids()).toContain("statistics");
  });

  it("handles a burst of the vendor's changes in one batch per frame, and a row added and removed in it not at all", async () => {
    const { host, merger, frame, changes } = rig();
    // This row comes and goes before the first await, so its records arrive together with those of
    // the 50 spans and the row that stays.
    const gone = tabRow(["timeline"]);
    host.append(gone);
    for (let n = 0; n < 50; n += 1) host.append(document.createElement("span"));
    gone.remove();
    host.append(tabRow(["statistics"]));
    await frame();
    expect(merger.batches).toBe(1);
    expect(changes).toEqual([["statistics"]]);
  });

  it("takes a tab back out of the bar when the vendor removes its row, and replaces one it draws again", async () => {
    const { host, frame, ids, bar, changes } = rig();
    const row = tabRow(["statistics", "timeline"]);
    host.append(row);
    await frame();
    row.remove();
    await frame();
    expect(ids()).toEqual(["tv", "highlights", "line-up"]);
    host.append(tabRow(["timeline"]));
    // Two rows offer the same name within one frame, yet the bar must end with a single element of
    // that id.
    host.append(tabRow(["timeline"]));
    await frame();
    expect(bar.querySelectorAll("#timeline")).toHaveLength(1);
    expect(changes.at(-1)).toEqual(["timeline"]);
  });

  it("clears vendor-like tabs left in the bar from an earlier tracker, but keeps the bar's own", async () => {
    const bar = document.createElement("div");
    bar.innerHTML = '<div class="sr-tabs-tab__wrapper" id="standings"></div><div class="sr-tabs-tab__wrapper" id="line-up"></div>';
    const host = document.createElement("div");
    document.body.append(bar, host);
    // Built without `rig` because the leftovers must be in the bar before the start. The schedule
    // runs its callback at once, so awaiting one microtask is enough below.
    const merger = new TrackerTabMerger({ bar, host, ownIds: new Set(["line-up"]), ...NONE, onTabClick: () => undefined, onChange: () => undefined, schedule: (run) => (run(), () => undefined) });
    merger.start();
    host.append(tabRow(["statistics"]));
    await Promise.resolve();
    // "line-up" survives despite its vendor class because its id is in `ownIds`. With only one
    // child left there is no fourth place, so "statistics" lands at the end.
    expect(Array.from(bar.children).map((child) => child.id)).toEqual(["line-up", "statistics"]);
    merger.stop();
  });

  it("clicks the vendor's own tab from the bar: the pitch for the live tracker's tab, the tab of that name otherwise", async () => {
    const { host, bar, frame, clicks } = rig();
    // "Pitch-Main" differs from "pitch" in case and length, so the live tracker's id has to find
    // the tab by a looser match than equality.
    host.append(tabRow(["Pitch-Main", "statistics"]));
    await frame();
    bar.querySelector<HTMLElement>("#statistics")!.click();
    expect(clicks).toEqual(["statistics"]);
    const clicked: string[] = [];
    // The listeners sit on the tabs still in the host, which shows that the vendor's row keeps its
    // own elements after the takeover. They are added after the bar's click, so they record only
    // the two calls below.
    for (const tab of Array.from(host.querySelectorAll("[data-test-tab]"))) tab.addEventListener("click", () => clicked.push(tab.getAttribute("data-test-tab")!));
    clickVendorTab(host, LIVE_TRACKER_TAB_ID, LIVE_TRACKER_TAB_ID);
    clickVendorTab(host, "statistics", LIVE_TRACKER_TAB_ID);
    expect(clicked).toEqual(["Pitch-Main", "statistics"]);
  });

  it("takes its tabs out of the bar when it stops, and hears the vendor no more", async () => {
    const { host, merger, frame, ids } = rig();
    host.append(tabRow(["statistics", "timeline"]));
    await frame();
    merger.stop();
    // Checked without a frame in between: `stop()` has to clear the bar synchronously.
    expect(ids()).toEqual(["tv", "highlights", "line-up"]);
    host.append(tabRow(["standings"]));
    // Gives a late record and its frame the chance to act, so that the absence below proves
    // something.
    await frame();
    expect(ids()).not.toContain("standings");
  });
});
