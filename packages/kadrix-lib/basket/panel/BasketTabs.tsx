/*
 * Draws a row of equally wide tab buttons with a bar that slides beneath the chosen one. The
 * component holds no state: the chosen id comes in as a prop, and a click on another enabled tab
 * only reports that tab's id through the callback. The highlight and the bar therefore move once
 * the parent passes the new id back as `selected`.
 */
import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";
import type { BasketTab } from "./panelSelectors";

export interface BasketTabsProps {
  readonly tabs?: readonly BasketTab[];
  readonly onSelectionChange?: (id: string) => void;
  readonly selected?: string;
  readonly nbSelection?: number;
}

const Bar = styled.div`
  position: relative;
  display: flex;
  border-bottom: 1px solid ${P.bluegrey700};
  button {
    flex: 1 1 0;
    min-width: 0;
    padding: 0.65em 0.3em;
    border: none;
    background: none;
    color: ${P.neutralgrey350};
    font: inherit;
    font-weight: 700;
    cursor: pointer;
    white-space: nowrap;
  }
  button[aria-selected="true"] {
    color: ${P.white};
  }
  button:disabled {
    opacity: 0.4;
    cursor: default;
  }
  .indicator {
    position: absolute;
    bottom: -1px;
    height: 3px;
    border-radius: 2px;
    background: ${P.red200};
    transition: left 200ms ease-out;
  }
`;

/** The tab bar of the bet modes, with an indicator under the selected one. */
export function BasketTabs({ tabs = [], onSelectionChange = () => undefined, selected, nbSelection = 0 }: BasketTabsProps) {
  // Without a `selected` id the first tab counts as chosen.
  const current = selected ?? tabs[0]?.id;
  // findIndex gives -1 for an id that is not among the tabs; raising it to 0 keeps the indicator
  // inside the bar.
  const index = Math.max(0, tabs.findIndex((tab) => tab.id === current));
  // Matches the equal flex shares of the buttons: three tabs give 33.33% each, so index 1 puts the
  // indicator's left edge at 33.33%.
  const width = tabs.length > 0 ? 100 / tabs.length : 0;
  return (
    <Bar role="tablist" data-testid="basket-tabs">
      {tabs.map((tab) => {
        const isSelected = tab.id === current;
        return (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={isSelected}
            disabled={tab.disabled}
            data-testid={`basket-tab-${tab.id}`}
            onClick={() => {
              if (!isSelected && !tab.disabled) onSelectionChange(tab.id);
            }}
          >
            {tab.label}
            {isSelected && nbSelection !== 0 ? ` (${nbSelection})` : ""}
          </button>
        );
      })}
      {tabs.length > 0 && <span className="indicator" data-testid="basket-tab-indicator" style={{ width: `${width}%`, left: `${index * width}%` }} />}
    </Bar>
  );
}
