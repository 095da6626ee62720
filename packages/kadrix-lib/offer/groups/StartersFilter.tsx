/*
 * Draws a pair of tabs whose selection is held by the parent: the prop decides which tab is
 * marked, and a click only reports the wanted value.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";

/**
 * The highlight hangs on aria-selected, so the look and the state announced to assistive
 * technology cannot drift apart.
 */
const Strip = styled.div`
  display: inline-flex;
  gap: 0.3em;
  padding: 0.2em;
  border-radius: 1.2em;
  background: rgba(255, 255, 255, 0.06);
  & button {
    height: 2em;
    padding: 0 1em;
    border: 0;
    border-radius: 1em;
    background: transparent;
    color: #C9CED9;
    font: inherit;
    font-size: 0.85em;
    cursor: pointer;
  }
  & button[aria-selected="true"] {
    background: #fff;
    color: #14171F;
    font-weight: 700;
  }
`;

/** Two tabs above player groups: the announced starters only, or every player. */
export function StartersFilter({ showOnlyStarters, onStarterFilterClick }: { showOnlyStarters: boolean; onStarterFilterClick: (onlyStarters: boolean) => void }) {
  // Each tab reports its own fixed value instead of toggling, so clicking the tab already selected
  // calls the handler again with the same value.
  return (
    <Strip role="tablist" className="starters-filter" data-testid="starters-filter">
      <button type="button" role="tab" aria-selected={showOnlyStarters} onClick={() => onStarterFilterClick(true)}>
        {translate("Starters")}
      </button>
      <button type="button" role="tab" aria-selected={!showOnlyStarters} onClick={() => onStarterFilterClick(false)}>
        {translate("All players")}
      </button>
    </Strip>
  );
}
