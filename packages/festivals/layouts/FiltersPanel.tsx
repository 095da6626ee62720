/*
 * Connects the filter controls to the store for whichever page is shown. The page keys pick one
 * selection and one range out of the shared filter state, and each handler dispatches with the
 * same keys, so a change on one page leaves the other's filters alone. The application name then
 * decides which panel is drawn.
 */
import { useCallback } from "react";
import { selectApplication, useFestivalsDispatch, useFestivalsSelector, type FestivalsState } from "../data";
import { FiltersDesktop, FiltersMobile, usePageKeys } from "../filterPanels";
import { addFilter, addFilters, countActiveFilters, removeFilter, removeFilters, setBuyinsRange, type BuyinRange } from "../filters";

/** The filter panel of the page shown, with the handlers that change that page's selection. */
export function FiltersPanel({ onClose }: { onClose?: () => void }) {
  const dispatch = useFestivalsDispatch();
  const application = useFestivalsSelector(selectApplication);
  const { filterPage, buyinsPage } = usePageKeys();
  const filters = useFestivalsSelector((state: FestivalsState) => state.festivalFilter.filters);
  const selection = useFestivalsSelector((state: FestivalsState) => state.festivalFilter[filterPage]);
  const range = useFestivalsSelector((state: FestivalsState) => state.festivalFilter[buyinsPage]);
  // Toggles one code: a code stored as true is removed, any other is added. The selection is a
  // dependency because a stale one would toggle the wrong way.
  const handleFilter = useCallback((code: string) => dispatch(selection[code] === true ? removeFilter({ filter: code, filterPage }) : addFilter({ filter: code, filterPage })), [dispatch, selection, filterPage]);
  // The caller states whether the whole group is selected, so this handler needs no selection of
  // its own.
  const handleFilters = useCallback((codes: readonly string[], allSelected: boolean) => dispatch(allSelected ? removeFilters({ filters: codes, filterPage }) : addFilters({ filters: codes, filterPage })), [dispatch, filterPage]);
  const handleRange = useCallback(
    (next: BuyinRange) => {
      // Compares the ends by value, since a control may hand back a new object with the same
      // numbers, which would otherwise dispatch for nothing.
      if (next.min !== range.min || next.max !== range.max) dispatch(setBuyinsRange({ range: next, buyinsPages: buyinsPage }));
    },
    [dispatch, range, buyinsPage],
  );
  const props = { filters, selectedFilters: selection, buyinRange: range, activesFilters: countActiveFilters(filters, selection, range), handleFilter, handleFilters, handleRange };
  // The touch panel needs a way to close, so without `onClose` this application gets no panel.
  if (application === "zentra" && onClose) return <FiltersMobile {...props} onClose={onClose} />;
  if (application === "desktop") return <FiltersDesktop {...props} />;
  return null;
}
