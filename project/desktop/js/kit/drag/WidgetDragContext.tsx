import { createContext, useCallback, useContext, useMemo, useState, type ComponentType, type ReactNode } from "react";

/** The thing being dragged in this window: its kind ("widget", "slot", "separator", "same-tab"), its id and the tab it left. */
export interface WidgetDrag {
  dragType: string | null;
  dragId: string | null;
  dragTabId: string | null;
}

export interface WidgetDragValue extends WidgetDrag {
  beginDrag: (type: string, id: string, tabId?: string | null) => void;
  /** Clears the drag; does nothing while none is in progress. */
  endDrag: () => void;
}

const NO_DRAG: WidgetDrag = { dragType: null, dragId: null, dragTabId: null };

export const WidgetDragContext = createContext<WidgetDragValue>({ ...NO_DRAG, beginDrag: () => undefined, endDrag: () => undefined });

/**
 * Holds the window's drag: every screen below it re-renders when a drag
 * starts or ends. The context never travels between windows: a drop that
 * comes from another window finds no drag type here.
 */
export function WidgetDragProvider({ children }: { children?: ReactNode }) {
  const [drag, setDrag] = useState<WidgetDrag>(NO_DRAG);
  const beginDrag = useCallback((type: string, id: string, tabId: string | null = null) => setDrag({ dragType: type, dragId: id, dragTabId: tabId }), []);
  const endDrag = useCallback(() => setDrag((current) => (current.dragType === null && current.dragId === null && current.dragTabId === null ? current : NO_DRAG)), []);
  const value = useMemo(() => ({ ...drag, beginDrag, endDrag }), [drag, beginDrag, endDrag]);
  return <WidgetDragContext.Provider value={value}>{children}</WidgetDragContext.Provider>;
}

export function useWidgetDrag(): WidgetDragValue {
  return useContext(WidgetDragContext);
}

/** Hands the drag context's members to a screen; they take precedence over inputs of the same names. */
export function withWidgetDrag<P extends object>(Screen: ComponentType<P & WidgetDragValue>): ComponentType<Omit<P, keyof WidgetDragValue> & Partial<WidgetDragValue>> {
  function WithWidgetDrag(props: Omit<P, keyof WidgetDragValue> & Partial<WidgetDragValue>) {
    const value = useContext(WidgetDragContext);
    return <Screen {...(props as P)} {...value} />;
  }
  WithWidgetDrag.displayName = `withWidgetDrag(${Screen.displayName || Screen.name || "Component"})`;
  return WithWidgetDrag;
}

/**
 * Whether a drop target takes a drag: a drag of this window by its kind;
 * one from another window (no kind here) by the data types it offers.
 */
export function isDragTypeAccepted(accepted: readonly string[], dragType: string | null | undefined, offered?: Iterable<string> | null): boolean {
  if (dragType) return accepted.includes(dragType);
  if (!offered) return false;
  // A drop's data types arrive in lower case.
  const wanted = accepted.map((type) => type.toLowerCase());
  for (const type of offered) if (wanted.includes(type.toLowerCase())) return true;
  return false;
}
