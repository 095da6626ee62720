// @vitest-environment jsdom
// The frame's pieces on their own: the view's availability, the refusals' texts, the queue of what the server
// reported, the stored flags that follow the storage, and the desktop sheet that closes to the betting home.
import { act, cleanup, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { extendHistory } from "../../../history/BettingHistory";
import { setBettingLanguage } from "../../../i18n/translator";
import { getFreebetsWheelRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import { SheetSlot, type SheetSlotProps } from "../../../ui-kit/modal/SheetSlot";
import { LibraryRouter } from "../../../views/LibraryRouter";
import { enrollmentErrorMessage, isOperationViewAvailable, OperationRulesButton, OperationViewRoot, useDisableRulesWhileMounted, useOperationQueue, useStoredFlag } from ".";

// The refusal texts further down are compared with English strings, so the language is set once,
// before the first test.
beforeAll(() => setBettingLanguage("en"));
// Trees are unmounted before the storage is emptied. Without the clear, the key saved by the
// stored flag's test would still be there for whatever runs next.
afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

describe("an operation view's availability", () => {
  // The gate only needs this record to be non-empty. The status it judges is the separate `status`
  // input, so the two ending rows count as ending although the record still says RUNNING.
  const global = { operationId: "OP", status: "RUNNING" };
  it.each<[string, Parameters<typeof isOperationViewAvailable>[0], boolean]>([
    ["a running operation", { global, isEnabled: true }, true],
    ["no record", { global: null, isEnabled: true }, false],
    ["an empty record", { global: {}, isEnabled: true }, false],
    ["an operation switched off", { global, isEnabled: false }, false],
    ["an ending operation for a user not in it", { global, isEnabled: true, status: "ENDING", userStatus: "OFF" }, false],
    ["an ending operation for a user in it", { global, isEnabled: true, status: "ENDING", userStatus: "IN" }, true],
  ])("%s", (_name, input, expected) => expect(isOperationViewAvailable(input)).toBe(expected));
});

describe("a refused enrollment's text", () => {
  // The first three rows share code 51012: the operation's own text appears only when `data` is a
  // record carrying `skinId`, and the bare string "ICE_BANK" gets the general one. The comparison
  // is exact, down to the trailing space of the last row.
  it.each<[string, unknown, string]>([
    ["a code of the operation named", { code: 51012, data: { skinId: "ICE_BANK" } }, "Your participation in the game has already been validated"],
    ["no data", { code: 51012 }, "An error has occurred"],
    ["data that is no record", { code: 51012, data: "ICE_BANK" }, "An error has occurred"],
    ["no code (a time-out)", new Error("timeout"), "An error has occurred"],
    ["an unknown operation", { code: 51009, data: { skinId: "NOPE" } }, "You are currently ineligible for "],
  ])("for %s", (_name, error, text) => expect(enrollmentErrorMessage(error)).toBe(text));
});

describe("the queue of reported notifications", () => {
  it("takes each notification once, however often it is pushed, and skips one or all", () => {
    const a = { uuid: "a" };
    const b = { uuid: "b" };
    const c = { uuid: "c" };
    const { result, rerender } = renderHook(({ items }) => useOperationQueue(items, (item) => item.uuid), { initialProps: { items: [a, b] } });
    expect(result.current.current).toBe(a);
    // A new array holding the same two objects must add nothing.
    rerender({ items: [a, b] });
    // The copy of `a` is a different object with the same uuid, so this passes only if entries are
    // matched by key and not by identity. Of the three items, only `c` is new.
    rerender({ items: [{ ...a }, b, c] });
    expect(result.current.entries.map((item) => item.uuid)).toEqual(["a", "b", "c"]);
    act(() => result.current.skipCurrent());
    expect(result.current.current).toBe(b);
    // The props still report `b` and `c` when everything is skipped, and the queue must stay empty
    // all the same.
    rerender({ items: [b, c] });
    act(() => result.current.skipAll());
    expect(result.current.current).toBeUndefined();
  });
});

describe("a stored flag", () => {
  it("follows a save made elsewhere", () => {
    const { result } = renderHook(() => useStoredFlag("application:betting:test:flag"));
    expect(result.current[0]).toBe(false);
    // The save bypasses the hook's setter, so the hook has to learn of it from the storage. `act`
    // flushes the resulting render before the check.
    act(() => BrowserStorage.localStorage.save("application:betting:test:flag", true));
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](false));
    expect(BrowserStorage.localStorage.load("application:betting:test:flag")).toBe(false);
  });
});

describe("the root on the desktop", () => {
  // Draws just what the tests read: the background as an attribute, the close handler on a button,
  // and the extra control. It is supplied through the slot's context, without which the root would
  // render the bare page and no rules control.
  function Sheet({ isOpen, onClose, extraButton, backgroundColor, children }: SheetSlotProps) {
    return isOpen ? (
      <div data-testid="sheet" data-background={backgroundColor}>
        <button type="button" data-testid="sheet-close" onClick={onClose} />
        {extraButton}
        {children}
      </div>
    ) : null;
  }
  // The lock is taken from the frame's context, so this has to be rendered inside the root.
  // Switching `on` moves the root's lock count from 0 to 1 and back.
  function LocksRules({ on }: { readonly on: boolean }) {
    useDisableRulesWhileMounted(on);
    return null;
  }
  const mount = (path: string, children: ReactNode) => {
    // Starts on the second of two entries, so the history's length can tell a replace from a push.
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/", path], initialIndex: 1 }));
    const wrap = (inner: ReactNode) => (
      <LibraryRouter history={history}>
        <SheetSlot.Provider value={Sheet}>
          <OperationViewRoot operationId="OP" skinId="OP" testId="op-view" extraButton={<OperationRulesButton rulesRoute={getFreebetsWheelRulesRouteConfig()} />}>
            {inner}
          </OperationViewRoot>
        </SheetSlot.Provider>
      </LibraryRouter>
    );
    const view = render(wrap(children));
    // Wraps the new children in the same tree with the same history, so the root stays mounted and
    // keeps its lock count between renders.
    return { history, rerender: (inner: ReactNode) => view.rerender(wrap(inner)) };
  };

  it("opens black in the sheet, whose close replaces the location with the betting home", () => {
    const { history } = mount("/freebets-wheel", null);
    expect(screen.getByTestId("sheet").getAttribute("data-background")).toBe("#000000");
    fireEvent.click(screen.getByTestId("sheet-close"));
    expect(history.location.pathname).toBe("/");
    // Replacing keeps the two entries, where a push would have made three.
    expect(history.length).toBe(2);
  });

  it("disables its rules control on the rules page and while a screen asks it", () => {
    const { history, rerender } = mount("/freebets-wheel", <LocksRules on={false} />);
    const rules = () => screen.getByTestId("operation-rules-button") as HTMLButtonElement;
    expect(rules().disabled).toBe(false);
    rerender(<LocksRules on />);
    expect(rules().disabled).toBe(true);
    // The lock must be released before the click, because a disabled button ignores it.
    rerender(<LocksRules on={false} />);
    fireEvent.click(rules());
    expect(history.location.pathname).toBe("/freebets-wheel/rules");
    // No lock is held now, so it is the exact match of the path with the rules route that disables
    // the control.
    expect(rules().disabled).toBe(true);
  });
});
