/*
 * Drives the playground model with random sequences of commands and checks after each one that its
 * state still holds together. The arbitraries mix valid ids and numbers with values outside every
 * range, and each generated step is a function that is run against a fresh model and its own set
 * of tables. When a sequence ends the model is closed, and the tables it held must have been let
 * go, apart from those handed to another window.
 */
import fc from "fast-check";
import { Model, modelflow } from "@brelvox/framework/model";
import { PLAYGROUND_SELECTION_ORDER_MAX } from "@brelvox/foundation/types/playground";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PLAYGROUND_MIN_SCALE, PLAYGROUND_RETAIN_CONTEXT, PlaygroundModel } from ".";

/**
 * Carries the four fields that the model copies into a slot's props.
 */
class Table extends Model<{ tblrk: string; hash: null; ttid: null; title: string }> {
  constructor(id: string) {
    super("table", id, true);
    this.state = { tblrk: `rk${id}`, hash: null, ttid: null, title: `Table ${id}` };
  }
}

/**
 * Panels are hidden by default here and open in the outer mode, so a shown panel comes from a
 * command.
 */
class Options extends Model {
  constructor() {
    super("options");
    this.state = { toggles: { "display-tables-history-tab": false }, lists: { "playground-history-expand": { selected: "outer", items: ["inner", "outer"] } } };
  }
}

const ids = ["1", "2", "3", "4", "5", "6"];
/**
 * Neither "nope" nor the empty text is ever added as a slot, so commands also run against ids that
 * name nothing.
 */
const id = fc.constantFrom(...ids, "nope", "");
/** Whatever a window or a request may hand over where a number is expected. */
const anyNumber = fc.oneof(fc.integer({ min: -3, max: 14 }), fc.constantFrom(Number.NaN, Infinity, -Infinity, 1e9, 0.5, -0), fc.double());
const anyText = fc.oneof(fc.constantFrom("mosaic", "stack", "inner", "outer", "", "__proto__"), fc.string({ maxLength: 6 }));
/** A pivot as a window sends it: JSON numbers, so never NaN nor infinite. */
const pivot = fc.record({ x: fc.double({ noNaN: true, noDefaultInfinity: true }), y: fc.integer() });
const anything = fc.oneof(anyNumber, anyText, fc.constant(null), fc.constant(undefined), fc.boolean());

/**
 * A step takes the model and the table lookup as arguments, so fast-check can replay and shrink a
 * sequence on new objects.
 */
type Step = (model: PlaygroundModel, table: (id: string) => Table) => Promise<unknown> | void;

