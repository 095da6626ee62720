/*
 * Holds the status words of bet slips and turns them into what the screens show. The raw status
 * SETTLED says nothing about the outcome, so the helpers combine it with the winnings, while other
 * statuses map directly. Labels go through the translator at each call rather than once at load.
 * The helpers keep no state and can be called in any order.
 */
import { translate } from "../i18n/translator";

/** A bet slip's status as the betting server sends it; TRADER waits for a trader's acceptance. */
export const BetslipStatuses = Object.freeze({
  CASHOUT: "CASHOUT",
  SETTLED: "SETTLED",
  CANCELLED: "CANCELLED",
  TRADER: "TRADER",
  REJECTED: "REJECTED",
  RUNNING: "RUNNING",
} as const);

export const HistoryBetStatuses = Object.freeze({ SETTLED: "SETTLED", CASHOUT: "CASHOUT", RUNNING: "RUNNING", CANCELLED: "CANCELLED" } as const);

/**
 * SETTLED is absent here because getDisplayStatus splits it into WINNING and LOST.
 */
export const HistoryDisplayStatuses = Object.freeze({ WINNING: "WINNING", LOST: "LOST", CANCELLED: "CANCELLED", RUNNING: "RUNNING", CASHOUT: "CASHOUT" } as const);

const TYPE_LABELS: Readonly<Record<string, string>> = { SINGLE: "Single", MULTIPLE: "Accumulator", SYSTEM: "System", GRID: "Grid", BRACKET: "Bracket" };

/**
 * SETTLED has no entry: its label depends on the winnings and is chosen in getStatusLabel before
 * this table is read.
 */
const STATUS_LABELS: Readonly<Record<string, string>> = {
  CASHOUT: "Cashout",
  CANCELLED: "Cancelled",
  TRADER: "Bet pending",
  REJECTED: "Refused",
  RUNNING: "Ongoing",
};

const hasPositive = (value: unknown): boolean => typeof value === "number" && value > 0;

/**
 * Each level may be missing or null, and the two values stay unknown, so a caller must check their
 * type before use.
 */
interface ComboBoosterRecord {
  data?: { CB?: { rank?: unknown; percent?: unknown } | null } | null;
}

export const BetslipStatusHelpers = Object.freeze({
  /** A settled bet slip shows as won or lost by its winnings; any other status as it is. */
  getDisplayStatus(status: string, winnings: number | null | undefined): string {
    if (status !== BetslipStatuses.SETTLED) return status;
    // Null or undefined winnings count as lost, as does 0.
    return winnings !== null && winnings !== undefined && winnings > 0 ? HistoryDisplayStatuses.WINNING : HistoryDisplayStatuses.LOST;
  },

  /** The translated label of a bet slip's status. */
  getStatusLabel(status: string, winnings?: number | null, prediction = false, refundable = false): string {
    if (status === BetslipStatuses.SETTLED) {
      if (prediction) return translate("Prediction");
      // Only an exact 0 is a refund; a refundable slip with null winnings goes on to the next line
      // and reads as lost.
      if (refundable && winnings === 0) return translate("Refunded");
      return translate(hasPositive(winnings) ? "Won" : "Lost");
    }
    // The own-property test keeps a status such as "constructor" from finding an inherited member;
    // a status without a label gives three dots.
    return Object.hasOwn(STATUS_LABELS, status) ? translate(STATUS_LABELS[status]!) : "...";
  },

  getTypeLabel(kind: string): string | null {
    return Object.hasOwn(TYPE_LABELS, kind) ? translate(TYPE_LABELS[kind]!) : null;
  },

  /** " (3 selections)" beside an accumulator's or a system's type. */
  getHeaderDetails(kind: string, count: number): string | null {
    if (kind !== "MULTIPLE" && kind !== "SYSTEM") return null;
    return ` (${translate("%1$s selection", count, "%1$s selections")})`;
  },

  getComboBoosterRank(betslip: ComboBoosterRecord | null | undefined): unknown {
    // The ?? operator replaces only null and undefined, so a rank of 0 is returned as 0.
    return betslip?.data?.CB?.rank ?? null;
  },

  getComboBoosterPercent(betslip: ComboBoosterRecord | null | undefined): unknown {
    return betslip?.data?.CB?.percent ?? null;
  },
});
