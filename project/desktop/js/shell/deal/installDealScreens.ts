import { DealChat, DealHeader, DealStatusPanel, DealTable } from "../../account/deal";
import { registerDealWindowParts } from "./DealWindow";

/** Gives the deal window its header, table, status panel and the table's chat. */
export function installDealScreens(): void {
  registerDealWindowParts({ header: DealHeader, table: DealTable, status: DealStatusPanel, chat: DealChat });
}
