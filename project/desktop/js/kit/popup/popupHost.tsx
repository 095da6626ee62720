import type { ComponentType } from "react";

/** What a screen below the pop-ups hands the window's pop-up container: the queue key, the record and the parent's measures. */
export interface PopupHostProps {
  /** The queue key. */
  id: string;
  type: string;
  data?: Record<string, unknown> | null;
  uid?: string | number | null;
  /** The table's viewport, when shown on a table. */
  parentBounds?: { height: number } | null;
  fontSize?: number | null;
}

let container: ComponentType<PopupHostProps> | null = null;

/** Gives the window its pop-up container (the shell gives it at start-up). */
export function registerPopupHost(given: ComponentType<PopupHostProps>): void {
  container = given;
}

/** The window's pop-up container, drawn where a table or a multi-table window shows its pop-ups; nothing before one is given. */
export function PopupHost(props: PopupHostProps) {
  const Container = container;
  return Container ? <Container {...props} /> : null;
}
