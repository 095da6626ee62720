// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BetPresetDefaults } from "@brelvox/foundation/configs/options";
import type { TableRemoteModel } from "@brelvox/foundation/remotes";
import type { BetPresets as BetPresetOption } from "@brelvox/foundation/types/options";
import { ActionPanelScreen, type ActionPanelView } from "./ActionPanel";

/**
 * The panel is mounted at this instant and pressed 250 ms later by the faked clock, so the elapsed
 * time read from Date is the same in every run.
 */
const T0 = new Date("2026-03-01T12:00:00Z").getTime();

// This runs once per test, not once per generated case, so the properties below also call cleanup
// themselves. It catches a panel left by a case that threw early, and gives the real Date back,
// which the property bodies never do.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The bound is in cents, not currency units: cents(5_000) draws 0 to 50.00. Drawing an integer and
 * dividing keeps each amount at two decimals at most.
 */
const cents = (max: number) => fc.integer({ min: 0, max }).map((value) => value / 100);

/** A bet record as the table model gives it: amounts in currency units with cents. */
const betRecord = fc
  .record({
    min: fc.integer({ min: 1, max: 20_000 }),
    spread: fc.integer({ min: 0, max: 50_000 }),
    step: fc.integer({ min: 1, max: 5_000 }),
    unit: fc.constantFrom(0.01, 0.05, 0.1, 0.25, 0.5, 1),
    pot: cents(100_000),
    extraStack: cents(100_000),
    cashOut: cents(5_000),
    selector: fc.constantFrom("any", "binary", "unary"),
  })
  .map(({ min, spread, step, unit, pot, extraStack, cashOut, selector }) => ({
    min: min / 100,
    max: (min + spread) / 100,
    step: step / 100,
    unit,
    pot,
    stack: (min + spread) / 100 + extraStack,
    cashOut,
    selector,
  }));

/**
 * The amounts sit in one record whose key, "bet" or "raise", is picked later from isBet. The two
 * ids also decide which button is pressed when the selector is "binary".
 */
const proposal = fc.record({
  id: fc.constantFrom("P1", "P2"),
  fold: fc.boolean(),
  check: fc.boolean(),
  call: fc.option(cents(10_000), { nil: null }),
  record: betRecord,
  isBet: fc.boolean(),
});

/** What the player does before pressing the bet button. */
const gesture = fc.oneof(
  fc.record({ kind: fc.constant("type" as const), text: fc.oneof(fc.string({ maxLength: 8 }), fc.double({ noNaN: false }).map(String), cents(200_000).map(String)) }),
  fc.record({ kind: fc.constant("preset" as const), index: fc.integer({ min: 0, max: 7 }) }),
  fc.record({ kind: fc.constant("arrow" as const), up: fc.boolean() }),
);

/**
 * Builds the full set of props around the parts a test varies. The table is cast, so it needs only
 * the members a test actually reaches. Without a blindValue amounts stay in currency; with one,
 * such as 0.1, the unit becomes "BB".
 */
function view(bet: Record<string, unknown>, table: Record<string, unknown>, round: string, blindValue: number | null = null): ActionPanelView {
  return {
    id: "7",
    proposal: bet,
    toggleFoldConfirmation: () => undefined,
    blindValue,
    blindCurrency: blindValue ? "BB" : null,
    currency: "€",
    round,
    limit: "no-limit",
    smallBlind: 0.05,
    tableBigBlind: 0.1,
    timerDelay: null,
    gameType: "CG",
    betFunction: null,
    presets: BetPresetDefaults as BetPresetOption,
    shortcuts: {},
    isReversedWheel: false,
    isInstaBet: false,
    focusInput: false,
    soundYourTurn: false,
    soundWakeUp: false,
    buttonsOnTop: false,
    hasClickCapture: false,
    lastAutopopupTimestamp: null,
    table: table as unknown as TableRemoteModel,
    user: null,
    hasFocus: () => true,
    addFocusListener: () => undefined,
    removeFocusListener: () => undefined,
    playSound: () => undefined,
  };
}

