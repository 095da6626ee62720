// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getKeyCombination, ShortcutDispatcher, ShortcutScope } from "./";

afterEach(cleanup);

describe("key combinations", () => {
  it.each([
    [{ key: "!", code: "Digit1", shiftKey: true }, ["Shift", "1"]],
    [{ key: "&", code: "Digit1" }, ["1"]],
    [{ key: "Control", code: "ControlLeft", ctrlKey: true }, null],
    [{ key: "a", code: "KeyQ", ctrlKey: true }, ["Ctrl", "A"]],
    [{ key: " ", code: "Space" }, ["Space"]],
    [{ key: "ArrowUp", code: "ArrowUp", altKey: true, metaKey: true }, ["Alt", "Meta", "Up"]],
    [{ key: "F1", code: "F1", ctrlKey: true, shiftKey: true }, ["Ctrl", "Shift", "F1"]],
    [{ key: "5", code: "Numpad5" }, ["5"]],
    [{ key: "Unidentified", code: "", ctrlKey: true }, ["Ctrl"]],
    [{ button: 1 }, ["click-1"]],
    [{ button: 0, ctrlKey: true }, ["Ctrl", "click-0"]],
    [{ button: 2, ctrlKey: true, shiftKey: true }, ["click-2"]],
  ])("%j gives %j", (event, tokens) => {
    expect(getKeyCombination(event)).toEqual(tokens);
  });
});

describe("the shortcut dispatcher", () => {
  const bindings = { "Ctrl+A": "my-games", "click-2": "check-fold", "click-1": "timebank", F5: "bet-or-raise", "Shift+1": "bet-preset-1" };

  function mount(handlers: Array<(name: string) => boolean | undefined>) {
    const [outer, inner] = handlers;
    return render(
      <ShortcutDispatcher shortcuts={bindings}>
        <ShortcutScope onShortcut={outer!}>
          <input data-testid="plain" />
          <input data-testid="box" type="checkbox" />
          <input data-testid="slider" type="range" />
          <input data-testid="amount" data-shortcuts="true" />
          <textarea data-testid="listed" data-shortcuts="bet-or-raise, check-fold" />
          {inner ? <ShortcutScope onShortcut={inner}>{null}</ShortcutScope> : null}
        </ShortcutScope>
      </ShortcutDispatcher>,
    );
  }

  it("offers a bound name to every scope in mount order and prevents the default once one used it", () => {
    const calls: string[] = [];
    const using = (label: string) => (name: string) => {
      calls.push(`${label} ${name}`);
      return true;
    };
    mount([using("outer"), using("inner")]);
    const event = new KeyboardEvent("keydown", { key: "a", code: "KeyA", ctrlKey: true, cancelable: true, bubbles: true });
    window.dispatchEvent(event);
    expect(calls).toEqual(["outer my-games", "inner my-games"]);
    expect(event.defaultPrevented).toBe(true);
    const unbound = new KeyboardEvent("keydown", { key: "b", code: "KeyB", cancelable: true });
    window.dispatchEvent(unbound);
    expect(calls).toHaveLength(2);
  });

  it("leaves the default of a shortcut no scope used", () => {
    mount([() => undefined]);
    const event = new KeyboardEvent("keydown", { key: "F5", code: "F5", cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });

  it("dispatches a right click once, from its context menu, and a middle release", () => {
    const handler = vi.fn(() => true);
    mount([handler]);
    window.dispatchEvent(new MouseEvent("mouseup", { button: 2 }));
    window.dispatchEvent(new MouseEvent("contextmenu", { button: 2, cancelable: true }));
    window.dispatchEvent(new MouseEvent("mouseup", { button: 1 }));
    expect(handler.mock.calls).toEqual([["check-fold"], ["timebank"]]);
  });

  it("lets shortcuts through text fields only as their attribute says, and through every other control", () => {
    const handler = vi.fn(() => true);
    const view = mount([handler]);
    const press = (id: string, init: KeyboardEventInit) => fireEvent.keyDown(view.getByTestId(id), init);
    press("plain", { key: "F5", code: "F5" });
    press("amount", { key: "F5", code: "F5" });
    press("listed", { key: "F5", code: "F5" });
    press("listed", { key: "!", code: "Digit1", shiftKey: true });
    expect(handler.mock.calls).toEqual([["bet-or-raise"], ["bet-or-raise"]]);
    // A ticked check box or a moved slider keeps the focus; the table's keys still act.
    press("box", { key: "F5", code: "F5" });
    press("slider", { key: "!", code: "Digit1", shiftKey: true });
    expect(handler.mock.calls.slice(2)).toEqual([["bet-or-raise"], ["bet-preset-1"]]);
  });

  it("takes a key press that carries no key name for no mouse click", () => {
    const handler = vi.fn(() => true);
    render(
      <ShortcutDispatcher shortcuts={{ "click-0": "check-fold" }}>
        <ShortcutScope onShortcut={handler}>{null}</ShortcutScope>
      </ShortcutDispatcher>,
    );
    // Form autofill sends a bare "keydown" event, with neither key nor code.
    window.dispatchEvent(new Event("keydown"));
    expect(getKeyCombination({})).toEqual([]);
    expect(handler).not.toHaveBeenCalled();
  });

  it("still offers the shortcut to the later scopes when one of them fails", () => {
    const later = vi.fn(() => true);
    mount([
      () => {
        throw new Error("broken");
      },
      later,
    ]);
    const event = new KeyboardEvent("keydown", { key: "F5", code: "F5", cancelable: true });
    window.dispatchEvent(event);
    expect(later).toHaveBeenCalledWith("bet-or-raise");
    expect(event.defaultPrevented).toBe(true);
  });

  it("forgets a scope once it is unmounted and its listeners once the dispatcher is", () => {
    const handler = vi.fn(() => true);
    const view = mount([handler]);
    view.unmount();
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "F5", code: "F5" }));
    expect(handler).not.toHaveBeenCalled();
  });
});
