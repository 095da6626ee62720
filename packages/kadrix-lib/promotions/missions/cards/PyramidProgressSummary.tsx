/*
 * Reads a mission's step statuses and achievements from the store and lets one number, the count
 * of WON steps, serve both as the score and as the position of the achievement whose players are
 * shown.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useStoreSelector } from "../../../views/storeSelector";
import { selectMissionAchievements, selectMissionStepStatuses } from "../missionSelectors";

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.6em;
  color: ${P.white};
  font-size: 0.85em;
`;

const Level = styled.span`
  font-weight: 700;
  font-variant-numeric: tabular-nums;
`;

/** A pyramid's climb in one line: the levels won out of all, and the players who reached the current level (unless hidden). */
export function PyramidProgressSummary({ missionId, hidePlayers = false }: { readonly missionId: number; readonly hidePlayers?: boolean }) {
  const steps = useStoreSelector(useCallback((state: unknown) => selectMissionStepStatuses(state, { missionId }), [missionId]));
  const players = useStoreSelector(
    useCallback(
      (state: unknown) => {
        const achievements = selectMissionAchievements(state, { missionId });
        // The count of won steps is the index of the next one: WON, WON, OPEN gives 2, the third.
        // With all three won it would be 3, so it is capped at 2, the last. An empty achievement
        // list gives -1, hence undefined and no player count.
        const current = achievements[Math.min(selectMissionStepStatuses(state, { missionId }).filter((status) => status === "WON").length, achievements.length - 1)];
        return typeof current?.wonPlayers === "number" ? current.wonPlayers : undefined;
      },
      [missionId],
    ),
  );
  const won = steps.filter((status) => status === "WON").length;
  return (
    <Row className="pyramid-progress-summary">
      <Level>{`${won}/${steps.length}`}</Level>
      {!hidePlayers && players !== undefined ? <span className="pyramid-players">{`👤 ${players}`}</span> : null}
    </Row>
  );
}