/**
 * Counts the digits after the point in the printed number: 3 gives 0, 2.5 gives 1, and a rounding
 * leftover such as 0.30000000000000004 gives 17. Exponent notation such as 1e-7 would count as 0,
 * so the range has to be checked first.
 */
const decimals = (value: number): number => (String(value).split(".")[1] ?? "").length;

describe("the amount the action panel sends", () => {
  it("stays within the bet record's range, in cents, whatever the player typed or chose", () => {
    fc.assert(
      // Amounts may be shown in big blinds: the field then holds totals divided by the big blind.
      fc.property(proposal, fc.array(gesture, { maxLength: 4 }), fc.constantFrom("flop", "pre-flop"), fc.constantFrom(null, 0.1, 0.25, 2), (drawn, gestures, round, blindValue) => {
        // Only Date is faked; timeouts and promises keep running on the real clock.
        vi.useFakeTimers({ toFake: ["Date"] });
        vi.setSystemTime(T0);
        const action = vi.fn((..._args: unknown[]) => Promise.resolve());
        const bet = { id: drawn.id, fold: drawn.fold, check: drawn.check, call: drawn.call, [drawn.isBet ? "bet" : "raise"]: drawn.record };
        render(<ActionPanelScreen {...view(bet, { action, shortcut: vi.fn(() => Promise.resolve()) }, round, blindValue)} />);
        vi.setSystemTime(T0 + 250);
        for (const step of gestures) {
          // Looked up again for each gesture, since an earlier one may have redrawn the panel.
          // Without an amount field, typing and arrow keys are skipped.
          const input = screen.queryByTestId("amount-input");
          if (step.kind === "type" && input) fireEvent.change(input, { target: { value: step.text } });
          if (step.kind === "arrow" && input) fireEvent.keyDown(input, { key: step.up ? "ArrowUp" : "ArrowDown" });
          if (step.kind === "preset") {
            // The index runs to 7 whatever number of presets is drawn, so one past the end yields
            // undefined and the gesture does nothing.
            const preset = screen.queryAllByTestId("bet-preset")[step.index];
            if (preset) fireEvent.click(preset);
          }
        }
        // A "binary" record is tested through both of its buttons: P2 presses the maximum, P1 the
        // ordinary one. Other selectors use the ordinary button for either id.
        const button = screen.getByTestId(drawn.record.selector === "binary" && drawn.id === "P2" ? "action-bet-max" : "action-bet");
        fireEvent.click(button);
        // Unmounting before the expectations means a failed one leaves no panel behind to confuse
        // the lookups of the cases fast-check tries next while shrinking.
        cleanup();
        expect(action).toHaveBeenCalledTimes(1);
        const [id, type, amount] = action.mock.calls[0]!;
        expect([id, type]).toEqual([drawn.id, drawn.isBet ? "bet" : "raise"]);
        expect(typeof amount).toBe("number");
        const sent = amount as number;
        // The bounds are in currency units even when the field shows big blinds. With a range of
        // 20 to 25 and a blindValue of 0.25 the field covers 80 to 100, yet the amount sent must
        // lie between 20 and 25.
        expect(sent).toBeGreaterThanOrEqual(drawn.record.min);
        expect(sent).toBeLessThanOrEqual(drawn.record.max);
        expect(decimals(sent)).toBeLessThanOrEqual(2);
      }),
      { numRuns: 80 },
    );
    // Each run draws the panel in the DOM: slow on a loaded machine.
  }, 120_000);

  it("draws a proposal of any shape without throwing, and never sends an amount that is no number", () => {
    // fc.double adds NaN and the infinities to the mix, and undefined is drawn as a present key,
    // which differs from a missing one.
    const anyField = fc.oneof(fc.anything(), fc.double(), fc.constant(null), fc.constant(undefined));
    // Keys come from the real field names, so the odd values land where a bet record is read; any
    // of them may also be absent.
    const anyRecord = fc.oneof(fc.constant(null), fc.dictionary(fc.constantFrom("min", "max", "step", "unit", "pot", "stack", "cashOut", "selector"), anyField));
    const anyProposal = fc.record({ id: fc.oneof(fc.string(), fc.integer()), fold: anyField, check: anyField, call: anyField, bringin: anyField, foldandstay: anyField, bet: anyRecord, raise: anyRecord }, { requiredKeys: ["id"] });
    fc.assert(
      fc.property(anyProposal, (bet) => {
        vi.useFakeTimers({ toFake: ["Date"] });
        vi.setSystemTime(T0);
        const action = vi.fn((..._args: unknown[]) => Promise.resolve());
        render(<ActionPanelScreen {...view(bet as Record<string, unknown>, { action, shortcut: vi.fn(() => Promise.resolve()) }, "flop")} />);
        vi.setSystemTime(T0 + 250);
        // The list is taken once, but disabled is read just before each press, so a button that an
        // earlier press disabled is left alone.
        for (const button of screen.queryAllByRole("button")) {
          if (!(button as HTMLButtonElement).disabled) fireEvent.click(button);
        }
        cleanup();
        // An undefined amount is accepted for actions sent without one. NaN and Infinity are of
        // type number too, hence the isFinite check. A case that sends nothing passes.
        for (const [, , amount] of action.mock.calls) expect(amount === undefined || (typeof amount === "number" && Number.isFinite(amount))).toBe(true);
      }),
      // A minimum so large that it overflows once in cents.
      { numRuns: 80, examples: [[{ id: 0, bet: { min: -1.797693134862316e306 } }]] },
    );
    // Each run draws the panel in the DOM: slow on a loaded machine.
  }, 120_000);
});

