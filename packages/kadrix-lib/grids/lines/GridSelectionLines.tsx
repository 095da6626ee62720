import styled from "styled-components";
import type { GridCheckType } from "../../actions/gridsActions";
import { getLineChecks } from "./getLineChecks";
import { GridLine } from "./GridLine";

/** A match of a pool as its lines read it. */
export interface GridPoolMatch {
  readonly matchId?: number | string | null;
  readonly competitor1Name?: string | null;
  readonly competitor2Name?: string | null;
}

export interface GridSelectionLinesProps {
  readonly className?: string;
  /** the pool's matches in pool order */
  readonly matches: readonly GridPoolMatch[];
  readonly selection: string | null | undefined;
  readonly resultSelection?: string | null;
  readonly onCheckBox?: (matchIndex: number, typeCheck: GridCheckType) => void;
  readonly isSystemCompact?: boolean;
  readonly isBasket?: boolean;
}

export const GridLines = styled.div`
  display: flex;
  flex-direction: column;
`;

/** The lines of one selection over the pool's matches, in pool order, drawn from the selection alone. */
export function GridSelectionLines({ className, matches, selection, resultSelection, onCheckBox, isSystemCompact = false, isBasket = false }: GridSelectionLinesProps) {
  return (
    <GridLines className={className} data-testid="grid-selection-lines">
      {matches.map((match, position) => (
        <GridLine
          key={match.matchId ?? `line-${position}`}
          matchIndex={position}
          competitor1={match.competitor1Name}
          competitor2={match.competitor2Name}
          checks={getLineChecks(position, selection, resultSelection, isSystemCompact)}
          matchId={match.matchId}
          isBasket={isBasket}
          onCheckBox={onCheckBox}
        />
      ))}
    </GridLines>
  );
}
