// Paying a bet otherwise than with money: the freebet bankroll's switch, the freebet tickets and the bonuses.
export { BonusList, BonusListContainer } from "./BonusList";
export { FreebetSwitch, FreebetSwitchContainer } from "./FreebetSwitch";
export { FreebetTicketList, FreebetTicketListContainer } from "./FreebetTicketList";
export { makeSelectBonusList, makeSelectFreebetSwitch, makeSelectFreebetTickets } from "./paymentSelectors";
export type { BonusListSelection, BonusRow, EligibleFreebet, FreebetRecord, FreebetSwitchSelection, TicketListSelection } from "./paymentSelectors";
