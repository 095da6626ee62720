import { shallowEqualRecords } from "../../offer/scores/shallowEqualRecords";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { GridsNavigation } from "../navigation/GridsNavigation";
import { selectPoolNavigation } from "./selectPoolView";

/** The pool's navigation bar: its number, the previous and next pools of its type, and its end while it is open. */
export function PoolNavigationContainer({ poolId }: { readonly poolId: number | undefined }) {
  const { history } = useRouterContext();
  const { poolNumber, previousUrl, nextUrl, date } = useStoreSelector((state) => selectPoolNavigation(state, poolId), shallowEqualRecords);
  return (
    <GridsNavigation
      poolNumber={poolNumber}
      date={date}
      onPrevious={previousUrl === undefined ? undefined : () => history.push(previousUrl)}
      onNext={nextUrl === undefined ? undefined : () => history.push(nextUrl)}
    />
  );
}
