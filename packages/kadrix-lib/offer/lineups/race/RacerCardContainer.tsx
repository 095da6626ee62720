/*
 * Connects a grid place to the store: it selects the racer's name and picture by competitorId,
 * takes the sport from the line-up context and hands them to RacerCard.
 */
import { useCallback, useContext } from "react";
import { useStoreSelector } from "../../../views/storeSelector";
import { LineUpContext } from "../data/LineUpContexts";
import { RacerCard } from "./RacerCard";
import { selectRacerCard, type RacerCardRecord } from "./raceSelectors";

type Id = number | string;

/**
 * Compares by content, so a fresh record with the same name and picture counts as unchanged.
 */
const sameRacer = (a: RacerCardRecord, b: RacerCardRecord) => a.name === b.name && a.imgSrc === b.imgSrc;

/** A place of the grid with the racer the store names for it. */
export function RacerCardContainer({ competitorId, position }: { readonly competitorId: Id; readonly position: number }) {
  const { sportId } = useContext(LineUpContext);
  // The selector keeps its identity until competitorId changes.
  const racer = useStoreSelector(useCallback((state: unknown) => selectRacerCard(state, competitorId), [competitorId]), sameRacer);
  return <RacerCard competitorId={competitorId} position={position} name={racer.name} imgSrc={racer.imgSrc} sportId={sportId} />;
}
