import type { RootState } from "../core/BettingAction";
import { isRecord } from "../core/isRecord";
import { UserSelectors } from "../selectors/UserSelectors";
import { selectWebSocketStatus, WebSocketStatuses } from "../state/WebSocketStatuses";
import { lastSessionBetslips } from "./winBanner";

/** The win modal's record over the store, once the answers to the last session's references are in (`decided`). */
export interface WinModalRecord {
  readonly nbBets: number;
  readonly shouldOpen: boolean;
  readonly shouldClearLastSessionsSettledBets: boolean;
  readonly lastSessionSettledBets: readonly string[];
  readonly canFetchBetslips: boolean;
  readonly hasWelcomeBonus: boolean;
}

const refundOf = (betslip: Record<string, unknown>): boolean => isRecord(betslip.data) && isRecord(betslip.data.PPR);
const won = (betslip: Record<string, unknown>): boolean => typeof betslip.winningsAmount === "number" && betslip.winningsAmount > 0;

/** A stored last-session bet slip the stories may show: a win, a cancellation (shown in no total) or a refund. */
export const isStoryBetslip = (betslip: Record<string, unknown>): boolean => (betslip.status === "SETTLED" && won(betslip)) || betslip.status === "CANCELLED" || refundOf(betslip);

/** A welcome-bonus refund: settled, without winnings, with its refund record. */
export const isRefund = (betslip: Record<string, unknown>): boolean => refundOf(betslip) && betslip.status === "SETTLED" && !betslip.winningsAmount;

export function winModalRecordOf(state: RootState, decided: boolean): WinModalRecord {
  const list = UserSelectors.selectLastSessionSettledBets(state as never) as readonly unknown[];
  const references = (Array.isArray(list) ? list : []).filter((reference): reference is string => typeof reference === "string");
  const stored = lastSessionBetslips(state, references);
  const allValid = stored.every(isStoryBetslip);
  const user = isRecord(state.user) ? state.user : {};
  // the modal waits while news are announced and not yet seen
  const hold = user.hasNews !== true || user.newsSeen === true;
  const nbBets = references.length;
  return {
    nbBets,
    shouldOpen: decided && nbBets > 0 && allValid && hold,
    shouldClearLastSessionsSettledBets: decided && !allValid,
    lastSessionSettledBets: references,
    canFetchBetslips: selectWebSocketStatus(state) === WebSocketStatuses.CONNECTED,
    hasWelcomeBonus: stored.some(isRefund),
  };
}

/** The number of pages: with the welcome bonus two intro pages and a refund banner, and a second banner from two bets on. */
export const pageCountOf = (nbBets: number, hasWelcomeBonus: boolean): number => (hasWelcomeBonus ? nbBets + (nbBets === 1 ? 3 : 4) : nbBets + 1);

/** What a page of the stories shows. */
export type StoryPage = { kind: "intro"; step: 0 | 1 } | { kind: "banner"; viewType: "DEFAULT" | "WELCOME_BONUS" } | { kind: "betslip"; position: number };

export function storyPageOf(index: number, hasWelcomeBonus: boolean): StoryPage {
  if (!hasWelcomeBonus) return index === 0 ? { kind: "banner", viewType: "DEFAULT" } : { kind: "betslip", position: index - 1 };
  if (index === 0 || index === 1) return { kind: "intro", step: index };
  if (index === 2) return { kind: "banner", viewType: "WELCOME_BONUS" };
  if (index === 3) return { kind: "betslip", position: 0 };
  if (index === 4) return { kind: "banner", viewType: "DEFAULT" };
  return { kind: "betslip", position: index - 4 };
}

/** The pages that run by themselves, in ms: the welcome bonus's first three. */
export const WELCOME_PAGE_DURATION_MS = 3000;
export const pageDurationOf = (index: number, hasWelcomeBonus: boolean): number | undefined => (hasWelcomeBonus && index <= 2 ? WELCOME_PAGE_DURATION_MS : undefined);

/** The last banner of the opening: past it the opening animations count as seen. */
export const lastOpeningPageOf = (hasWelcomeBonus: boolean): number => (hasWelcomeBonus ? 2 : 0);
