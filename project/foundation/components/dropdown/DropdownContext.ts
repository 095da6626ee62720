import { createContext } from "react";

export interface DropdownContextValue {
  selectedItems: readonly unknown[];
  multi: boolean;
  /** An item without its own click callback was clicked. */
  select(value: unknown): void;
  /** Closes the list (and tells the holder once). */
  close(): void;
}

export const DropdownContext = createContext<DropdownContextValue>({
  selectedItems: [],
  multi: false,
  select: () => undefined,
  close: () => undefined,
});
