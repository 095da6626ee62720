import { useState } from "react";
import dayjs from "dayjs";
import styled from "styled-components";
import { BracketBoard, PreliminaryRoundBlock, RoundStageCards, TeamsCountBanner, useQuintorBrackets } from "../competition";
import { useQuintorMissionConfig, useQuintorShortTeamResults, useQuintorUserTeam } from "../queries";
import { FinalRoundsModal, PreliminaryRoundModal, RepechageModal, StageRegisterModal, VideoTile } from "../rules";
import { currentStage, getStageChances, shortTeamResult, useQuintorSelector, type QuintorState } from "../store";
import { FinalRoundsBlock } from "../ui-kit";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

const tiersOf = (state: QuintorState) => ((state.missions.config as { team_xp_tiers?: number[] }).team_xp_tiers ?? []) as readonly number[];
const teamXpOf = (state: QuintorState) => Number((state.missions.teamScore as { score?: unknown } | null)?.score ?? 0) || 0;

type Explanation = "preliminary" | "repechage" | "finals" | null;

/** The competition's path: the weeks, the repechage, the rounds and the final rounds' bracket, each with its explanation. */
export function QuintorCompetitionPage() {
  const team = useQuintorUserTeam();
  const teamId = team.isSuccess && team.data ? team.data.id : -1;
  useQuintorShortTeamResults(teamId);
  useQuintorMissionConfig();
  const stage = useQuintorSelector(currentStage);
  const results = useQuintorSelector(shortTeamResult);
  const chances = useQuintorSelector(getStageChances);
  const tiers = useQuintorSelector(tiersOf);
  const teamXp = useQuintorSelector(teamXpOf);
  const { brackets } = useQuintorBrackets();
  const [explanation, setExplanation] = useState<Explanation>(null);
  const [openStage, setOpenStage] = useState<string | null>(null);
  const close = () => setExplanation(null);
  const chance = openStage ? chances?.[openStage] : undefined;
  const date = (value: string | number | undefined, format: string) => (value === undefined ? "" : dayjs.utc(value).local().format(format));
  return (
    <Column data-testid="quintor-competition">
      <VideoTile type="competition" />
      <PreliminaryRoundBlock
        onOpenStage={setOpenStage}
        onOpenExplanation={() => setExplanation("preliminary")}
        teamXpTiers={tiers}
        currentStage={stage}
        shortTeamResult={results}
        teamXp={teamXp}
        showProgress={teamId !== -1}
        chances={chances}
      />
      <TeamsCountBanner size="long" count={1350} onOpen={() => setExplanation("repechage")} />
      <RoundStageCards onOpen={setOpenStage} />
      <FinalRoundsBlock onMoreInfo={() => setExplanation("finals")}>
        <BracketBoard brackets={brackets} />
      </FinalRoundsBlock>
      <PreliminaryRoundModal isOpen={explanation === "preliminary"} onClose={close} />
      <RepechageModal isOpen={explanation === "repechage"} onClose={close} />
      <FinalRoundsModal isOpen={explanation === "finals"} onClose={close} />
      {openStage ? (
        <StageRegisterModal
          isOpen
          code={openStage}
          startDate={`${date(chance?.tournament_start_date, "LL")} - ${date(chance?.tournament_start_date, "LT")}`}
          registrationDate={date(chance?.tournament_registration_start_date, "LLLL")}
          onClose={() => setOpenStage(null)}
          onRegister={() => setOpenStage(null)}
        />
      ) : null}
    </Column>
  );
}
