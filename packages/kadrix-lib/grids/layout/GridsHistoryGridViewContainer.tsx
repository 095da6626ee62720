/*
 * Loads and shows a single played grid named by the route's gridReference. Data arrives in a
 * chain: the reference finds the grid, the grid gives the pool id, and that id selects the pool,
 * its reports, its result and the user's other grids on it. Two effects request the grid and then
 * the pool when the store lacks them. The view distinguishes a grid that is undefined, still to be
 * loaded, from one that is null, known not to exist.
 */
import { useEffect } from "react";
import styled from "styled-components";
import { GridHistoryActions } from "../../actions/gridsActions";
import { translate } from "../../i18n/translator";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridSelectionLinesContainer } from "../lines/GridSelectionLinesContainer";
import { GridsNavigation } from "../navigation/GridsNavigation";
import { GridsReports } from "../navigation/GridsReports";
import { GridsRoutedEmptyPanel, GridsRoutedLoadingMessage } from "../navigation/GridsRoutedEmptyView";
import { getNumber, isOpen } from "../store/GridPoolHelpers";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { selectGridByReference, selectHistoryReferencesByPool, selectPoolById, selectPoolReports, selectPoolResultSelection } from "../store/gridsSelectors";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

/**
 * One shared array, so the siblings selector returns the same reference while there is nothing to
 * list; a new [] on each call would look like a change to the store subscription.
 */
const EMPTY: readonly string[] = Object.freeze([]);

/**
 * One grid of "My grids", loaded with its route: the pool's navigation bar
 * (moving between the user's grids on the same pool), the grid's lines
 * against the pool's result, the pool's payouts, and the loading and empty
 * panels while the grid is on its way or unknown.
 */
export default function GridsHistoryGridViewContainer() {
  const { history, params } = useRouterContext();
  const dispatch = useBettingDispatch();
  const gridReference = typeof params.gridReference === "string" ? params.gridReference : "";
  const grid = useStoreSelector((state) => selectGridByReference(state, gridReference));
  // Stays undefined while the grid is undefined or null, which makes every pool selector below
  // return early.
  const poolId = grid?.poolId;
  const pool = useStoreSelector((state) => (poolId === undefined ? undefined : selectPoolById(state, poolId)));
  const reports = useStoreSelector((state) => (poolId === undefined ? undefined : selectPoolReports(state, { poolId })));
  const result = useStoreSelector((state) => (poolId === undefined ? undefined : selectPoolResultSelection(state, poolId)));
  const siblings = useStoreSelector((state) => (poolId === undefined ? EMPTY : (selectHistoryReferencesByPool(state)[String(poolId)] ?? EMPTY)));

  // Asks only for undefined. A null grid is a final answer, and requesting it again would serve no
  // purpose.
  useEffect(() => {
    if (gridReference !== "" && grid === undefined) dispatch(GridHistoryActions.askHistoryGrid(gridReference));
  }, [dispatch, grid, gridReference]);
  // Runs usefully only once the grid has supplied its pool id, so the pool request follows the
  // grid's.
  useEffect(() => {
    if (poolId !== undefined && pool === undefined) dispatch(GridsStoreActions.askPool(poolId));
  }, [dispatch, pool, poolId]);

  // These returns come after all the hooks, since React needs the same hooks in the same order on
  // every render.
  if (grid === null || gridReference === "") return <GridsRoutedEmptyPanel>{translate("This grid does not exist")}</GridsRoutedEmptyPanel>;
  if (grid === undefined) return <GridsRoutedLoadingMessage loading blackText={false} />;

  // With siblings a, b and c and b shown, the index is 1, so previous opens a and next opens c. A
  // reference missing from the list gives -1: the position is then clamped to 0 and both buttons
  // are turned off.
  const index = siblings.indexOf(gridReference);
  const go = (at: number) => () => {
    // Past either end of the list the lookup is undefined and the click does nothing.
    const reference = siblings[at];
    if (reference !== undefined) history.push(`/grilles/history/${reference}`);
  };
  return (
    <Column data-testid="grids-history-grid" data-grid-reference={gridReference}>
      <GridsNavigation
        poolNumber={getNumber(grid.poolId)}
        date={pool?.poolEnd}
        isHistory
        count={siblings.length}
        currentIndex={Math.max(0, index)}
        onPrevious={go(index - 1)}
        onNext={go(index + 1)}
        noPreviousButton={index <= 0}
        noNextButton={index < 0 || index >= siblings.length - 1}
      />
      {pool?.matches ? (
        <GridSelectionLinesContainer matches={pool.matches} selection={grid.systemStrGridSelections?.[0] ?? grid.strGridSelection} resultSelection={result} isClosedPool={!isOpen(pool)} />
      ) : null}
      {reports ? <GridsReports payouts={reports.payouts} nbMatches={reports.nbMatches} isTemp={reports.isTemp} /> : <GridsRoutedLoadingMessage loading blackText={false} />}
    </Column>
  );
}
