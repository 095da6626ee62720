// @vitest-environment jsdom
import fc from "fast-check";
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { JackpotHandPopup } from ".";

/**
 * Held at module level so that both the property's runs and the hook after the test can close the
 * bridge opened last; null while none is open.
 */
let bridge: PopupBridge | null = null;

afterEach(() => {
  bridge?.close();
  bridge = null;
  vi.restoreAllMocks();
});

// The table's jackpot-hand information and its result's bonuses come from the game server: any field may be of any type.
const scalar = fc.oneof(fc.constant(null), fc.boolean(), fc.integer({ min: -5, max: 2_000_000_000 }), fc.double(), fc.string({ maxLength: 6 }), fc.constantFrom("me", "ana", "PAUSED", "PLAYING"));
/**
 * A bonus may be a bare scalar or a nested record such as { amount: 20 }, and any key may be
 * missing. noNullPrototype keeps the generated records plain objects that inherit from
 * Object.prototype.
 */
const entry = fc.dictionary(fc.constantFrom("login", "amount", "bonus"), fc.oneof(scalar, fc.dictionary(fc.constantFrom("amount"), scalar, { noNullPrototype: true })), { maxKeys: 3, noNullPrototype: true });
const value = fc.oneof(scalar, entry, fc.array(fc.oneof(scalar, entry), { maxLength: 3 }));
/**
 * The information is either malformed as a whole, such as a number or a list, or a record in which
 * some of the three keys are missing or hold the wrong type.
 */
const infos = fc.oneof(value, fc.dictionary(fc.constantFrom("bonus", "players", "handCount"), value, { maxKeys: 3, noNullPrototype: true }));
const table = fc.record({ status: value, handCount: value, bonuses: value, dravelInfos: infos, currency: value });

describe("the jackpot-hand pop-up fed table states of any shape", () => {
  it("shows them, in both kinds, without failing", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(table, fc.constantFrom("pause", "result"), async (state, kind) => {
        // All 150 runs happen inside one test, so afterEach does not run between them: each run
        // closes the bridge of the run before it.
        bridge?.close();
        bridge = openPopupBridge({ "table.7": { state }, user: { state: { nickname: "me", language: "fr_FR" } }, router: { state: { popups: {} } } });
        render(<JackpotHandPopup id="7" popupType={kind} parentBounds={{ height: 400 }} onHide={vi.fn()} />);
        await bridge.flush();
        expect(document.querySelector("[data-testid='jackpot-hand']")).not.toBeNull();
      }),
      { numRuns: 150 },
    );
  }, 120_000);
});
