/*
 * Tests the playground model's commands one by one against fake tables, options and a fake window,
 * then repeats them in random sequences. The fakes record what the model does to them: tables
 * through their retain contexts, the window through a log of calls, the options through their
 * lists. Updates are applied synchronously by the flow handler set before each test, so many tests
 * read the state right after a command without awaiting it. Layouts are compared as short texts,
 * one per stack, with the shown slot in brackets.
 */
import fc from "fast-check";
import { Model, modelflow } from "@brelvox/framework/model";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PLAYGROUND_COMMANDS } from "@brelvox/foundation/remotes";
import { PLAYGROUND_SELECTION_ORDER_MAX } from "@brelvox/foundation/types/playground";
import { PLAYGROUND_MIN_SCALE, PLAYGROUND_RETAIN_CONTEXT, PlaygroundModel, type PlaygroundWindow } from ".";

/**
 * The fields may be null and are changed with update, which lets a test follow a table's info into
 * its slot.
 */
class FakeTable extends Model<{ tblrk: string | null; hash: string | null; ttid: string | null; title: string | null }> {
  constructor(id: string, title = `Table ${id}`) {
    super("table", id);
    this.state = { tblrk: `rk${id}`, hash: null, ttid: null, title };
  }
}

class FakeOptions extends Model {
  constructor(historyTab = false, expand = "outer") {
    super("options");
    this.state = { toggles: { "display-tables-history-tab": historyTab }, lists: { "playground-history-expand": { selected: expand, items: ["inner", "outer"] } } };
  }
  selectList(key: string, value: string): void {
    // The list is rebuilt around the new choice, so its items and the other lists stay and the
    // previous state object is not altered.
    const lists = this.state.lists as Record<string, { selected: string; items: string[] }>;
    this.update({ lists: { ...lists, [key]: { ...lists[key]!, selected: value } } });
  }
}

/**
 * Logs each sizing call as a text in the order made, so a test can compare the whole sequence at
 * once.
 */
function fakeWindow(kind = "playground"): PlaygroundWindow & { calls: string[]; state: { isWindowMaximized: boolean; isWindowFullscreen: boolean } } {
  const calls: string[] = [];
  return {
    kind,
    calls,
    state: { isWindowMaximized: false, isWindowFullscreen: false },
    getState() {
      // Returns the live object, so a test can maximise the window by setting a field on state.
      return this.state;
    },
    unmaximize: () => void calls.push("unmaximize"),
    // The ratio is rounded to three digits and followed by the extra width and height. Without an
    // extra the trailing blank is trimmed, giving "ratio none".
    setAspectRatio: (ratio, extra) => void calls.push(`ratio ${ratio === null ? "none" : ratio.toFixed(3)} ${extra ? `${extra.width}x${extra.height}` : ""}`.trim()),
    setSize: (width, height) => void calls.push(`size ${width}x${height}`),
    setBrowserMinSize: (width, height) => (calls.push(`min ${width}x${height}`), Promise.resolve()),
    // A fixed size from which the expected ratios follow: less the extra 10x52 it leaves 896x648,
    // and 896 / 648 is 1.383.
    getBrowserSize: () => ({ width: 906, height: 700 }),
  };
}

/** Each stack as its slot ids, the shown one in brackets. */
function layoutOf(model: PlaygroundModel): string[] {
  // A stack of a and c showing a reads "[a] c"; an empty stack reads as an empty text, so it still
  // counts in the comparison.
  return model.getState().stacks.map((stack) => stack.slots.map((slot, index) => (index === stack.selectedSlotIndex ? `[${slot.id}]` : slot.id)).join(" "));
}

/**
 * An omitted window gives the fake one, while null gives a model that finds no window. Playground
 * mode is on unless a test turns it off.
 */
function setup(options: { mode?: boolean; historyTab?: boolean; expand?: string; window?: ReturnType<typeof fakeWindow> | null } = {}) {
  const window = options.window === undefined ? fakeWindow() : options.window;
  const prefs = new FakeOptions(options.historyTab ?? false, options.expand ?? "outer");
  const model = new PlaygroundModel({ findSceneFromWidgetProps: () => window }, options.mode ?? true, prefs);
  const tables = new Map<string, FakeTable>();
  const table = (id: string) => {
    let found = tables.get(id);
    // The same id yields the same table, so a test can look at the holds on the very object the
    // model was given.
    if (!found) tables.set(id, (found = new FakeTable(id)));
    return found;
  };
  const add = (...ids: string[]) => {
    for (const id of ids) void model.addTable(table(id));
  };
  return { model, window, prefs, table, add };
}

