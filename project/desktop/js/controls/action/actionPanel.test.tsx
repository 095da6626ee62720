// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { settle } from "@brelvox/foundation/remotes/fixtures";
import { cashTable, FLOP_TURN, loadEnglish, mountStatusPanel, startStatusRig, type StatusRig, stopStatusRig } from "../fixtures/statusTable";

let rig: StatusRig;
const T0 = new Date("2026-03-01T12:00:00Z").getTime();

beforeAll(loadEnglish);

afterEach(() => {
  cleanup();
  stopStatusRig();
  vi.useRealTimers();
});

/** The panel mounted at T0, the clock moved on past its anti-misclick time. */
async function mountAt(table: Record<string, unknown>, options: Record<string, unknown> = {}, answer?: (method: string, args: unknown[]) => unknown, after = 250) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(T0);
  rig = startStatusRig(table, options, answer);
  const panel = await mountStatusPanel();
  vi.setSystemTime(T0 + after);
  return panel;
}

/** The arguments of the table's calls of a command, missing ones as null, the trailing ones dropped. */
function tableCalls(method: string): unknown[][] {
  return rig.calls
    .filter(([channel, name]) => channel === "table.7" && name === method)
    .map(([, , args]) => {
      const list = args.map((arg) => arg ?? null);
      while (list.length > 0 && list[list.length - 1] === null) list.pop();
      return list;
    });
}

