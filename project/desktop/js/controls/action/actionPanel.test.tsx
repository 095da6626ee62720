// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { settle } from "@brelvox/foundation/remotes/fixtures";
import { BetPresetDefaults } from "@brelvox/foundation/configs/options";
import { selectLanguage } from "@brelvox/foundation/l10n";
import { soundManager } from "../../kit/sounds";
import { TableFocusProviderScreen } from "../../table/focus";
import { cashTable, FLOP_TURN, loadEnglish, mountStatusPanel, startStatusRig, type StatusRig, stopStatusRig } from "../fixtures/statusTable";
import { GameStatusPanel } from "../status";

/**
 * Exercises the action panel in jsdom: a fake table is started, the status panel mounted, buttons
 * or keys pressed, and the commands that reached the table compared with the expected lists. Most
 * tests go through `mountAt`, which freezes the clock and stores the rig in this shared variable;
 * `tableCalls` then reads the recorded calls back from it. Because the rig is shared, a test that
 * mounts a second table has to unmount and stop the first one. The panel ignores input for 200 ms
 * after it appears, so the clock must be moved by hand before a click can count.
 */
let rig: StatusRig;
const T0 = new Date("2026-03-01T12:00:00Z").getTime();

// The assertions compare visible English captions such as "Fold" and "Raise to", so the texts have
// to be loaded before the first mount.
beforeAll(loadEnglish);

// The panel is unmounted before its rig stops, so no mounted component outlives the table it
// listens to. Real timers come back last; otherwise the frozen date would leak into the next test.
afterEach(() => {
  cleanup();
  stopStatusRig();
  vi.useRealTimers();
});

/** The panel mounted at T0, the clock moved on past its anti-misclick time. */
async function mountAt(table: Record<string, unknown>, options: Record<string, unknown> = {}, answer?: (method: string, args: unknown[]) => unknown, after = 250, bindings?: Record<string, string>) {
  // Faking `Date` alone freezes the time the guard compares, while real timeouts go on running for
  // whatever waits on them.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(T0);
  // The rig is replaced on each call, so the commands recorded earlier in the same test no longer
  // show up in `tableCalls`.
  rig = startStatusRig(table, options, answer);
  const panel = await mountStatusPanel({ bindings });
  // The clock moves after the mount, so the panel counts as having appeared at T0. The default of
  // 250 ms lies past the 200 ms guard; a test of the guard itself passes a smaller value.
  vi.setSystemTime(T0 + after);
  return panel;
}

/** The arguments of the table's calls of a command, missing ones as null, the trailing ones dropped. */
function tableCalls(method: string): unknown[][] {
  // Each recorded call is a tuple of channel, method and argument list. Calls on other channels,
  // or of other methods on table 7, are left out.
  return rig.calls
    .filter(([channel, name]) => channel === "table.7" && name === method)
    .map(([, , args]) => {
      const list = args.map((arg) => arg ?? null);
      // Only the tail is trimmed: `["P1", "check", null, null]` becomes `["P1", "check"]`, while
      // nulls in front of a later value stay. That keeps positions stable, and the click-capture
      // tests depend on it when they read the click record at index 4.
      while (list.length > 0 && list[list.length - 1] === null) list.pop();
      return list;
    });
}

