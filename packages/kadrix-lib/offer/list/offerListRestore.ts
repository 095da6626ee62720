/** What the list does with a stored position when it is drawn after a navigation. */
export type RestoreStep =
  /** keep the stored position for a later run */
  | { readonly kind: "keep" }
  /** forget the path's stored position */
  | { readonly kind: "drop" }
  /** scroll (the main element on mobile, the list otherwise; nothing on a desktop catalogue), then forget the position */
  | { readonly kind: "restore"; readonly mainScrollTop?: number; readonly listOffset?: number };

export interface RestoreInputs {
  /** the last navigation: "PUSH", "POP" or "REPLACE" */
  readonly action: string | undefined;
  readonly stored: unknown;
  readonly restored: boolean;
  /** a main scroll element and a list to scroll exist */
  readonly canScroll: boolean;
  readonly mobile: boolean;
  readonly standalone: boolean;
  readonly isHome: boolean;
  readonly isCatalog: boolean;
  /** the list container's top edge relative to the viewport */
  readonly containerTop: number;
}

/** The margin kept above a restored list: none on the home page or when the library runs standalone, 9 px elsewhere. */
export const restoreMargin = ({ isHome, standalone }: Pick<RestoreInputs, "isHome" | "standalone">): number => (isHome || standalone ? 0 : 9);

/**
 * A back (or forward) step puts the list back at the path's stored position,
 * once in the life of the list; any other navigation forgets the position, so
 * that a later back step to the path does not jump.
 */
export function restoreStep(inputs: RestoreInputs): RestoreStep {
  if (inputs.action !== "POP") return { kind: "drop" };
  if (!inputs.canScroll || typeof inputs.stored !== "number" || inputs.restored) return { kind: "keep" };
  const margin = restoreMargin(inputs);
  if (inputs.mobile) return { kind: "restore", mainScrollTop: inputs.stored - margin };
  if (inputs.isCatalog) return { kind: "restore" };
  const top = inputs.containerTop < 0 ? inputs.containerTop : inputs.stored - inputs.containerTop;
  return { kind: "restore", listOffset: top - margin };
}
