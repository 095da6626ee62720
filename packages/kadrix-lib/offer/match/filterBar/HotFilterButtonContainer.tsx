import { forwardRef, useCallback, useContext, type ForwardedRef } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { useStickyItem } from "../../../ui-kit/layout/StickyItem";
import { useStoreSelector } from "../../../views/storeSelector";
import { hotUsersEntries } from "../../cards/hotUsers";
import { FacetToggle } from "../../facets/FacetToggle";
import { OfferPageIds, type OfferListMatch } from "../../list/offerListSelectors";
import { CatalogContext, MatchBetFiltersContext, type CatalogContextValue } from "../../odds/offerContexts";
import { useMatchId } from "../page/useMatchId";
import type { FilterChipProps } from "./specialChips";
import { useMatchFilterLevels } from "../tabs/MatchFilterLevelsContext";
import { scorerMarketGroupOf } from "./scorerMarketGroups";


type Id = number | string;

/** The list a hot filter counts in: the catalogue's, or the match page's. */
export const HotFilterContexts = Object.freeze({ CATALOG: "CATALOG", MATCH: "MATCH" } as const);
export type HotFilterContext = (typeof HotFilterContexts)[keyof typeof HotFilterContexts];

export interface HotFilterButtonProps {
  readonly nbHots: number;
  readonly isSelected: boolean;
  readonly onClick: () => void;
}

const HotMark = styled.span`
  letter-spacing: 0.04em;
`;

/** The hot filter's chip: its mark and the number of hot entries, pressed while on. */
export const HotFilterButton = forwardRef<HTMLSpanElement, HotFilterButtonProps>(function HotFilterButton({ nbHots, isSelected, onClick }, ref) {
  return (
    <span ref={ref} style={{ display: "inline-flex" }}>
      <FacetToggle data-facet="hot" data-testid="match-hot-filter" toggled={isSelected} counter={nbHots} ariaLabel={translate("Most wagered bets")} Icon={<HotMark>HOT</HotMark>} onToggle={onClick} />
    </span>
  );
});

interface HotState {
  entities?: { matches?: Readonly<Record<string, OfferListMatch | null | undefined>> } | null;
}

/** The hot matches of the catalogue's list: its own ids, else every match of its tournament, category or sport. */
export function countCatalogHots(state: unknown, catalog: CatalogContextValue | null, listMatchIds: ReadonlyArray<Id> | null | undefined): number {
  const matches = (state as HotState | null)?.entities?.matches ?? {};
  const place = catalog?.tournamentId !== undefined ? { tournamentId: catalog.tournamentId } : catalog?.categoryId !== undefined ? { categoryId: catalog.categoryId } : catalog?.sportId !== undefined ? { sportId: catalog.sportId } : null;
  const ids = listMatchIds && listMatchIds.length > 0 ? listMatchIds : place ? OfferPageIds.catalog(matches, place) : [];
  return ids.filter((id) => matches[String(id)]?.isHot === true).length;
}

export interface HotFilterButtonContainerProps extends FilterChipProps {
  readonly context?: HotFilterContext;
  readonly matchId?: Id | null;
  /** the matches of the catalogue's list, when it has them */
  readonly matchIds?: ReadonlyArray<Id> | null;
}

/**
 * The hot filter's chip joined to its page: on while the page's hot filter is;
 * a click turns it over, then brings the page back under the stuck bar. Not
 * drawn without anything hot, nor on the scorer and player-props tabs.
 */
export const HotFilterButtonContainer = forwardRef(function HotFilterButtonContainer({ context = HotFilterContexts.MATCH, matchId: given, matchIds }: HotFilterButtonContainerProps, ref: ForwardedRef<HTMLSpanElement>) {
  const filters = useContext(MatchBetFiltersContext);
  const catalog = useContext(CatalogContext);
  const { currentFilter } = useMatchFilterLevels();
  const { isSticky, scrollAfterStickyNode } = useStickyItem();
  const matchId = useMatchId(given);
  const isSelected = (filters?.isHotFilterSelected ?? catalog?.isHotFilterSelected) === true;
  const count = useCallback(
    (state: unknown) => {
      if (context === HotFilterContexts.CATALOG) return countCatalogHots(state, catalog, matchIds);
      return matchId === null ? 0 : hotUsersEntries(state as Parameters<typeof hotUsersEntries>[0], matchId).length;
    },
    [context, catalog, matchIds, matchId],
  );
  const nbHots = useStoreSelector(count);
  const onClick = useCallback(() => {
    (filters?.onHotFilterClicked ?? catalog?.onHotFilterClicked)?.();
    if (isSticky) scrollAfterStickyNode();
  }, [filters, catalog, isSticky, scrollAfterStickyNode]);
  if (nbHots <= 0 || scorerMarketGroupOf(currentFilter) !== null) return null;
  return <HotFilterButton ref={ref} nbHots={nbHots} isSelected={isSelected} onClick={onClick} />;
});
