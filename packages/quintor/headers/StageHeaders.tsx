import { useEffect } from "react";
import { useNavigate } from "react-router";
import styled from "styled-components";
import { XpStepsBar } from "../bonuses";
import { FINAL_ROUND_STAGES } from "../competition";
import type { QuintorLeaderboard, QuintorStageResult } from "../core";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { redactTokens } from "../push";
import { bracketOpponentQuery, useQuintorPush } from "../queries";
import { setRankingLeaderboard, useQuintorDispatch, useQuintorSelector, type QuintorState } from "../store";
import { useTeamStanding } from "../team";
import { Chevron, Text } from "../ui-kit";

const MissionsBox = styled.button`
  display: flex;
  align-items: center;
  gap: 1em;
  width: 100%;
  padding: 1em 1.25em;
  border: 1px solid #335c85;
  border-radius: 0.75em;
  background: linear-gradient(90deg, rgba(0, 26, 51, 0.9), rgba(0, 64, 127, 0.7));
  color: #fff;
  font: inherit;
  text-align: left;
  cursor: pointer;
`;

const Grow = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  gap: 0.4em;
  min-width: 0;
`;

const Week = styled.span`
  font-size: 1.5em;
  font-weight: 800;
  text-transform: uppercase;
`;

const Arrow = styled.span`
  transform: rotate(-90deg);
  display: inline-flex;
`;

export interface MissionsBlockProps {
  date: { isStarting: boolean; formattedDate: string };
  missionTier: readonly number[];
  teamScore: { score?: unknown } | null | undefined;
  week: string;
  currentStoreStage: string;
  isMissionsOver: boolean;
  canDisplayProgress: boolean;
}

/** The week's missions on the home: their week, when they begin or end, and the team's XP against the tiers. */
export function MissionsBlock({ date, missionTier, teamScore, week, currentStoreStage, isMissionsOver, canDisplayProgress }: MissionsBlockProps) {
  const navigate = useNavigate();
  const over = isMissionsOver && currentStoreStage !== "STADE1-1";
  const score = Number(teamScore?.score ?? 0) || 0;
  return (
    <MissionsBox type="button" onClick={() => navigate("/missions")} data-testid="missions-block" data-week={week}>
      <Grow>
        <Text fontSize="1.125em" fontWeight={700}>
          {translateMessage("Missions")} - <Week>{translateMessage(week) || week}</Week>
        </Text>
        <Text fontSize="0.875em" color="#9cf">
          {over ? translateMessage("Missions over") : `${date.isStarting ? translateMessage("Begins") : translateMessage("End on")} ${date.formattedDate}`}
        </Text>
        {canDisplayProgress && currentStoreStage !== "STADE1-1" && !over ? <XpStepsBar kind="qnbadge" steps={missionTier} value={score} showSteps /> : null}
      </Grow>
      <Arrow aria-hidden="true">
        <Chevron />
      </Arrow>
    </MissionsBox>
  );
}

const HeaderBox = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5em;
  text-align: center;
`;

const BannerGraphic = styled.div`
  width: 100%;
  height: 0.5em;
  border-radius: 0.25em;
  background: linear-gradient(90deg, transparent, #fa0 20%, #fd3 50%, #fa0 80%, transparent);
`;

const Huge = styled.span`
  font-size: 2.5em;
  font-weight: 800;
  font-style: italic;
  line-height: 1;
  text-transform: uppercase;
`;

const Counts = styled.div`
  display: flex;
  gap: 2em;
  justify-content: center;
  font-weight: 700;
`;

const Plates = styled.div`
  display: flex;
  align-items: center;
  gap: 1em;
`;

const Plate = styled.div<{ $colour: string }>`
  min-width: 10em;
  padding: 0.6em 1em;
  border: 2px solid ${(props) => props.$colour};
  border-radius: 0.5em;
  background: linear-gradient(90deg, ${(props) => props.$colour}33, transparent);
  font-weight: 800;
  text-transform: uppercase;
  overflow-wrap: anywhere;
`;

export interface StageHeaderProps {
  currentStage: string;
  teamsCount: number;
  qualifiedCount: number;
  stack: string;
  showStackMessage: boolean;
}

