// The filters of a line-up: one per market (or race bet type) of the sport's list that the line-up offers, split by
// special bet value where the market's filters are, labelled by the short labels and sorted by position.
import { addBetTitlePrefix } from "../../../basket/BasketItemHelpers";
import { translate } from "../../../i18n/translator";
import { encodeBetbuilderKey } from "../../../vocabulary/betbuilderKeys";
import type { LineValue } from "../data/buildLineValues";
import { FilterPositions, LineUpFilterLabels, LineUpMarketsBySport, LineUpRaceBetTypesBySport, LineUpSbvFilterMarkets, NoLineValuesMarkets } from "./LineUpMarketTables";

/** What the builder reads of a bet. */
export interface LineUpFilterBet {
  readonly marketId?: number | null;
  readonly betType?: number | null;
  readonly specialBetValue?: string | null;
  readonly betTitle?: string | null;
}

/** A bet the line-up can offer, and whether it is offered as a multiple choice. */
export interface LineUpFilterEntry<B extends LineUpFilterBet = LineUpFilterBet> {
  readonly bet: B;
  readonly isMultichoice: boolean;
}

export interface LineUpFilter {
  readonly id: string;
  readonly label: string;
  readonly position: number;
  /** the market id, or the bet type of a race */
  readonly marketId: number;
  readonly sliderValues?: readonly LineValue[];
}

/** Builds the line values of a market's bet entries from a key of their special bet values. */
export type LineValuesBuilder<E> = (entries: readonly E[], key: string) => readonly LineValue[];

const RACE_SPORTS = new Set(Object.keys(LineUpRaceBetTypesBySport).map(Number));

/** Whether the sport's filters are race bet types. */
export const filtersByBetType = (sportId: number | null | undefined): boolean => sportId != null && RACE_SPORTS.has(sportId);

/** The market ids (or bet types) a sport lists, in order; none for a sport without a list. */
export function lineUpFilterMarkets(sportId: number | null | undefined): readonly number[] {
  if (sportId == null) return [];
  return (filtersByBetType(sportId) ? LineUpRaceBetTypesBySport : LineUpMarketsBySport)[sportId] ?? [];
}

/** A filter's label: the market's short label, the one of the bet's value, else the bet's own title; multichoice-wrapped. */
export function lineUpFilterLabel(marketId: number, bet: LineUpFilterBet, isMultichoice: boolean): string {
  const entry = LineUpFilterLabels[marketId];
  const key = typeof entry === "string" ? entry : entry && bet.specialBetValue ? entry[bet.specialBetValue] : undefined;
  const label = key ? translate(key) : (bet.betTitle ?? "");
  return isMultichoice ? addBetTitlePrefix(label) : label;
}

/** The id of a line-up filter: the market (or bet type), the value for the split markets, and the multichoice flag. */
export function lineUpFilterKey(sportId: number | null | undefined, marketId: number, specialBetValue: string | null | undefined, isMultichoice: boolean): string {
  const byType = filtersByBetType(sportId);
  const sbv = !byType && LineUpSbvFilterMarkets.has(marketId) && specialBetValue ? specialBetValue : undefined;
  return encodeBetbuilderKey(byType ? { betType: marketId, isFromMultichoice: isMultichoice } : { marketId, sbv, isFromMultichoice: isMultichoice })!;
}

/** The sport's filters over the line-up's bets, sorted by position (equal positions keep their order). */
export function buildLineUpFilters<E extends LineUpFilterEntry>(sportId: number | null | undefined, entries: readonly E[], lineValuesOf?: LineValuesBuilder<E>): LineUpFilter[] {
  const byType = filtersByBetType(sportId);
  const noLineValues = sportId == null ? undefined : NoLineValuesMarkets[sportId];
  const filters: LineUpFilter[] = [];
  const ids = new Set<string>();
  for (const marketId of lineUpFilterMarkets(sportId)) {
    const own = entries.filter(({ bet }) => (byType ? bet.betType : bet.marketId) === marketId);
    if (own.length === 0) continue;
    const values = noLineValues?.has(marketId) || !lineValuesOf ? [] : lineValuesOf(own, "total");
    for (const { bet, isMultichoice } of own) {
      const id = lineUpFilterKey(sportId, marketId, bet.specialBetValue, isMultichoice);
      if (ids.has(id)) continue;
      ids.add(id);
      filters.push({
        id,
        label: lineUpFilterLabel(marketId, bet, isMultichoice),
        position: FilterPositions[marketId] ?? filters.length,
        marketId,
        ...(values.length > 0 ? { sliderValues: values } : {}),
      });
    }
  }
  // Array.prototype.sort is stable: equal positions keep their order of creation
  return filters.sort((a, b) => a.position - b.position);
}
