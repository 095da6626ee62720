// @vitest-environment jsdom
import fc from "fast-check";
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { POPUP_FAILURE_REPORT } from "../error";
import { PopupContainer } from "../container";
import { openPopupBridge, passFakeTime, type PopupBridge } from "../fixtures/popupBridge";

/**
 * Stays null until the first run opens a bridge. The runs of the property share this variable, so
 * each can close the one before it.
 */
let bridge: PopupBridge | null = null;

// Runs once after the whole property, not between its runs, so it closes just the last bridge. It
// also puts real timers back when a run threw before doing so itself.
afterEach(() => {
  bridge?.close();
  bridge = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// A finished tournament's state as the server's records fill it: any of the fields the result reads, of the types
// the records give them or of any other.
const scalar = fc.oneof(fc.constant(null), fc.boolean(), fc.integer({ min: -5, max: 2_000_000_000 }), fc.double(), fc.string({ maxLength: 6 }), fc.constantFrom("$", "ticket", "stack", "BOUNTY", "Open", "Accepted", "Cancelled", "Pending", "Refused", "demo"));
/**
 * A record of at most four known keys with scalars of any kind, so a prize may come without its
 * type or with a number as its login. `noNullPrototype` keeps these plain objects, as parsed
 * records are.
 */
const entry = fc.dictionary(fc.constantFrom("type", "value", "login", "status", "avatar"), scalar, { maxKeys: 4, noNullPrototype: true });
const value = fc.oneof(scalar, entry, fc.array(fc.oneof(scalar, entry), { maxLength: 3 }));
const FIELDS = ["rank", "rematchStatus", "rematchError", "rematchResponses", "resultDelay", "resultExpire", "flightId", "flightDay", "flightNextDay", "buyinCost", "kelvaroX2", "startAt", "plid", "money", "name", "quintorStage", "status", "quintorResultAnimPlayed"] as const;
/**
 * `result` is generated apart from the other fields because the run spreads `fields` first and
 * sets `result` after them. `features` is any subset of the two names, the empty one included.
 */
const state = fc.record({
  fields: fc.dictionary(fc.constantFrom(...FIELDS), value, { maxKeys: 8, noNullPrototype: true }),
  result: fc.oneof(fc.constant(null), fc.dictionary(fc.constantFrom("prizes", "kill", "quintorScore"), value, { maxKeys: 3, noNullPrototype: true })),
  features: fc.subarray(["quintor", "quintorResult"]),
});

describe("the tournament result fed states of any shape", () => {
  it("shows them and runs its countdown without a failure of its screen", async () => {
    // React logs the errors it meets while rendering; silencing them keeps the output of 150 runs
    // readable. The verdict comes from the bridge's reports instead.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(state, async ({ fields, result, features }) => {
        // `afterEach` does not run between the runs of one property, so each run has to close its
        // predecessor's bridge.
        bridge?.close();
        // Installed before the bridge and the render, so that timers they start land on the fake
        // clock.
        vi.useFakeTimers();
        bridge = openPopupBridge({
          "table.7": { state: { hash: "h7" } },
          "tournament.9": { state: { currency: "EUR", ...fields, result }, components: { flightsfilter: {} } },
          operator: { state: { name: "qor", config: { views: { avatarBaseURL: "https://avatars.test/" } } } },
          user: { state: { nickname: "demo", tickets: {} } },
          features: { state: { features: Object.fromEntries(features.map((name) => [name, { enabled: true }])) } },
          srm: { state: {} },
          router: { state: { popups: {} } },
          sessions: { state: {} },
          clock: { state: { offset: 0 } },
        });
        render(<PopupContainer id="table.7" type="tournament-result" uid="fuzz" data={{ tblid: "7", ttid: "9" }} parentBounds={{ height: 500 }} fontSize={12} />);
        await passFakeTime(5_000);
        // Other reports are let through: only the pop-up's own failure report counts. Comparing
        // the `locals` with an empty list, rather than a count, prints what failed beside the
        // shrunken state.
        const failures = bridge.reports.filter((report) => report.data.description === POPUP_FAILURE_REPORT);
        expect(failures.map((report) => report.data.locals)).toEqual([]);
        vi.useRealTimers();
      }),
      { numRuns: 150 },
    );
  }, 120_000);
});
