// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectionConsole, findPreviousStates, formatConnectionStatus, generateTableStory, getRequestText, ModelSnapshotTool, type TimelineEntry } from ".";

// Queries on screen search the whole document, so a tree left mounted by one test would also match
// in the next.
afterEach(cleanup);

/**
 * Listed oldest first, the reverse of the order the tool shows. "table.7" occurs twice, so its
 * second entry has an earlier state to compare with, while the first entry holds two channels and
 * "clock" occurs just once.
 */
const timeline: TimelineEntry[] = [
  { uid: 1, timestamp: 1000, "table.7": { pot: 10 }, user: { nickname: "demo" } },
  { uid: 2, timestamp: 2000, "table.7": { pot: 30 } },
  { uid: 3, timestamp: 3000, clock: { offset: 1 } },
];

/**
 * Renders the tool with spies and hands them back for the assertions. The default snapshot answer
 * holds "user" and "clock", and the test that copies chosen models relies on both being offered as
 * options.
 */
function tool(entries: TimelineEntry[], requests: Partial<{ table: (channel: string, time: number) => Promise<unknown>; time: (time: number) => Promise<unknown> }> = {}) {
  const getStateForTable = vi.fn(requests.table ?? (() => Promise.resolve({ models: {} })));
  const getStateForTimestamp = vi.fn(requests.time ?? (() => Promise.resolve({ user: { nickname: "demo" }, clock: {} })));
  const copy = vi.fn();
  render(<ModelSnapshotTool modelsState={entries} getStateForTable={getStateForTable} getStateForTimestamp={getStateForTimestamp} copy={copy} />);
  return { getStateForTable, getStateForTimestamp, copy };
}