describe("the action panel", () => {
  it("offers fold, check and raise with the presets, the slider and the amount field of a free bet", async () => {
    await mountAt(cashTable());
    expect(screen.getByTestId("game-status-panel").getAttribute("data-panel")).toBe("action");
    expect(screen.getByTestId("action-fold").textContent).toBe("F1Fold");
    // A combination of 4 characters or more is not written on its button.
    expect(screen.getByTestId("action-check").textContent).toBe("F2Check");
    expect(screen.getByTestId("action-bet").textContent).toBe("€0.20Raise to");
    expect(screen.getAllByTestId("bet-preset").map((button) => button.textContent)).toEqual(["25%", "35%", "50%", "65%", "80%", "Pot", "All-in"]);
    expect((screen.getByTestId("amount-input") as HTMLInputElement).value).toBe("0.2");
  });

  it.each([
    { case: "150 ms after it appeared", after: 150, sent: 0 },
    { case: "200 ms after it appeared", after: 200, sent: 0 },
    { case: "201 ms after it appeared", after: 201, sent: 1 },
  ])("ignores a click $case unless the guard time is over", async ({ after, sent }) => {
    await mountAt(cashTable(), {}, undefined, after);
    fireEvent.click(screen.getByTestId("action-check"));
    await act(() => settle());
    expect(tableCalls("action")).toHaveLength(sent);
  });

  it("restarts its guard on an automatic pop-up that brought the table forward, not on an older one", async () => {
    await mountAt(cashTable());
    await act(async () => {
      rig.main.modify("router", { lastAutopopupTimestamp: T0 + 100 });
      await settle();
    });
    fireEvent.click(screen.getByTestId("action-check"));
    expect(tableCalls("action")).toHaveLength(0);
    vi.setSystemTime(T0 + 301);
    fireEvent.click(screen.getByTestId("action-check"));
    await act(() => settle());
    expect(tableCalls("action")).toEqual([["P1", "check"]]);
  });

  it("asks for the fold confirmation instead of folding while a check is possible", async () => {
    await mountAt(cashTable());
    fireEvent.click(screen.getByTestId("action-fold"));
    await act(() => settle());
    expect(tableCalls("action")).toEqual([]);
    expect(screen.getByTestId("game-status-panel").getAttribute("data-panel")).toBe("fold-confirmation");
    fireEvent.click(screen.getByTestId("confirm-fold"));
    await act(() => settle());
    expect(tableCalls("action")).toEqual([["P1", "fold"]]);
  });

  it("sets the amount by preset, sends it with the bet button, and with insta-bet at once", async () => {
    await mountAt(cashTable());
    fireEvent.click(screen.getAllByTestId("bet-preset")[5]!);
    expect(screen.getByTestId("action-bet").textContent).toBe("€1Raise to");
    expect(tableCalls("action")).toEqual([]);
    fireEvent.click(screen.getByTestId("action-bet"));
    await act(() => settle());
    expect(tableCalls("action")).toEqual([["P1", "raise", 1]]);
    cleanup();
    stopStatusRig();
    await mountAt(cashTable(), { toggles: { "insta-bet": true } });
    fireEvent.click(screen.getAllByTestId("bet-preset")[2]!);
    await act(() => settle());
    expect(tableCalls("action")).toEqual([["P1", "raise", 0.5]]);
  });

  it("sends Enter only once the amount was changed, as the bet-or-raise shortcut with the amount", async () => {
    await mountAt(cashTable());
    const input = screen.getByTestId("amount-input");
    fireEvent.keyDown(input, { key: "Enter" });
    expect(tableCalls("shortcut")).toEqual([]);
    fireEvent.change(input, { target: { value: "0.75" } });
    fireEvent.keyDown(input, { key: "Enter" });
    await act(() => settle());
    expect(tableCalls("shortcut")).toEqual([["bet-or-raise", { betValue: 0.75 }]]);
  });

  it("clamps a typed amount outside the range and outlines the field", async () => {
    await mountAt(cashTable());
    const input = screen.getByTestId("amount-input") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "25" } });
    expect(input.getAttribute("aria-invalid")).toBe("true");
    expect(screen.getByTestId("action-bet").textContent).toBe("All-inRaise to");
    fireEvent.change(input, { target: { value: "abc" } });
    expect(screen.getByTestId("action-bet").textContent).toBe("€0.20Raise to");
  });

  it("offers two bet buttons and no amount controls for a choice of two amounts", async () => {
    const binary = { ...FLOP_TURN, raise: { ...FLOP_TURN.raise, min: 0.2, max: 0.3, step: 0.1, selector: "binary" } };
    await mountAt(cashTable({ bet: binary }), { values: {} });
    expect(screen.queryByTestId("bet-slider")).toBeNull();
    expect(screen.queryByTestId("amount-input")).toBeNull();
    expect(screen.queryByTestId("bet-presets")).toBeNull();
    fireEvent.click(screen.getByTestId("action-bet-max"));
    await act(() => settle());
    expect(tableCalls("action")).toEqual([["P1", "raise", 0.3]]);
  });

  it("shows no presets at a fixed-limit table", async () => {
    await mountAt(cashTable(undefined, { limit: "fixed-limit" }));
    expect(screen.queryByTestId("bet-presets")).toBeNull();
    expect(screen.getByTestId("bet-slider")).toBeTruthy();
  });

  it("records where the button was pressed and released while click capture is on", async () => {
    await mountAt(cashTable());
    await act(async () => {
      rig.main.modify("user", { hasClickCapture: true });
      await settle();
    });
    const check = screen.getByTestId("action-check");
    check.getBoundingClientRect = () => ({ left: 100, top: 50, width: 80, height: 40, right: 180, bottom: 90, x: 100, y: 50, toJSON: () => ({}) });
    fireEvent.mouseDown(check, { clientX: 120, clientY: 70 });
    fireEvent.click(check, { clientX: 120, clientY: 95 });
    await act(() => settle());
    const record = tableCalls("action")[0]![4] as { ButtonClickEvent: Array<{ label: string; down: { rx: number; ry: number }; up: { rx: number; ry: number } }> };
    expect(record.ButtonClickEvent).toEqual([{ label: "actionB2", down: { ts: T0 + 250, rx: 0.25, ry: 0.5 }, up: { ts: T0 + 250, rx: 0.25, ry: 1 } }]);
  });

  it("shows its buttons again when the table refuses the action", async () => {
    await mountAt(cashTable(), {}, (method) => (method === "action" ? Promise.reject({ code: 13, message: "Not allowed" }) : undefined));
    fireEvent.click(screen.getByTestId("action-check"));
    expect(screen.queryByTestId("action-check")).toBeNull();
    await act(() => settle());
    expect(screen.getByTestId("action-check")).toBeTruthy();
  });
});