describe("the action panel", () => {
  it("offers fold, check and raise with the presets, the slider and the amount field of a free bet", async () => {
    await mountAt(cashTable());
    expect(screen.getByTestId("game-status-panel").getAttribute("data-panel")).toBe("action");
    // Check-fold checks while a check is possible: its key stands beside the check key, on the button it plays.
    expect(screen.getByTestId("action-fold").textContent).toBe("Fold");
    // A combination of 4 characters or more is not written on its button.
    expect(screen.getByTestId("action-check").textContent).toBe("F1 F2Check");
    expect(screen.getByTestId("action-bet").textContent).toBe("€0.20Raise to");
    // The order matters beyond this test, as others pick presets by index: 0 is 25%, 2 is 50% and
    // 5 is Pot.
    expect(screen.getAllByTestId("bet-preset").map((button) => button.textContent)).toEqual(["25%", "35%", "50%", "65%", "80%", "Pot", "All-in"]);
    expect((screen.getByTestId("amount-input") as HTMLInputElement).value).toBe("0.20");
  });

  it.each([
    ["es_ES", ["25%", "35%", "50%", "65%", "80%", "Bote", "All-in"]],
    ["pt_PT", ["25%", "35%", "50%", "65%", "80%", "Pote", "All-in"]],
  ])("names the Pot and All-in presets in %s", async (language, captions) => {
    // The language is module-wide state, so it is chosen before the mount and put back in
    // `finally`, even when an assertion fails. Later tests would otherwise meet Spanish or
    // Portuguese captions.
    selectLanguage(language);
    try {
      await mountAt(cashTable());
      expect(screen.getAllByTestId("bet-preset").map((button) => button.textContent)).toEqual(captions);
    } finally {
      selectLanguage("en_US");
    }
  });

  // The three cases pin the boundary: exactly 200 ms still counts as guarded, and 201 ms is the
  // first moment a click gets through.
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

  // The pop-up is stamped T0 + 100 and the clock stands at T0 + 250, so the first click comes 150
  // ms after it and is dropped, although the mount itself is 250 ms old. At T0 + 301 the distance
  // is 201 ms and the same click is sent.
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

  // The first click only switches `data-panel` to the confirmation. The fold command leaves once
  // the confirm button is pressed, which is why the call list is checked both before and after.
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
    // Index 5 is Pot. The amount becomes 1, but without insta-bet nothing may reach the table
    // until the bet button is pressed.
    fireEvent.click(screen.getAllByTestId("bet-preset")[5]!);
    expect(screen.getByTestId("action-bet").textContent).toBe("€1Raise to");
    expect(tableCalls("action")).toEqual([]);
    fireEvent.click(screen.getByTestId("action-bet"));
    await act(() => settle());
    expect(tableCalls("action")).toEqual([["P1", "raise", 1]]);
    // The first panel and rig are taken down before the second mount, so the document holds one
    // panel and the list below starts empty.
    cleanup();
    stopStatusRig();
    await mountAt(cashTable(), { toggles: { "insta-bet": true } });
    // Index 2 is the 50% preset, which makes 0.5 here. The raise goes out although the bet button
    // was never touched.
    fireEvent.click(screen.getAllByTestId("bet-preset")[2]!);
    await act(() => settle());
    expect(tableCalls("action")).toEqual([["P1", "raise", 0.5]]);
  });

  it("sends Enter only once the amount was changed, as the bet-or-raise shortcut with the amount", async () => {
    await mountAt(cashTable());
    const input = screen.getByTestId("amount-input");
    // The field still holds its starting amount, so Enter must not turn an accidental key press
    // into a bet.
    fireEvent.keyDown(input, { key: "Enter" });
    expect(tableCalls("shortcut")).toEqual([]);
    fireEvent.change(input, { target: { value: "0.75" } });
    fireEvent.keyDown(input, { key: "Enter" });
    await act(() => settle());
    expect(tableCalls("shortcut")).toEqual([["bet-or-raise", { betValue: 0.75 }]]);
  });

  // For text without a number `AmountInput` reports the minimum together with `isNumber` false. A
  // panel that looked at the amount alone would bet the minimum here, so both the Enter path and
  // the F3 binding are checked. The typed text has to stay in the field, and a valid number
  // afterwards makes Enter work again.
  it("sends nothing on Enter, nor on the bet key, while the field holds no number, and shows it in error", async () => {
    await mountAt(cashTable(), {}, undefined, 250, { F3: "bet-or-raise" });
    const input = screen.getByTestId("amount-input") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "Hello Villain, nice hand" } });
    fireEvent.keyDown(input, { key: "Enter" });
    fireEvent.keyDown(input, { key: "F3", code: "F3" });
    await act(() => settle());
    expect(tableCalls("shortcut")).toEqual([]);
    expect(input.getAttribute("aria-invalid")).toBe("true");
    expect(input.value).toBe("Hello Villain, nice hand");
    fireEvent.change(input, { target: { value: "0.5" } });
    fireEvent.keyDown(input, { key: "Enter" });
    await act(() => settle());
    expect(tableCalls("shortcut")).toEqual([["bet-or-raise", { betValue: 0.5 }]]);
  });

  it("clamps a typed amount outside the range and outlines the field", async () => {
    await mountAt(cashTable());
    const input = screen.getByTestId("amount-input") as HTMLInputElement;
    // 25 is above the maximum, so the field reports the maximum and the button reads All-in, while
    // the text stays as typed and is marked invalid. The text "abc" falls back to the minimum
    // instead, hence €0.20.
    fireEvent.change(input, { target: { value: "25" } });
    expect(input.getAttribute("aria-invalid")).toBe("true");
    expect(screen.getByTestId("action-bet").textContent).toBe("All-inRaise to");
    fireEvent.change(input, { target: { value: "abc" } });
    expect(screen.getByTestId("action-bet").textContent).toBe("€0.20Raise to");
  });

  it("shows a preset's amount in the field after a wrong entry, and steps from there", async () => {
    await mountAt(cashTable());
    const input = screen.getByTestId("amount-input") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "abc" } });
    fireEvent.click(screen.getAllByTestId("bet-preset")[5]!);
    expect(input.value).toBe("1");
    expect(input.getAttribute("aria-invalid")).toBe("false");
    // Stepping starts from the text in the field, not from the `value` prop. Had the preset left
    // "abc" there, it would read as 0 and the step would start from 0; with "1" shown, Up leads to
    // 1.05.
    fireEvent.keyDown(input, { key: "ArrowUp" });
    expect(screen.getByTestId("action-bet").textContent).toBe("€1.05Raise to");
  });

  it("offers two bet buttons and no amount controls for a choice of two amounts", async () => {
    // With a minimum of 0.2, a maximum of 0.3 and a step of 0.1 there is nothing between the two
    // ends, so two buttons cover the whole choice.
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
    // Passing `undefined` keeps the fixture's default proposal, so the limit type is what makes
    // the presets disappear while the slider stays.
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
    // jsdom does no layout and would report an empty rectangle, so the button gets a box of 80 by
    // 40 at (100, 50) for the relative positions to be computed from.
    check.getBoundingClientRect = () => ({ left: 100, top: 50, width: 80, height: 40, right: 180, bottom: 90, x: 100, y: 50, toJSON: () => ({}) });
    fireEvent.mouseDown(check, { clientX: 120, clientY: 70 });
    // The press at (120, 70) gives 20/80 = 0.25 and 20/40 = 0.5. The release at y = 95 lies below
    // the button: 45/40 = 1.125, recorded as 1. Both timestamps are T0 + 250 because the clock
    // stands still.
    fireEvent.click(check, { clientX: 120, clientY: 95 });
    await act(() => settle());
    const record = tableCalls("action")[0]![4] as { ButtonClickEvent: Array<{ label: string; down: { rx: number; ry: number }; up: { rx: number; ry: number } }> };
    expect(record.ButtonClickEvent).toEqual([{ label: "actionB2", down: { ts: T0 + 250, rx: 0.25, ry: 0.5 }, up: { ts: T0 + 250, rx: 0.25, ry: 1 } }]);
  });

  it("shows its buttons again when the table refuses the action", async () => {
    // Only the action command is rejected; the other methods get `undefined` from this callback.
    await mountAt(cashTable(), {}, (method) => (method === "action" ? Promise.reject({ code: 13, message: "Not allowed" }) : undefined));
    fireEvent.click(screen.getByTestId("action-check"));
    // The button is gone right after the click, before the answer is in, so a second click cannot
    // send the action twice. The refusal must bring it back, or the player could not act at all.
    expect(screen.queryByTestId("action-check")).toBeNull();
    await act(() => settle());
    expect(screen.getByTestId("action-check")).toBeTruthy();
  });
});