// Applies each update on the spot and clears its marks; this is why state can be checked straight
// after an unawaited command.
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

describe("placing slots", () => {
  it("offers every window command of its command list", () => {
    const { model } = setup();
    // Compares the names that lack a method with an empty list, so a failure shows which commands
    // are missing.
    expect(PLAYGROUND_COMMANDS.filter((name) => typeof (model as unknown as Record<string, unknown>)[name] !== "function")).toEqual([]);
  });

  it("gives each table its own tile and fills an emptied tile first", () => {
    const { model, add } = setup();
    add("a", "b", "c");
    expect(layoutOf(model)).toEqual(["[a]", "[b]", "[c]"]);
    // Tables added without focus leave the selection on the first tile.
    expect(model.getState().selectedStackIndex).toBe(0);
    // Without the third argument the emptied tile stays in the list, and d then takes index 1
    // instead of a fourth tile.
    void model.removeSlot("b");
    expect(layoutOf(model)).toEqual(["[a]", "", "[c]"]);
    add("d");
    expect(layoutOf(model)).toEqual(["[a]", "[d]", "[c]"]);
  });

  it("takes a closed slot's tile away with it, the selection staying on its table, but never a stack that keeps slots", async () => {
    const { model, add } = setup();
    add("a", "b", "c", "d");
    void model.focus("c");
    // The third argument takes the stack away once it is empty. Table c was selected at index 2
    // and moves to 1, so the selected index must follow it.
    void model.removeSlot("b", true, true);
    expect(layoutOf(model)).toEqual(["[a]", "[c]", "[d]"]);
    expect(model.getState().selectedStackIndex).toBe(1);
    // Here the selected tile itself goes, and the selection falls to the first stack that still
    // holds a slot.
    void model.removeSlot("c", true, true);
    expect(layoutOf(model)).toEqual(["[a]", "[d]"]);
    expect(model.getState().selectedStackIndex).toBe(0);
    await model.setLayout("stack", 1);
    // The single stack still holds d, so it stays despite the third argument.
    void model.removeSlot("a", true, true);
    expect(layoutOf(model)).toEqual(["[d]"]);
    void model.removeSlot("d", true, true);
    // The last stack is kept even when empty.
    expect(layoutOf(model)).toEqual([""]);
  });

  it("puts a table at the end of the smallest stack in stack layout, or into the stack it is dropped on", async () => {
    const { model, add, table } = setup();
    add("a", "b", "c", "d");
    // The four tables are dealt out in turn: a and c to the first stack, b and d to the second.
    await model.setLayout("stack", 2);
    expect(layoutOf(model)).toEqual(["[a] c", "[b] d"]);
    void model.removeSlot("d");
    // The second stack is down to one slot against two in the first, so e joins it.
    add("e");
    expect(layoutOf(model)).toEqual(["[a] c", "[b] e"]);
    // A whole index without insertion names the stack to join, and the focus flag makes f the
    // shown slot.
    void model.addTable(table("f"), 0, false, true);
    expect(layoutOf(model)).toEqual(["a c [f]", "[b] e"]);
    // With insertion a new stack is put at index 1 and b's stack moves on. Passing a history mode
    // opens the panel in that mode.
    void model.addTable(table("g"), 1, true, false, "inner");
    expect(layoutOf(model)).toEqual(["a c [f]", "[g]", "[b] e"]);
    expect(model.getState().stacks[1]).toMatchObject({ includeInLayout: false, showHistory: true, historyExpandMode: "inner" });
  });

  it("drops a table on an occupied tile into a free one unless a stack is inserted", () => {
    const { model, add, table } = setup();
    add("a", "b");
    // Tile 0 already shows a and a tile takes one table, so c gets a tile of its own at the end.
    void model.addTable(table("c"), 0);
    expect(layoutOf(model)).toEqual(["[a]", "[b]", "[c]"]);
    void model.addTable(table("d"), 1, true);
    expect(layoutOf(model)).toEqual(["[a]", "[d]", "[b]", "[c]"]);
  });

  it("follows a table's info and holds the table until its slot goes", () => {
    const { model, table, add } = setup();
    add("a", "b");
    expect(model.getState().stacks[0]!.slots[0]!.props).toEqual({ tblrk: "rka", hash: null, ttid: null, title: "Table a" });
    // An empty ttid reaches the slot's props as null.
    table("a").update({ title: "Paris", ttid: "" });
    expect(model.getState().stacks[0]!.slots[0]!.props).toMatchObject({ title: "Paris", ttid: null });
    expect([...table("a").retainContexts.keys()]).toEqual(["playground"]);

    // Without release the model stops following the table but leaves its hold in place, so the
    // table survives a move to another window.
    void model.removeSlot("a", false);
    expect(table("a").retainContexts.has("playground")).toBe(true);
    table("a").update({ title: "Moved" });
    // The whole state is searched as text, so a leftover copy of the title in any place would be
    // found.
    expect(JSON.stringify(model.getState())).not.toContain("Moved");
    void model.removeSlot("b");
    expect(table("b").retainContexts.size).toBe(0);
  });

  it("places and removes each slot where the earlier commands left the stacks when they wait for the running update", async () => {
    const { model, add, table } = setup();
    add("a", "b");
    await model.setLayout("stack", 1);
    // Commands given once the running update was sealed (a listener of another model) are applied after it, in turn.
    class Busy extends Model {
      override modify(): void {
        // Sealing the running update makes the commands below wait, so each must find its stack
        // when it is applied and not when it is called.
        modelflow.seal();
        void model.removeSlot("a");
        void model.removeSlot("b");
        void model.addTable(table("c"));
        void model.addTable(table("d"));
      }
    }
    modelflow.update(new Busy("busy"), {});
    // Both removals come first and leave the one stack empty; c then becomes its shown slot and d
    // goes behind it.
    expect(layoutOf(model)).toEqual(["[c] d"]);
    expect(["a", "b", "c", "d"].map((id) => table(id).retainContexts.size)).toEqual([0, 0, 1, 1]);

    await model.setLayout("mosaic");
    class Adding extends Model {
      override modify(): void {
        modelflow.seal();
        void model.addTable(table("e"));
        void model.addTable(table("f"));
        // When this second add of e is applied the first has already placed it, so there must be
        // one slot and a hold count of 1.
        void model.addTable(table("e"));
      }
    }
    modelflow.update(new Adding("adding"), {});
    expect(layoutOf(model)).toEqual(["[c]", "[d]", "[e]", "[f]"]);
    expect(table("e").retainContexts.get("playground")).toBe(1);
  });

  it("empties every stack and lets every table go on close", () => {
    const { model, add, table } = setup();
    add("a", "b", "c");
    // The tiles themselves remain, empty, so the layout keeps three entries.
    model.close();
    expect(layoutOf(model)).toEqual(["", "", ""]);
    expect(["a", "b", "c"].map((id) => table(id).retainContexts.size)).toEqual([0, 0, 0]);
    expect(model.getState().substate).toBe("READONLY");
  });
});

