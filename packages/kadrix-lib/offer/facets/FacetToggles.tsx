/*
 * Connects three kinds of facet chips to the store: hot matches, one sport, and TV. Each reads its
 * bar's family from FacetsContext, selects its state for that family, and dispatches a toggle
 * under the family's key in FacetSetKeys. The toggled state comes back through the store, as the
 * chips keep none themselves. Outside a FacetsBar the context's default applies, and they act on
 * the HOME family.
 */
import { useCallback, type ButtonHTMLAttributes } from "react";
import styled from "styled-components";
import { UserActions } from "../../actions/userActions";
import { translate } from "../../i18n/translator";
import { useStickyItem } from "../../ui-kit/layout/StickyItem";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { SportIcon, TvIcon } from "../icons/offerIcons";
import { countSportMatches, sameFacet, selectHotFacet, selectSportFacetToggled, selectTvFacet } from "./facetSelectors";
import { FacetSetKeys, useFacetsContext } from "./FacetsContext";
import { FacetToggle } from "./FacetToggle";
import { SportNameLabels } from "./SportNameLabels";

const HotMark = styled.span`
  letter-spacing: 0.04em;
`;

/** Runs a facet's toggle, then brings the list back just under the facets bar when the bar is stuck. */
function useToggleThenScroll(toggle: () => void): () => void {
  const { scrollAfterStickyNode } = useStickyItem();
  // The toggle is dispatched before the scroll is asked for, so the filter change is already under
  // way when the list moves.
  return useCallback(() => {
    toggle();
    scrollAfterStickyNode();
  }, [toggle, scrollAfterStickyNode]);
}

/** The hot matches' facet. */
export function HotFacetToggle() {
  const { context } = useFacetsContext();
  const dispatch = useBettingDispatch();
  // Rebuilt only when the family changes, so the store hook gets the same selector from one render
  // to the next.
  const select = useCallback((state: unknown) => selectHotFacet(state, context), [context]);
  // selectHotFacet returns a new object on each call; sameFacet compares its two fields so that
  // equal states count as unchanged.
  const facet = useStoreSelector(select, sameFacet);
  const onToggle = useToggleThenScroll(useCallback(() => void dispatch(UserActions.toggleHotOutcomes(FacetSetKeys[context])), [dispatch, context]));
  return <FacetToggle data-facet="hot" toggled={facet.toggled} counter={facet.counter} ariaLabel={translate("Hot")} Icon={<HotMark>HOT</HotMark>} onToggle={onToggle} />;
}

/** One sport's facet: its icon (and the sport's name when given), the number of the list's matches of that sport. */
export function SportFacetToggle({ facetId, name, ...attributes }: { readonly facetId: number; readonly name?: string } & Omit<ButtonHTMLAttributes<HTMLButtonElement>, "onToggle" | "name">) {
  const { context, matchIds } = useFacetsContext();
  const dispatch = useBettingDispatch();
  const selectToggled = useCallback((state: unknown) => selectSportFacetToggled(state, context, facetId), [context, facetId]);
  // Counts over the bar's own list, not over all matches of the store. A bar without matchIds
  // gives 0, and the chip shows that 0, since only an undefined counter is hidden.
  const selectCounter = useCallback((state: unknown) => countSportMatches(state, matchIds, facetId), [matchIds, facetId]);
  // These two selectors return a boolean and a number, so they need no comparison function, unlike
  // the other facets.
  const toggled = useStoreSelector(selectToggled);
  const counter = useStoreSelector(selectCounter);
  const onToggle = useToggleThenScroll(useCallback(() => void dispatch(UserActions.toggleSport(FacetSetKeys[context], facetId)), [dispatch, context, facetId]));
  // A sport without an entry in the table is announced by its id, so sport 99 without a label
  // would read "99".
  const label = SportNameLabels[facetId];
  return (
    <FacetToggle
      {...attributes}
      data-facet={`sport-${facetId}`}
      toggled={toggled}
      counter={counter}
      ariaLabel={label ? translate(label) : String(facetId)}
      Icon={
        name ? (
          <>
            <SportIcon sportId={facetId} />
            {name}
          </>
        ) : (
          <SportIcon sportId={facetId} />
        )
      }
      onToggle={onToggle}
    />
  );
}

/** The facet of the matches shown on the operator's TV channel. */
export function TvFacetToggle() {
  const { context } = useFacetsContext();
  const dispatch = useBettingDispatch();
  const select = useCallback((state: unknown) => selectTvFacet(state, context), [context]);
  // The counter stays undefined, and the chip without a number, unless the store holds a finite
  // one.
  const facet = useStoreSelector(select, sameFacet);
  const onToggle = useToggleThenScroll(useCallback(() => void dispatch(UserActions.toggleBrelvoxTv(FacetSetKeys[context])), [dispatch, context]));
  return <FacetToggle data-facet="tv" toggled={facet.toggled} counter={facet.counter} ariaLabel="Brelvox TV" Icon={<TvIcon />} onToggle={onToggle} />;
}
