import { useCallback, useContext, useState } from "react";
import { useStoreSelector } from "../../../views/storeSelector";
import { LineUpContext } from "../data/LineUpContexts";
import { RaceGrid } from "./RaceGrid";
import { createRaceGridSelector } from "./raceSelectors";

/** The starting grid of the race around: the racers of the chosen market in race order. */
export function LineUpRaceGridContainer() {
  const { matchId, sportId, filterId, matchStatus } = useContext(LineUpContext);
  const [selector] = useState(createRaceGridSelector);
  const grid = useStoreSelector(useCallback((state: unknown) => selector(state, { matchId, filterId, sportId }), [selector, matchId, filterId, sportId]));
  if (sportId === null) return null;
  return <RaceGrid competitors={grid.competitors} numberOfColumns={grid.numberOfColumns} sportId={sportId} matchStatus={matchStatus} />;
}