describe("selection", () => {
  it("selects the first stack still holding a slot when the selected one empties, or none", () => {
    const { model, add } = setup();
    add("a", "b", "c");
    void model.focus("b");
    // The selected tile at index 1 empties; index 0 is the first that still holds a slot. Once a
    // and c go too, nothing is left to select and the index is -1.
    void model.removeSlot("b");
    expect(model.getState().selectedStackIndex).toBe(0);
    void model.removeSlot("a");
    void model.removeSlot("c");
    expect(model.getState().selectedStackIndex).toBe(-1);
  });

  it("keeps a stack's selection on the slot it showed, or on the new last slot", async () => {
    const { model, add } = setup();
    add("a", "b", "c");
    await model.setLayout("stack", 1);
    await model.selectSlot(0, 2);
    // Removing a slot before the shown one shifts it from index 2 to 1, so the index must drop by
    // one for c to stay shown.
    void model.removeSlot("a");
    expect(layoutOf(model)).toEqual(["b [c]"]);
    // The shown slot was the last, so the selection falls back to the new last slot, b.
    void model.removeSlot("c");
    expect(layoutOf(model)).toEqual(["[b]"]);
  });

  it("refuses a negative stack and brings a selected stack to the front", async () => {
    const { model, add } = setup();
    add("a", "b");
    await expect(model.selectSlot(-1, 0)).rejects.toThrow("selectSlot - Cannot select a null stack");
    await model.selectSlot(1, 0);
    const [first, second] = model.getState().stacks;
    // A higher order lies in front, so selecting the second stack must raise it above the first.
    expect(second!.selectionOrder).toBeGreaterThan(first!.selectionOrder);
    expect(model.getState().selectedStackIndex).toBe(1);
  });

  it("keeps the shown slot when a window names no whole slot index of the stack", async () => {
    const { model, add } = setup({ mode: true });
    add("a", "b");
    await model.setLayout("stack", 1);
    // The stack has indexes 0 and 1. None of these values is one of them, and each call must
    // resolve without changing the shown slot.
    for (const slot of [Number.NaN, 0.5, "x", 7]) await model.selectSlot(0, slot as number);
    expect(layoutOf(model)).toEqual(["[a] b"]);
    await model.selectSlot(0, 1);
    expect(layoutOf(model)).toEqual(["a [b]"]);
  });

  it("renumbers the stacking orders from 2 when the counter reaches 5000, keeping the front stack in front", () => {
    const { model, add } = setup();
    add("a", "b", "c");
    void model.focus("c");
    // Set just short of the limit so that the next two selections reach it. The orders are then
    // renumbered by rank: c, the rearmost, gets 2, a gets 3 and b, selected last, gets 4, which is
    // also where the counter goes on.
    model.selectionCounter = 4998;
    void model.focus("a");
    void model.focus("b");
    const orders = model.getState().stacks.map((stack) => stack.selectionOrder);
    expect(orders).toEqual([3, 4, 2]);
    expect(model.selectionCounter).toBe(4);
    // Counting continues from 4, so the next selection gets 5 and lies in front of the renumbered
    // stacks.
    void model.focus("c");
    expect(model.getState().stacks[2]!.selectionOrder).toBe(5);
  });

  it("brings the waiting tables forward, the first one before the others and the selected stack in front", async () => {
    const { model, add } = setup();
    add("a", "b", "c", "d");
    await model.setLayout("stack", 3);
    // stacks: [a] d | [b] | [c]
    void model.focus("b");
    // Table d is hidden behind a and must be shown; c is already shown in its own stack.
    await model.selectAutopopupSlots(["d", "c"]);
    expect(layoutOf(model)).toEqual(["a [d]", "[b]", "[c]"]);
    const orders = model.getState().stacks.map((stack) => stack.selectionOrder);
    // d was named first, so its stack lies in front of c's, and the selected stack b stays in
    // front of both.
    expect(orders[2]!).toBeLessThan(orders[0]!);
    expect(orders[0]!).toBeLessThan(orders[1]!);
    expect(model.getState().selectedStackIndex).toBe(1);
    // A stack already showing a waiting table keeps it.
    await model.selectAutopopupSlots(["a", "d"]);
    expect(layoutOf(model)[0]).toBe("a [d]");
  });
});