describe("the action panel's buttons and what they send", () => {
  // The extras are spread last, so a case can override the defaults, as `check: true` does.
  const facing = (extra: Record<string, unknown>) => ({ id: "P2", fold: true, check: false, ...extra });
  it.each([
    {
      case: "a fold-and-stay table folds either way without asking",
      proposal: facing({ check: true, foldandstay: true, raise: null }),
      buttons: ["action-foldandstay", "action-fold", "action-check"],
      click: ["action-foldandstay", "action-fold"],
      sent: [["P2", "foldandstay"], ["P2", "fold"]],
    },
    {
      case: "a bring-in replaces call and check and sends no amount",
      proposal: facing({ bringin: 0.05, call: 0.1, raise: null }),
      buttons: ["action-fold", "action-bringin"],
      click: ["action-bringin"],
      sent: [["P2", "bring-in"]],
    },
    {
      case: "a call shows its amount and sends none",
      proposal: facing({ call: 0.4, raise: null }),
      buttons: ["action-fold", "action-call"],
      click: ["action-call"],
      sent: [["P2", "call"]],
    },
    {
      case: "the first bet of a round is a bet",
      proposal: facing({ check: true, bet: { min: 0.1, max: 5, step: 0.1, unit: 0.01, pot: 0.3, stack: 5, cashOut: 0, selector: "any" } }),
      buttons: ["action-fold", "action-check", "action-bet"],
      click: ["action-bet"],
      sent: [["P2", "bet", 0.1]],
    },
  ])("$case", async ({ proposal, buttons, click, sent }) => {
    await mountAt(cashTable({ bet: proposal }));
    // The buttons are found in document order, so this checks their sequence as well as their
    // presence. The prefix filter leaves out presets and other controls.
    expect(screen.getAllByRole("button").map((button) => button.getAttribute("data-testid")).filter((id) => id?.startsWith("action-"))).toEqual(buttons);
    for (const id of click) {
      fireEvent.click(screen.getByTestId(id));
      await act(() => settle());
      // The panel hides once it sent; the next click needs a fresh panel.
      cleanup();
      if (id !== click[click.length - 1]) {
        // The panel is mounted again on the same rig rather than through `mountAt`, which would
        // start a new one and lose the first recorded call. The clock then moves another 250 ms to
        // pass the fresh panel's guard.
        await mountStatusPanel();
        vi.setSystemTime(Date.now() + 250);
      }
    }
    expect(tableCalls("action")).toEqual(sent);
  });

  it("writes the call shortcut's key on the bring-in button that takes its place", async () => {
    await mountAt(cashTable({ bet: facing({ bringin: 0.05, raise: null }) }));
    expect(screen.getByTestId("action-bringin").textContent).toBe("F2€0.05Bring-in");
  });

  // Check-fold folds when there is something to call and checks when checking is free, so F1 moves
  // between the two buttons. F2 stays on the button that calls or checks.
  it.each([
    { case: "with a bet to call, on Fold", proposal: facing({ call: 0.4, raise: null }), texts: ["F1Fold", "F2€0.40Call"] },
    { case: "with a check possible, on Check beside the check key", proposal: facing({ check: true, raise: null }), texts: ["Fold", "F1 F2Check"] },
  ])("writes the check-fold key on the button it plays: $case", async ({ proposal, texts }) => {
    await mountAt(cashTable({ bet: proposal }));
    expect(screen.getAllByRole("button").filter((button) => button.getAttribute("data-testid")?.startsWith("action-")).map((button) => button.textContent)).toEqual(texts);
  });

  it("writes the totals on the buttons: the call and the chips in front added, rounded to the chip unit, All-in at the stack", async () => {
    const raise = { min: 0.33, max: 4.5, step: 0.25, unit: 0.25, pot: 2, stack: 5, cashOut: 0.5, selector: "any" };
    await mountAt(cashTable({ bet: facing({ call: 0.5, raise }) }));
    expect(screen.getByTestId("action-call").textContent).toBe("F2€0.50Call");
    // 0.33 + 0.5 + 0.5 = 1.33, on a chip unit of 0.25.
    expect(screen.getByTestId("action-bet").textContent).toBe("€1.25Raise to");
    fireEvent.click(screen.getByTestId("action-bet"));
    await act(() => settle());
    // The rounding concerns the caption only: the button reads €1.25, yet the table receives the
    // raise amount of 0.33, without the call or the chips in front.
    expect(tableCalls("action")).toEqual([["P2", "raise", 0.33]]);
    cleanup();
    stopStatusRig();
    // Here the maximum of 4.5 plus the call of 0.5 uses up the stack of 5, so the button says
    // All-in instead of an amount.
    await mountAt(cashTable({ bet: facing({ call: 0.5, raise: { ...raise, max: 4.5, selector: "binary", step: 4.17 } }) }));
    expect(screen.getByTestId("action-bet-max").textContent).toBe("All-inRaise to");
  });

  it("writes the maximum of a choice of two amounts as it is, off the chip unit", async () => {
    const raise = { min: 0.33, max: 3.1, step: 2.75, unit: 0.25, pot: 2, stack: 5, cashOut: 0.5, selector: "binary" };
    await mountAt(cashTable({ bet: facing({ call: 0.5, raise }) }));
    // 0.5 + 3.1 + 0.5, not rounded to 4.00 on the unit of 0.25.
    expect(screen.getByTestId("action-bet-max").textContent).toBe("€4.10Raise to");
    fireEvent.click(screen.getByTestId("action-bet-max"));
    await act(() => settle());
    expect(tableCalls("action")).toEqual([["P2", "raise", 3.1]]);
  });

  it("labels the two bets of a choice of two amounts by their place in the click record", async () => {
    const binary = { ...FLOP_TURN, raise: { ...FLOP_TURN.raise, min: 0.2, max: 0.3, step: 0.1, selector: "binary" } };
    await mountAt(cashTable({ bet: binary }), { values: {} });
    await act(async () => {
      rig.main.modify("user", { hasClickCapture: true });
      await settle();
    });
    const min = screen.getByTestId("action-bet");
    fireEvent.mouseDown(min);
    fireEvent.click(min);
    await act(() => settle());
    const [call] = tableCalls("action");
    // The first three arguments are compared on their own because the click record follows at
    // index 4. Its label marks the first of the two bet buttons, unlike the `actionB2` label of
    // the check button.
    expect(call!.slice(0, 3)).toEqual(["P1", "raise", 0.2]);
    expect((call![4] as { ButtonClickEvent: Array<{ label: string }> }).ButtonClickEvent[0]!.label).toBe("subActionB1");
  });

  it("starts a pre-flop amount at the presets' cursor position in big blinds", async () => {
    const raise = { min: 0.1, max: 9.8, step: 0.1, unit: 0.01, pot: 0.15, stack: 9.8, cashOut: 0.05, selector: "any" };
    await mountAt({ ...cashTable(), round: "pre-flop", proposals: { "pre-flop": { bet: facing({ call: 0.05, raise }) } } });
    // The cursor is read from the shared defaults, so the expectation follows a change there. The
    // formula below leaves out the clamp of `initialAmount` and therefore holds while the cursor
    // keeps 0.1 × cursor − 0.1 between 0.1 and 9.8, that is from 2 to 99 big blinds.
    const cursor = (BetPresetDefaults as { CG: { preflop: { minbet: number } } }).CG.preflop.minbet;
    // bigBlind × cursor − bigBlind, then the call and the blind in front to make the total.
    expect((screen.getByTestId("amount-input") as HTMLInputElement).value).toBe((Math.round((0.1 * cursor - 0.1 + 0.05 + 0.05) * 100) / 100).toFixed(2));
  });
});

