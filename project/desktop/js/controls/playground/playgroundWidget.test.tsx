// @vitest-environment jsdom
import { act, createEvent, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { LoopbackModel } from "@brelvox/foundation/remotes/fixtures";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { useWidgetDrag, WidgetDragProvider, type WidgetDragValue } from "../../kit/drag";
import { SceneExtensionsContext, type ExtensionCallback } from "../../kit/scene";
import { ShortcutContext, ShortcutScopes } from "../../kit/shortcuts";
import { PlaygroundWidget } from "./PlaygroundWidget";

const PLAYGROUND = "playground.P1";
const SCENE = "scene.1";
/**
 * The tests' drop points and expected sizes are worked out for this window size; changing it moves
 * them all.
 */
const BOUNDS = { x: 0, y: 0, width: 1400, height: 800 };

const table = (id: string) => ({ type: "table", id, props: { tblrk: id } });
/**
 * A stack in its neutral form: scale 1, no pivot and no history panel, so the layout's numbers
 * come from the window alone. `order` tells which stack was selected last, the higher number being
 * the later.
 */
const stack = (ids: string[], selected = 0, order = 1) => ({ slots: ids.map(table), selectedSlotIndex: selected, selectionOrder: order, scale: 1, pivotVector: { x: 0, y: 0 }, showHistory: false, historyExpandMode: "inner", layoutHistory: false, includeInLayout: true });

/**
 * Two stacks: A alone, which is selected, and B with C, of which C is shown. Overrides replace
 * whole fields, so a test that passes `stacks` must give the complete list.
 */
function playgroundState(extra: Record<string, unknown> = {}) {
  return { layout: "mosaic", stacks: [stack(["A"], 0, 2), stack(["B", "C"], 1, 1)], selectedStackIndex: 0, zoom: 1, isPlaygroundMode: true, isAutoLayout: false, ...extra };
}

/**
 * The widget is selected in a selected scene, so it counts as focused; the mouse tests depend on
 * this.
 */
function sceneState(extra: Record<string, unknown> = {}) {
  return { type: "playground", widgets: [{ id: "W1", type: "widget-playground" }], selectedWidgetId: "W1", isSelected: true, screenSize: null, isWindowFullscreen: false, isWindowMaximized: false, ...extra };
}

let bridge: PopupBridge | null = null;
/** The window's drag context, as the bars that start a drag see it. */
let windowDrag: WidgetDragValue | null = null;

/**
 * Draws nothing and stores the drag context at each of its renders, so a test can begin a drag and
 * read how it ended without a real title bar.
 */
function DragProbe() {
  windowDrag = useWidgetDrag();
  return null;
}

// A bridge left open would carry on into the next test, and `mount` overwrites the only reference
// to it.
afterEach(() => {
  bridge?.close();
  bridge = null;
});

interface Mounted {
  bridge: PopupBridge;
  scopes: ShortcutScopes;
  extensions: Map<string, ExtensionCallback>;
  unmount: () => void;
}

/**
 * Each field is merged over a default state, except `tables`, whose entries are complete models
 * keyed by name, such as "table.B".
 */
interface MountOptions {
  playground?: Record<string, unknown>;
  scene?: Record<string, unknown>;
  options?: Record<string, unknown>;
  router?: Record<string, unknown>;
  tables?: Record<string, LoopbackModel>;
}

/**
 * Opens a bridge with the models, renders the widget inside the contexts it needs, and returns
 * once it is drawn and its first messages have been handled.
 */
async function mount({ playground = {}, scene = {}, options = {}, router = {}, tables = {} }: MountOptions = {}): Promise<Mounted> {
  // `tables` is spread last, so a model given there takes the place of the default table of the
  // same name.
  bridge = openPopupBridge({
    [PLAYGROUND]: { state: playgroundState(playground) },
    [SCENE]: { state: sceneState(scene) },
    router: { state: { popups: {}, autopopups: [], ...router } },
    options: { state: options },
    // The slots' tables, which the window mirrors while their slots are drawn.
    ...Object.fromEntries(["A", "B", "C"].map((id) => [`table.${id}`, { state: { id } }])),
    ...tables,
  });
  const scopes = new ShortcutScopes();
  const extensions = new Map<string, ExtensionCallback>();
  const value = {
    // Keyed by the extension's name alone, which is enough with a single widget mounted.
    addExtension: (_widgetId: string, name: string, callback: ExtensionCallback) => void extensions.set(name, callback),
    // Removal hands over the callback and no name, so the entry is found by identity: the widget
    // has to pass the same function it added.
    removeExtension: (callback: ExtensionCallback) => {
      for (const [name, entry] of extensions) if (entry === callback) extensions.delete(name);
    },
  };
  const { unmount } = render(
    <ShortcutContext.Provider value={scopes}>
      <SceneExtensionsContext.Provider value={value}>
        <WidgetDragProvider>
          <DragProbe />
          <PlaygroundWidget id="P1" widgetId="W1" bounds={BOUNDS} isVisible />
        </WidgetDragProvider>
      </SceneExtensionsContext.Provider>
    </ShortcutContext.Provider>,
  );
  // The first flush lets the states reach the widget, which then appears; the second handles what
  // the drawn widget asks for or sends itself.
  await bridge.flush();
  await screen.findByTestId("playground");
  await bridge.flush();
  return { bridge, scopes, extensions, unmount };
}

type DragName = "dragOver" | "drop";

/** A drag event at a point; jsdom's drag events carry no pointer position of their own. */
function drag(name: DragName, element: Element, at: { clientX: number; clientY: number }, dataTransfer: unknown): void {
  // The event is created without being sent, so that the position and the transfer can be defined
  // on it before the handlers see it.
  const event = createEvent[name](element);
  for (const [key, value] of Object.entries({ ...at, dataTransfer })) Object.defineProperty(event, key, { value });
  fireEvent(element, event);
}

const stackElement = (index: number) => document.querySelector(`[data-testid=playground-stack][data-stack="${index}"]`)!;
/**
 * Keeps the first argument of the `navigate` calls sent to the router, in the order they were
 * sent.
 */
const navigations = (b: PopupBridge) => b.callsOf("navigate", "router").map(([url]) => String(url));

describe("the playground widget", () => {
  // B is hidden behind C but still has an element, so switching tabs has no slot to create anew.
  it("draws every slot of a stack and shows only the selected one", async () => {
    await mount();
    const slots = [...document.querySelectorAll("[data-testid=playground-slot]")].map((slot) => [slot.getAttribute("data-slot"), slot.getAttribute("data-visible")]);
    expect(slots).toEqual([
      ["A", "true"],
      ["B", "false"],
      ["C", "true"],
    ]);
  });

  it("numbers the slots of each stack in the stack layout, and a tab selects its slot", async () => {
    const { bridge } = await mount({ playground: { layout: "stack" } });
    const tabs = screen.getAllByTestId("playground-slot-tab");
    // Numbering starts again in each stack: A and B are both "1".
    expect(tabs.map((tab) => [tab.getAttribute("data-slot"), tab.textContent, tab.getAttribute("aria-pressed")])).toEqual([
      ["A", "1", "true"],
      ["B", "1", "false"],
      ["C", "2", "true"],
    ]);
    // C is already the shown slot of its stack, so this click sends nothing; only the click on B
    // navigates.
    fireEvent.click(tabs[2]!);
    fireEvent.click(tabs[1]!);
    await bridge.flush();
    expect(navigations(bridge)).toEqual(["qor://table?tblid=B"]);
  });

  // Both B and C have a pop-up waiting, so the difference between their tabs comes from C being
  // the shown one. The player of B is the one at index 1, who sits out, while seat 0 does not.
  it("marks a tab while its player sits out, and makes it blink while an automatic pop-up waits for it", async () => {
    await mount({
      playground: { layout: "stack" },
      router: { autopopups: [{ target: { type: "table", id: "B" } }, { target: { type: "table", id: "C" } }] },
      tables: { "table.B": { state: { id: "B", currentPlayer: 1 }, components: { seats: [{ sittingOut: false }, { sittingOut: true }] }, componentsType: { seats: "array" } } },
    });
    const tab = (id: string) => screen.getAllByTestId("playground-slot-tab").find((element) => element.getAttribute("data-slot") === id)!;
    // An icon takes the place of the number while the player sits out.
    expect(tab("B").textContent).toBe("");
    expect(tab("B").querySelector("svg")).not.toBeNull();
    expect(tab("C").textContent).toBe("2");
    const animation = (id: string) => getComputedStyle(tab(id)).animation;
    // B is not the stack's shown slot, C is: only B blinks.
    expect(animation("B")).toMatch(/1s linear infinite/);
    expect(animation("C")).toBe("");
    const frame = (id: string) => (document.querySelector(`[data-testid=playground-slot][data-slot="${id}"]`) as HTMLElement).style.borderColor;
    // The frame of C, shown in a stack that is not selected, takes the notification colour.
    expect(frame("C")).not.toBe(frame("A"));
  });

  it("selects a stack on mouse down, but not the selected stack of a focused widget", async () => {
    const { bridge } = await mount();
    // Neither event may navigate: stack 0 is already selected, and moving over a stack does
    // nothing while the option is off.
    fireEvent.mouseDown(stackElement(0));
    fireEvent.mouseOver(stackElement(1));
    expect(navigations(bridge)).toEqual([]);
    fireEvent.mouseDown(stackElement(1));
    await bridge.flush();
    // Selecting a stack goes through its shown slot, so the address names C and not B, the first
    // one.
    expect(navigations(bridge)).toEqual(["qor://table?tblid=C"]);
  });

  // With the option on the roles swap: the press does nothing and the pointer's arrival selects.
  it("selects on mouse over alone when the table follows the pointer", async () => {
    const { bridge } = await mount({ options: { toggles: { "focus-on-over": true } } });
    fireEvent.mouseDown(stackElement(1));
    expect(navigations(bridge)).toEqual([]);
    fireEvent.mouseOver(stackElement(1));
    await bridge.flush();
    expect(navigations(bridge)).toEqual(["qor://table?tblid=C"]);
  });

  // `used` is what the scope answers: true when the widget took the shortcut, false when another
  // scope may have it. Toggling all sidebars passes null in place of an id; the single one passes
  // A, the shown slot of the selected stack. The time bank goes straight to that table's model.
  it.each([
    ["toggle-all-sidebars", true, [PLAYGROUND, "toggleHistory", [null]]],
    ["toggle-sidebar", true, [PLAYGROUND, "toggleHistory", ["A"]]],
    ["playground-slot-3", true, ["router", "execute", ["qor://playground-select?id=P1&shortcut=playground-slot-3"]]],
    ["timebank", true, ["table.A", "shortcut", ["timebank"]]],
    // The window is forced to the layout (1394 × 545) plus its borders and header.
    ["crop", true, [SCENE, "setBrowserSize", [1400, 573, true]]],
    ["fold", false, null],
  ] as const)("takes the shortcut %s", async (name, used, call) => {
    const { bridge, scopes } = await mount();
    // Calls sent while mounting are cut off here, and subscriptions are filtered out below, so
    // what remains was caused by the shortcut.
    const before = bridge.calls.length;
    expect(scopes.dispatch(name)).toBe(used);
    await bridge.flush();
    const sent = bridge.calls.slice(before).filter(([, method]) => method !== "subscribe" && method !== "unsubscribe");
    expect(sent).toEqual(call ? [call] : []);
  });

  it("leaves the per-table shortcuts to other scopes while no stack is selected", async () => {
    // An index of -1 stands for no selected stack, so there is no table the shortcut could act on.
    const { scopes } = await mount({ playground: { selectedStackIndex: -1 } });
    expect(scopes.dispatch("toggle-sidebar")).toBe(false);
  });

  it("registers its header and close extensions, and closes through the router", async () => {
    const { bridge, extensions, unmount } = await mount();
    expect([...extensions.keys()].sort()).toEqual(["close", "header"]);
    // True is the extension's own answer. The playground itself goes away through the router's
    // command, expected below.
    expect(extensions.get("close")!()).toBe(true);
    await bridge.flush();
    expect(bridge.callsOf("execute", "router")).toContainEqual(["qor://playground-close?id=P1"]);
    unmount();
    // Both callbacks must be gone after unmounting; one left behind would still be called for a
    // widget that no longer exists.
    expect(extensions.size).toBe(0);
  });

  it("tells the model about free space, the minimum size and the tables' rectangles once each, until they change", async () => {
    const { bridge } = await mount();
    const counts = () => ["setCroppable", "setBrowserMinSize", "saveTrackerInfos"].map((method) => bridge.callsOf(method).length);
    expect(counts()).toEqual([1, 1, 1]);
    const [bounds] = bridge.callsOf("saveTrackerInfos", PLAYGROUND)[0] as [{ bounds: Record<string, unknown> }];
    // The hidden slot B is reported as well, with the rectangle of its stack.
    expect(Object.keys(bounds.bounds).sort()).toEqual(["A", "B", "C"]);
    // Writes the value the zoom already has: the model reports in, but nothing derived from it
    // differs, so nothing may be sent again.
    bridge.modify(PLAYGROUND, { zoom: 1 });
    await bridge.flush();
    expect(counts()).toEqual([1, 1, 1]);
  });

  it("corrects every pivot once when the zoom changes, and sends them together", async () => {
    // The first stack is enlarged with its pivot moved, the second is neutral, so only the first
    // has something to correct.
    const { bridge } = await mount({ playground: { stacks: [{ ...stack(["A"], 0, 2), scale: 1.4, pivotVector: { x: 0.4, y: 0.4 } }, stack(["B", "C"], 1, 1)] } });
    bridge.modify(PLAYGROUND, { zoom: 1.2 });
    await bridge.flush();
    const sent = bridge.callsOf("adjustPivotVectors", PLAYGROUND) as [Array<{ x: number; y: number }>][];
    // One call with a list of two pivots, one for each stack, not a call per stack; the list has
    // to follow the order of the stacks.
    expect(sent).toHaveLength(1);
    expect(sent[0]![0]).toHaveLength(2);
  });

  // A maximized window has to be restored first, so the size waits for the scene to report the new
  // state. Sending both at once would ask for a size while the window is still maximized.
  it("crops a maximized window once it is restored, and a restored one at once", async () => {
    const { bridge } = await mount({ scene: { isWindowMaximized: true } });
    fireEvent.click(screen.getByTestId("playground-crop-area"));
    await bridge.flush();
    expect(bridge.callsOf("windowAction", SCENE)).toEqual([["fullScreen"]]);
    expect(bridge.callsOf("setBrowserSize", SCENE)).toEqual([]);
    // Stands for the window's answer to the action; the size is sent only now.
    bridge.modify(SCENE, { isWindowMaximized: false });
    await bridge.flush();
    const sizes = bridge.callsOf("setBrowserSize", SCENE);
    expect(sizes).toHaveLength(1);
    expect(sizes[0]![2]).toBe(true);
  });

  it("drops a table from another window on a stack through the router, and ends the drag", async () => {
    const { bridge } = await mount();
    const playground = screen.getByTestId("playground");
    // Types without an entry give an empty string, as a real transfer does, which is why name,
    // player type and stream data are empty in the address.
    const transfer = { types: ["slot", "slotType", "text/plain"], getData: (type: string) => ({ slot: "Z", slotType: "table", "text/plain": "Z" })[type] ?? "" };
    // The first stack is 697 wide, so x = 350 is in its middle half, away from the quarters that
    // would insert a new stack.
    const point = { clientX: 350, clientY: 200 };
    drag("dragOver", playground, point, transfer);
    expect(screen.getByTestId("playground-drop-overlay")).toBeTruthy();
    drag("drop", playground, point, transfer);
    await bridge.flush();
    expect(navigations(bridge)).toEqual(["qor://playground?id=P1&slotId=Z&slotType=table&stackIndex=0&insertStack=false&name=&playerType=&streamData="]);
    // The overlay is part of the drag's state, so its absence shows that the drop has ended the
    // drag.
    expect(screen.queryByTestId("playground-drop-overlay")).toBeNull();
  });

  it("ignores a drop of anything but a slot", async () => {
    const { bridge } = await mount();
    const playground = screen.getByTestId("playground");
    // Plain text with an id that even matches a table: without the "slot" type it is not taken as
    // a slot.
    const transfer = { types: ["text/plain"], getData: () => "A" };
    drag("dragOver", playground, { clientX: 350, clientY: 200 }, transfer);
    drag("drop", playground, { clientX: 350, clientY: 200 }, transfer);
    await bridge.flush();
    expect(navigations(bridge)).toEqual([]);
  });

  // Nothing is stored while the pointer moves; the scale and the pivot go to the model together
  // when the button is released.
  it("resizes the selected stack by its border and stores the scale on release", async () => {
    const { bridge } = await mount();
    const handle = stackElement(0).querySelector("[data-position=bottom]")!;
    fireEvent.mouseDown(handle, { clientX: 100, clientY: 300 });
    // The moves are sent to the window, not to the handle, so resizing goes on when the pointer
    // leaves the thin border. These events bypass `fireEvent`, hence the explicit `act`.
    act(() => void window.dispatchEvent(new MouseEvent("mousemove", { clientX: 100, clientY: 360 })));
    expect(screen.getByTestId("playground").getAttribute("data-resizing")).toBe("bottom");
    act(() => void window.dispatchEvent(new MouseEvent("mouseup")));
    await bridge.flush();
    const [[index, scale, pivot]] = bridge.callsOf("setStackScale", PLAYGROUND) as [[number, number, { x: number; y: number }]];
    expect(index).toBe(0);
    expect(scale).toBeGreaterThan(1);
    // Dragging the bottom edge must keep the top in place, so the pivot's y follows the scale: at
    // a scale of 1.1 it would be 0.1.
    expect(pivot.y).toBeCloseTo(scale - 1, 3);
  });

  describe("dropping a slot", () => {
    const slotTransfer = (id: string) => ({ types: ["slot", "slotType", "text/plain"], getData: (type: string) => ({ slot: id, slotType: "table", "text/plain": id })[type] ?? "" });

    // Moves over the point and then drops there, as a browser would, and returns the navigations
    // since mounting. The default id "Z" is in no stack of this window, so it acts as a slot from
    // elsewhere.
    async function dropAt(b: PopupBridge, point: { clientX: number; clientY: number }, id = "Z"): Promise<string[]> {
      const playground = screen.getByTestId("playground");
      drag("dragOver", playground, point, slotTransfer(id));
      drag("drop", playground, point, slotTransfer(id));
      await b.flush();
      return navigations(b);
    }

    // The stacks lie side by side at 0 and 697, 697 × 545 each; the frame's left border is 3 pixels wide.
    it.each([
      ["in the middle of a stack, into that stack", { clientX: 1048, clientY: 200 }, "stackIndex=1&insertStack=false"],
      ["on the left quarter of a stack, as a new stack before it", { clientX: 800, clientY: 200 }, "stackIndex=1&insertStack=true"],
      ["on the right quarter of a stack, as a new stack after it", { clientX: 1350, clientY: 200 }, "stackIndex=2&insertStack=true"],
      ["below the layout, as a new stack after all others", { clientX: 300, clientY: 650 }, "stackIndex=2&insertStack=false"],
    ])("from another window %s", async (_where, point, target) => {
      // The second stack runs from about 700 to 1397 with the border, and its quarters are some
      // 174 wide: 800 is in the left one, 1350 in the right one, and 1048 between them. A drop at
      // y = 650 is below the 545 of the layout, so it takes the index after the last stack, with
      // no insertion asked for.
      const { bridge } = await mount();
      expect(await dropAt(bridge, point)).toEqual([`qor://playground?id=P1&slotId=Z&slotType=table&${target}&name=&playerType=&streamData=`]);
    });

    it("on an empty stack targets the stack itself, edges included", async () => {
      const empty = { ...stack([]), slots: [] };
      const { bridge } = await mount({ playground: { stacks: [stack(["A"], 0, 2), empty] } });
      // x = 720 is in the left quarter, where a filled stack would get a new stack before it; an
      // empty one takes the slot itself.
      expect(await dropAt(bridge, { clientX: 720, clientY: 200 })).toEqual(["qor://playground?id=P1&slotId=Z&slotType=table&stackIndex=1&insertStack=false&name=&playerType=&streamData="]);
    });

    it("refuses its own stack, shows no overlay there and still ends the drag", async () => {
      const { bridge } = await mount();
      // The drag is begun in the window's own context, which is how the widget can know that A
      // comes from its first stack.
      act(() => windowDrag!.beginDrag("slot", "A"));
      const playground = screen.getByTestId("playground");
      const point = { clientX: 350, clientY: 200 };
      // Built by hand and not through `drag`, because the test must read the event afterwards.
      const event = createEvent.dragOver(playground);
      for (const [key, value] of Object.entries({ ...point, dataTransfer: slotTransfer("A") })) Object.defineProperty(event, key, { value });
      fireEvent(playground, event);
      // A browser permits a drop only where the handler prevents the default of "dragover", so
      // leaving it alone is the refusal.
      expect(event.defaultPrevented).toBe(false);
      expect(screen.queryByTestId("playground-drop-overlay")).toBeNull();
      // A drop is sent all the same: it must not navigate, yet the window's drag has to be
      // cleared, or the next drag would start from a stale one.
      drag("drop", playground, point, slotTransfer("A"));
      await bridge.flush();
      expect(navigations(bridge)).toEqual([]);
      expect(windowDrag!.dragType).toBeNull();
    });

    it("moves a slot of this window to another stack, taken from the window's drag", async () => {
      const { bridge } = await mount();
      act(() => windowDrag!.beginDrag("slot", "A"));
      // The same point that takes a slot from another window: a slot of this window gives the same
      // kind of address, with its own id.
      expect(await dropAt(bridge, { clientX: 1048, clientY: 200 }, "A")).toEqual(["qor://playground?id=P1&slotId=A&slotType=table&stackIndex=1&insertStack=false&name=&playerType=&streamData="]);
      expect(windowDrag!.dragId).toBeNull();
    });
  });

  describe("streams", () => {
    const tv = (id: string, name: string) => ({ type: "tv", id, props: { playerType: "youtube", name } });
    // Two streams in one stack, the first shown, so that the stack and the tab lead to different
    // addresses.
    const tvStack = { ...stack([]), slots: [tv("V1", "Final"), tv("V2", "Show")], selectedSlotIndex: 0 };

    it("selects a stream's stack by its id, and a stream's tab with its type and name", async () => {
      const { bridge } = await mount({ playground: { layout: "stack", stacks: [stack(["A"], 0, 2), tvStack], selectedStackIndex: 0 } });
      fireEvent.mouseDown(stackElement(1));
      await bridge.flush();
      // Selecting by the stack sends the id alone; the tab below also passes the player type and
      // the name, as the stream is not the one shown.
      expect(navigations(bridge)).toEqual(["qor://tv?id=V1"]);
      const tab = screen.getAllByTestId("playground-slot-tab").find((element) => element.getAttribute("data-slot") === "V2")!;
      fireEvent.click(tab);
      await bridge.flush();
      expect(navigations(bridge).at(-1)).toBe("qor://tv?id=V2&playerType=youtube&name=Show");
    });

    it("moves a stream of this window with the stream data its slot was opened with", async () => {
      // A stream slot keeps its data as the JSON text of the "tv" action that opened it.
      const stream = { type: "tv", id: "M7", props: { playerType: "match-stream", name: "Final", streamData: '{"feed":1}' } };
      const { bridge } = await mount({ playground: { stacks: [stack(["A"], 0, 2), { ...stack([]), slots: [stream] }] } });
      // Backs a transfer that the title bar really writes to, so the test covers the way from the
      // drag's start to the drop. Browsers turn the type names into lower case, and the map does
      // the same.
      const data = new Map<string, string>();
      const transfer = {
        // A getter, because the types are known only after the drag has started and filled the
        // map.
        get types() {
          return [...data.keys()];
        },
        setData: (type: string, value: string) => void data.set(type.toLowerCase(), value),
        getData: (type: string) => data.get(type.toLowerCase()) ?? "",
        setDragImage: () => undefined,
      };
      // Started on the stream's own title bar, so the data dropped is what the widget itself
      // wrote.
      fireEvent.dragStart(screen.getByTestId("stream-title-bar"), { dataTransfer: transfer });
      const point = { clientX: 350, clientY: 200 };
      drag("dragOver", screen.getByTestId("playground"), point, transfer);
      drag("drop", screen.getByTestId("playground"), point, transfer);
      await bridge.flush();
      const [url] = navigations(bridge);
      // The address is parsed before comparing, so the test does not depend on how the JSON is
      // escaped in it.
      expect(Object.fromEntries(new URL(url!).searchParams)).toMatchObject({ slotId: "M7", slotType: "tv", stackIndex: "0", streamData: '{"feed":1}' });
    });

    it("carries a dropped stream's name, type and data to the router", async () => {
      const { bridge } = await mount();
      // The keys are in lower case, as a browser reports them. The "&" inside the data would cut
      // the parameter short if the address were built without escaping.
      const entries: Record<string, string> = { slot: "M7", slottype: "tv", "text/plain": "M7", name: "Final", playertype: "match-stream", streamdata: '{"feed":"a&b"}' };
      const transfer = { types: Object.keys(entries), getData: (type: string) => entries[type.toLowerCase()] ?? "" };
      const point = { clientX: 1048, clientY: 200 };
      drag("dragOver", screen.getByTestId("playground"), point, transfer);
      drag("drop", screen.getByTestId("playground"), point, transfer);
      await bridge.flush();
      const [url] = navigations(bridge);
      const params = Object.fromEntries(new URL(url!).searchParams);
      expect(params).toMatchObject({ slotId: "M7", slotType: "tv", stackIndex: "1", insertStack: "false", name: "Final", playerType: "match-stream", streamData: '{"feed":"a&b"}' });
    });
  });
});
