import { createContext, useContext, type RefObject } from "react";

type Id = number | string;

/** Shared by a stake field, its text field and the keypad: whether the field holds a selection, and whether the stake is being edited. */
export interface StakeKeypadContextValue {
  isStakeSelected?: boolean;
  setIsStakeSelected?: (selected: boolean) => void;
  isStakeFocus?: boolean;
  setIsStakeFocus?: (focus: boolean) => void;
  /** the panel's view state: the field being edited, which its keypad edits (no item: the basket's field) */
  focusedField?: { itemId?: Id; inputRef: RefObject<HTMLInputElement | null> } | null;
  setFocusedField?: (field: { itemId?: Id; inputRef: RefObject<HTMLInputElement | null> } | null) => void;
}

const OUTSIDE: StakeKeypadContextValue = Object.freeze({});

/** Outside a provider both flags and both setters are absent. */
export const StakeKeypadContext = createContext<StakeKeypadContextValue>(OUTSIDE);

export const useStakeKeypad = (): StakeKeypadContextValue => useContext(StakeKeypadContext);
