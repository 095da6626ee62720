import { registerDealWindowParts } from "../../shell/deal";
import { DealChat } from "./DealChat";
import { DealHeader } from "./DealHeader";
import { DealStatusPanel } from "./DealStatusPanel";
import { DealTable } from "./DealTable";

export { DealChat } from "./DealChat";
export { DealHeader, DealHeaderScreen } from "./DealHeader";
export { DealStatusPanel, DealStatusPanelScreen } from "./DealStatusPanel";
export { DEAL_INVALID_COLOR, DEAL_VALID_COLOR, DealTable, DealTableScreen, nextLocalAmounts } from "./DealTable";
export { deriveDeal, DealPanelState, getDealCountdown, getDealMessages, getDealPanelState } from "./dealValues";
export type { DealDerived, DealView } from "./dealValues";

/** Gives the deal window its header, table, status panel and the table's chat. */
export function installDealScreens(): void {
  registerDealWindowParts({ header: DealHeader, table: DealTable, status: DealStatusPanel, chat: DealChat });
}
