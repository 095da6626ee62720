/*
 * Turns a list of filters into pill-shaped tab buttons and reports the id of a clicked one through
 * setFilter. It keeps no selection of its own: the tab whose id equals currentFilterId is marked,
 * so the marking moves only when the caller passes a new id.
 */
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { ScrollContainer } from "../../ui-kit/scroll/ScrollContainer";

export interface GridFilter {
  readonly id: string;
  readonly label: string;
}

export interface GridFilterTabsProps {
  readonly className?: string;
  readonly filters: readonly GridFilter[];
  /**
   * Compared strictly with each filter's id, so null, undefined or an unknown id leaves every tab
   * unselected.
   */
  readonly currentFilterId: string | null | undefined;
  readonly setFilter: (id: string) => void;
}

const Tab = styled.button.attrs({ type: "button", role: "tab" })`
  padding: 0.5em 1.1em;
  border: 1px solid #5a5a5a;
  border-radius: 2em;
  background: transparent;
  color: #fff;
  font: inherit;
  white-space: nowrap;
  cursor: pointer;
  &[aria-selected="true"] {
    border-color: #fff;
    background: #fff;
    color: #111;
    font-weight: 700;
  }
`;

/** A row of filter tabs: in a horizontal scroll on mobile, bare on desktop. */
export function GridFilterTabs({ className, filters, currentFilterId, setFilter }: GridFilterTabsProps) {
  const tabs = filters.map((filter) => (
    <Tab key={filter.id} aria-selected={filter.id === currentFilterId} onClick={() => setFilter(filter.id)}>
      {filter.label}
    </Tab>
  ));
  // On desktop the buttons come without a wrapper, so className has no effect there and the
  // tablist role and spacing are left to the caller's own element.
  if (!BettingEnvironment.__MOBILE__) return <>{tabs}</>;
  return (
    <div className={className} role="tablist">
      <ScrollContainer vertical={false} contentSpacing="0.5em">
        {tabs}
      </ScrollContainer>
    </div>
  );
}
