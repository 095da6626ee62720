import { Children, forwardRef, isValidElement, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { ChevronLeftIcon } from "../../../ui-kit/icons/chevronIcons";
import { useStickyItem } from "../../../ui-kit/layout/StickyItem";
import { CatalogContext, MatchBetFiltersContext } from "../../odds/offerContexts";
import { useMatchFilterLevels } from "../tabs/MatchFilterLevelsContext";
import { FilterScroller } from "./FilterScroller";
import { isSpecialChip, SpecialChipIds, type FilterChipProps } from "./specialChips";

export interface MatchFilterBarProps {
  readonly className?: string;
  readonly onBackClick?: () => void;
  readonly noAutoScroll?: boolean;
  readonly children?: ReactNode;
  /** the chips' drawn elements, in order (the special chips' only while drawn) */
  readonly filterNodes?: ReadonlyArray<Element | null>;
  /** a wider margin before the chips, for a sub-row */
  readonly wideLeftMargin?: boolean;
}

const NO_NODES: ReadonlyArray<Element | null> = Object.freeze([]);

/**
 * The place of the chip to centre among the chips: the current filter's, or
 * without one the hot filter's while drawn; -1 when it is not among them.
 * A special chip counts only while it is drawn.
 */
export function chipIndexOf(children: ReactNode, currentId: string | null, hotSelected: boolean): number {
  let counted = 0;
  let found = -1;
  Children.forEach(children, (child) => {
    if (found >= 0 || !isValidElement<FilterChipProps>(child)) return;
    const { id, elementRef } = child.props;
    const special = isSpecialChip(id);
    if (special && !elementRef?.current) return;
    if (currentId !== null ? id === currentId : hotSelected && id === SpecialChipIds.HOT_FILTER) found = counted;
    counted += 1;
  });
  return found;
}

const Bar = styled.div<{ $wide: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.5em;
  min-width: 0;
  padding: 0.55em 0;
  background: ${P.bluegrey900};
  .match-filter-back {
    flex: none;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 2.1em;
    height: 2.1em;
    margin-right: ${({ $wide }) => ($wide ? "0.4em" : "0")};
    border: 1px solid ${P.bluegrey700};
    border-radius: 50%;
    background: ${P.bluegrey800};
    color: ${P.white};
    cursor: pointer;
    svg {
      width: 0.8em;
      height: 0.8em;
    }
    &:focus-visible {
      outline: 2px solid ${P.white};
      outline-offset: 1px;
    }
  }
  .match-filter-chips {
    flex: 1 1 auto;
    gap: 0.5em;
    padding-bottom: 2px;
    & > * {
      flex: none;
    }
  }
`;

/** The bar of a match page's filter chips: sideways, the current chip centred, a back button before a sub-row's chips. */
export const MatchFilterBar = forwardRef<HTMLDivElement, MatchFilterBarProps>(function MatchFilterBar({ className, onBackClick, noAutoScroll = false, children, filterNodes = NO_NODES, wideLeftMargin = false }, ref) {
  const { currentFilter } = useMatchFilterLevels();
  const filters = useContext(MatchBetFiltersContext);
  const catalog = useContext(CatalogContext);
  const hotSelected = (filters?.isHotFilterSelected ?? catalog?.isHotFilterSelected) === true;
  const { isSticky, scrollAfterStickyNode } = useStickyItem();
  const [target, setTarget] = useState<{ index: number; element: Element | null }>({ index: 0, element: null });
  const currentId = currentFilter?.id ?? null;

  useEffect(() => {
    if (currentId === null && !hotSelected) return;
    const index = chipIndexOf(children, currentId, hotSelected);
    const drawn = filterNodes.filter((node) => node !== null);
    setTarget((before) => {
      const element = index < 0 ? null : (drawn[index] ?? null);
      return before.index === index && before.element === element ? before : { index, element };
    });
  }, [currentId, children, filterNodes, noAutoScroll, hotSelected]);

  // a new filter brings the page back just under the bar when the bar is stuck
  const previous = useRef(currentFilter);
  useEffect(() => {
    if (previous.current === currentFilter) return;
    previous.current = currentFilter;
    if (isSticky && !noAutoScroll) scrollAfterStickyNode();
  }, [currentFilter, isSticky, noAutoScroll, scrollAfterStickyNode]);

  return (
    <Bar ref={ref} className={className} $wide={wideLeftMargin} role="toolbar" aria-label={translate("Filters")} data-testid="match-filter-bar">
      {onBackClick ? (
        <button type="button" className="match-filter-back" aria-label={translate("Back")} data-testid="match-filter-back" onClick={onBackClick}>
          <ChevronLeftIcon />
        </button>
      ) : null}
      <FilterScroller className="match-filter-chips" vertical={false} isOverflowing shouldScrollToElement={target.index !== -1} elementToScrollTo={target.element} elements={filterNodes}>
        {children}
      </FilterScroller>
    </Bar>
  );
});
