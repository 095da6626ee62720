import { createContext, type ComponentType } from "react";

/** What a card's header holds that is drawn above my bets: the options button, given by the shell. */
export interface BetslipCardSlotsValue {
  readonly OptionsButton: ComponentType<{ readonly betslipId: string | number; readonly isFirst?: boolean }> | null;
}

export const BetslipCardSlots = createContext<BetslipCardSlotsValue>({ OptionsButton: null });
