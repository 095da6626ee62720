import { MoneyType } from "../../types/game";
import { OptionKey } from "../../types/options";

/** The part of the options state that the money type reads. */
export interface OptionTogglesInput {
  readonly toggles?: Readonly<Record<string, boolean | null | undefined>> | null;
}

/** The money type in use: real money while the "money-type" toggle is on, else play money. */
export function getMoneyType(options: OptionTogglesInput | null | undefined): MoneyType {
  return options?.toggles?.[OptionKey.MONEY_TYPE] ? MoneyType.REAL : MoneyType.PLAY;
}
