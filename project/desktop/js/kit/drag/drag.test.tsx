// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DraggableWidgetTitleBarScreen, getTableWidgetTitle, isDragTypeAccepted, readSlotDragData, streamTitle, WidgetDragProvider, withWidgetDrag, type WidgetDragValue } from "./";

// The rendering tests share one jsdom document, so each tree is unmounted before the next test
// queries it.
afterEach(cleanup);

/** A drag's data as the browser keeps it: its types in lower case. */
function transfer(entries: Record<string, string>) {
  // Names are lowered on the way in, so "slotType" is kept as "slottype". The reader still finds
  // it by its mixed-case name because getData lowers the name it is asked for too.
  const data = new Map(Object.entries(entries).map(([type, value]) => [type.toLowerCase(), value]));
  return {
    // A getter, so the list reflects entries written later by setData. It returns an array because
    // readSlotDragData calls some() on it.
    get types() {
      return [...data.keys()];
    },
    setData: (type: string, value: string) => void data.set(type.toLowerCase(), value),
    // An absent entry reads as an empty string, which readSlotDragData turns into null for a
    // stream's optional fields.
    getData: (type: string) => data.get(type.toLowerCase()) ?? "",
    setDragImage: vi.fn(),
    data,
  };
}

describe("drop tests", () => {
  // Columns are the case name, the accepted kinds, this window's drag kind, the offered data types
  // and the answer. In the second row the kind "widget" settles it alone: the offered "slot" would
  // match, but is not looked at once a kind is known.
  it.each([
    ["a drag of this window by its kind", ["slot"], "slot", null, true],
    ["a drag of another kind, whatever it offers", ["slot"], "widget", ["slot"], false],
    ["a drag from another window by the data it offers", ["slot"], null, ["text/plain", "slot"], true],
    ["a drag from another window offering nothing accepted", ["slot"], null, ["text/plain"], false],
    ["nothing to judge by", ["slot"], null, null, false],
  ])("%s", (_case, accepted, dragType, offered, answer) => {
    expect(isDragTypeAccepted(accepted, dragType, offered)).toBe(answer);
  });

  // A stream's missing fields come back as null, while a table's result has no such fields, since
  // only the stream branch sets them. "../x y" fails the id pattern on its slashes and its space,
  // and bare text fails earlier because it offers no "slot" type.
  it.each([
    ["a stream", { slot: "twitch", slotType: "tv", name: "Poker TV", playerType: "twitch" }, { id: "twitch", type: "tv", name: "Poker TV", playerType: "twitch", streamData: null }],
    ["a stream with its data", { slot: "m7", slotType: "tv", streamData: '{"feed":1}' }, { id: "m7", type: "tv", name: null, playerType: null, streamData: '{"feed":1}' }],
    ["a table", { slot: "1042", slotType: "table", "text/plain": "1042" }, { id: "1042", type: "table" }],
    ["text dropped from a page", { "text/plain": "1042" }, null],
    ["an id no slot has", { slot: "../x y", slotType: "tv" }, null],
    ["a kind no slot has", { slot: "1042", slotType: "widget" }, null],
  ])("read %s", (_case, entries, slot) => {
    expect(readSlotDragData(transfer(entries))).toEqual(slot);
  });
});

describe("the drag context", () => {
  it("starts and ends a drag, and an end without a drag renders nothing again", () => {
    // Counts the probe's renders. The probe also stores its latest props in drag, so each step
    // below has to read drag again after act() to see the new state.
    const renders = vi.fn();
    let drag: WidgetDragValue | null = null;
    const Probe = withWidgetDrag((props: WidgetDragValue) => {
      renders(props.dragType);
      drag = props;
      return null;
    });
    render(
      <WidgetDragProvider>
        <Probe />
      </WidgetDragProvider>,
    );
    act(() => drag!.endDrag());
    // Still the mounting render alone: endDrag returned the current state object, and React skips
    // the consumers when the state is unchanged.
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => drag!.beginDrag("slot", "1042", "tab-1"));
    expect(drag!).toMatchObject({ dragType: "slot", dragId: "1042", dragTabId: "tab-1" });
    act(() => drag!.endDrag());
    expect(drag!).toMatchObject({ dragType: null, dragId: null, dragTabId: null });
    // One render for mounting, one for beginDrag and one for the endDrag that really cleared
    // something.
    expect(renders).toHaveBeenCalledTimes(3);
  });
});

