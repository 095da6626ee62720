import { useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { UserSilhouetteIcon } from "../../../ui-kit/icons/objectIcons";
import { useStoreSelector } from "../../../views/storeSelector";
import { useMissionDetailsContext } from "../MissionContexts";
import { usePyramidDetailsContext } from "./PyramidDetailsContext";
import { itemCentre, playersCounterText, type PyramidStepStatus } from "./pyramidModel";
import { selectPyramidLevelSummary, selectPyramidStatusList } from "./pyramidSelectors";
import { PyramidStepIcon } from "./PyramidStepIcon";

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 0.7em;
  padding: 0.6em 1em;
`;

const LevelTitle = styled.h3`
  flex: 1 1 auto;
  margin: 0;
  font-size: 1.15em;
`;

const PlayersButton = styled.button.attrs({ type: "button" })`
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  padding: 0.35em 0.8em;
  border: 0;
  border-radius: 1em;
  background: rgba(255, 255, 255, 0.12);
  color: #fff;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
`;

export interface PyramidLevelHeaderProps {
  readonly stepStatus: PyramidStepStatus;
  readonly level: number;
  readonly totalLevels: number;
  readonly playersRemaining: number;
  readonly totalPlayers: number;
  readonly onOpenLeaderboard: () => void;
}

/** The level on show: its status and number out of all, the players still in, and the levels' strip below. */
export function PyramidLevelHeader({ stepStatus, level, totalLevels, playersRemaining, totalPlayers, onOpenLeaderboard }: PyramidLevelHeaderProps) {
  const { selectedStep, missionId } = usePyramidDetailsContext();
  const allStatus = useStoreSelector((state) => selectPyramidStatusList(state, { missionId }), sameList);
  return (
    <div data-testid="pyramid-level-header">
      <Header>
        <PyramidStepIcon status={stepStatus} number={selectedStep + 1} />
        <LevelTitle data-testid="pyramid-level-title">
          {translate("Level %1$s", [selectedStep + 1])}/{totalLevels}
        </LevelTitle>
        <PlayersButton onClick={onOpenLeaderboard} aria-label={translate("See the list of qualifiers")} data-testid="pyramid-players">
          <UserSilhouetteIcon width="1em" height="1em" />
          {playersCounterText(selectedStep, level, playersRemaining, totalPlayers)}
        </PlayersButton>
      </Header>
      <PyramidProgress totalSteps={totalLevels} allStatus={allStatus} selectedStep={selectedStep} />
    </div>
  );
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((entry, index) => entry === b[index]);

/** The header of the level on show, its figures selected from the store. */
export function PyramidLevelHeaderContainer() {
  const { missionId, selectedStep } = usePyramidDetailsContext();
  const { setOpenView } = useMissionDetailsContext();
  const summary = useStoreSelector((state) => selectPyramidLevelSummary(state, { missionId, step: selectedStep ?? 0 }), sameSummary);
  return <PyramidLevelHeader {...summary} onOpenLeaderboard={() => setOpenView("leaderboard")} />;
}

const sameSummary = (a: ReturnType<typeof selectPyramidLevelSummary>, b: ReturnType<typeof selectPyramidLevelSummary>) =>
  a.stepStatus === b.stepStatus && a.level === b.level && a.totalLevels === b.totalLevels && a.playersRemaining === b.playersRemaining && a.totalPlayers === b.totalPlayers;

const Strip = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.3em;
  padding: 0.4em 1em 0.9em;
`;

const ItemButton = styled.button.attrs({ type: "button" })<{ $active: boolean }>`
  position: relative;
  flex: 1 1 0;
  display: flex;
  justify-content: center;
  padding: 0.2em 0;
  border: 0;
  background: none;
  cursor: pointer;
  opacity: ${({ $active }) => ($active ? 1 : 0.75)};
  transform: scale(${({ $active }) => ($active ? 1.12 : 1)});
`;

const Pointer = styled.span`
  position: absolute;
  bottom: 0.2em;
  width: 0;
  height: 0;
  border-left: 0.4em solid transparent;
  border-right: 0.4em solid transparent;
  border-bottom: 0.45em solid #fff;
  transform: translateX(-50%);
  transition: left 0.25s ease;
`;

export interface PyramidProgressProps {
  readonly totalSteps: number;
  readonly allStatus?: readonly PyramidStepStatus[];
  readonly selectedStep: number | undefined;
}

const NO_STATUS: readonly PyramidStepStatus[] = [];

/** One item per level, the selected one active with the pointer under its middle; a click selects a level. */
export function PyramidProgress({ totalSteps, allStatus = NO_STATUS, selectedStep }: PyramidProgressProps) {
  const { setSelectedStep } = usePyramidDetailsContext();
  const items = useRef<Array<HTMLButtonElement | null>>([]);
  const [left, setLeft] = useState(0);
  useLayoutEffect(() => {
    setLeft(itemCentre(items.current[selectedStep ?? 0]));
  }, [selectedStep, totalSteps, allStatus]);
  return (
    <Strip data-testid="pyramid-progress">
      {Array.from({ length: totalSteps }, (_unused, index) => (
        <PyramidProgressItem
          key={index}
          index={index}
          totalSteps={totalSteps}
          allStatus={allStatus}
          selectedStep={selectedStep}
          setItemNodes={(node) => (items.current[index] = node)}
          onSelect={() => index !== selectedStep && setSelectedStep(index)}
        />
      ))}
      <Pointer style={{ left }} data-testid="pyramid-progress-pointer" />
    </Strip>
  );
}

export interface PyramidProgressItemProps {
  readonly index: number;
  readonly totalSteps: number;
  readonly allStatus: readonly PyramidStepStatus[];
  readonly selectedStep: number | undefined;
  readonly setItemNodes: (node: HTMLButtonElement | null) => void;
  readonly onSelect: () => void;
}

export function PyramidProgressItem({ index, totalSteps, allStatus, selectedStep, setItemNodes, onSelect }: PyramidProgressItemProps) {
  const active = index === selectedStep;
  return (
    <ItemButton
      ref={setItemNodes}
      $active={active}
      onClick={onSelect}
      aria-pressed={active}
      aria-label={translate("Level %1$s", [index + 1])}
      data-first={index === 0}
      data-last={index === totalSteps - 1}
      data-testid={`pyramid-progress-item-${index}`}
    >
      <PyramidStepIcon status={allStatus[index] ?? "LOCKED"} number={index + 1} />
    </ItemButton>
  );
}
