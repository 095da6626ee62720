import { getGiftRaceEligibilityMessages } from "../../../actions/giftRaceMessages";
import { isRecord } from "../../../core/isRecord";
import { translate } from "../../../i18n/translator";

/** The text of a refused claim or restart: its code's text for the race, the generic text without a code (a time-out). */
export function giftRaceErrorMessage(error: unknown, operation: string | null): string {
  const code = isRecord(error) ? error.code : undefined;
  return typeof code === "number" || (typeof code === "string" && /^\d+$/.test(code)) ? getGiftRaceEligibilityMessages(operation)(code) : translate("An error has occured");
}
