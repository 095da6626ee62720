import { useCallback, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { isLineUpRoute } from "../../../routes/RoutePredicates";
import { InfoNotice } from "../../../ui-kit/controls/InfoNotice";
import { StickyItem } from "../../../ui-kit/layout/StickyItem";
import { useRouterContext } from "../../../views/LibraryRouter";
import { HotUsersStrip } from "../../cards/HotUsersStrip";
import { MatchBetGroupList } from "../groups/MatchBetGroupList";
import { MarketFilterTabs } from "../tabs/MarketFilterTabs";
import { MatchFilterContext, type MatchFilterContextValue } from "./MatchFilterContext";
import type { MatchBetFilter } from "./selectMatchBetFilters";

const NO_FILTERS: readonly MatchBetFilter[] = Object.freeze([]);

export interface MatchBetFilterBarProps {
  readonly className?: string;
  readonly matchId: number;
  readonly matchBetFilters?: readonly MatchBetFilter[];
  readonly matchHotPeriod?: number | null;
  readonly isCombixAvailable?: boolean;
}

/** The notice over the most wagered bets: the last hour, or the last minutes of the period. */
export const hotPeriodText = (minutes: number): string => (minutes === 60 ? translate("View the most wagered bets in the last hour") : translate("View the most wagered bets in the last %1$s mins", minutes));

const Container = styled.div<{ $lineUp: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  min-width: 0;
  ${({ $lineUp }) => ($lineUp ? "padding: 0 0.8em;" : "")}
`;

/**
 * The match page's offer under its filter tabs: the tab chosen narrows the
 * bet groups; the hot filter shows the most wagered bets instead, under the
 * notice of their period, and brings the tabs back to no filter.
 */
export function MatchBetFilterBar({ className, matchId, matchBetFilters = NO_FILTERS, matchHotPeriod = null, isCombixAvailable = false }: MatchBetFilterBarProps) {
  const [filterId, setFilterId] = useState<string | null>(null);
  const [isHotFilterSelected, setIsHotFilterSelected] = useState(false);
  const partial = useRef<(() => void) | null>(null);
  const onFilterChanged = useCallback((id: string | null | undefined) => setFilterId(id ?? null), []);
  const onHotFilterClicked = useCallback(() => {
    partial.current?.();
    setIsHotFilterSelected((selected) => !selected);
  }, []);
  const setPartialOnHotFilterClicked = useCallback((callback: (() => void) | null) => {
    partial.current = callback;
  }, []);
  const context = useMemo<MatchFilterContextValue>(() => ({ filterId, isHotFilterSelected, setIsHotFilterSelected, onHotFilterClicked, setPartialOnHotFilterClicked }), [filterId, isHotFilterSelected, onHotFilterClicked, setPartialOnHotFilterClicked]);
  const { location } = useRouterContext();
  const { pathname, hash } = location;
  const tabs = (
    <MarketFilterTabs
      matchId={matchId}
      filters={matchBetFilters}
      onSelectionChange={onFilterChanged}
      defaultFilterId={isHotFilterSelected ? "" : undefined}
      locationHash={hash}
      isCombixAvailable={isCombixAvailable}
    />
  );
  return (
    <MatchFilterContext.Provider value={context}>
      <Container className={className} $lineUp={isLineUpRoute(pathname)} data-testid="match-bet-filter-bar">
        {BettingEnvironment.__MOBILE__ ? <StickyItem preventHidding>{tabs}</StickyItem> : tabs}
        {isHotFilterSelected && matchHotPeriod !== null ? <InfoNotice label={hotPeriodText(matchHotPeriod)} /> : null}
        {isHotFilterSelected ? <HotUsersStrip matchId={matchId} shrinkable={false} /> : <MatchBetGroupList matchId={matchId} filterId={filterId ?? undefined} />}
      </Container>
    </MatchFilterContext.Provider>
  );
}
