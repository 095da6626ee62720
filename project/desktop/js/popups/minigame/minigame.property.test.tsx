// @vitest-environment jsdom
import fc from "fast-check";
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { soundManager } from "../../kit/sounds";
import { POPUP_FAILURE_REPORT } from "../error";
import { PopupContainer } from "../container";
import { openPopupBridge, passFakeTime, type PopupBridge } from "../fixtures/popupBridge";

/**
 * Kept at module level because both a new run of the property and the clean-up after a failed one
 * have to close the bridge opened last.
 */
let bridge: PopupBridge | null = null;

afterEach(() => {
  bridge?.close();
  bridge = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The mini-game's record is the game server's: any field may be missing, of another type, or hold lists of anything;
// the actions are mostly real ones, so that the game moves through its stages.
const scalar = fc.oneof(fc.constant(null), fc.boolean(), fc.integer({ min: -3, max: 2_000_000_000 }), fc.double(), fc.string({ maxLength: 6 }), fc.constantFrom("Ts", "back", "money", "time", "CREATED"));
/**
 * The dictionary takes any subset of these keys, up to three, so an entry may be empty or lack its
 * amount.
 */
const entry = fc.dictionary(fc.constantFrom("EVAL", "TYPE", "AMOUNT", "amount", "type", "prizeIndex"), scalar, { maxKeys: 3, noNullPrototype: true });
const value = fc.oneof(scalar, entry, fc.array(fc.oneof(scalar, entry), { maxLength: 4 }));
const actions = fc.oneof(fc.subarray(["change", "double", "collect", "pick"]), value);
const FIELDS = ["substate", "actionTimeout", "actionExpire", "cards", "dealerCard", "playerChoice", "playerCards", "nbCards", "prizes", "currentAmount", "doubleUpAmount", "lose", "draw", "win", "eval", "nextGameTs", "isLastPhase"] as const;
/**
 * The actions are drawn apart from the other fields and put in last, so each record carries them,
 * while any other field may be absent.
 */
const record = fc.record({ actions, fields: fc.dictionary(fc.constantFrom(...FIELDS), value, { maxKeys: 10, noNullPrototype: true }) }).map(({ actions: offered, fields }) => ({ ...fields, actions: offered }));

describe("the Tavrik fed mini-game records of any shape", () => {
  it("shows them and plays its phases without a failure of its screen", async () => {
    // Failures are judged by the bridge's reports further down, so console errors are kept out of
    // the output of the 150 runs.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    vi.spyOn(soundManager, "stop").mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(record, record, async (first, next) => {
        // The hook after the test runs once for the whole property, so each run has to close the
        // bridge of the run before it.
        bridge?.close();
        vi.useFakeTimers();
        bridge = openPopupBridge({
          "table.7": { state: { hash: "h7" }, components: { miniGame: first } },
          "tournament.9": { state: { currency: "EUR" } },
          router: { state: { popups: {} } },
          clock: { state: { offset: 0 } },
        });
        render(<PopupContainer id="table.7" type="tournament-tavrik-minigame" uid="fuzz" data={{ tblid: "7", ttid: "9" }} parentBounds={{ height: 500 }} fontSize={12} />);
        await passFakeTime(10);
        // The second record replaces the first while the popup is mounted, which also tests the
        // move between two unrelated states of the game.
        act(() => bridge!.main.update({ "table.7": { components: { miniGame: next } } }));
        // Twenty seconds leave room for timed phases, such as the 3 s of phase 0, to run out after
        // the update.
        await passFakeTime(20_000);
        const failures = bridge.reports.filter((report) => report.data.description === POPUP_FAILURE_REPORT);
        // Comparing the reports' locals with an empty list, rather than counting them, makes a
        // failed run print what was reported.
        expect(failures.map((report) => report.data.locals)).toEqual([]);
        vi.useRealTimers();
      }),
      { numRuns: 150 },
    );
  }, 120_000);
});
