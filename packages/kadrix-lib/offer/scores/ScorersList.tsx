import { useState } from "react";
import styled from "styled-components";
import { ChevronDownIcon } from "../../ui-kit/icons/chevronIcons";
import { ScorerLine } from "./ScorerLine";
import type { ScorerEntry } from "./scorers";

export interface ScorersListProps {
  className?: string;
  sportId?: number | null;
  scorersCompetitor1: readonly ScorerEntry[];
  scorersCompetitor2: readonly ScorerEntry[];
  expandThreshold?: number;
  isParentCompact?: boolean;
}

const List = styled.div<{ $clickable: boolean }>`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 0.2em 1.2em;
  cursor: ${({ $clickable }) => ($clickable ? "pointer" : "default")};
  & .column {
    display: grid;
    gap: 0.2em;
    align-content: start;
  }
  & .arrow {
    grid-column: 1 / -1;
    justify-self: center;
    transition: transform 150ms;
  }
  & .arrow.open {
    transform: rotate(180deg);
  }
`;

/** The scorers of both sides, folded to the first few of each until clicked. */
export function ScorersList({ className, sportId, scorersCompetitor1, scorersCompetitor2, expandThreshold = 3, isParentCompact = false }: ScorersListProps) {
  const [open, setOpen] = useState(false);
  if (isParentCompact || (scorersCompetitor1.length === 0 && scorersCompetitor2.length === 0)) return null;
  const expandable = scorersCompetitor1.length > expandThreshold || scorersCompetitor2.length > expandThreshold;
  const cut = (list: readonly ScorerEntry[]) => (open || !expandable ? list : list.slice(0, expandThreshold));
  return (
    <List className={className} $clickable={expandable} onClick={expandable ? () => setOpen(!open) : undefined} data-testid="scorers-list" data-open={open}>
      <div className="column">
        {cut(scorersCompetitor1).map((scorer, index) => (
          <ScorerLine key={index} scorer={scorer} sportId={sportId} invert />
        ))}
      </div>
      <div className="column">
        {cut(scorersCompetitor2).map((scorer, index) => (
          <ScorerLine key={index} scorer={scorer} sportId={sportId} />
        ))}
      </div>
      {expandable ? <ChevronDownIcon className={open ? "arrow open" : "arrow"} width="1em" height="1em" /> : null}
    </List>
  );
}
