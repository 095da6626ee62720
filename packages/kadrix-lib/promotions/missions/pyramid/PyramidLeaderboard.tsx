import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { BettingLoader } from "../../../ui-kit/controls/BettingLoader";
import { useStoreSelector } from "../../../views/storeSelector";
import { useMissionDetailsContext } from "../MissionContexts";
import { useMissionLeaderboard } from "../useMissionLeaderboard";
import { useModalTitle } from "./useModalTitle";
import { usePyramidDetailsContext } from "./PyramidDetailsContext";
import { leaderboardRows, type ShownLeaderboardRow } from "./pyramidModel";
import { selectAchievementWonPlayers, selectPyramidLevelIds } from "./pyramidSelectors";

export interface PyramidLeaderboardContextValue {
  readonly selectedAchievementId: number | undefined;
  readonly setSelectedAchievementId: (id: number) => void;
  readonly playersList: readonly ShownLeaderboardRow[];
  readonly isLoading: boolean;
  readonly totalWonPlayers: number;
}

const PyramidLeaderboardContext = createContext<PyramidLeaderboardContextValue | null>(null);

/** The leaderboard of the level chosen in it (at first the level on show), asked again for every change of level. */
export function PyramidLeaderboardProvider({ children }: { readonly children?: ReactNode }) {
  const { missionId, achievementId } = usePyramidDetailsContext();
  const [chosen, setSelectedAchievementId] = useState<number | undefined>(undefined);
  const selectedAchievementId = chosen ?? achievementId;
  const { leaderboard, loading } = useMissionLeaderboard({ missionId, achievementId: selectedAchievementId });
  const totalWonPlayers = useStoreSelector((state) => selectAchievementWonPlayers(state, { missionId, achievementId: selectedAchievementId }));
  const playersList = useMemo(() => leaderboardRows(leaderboard), [leaderboard]);
  const value = useMemo<PyramidLeaderboardContextValue>(
    () => ({ selectedAchievementId, setSelectedAchievementId, playersList, isLoading: loading, totalWonPlayers }),
    [selectedAchievementId, playersList, loading, totalWonPlayers],
  );
  return <PyramidLeaderboardContext.Provider value={value}>{children}</PyramidLeaderboardContext.Provider>;
}

export function usePyramidLeaderboardContext(): PyramidLeaderboardContextValue {
  const value = useContext(PyramidLeaderboardContext);
  if (!value) throw new Error("usePyramidLeaderboardContext needs a PyramidLeaderboardProvider");
  return value;
}

const View = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  padding: 4em 1em 1.5em;
`;

const Levels = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.4em;
`;

const LevelButton = styled.button.attrs({ type: "button" })<{ $active: boolean }>`
  padding: 0.4em 0.8em;
  border: 1px solid ${({ $active }) => ($active ? "#F7C948" : "rgba(255, 255, 255, 0.2)")};
  border-radius: 1em;
  background: ${({ $active }) => ($active ? "rgba(247, 201, 72, 0.18)" : "transparent")};
  color: #fff;
  font: inherit;
  cursor: pointer;
`;

const Rows = styled.ol`
  margin: 0;
  padding: 0;
  list-style: none;
  display: flex;
  flex-direction: column;
  gap: 0.3em;
`;

const Row = styled.li<{ $own: boolean }>`
  display: flex;
  justify-content: space-between;
  gap: 1em;
  padding: 0.6em 0.8em;
  border-radius: 0.5em;
  background: ${({ $own }) => ($own ? "rgba(247, 201, 72, 0.2)" : "rgba(255, 255, 255, 0.06)")};
  font-weight: ${({ $own }) => ($own ? 700 : 400)};
`;

const Nickname = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const Summary = styled.p`
  margin: 0;
  color: #b8c2cc;
`;

const figure = (value: unknown): string => (typeof value === "number" && Number.isFinite(value) ? String(value) : "");

/** The qualifiers of a level: a level picker, the count of players through, and the rows (the user's first). */
export function PyramidLeaderboardView() {
  const { missionId, isLeaderboardViewOpen } = useMissionDetailsContext();
  const levelIds = useStoreSelector((state) => selectPyramidLevelIds(state, { missionId }), (a, b) => a.join() === b.join());
  const { selectedAchievementId, setSelectedAchievementId, playersList, isLoading, totalWonPlayers } = usePyramidLeaderboardContext();
  useModalTitle(isLeaderboardViewOpen ? translate("Qualifiers") : undefined);
  if (!isLeaderboardViewOpen) return null;
  return (
    <View data-testid="pyramid-leaderboard">
      <Levels>
        {levelIds.map((id, index) => (
          <LevelButton key={id} $active={id === selectedAchievementId} aria-pressed={id === selectedAchievementId} onClick={() => setSelectedAchievementId(id)}>
            {translate("Level %1$s", [index + 1])}
          </LevelButton>
        ))}
      </Levels>
      <Summary data-testid="pyramid-won-players">{translate("%1$s players qualified", [totalWonPlayers])}</Summary>
      {isLoading ? (
        <BettingLoader />
      ) : (
        <Rows>
          {playersList.map((row, index) => (
            <Row key={`${row.isOwn ? "own" : "row"}-${index}`} $own={row.isOwn} data-testid="pyramid-leaderboard-row">
              <span>{figure(row.rank)}</span>
              <Nickname>{row.isAnonymous ? translate("Anonymous") : row.nickname}</Nickname>
              <span>{figure(row.score)}</span>
            </Row>
          ))}
        </Rows>
      )}
    </View>
  );
}
