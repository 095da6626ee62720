import { useEffect, useMemo, useState, type ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { getGridsGridHistoryDetailsRouteConfig } from "../../routes/RouteConfigBuilders";
import { UserSelectors } from "../../selectors/UserSelectors";
import { gridsTheme } from "../../theme/gridsTheme";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { getCompactSystem } from "../basket/GridSelectionHelpers";
import { GridResultSummary } from "../grid/GridResultSummary";
import { GridSelectionLinesContainer } from "../lines/GridSelectionLinesContainer";
import { LineTitle } from "../lines/LineTitle";
import { GridsNavigation } from "../navigation/GridsNavigation";
import { GridsReports } from "../navigation/GridsReports";
import { getNumber, isOpen } from "../store/GridPoolHelpers";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { selectGridByReference, selectHistoryGrids, selectHistoryReferencesByPool, selectPoolById, selectPoolReports, selectPoolResultSelection, toDetailedGrid } from "../store/gridsSelectors";
import type { PoolMatch } from "../store/gridRecords";
import { GridAuthorCardContainer } from "../public/GridAuthorCardContainer";
import { PublicGridFundingBlock, PublicGridParticipantsBlock } from "../public/PublicGridDetails";
import { GridShareLink } from "../share/GridShareLink";
import { GridDetailedGridsSwipe } from "./GridDetailedGridsSwipe";
import { GridHistoryTransition } from "./GridHistoryTransition";
import { GridPlayedActions } from "./GridPlayedActions";
import { GridPrizeDistribution } from "./GridPrizeDistribution";
import { GridResultTable } from "./GridResultTable";
import { gridRepartitions, gridResultRows, isResultLive, playedGridFlags, playedGridPlace, playedGridSummary } from "./playedGridRecords";

// the navigation bar, the payouts table and the empty panels come with this module, loaded with the played grid

export interface GridsHistoryGridViewContainerProps {
  readonly gridReference: string;
  /** before the grid is known: whether it is a team grid */
  readonly isPublicGrid?: boolean;
  /** a grid opened by its shared link */
  readonly isShare?: boolean;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  color: #fff;
`;

/** On a phone the content keeps a margin from the screen's edges. */
const PhoneMargin = styled.div`
  padding: 0 10px 16px;
`;

const Block = styled.div`
  ${gridsTheme.desktopBloc}
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

const Padded = styled.div`
  padding: 0.4em 0.2em;
  & > h3 {
    margin: 0 0 0.6em;
    font-size: 1em;
    text-align: center;
  }
`;

const DetailsButton = styled.button<{ $open: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.5em;
  width: 100%;
  padding: 0.6em;
  border: 1px solid ${gridsTheme.colors.middlegrey};
  border-radius: 0.4em;
  background: ${gridsTheme.colors.darkgrey};
  color: #fff;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  & > svg {
    transition: transform 200ms ease-in-out;
    transform: rotate(${({ $open }) => ($open ? "180deg" : "0deg")});
  }
`;

const Caption = styled.div`
  text-align: center;
  text-transform: uppercase;
  font-size: 0.8em;
  color: ${gridsTheme.colors.lightgrey};
`;

const Chevron = () => (
  <svg viewBox="0 0 12 8" width="0.9em" height="0.6em" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
    <path d="M1 1l5 5 5-5" />
  </svg>
);

const NO_MATCHES: readonly PoolMatch[] = Object.freeze([]);
const NO_REFERENCES: readonly string[] = Object.freeze([]);

/**
 * One played or shared grid: its summary, its lines against the pool's
 * result, a system grid's detailed grids, the pool's payouts, the share
 * block, how many of its grids reached each number of correct results and,
 * for a team grid, how its prizes were shared; the bar above steps through
 * the user's history.
 */
export function GridsHistoryGridViewContainer({ gridReference, isPublicGrid = false, isShare = false }: GridsHistoryGridViewContainerProps) {
  const { history } = useRouterContext();
  const grid = useStoreSelector((state) => selectGridByReference(state, gridReference));
  const poolId = grid?.poolId;
  const pool = useStoreSelector((state) => selectPoolById(state, poolId));
  const reports = useStoreSelector((state) => (poolId === undefined ? undefined : selectPoolReports(state, { poolId })));
  const result = useStoreSelector((state) => selectPoolResultSelection(state, poolId));
  const historyGrids = useStoreSelector(selectHistoryGrids);
  const onPool = useStoreSelector((state) => (poolId === undefined ? NO_REFERENCES : (selectHistoryReferencesByPool(state)[String(poolId)] ?? NO_REFERENCES)));
  const nickname = useStoreSelector(UserSelectors.selectNickname);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const dispatch = useBettingDispatch();

  // a shared grid's pool may be one the start-up did not bring
  useEffect(() => {
    if (poolId !== undefined && pool === undefined) dispatch(GridsStoreActions.askPool(poolId));
  }, [dispatch, pool, poolId]);

  const flags = playedGridFlags(grid, isPublicGrid);
  const historyList = useMemo(() => historyGrids.map((item) => item.gridReference), [historyGrids]);
  const place = grid && poolId !== undefined ? playedGridPlace(gridReference, historyList, onPool) : undefined;
  const go = (reference: string | undefined) => (reference === undefined ? undefined : () => history.push(getGridsGridHistoryDetailsRouteConfig(encodeURIComponent(reference))));
  const matches = pool?.matches ?? NO_MATCHES;
  const detailed = useMemo(() => (grid?.systemStrGridSelections ?? []).map(toDetailedGrid), [grid?.systemStrGridSelections]);
  const selection = grid?.isSystem && grid.systemStrGridSelections?.length ? getCompactSystem(grid.systemStrGridSelections) : grid?.strGridSelection;
  const summary = playedGridSummary(grid, { isPublic: flags.isPublic, isShare, nickname });
  const isMobile = BettingEnvironment.__MOBILE__;

  const header = (
    <GridsNavigation
      poolNumber={poolId === undefined ? undefined : getNumber(poolId)}
      onPrevious={go(place?.previous)}
      onNext={go(place?.next)}
      currentIndex={place?.currentIndex}
      count={place?.count}
      isHistory
    />
  );
  const content: ReactNode = (
    <Column className="played-grid-content">
      <GridResultSummary isShare={isShare} {...summary} />
      {flags.isOutOfPlay ? <GridAuthorCardContainer gridReference={gridReference} isPublicGrid noDate /> : null}
      {isMobile && flags.isSystem ? (
        <>
          <LineTitle text={translate("System grid")} />
          <Caption>{translate("Compact view")}</Caption>
        </>
      ) : null}
      <GridSelectionLinesContainer matches={matches} selection={selection} resultSelection={result} isSystemCompact={flags.isSystem} isClosedPool={!isOpen(pool)} />
      {flags.isSystem ? (
        <>
          <DetailsButton type="button" $open={detailsOpen} aria-expanded={detailsOpen} onClick={() => setDetailsOpen((open) => !open)}>
            {translate("Detailed grids")}
            <Chevron />
          </DetailsButton>
          {detailsOpen ? <GridDetailedGridsSwipe key={gridReference} matches={matches} selections={detailed} result={result} /> : null}
        </>
      ) : null}
      {flags.isOutOfPlay ? (
        <>
          <PublicGridFundingBlock gridReference={gridReference} isPublicGrid />
          <PublicGridParticipantsBlock gridReference={gridReference} isPublicGrid />
        </>
      ) : null}
      <GridsReports payouts={reports?.payouts ?? null} nbMatches={reports?.nbMatches} isTemp={reports?.isTemp} />
      {/* keyed by the grid: another grid of the history starts without the former one's copy message */}
      <Padded>
        <GridShareLink key={gridReference} gridReference={gridReference}>{translate("Share this grid")}</GridShareLink>
      </Padded>
      <GridResultTable results={gridResultRows(grid, pool)} gridReference={gridReference} isLive={isResultLive(pool)} noResults={flags.isFunding || flags.isCancelled} />
      {flags.isPublic && !flags.isOutOfPlay ? <GridPrizeDistribution repartitions={gridRepartitions(grid)} allBetAmount={grid?.allBetAmount} allWinningsAmount={grid?.allWinningsAmount} /> : null}
    </Column>
  );
  const actions = <GridPlayedActions poolId={poolId} pool={pool} />;
  const at = historyList.indexOf(gridReference);
  return (
    <Column data-testid="grids-history-grid" data-grid-reference={gridReference}>
      {header}
      {isMobile ? (
        <GridHistoryTransition uniqKey={gridReference} index={at < 0 ? 0 : at}>
          <PhoneMargin>
            {content}
            {actions}
          </PhoneMargin>
        </GridHistoryTransition>
      ) : (
        <>
          <Block>{content}</Block>
          <Block>{actions}</Block>
        </>
      )}
    </Column>
  );
}

export default GridsHistoryGridViewContainer;
