/*
 * Collects the game formatters from their sibling modules into one object, so that callers reach
 * them as members of game and need not know which module holds which. It adds no logic: a call
 * goes straight to the imported function, and the formatter and translate function, where needed,
 * come from the caller or from that function's own defaults. The record types and the
 * late-registration look-ahead are passed on beside the object. A new formatter has to be both
 * imported and listed in the object before it can be reached through it.
 */
import { formatAction, formatHandType, formatRound, isPostCode } from "./action";
import { formatActionAmount } from "./actionAmount";
import { formatAnte, formatBlind, formatLevel } from "./blinds";
import { formatBuyin, formatBuyinDesc, formatBuyins } from "./buyin";
import { formatExpire, formatLongDelay } from "./delays";
import { formatEval, formatEvalLow, formatEvals } from "./evaluation";
import { formatFiltersSummary } from "./filtersSummary";
import { formatIcons, getIcon } from "./icons";
import { formatKelvaroPrice, formatKelvaroPriceAmount } from "./kelvaro";
import { formatGameType, formatLogoutReason, formatMoney, formatPresetSelectionType, formatSpeed, formatStatus, formatType } from "./labels";
import { formatTournamentLateRegEndDate } from "./lateRegistration";
import { formatLevelsDuration, formatPlayersPerTable } from "./levels";
import { formatMaintenanceMessage, formatMaintenanceTemplate } from "./maintenance";
import { formatPrize, formatGuaranteed } from "./prize";
import {
  formatAdvancement,
  formatExpireTimerColor,
  formatIntroQuintorStage,
  formatNbHandsPerHour,
  formatQuintorMissionProgress,
  formatQuintorStage,
} from "./progress";
import { formatShareHandDescription } from "./shareHand";
import { formatBankroll, formatBigValues, formatBountiesWonInfo, formatStack } from "./stack";
import { formatTableNotification } from "./tableNotification";
import { formatDealerVariant, formatLongVariant, formatShortVariant } from "./variant";
import { formatVeloccaSoccerGains } from "./velocca";

export type { BuyinRecord } from "./buyin";
export type { FilterLabelRecord, FilterSummaryRecord } from "./filtersSummary";
export { LATE_REG_LOOK_AHEAD_S } from "./lateRegistration";
export type { ServerClockReading } from "./lateRegistration";
export type { LevelRecord } from "./levels";
export type { MaintenanceTimes } from "./maintenance";
export type { PrizeRecord, TicketsById } from "./prize";
export type { SharedHandRecord } from "./shareHand";
export type { BountyDetails } from "./stack";
export type { TableNotificationRecord } from "./tableNotification";
export type { SoccerGainsRecord, TextDecoration } from "./velocca";
/**
 * Exported by name and left out of the object below, so it is imported directly and not called as
 * a member of game. It came in with the action formatters above, which is why exporting the local
 * name is enough, while the types and the look-ahead constant are re-exported from their modules
 * without being imported first.
 */
export { isPostCode };

/** The game formatters: names of the poker vocabulary, and texts built from amounts and server records. */
export const game = {
  formatLongVariant,
  formatShortVariant,
  formatDealerVariant,
  formatType,
  formatGameType,
  formatPresetSelectionType,
  formatStatus,
  formatSpeed,
  formatMoney,
  formatLogoutReason,
  formatAction,
  formatRound,
  formatHandType,
  formatEval,
  formatEvalLow,
  formatEvals,
  formatIcons,
  getIcon,
  formatAdvancement,
  formatNbHandsPerHour,
  formatExpireTimerColor,
  formatQuintorStage,
  formatIntroQuintorStage,
  formatQuintorMissionProgress,
  formatBuyin,
  formatBuyinDesc,
  formatBuyins,
  formatPrize,
  formatGuaranteed,
  formatBlind,
  formatAnte,
  formatLevel,
  formatStack,
  formatBankroll,
  formatBigValues,
  formatBountiesWonInfo,
  formatLevelsDuration,
  formatPlayersPerTable,
  formatActionAmount,
  formatFiltersSummary,
  formatTableNotification,
  formatKelvaroPriceAmount,
  formatKelvaroPrice,
  formatVeloccaSoccerGains,
  formatShareHandDescription,
  formatExpire,
  formatLongDelay,
  formatTournamentLateRegEndDate,
  formatMaintenanceTemplate,
  formatMaintenanceMessage,
} as const;