describe("layouts", () => {
  it("spreads four tiles over two stacks, the shown tables first, keeping the selected table shown and selected", async () => {
    const { model, add } = setup();
    add("a", "b", "c", "d");
    void model.focus("c");
    // The count may be a text, as here. Dealing out in turn puts a and c in stack 0 and b and d in
    // stack 1; c was selected, so its stack shows it and becomes the selected one.
    await model.setLayout("stack", "2");
    expect(layoutOf(model)).toEqual(["a [c]", "[b] d"]);
    expect(model.getState()).toMatchObject({ layout: "stack", selectedStackIndex: 0, isAutoLayout: true });
    await model.setLayout("mosaic");
    // Going back to tiles, the shown tables c and b come first and the hidden a and d after them.
    expect(layoutOf(model)).toEqual(["[c]", "[b]", "[a]", "[d]"]);
    expect(model.getState().selectedStackIndex).toBe(0);
  });

  it("refuses stacks outside playground mode", async () => {
    const { model, add } = setup({ mode: false });
    add("a", "b");
    // The call resolves instead of rejecting; the request for stacks simply has no effect in this
    // mode.
    await model.setLayout("stack", 1);
    expect(model.getState().layout).toBe("mosaic");
    expect(layoutOf(model)).toEqual(["[a]", "[b]"]);
  });

  it("restores a saved layout with one stack", () => {
    const { model, add } = setup();
    add("a");
    // Only the layout is saved. An unknown layout or a null record, tried below, leaves the
    // restored one as it is.
    model.unserialize({ layout: "stack" });
    expect(model.serialize()).toEqual({ layout: "stack" });
    model.unserialize({ layout: "sideways" });
    model.unserialize(null);
    expect(model.serialize()).toEqual({ layout: "stack" });
  });

  it("leaves playground mode as tiles of one window per table, sized to its table", async () => {
    const { model, add, window } = setup();
    add("a", "b", "c");
    await model.setLayout("stack", 1);
    // Automatic layout is turned off before the mode changes, so the tiles and the window calls
    // below come from leaving playground mode itself.
    model.disableAutoLayout();
    model.update({ isPlaygroundMode: false });
    expect(layoutOf(model)).toEqual(["[a]", "[b]", "[c]"]);
    // The window is freed first, then its ratio is set from 906x700 less 10x52, 896 / 648 or
    // 1.383, and its size applied last.
    expect(window!.calls).toEqual(["unmaximize", "ratio 1.383 10x52", "size 906x700"]);
    // Emptied in place because the fake window keeps pushing to this same array.
    window!.calls.length = 0;
    model.update({ isPlaygroundMode: true });
    expect(window!.calls).toEqual(["unmaximize", "ratio none"]);
  });

  it("takes the automatic layout only in a multi-table window of its own that is neither maximised nor full screen", async () => {
    const main = setup({ window: fakeWindow("default") });
    // Turned off first, as choosing a layout may turn it on again; the value still being false
    // shows that this window was refused.
    main.model.disableAutoLayout();
    main.add("a");
    await main.model.setLayout("mosaic");
    expect(main.model.getState().isAutoLayout).toBe(false);
    const maximised = setup();
    // The kind of window is right this time, so the maximised state alone must be what keeps
    // automatic layout off.
    maximised.window!.state.isWindowMaximized = true;
    maximised.model.disableAutoLayout();
    await maximised.model.setLayout("mosaic");
    expect(maximised.model.getState().isAutoLayout).toBe(false);
  });
});

