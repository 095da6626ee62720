import { registerDealWindowParts } from "../../shell/deal";
import { DealHeader } from "./DealHeader";
import { DealStatusPanel } from "./DealStatusPanel";
import { DealTable } from "./DealTable";

export { DealAmountInput } from "./DealAmountInput";
export { DealHeader, DealHeaderScreen } from "./DealHeader";
export { DealStatusPanel, DealStatusPanelScreen } from "./DealStatusPanel";
export { DEAL_INVALID_COLOR, DEAL_VALID_COLOR, DealTable, DealTableScreen, nextLocalAmounts } from "./DealTable";
export { deriveDeal, DealPanelState, getDealCountdown, getDealMessages, getDealPanelState, readTypedAmount } from "./dealValues";
export type { DealDerived, DealView } from "./dealValues";

/** Gives the deal window its header, table and status panel. */
export function installDealScreens(): void {
  registerDealWindowParts({ header: DealHeader, table: DealTable, status: DealStatusPanel });
}
