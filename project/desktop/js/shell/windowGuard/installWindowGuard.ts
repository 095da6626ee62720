import { isBrowserKey } from "./browserKeys";

/** The mouse's back and forward buttons. */
const HISTORY_BUTTONS: ReadonlySet<number> = new Set([3, 4]);
const NON_TEXT_INPUTS: ReadonlySet<string> = new Set(["button", "checkbox", "color", "file", "hidden", "image", "radio", "range", "reset", "submit"]);

function elementOf(target: EventTarget | null): Element | null {
  if (!target || typeof (target as Node).nodeType !== "number") return null;
  const node = target as Node;
  return node.nodeType === 1 ? (node as Element) : node.parentElement;
}

/** A field the player types in: its menu (cut, copy, paste), select-all and text drags are the program's too. */
export function isTextField(target: EventTarget | null): boolean {
  const element = elementOf(target);
  if (!element) return false;
  if (element.closest("textarea, [contenteditable]:not([contenteditable='false'])")) return true;
  const input = element.closest("input");
  return input !== null && !NON_TEXT_INPUTS.has(input.type);
}

function isLink(target: EventTarget | null): boolean {
  return elementOf(target)?.closest("a[href], area[href]") != null;
}

export interface WindowGuardOptions {
  /** A developer's run keeps reload and the inspector. */
  developer?: boolean;
}

/**
 * Keeps from the window what only a browser does: its page menu on a right
 * click (a text field keeps its own), its keys (reload, zoom, print, find,
 * history…), zoom by Ctrl and the wheel, history by the mouse's side
 * buttons, new windows from links by a middle, Ctrl or Shift click, dragging
 * pictures and links out, and opening what is dropped on the window. The
 * events still reach the screens: only the browser's own default is
 * dropped, so shortcuts and right-click uses keep working. A drop target of
 * the screens that takes a drag keeps it.
 */
export function installWindowGuard(target: Window, options: WindowGuardOptions = {}): () => void {
  const developer = options.developer === true;
  const onKey = (event: KeyboardEvent) => {
    if (typeof event.key === "string" && isBrowserKey(event, isTextField(event.target), developer)) event.preventDefault();
  };
  const onContextMenu = (event: MouseEvent) => {
    if (!isTextField(event.target)) event.preventDefault();
  };
  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey || event.metaKey) event.preventDefault();
  };
  const onMouseUp = (event: MouseEvent) => {
    if (HISTORY_BUTTONS.has(event.button)) event.preventDefault();
  };
  const onLinkClick = (event: MouseEvent) => {
    if ((event.button === 1 || event.ctrlKey || event.metaKey || event.shiftKey) && isLink(event.target)) event.preventDefault();
  };
  const onDragStart = (event: DragEvent) => {
    const element = elementOf(event.target);
    if (!element?.closest("[draggable='true']") && !isTextField(event.target)) event.preventDefault();
  };
  // A drop that no screen took, unless it is text over a text field, which takes it as text.
  const refusesDrop = (event: DragEvent) => !event.defaultPrevented && (event.dataTransfer?.types.includes("Files") === true || !isTextField(event.target));
  const onDragOver = (event: DragEvent) => {
    if (!refusesDrop(event)) return;
    event.preventDefault();
    if (event.dataTransfer) event.dataTransfer.dropEffect = "none";
  };
  const onDrop = (event: DragEvent) => {
    if (refusesDrop(event)) event.preventDefault();
  };
  const capture = { capture: true } as const;
  const active = { capture: true, passive: false } as const;
  target.addEventListener("keydown", onKey, capture);
  target.addEventListener("contextmenu", onContextMenu, capture);
  target.addEventListener("wheel", onWheel, active);
  target.addEventListener("mouseup", onMouseUp, capture);
  target.addEventListener("click", onLinkClick, capture);
  target.addEventListener("auxclick", onLinkClick, capture);
  target.addEventListener("dragstart", onDragStart, capture);
  // Heard last, once the screens' own drop targets had their say.
  target.addEventListener("dragover", onDragOver);
  target.addEventListener("drop", onDrop);
  return () => {
    target.removeEventListener("keydown", onKey, capture);
    target.removeEventListener("contextmenu", onContextMenu, capture);
    target.removeEventListener("wheel", onWheel, active);
    target.removeEventListener("mouseup", onMouseUp, capture);
    target.removeEventListener("click", onLinkClick, capture);
    target.removeEventListener("auxclick", onLinkClick, capture);
    target.removeEventListener("dragstart", onDragStart, capture);
    target.removeEventListener("dragover", onDragOver);
    target.removeEventListener("drop", onDrop);
  };
}
