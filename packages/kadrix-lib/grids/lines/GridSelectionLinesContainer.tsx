/*
 * Draws one store-connected line per match of a pool and hands each the same selection and result
 * strings. The position in the list becomes the line's match index, which is how a line finds its
 * own picks in those strings, so the matches must come in pool order, unfiltered. The pool's names
 * go along for matches the store does not hold.
 */
import type { GridCheckType } from "../../actions/gridsActions";
import { GridLineContainer } from "./GridLineContainer";
import { GridLines, type GridPoolMatch } from "./GridSelectionLines";

export interface GridSelectionLinesContainerProps {
  readonly className?: string;
  readonly matches: readonly GridPoolMatch[];
  readonly selection: string | null | undefined;
  readonly resultSelection?: string | null;
  readonly isSystemCompact?: boolean;
  readonly isClosedPool?: boolean;
  readonly hideInfo?: boolean;
  readonly isBasket?: boolean;
  /**
   * Receives the line's position and the pick; a closed pool's lines do not get it.
   */
  readonly onCheckBox?: (matchIndex: number, typeCheck: GridCheckType) => void;
}

/** The lines of one selection on the store: each line follows its match (live, score, clock) as the store has it. */
export function GridSelectionLinesContainer({ className, matches, selection, resultSelection, isSystemCompact, isClosedPool, hideInfo, isBasket, onCheckBox }: GridSelectionLinesContainerProps) {
  // A match without an id takes its position as key, so such lines are told apart by place only.
  return (
    <GridLines className={className} data-testid="grid-selection-lines">
      {matches.map((match, position) => (
        <GridLineContainer
          key={match.matchId ?? `line-${position}`}
          matchId={match.matchId}
          matchIndex={position}
          competitor1={match.competitor1Name}
          competitor2={match.competitor2Name}
          selection={selection}
          resultSelection={resultSelection}
          isSystemCompact={isSystemCompact}
          isClosedPool={isClosedPool}
          hideInfo={hideInfo}
          isBasket={isBasket}
          onCheckBox={onCheckBox}
        />
      ))}
    </GridLines>
  );
}
