import styled from "styled-components";
import { SortOrder } from "@brelvox/foundation/types/game";
import { yellow } from "@brelvox/foundation/styles/palettes/default";

export interface SortArrowsProps {
  /** The current direction, or none. */
  sort?: string | null;
  /** Draws that direction's arrow alone. */
  showOne?: string | null;
}

const Column = styled.span`
  display: inline-flex;
  flex-direction: column;
  justify-content: center;
  gap: 2px;
  flex-shrink: 0;
`;

const Arrow = styled.svg<{ $active: boolean }>`
  display: block;
  width: 6px;
  height: 4px;
  min-width: 3px;
  min-height: 3px;
  fill: ${(props) => (props.$active ? yellow : "#ffffff59")};
`;

function SortArrow({ direction, sort }: { direction: string; sort: string | null | undefined }) {
  return (
    <Arrow viewBox="0 0 6 4" $active={sort === direction} data-direction={direction} data-active={sort === direction}>
      <path d={direction === SortOrder.ASC ? "M0 4L3 0L6 4Z" : "M0 0L3 4L6 0Z"} />
    </Arrow>
  );
}

/** A column's sort: an up (ascending) and a down (descending) arrow, the current one in the primary colour; or one arrow alone. */
export function SortArrows({ sort, showOne }: SortArrowsProps) {
  return (
    <Column aria-hidden="true">
      {showOne ? (
        <SortArrow direction={showOne} sort={sort} />
      ) : (
        <>
          <SortArrow direction={SortOrder.ASC} sort={sort} />
          <SortArrow direction={SortOrder.DESC} sort={sort} />
        </>
      )}
    </Column>
  );
}
