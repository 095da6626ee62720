import { RoutePathTable } from "../../../routes/RoutePathTable";
import { matchRoutePath } from "../../../routes/matchRoutePath";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { roundNumberOf, selectGRCurrentRound, selectGRPageIndex } from "./giftRaceSelectors";

/** The rules of the page shown, offered on the rounds screen only; a round beyond the bettor's is not open. */
export function useGiftRaceRulesButton(): { readonly shown: boolean; readonly number: number; readonly disabled: boolean } {
  const { location } = useRouterContext();
  const pageIndex = useStoreSelector(selectGRPageIndex);
  const round = useStoreSelector(selectGRCurrentRound);
  const number = pageIndex + 1;
  return { shown: matchRoutePath(location.pathname, RoutePathTable.GR, { exact: true }) !== null, number, disabled: roundNumberOf(round) < number };
}

