// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { openPopupBridge } from "../../popups/fixtures/popupBridge";
import { sceneTicker, SceneTickerEvent } from "../../kit/ticker";
import { VeloccaTvPhasePanel } from ".";

// The TV update's reader maps the phase and reads the times as whole numbers, but passes the
// drawn player's name, the tile's display and the player's chances on as they came.
const any = fc.jsonValue({ maxDepth: 2 });
/**
 * Zero and the narrow high range are drawn on their own because a plain integer draw would seldom
 * land on either.
 */
const whole = fc.oneof(fc.integer(), fc.integer({ min: 1_700_000_000, max: 1_900_000_000 }), fc.constant(0));
/**
 * With no required key, a drawn record can lack some or all of its fields, so the panel meets
 * absent values as well as null and odd ones.
 */
const tvInfos = fc.record(
  {
    phase: fc.constantFrom("Initial", "Announced", "Qualification", "Waiting", "Drawn", "Live", "End", null),
    drawnPlayer: fc.oneof(fc.string({ maxLength: 8 }), any),
    showTs: whole,
    tile: fc.oneof(fc.constant(null), fc.record({ display: fc.oneof(fc.constantFrom("locked", "open"), any), displayTs: fc.oneof(whole, fc.constant(null)) })),
    veloccaWon: any,
  },
  { requiredKeys: [] },
);

describe("the TV show panel over what the TV update may carry", () => {
  it("draws in full and as the short bar, second after second, without an error", async () => {
    await fc.assert(
      fc.asyncProperty(tvInfos, fc.oneof(fc.constant(null), fc.double({ min: -1e6, max: 1e6, noNaN: true })), async (infos, offset) => {
        const bridge = openPopupBridge({ user: { state: { veloccaTvInfos: infos } }, clock: { state: { offset } } });
        // React reports many rendering problems through console.error, so the spy turns them into
        // a failed check below and keeps them out of the test output.
        const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
        try {
          render(
            <>
              <VeloccaTvPhasePanel />
              <VeloccaTvPhasePanel displayMode="veloccaTvPhase1" />
            </>,
          );
          await bridge.flush();
          await bridge.flush();
          // The void keeps the callback's result undefined, so act stays synchronous and has
          // applied the updates the tick causes before the errors are checked.
          act(() => void sceneTicker.emit(SceneTickerEvent.TIME, { now: 1 }));
          expect(errors).not.toHaveBeenCalled();
        } finally {
          // This runs for a failing draw too: fast-check calls the property again to shrink it,
          // and a spy or bridge left over would leak into that next run.
          errors.mockRestore();
          bridge.close();
        }
      }),
      { numRuns: 60 },
    );
  }, 60_000);
});
