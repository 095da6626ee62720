import { useContext } from "react";
import { LineUpContext } from "../data/LineUpContexts";

/** The starting grid of the race around, in race order. */
export function LineUpRaceGridContainer() {
  const { sportId } = useContext(LineUpContext);
  if (sportId === null) return null;
  return <div className="line-up-race-grid" data-testid="line-up-race-grid" />;
}