describe("the presets the action panel reads from the stored options", () => {
  it("draws its buttons whatever shape the stored presets have, with a preset button for each slot that holds a value only", () => {
    const slot = fc.oneof(
      fc.anything(),
      fc.record({ value: fc.oneof(fc.double(), fc.constantFrom(1, 100, "2.50", "", "x"), fc.constant(null)), base: fc.constantFrom("bet", "pot", "stack", "other"), label: fc.option(fc.string({ maxLength: 4 }).filter((text) => text !== "-"), { nil: undefined }) }, { requiredKeys: [] }),
    );
    // Each level is either arbitrary or well formed with arbitrary contents, so bad data is tried
    // at every depth instead of only at the top.
    const list = fc.oneof(fc.anything(), fc.record({ type: fc.constantFrom("multiplier", "percent", "other"), values: fc.oneof(fc.anything(), fc.array(slot, { maxLength: 9 })) }, { requiredKeys: [] }));
    const option = fc.oneof(fc.anything(), fc.record({ CG: fc.oneof(fc.anything(), fc.record({ preflop: list, postflop: list }, { requiredKeys: [] })) }));
    // The proposal is fixed and well formed, so a failure here points to the presets.
    const bet = { id: "P1", fold: true, check: true, call: null, raise: { min: 0.2, max: 9.8, step: 0.1, unit: 0.01, pot: 1, stack: 9.8, cashOut: 0, selector: "any" } };
    fc.assert(
      fc.property(option, fc.constantFrom("flop", "pre-flop"), (presets, round) => {
        // Cleaned up whatever happens, so that a failing case is not hidden behind the panels it left.
        // A label of its own is never "-", the text of a slot that holds nothing.
        try {
          // The presets prop must follow the spread to replace the defaults from view. The table
          // can be empty because this test presses nothing.
          render(<ActionPanelScreen {...view(bet, {}, round)} presets={presets as BetPresetOption} />);
          expect(screen.getByTestId("action-fold")).toBeTruthy();
          // Holds trivially when no preset button is drawn; the fold button above is what proves
          // the panel rendered.
          for (const button of screen.queryAllByTestId("bet-preset")) expect(button.textContent).not.toBe("-");
        } finally {
          cleanup();
        }
      }),
      { numRuns: 80, examples: [[{ CG: { postflop: { type: "percent", values: "25,50" } } }, "flop"], [{ CG: { preflop: { type: "multiplier", values: [null, 5, { base: "bet" }] } } }, "pre-flop"]] },
    );
    // Each run draws the panel in the DOM: slow on a loaded machine.
  }, 120_000);
});
