import { useMemo } from "react";
import styled from "styled-components";
import { getBettingLanguage, translate } from "../../i18n/translator";
import { UserSelectors } from "../../selectors/UserSelectors";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridEnums, type GridHistoryFilter } from "../gridConstants";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { selectHistoryFilter } from "../store/gridsSelectors";
import { GridFilterTabs, type GridFilter } from "./GridFilterTabs";

const { ALL, RUNNING, WON, LOST, CANCELLED } = GridEnums.HistoryFilters;

/** The history's filters in the order of their tabs, with the label of each. */
const HISTORY_FILTERS: ReadonlyArray<readonly [GridHistoryFilter, string]> = [
  [ALL, "grids:All"],
  [RUNNING, "grids:In progress"],
  [WON, "grids:Won"],
  [LOST, "grids:Lost"],
  [CANCELLED, "grids:Cancelled"],
];

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.6em;
`;

/** The filter tabs of "My grids", shown to a signed-in user: a tab chosen shows that filter's first page. */
export function GridsHistoryFilterContainer() {
  const dispatch = useBettingDispatch();
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const current = useStoreSelector(selectHistoryFilter);
  const language = getBettingLanguage();
  // the labels follow the language
  const filters = useMemo<GridFilter[]>(() => HISTORY_FILTERS.map(([id, label]) => ({ id: String(id), label: translate(label) })), [language]);
  if (!connected) return null;
  const setFilter = (id: string) => {
    const filter = HISTORY_FILTERS.find(([code]) => String(code) === id)?.[0];
    if (filter !== undefined) dispatch(GridsStoreActions.setHistoryFilter(filter));
  };
  return (
    <Row role="tablist" aria-label={translate("My grids")} data-testid="grids-history-filters">
      <GridFilterTabs filters={filters} currentFilterId={String(current)} setFilter={setFilter} />
    </Row>
  );
}
