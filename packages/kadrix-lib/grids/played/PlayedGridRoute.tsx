import { lazy, Suspense, useEffect } from "react";
import { GridHistoryActions } from "../../actions/gridsActions";
import { translate } from "../../i18n/translator";
import { UserSelectors } from "../../selectors/UserSelectors";
import { KitLink } from "../../ui-kit/primitives/KitLink";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { useLoginRequired } from "../../views/useLoginRequired";
import { GridsRoutedEmptyPanel, GridsRoutedLoadingMessage } from "../navigation/GridsRoutedEmptyView";
import { selectGridByReference } from "../store/gridsSelectors";

// the played grid's view, with its bar, payouts and tables, comes in a module of its own, loaded when first shown
const GridsHistoryGridViewContainer = lazy(() => import("./GridsHistoryGridViewContainer"));

/** The signed-out form of a played grid: asks the host's sign-in once per arrival (the guard's effect), not on each render. */
function SignedOut() {
  useLoginRequired();
  return <GridsRoutedEmptyPanel>{translate("You must be logged")}</GridsRoutedEmptyPanel>;
}

/** A reference the server knows no grid of. */
function NoGrid() {
  return (
    <GridsRoutedEmptyPanel>
      <div>{translate("No grid played")}</div>
      <KitLink to="/grilles/">
        <button type="button">{translate("Back to the grid of the day")}</button>
      </KitLink>
    </GridsRoutedEmptyPanel>
  );
}

/**
 * A played grid on its route: the grid of the address's reference, asked of
 * the server once while the store lacks it. With `signedInOnly` a signed-out
 * user is asked to sign in instead and no grid is asked.
 */
export function PlayedGridRoute({ signedInOnly, isShare }: { readonly signedInOnly: boolean; readonly isShare: boolean }) {
  const { params } = useRouterContext();
  const dispatch = useBettingDispatch();
  const gridReference = typeof params.gridReference === "string" && params.gridReference !== "" ? params.gridReference : null;
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const grid = useStoreSelector((state) => selectGridByReference(state, gridReference));
  const allowed = !signedInOnly || connected;
  const shouldFetch = gridReference !== null && grid === undefined && allowed;

  useEffect(() => {
    if (shouldFetch) dispatch(GridHistoryActions.askHistoryGrid(gridReference));
  }, [dispatch, gridReference, shouldFetch]);

  if (!allowed) return <SignedOut />;
  if (shouldFetch) return <GridsRoutedLoadingMessage loading blackText={false} />;
  if (gridReference === null || grid === null || grid === undefined) return <NoGrid />;
  return (
    <Suspense fallback={<GridsRoutedLoadingMessage loading blackText={false} />}>
      <GridsHistoryGridViewContainer gridReference={gridReference} isShare={isShare} />
    </Suspense>
  );
}
