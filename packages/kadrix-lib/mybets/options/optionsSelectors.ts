import type { RootState } from "../../core/BettingAction";
import { isRecord } from "../../core/isRecord";
import { HistoryFilters } from "../../vocabulary/historyVocabulary";
import { selectHistoryFilter, selectHistoryOutcomes, selectLiveEntities } from "../history/historySelectors";

/** The options menu's record of one bet slip. */
export interface BetslipOptionsMenuProps {
  readonly betslipReference: string | null;
  /** some selection of the bet slip is still undecided: its link and its re-adding make sense */
  readonly showBasketMenuItem: boolean;
  readonly isFavorite: boolean;
  readonly isHidden: boolean;
}

const optionsOf = (state: RootState, betslipId: unknown): { isFavorite?: boolean; isHidden?: boolean } => {
  const slice = isRecord(state.betslipOptions) ? state.betslipOptions : {};
  const entry = slice[String(betslipId)];
  return isRecord(entry) ? entry : {};
};

/** A bet slip's id by its reference among the stored bet slips, or null. */
export function betslipIdByReference(state: RootState, reference: string | null | undefined): string | number | null {
  if (!reference) return null;
  for (const betslip of Object.values(selectLiveEntities(state, "betslips"))) {
    if (betslip.betslipReference === reference && (typeof betslip.betslipId === "number" || typeof betslip.betslipId === "string")) return betslip.betslipId;
  }
  return null;
}

/**
 * One selector per options button: the reference of the bet slip, whether one of its outcomes is neither cancelled
 * nor decided, and its favourite and hidden marks (the options slice's first, the bet slip's own favourite mark and
 * the list's hidden filter next); the same record while none of these changes.
 */
export function makeSelectBetslipOptionsMenuProps(): (state: RootState, betslipId: unknown) => BetslipOptionsMenuProps {
  let last: BetslipOptionsMenuProps | null = null;
  return (state, betslipId) => {
    const betslip = selectLiveEntities(state, "betslips")[String(betslipId)];
    const historyOutcomes = selectHistoryOutcomes(state);
    const liveOutcomes = selectLiveEntities(state, "outcomes");
    const details = Array.isArray(betslip?.details) ? (betslip.details as unknown[]).filter(isRecord) : [];
    const showBasketMenuItem = details.some((detail) => {
      const outcome = historyOutcomes[String(detail.outcomeId)] ?? liveOutcomes[String(detail.outcomeId)];
      return outcome !== undefined && outcome.isCancelled !== true && (outcome.hasOccured === undefined || outcome.hasOccured === null);
    });
    const options = optionsOf(state, betslipId);
    const next: BetslipOptionsMenuProps = {
      betslipReference: typeof betslip?.betslipReference === "string" ? betslip.betslipReference : null,
      showBasketMenuItem,
      isFavorite: options.isFavorite ?? betslip?.isFavorite === true,
      isHidden: options.isHidden === true || selectHistoryFilter(state) === HistoryFilters.HIDDEN,
    };
    if (last && last.betslipReference === next.betslipReference && last.showBasketMenuItem === next.showBasketMenuItem && last.isFavorite === next.isFavorite && last.isHidden === next.isHidden) return last;
    last = next;
    return next;
  };
}
