export { freerollTicketMessage, VeloccaFreerollTicketPopup } from "./VeloccaFreerollTicketPopup";
export type { VeloccaFreerollTicketPopupProps } from "./VeloccaFreerollTicketPopup";
