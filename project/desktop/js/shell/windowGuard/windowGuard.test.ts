// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installWindowGuard, isBrowserKey, type KeyPress } from ".";

/**
 * Turns a name such as "Ctrl+Shift+R" into the facts isBrowserKey reads. Taking the last part off
 * as the key leaves only modifiers in the list. The letter keeps its case, so a test writes
 * "Shift+A" as a keyboard would send it.
 */
const press = (combination: string): KeyPress => {
  const parts = combination.split("+");
  // "Ctrl++" is Ctrl with the plus key.
  const key = combination.endsWith("++") ? "+" : parts.pop()!;
  return { key, ctrlKey: parts.includes("Ctrl"), altKey: parts.includes("Alt"), metaKey: parts.includes("Meta"), shiftKey: parts.includes("Shift") };
};

describe("the browser's keys", () => {
  // The rows run outside a text field and without the developer's exceptions. With Ctrl, any
  // single character outside the editing keys counts as the browser's, which is why "=", "-" and
  // "0" need no list. Named keys work the other way round: Ctrl with Backspace or Enter is left
  // alone because only a few names are matched. "Ctrl+Shift+V" passes as editing since the letter
  // is lowered before the lookup.
  it.each([
    // reload, its help, find next, caret browsing, inspector, full screen: the table's F keys still reach the screens
    ["F5", true],
    ["F1", true],
    ["F3", true],
    ["F7", true],
    ["F12", true],
    ["F11", true],
    ["Ctrl+F5", true],
    ["Ctrl+r", true],
    ["Ctrl+Shift+R", true],
    ["Ctrl+p", true],
    ["Ctrl+s", true],
    ["Ctrl+u", true],
    ["Ctrl+f", true],
    ["Ctrl+g", true],
    ["Ctrl+t", true],
    ["Ctrl+n", true],
    ["Ctrl+Shift+N", true],
    ["Ctrl+w", true],
    ["Ctrl+=", true],
    ["Ctrl++", true],
    ["Ctrl+-", true],
    ["Ctrl+0", true],
    ["Meta+p", true],
    ["Ctrl+Shift+Delete", true],
    ["Ctrl+Tab", true],
    ["Shift+Escape", true],
    ["Alt+ArrowLeft", true],
    ["Alt+ArrowRight", true],
    ["Alt+Home", true],
    ["Alt+f", true],
    ["BrowserBack", true],
    ["BrowserRefresh", true],
    // text editing and the keys that have no browser meaning
    ["Ctrl+c", false],
    ["Ctrl+x", false],
    ["Ctrl+v", false],
    ["Ctrl+Shift+V", false],
    ["Ctrl+z", false],
    ["Ctrl+y", false],
    ["Ctrl+ArrowLeft", false],
    ["Ctrl+Backspace", false],
    ["Ctrl+Enter", false],
    ["Ctrl+Alt+2", false],
    ["Backspace", false],
    ["ArrowLeft", false],
    ["Enter", false],
    ["Escape", false],
    ["a", false],
    ["Shift+A", false],
  ])("%s is the browser's: %s", (combination, expected) => {
    expect(isBrowserKey(press(combination), false, false)).toBe(expected);
  });

  // Alt with an arrow is decided before the text field is considered, so history stays blocked
  // even while typing; only Alt with a single character depends on the field.
  it("leaves select-all and Alt with a character to a text field, and not to the rest of the window", () => {
    expect(isBrowserKey(press("Ctrl+a"), true, false)).toBe(false);
    expect(isBrowserKey(press("Ctrl+a"), false, false)).toBe(true);
    expect(isBrowserKey(press("Alt+e"), true, false)).toBe(false);
    expect(isBrowserKey(press("Alt+ArrowLeft"), true, false)).toBe(true);
  });

  // "Ctrl+r" and "Ctrl+Shift+R" both match because a single letter is raised to upper case before
  // the developer's set is searched. The second argument of expect names the combination in a
  // failure, which a loop would otherwise hide.
  it("leaves reload and the inspector to a developer's run, and nothing else", () => {
    for (const combination of ["F5", "Shift+F5", "Ctrl+F5", "Ctrl+r", "Ctrl+Shift+R", "F12", "Ctrl+Shift+I", "Ctrl+Shift+J", "Ctrl+Shift+C"]) {
      expect(isBrowserKey(press(combination), false, true), combination).toBe(false);
    }
    for (const combination of ["F1", "F3", "Ctrl+p", "Ctrl+=", "Alt+ArrowLeft"]) expect(isBrowserKey(press(combination), false, true), combination).toBe(true);
  });
});

