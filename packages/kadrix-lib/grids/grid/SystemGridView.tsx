import { useMemo, useState } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { GridSelectionLinesContainer } from "../lines/GridSelectionLinesContainer";
import type { GridPoolMatch } from "../lines/GridSelectionLines";
import { GridSwiper } from "./GridSwiper";
import { PageDots } from "./PageDots";

/** Past this many selections a system grid shows only its compact grid. */
export const MAX_DETAILED_SELECTIONS = 100;

export interface SystemGridViewProps {
  readonly matches: readonly GridPoolMatch[];
  readonly selections: readonly string[];
  readonly isSystem?: boolean;
}

const Tabs = styled.div`
  display: flex;
  gap: 0.4em;
  margin-bottom: 0.6em;
`;

const Tab = styled.button<{ $selected: boolean }>`
  flex: 1;
  padding: 0.5em;
  border: 0;
  border-bottom: 2px solid ${(p) => (p.$selected ? gridsTheme.colors.redlight : "transparent")};
  background: transparent;
  color: ${P.white};
  opacity: ${(p) => (p.$selected ? 1 : 0.6)};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
`;

const Footer = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin-top: 0.6em;
`;

const Arrow = styled.button`
  width: 2.2em;
  height: 2.2em;
  border: 0;
  border-radius: 50%;
  background: ${gridsTheme.colors.middlegrey};
  color: ${P.white};
  font-size: 1.1em;
  font-weight: 700;
  line-height: 1;
  cursor: pointer;
  &:disabled {
    visibility: hidden;
  }
`;

/** A system grid's compact grid and its detailed grids, paged in a carousel; another grid's lines alone. */
export function SystemGridView({ matches, selections, isSystem = false }: SystemGridViewProps) {
  const [index, setIndex] = useState(0);
  // the same cards from page to page: a move redraws the carousel, not the lines of every grid
  const cards = useMemo(
    () =>
      selections.map((selection, position) => (
        <GridSelectionLinesContainer key={`${selection}-${position}`} matches={matches} selection={selection} isSystemCompact={position === 0} isBasket />
      )),
    [matches, selections],
  );
  if (!isSystem) return <GridSelectionLinesContainer matches={matches} selection={selections[0]} isBasket />;
  if (selections.length > MAX_DETAILED_SELECTIONS) {
    return (
      <div>
        <Tabs role="tablist">
          <Tab type="button" role="tab" aria-selected $selected>
            {translate("Compact grid")}
          </Tab>
        </Tabs>
        <GridSelectionLinesContainer matches={matches} selection={selections[0]} isSystemCompact isBasket />
      </div>
    );
  }
  const last = selections.length - 1;
  const compactShown = index === 0;
  return (
    <div>
      <Tabs role="tablist">
        <Tab type="button" role="tab" aria-selected={compactShown} $selected={compactShown} onClick={() => setIndex(0)}>
          {translate("Compact grid")}
        </Tab>
        <Tab type="button" role="tab" aria-selected={!compactShown} $selected={!compactShown} onClick={() => setIndex((shown) => (shown === 0 ? 1 : shown))}>
          {translate("Detailed grids")}
        </Tab>
      </Tabs>
      <GridSwiper noScale indexToGo={index} setIndex={setIndex}>
        {cards}
      </GridSwiper>
      <Footer>
        <Arrow type="button" aria-label={translate("Previous")} disabled={index <= 0} onClick={() => setIndex((shown) => Math.max(0, shown - 1))}>
          ‹
        </Arrow>
        <PageDots current={index} length={selections.length} />
        <Arrow type="button" aria-label={translate("Next")} disabled={index >= last} onClick={() => setIndex((shown) => Math.min(last, shown + 1))}>
          ›
        </Arrow>
      </Footer>
    </div>
  );
}
