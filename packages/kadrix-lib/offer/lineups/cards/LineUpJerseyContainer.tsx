/*
 * Connects the drawn shirt to the store: the line-up contexts tell which player is meant,
 * selectLineUpJersey reads his shirt from the state, and LineUpJersey draws it with the children
 * on top.
 */
import { useCallback, useContext, type ReactNode } from "react";
import { useStoreSelector } from "../../../views/storeSelector";
import { LineUpContext, LineUpPlayerContext } from "../data/LineUpContexts";
import { LineUpJersey, type LineUpJerseySize } from "./LineUpJersey";
import { sameJersey, selectLineUpJersey } from "./lineUpJerseySelector";

export interface LineUpJerseyContainerProps {
  readonly className?: string;
  readonly size?: LineUpJerseySize;
  readonly children?: ReactNode;
}

/** The shirt of the card's player, in his team's colours. */
export function LineUpJerseyContainer({ className, size, children }: LineUpJerseyContainerProps) {
  const { matchId, teamId, sportId } = useContext(LineUpContext);
  const { playerId, isGoalKeeper } = useContext(LineUpPlayerContext);
  // Stays the same function until one of the five values changes, so a render alone does not hand
  // the store hook a new selector.
  const select = useCallback((state: unknown) => selectLineUpJersey(state, { matchId, teamId, sportId, playerId, isGoalKeeper }), [matchId, teamId, sportId, playerId, isGoalKeeper]);
  // Spread after className and size below, so a field of the same name would win over them.
  const jersey = useStoreSelector(select, sameJersey);
  return (
    <LineUpJersey className={className} size={size} {...jersey}>
      {children}
    </LineUpJersey>
  );
}