describe("the bet presets' amounts shown with insta-bet", () => {
  it("writes each total as the amount it makes, to the cent", async () => {
    const raise = { min: 0.1, max: 9.8, step: 0.1, unit: 0.01, pot: 0.15, stack: 9.8, cashOut: 0.05, selector: "any" };
    await mountAt({ ...cashTable(), round: "pre-flop", proposals: { "pre-flop": { bet: { id: "P2", fold: true, check: false, call: 0.05, raise } } } }, { toggles: { "insta-bet": true } });
    const shown = screen.getAllByTestId("bet-preset").slice(0, 3).map((button) => {
      // The text is read between entering and leaving, so each caption is that of a hovered
      // button. The amount to match is the call of 0.05 plus 0.05 in front; 2.25 times 0.10 is
      // 0.225, written as €0.23.
      fireEvent.mouseEnter(button);
      const text = button.textContent;
      fireEvent.mouseLeave(button);
      return text;
    });
    // Three times the 0.10 to match is 0.3, not the 0.30000000000000004 of binary arithmetic.
    expect(shown).toEqual(["x2.25€0.23", "x2.50€0.25", "x3€0.30"]);
  });
});

describe("the action panel's amount field and the keyboard focus", () => {
  it.each([
    { case: "takes the focus when nothing holds it", typing: false, focused: "amount-input" },
    { case: "leaves it where the player types", typing: true, focused: "chat" },
  ])("$case", async ({ typing, focused }) => {
    const chat = document.createElement("input");
    chat.setAttribute("data-testid", "chat");
    document.body.append(chat);
    // The chat field has to hold the focus before the panel mounts, since the panel decides on
    // mounting whether to take it.
    if (typing) chat.focus();
    await mountAt(cashTable(), { toggles: { "focus-table-input": true } });
    expect(document.activeElement?.getAttribute("data-testid")).toBe(focused);
    // `cleanup` unmounts what was rendered, not an element appended by hand, so the chat field is
    // removed here.
    chat.remove();
  });

  it("keeps it in the field of the next proposal's panel, drawn in the render that takes the last one away", async () => {
    await mountAt(cashTable(), { toggles: { "focus-table-input": true } });
    const last = screen.getByTestId("amount-input");
    expect(document.activeElement).toBe(last);
    await act(async () => {
      rig.main.modify("table.7", { proposals: { flop: { bet: { ...FLOP_TURN, id: "P2" } } } });
      await settle();
    });
    expect(screen.getByTestId("action-panel").getAttribute("data-proposal")).toBe("P2");
    // A different element proves that the old field was replaced. The browser drops the focus of a
    // removed element, so the new field must have taken it for itself.
    expect(screen.getByTestId("amount-input")).not.toBe(last);
    expect(document.activeElement).toBe(screen.getByTestId("amount-input"));
  });
});

