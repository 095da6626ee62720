/*
 * Offers the sort orders of the public grids as a radio group built from one table of keys and
 * labels. The checked choice comes from the store and a click only dispatches the new key, so the
 * bar holds no selection itself. Labels are functions so that they are translated at each render,
 * not once when the module loads.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridSortKeys, type GridSortKey } from "../gridConstants";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { selectPublicGridFilter } from "../store/gridsSelectors";

/** The orders of the public grids, as offered. */
export const PUBLIC_GRID_FILTERS: ReadonlyArray<{ readonly id: GridSortKey; readonly label: () => string }> = [
  { id: GridSortKeys.MOST_RECENT, label: () => translate("Most recent") },
  { id: GridSortKeys.MOST_COMPLETE, label: () => translate("Most complete") },
  { id: GridSortKeys.MOST_POPULAR, label: () => translate("Most popular") },
  { id: GridSortKeys.LESS_EXPENSIVE, label: () => translate("Least expensive") },
  { id: GridSortKeys.MOST_EXPENSIVE, label: () => translate("Most expensive") },
  { id: GridSortKeys.BEST_AUTHOR_WINNINGS, label: () => translate("Best author winnings") },
  { id: GridSortKeys.BEST_AUTHOR_BADGES, label: () => translate("Best author badges") },
];

const Bar = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.5em;
  color: #fff;
  & > .label {
    margin-right: 0.3em;
    color: ${gridsTheme.colors.lightgrey};
  }
`;

/**
 * The explicit button type keeps a click from submitting a surrounding form. The selected look
 * hangs on aria-checked, so what is seen and what assistive technology reads come from one value
 * and cannot drift apart.
 */
const Choice = styled.button.attrs({ type: "button", role: "radio" })`
  padding: 0.45em 1em;
  border: 1px solid #5a5a5a;
  border-radius: 2em;
  background: transparent;
  color: #fff;
  font: inherit;
  white-space: nowrap;
  cursor: pointer;
  &[aria-checked="true"] {
    border-color: #fff;
    background: #fff;
    color: #111;
    font-weight: 700;
  }
`;

/** The order of the public grids: one choice per sort key; choosing another asks the grids again in that order. */
export function PublicGridFilter({ className }: { readonly className?: string }) {
  const dispatch = useBettingDispatch();
  // A click on the key equal to this one dispatches nothing. If the stored key matches none of the
  // offered ones, no choice is checked and each of them can be clicked.
  const current = useStoreSelector(selectPublicGridFilter);
  return (
    <Bar className={className} role="radiogroup" aria-label={translate("Sort by")} data-testid="public-grid-filter">
      <span className="label">{translate("Sort by")}</span>
      {PUBLIC_GRID_FILTERS.map(({ id, label }) => (
        <Choice key={id} aria-checked={id === current} data-filter={id} onClick={() => id !== current && dispatch(GridsStoreActions.setPublicGridFilter(id))}>
          {label()}
        </Choice>
      ))}
    </Bar>
  );
}
