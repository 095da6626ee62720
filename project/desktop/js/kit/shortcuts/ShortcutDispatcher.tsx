import { Component, createContext, useEffect, useMemo, useRef, type ReactNode } from "react";
import { isShortcutAllowedIn } from "@brelvox/foundation/types/shortcut";
import { getKeyCombination } from "./getKeyCombination";

/** Answers true when it used the shortcut. */
export type ShortcutHandler = (name: string) => boolean | void | null | undefined;

interface ScopeEntry {
  order: number;
  handler: () => ShortcutHandler;
}

/** The window's mounted scopes, in mount order. */
export class ShortcutScopes {
  private entries: ScopeEntry[] = [];

  add(entry: ScopeEntry): void {
    const at = this.entries.findIndex((other) => other.order > entry.order);
    if (at < 0) this.entries.push(entry);
    else this.entries.splice(at, 0, entry);
  }

  remove(entry: ScopeEntry): void {
    this.entries = this.entries.filter((other) => other !== entry);
  }

  /** Offers the name to every scope; true when one of them used it. A scope that fails does not keep the others from it. */
  dispatch(name: string): boolean {
    let used = false;
    for (const entry of [...this.entries]) {
      try {
        if (entry.handler()(name) === true) used = true;
      } catch {
        // That scope's failure is its own; the shortcut still reaches the rest.
      }
    }
    return used;
  }
}

export const ShortcutContext = createContext<ShortcutScopes | null>(null);

/**
 * Whether the shortcut may fire for an event from this target: a text input or
 * text area lets it through as its "shortcuts" data attribute says; check
 * boxes, sliders, buttons and everything else always do.
 */
export function isLetThrough(target: EventTarget | null, name: string): boolean {
  return isShortcutAllowedIn(target instanceof Element ? target : null, name);
}

export interface ShortcutDispatcherProps {
  /** Key combination → shortcut name (the reverse of the user's shortcut option). */
  shortcuts: Readonly<Record<string, string>> | null | undefined;
  children?: ReactNode;
  /** Where the events are heard; the window by default. */
  target?: Window;
}

/**
 * Turns the window's key presses, right clicks and other mouse releases
 * into shortcut names through the user's bindings and offers each name to
 * every mounted shortcut scope; a scope that uses it suppresses the event's
 * default.
 */
export function ShortcutDispatcher({ shortcuts, children, target }: ShortcutDispatcherProps) {
  const scopes = useMemo(() => new ShortcutScopes(), []);
  const bindings = useRef(shortcuts);
  bindings.current = shortcuts;

  useEffect(() => {
    const source = target ?? window;
    const onEvent = (event: KeyboardEvent | MouseEvent) => {
      if (event.type === "mouseup" && (event as MouseEvent).button === 2) return;
      const tokens = getKeyCombination(event);
      if (!tokens || tokens.length === 0) return;
      const name = bindings.current?.[tokens.join("+")];
      if (!name || !isLetThrough(event.target, name)) return;
      if (scopes.dispatch(name)) event.preventDefault();
    };
    source.addEventListener("keydown", onEvent);
    source.addEventListener("contextmenu", onEvent);
    source.addEventListener("mouseup", onEvent);
    return () => {
      source.removeEventListener("keydown", onEvent);
      source.removeEventListener("contextmenu", onEvent);
      source.removeEventListener("mouseup", onEvent);
    };
  }, [scopes, target]);

  return <ShortcutContext.Provider value={scopes}>{children}</ShortcutContext.Provider>;
}

let lastScopeOrder = 0;

export interface ShortcutScopeProps {
  onShortcut: ShortcutHandler;
  children?: ReactNode;
}

/** A part of the screen that takes shortcuts: its handler is offered every shortcut while it is shown. */
export class ShortcutScope extends Component<ShortcutScopeProps> {
  static override contextType = ShortcutContext;
  declare context: ShortcutScopes | null;
  // Numbered when made, so that an outer scope comes before the scopes inside it.
  private readonly entry: ScopeEntry = { order: ++lastScopeOrder, handler: () => this.props.onShortcut };
  private registered: ShortcutScopes | null = null;

  override componentDidMount(): void {
    this.registered = this.context;
    this.registered?.add(this.entry);
  }

  override componentWillUnmount(): void {
    this.registered?.remove(this.entry);
    this.registered = null;
  }

  override render(): ReactNode {
    return this.props.children;
  }
}
