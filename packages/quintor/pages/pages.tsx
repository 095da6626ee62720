import { ChampionKillerBonusPanel } from "../bonuses";
import { useQuintorMissionConfig, useQuintorTeamMissions } from "../queries";
import { currentStage, useQuintorSelector, type QuintorState } from "../store";
import { PagePlaceholder } from "./PagePlaceholder";

const NO_TIERS: readonly number[] = [];
const playerXpTiersOf = (state: QuintorState) => {
  const tiers = (state.missions.config as { player_xp_tiers?: unknown }).player_xp_tiers;
  return Array.isArray(tiers) ? (tiers as readonly number[]) : NO_TIERS;
};
const teamScoreOf = (state: QuintorState) => state.missions.teamScore;

/** The missions' page: for now the team's champion and killer bonus; locked without a score or outside the weeks. */
export function QuintorMissionsPage() {
  useQuintorMissionConfig();
  useQuintorTeamMissions();
  const teamScore = useQuintorSelector(teamScoreOf);
  const tiers = useQuintorSelector(playerXpTiersOf);
  const stage = useQuintorSelector(currentStage) ?? "";
  const isLocked = !teamScore || !stage.startsWith("STADE1-");
  return (
    <PagePlaceholder title="Missions">
      <ChampionKillerBonusPanel teamScore={teamScore} stage={stage} tiers={tiers} isLocked={isLocked} />
    </PagePlaceholder>
  );
}

export function QuintorCreateTeamPage() {
  return <PagePlaceholder title="Create a team" />;
}
