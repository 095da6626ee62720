/*
 * Draws the title of the history, a row of status tabs and the compact switch. A tab click changes
 * neither the store nor the parent directly: it pushes a route built from the entry's filter, and
 * the selected tab comes back through the `filter` prop. The compact setting goes through a
 * callback instead, as the parent holds that state.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { getHistoryRoutePathname } from "../../routes/RouteConfigBuilders";
import { ToggleSwitch } from "../../ui-kit/controls/ToggleSwitch";
import { useBettingHistory } from "../../views/LibraryRouter";
import { HistoryFilters } from "../../vocabulary/historyVocabulary";
import { HistoryColors } from "../kit/historyStyles";

/** The filters the header offers, by their label: every bet slip, then by status. */
export const HEADER_FILTERS: ReadonlyArray<{ readonly label: string; readonly filter: number | null }> = Object.freeze([
  { label: "All", filter: null },
  { label: "Ongoing", filter: HistoryFilters.RUNNING },
  { label: "Won", filter: HistoryFilters.WON },
  { label: "Lost", filter: HistoryFilters.LOST },
  { label: "Cashout", filter: HistoryFilters.CASHOUT },
  { label: "Cancelled", filter: HistoryFilters.CANCELLED },
]);

/**
 * `aria-selected` carries the highlight as well as the meaning for screen readers, so the tabs
 * need no extra class for the active one.
 */
const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 0.8em;
  padding: 0.8em 0;
  h1 {
    margin: 0 auto 0 0;
    font-size: 1.3em;
  }
  .tabs {
    display: flex;
    gap: 0.3em;
  }
  .tabs button {
    padding: 0.3em 0.8em;
    border: 0;
    border-radius: 1em;
    font: inherit;
    font-weight: 700;
    cursor: pointer;
    color: ${HistoryColors.text};
    background: rgba(255, 255, 255, 0.08);
  }
  .tabs button[aria-selected="true"] {
    background: ${HistoryColors.accent};
  }
  .compact {
    display: flex;
    align-items: center;
    gap: 0.4em;
    font-size: 0.85em;
    color: ${HistoryColors.muted};
  }
`;

/** The head of my bets: the title, the status filters and the compact switch. */
export function HistoryListHeader({ isCompact, setIsCompact, filter }: { readonly isCompact: boolean; readonly setIsCompact: (compact: boolean) => void; readonly filter: number | null }) {
  // Can be absent, which is why the click handler uses an optional call: without a history a tab
  // click does nothing.
  const history = useBettingHistory();
  // Selection is a strict comparison, so null matches the "All" entry and a status found in no
  // entry leaves all tabs unselected. The null filter becomes `all` in the test id and undefined
  // for the route builder.
  return (
    <Header data-testid="history-header">
      <h1>{translate("My bets")}</h1>
      <div className="tabs" role="tablist">
        {HEADER_FILTERS.map((entry) => (
          <button
            key={entry.label}
            type="button"
            role="tab"
            aria-selected={filter === entry.filter}
            data-testid={`history-filter-${entry.filter ?? "all"}`}
            onClick={() => history?.push(getHistoryRoutePathname(entry.filter ?? undefined))}
          >
            {translate(entry.label)}
          </button>
        ))}
      </div>
      <label className="compact">
        {translate("Compact")}
        <ToggleSwitch toggled={isCompact} onToggle={setIsCompact} ariaLabel={translate("Compact")} data-testid="history-compact" />
      </label>
    </Header>
  );
}
