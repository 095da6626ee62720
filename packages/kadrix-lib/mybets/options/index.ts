// The options of a bet slip's card: its menu, link sharing and marks.
export { BetslipOptionsButton } from "./BetslipOptionsButton";
export type { BetslipOptionsButtonProps } from "./BetslipOptionsButton";
export { BetslipOptionsContext, useBetslipOptions } from "./BetslipOptionsContext";