describe("zoom, tracker geometry and history panels", () => {
  // 0.5 lies below the smallest scale and 0.7 does not; the third row has a valid scale but no
  // such stack.
  it.each([
    [0, 0.5, false],
    [0, 0.7, true],
    [-1, 1, false],
  ])("stack %i at scale %f is accepted: %s", async (stackIndex, scale, accepted) => {
    const { model, add } = setup();
    add("a");
    // Not awaited here, because one branch expects the promise to resolve and the other to reject.
    const result = model.setStackScale(stackIndex, scale, { x: 3, y: 4 });
    if (accepted) {
      await result;
      expect(model.getState().stacks[0]).toMatchObject({ scale, pivotVector: { x: 3, y: 4 } });
    } else {
      await expect(result).rejects.toThrow("setStackScale - Wrong stack index or scale");
      expect(model.getState().stacks[0]!.scale).toBe(1);
    }
  });

  it("announces the tracker geometry only when it changes", async () => {
    const { model } = setup();
    const announced = vi.fn();
    model.on("trackerInfos", announced);
    const infos = { bounds: { "1": { x: 0, y: 0, width: 400, height: 300 } }, overlaps: false };
    await model.saveTrackerInfos(infos);
    // A clone with equal values is another object, so the single announcement shows that the
    // contents are compared and not the references.
    await model.saveTrackerInfos(structuredClone(infos));
    expect(announced).toHaveBeenCalledTimes(1);
    expect(model.getTrackerInfos()).toEqual(infos);
  });

  it("shows every history panel beside its table and hides them again", async () => {
    const { model, add } = setup({ expand: "inner" });
    add("a", "b");
    // Without an id every panel is toggled. They open in the outer mode although the user's
    // default is inner.
    await model.toggleHistory();
    expect(model.getState().showAllHistories).toBe(true);
    expect(model.getState().stacks.map((stack) => [stack.showHistory, stack.historyExpandMode, stack.layoutHistory])).toEqual([
      [true, "outer", true],
      [true, "outer", true],
    ]);
    // One hidden panel is enough to clear showAllHistories, and b's panel returns to the user's
    // default mode as it hides.
    await model.toggleHistory("b");
    expect(model.getState().showAllHistories).toBe(false);
    expect(model.getState().stacks[1]).toMatchObject({ showHistory: false, historyExpandMode: "inner" });
    // With b hidden the next toggle shows all panels; only when all are shown does it hide them.
    await model.toggleHistory();
    expect(model.getState().stacks.every((stack) => stack.showHistory)).toBe(true);
    await model.toggleHistory();
    expect(model.getState().stacks.some((stack) => stack.showHistory)).toBe(false);
  });

  it("opens new panels by the user's default, beside the table whenever they show by default", () => {
    const shown = setup({ historyTab: true, expand: "inner" });
    shown.add("a");
    // The shown-by-default toggle outweighs the inner choice, so the panel opens outside and takes
    // part in the layout.
    expect(shown.model.getState().stacks[0]).toMatchObject({ showHistory: true, historyExpandMode: "outer", layoutHistory: true });
    expect(shown.model.getState().showAllHistories).toBe(true);
    // With the toggle off the panel stays hidden but already carries the user's mode for when it
    // is opened.
    const hidden = setup({ expand: "inner" });
    hidden.add("a");
    expect(hidden.model.getState().stacks[0]).toMatchObject({ showHistory: false, historyExpandMode: "inner" });
  });

  it("shows a new slot's panel exactly when a mode is passed, in that mode", () => {
    const { model, table } = setup({ historyTab: true });
    // Each case is the argument, whether the panel shows and its mode. An omitted argument follows
    // the user's toggle, on here, while null, false and an unknown mode keep the panel hidden.
    const cases: Array<[unknown, boolean, string]> = [
      [undefined, true, "outer"],
      ["inner", true, "inner"],
      ["outer", true, "outer"],
      [null, false, "outer"],
      ["sideways", false, "outer"],
      [false, false, "outer"],
    ];
    cases.forEach(([history, shown, mode], index) => {
      // No stack is named by -1, so each case fills a new tile and its index in the list is also
      // its stack's index.
      void model.addTable(table(String(index)), -1, false, false, history as string | null | undefined);
      // The argument is part of both lists so that a failure tells which case it was.
      expect([history, model.getState().stacks[index]!.showHistory, model.getState().stacks[index]!.historyExpandMode]).toEqual([history, shown, mode]);
    });
  });

  it("makes a chosen mode the user's default, which hidden panels follow", async () => {
    const { model, add, prefs } = setup();
    add("a", "b");
    await model.toggleHistory("a");
    // Table b's panel is hidden and takes over the new mode along with a's, since the choice also
    // becomes the default in the options.
    await model.setHistoryExpandMode("a", "inner");
    expect((prefs.getState().lists as Record<string, { selected: string }>)["playground-history-expand"]!.selected).toBe("inner");
    expect(model.getState().stacks.map((stack) => [stack.showHistory, stack.historyExpandMode])).toEqual([
      [true, "inner"],
      [false, "inner"],
    ]);
    // Changing the default in the options reaches b's hidden panel, while a's is open and keeps
    // the mode it has.
    prefs.selectList("playground-history-expand", "outer");
    expect(model.getState().stacks.map((stack) => stack.historyExpandMode)).toEqual(["inner", "outer"]);
  });

  it("fits a single-table window to its panel outside playground mode", async () => {
    const { model, add, window } = setup({ mode: false });
    add("a");
    await model.toggleHistory("a");
    // The panel adds 240 to the width, taking 906 to 1146 and the extra from 10 to 250. The table
    // itself keeps its shape: 896 / 648 in the full size and 448 / 324 in the smallest one both
    // give 1.383.
    expect(window!.calls).toEqual(["min 698x376", "size 1146x700", "ratio 1.383 250x52"]);
  });
});