describe("the action panel's shortcuts", () => {
  // This map runs from key to command, while the `shortcuts` option in the tests below runs from
  // command to key. The two have to agree for a shortcut to be both bound and known to the panel.
  const bindings = { F1: "check-fold", "click-2": "check-call-bringin", F3: "bet-or-raise", "Shift+1": "bet-preset-1", F9: "timebank" };
  // The event goes to the window instead of a field, as when the player presses a key without
  // typing anywhere.
  const press = (init: KeyboardEventInit) => window.dispatchEvent(new KeyboardEvent("keydown", { cancelable: true, ...init }));

  it("forwards the action shortcuts of the focused table, and not those bound to a mouse button", async () => {
    await mountAt(cashTable(), { shortcuts: { "check-fold": "F1", "check-call-bringin": "click-2", "bet-or-raise": "F3", "bet-preset-1": "Shift+1", timebank: "F9" } }, undefined, 250, bindings);
    press({ key: "F1", code: "F1" });
    window.dispatchEvent(new MouseEvent("contextmenu", { button: 2, cancelable: true }));
    press({ key: "F3", code: "F3" });
    press({ key: "F9", code: "F9" });
    await act(() => settle());
    // Neither the right click nor F9 adds an entry. The bet carries the untouched starting amount
    // of 0.2, unlike Enter in the field, which needs a changed amount.
    expect(tableCalls("shortcut")).toEqual([["check-fold"], ["bet-or-raise", { betValue: 0.2 }]]);
  });

  it("bets once for Enter in the amount field when Enter is the bet-or-raise shortcut", async () => {
    await mountAt(cashTable(), { shortcuts: { "bet-or-raise": "Enter" } }, undefined, 250, { Enter: "bet-or-raise" });
    const input = screen.getByTestId("amount-input");
    fireEvent.change(input, { target: { value: "0.75" } });
    // The key press bubbles from the field up to the window, so both the field's own Enter
    // handling and the bound shortcut could react. The list must still hold a single bet.
    fireEvent.keyDown(input, { key: "Enter", code: "Enter" });
    await act(() => settle());
    expect(tableCalls("shortcut")).toEqual([["bet-or-raise", { betValue: 0.75 }]]);
  });

  it("ignores them during the guard time", async () => {
    await mountAt(cashTable(), { shortcuts: { "check-fold": "F1" } }, undefined, 150, bindings);
    press({ key: "F1", code: "F1" });
    await act(() => settle());
    expect(tableCalls("shortcut")).toEqual([]);
  });

  it("takes a preset's amount by its shortcut, and bets it at once with insta-bet", async () => {
    await mountAt(cashTable(), { toggles: { "insta-bet": true }, shortcuts: { "bet-preset-1": "Shift+1" } }, undefined, 250, bindings);
    // With Shift held, the 1 key reports "!" as its `key`, so the binding "Shift+1" has to be
    // recognised by the physical key in `code`.
    press({ key: "!", code: "Digit1", shiftKey: true });
    await act(() => settle());
    // The first preset is 25 % of the pot of 1.
    expect(tableCalls("action")).toEqual([["P1", "raise", 0.25]]);
  });
});

describe("the action panel's sounds", () => {
  it("plays the your-turn sound at once and the wake-up sound after half the timer", async () => {
    const play = vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    // The wake-up sound waits on a timeout, so timeouts are faked here too. `mountAt` fakes the
    // date alone, which is why this test does its own setup.
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
    vi.setSystemTime(T0);
    rig = startStatusRig(cashTable(undefined, { timer: { delay: 10 } }), { toggles: { "sound-your-turn": true, "sound-wake-up": true } });
    render(
      <TableFocusProviderScreen widgetId="w" focusedTableId="7" options={null}>
        <GameStatusPanel id="7" bounds={{ x: 0, y: 0, width: 600, height: 110 }} />
      </TableFocusProviderScreen>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(play.mock.calls.map(([name]) => name)).toEqual(["your-turn"]);
    await act(async () => {
      // Half of the 10 second timer is 5 seconds. The clock reaches 5050 ms after this step, just
      // past that point, whereas at 50 ms only the first sound had played.
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(play.mock.calls.map(([name]) => name)).toEqual(["your-turn", "wake-up"]);
    // The sound manager is shared by the module, so the silenced `play` is put back once the test
    // is done.
    play.mockRestore();
  });
});
