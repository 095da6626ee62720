/*
 * Ties one player's id to his card. The line-up's context says which match, team, filter and line
 * value are in force, the slot selector turns these and the id into what the card shows, and a
 * player context names him to the views inside the card.
 */
import { useCallback, useContext, useMemo, useState } from "react";
import { SportIds } from "../../../sports/SportIds";
import { useStoreSelector } from "../../../views/storeSelector";
import { LineUpPlayerCard, type LineUpPlayerCardProps } from "../cards/LineUpPlayerCard";
import { LineUpContext, LineUpPlayerContext } from "../data/LineUpContexts";
import { createLineUpPlayerSlotSelector } from "./lineUpPlayerSlotSelector";

type Id = number | string;

export interface LineUpPlayerSlotViewProps extends Pick<LineUpPlayerCardProps, "className"> {
  readonly playerId: Id;
  readonly isGoalKeeper?: boolean;
  readonly isSubstitute?: boolean;
}

/** One player's place on the pitch or the bench: his card, with the player named to the views inside it. */
export function LineUpPlayerSlot({ playerId, isGoalKeeper = false, isSubstitute = false, ...presentation }: LineUpPlayerSlotViewProps) {
  const { matchId, sportId, teamId, filterId, sliderValue } = useContext(LineUpContext);
  // React calls the factory once per mounted slot. The selector remembers its last result, so
  // slots sharing one would keep pushing out each other's memory.
  const [selector] = useState(createLineUpPlayerSlotSelector);
  const select = useCallback((state: unknown) => selector(state, { matchId, sportId, teamId, filterId, sliderValue, playerId }), [selector, matchId, sportId, teamId, filterId, sliderValue, playerId]);
  const slot = useStoreSelector(select);
  // Kept between renders, since a new object would make every reader of this context render again.
  const player = useMemo(() => ({ playerId, competitorId: null, isGoalKeeper }), [playerId, isGoalKeeper]);
  // The early returns stand after the hooks, which must run in the same order on each render.
  if (sportId === null) return null;
  // a baseball substitute shows only when he has odds in the chosen filter
  if (isSubstitute && sportId === SportIds.BASEBALL && !slot.hasOdds) return null;
  return (
    <LineUpPlayerContext.Provider value={player}>
      <LineUpPlayerCard {...presentation} sportId={sportId} name={slot.name} nbGoals={slot.nbGoals} nbOwnGoals={slot.nbOwnGoals} enterTimer={slot.enterTimer} leaveTimer={slot.leaveTimer} cards={slot.cards} selected={slot.selected} canSelect={slot.canSelect} isComboBoosterActive={slot.isComboBoosterActive} />
    </LineUpPlayerContext.Provider>
  );
}
