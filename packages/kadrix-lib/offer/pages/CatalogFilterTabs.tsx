/*
 * Draws the catalogue's row of filter buttons from two sources. The card-type tab and the hot
 * filter live in CatalogContext and change through its callbacks, while the bet filter lives in
 * the store and changes by a dispatched action. The two selector helpers reduce store data to
 * short strings, which the component turns back into flags and pairs while rendering. The
 * card-type tabs appear only when the place holds both outrights and other matches.
 */
import { useCallback, useContext } from "react";
import styled from "styled-components";
import { BetFilterActions } from "../../actions/storeFamilies";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { MatchCardTypes } from "../matchLists";
import { OfferPageIds, type OfferListMatch } from "../list/offerListSelectors";
import { CatalogContext } from "../odds/offerContexts";

interface TabsState {
  entities?: { matches?: Record<string, OfferListMatch | null | undefined>; sports?: Record<string, { betFilters?: unknown } | null | undefined> };
  betFilter?: { id?: unknown };
}

/** Whether the place holds outrights and other matches both, as "outrights|matches". */
function placeKinds(state: unknown, place: { sportId?: number; categoryId?: number; tournamentId?: number }): string {
  // A state without entities gives an empty record here, so a missing store slice does not throw.
  const matches = (state as TabsState | null)?.entities?.matches ?? {};
  const ids = OfferPageIds.catalog(matches, place);
  const outrights = ids.some((id) => matches[String(id)]?.isOutright === true);
  // An id without a match record counts as "other", since only an explicit isOutright of true
  // makes an outright.
  const others = ids.some((id) => matches[String(id)]?.isOutright !== true);
  // Strings compare by value, whereas a fresh object would differ on every call. One outright
  // beside one ordinary match gives "true|true"; a place without ids gives "false|false".
  return `${outrights}|${others}`;
}

/** The sport's bet filters, as "id name" pairs in one text. */
function sportBetFilters(state: unknown, sportId: number | undefined): string {
  const filters = sportId === undefined ? undefined : (state as TabsState | null)?.entities?.sports?.[String(sportId)]?.betFilters;
  if (!Array.isArray(filters)) return "[]";
  // Entries without an id or a string name are dropped. A filter with id 7 and name "Goals" gives
  // '[[7,"Goals"]]', and any further fields are left out, so a change in them does not alter the
  // text.
  return JSON.stringify(
    filters.filter((filter): filter is { id: number | string; name: string } => typeof filter === "object" && filter !== null && "id" in filter && typeof filter.name === "string").map((filter) => [filter.id, filter.name]),
  );
}

/**
 * The highlighted look hangs on aria-pressed="true", so a button without that attribute would
 * never appear selected.
 */
const Tabs = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.5em;
  padding: 0.6em 0;
  background: ${P.bluegrey900};
  button {
    padding: 0.45em 1em;
    border: 1px solid ${P.bluegrey700};
    border-radius: 2em;
    background: ${P.bluegrey850};
    color: ${P.neutralgrey200};
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  button[aria-pressed="true"] {
    border-color: ${P.white};
    background: ${P.white};
    color: ${P.bluegrey900};
  }
  button:focus-visible {
    outline: 2px solid ${P.white};
    outline-offset: 2px;
  }
`;

/** The catalogue's controls: the card-type tabs where the place has outrights beside its matches, its bet filters and the hot filter. */
export function CatalogFilterTabs() {
  const dispatch = useBettingDispatch();
  const catalog = useContext(CatalogContext);
  const sportId = catalog?.sportId;
  const categoryId = catalog?.categoryId;
  const tournamentId = catalog?.tournamentId;
  // Depends on the three ids rather than on the context object, so a new context value for the
  // same place keeps the selector.
  const kinds = useStoreSelector(useCallback((state: unknown) => placeKinds(state, { sportId, categoryId, tournamentId }), [sportId, categoryId, tournamentId]));
  const filtersText = useStoreSelector(useCallback((state: unknown) => sportBetFilters(state, sportId), [sportId]));
  // The buttons compare ids as text, so 7 and "7" count as the same filter. Pressing the active
  // one dispatches null, which clears it.
  const betFilterId = useStoreSelector((state: unknown) => (state as TabsState | null)?.betFilter?.id ?? null);
  // "true|false" becomes [true, false], and the tabs stay hidden because both flags are required.
  const [outrights, others] = kinds.split("|").map((flag) => flag === "true");
  // The JSON round trip keeps numeric ids numeric, so the action carries the id in the type the
  // store gave it.
  const betFilters = JSON.parse(filtersText) as Array<[number | string, string]>;
  // Null stands for the "All" tab.
  const cardType = catalog?.selectedCardTypeTab ?? null;
  const pick = (next: string | null) => catalog?.onSelectCardTypeTab?.(next);
  return (
    <Tabs role="toolbar" aria-label={translate("Filters")} data-testid="catalog-filters">
      {outrights && others ? (
        <>
          <button type="button" aria-pressed={cardType === null} onClick={() => pick(null)}>
            {translate("All")}
          </button>
          <button type="button" aria-pressed={cardType === MatchCardTypes.MATCH} onClick={() => pick(MatchCardTypes.MATCH)}>
            {translate("Matches")}
          </button>
          <button type="button" aria-pressed={cardType === MatchCardTypes.OUTRIGHT} onClick={() => pick(MatchCardTypes.OUTRIGHT)}>
            {translate("Outrights")}
          </button>
        </>
      ) : null}
      {betFilters.map(([id, name]) => (
        <button key={String(id)} type="button" aria-pressed={String(betFilterId) === String(id)} onClick={() => dispatch(BetFilterActions.setBetFilter(String(betFilterId) === String(id) ? null : id))}>
          {name}
        </button>
      ))}
      <button type="button" aria-pressed={catalog?.isHotFilterSelected === true} onClick={() => catalog?.onHotFilterClicked?.()}>
        {translate("Hot")}
      </button>
    </Tabs>
  );
}
