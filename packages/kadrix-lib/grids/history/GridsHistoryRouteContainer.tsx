import { useEffect } from "react";
import { translate } from "../../i18n/translator";
import { UserSelectors } from "../../selectors/UserSelectors";
import { KitLink } from "../../ui-kit/primitives/KitLink";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { useLoginRequired } from "../../views/useLoginRequired";
import { GridHistoryActions as GridsActions } from "../../actions/gridsActions";
import { GridEnums } from "../gridConstants";
import { GridsRoutedEmptyPanel, GridsRoutedLoadingMessage } from "../navigation/GridsRoutedEmptyView";
import { selectHistoryFetching, selectHistoryFilter, selectHistoryGridCount, selectHistoryGrids, selectHistoryPage } from "../store/gridsSelectors";
import { GridHistoryEmptyTexts } from "./GridHistoryEmptyTexts";
import { GridHistoryList } from "./GridHistoryCard";
import { GridHistoryPagination } from "./GridHistoryPagination";
import { clampPage, pageCount } from "./historyPagination";

/** The signed-out form of the history: asks the host's sign-in once per arrival (the guard's effect), not on each render. */
function SignedOut() {
  useLoginRequired();
  return <GridsRoutedEmptyPanel>{translate("You must be logged")}</GridsRoutedEmptyPanel>;
}

/** "My grids": the signed-in user's played grids, twenty to a page. */
export default function GridsHistoryRouteContainer() {
  const dispatch = useBettingDispatch();
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const fetching = useStoreSelector(selectHistoryFetching);
  const gridCount = useStoreSelector(selectHistoryGridCount);
  const filter = useStoreSelector(selectHistoryFilter);
  const page = useStoreSelector(selectHistoryPage);
  const grids = useStoreSelector(selectHistoryGrids);

  // the grids are asked for only once signed in: a signed-out user has no history to load
  useEffect(() => {
    if (connected) dispatch(GridsActions.askHistoryGrids(0));
  }, [connected, dispatch]);

  if (!connected) return <SignedOut />;
  if (!fetching && gridCount === 0 && filter === GridEnums.HistoryFilters.ALL) {
    return (
      <GridsRoutedEmptyPanel>
        <div>{translate("No grids")}</div>
        <KitLink to="/grilles/">
          <button type="button">{translate("Back to the grid of the day")}</button>
        </KitLink>
      </GridsRoutedEmptyPanel>
    );
  }
  const nbPages = pageCount(gridCount, GridEnums.HISTORY_PAGE_SIZE);
  const current = clampPage(page, nbPages);
  // the page steps move from the page shown, so a stored page beyond the last steps back from the last
  const setPage = (next: number) => dispatch(GridsActions.setHistoryPage(next));
  return (
    <div className="grids-history" data-testid="grids-history">
      <GridHistoryPagination nbPages={nbPages} offset={page} setPage={setPage} nextPage={() => setPage(current + 1)} prevPage={() => setPage(current - 1)} />
      <GridsRoutedLoadingMessage loading={fetching} blackText />
      {gridCount === 0 && <GridsRoutedEmptyPanel>{GridHistoryEmptyTexts(filter)}</GridsRoutedEmptyPanel>}
      {gridCount !== 0 && !fetching && <GridHistoryList grids={grids} />}
    </div>
  );
}
