/*
 * Reads the players of the line-up around from the store, lets `benchPlayerIdsOf` pick and order
 * the substitutes, and hands their ids to `SubstitutesBench`, which draws nothing for an empty
 * list.
 */
import { useCallback, useContext, useMemo } from "react";
import { useStoreSelector } from "../../../views/storeSelector";
import { LineUpContext } from "../data/LineUpContexts";
import { selectLineUpPlayers } from "../data/lineUpSelectors";
import { benchPlayerIdsOf } from "./benchPlayers";
import { SubstitutesBench } from "./SubstitutesBench";

/** The substitutes of the line-up around, under the pitch. */
export function SubstitutesBenchContainer() {
  const { matchId, sportId, teamId } = useContext(LineUpContext);
  const players = useStoreSelector(useCallback((state: unknown) => selectLineUpPlayers(state, { matchId, sportId, teamId }), [matchId, sportId, teamId]));
  // Sorted again only when the players or the sport change, not on each render.
  const playerIds = useMemo(() => benchPlayerIdsOf(players, sportId), [players, sportId]);
  if (sportId === null) return null;
  return <SubstitutesBench playerIds={playerIds} sportId={sportId} />;
}
