import { createContext, useContext } from "react";

/** Shared by a stake field, its text field and the keypad: whether the field holds a selection, and whether the stake is being edited. */
export interface StakeKeypadContextValue {
  isStakeSelected?: boolean;
  setIsStakeSelected?: (selected: boolean) => void;
  isStakeFocus?: boolean;
  setIsStakeFocus?: (focus: boolean) => void;
}

const OUTSIDE: StakeKeypadContextValue = Object.freeze({});

/** Outside a provider both flags and both setters are absent. */
export const StakeKeypadContext = createContext<StakeKeypadContextValue>(OUTSIDE);

export const useStakeKeypad = (): StakeKeypadContextValue => useContext(StakeKeypadContext);
