/*
 * Joins the pitch to the store: match, sport and team come from the surrounding `LineUpContext`,
 * three selectors read players, formation and picture for them, and the `lineUpSlots` helpers turn
 * the result into rows for `LineUpField`.
 */
import { useCallback, useContext, useMemo } from "react";
import { useStoreSelector } from "../../../views/storeSelector";
import { LineUpContext } from "../data/LineUpContexts";
import { selectLineUpFieldImage, selectLineUpFormation, selectLineUpPlayers } from "../data/lineUpSelectors";
import { LineUpField } from "./LineUpField";
import { formationOf, orderedIdsOf, pitchLayoutOf, slotsOf } from "./lineUpSlots";

/** The pitch of the line-up around: the chosen team's players (the chosen line in ice hockey) in their formation. */
export function LineUpFieldContainer() {
  const { matchId, sportId, teamId } = useContext(LineUpContext);
  // One object shared by the three selectors, renewed only when an id changes, which keeps their
  // callbacks stable between renders.
  const props = useMemo(() => ({ matchId, sportId, teamId }), [matchId, sportId, teamId]);
  const players = useStoreSelector(useCallback((state: unknown) => selectLineUpPlayers(state, props), [props]));
  const teamFormation = useStoreSelector(useCallback((state: unknown) => selectLineUpFormation(state, props), [props]));
  const fieldImg = useStoreSelector(useCallback((state: unknown) => selectLineUpFieldImage(state, props), [props]));
  // The steps build on each other: players become slots, slots an ordered list of ids, and that
  // list is cut into rows by the formation.
  const layout = useMemo(() => pitchLayoutOf(orderedIdsOf(slotsOf(players, sportId), sportId, teamId), sportId, formationOf(sportId, teamFormation)), [players, sportId, teamId, teamFormation]);
  if (sportId === null) return null;
  return <LineUpField sportId={sportId} formedPlayerIds={layout.rows} goalKeeperPlayerId={layout.goalKeeperPlayerId} fieldImg={fieldImg} />;
}