const ids = ["1", "2", "3", "4", "5", "6"];
/**
 * The last two ids belong to no slot, so commands are also given targets that are not there.
 */
const id = fc.constantFrom(...ids, "nope", "");
/** Whatever a window or a request may hand over where a number is expected. */
const anyNumber = fc.oneof(fc.integer({ min: -3, max: 14 }), fc.constantFrom(Number.NaN, Infinity, -Infinity, 1e9, 0.5, -0), fc.double());
const anyText = fc.oneof(fc.constantFrom("mosaic", "stack", "inner", "outer", "", "__proto__"), fc.string({ maxLength: 6 }));
/** A pivot as a window sends it: JSON numbers, so never NaN nor infinite. */
const pivot = fc.record({ x: fc.double({ noNaN: true, noDefaultInfinity: true }), y: fc.integer() });
const anything = fc.oneof(anyNumber, anyText, fc.constant(null), fc.constant(undefined), fc.boolean());

/**
 * Steps are plain functions of a model and a table lookup, which lets one generated sequence be
 * run again from scratch.
 */
type Step = (model: PlaygroundModel, table: (id: string) => FakeTable) => Promise<unknown> | void;

/**
 * Stack and slot numbers, layouts and modes are drawn from wrong values as well as right ones; the
 * model may ignore or refuse these but must not end up in a broken state.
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

/**
 * Called after every step with the number of steps run so far, which bounds how many stacks may
 * have been added.
 */