/**
 * Six table ids and two further keys over as many as 40 steps make repeated adds, and removals of
 * slots that are really there, common.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.tuple(fc.constantFrom(...ids), anyNumber, fc.boolean(), fc.boolean(), fc.constantFrom(undefined, null, "inner", "outer", "sideways")).map(
    ([key, stack, insert, focus, history]): Step =>
      (model, table) => model.addTable(table(key), stack, insert, focus, history),
  ),
  fc.tuple(fc.constantFrom("tv1", "tv2"), anyNumber, fc.boolean(), fc.boolean()).map(([key, stack, insert, focus]): Step => (model) => model.addTv(key, stack, insert, focus, { name: key })),
  fc.tuple(id, fc.boolean()).map(([key, release]): Step => (model) => model.removeSlot(key, release)),
  fc.tuple(anyNumber, anyNumber).map(([stack, slot]): Step => (model) => model.selectSlot(stack, slot)),
  id.map((key): Step => (model) => model.focus(key)),
  fc.array(id, { maxLength: 4 }).map((list): Step => (model) => model.selectAutopopupSlots(list)),
  fc.tuple(anyText, anything).map(([layout, count]): Step => (model) => model.setLayout(layout, count as number)),
  fc.tuple(anyNumber, anyNumber, fc.option(pivot)).map(([stack, scale, pivot]): Step => (model) => model.setStackScale(stack, scale, pivot)),
  fc.array(fc.option(pivot), { maxLength: 4 }).map((pivots): Step => (model) => model.adjustPivotVectors(pivots)),
  fc.option(id).map((key): Step => (model) => model.toggleHistory(key)),
  fc.tuple(fc.option(id), anyText).map(([key, mode]): Step => (model) => model.setHistoryExpandMode(key, mode)),
  fc.constant<Step>((model) => model.reset()),
);

function checkInvariants(model: PlaygroundModel, tables: Map<string, Table>, steps: number): void {
  const { stacks, selectedStackIndex } = model.getState();
  // -1 stands for no selected stack; it also satisfies the upper bound when there are no stacks.
  expect(selectedStackIndex).toBeGreaterThanOrEqual(-1);
  expect(selectedStackIndex).toBeLessThan(stacks.length);
  const slotIds = stacks.flatMap((stack) => stack.slots.map((slot) => slot.id));
  expect(new Set(slotIds).size).toBe(slotIds.length);
  // Each command adds one stack at most, past the largest count a window offers.
  expect(stacks.length).toBeLessThanOrEqual(12 + steps);
  for (const stack of stacks) {
    if (stack.slots.length === 0) {
      // An emptied stack gives up its selection and its stacking order; a filled one has an order
      // of at least 1.
      expect(stack.selectedSlotIndex).toBe(-1);
      expect(stack.selectionOrder).toBe(0);
    } else {
      expect(stack.selectedSlotIndex).toBeGreaterThanOrEqual(0);
      expect(stack.selectedSlotIndex).toBeLessThan(stack.slots.length);
      expect(stack.selectionOrder).toBeGreaterThanOrEqual(1);
    }
    expect(stack.selectionOrder).toBeLessThan(PLAYGROUND_SELECTION_ORDER_MAX);
    expect(stack.scale).toBeGreaterThanOrEqual(PLAYGROUND_MIN_SCALE);
    expect(Number.isFinite(stack.pivotVector.x) && Number.isFinite(stack.pivotVector.y)).toBe(true);
  }
  // A table is followed and held exactly while a slot shows it.
  for (const [key, table] of tables) {
    // Only a shown table is required to be held: one taken out without release is no longer
    // followed but keeps its hold, so the reverse would fail.
    const shown = slotIds.includes(key);
    expect(model.tableInfos.has(table.channel)).toBe(shown);
    if (shown) expect(table.retainContexts.has(PLAYGROUND_RETAIN_CONTEXT)).toBe(true);
  }
}

// Applies each update at once and clears its marks, in place of the application's own flow.
beforeEach(() => {
  modelflow.initialize((model, data) => {
    model.modify(data);
    (model as Model).clearModifications();
  });
});

afterEach(() => {
  modelflow.initialize(null);
  vi.useRealTimers();
});

describe("multi-table layout under any sequence of commands", () => {
  it("keeps every slot once, every selection inside its stack and window, and holds exactly the tables it shows", async () => {
    await fc.assert(
      fc.asyncProperty(fc.boolean(), fc.array(step, { minLength: 1, maxLength: 40 }), async (mode, steps) => {
        const tables = new Map<string, Table>();
        const table = (key: string) => {
          let found = tables.get(key);
          // One table object per id for the whole sequence, so holds taken and released by
          // different steps meet on the same object.
          if (!found) tables.set(key, (found = new Table(key)));
          return found;
        };
        const model = new PlaygroundModel({ findSceneFromWidgetProps: () => null }, mode, new Options());
        // A slot taken out without release moves to another window, which holds its table from then on.
        const moved = new Set<string>();
        // Bound before the method is replaced below; otherwise the wrapper would call itself.
        const remove = model.removeSlot.bind(model);
        model.removeSlot = (slotId, release = true) => {
          // Must be asked before the removal, which drops the table's entry. An id stays in the
          // set even if its table is added again later, and the last check then leaves it out.
          if (release === false && model.tableInfos.has(`table.${slotId}`)) moved.add(String(slotId));
          return remove(slotId, release);
        };
        try {
          for (const [index, run] of steps.entries()) {
            // A command may refuse its input by rejecting, and the state must hold even then. An
            // error thrown synchronously is not caught here and fails the property.
            await Promise.resolve(run(model, table)).catch(() => undefined);
            checkInvariants(model, tables, index + 1);
          }
          model.close();
          expect(model.getState().stacks.every((stack) => stack.slots.length === 0)).toBe(true);
          for (const [key, each] of tables) if (!moved.has(key)) expect(each.retainContexts.has(PLAYGROUND_RETAIN_CONTEXT)).toBe(false);
        } finally {
          // Runs for failing sequences too, as fast-check tries many more while it shrinks one.
          model.dispose();
        }
      }),
      { numRuns: 200 },
    );
  });
});
