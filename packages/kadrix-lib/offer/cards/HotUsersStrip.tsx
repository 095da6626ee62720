import { useCallback, useContext, useMemo, useState } from "react";
import { dequal } from "dequal";
import styled from "styled-components";
import { useStoreSelector } from "../../views/storeSelector";
import { ExpandButton } from "../groups/ExpandButton";
import { BetGroupOutcomeContainer } from "../odds/BetGroupOutcomeContainer";
import { HotUsersContext, MatchCardContext, OutcomeContext } from "../odds/offerContexts";
import { hotUsersEntries } from "./hotUsers";

type Id = number | string;

/** The rows a folded strip shows. */
export const HOT_USERS_PREVIEW = 3;

const Row = styled.div<{ $inCard: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.6em;
  padding: ${({ $inCard }) => ($inCard ? "0.2em 0" : "0.45em 0.9em")};
  background: ${({ $inCard }) => ($inCard ? "transparent" : "#1F2430")};
  & .names {
    display: grid;
    min-width: 0;
  }
  & .bet-name {
    font-size: 0.78em;
    opacity: 0.6;
  }
  & .outcome-name {
    font-weight: 600;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
  & .filler {
    flex: 1;
    height: 1px;
    background: rgba(255, 255, 255, 0.12);
  }
  & .odd {
    flex: none;
    width: 7em;
  }
`;

interface NameState {
  entities: { bets: Readonly<Record<string, { betTitle?: string | null } | null | undefined>>; outcomes: Readonly<Record<string, { label?: string | null } | null | undefined>> };
}

/** One row of the strip: the bet's name over the outcome's, and its odds button. */
export function OutcomeNameRow({ outcomeId, betId, isMultichoice = false }: { outcomeId: Id; betId: Id; isMultichoice?: boolean }) {
  const hot = useContext(HotUsersContext);
  const card = useContext(MatchCardContext);
  const select = useCallback((state: NameState) => ({ betName: state.entities.bets[String(betId)]?.betTitle ?? null, outcomeName: state.entities.outcomes[String(outcomeId)]?.label ?? null }), [betId, outcomeId]);
  const { betName, outcomeName } = useStoreSelector(select, dequal);
  const context = useMemo(() => ({ outcomeId, betId, isMultichoice }), [outcomeId, betId, isMultichoice]);
  if (!betName || !outcomeName) return null;
  return (
    <OutcomeContext.Provider value={context}>
      <Row $inCard={card !== null} className="outcome-name-row" data-outcome={outcomeId}>
        <span className="names">
          <span className="bet-name">{betName}</span>
          <span className="outcome-name">{outcomeName}</span>
        </span>
        <span className="filler" />
        <span className="odd">
          <BetGroupOutcomeContainer matchId={hot?.matchId ?? null} noLabel />
        </span>
      </Row>
    </OutcomeContext.Provider>
  );
}

/** The outcomes of a match that users picked most, folded to three when shrinkable. */
export function HotUsersStrip({ matchId, shrinkable = false, className }: { matchId: Id; shrinkable?: boolean; className?: string }) {
  const [isExpanded, setIsExpanded] = useState(false);
  const select = useCallback((state: Parameters<typeof hotUsersEntries>[0]) => hotUsersEntries(state, matchId), [matchId]);
  const entries = useStoreSelector(select, dequal);
  const folds = shrinkable && entries.length > HOT_USERS_PREVIEW;
  const context = useMemo(() => ({ matchId, shrinkable: folds, isExpanded, setIsExpanded }), [matchId, folds, isExpanded]);
  if (entries.length === 0) return null;
  const shown = folds && !isExpanded ? entries.slice(0, HOT_USERS_PREVIEW) : entries;
  return (
    <HotUsersContext.Provider value={context}>
      <div className={className} data-testid="hot-users-strip" style={{ display: "grid", gap: "0.3em" }}>
        {shown.map((entry) => (
          <OutcomeNameRow key={`${entry.outcomeId}${entry.isMultichoice ? "-multichoice" : ""}`} outcomeId={entry.outcomeId} betId={entry.betId} isMultichoice={entry.isMultichoice} />
        ))}
        {folds ? <ExpandButton isOpen={isExpanded} onClick={() => setIsExpanded(!isExpanded)} /> : null}
      </div>
    </HotUsersContext.Provider>
  );
}