describe("the table title", () => {
  const holdem = { variant: "holdem", limit: "no-limit" };
  // The patterns use \s before the currency sign because it also matches a non-breaking space. The
  // sit-and-go row has no startAt and loses its table name "3", whereas the tournament row has one
  // and keeps "12". Blinds of 0 fail the check for a big blind above zero, so that row ends as
  // plain "Table".
  it.each([
    ["a cash table", { name: "Alpha", smallBlind: 1, bigBlind: 2, currency: "€", ...holdem }, null, /^Alpha - 1-2\s€ - No-limit Hold'?em$/i],
    ["a cash table whose currency comes as its code", { name: "Paris", smallBlind: 0.05, bigBlind: 0.1, currency: "EUR", ...holdem }, null, /^Paris - 0.05-0.10\s?€ - No-limit Hold'?em$/i],
    ["a sit-and-go table: the tournament alone", { name: "3", ...holdem }, { name: "Turbo 5", buyinCost: 5, currency: "€" }, /^Turbo 5 - 5\s?€ - No-limit Hold'?em$/i],
    ["a tournament table", { name: "12", ...holdem }, { name: "Sunday", buyinCost: 50, currency: "€", startAt: 1700000000 }, /^Sunday 12 - 50\s?€ - No-limit Hold'?em$/i],
    ["a table without a name", { name: "" }, null, /^Table$/],
    ["a table waiting for its game, its blinds not known yet", { name: "", smallBlind: 0, bigBlind: 0, currency: "EUR" }, null, /^Table$/],
    ["a series of games", { name: "Mix", noPreflop: true, ngamesHandOffset: 3, ngamesHandCount: 8 }, null, /^Mix - 3\/8$/],
    ["a series without an offset", { name: "Mix", noPreflop: true, ngamesHandCount: 8 }, null, /^Mix - 0\/8$/],
  ])("%s", (_case, table, tournament, title) => {
    expect(getTableWidgetTitle(table, tournament)).toMatch(title);
  });

  it("shows the given title as it is without a table", () => {
    expect(getTableWidgetTitle(null, null, "Brelvox TV")).toBe("Brelvox TV");
  });
});

describe("the stream's title bar", () => {
  it("names a stream without a name by its id", () => {
    // "T" from the first letter plus "witch" from the lowered rest; a given name skips this and is
    // shown unchanged.
    expect(streamTitle("twitch", null)).toBe("Twitch");
    expect(streamTitle("twitch", "Poker TV")).toBe("Poker TV");
  });

  // The bare screen is rendered with spies in place of the context's functions, so no provider is
  // needed and the calls can be checked directly.
  it("starts a slot drag with the stream's drag data and ends it, and closes", () => {
    const beginDrag = vi.fn();
    const endDrag = vi.fn();
    const onClose = vi.fn();
    render(
      <DraggableWidgetTitleBarScreen id="twitch" name="Poker TV" playerType="twitch" streamData={{ channel: "brelvox" }} onClose={onClose} dragType={null} dragId={null} dragTabId={null} beginDrag={beginDrag} endDrag={endDrag} />,
    );
    const data = transfer({});
    const bar = screen.getByTestId("stream-title-bar");
    fireEvent.dragStart(bar, { dataTransfer: data });
    expect(beginDrag).toHaveBeenCalledWith("slot", "twitch");
    expect(Object.fromEntries(data.data)).toEqual({ slot: "twitch", slottype: "tv", name: "Poker TV", "text/plain": "twitch", playertype: "twitch", streamdata: '{"channel":"brelvox"}' });
    fireEvent.dragEnd(bar);
    expect(endDrag).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
