import { translate } from "../../../../i18n/translator";
import { bangEndNotice, BangEndNotices } from "../../bangEndNotice";

export interface EndOfGame {
  readonly label: string | null;
  readonly isEnded: boolean;
  readonly willOperationEndSoon: boolean;
}

/**
 * What the operation view announces of the end at `now` (server time): "The game is over" once the status is
 * "ENDING" (or the end date has passed), "The game will end in under 24 hours" within 24 hours of the end date,
 * nothing otherwise.
 */
export function endOfGameAt(operationStatus: string | null | undefined, operationEndDate: number | null | undefined, now: number): EndOfGame {
  const notice = bangEndNotice({ status: operationStatus ?? undefined, operationEndDate: operationEndDate ?? undefined }, now);
  if (notice === BangEndNotices.ENDED) return { label: translate("The game is over"), isEnded: true, willOperationEndSoon: false };
  if (notice === BangEndNotices.ENDING_SOON) return { label: translate("The game will end in under 24 hours"), isEnded: false, willOperationEndSoon: true };
  return { label: null, isEnded: false, willOperationEndSoon: false };
}
