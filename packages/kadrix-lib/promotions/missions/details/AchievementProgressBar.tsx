import styled from "styled-components";
import { useStoreSelector } from "../../../views/storeSelector";
import { selectAchievementProgress } from "./achievementSelectors";

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.6em;
  flex: 1 1 auto;
`;

const Counter = styled.span`
  font-weight: 700;
  font-size: 0.9em;
  white-space: nowrap;
`;

const Track = styled.div`
  display: flex;
  gap: 2px;
  flex: 1 1 auto;
  height: 0.45em;
`;

const Segment = styled.div<{ $won: boolean }>`
  height: 100%;
  border-radius: 2px;
  background: ${({ $won }) => ($won ? "#1FAA59" : "rgba(255, 255, 255, 0.2)")};
`;

export interface AchievementProgressBarProps {
  readonly nbSteps?: number;
  readonly nbCompleted?: number;
}

/** The steps of an achievement: the completed count over all, and one segment per step. */
export function AchievementProgressBar({ nbSteps = 0, nbCompleted = 0 }: AchievementProgressBarProps) {
  if (nbSteps <= 0) return null;
  return (
    <Row data-testid="achievement-progress">
      <Counter>
        {nbCompleted}/{nbSteps}
      </Counter>
      <Track>
        {Array.from({ length: nbSteps }, (_unused, index) => (
          <Segment key={index} $won={index < nbCompleted} data-won={index < nbCompleted} style={{ width: `${100 / nbSteps}%` }} />
        ))}
      </Track>
    </Row>
  );
}

/** The progress bar of one achievement of a mission, its counts selected from the store. */
export function AchievementProgressBarContainer({ missionId, achievementId }: { readonly missionId: number; readonly achievementId: number }) {
  const { nbSteps, nbCompleted } = useStoreSelector((state) => selectAchievementProgress(state, { missionId, achievementId }), sameProgress);
  return <AchievementProgressBar nbSteps={nbSteps} nbCompleted={nbCompleted} />;
}

const sameProgress = (a: { nbSteps: number; nbCompleted: number }, b: { nbSteps: number; nbCompleted: number }) => a.nbSteps === b.nbSteps && a.nbCompleted === b.nbCompleted;
