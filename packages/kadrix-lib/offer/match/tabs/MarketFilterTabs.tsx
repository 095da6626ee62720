import { forwardRef, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { ObserverList } from "../../../storage/ObserverList";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { FilterChip } from "../../../ui-kit/primitives/FilterChip";
import { CatalogContext, MatchBetFiltersContext } from "../../odds/offerContexts";
import { CombixModeSwitchContainer } from "../combix/CombixModeSwitchContainer";
import { HotFilterButtonContainer, HotFilterContexts } from "../filterBar/HotFilterButtonContainer";
import { MatchFilterBar } from "../filterBar/MatchFilterBar";
import { SpecialChipIds } from "../filterBar/specialChips";
import { applyFilterHash, clickChip, defaultSubFilter, findFilter, goBack, hasSubRow, parentPathOf, rebuildRows, selectionKey, validSelection, type FilterStackState, type TabFilter } from "./filterStack";
import { MatchFilterLevelsContext, type MatchFilterLevelsValue } from "./MatchFilterLevelsContext";

type Id = number | string;

export interface MarketFilterTabsProps {
  readonly className?: string;
  readonly filters: readonly TabFilter[];
  /** the selection key, or null for no filter */
  readonly onSelectionChange?: (key: string | null) => void;
  readonly defaultFilterId?: string;
  readonly untoggleable?: boolean;
  readonly noAutoScroll?: boolean;
  /** the list the hot filter counts in */
  readonly context?: string;
  readonly locationHash?: string;
  readonly isolated?: boolean;
  readonly seekDefault?: boolean;
  readonly hasAutoStickyBehaviour?: boolean;
  readonly isCombixAvailable?: boolean;
  readonly matchId?: Id | null;
}

const Chip = styled(FilterChip)`
  padding: 0 0.9em;
  .new-tag {
    padding: 0.05em 0.4em;
    border-radius: 0.5em;
    background: ${P.red200};
    color: ${P.white};
    font-size: 0.75em;
  }
`;

const initialSelection = (filters: readonly TabFilter[], defaultFilterId: string | undefined, untoggleable: boolean): TabFilter | null => {
  if (defaultFilterId !== undefined) return findFilter(filters, defaultFilterId);
  return untoggleable ? (filters[0] ?? null) : null;
};

const assign = (ref: ((value: HTMLDivElement | null) => void) | RefObject<HTMLDivElement | null> | null, value: HTMLDivElement | null) => {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
};

/**
 * The market filter tabs of a match: a row of chips, a chip with a sub-row
 * opening it under a back button; the selection is reported as a key and
 * published to the views below, a hash written by a bet group selects a
 * family and its player, and the hot filter and a market filter exclude each other.
 */
export const MarketFilterTabs = forwardRef<HTMLDivElement, MarketFilterTabsProps>(function MarketFilterTabs(
  { className, filters, onSelectionChange, defaultFilterId, untoggleable = false, noAutoScroll = false, context = "", locationHash, isolated = false, seekDefault = false, isCombixAvailable = false, matchId },
  ref,
) {
  const [channel] = useState(() => new ObserverList<void>());
  const latestFilters = useRef(filters);
  latestFilters.current = filters;
  const [state, setState] = useState<FilterStackState>(() => ({ rows: [filters], selected: initialSelection(filters, defaultFilterId, untoggleable) }));
  const userInteraction = useRef(false);
  const hashApplied = useRef(false);

  /** Every change of the selection passes here: under `untoggleable`, no selection is the first filter. */
  const commit = useCallback(
    (update: (previous: FilterStackState) => FilterStackState) =>
      setState((previous) => {
        const next = update(previous);
        const selected = next.selected === null && untoggleable ? (latestFilters.current[0] ?? null) : next.selected;
        return next.rows === previous.rows && selected === previous.selected ? previous : { rows: next.rows, selected };
      }),
    [untoggleable],
  );

  const matchFilters = useContext(MatchBetFiltersContext);
  const catalog = useContext(CatalogContext);
  const hotSource = matchFilters ?? catalog;
  const isHotFilterSelected = hotSource?.isHotFilterSelected === true;
  const setIsHotFilterSelected = hotSource?.setIsHotFilterSelected;
  const setPartialOnHotFilterClicked = hotSource?.setPartialOnHotFilterClicked;

  // new filters: the stack follows its parent path on them
  const firstFilters = useRef(filters);
  useEffect(() => {
    if (firstFilters.current === filters) return;
    firstFilters.current = filters;
    commit((previous) => rebuildRows(previous, filters));
  }, [filters, commit]);

  // the selection stays one of the rows' chips (or of the path) while no default rules it
  const pathKey = parentPathOf(state.rows).join(",");
  useEffect(() => {
    if (defaultFilterId !== undefined) return;
    commit((previous) => {
      const selected = validSelection(previous.rows, previous.selected);
      return selected === previous.selected ? previous : { rows: previous.rows, selected };
    });
  }, [state.rows, pathKey, defaultFilterId, commit]);

  // a new default, or a change of `untoggleable`, chooses again
  const firstDefault = useRef({ defaultFilterId, untoggleable });
  useEffect(() => {
    if (firstDefault.current.defaultFilterId === defaultFilterId && firstDefault.current.untoggleable === untoggleable) return;
    firstDefault.current = { defaultFilterId, untoggleable };
    if (defaultFilterId !== undefined) commit((previous) => ({ rows: previous.rows, selected: findFilter(latestFilters.current, defaultFilterId) }));
    else if (untoggleable) commit((previous) => ({ rows: previous.rows, selected: latestFilters.current[0] ?? null }));
  }, [defaultFilterId, untoggleable, commit]);

  // leaving a selection for none or for a family tells the scrollers to go back to their first chip
  const previousSelected = useRef(state.selected);
  useEffect(() => {
    const before = previousSelected.current;
    previousSelected.current = state.selected;
    if (before?.id === state.selected?.id) return;
    if (state.selected === null || hasSubRow(state.selected)) channel.next();
  }, [state.selected, channel]);

  // the key, reported; a family with a default player asked for selects that player first
  const report = useRef(onSelectionChange);
  report.current = onSelectionChange;
  const lastKey = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    const { rows, selected } = state;
    if (seekDefault && hasSubRow(selected)) {
      commit((previous) => (previous.selected === selected ? { rows: previous.rows, selected: defaultSubFilter(selected) } : previous));
      return;
    }
    const key = selectionKey(rows, selected, isolated);
    if (key === lastKey.current) return;
    lastKey.current = key;
    report.current?.(key);
  }, [state, seekDefault, isolated, commit]);

  // the hash of a bet group's link, until it has been applied and the user has moved since
  useEffect(() => {
    if (hashApplied.current && userInteraction.current) return;
    const result = applyFilterHash(state, locationHash);
    if (!result) return;
    if (result.applied) hashApplied.current = true;
    commit(() => result.state);
    // the state read is the one the hash is applied to: it runs again when the hash or the rows change
  }, [locationHash, state.rows, commit]);

  // the hot filter clears the market selection; a market chip turns the hot filter off
  const registerPartial = useRef(setPartialOnHotFilterClicked);
  registerPartial.current = setPartialOnHotFilterClicked;
  useEffect(() => {
    registerPartial.current?.(isHotFilterSelected ? () => undefined : () => commit(() => ({ rows: [latestFilters.current], selected: null })));
  }, [isHotFilterSelected, commit]);
  useEffect(() => () => registerPartial.current?.(null), []);

  const onChipClick = useCallback(
    (index: number) => {
      userInteraction.current = true;
      if (isHotFilterSelected) setIsHotFilterSelected?.(false);
      commit((previous) => clickChip(previous, index, latestFilters.current, untoggleable));
    },
    [commit, untoggleable, isHotFilterSelected, setIsHotFilterSelected],
  );
  const onBack = useCallback(() => {
    userInteraction.current = true;
    commit(goBack);
  }, [commit]);

  const combixRef = useRef<HTMLSpanElement | null>(null);
  const hotRef = useRef<HTMLSpanElement | null>(null);
  const chipRefs = useRef<Array<HTMLButtonElement | null>>([]);
  const row = state.rows.at(-1) ?? [];
  chipRefs.current.length = row.length;
  // read by the bar after the chips are drawn
  const [filterNodes] = useState<Array<Element | null>>(() => []);
  useLayoutEffect(() => {
    filterNodes.splice(0, filterNodes.length, combixRef.current, hotRef.current, ...chipRefs.current);
  });

  const levels = useMemo<MatchFilterLevelsValue>(() => ({ currentFilter: state.selected, matchBetFiltersChangingLevelsChannel: channel }), [state.selected, channel]);
  const barRef = useCallback((element: HTMLDivElement | null) => assign(ref, element), [ref]);
  return (
    <MatchFilterLevelsContext.Provider value={levels}>
      <MatchFilterBar
        ref={barRef}
        className={className}
        onBackClick={state.rows.length > 1 ? onBack : undefined}
        noAutoScroll={noAutoScroll}
        filterNodes={filterNodes}
        wideLeftMargin={state.rows.length > 1}
      >
        {isCombixAvailable ? <CombixModeSwitchContainer key={SpecialChipIds.COMBIX_SWITCH} id={SpecialChipIds.COMBIX_SWITCH} elementRef={combixRef} ref={combixRef} matchId={matchId} /> : null}
        <HotFilterButtonContainer key={SpecialChipIds.HOT_FILTER} id={SpecialChipIds.HOT_FILTER} elementRef={hotRef} ref={hotRef} matchId={matchId} context={context === HotFilterContexts.CATALOG ? HotFilterContexts.CATALOG : HotFilterContexts.MATCH} />
        {row.map((filter, index) => (
          <Chip
            key={filter.id}
            id={filter.id}
            ref={(element) => {
              chipRefs.current[index] = element;
            }}
            type="button"
            $selected={state.selected?.id === filter.id}
            aria-pressed={state.selected?.id === filter.id}
            data-filter-id={filter.id}
            onClick={() => onChipClick(index)}
          >
            {filter.label ?? filter.id}
            {filter.newTag ? <span className="new-tag">{translate("New")}</span> : null}
          </Chip>
        ))}
      </MatchFilterBar>
    </MatchFilterLevelsContext.Provider>
  );
});