/** A round's header: the stage, its teams and places, and the team's starting stack. */
export function StageHeader({ currentStage, teamsCount, qualifiedCount, stack, showStackMessage }: StageHeaderProps) {
  const label = translateMessage(currentStage) || currentStage;
  return (
    <HeaderBox data-testid="stage-header">
      <Huge>{label}</Huge>
      <Counts>
        <span data-testid="stage-teams">
          <span aria-hidden="true">👥 </span>
          {teamsCount} {translateMessage("teams")}
        </span>
        <span data-testid="stage-places">
          <span aria-hidden="true">🏁 </span>
          {qualifiedCount} {translateMessage("places")}
        </span>
      </Counts>
      {showStackMessage ? (
        <>
          <Text>{translateMessage("You start the %1$s with", label)}</Text>
          <Text fontWeight={800} fontSize="1.25em">
            {stack} {translateMessage("chips")}
          </Text>
        </>
      ) : null}
    </HeaderBox>
  );
}

export interface FinalRoundsHeaderProps {
  currentStage: string;
  teamName: string;
  opponentTeamName: string;
  isEligible: boolean;
}

/** A final round's header: the round, and the team against its opponent while it is still in. */
export function FinalRoundsHeader({ currentStage, teamName, opponentTeamName, isEligible }: FinalRoundsHeaderProps) {
  return (
    <HeaderBox data-testid="final-rounds-header">
      <Huge>
        {translateMessage("FINAL")} {translateMessage("ROUNDS")}
      </Huge>
      <Text fontSize="1.25em" fontWeight={700}>
        {translateMessage(currentStage) || currentStage}
      </Text>
      {isEligible ? (
        <Plates>
          <Plate $colour="#0080FF">{teamName}</Plate>
          <Text fontWeight={800} fontSize="1.5em" color="#fa0">
            VS
          </Text>
          <Plate $colour="#FFBB33" data-testid="opponent-plate">
            {opponentTeamName}
          </Plate>
        </Plates>
      ) : null}
    </HeaderBox>
  );
}

/** A stack as the header writes it: a whole number with blanks between the thousands. */
export function stackText(stack: unknown): string {
  const value = Math.trunc(Number(stack));
  if (!Number.isFinite(value)) return "20 000";
  return String(Math.abs(value))
    .replace(/\B(?=(\d{3})+(?!\d))/g, " ")
    .replace(/^/, value < 0 ? "-" : "");
}

const leaderboardOf = (code: string) => (state: QuintorState) => {
  const leaderboard = state.ranking.leaderboard as QuintorLeaderboard | null;
  return leaderboard && leaderboard.code === code ? leaderboard : null;
};

export interface RoundsHeaderProps {
  currentStage: string;
  shortTeamResult: readonly QuintorStageResult[] | null;
  teamName?: string;
}

/** The home's header once the weeks are over: the round with its numbers, or the final round's match. */
export function RoundsHeader({ currentStage, shortTeamResult, teamName = "" }: RoundsHeaderProps) {
  const { isAuthenticated, getLeaderboard } = useQuintorPush();
  const { apiWarn } = useQuintorHost();
  const dispatch = useQuintorDispatch();
  const { isEligible } = useTeamStanding();
  const isFinalRound = FINAL_ROUND_STAGES.includes(currentStage);
  const opponent = bracketOpponentQuery(isFinalRound && isEligible);
  const leaderboard = useQuintorSelector(leaderboardOf(currentStage));
  const { error: opponentError } = opponent;
  useEffect(() => {
    if (opponentError) apiWarn("Quintor could not fetch bracket opponent", { error: redactTokens(opponentError) });
  }, [opponentError, apiWarn]);
  useEffect(() => {
    if (isFinalRound || !isAuthenticated || !currentStage || !getLeaderboard) return;
    getLeaderboard(currentStage).then(
      (answer) => dispatch(setRankingLeaderboard((answer.result ?? null) as QuintorLeaderboard | null)),
      (error: unknown) => apiWarn("Quintor could not fetch leaderboards", { data: { currentStage }, error: redactTokens(error), location: "roundsHeader" }),
    );
  }, [isFinalRound, isAuthenticated, currentStage, getLeaderboard, dispatch, apiWarn]);
  const row = shortTeamResult?.find((result) => result.code === currentStage);
  const stack = row && row.stack !== undefined ? stackText(row.stack) : "20 000";
  return (
    <HeaderBox data-testid="rounds-header">
      <BannerGraphic aria-hidden="true" />
      {isFinalRound ? (
        <FinalRoundsHeader currentStage={currentStage} teamName={teamName} opponentTeamName={opponent.data || "Opponent Team"} isEligible={isEligible} />
      ) : (
        <StageHeader currentStage={currentStage} teamsCount={leaderboard?.teams.length ?? 0} qualifiedCount={leaderboard?.qualified_count ?? 0} stack={stack} showStackMessage={isEligible && currentStage === "STADE2"} />
      )}
    </HeaderBox>
  );
}