function checkInvariants(model: PlaygroundModel, tables: Map<string, FakeTable>, steps: number): void {
  const { stacks, selectedStackIndex } = model.getState();
  expect(selectedStackIndex).toBeGreaterThanOrEqual(-1);
  expect(selectedStackIndex).toBeLessThan(stacks.length);
  const slotIds = stacks.flatMap((stack) => stack.slots.map((slot) => slot.id));
  // A set drops repeats, so equal sizes mean that no slot id stands in two places.
  expect(new Set(slotIds).size).toBe(slotIds.length);
  // Each command adds one stack at most, past the largest count a window offers.
  expect(stacks.length).toBeLessThanOrEqual(12 + steps);
  for (const stack of stacks) {
    if (stack.slots.length === 0) {
      // Empty stacks have no shown slot and no place in the stacking order.
      expect(stack.selectedSlotIndex).toBe(-1);
      expect(stack.selectionOrder).toBe(0);
    } else {
      expect(stack.selectedSlotIndex).toBeGreaterThanOrEqual(0);
      expect(stack.selectedSlotIndex).toBeLessThan(stack.slots.length);
      expect(stack.selectionOrder).toBeGreaterThanOrEqual(1);
    }
    // Renumbering must happen before the limit is reached, so no stack may carry the limit itself.
    expect(stack.selectionOrder).toBeLessThan(PLAYGROUND_SELECTION_ORDER_MAX);
    expect(stack.scale).toBeGreaterThanOrEqual(PLAYGROUND_MIN_SCALE);
    expect(Number.isFinite(stack.pivotVector.x) && Number.isFinite(stack.pivotVector.y)).toBe(true);
  }
  // A table is followed and held exactly while a slot shows it.
  for (const [key, table] of tables) {
    const shown = slotIds.includes(key);
    // Checked both ways: a missing entry means a shown table is not followed, and a leftover one
    // means a removed table still is.
    expect(model.tableInfos.has(table.channel)).toBe(shown);
    if (shown) expect(table.retainContexts.has(PLAYGROUND_RETAIN_CONTEXT)).toBe(true);
  }
}

describe("multi-table layout under any sequence of commands", () => {
  it("keeps every slot once, every selection inside its stack and window, and holds exactly the tables it shows", async () => {
    await fc.assert(
      fc.asyncProperty(fc.boolean(), fc.array(step, { minLength: 1, maxLength: 40 }), async (mode, steps) => {
        // New for each sequence, so holds from one run cannot show up in the next.
        const tables = new Map<string, FakeTable>();
        const table = (key: string) => {
          let found = tables.get(key);
          if (!found) tables.set(key, (found = new FakeTable(key)));
          return found;
        };
        const model = new PlaygroundModel({ findSceneFromWidgetProps: () => null }, mode, new FakeOptions());
        // A slot taken out without release moves to another window, which holds its table from then on.
        const moved = new Set<string>();
        // Keeps the real method for the wrapper below to call.
        const remove = model.removeSlot.bind(model);
        model.removeSlot = (slotId, release = true) => {
          // Noted before the removal, while the model still has an entry for the table. These
          // tables keep their hold on purpose and are left out of the check after close.
          if (release === false && model.tableInfos.has(`table.${slotId}`)) moved.add(String(slotId));
          return remove(slotId, release);
        };
        try {
          for (const [index, run] of steps.entries()) {
            // Refusals arrive as rejections and are passed over; the invariants are then checked
            // on the state they left.
            await Promise.resolve(run(model, table)).catch(() => undefined);
            checkInvariants(model, tables, index + 1);
          }
          model.close();
          expect(model.getState().stacks.every((stack) => stack.slots.length === 0)).toBe(true);
          // After close every table must be released, whichever way the steps added, moved within
          // the layout or replaced it.
          for (const [key, each] of tables) if (!moved.has(key)) expect(each.retainContexts.has(PLAYGROUND_RETAIN_CONTEXT)).toBe(false);
        } finally {
          // Done even when a check fails, so that the model does not outlive its sequence.
          model.dispose();
        }
      }),
      { numRuns: 200 },
    );
  });
});
