/*
 * Draws score outcomes as side-by-side columns, one for each entry of the list. An entry may be an
 * array of outcomes or an item that carries them in its outcomes field, and both end up as the
 * same stack of cells.
 */
import styled from "styled-components";
import type { GroupItem } from "../markets/OutcomeColumns";
import { ItemOutcome, outcomeKey } from "./layoutPieces";

type Id = number | string;

/**
 * Despite its class name a .row is a vertical stack; the flex parent sets the stacks next to each
 * other at equal width.
 */
const Rows = styled.div`
  display: flex;
  gap: 0.5em;
  & .row {
    flex: 1;
    display: grid;
    gap: 0.5em;
    align-content: start;
  }
`;

/** The score grid: one column of score outcomes per side (home wins, draws, away wins). */
export function BetGroupRowsLayout({ className, items, showPercentDistribution, matchId }: { className?: string; items: ReadonlyArray<GroupItem | ReadonlyArray<Partial<GroupItem> | null>>; showPercentDistribution?: boolean; betTemplate?: string | null; matchId: Id }) {
  return (
    <Rows className={className} data-layout="rows">
      {items.map((row, index) => (
        <div className="row" key={index}>
          {(Array.isArray(row) ? (row as ReadonlyArray<Partial<GroupItem> | null>) : ((row as GroupItem).outcomes ?? [])).map((item, column) => (
            <ItemOutcome key={outcomeKey(item, column)} item={item} matchId={matchId} showPercentDistribution={showPercentDistribution} />
          ))}
        </div>
      ))}
    </Rows>
  );
}