describe("the models' timeline", () => {
  it("shows nothing to select without entries", () => {
    tool([]);
    expect(screen.getByTestId("devtools-timeline").children).toHaveLength(0);
    expect(screen.getByText("Select item to see the JSON View.")).toBeDefined();
    expect(screen.getByText("No previous state found")).toBeDefined();
    expect(screen.getByRole("button", { name: "Snapshot" })).toHaveProperty("disabled", true);
  });

  it("lists the newest entry first and finds a channel's earlier state for the difference", () => {
    tool(timeline);
    const rows = screen.getAllByRole("listitem");
    // The time "HH:mm:ss.mmm" is 12 characters and a space follows, so slicing off 13 leaves the
    // channels. The comparison then doesn't depend on the time zone the test runs in.
    expect(rows.map((row) => row.textContent?.slice(13))).toEqual(["clock", "table.7", "table.7 | user"]);
    // The last row is the entry of time 1000; nothing is strictly older, so the hint stays
    // although an entry is now selected.
    fireEvent.click(rows[2]!);
    expect(screen.getByText("No previous state found")).toBeDefined();
    // This row is the entry of time 2000, whose "table.7" is found again in the entry of time
    // 1000: pot 10 before, pot 30 now.
    fireEvent.click(rows[1]!);
    const diff = screen.getByTestId("devtools-diff");
    // The hint is a div without spans, so a span with a class proves that difference parts were
    // rendered.
    expect(diff.querySelector("span[class]")).not.toBeNull();
    expect(diff.textContent).toContain('"pot": 10');
    expect(diff.textContent).toContain('"pot": 30');
    // The older entry also holds "user", but the result leaves it out because the entry asked
    // about has no such channel.
    expect(findPreviousStates(timeline, timeline[1]!)).toEqual({ "table.7": { pot: 10 } });
  });

  it("offers the table story only for an entry with a table, and copies the chosen models of a snapshot", async () => {
    const { getStateForTable, getStateForTimestamp, copy } = tool(timeline);
    // The newest entry holds just "clock"; with no channel starting with "table." the Generate row
    // isn't rendered.
    fireEvent.click(screen.getAllByRole("listitem")[0]!);
    expect(screen.queryByRole("button", { name: "Generate" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Snapshot" }));
    // The snapshot arrives through a promise; the empty async act lets it settle and React render
    // the answer before the options are looked up.
    await act(async () => undefined);
    expect(getStateForTimestamp).toHaveBeenCalledWith(3000);
    // The change handler reads selectedOptions from the element, so the option has to be marked
    // before the event is fired.
    (screen.getByRole("option", { name: "user" }) as HTMLOptionElement).selected = true;
    fireEvent.change(screen.getByRole("listbox", { name: "Models" }));
    fireEvent.click(screen.getByRole("button", { name: "Copy Selected Models" }));
    expect(copy).toHaveBeenCalledWith('{"user":{"nickname":"demo"}}');
    // Selecting another entry clears the snapshot and the chosen models, and this one holds
    // "table.7", so Generate becomes available.
    fireEvent.click(screen.getAllByRole("listitem")[1]!);
    fireEvent.click(screen.getByRole("button", { name: "Generate" }));
    await act(async () => undefined);
    expect(getStateForTable).toHaveBeenCalledWith("table.7", 2000);
    expect(screen.getByText(/Generated Story \d+/)).toBeDefined();
  });

  it("writes a story of the view catalogue for the table", () => {
    // Passing 42 replaces the random default number, which makes the text predictable; the tableId
    // is the channel without its "table." prefix.
    expect(generateTableStory("table.7", { models: {} }, 42)).toContain('name: "Generated Story 42"');
    expect(generateTableStory("table.7", { models: {} }, 42)).toContain('tableId="7" playgroundId="1"');
  });
});

describe("the connection console", () => {
  const lines = [
    { sent: true, message: '{"CMD":"SEND","DATA":{"RK":"prefs","BQL":"CLIENT:PING_OK"}}' },
    { sent: false, message: '{"CMD":"RECV","DATA":{"RK":"prefs","RESULT":"CLIENT:PING"}}' },
    { sent: false, message: "not json" },
  ];

  // Three lines must fill ten rows, leaving seven blank. The array's last line comes first, so
  // rows[0] is "not json" and rows[2] is lines[0], the sent one; hovering over it makes its
  // request text the one that Copy BQL hands over.
  it("shows the status, the newest line first in ten rows at least, and injects what was typed", () => {
    const inject = vi.fn();
    const copy = vi.fn();
    const interrupt = vi.fn();
    render(<ConnectionConsole connectionStatus={4} connectionLastMessages={lines} interrupt={interrupt} fail={vi.fn()} inject={inject} copy={copy} />);
    expect(screen.getByTestId("devtools-status").textContent).toBe("Connection status: READY (4)");
    const rows = screen.getAllByRole("listitem");
    expect(rows).toHaveLength(10);
    expect(rows.filter((row) => row.textContent?.trim() === "")).toHaveLength(7);
    expect(rows[0]!.textContent).toBe("< not json");
    fireEvent.mouseEnter(rows[2]!);
    fireEvent.click(screen.getByRole("button", { name: "Copy BQL" }));
    expect(copy).toHaveBeenCalledWith("CLIENT:PING_OK");
    fireEvent.click(screen.getByRole("button", { name: "Interrupt" }));
    expect(interrupt).toHaveBeenCalledOnce();
    // Submitting while the text box is still empty must not inject anything.
    fireEvent.submit(screen.getByRole("textbox", { name: "BQL" }).closest("form")!);
    expect(inject).not.toHaveBeenCalled();
    fireEvent.change(screen.getByRole("textbox", { name: "BQL" }), { target: { value: "LOBBY:GET" } });
    fireEvent.click(screen.getByRole("button", { name: "Inject BQL" }));
    expect(inject).toHaveBeenCalledWith("LOBBY:GET");
  });

  // A sent line carries its text under BQL and a received one under RESULT; a line with neither,
  // or one that isn't JSON, gives null instead of throwing.
  it.each([
    [lines[0]!.message, "CLIENT:PING_OK"],
    [lines[1]!.message, "CLIENT:PING"],
    ['{"CMD":"LEAVE","DATA":{"RK":"7"}}', null],
    ["not json", null],
  ])("reads the request text of %s", (line, text) => {
    expect(getRequestText(line)).toBe(text);
  });

  it("names the statuses", () => {
    expect([1, 6, 8].map(formatConnectionStatus)).toEqual(["Connection status: CONNECTING (1)", "Connection status: FAILED (6)", "Connection status: DISCONNECTED (8)"]);
  });
});
