// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { openPopupBridge } from "../../popups/fixtures/popupBridge";
import { getPlayableModes, getPlayableSelection, VeloccaTilesScreen, type VeloccaTilesView } from ".";
import { veloccaPageData, type VeloccaPageCommands } from "./fixtures/pageData";

// The velocca file is the operator's: its modes and choices are read as they stand, so any JSON
// value may take the place of any field, beside well-formed ones.
const any = fc.oneof(
  fc.string({ maxLength: 4 }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.oneof(fc.string({ maxLength: 3 }), fc.integer()), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.oneof(fc.string({ maxLength: 3 }), fc.integer()), { maxKeys: 2, noNullPrototype: true }),
);
/**
 * With no required key a field may be absent as well as malformed, and the outer `any` replaces
 * the whole record now and then.
 */
const form = fc.oneof(fc.record({ attr: fc.oneof(fc.constant(["vel"]), any), tickets: fc.oneof(fc.constant(["T1"]), any) }, { requiredKeys: [], noNullPrototype: true }), any);
/**
 * The ids come from three letters so that two choices of a mode can share one, and the buy-in 0
 * brings freerolls in. The well-formed values matter as much as the odd ones: without them hardly
 * any choice would get past the filter to be drawn.
 */
const choice = fc.oneof(
  fc.record(
    {
      id: fc.oneof(fc.constantFrom("a", "b", "c"), any),
      buyin: fc.oneof(fc.constantFrom(0, 1, 5), any),
      type: fc.oneof(fc.constantFrom("tv", "tvq", "velsummer"), any),
      subtype: any,
      label: fc.oneof(fc.constant("Velocca TV"), any),
      jackpotMax: fc.oneof(fc.constant(5000), any),
      selected: any,
      money: fc.oneof(fc.constant("real"), any),
      operators: any,
      feature: any,
      std: form,
      brisko: form,
    },
    { requiredKeys: [], noNullPrototype: true },
  ),
  any,
);
/**
 * A choice list holds up to four entries, or is no list at all.
 */
const mode = fc.oneof(fc.record({ id: fc.oneof(fc.constantFrom("nlhe", "plo"), any), name: any, variant: any, limit: any, selected: any, choices: fc.oneof(fc.array(choice, { maxLength: 4 }), any) }, { requiredKeys: [], noNullPrototype: true }), any);
const config = fc.record({ modes: fc.oneof(fc.array(mode, { maxLength: 3 }), any) }, { requiredKeys: [], noNullPrototype: true });

/** The page's commands, doing nothing. */
const commands = () => Object.fromEntries(["select", "play", "openSession", "seeMore", "playVideo", "activate", "requestFreerollTickets", "openAlertVeloccaLive", "openUrl"].map((name) => [name, () => Promise.resolve()])) as unknown as Pick<VeloccaTilesView, VeloccaPageCommands>;

describe("the velocca page over any velocca file", () => {
  it("draws its tabs, tiles and footer, and takes a click on each, without an error", async () => {
    await fc.assert(
      fc.asyncProperty(config, fc.boolean(), async (file, realMoney) => {
        // The money type of the options follows the generated flag, in step with the one given to
        // `getPlayableModes` below.
        const bridge = openPopupBridge({ router: { state: { popups: {} } }, options: { state: { toggles: { "money-type": realMoney } } }, sessions: { state: { sessions: [] } }, lobbies: { state: { selectedItemId: "lobby-velocca" } } });
        // Silenced and recorded: React reports many problems through `console.error` without
        // throwing, so a run that merely finishes proves too little.
        const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
        try {
          const modes = getPlayableModes({ config: file } as never, { user: null, features: null, moneyType: realMoney ? "real" : "play", opid: "qor", time: 0 });
          // Both bounds of the launch pause are 0, so that a click on Play does not hold the
          // buttons for seconds in each run.
          const view: VeloccaTilesView = { ...veloccaPageData({ modes, ...getPlayableSelection(modes), jackpotMax: 5000, currency: realMoney ? "EUR" : null, isRealMoney: realMoney, veloccaButtonMin: 0, veloccaButtonMax: 0, sessionStatus: null, sessionType: null }), ...commands() };
          render(<VeloccaTilesScreen {...view} />);
          await bridge.flush();
          // The targets are collected before the first click, so elements that a click adds are
          // not clicked. Each click has its own `act`, which applies its updates before the next
          // one.
          for (const target of [...screen.queryAllByRole("tab"), ...document.querySelectorAll("[data-tile]"), ...screen.queryAllByRole("button")]) act(() => void fireEvent.click(target));
          // Messages are cut to 160 characters to keep a failing example readable.
          expect(errors.mock.calls.map((call) => String(call[0]).slice(0, 160))).toEqual([]);
        } finally {
          // Undone even when the expectation fails, since fast-check then runs the property again
          // on smaller files.
          errors.mockRestore();
          bridge.close();
        }
      }),
      { numRuns: 40 },
    );
  }, 60_000);
});
