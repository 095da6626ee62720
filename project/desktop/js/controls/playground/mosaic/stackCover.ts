import { createContext, type CSSProperties } from "react";
import { COVERED_BOTTOM_PROPERTY } from "./coveredBottoms";
import { TITLE_BAR_LEFT_PROPERTY, TITLE_BAR_RIGHT_PROPERTY, TITLE_BAR_TOP_PROPERTY } from "./coveredTitleBars";

/** What the other stacks hide of a stack: the height of its bottom under them and where its tables' title bars stay in view. */
export interface StackCover {
  coveredBottom: number;
  titleTop: number;
  titleLeft: number;
  titleRight: number;
}

/** The cover of the stack a table is drawn in; none outside a multi-table window. */
export const StackCoverContext = createContext<StackCover | null>(null);

export const isSameCover = (a: StackCover | null | undefined, b: StackCover): boolean =>
  !!a && a.coveredBottom === b.coveredBottom && a.titleTop === b.titleTop && a.titleLeft === b.titleLeft && a.titleRight === b.titleRight;

let registered = false;

/**
 * Makes the stack's cover properties non-inherited. A stack comes over its neighbours whenever the player's turn
 * comes at one of its tables, which changes the covers of the stacks around it: inherited, each change made the
 * browser compute the style of every element of those stacks' tables again (some thousands, tens of milliseconds).
 * The stack keeps them on itself, and the few elements that read them are given them by `StackCoverContext`.
 */
export function registerStackCoverProperties(): void {
  if (registered) return;
  registered = true;
  const css = (globalThis as { CSS?: { registerProperty?: (definition: { name: string; syntax: string; inherits: boolean }) => void } }).CSS;
  if (typeof css?.registerProperty !== "function") return;
  for (const name of [COVERED_BOTTOM_PROPERTY, TITLE_BAR_TOP_PROPERTY, TITLE_BAR_LEFT_PROPERTY, TITLE_BAR_RIGHT_PROPERTY]) {
    try {
      css.registerProperty({ name, syntax: "*", inherits: false });
    } catch {
      // Already registered in this document.
    }
  }
}

/** The covered bottom, as a style of the element whose own rules read it. */
export const coveredBottomStyle = (cover: StackCover | null): CSSProperties | undefined =>
  cover ? ({ [COVERED_BOTTOM_PROPERTY]: `${cover.coveredBottom}px` } as CSSProperties) : undefined;

/** The title bar's place, as a style of the bar. */
export const titleBarStyle = (cover: StackCover | null): CSSProperties | undefined =>
  cover
    ? ({ [TITLE_BAR_TOP_PROPERTY]: `${cover.titleTop}px`, [TITLE_BAR_LEFT_PROPERTY]: `${cover.titleLeft}px`, [TITLE_BAR_RIGHT_PROPERTY]: `${cover.titleRight}px` } as CSSProperties)
    : undefined;