describe("the installed guard", () => {
  let uninstall: () => void;
  let panel: HTMLDivElement;
  let field: HTMLInputElement;
  let link: HTMLAnchorElement;

  // The guard listens on the window, so it can be installed before the elements exist and covers
  // whatever is put into the body later. The markup offers one element for each case: a picture, a
  // draggable, a text field, an input that takes no text, and a link.
  beforeEach(() => {
    uninstall = installWindowGuard(window);
    document.body.innerHTML = `<div id="panel"><img id="card" src="card.png"><div id="tab" draggable="true">Tab</div></div><input id="field"><input id="box" type="checkbox"><a id="link" href="/lobby">Lobby</a>`;
    panel = document.getElementById("panel") as HTMLDivElement;
    field = document.getElementById("field") as HTMLInputElement;
    link = document.getElementById("link") as HTMLAnchorElement;
  });

  // The window outlives each test, so the listeners must be taken off again, or guards would pile
  // up on it.
  afterEach(() => {
    uninstall();
    document.body.replaceChildren();
  });

  // Event dispatch is synchronous, so defaultPrevented already holds the verdict of all listeners
  // when the call returns. The events below are made cancelable, without which preventDefault has
  // no effect, and bubbling, without which the guard's dragover and drop listeners on the window
  // would not hear them.
  const dispatch = (target: EventTarget, event: Event) => {
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const key = (target: EventTarget, init: KeyboardEventInit) => dispatch(target, new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init }));
  const mouse = (target: EventTarget, type: string, init: MouseEventInit = {}) => dispatch(target, new MouseEvent(type, { bubbles: true, cancelable: true, ...init }));
  // A plain event with a dataTransfer attached replaces a real drag, holding just the two members
  // the guard uses. The effect starts as "copy", so a refusal shows as a change to "none".
  const drag = (target: EventTarget, type: string, types: string[]) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    const transfer = { types, dropEffect: "copy" };
    Object.defineProperty(event, "dataTransfer", { value: transfer });
    return { prevented: dispatch(target, event), transfer };
  };

  it("drops the browser's default of its keys, while the screens still hear them and may use them", () => {
    const heard: string[] = [];
    // The guard acts in the capture phase on the window, before this listener, so the list proves
    // that it doesn't stop the event. Only keys sent to the panel are recorded: "a" appears once
    // although it is pressed in the field as well, and "v" is absent.
    panel.addEventListener("keydown", (event) => heard.push(event.key));
    expect(key(panel, { key: "F5" })).toBe(true);
    expect(key(panel, { key: "p", ctrlKey: true })).toBe(true);
    expect(key(field, { key: "a", ctrlKey: true })).toBe(false);
    expect(key(panel, { key: "a", ctrlKey: true })).toBe(true);
    expect(key(field, { key: "v", ctrlKey: true })).toBe(false);
    expect(key(panel, { key: "Enter" })).toBe(false);
    expect(heard).toEqual(["F5", "p", "a", "Enter"]);
  });

  // The checkbox is an input but takes no text, so it loses the menu as the panel does. All three
  // clicks are counted, prevented or not.
  it("keeps the browser's page menu off the window but not off a text field, and the right click still reaches the screens", () => {
    let heard = 0;
    window.addEventListener("contextmenu", () => heard++);
    expect(mouse(panel, "contextmenu", { button: 2 })).toBe(true);
    expect(mouse(document.getElementById("box")!, "contextmenu", { button: 2 })).toBe(true);
    expect(mouse(field, "contextmenu", { button: 2 })).toBe(false);
    expect(heard).toBe(3);
  });

  // Each blocked gesture has a harmless twin that must pass: the wheel without Ctrl, the main
  // button, a middle click away from a link. The wheel case relies on the guard's listener being
  // registered as not passive, since preventDefault is ignored in a passive one.
  it("keeps zoom by Ctrl and the wheel, history by the side buttons and new windows from links", () => {
    expect(dispatch(panel, new WheelEvent("wheel", { bubbles: true, cancelable: true, ctrlKey: true, deltaY: -100 }))).toBe(true);
    expect(dispatch(panel, new WheelEvent("wheel", { bubbles: true, cancelable: true, deltaY: -100 }))).toBe(false);
    expect(mouse(panel, "mouseup", { button: 3 })).toBe(true);
    expect(mouse(panel, "mouseup", { button: 4 })).toBe(true);
    expect(mouse(panel, "mouseup", { button: 0 })).toBe(false);
    expect(mouse(link, "auxclick", { button: 1 })).toBe(true);
    expect(mouse(link, "click", { button: 0, ctrlKey: true })).toBe(true);
    expect(mouse(link, "click", { button: 0, shiftKey: true })).toBe(true);
    expect(mouse(panel, "auxclick", { button: 1 })).toBe(false);
  });

  // Browsers make pictures and links draggable by themselves, so the guard goes by an explicit
  // draggable="true" on the element or an ancestor. The type lists are empty because the dragstart
  // handler doesn't read them.
  it("lets only the screens' own draggables be dragged, and a text field's text", () => {
    expect(drag(document.getElementById("card")!, "dragstart", []).prevented).toBe(true);
    expect(drag(link, "dragstart", []).prevented).toBe(true);
    expect(drag(document.getElementById("tab")!, "dragstart", []).prevented).toBe(false);
    expect(drag(field, "dragstart", []).prevented).toBe(false);
  });

  it("refuses a drop that no drop target of the screens takes, a file's above all, and leaves a taken one alone", () => {
    const refused = drag(panel, "dragover", ["Files"]);
    expect(refused).toEqual({ prevented: true, transfer: { types: ["Files"], dropEffect: "none" } });
    expect(drag(panel, "drop", ["Files"]).prevented).toBe(true);
    expect(drag(panel, "dragover", ["text/uri-list"]).transfer.dropEffect).toBe("none");
    // Files are refused even over a text field, where plain text would be let through.
    expect(drag(field, "dragover", ["Files"]).transfer.dropEffect).toBe("none");
    // Text dropped into a field is the field's.
    expect(drag(field, "dragover", ["text/plain"])).toEqual({ prevented: false, transfer: { types: ["text/plain"], dropEffect: "copy" } });
    const target = document.getElementById("tab")!;
    // This listener runs on the element before the guard's, which waits for the bubble phase on
    // the window. Finding the event already prevented, the guard leaves the effect at "copy". The
    // test checks the effect because the prevented flag would be true either way.
    target.addEventListener("dragover", (event) => event.preventDefault());
    expect(drag(target, "dragover", ["application/x-slot"]).transfer.dropEffect).toBe("copy");
  });
});
