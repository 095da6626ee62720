import { useCallback, useMemo, useRef } from "react";
import styled from "styled-components";
import { UserActions } from "../../actions/userActions";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import type { ListFilters } from "../matchLists";
import { OfferPageIds, selectRoutePrefs, type OfferListMatch } from "./offerListSelectors";

/** The pages whose filters the bar edits, by the route name their preferences are kept under. */
export const OfferPageContexts = Object.freeze({ HOME: "home", LIVE: "live", CALENDAR: "calendar", FAVORITES: "favorites" } as const);
export type OfferPageContext = (typeof OfferPageContexts)[keyof typeof OfferPageContexts];

const CALENDAR_HOURS = 24;

interface FilterState {
  entities?: { matches?: Record<string, OfferListMatch | null | undefined>; sports?: Record<string, { name?: string } | null | undefined> };
  favorites?: { ids?: readonly unknown[] };
}

/** The sports of the page's matches before its filters, as "id name" pairs in order of name. */
function pageSports(state: unknown, context: OfferPageContext): string {
  const { entities, favorites } = (state as FilterState | null) ?? {};
  const matches = entities?.matches ?? {};
  const ids =
    context === OfferPageContexts.LIVE
      ? OfferPageIds.live(matches)
      : context === OfferPageContexts.CALENDAR
        ? OfferPageIds.calendar(matches, CALENDAR_HOURS, Date.now())
        : context === OfferPageContexts.FAVORITES
          ? OfferPageIds.favorites(matches, favorites?.ids ?? [])
          : OfferPageIds.home(matches);
  const sports = new Map<string, string>();
  for (const id of ids) {
    const sportId = matches[String(id)]?.sportId;
    if (sportId === undefined || sportId === null) continue;
    const name = entities?.sports?.[String(sportId)]?.name ?? String(sportId);
    sports.set(String(sportId), name);
  }
  // one text, so that the bar draws again only when the sports change
  return JSON.stringify([...sports].sort((a, b) => a[1].localeCompare(b[1])));
}

const Bar = styled.div`
  display: flex;
  flex-wrap: nowrap;
  gap: 0.5em;
  padding: 0.6em 0;
  overflow-x: auto;
  scrollbar-width: thin;
  scrollbar-color: ${P.bluegrey700} transparent;
  background: ${P.bluegrey900};
  & > button {
    flex: none;
  }
`;

/** Turns the wheel's vertical turns over the bar into its horizontal scroll, while the bar has somewhere to go. */
function useSidewaysWheel(): (node: HTMLDivElement | null) => void {
  const cleanup = useRef<(() => void) | null>(null);
  return useCallback((node: HTMLDivElement | null) => {
    cleanup.current?.();
    cleanup.current = null;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0 || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      const before = node.scrollLeft;
      node.scrollLeft += event.deltaY;
      if (node.scrollLeft !== before) event.preventDefault();
    };
    node.addEventListener("wheel", onWheel, { passive: false });
    cleanup.current = () => node.removeEventListener("wheel", onWheel);
  }, []);
}

const Chip = styled.button`
  padding: 0.45em 1em;
  border: 1px solid ${P.bluegrey700};
  border-radius: 2em;
  background: ${P.bluegrey850};
  color: ${P.neutralgrey200};
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  &[aria-pressed="true"] {
    border-color: ${P.white};
    background: ${P.white};
    color: ${P.bluegrey900};
  }
  &:hover {
    border-color: ${P.neutralgrey350};
  }
  &:focus-visible {
    outline: 2px solid ${P.white};
    outline-offset: 2px;
  }
`;

/** The filter bar of an offer page, one row that scrolls sideways: its hot matches, the operator's TV channel and its sports, kept in the page's preferences. */
export function OfferFilterBar({ context }: { readonly context: OfferPageContext }) {
  const dispatch = useBettingDispatch();
  const selectFilters = useCallback((state: unknown): ListFilters | undefined => selectRoutePrefs(state, context)?.filters, [context]);
  const filters = useStoreSelector(selectFilters) ?? {};
  const selectSports = useCallback((state: unknown) => pageSports(state, context), [context]);
  const sportsText = useStoreSelector(selectSports);
  const sports = useMemo(() => JSON.parse(sportsText) as Array<[string, string]>, [sportsText]);
  const chosen = filters.sportIds ?? {};
  const anySport = Object.values(chosen).some(Boolean);
  const barRef = useSidewaysWheel();
  return (
    <Bar ref={barRef} role="toolbar" aria-label={translate("Filters")} data-testid={`offer-filter-bar-${context}`}>
      <Chip type="button" aria-pressed={!anySport} onClick={() => Object.keys(chosen).filter((id) => chosen[id]).forEach((id) => dispatch(UserActions.toggleSport(context, id)))}>
        {translate("All")}
      </Chip>
      <Chip type="button" aria-pressed={filters.hotOutcomes === true} onClick={() => dispatch(UserActions.toggleHotOutcomes(context))}>
        {translate("Hot")}
      </Chip>
      <Chip type="button" aria-pressed={filters.btvOnly === true} onClick={() => dispatch(UserActions.toggleBrelvoxTv(context))}>
        {translate("TV")}
      </Chip>
      {sports.map(([sportId, name]) => (
        <Chip key={sportId} type="button" aria-pressed={chosen[sportId] === true} onClick={() => dispatch(UserActions.toggleSport(context, sportId))}>
          {name}
        </Chip>
      ))}
    </Bar>
  );
}
