import { createContext, useContext, type ComponentType } from "react";

/** The side bar switches and the scene background that the root owns and the widgets set. */
export interface SidebarContextValue {
  isSidebarEnabled: boolean;
  setSidebarEnabled: (flag: boolean) => void;
  isSidebarVisible: boolean;
  setSidebarVisible: (flag: boolean) => void;
  isSidePanelVisible: boolean;
  setSidePanelVisible: (flag: boolean) => void;
  setSceneGradient: (background: string | null) => void;
}

export const SidebarContext = createContext<SidebarContextValue | null>(null);

/** Hands the side-bar context's members to a screen as inputs; its own inputs take precedence. */
export function withSidebarContext<P extends object>(Screen: ComponentType<P & Partial<SidebarContextValue>>): ComponentType<P> {
  function WithSidebar(props: P) {
    const value = useContext(SidebarContext);
    return <Screen {...(value ?? {})} {...props} />;
  }
  WithSidebar.displayName = `withSidebarContext(${Screen.displayName || Screen.name || "Component"})`;
  return WithSidebar;
}

export type ExtensionCallback = (...args: never[]) => unknown;

/** The screens' extensions of their widget ("header", "close"), kept by the root. */
export interface SceneExtensionsValue {
  extensionsVersion?: number;
  addExtension?: (widgetId: string, name: string, callback: ExtensionCallback) => void;
  removeExtension?: (callback: ExtensionCallback) => void;
  /** The extension's answer, or false when the widget has no extension of that name. */
  executeExtension?: (widgetId: string, name: string, ...args: unknown[]) => unknown;
}

export const SceneExtensionsContext = createContext<SceneExtensionsValue>({});

/** Extension names in use. */
export const SceneExtension = {
  HEADER: "header",
  CLOSE: "close",
} as const;

/** Hands the extension context's members to a screen as inputs; its own inputs take precedence. */
export function withSceneExtensions<P extends object>(Screen: ComponentType<P & SceneExtensionsValue>): ComponentType<P> {
  function WithSceneExtensions(props: P) {
    const value = useContext(SceneExtensionsContext);
    return <Screen {...value} {...props} />;
  }
  WithSceneExtensions.displayName = `withSceneExtensions(${Screen.displayName || Screen.name || "Component"})`;
  return WithSceneExtensions;
}

interface ExtensionEntry {
  widgetId: string;
  name: string;
  callback: ExtensionCallback;
}

/** The root's list of extensions, in insertion order. */
export class SceneExtensions {
  private entries: ExtensionEntry[] = [];

  add(widgetId: string, name: string, callback: ExtensionCallback): void {
    this.entries.push({ widgetId, name, callback });
  }

  /** Removes the first entry of that very callback; false when there is none. */
  remove(callback: ExtensionCallback): boolean {
    const at = this.entries.findIndex((entry) => entry.callback === callback);
    if (at < 0) return false;
    this.entries.splice(at, 1);
    return true;
  }

  execute(widgetId: string, name: string, ...args: unknown[]): unknown {
    const entry = this.entries.find((candidate) => candidate.widgetId === widgetId && candidate.name === name);
    if (!entry) return false;
    return (entry.callback as (...values: unknown[]) => unknown)(...args);
  }
}
