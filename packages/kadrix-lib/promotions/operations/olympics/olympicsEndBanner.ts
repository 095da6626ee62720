import { translate } from "../../../i18n/translator";
import { OperationEndBannerTypes, type OperationEndBannerType } from "../shared";
import { OlympicsOperationStatuses } from "./olympicsSelectors";

/** How close to its end the game warns that it ends soon, ms. */
export const OLYMPICS_ENDING_SOON_MS = 86_400_000;

/**
 * The banner over the view at `now` (the server's clock): "The game is over" once the status is ENDING, whatever the
 * date; "The game will end in under 24 hours" within a day of the end date; nothing without an end date otherwise.
 */
export function olympicsEndBanner(status: unknown, endDate: number | null, now: number): { label: string; type: OperationEndBannerType } | null {
  if (status === OlympicsOperationStatuses.ENDING) return { label: translate("The game is over"), type: OperationEndBannerTypes.INFOS_YELLOW };
  if (endDate !== null && endDate - now < OLYMPICS_ENDING_SOON_MS) return { label: translate("The game will end in under 24 hours"), type: OperationEndBannerTypes.INFOS_BLUE };
  return null;
}
