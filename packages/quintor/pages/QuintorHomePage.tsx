/*
 * Builds the home page from the stage and status in the store, the user's team and the
 * registration query. The stage first yields the week to present, and that week picks the dates,
 * the tournament start and the header. The lower part then depends on the team: a loaded team
 * comes first, then a retry panel for a real failure, then the closed panel, and last the entry
 * for users without a team. Nothing but an empty column appears until the team, the registration
 * and the week's tournament start are settled.
 */
import { useEffect, useState } from "react";
import { useQueryClient } from "@tanstack/react-query";
import dayjs from "dayjs";
import { useNavigate } from "react-router";
import styled from "styled-components";
import { PreliminaryStageList, useNextWeekStage } from "../competition";
import { isRefusal } from "../core";
import { MissionsBlock, RoundsHeader } from "../headers";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { InboxLink } from "../navigation";
import { redactTokens } from "../push";
import { QuintorQueryKeys, registrationOpenQuery, useQuintorMissionConfig, useQuintorShortTeamResults, useQuintorTeamMissions, useQuintorUserTeam } from "../queries";
import { RulesModal } from "../rules";
import { currentStage as currentStageOf, currentStatus as currentStatusOf, getStageChances, shortTeamResult, useQuintorSelector, type QuintorState } from "../store";
import { NoTeamEntry, QuintorTeamView } from "../team";
import { Button, Panel, PanelContent } from "../ui-kit";
import { ClosedPanel } from "./ClosedPanel";
import { RetryPanel } from "./RetryPanel";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.25em;
`;

const DateLine = styled.p`
  margin: 0;
  text-align: center;
  font-size: 1.125em;
`;

const NO_TIERS: readonly number[] = [];
const tiersOf = (state: QuintorState) => {
  // The configuration is untyped at this point, so anything but an array falls back to the shared
  // empty list, whose stable reference keeps the selector's result unchanged.
  const tiers = (state.missions.config as { team_xp_tiers?: unknown }).team_xp_tiers;
  return Array.isArray(tiers) ? (tiers as readonly number[]) : NO_TIERS;
};
const teamScoreOf = (state: QuintorState) => state.missions.teamScore;
const datesOf = (state: QuintorState) => (state.missions.config as { missions_dates?: Record<string, { start_date?: string; end_date?: string }> }).missions_dates;

/**
 * Converts from UTC to the user's time zone; an undefined date gives an empty text instead of
 * today's date, which dayjs would otherwise produce.
 */
const longDate = (value: string | number | undefined) => (value === undefined ? "" : dayjs.utc(value).local().format("LLLL"));

/** The competition's home: where the season stands (the week's missions or the round), then the user's team or the ways to get one. */
export function QuintorHomePage() {
  const { apiWarn, lang, application } = useQuintorHost();
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const stage = useQuintorSelector(currentStageOf);
  const status = useQuintorSelector(currentStatusOf);
  const results = useQuintorSelector(shortTeamResult);
  const chances = useQuintorSelector(getStageChances);
  const tiers = useQuintorSelector(tiersOf);
  const teamScore = useQuintorSelector(teamScoreOf);
  const dates = useQuintorSelector(datesOf);
  const team = useQuintorUserTeam();
  const registration = registrationOpenQuery();
  const { nextWeekStage } = useNextWeekStage(status, stage);
  const [rulesOpen, setRulesOpen] = useState(false);
  // During "STADE1-1" the page already presents the coming week, so week and stage differ there;
  // in "STADE1-3" both are "STADE1-3". Use week for dates and content, and stage for what is
  // running now.
  const week = stage === "STADE1-1" ? nextWeekStage : stage;
  // Null while loading, after an error and without a team, so the code below needs just one check.
  const teamData = team.isSuccess ? team.data : null;

  // Runs on mount and at each stage change, so that a team cached during an earlier stage is
  // fetched again.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userTeam, exact: true });
  }, [stage, queryClient]);
  const { error: teamError } = team;
  useEffect(() => {
    // TEAM_NOT_FOUND is the normal answer for a user without a team, so it is not reported. Other
    // errors pass through redactTokens before they reach the log.
    if (teamError && !isRefusal(teamError, ["TEAM_NOT_FOUND"])) apiWarn("Quintor could not fetch user team", { error: redactTokens(teamError) });
  }, [teamError, apiWarn]);
  const { error: registrationError } = registration;
  // Kept in an effect so that one error is reported once, not at every render.
  useEffect(() => {
    if (registrationError) apiWarn("Quintor could not fetch registration open", { error: redactTokens(registrationError) });
  }, [registrationError, apiWarn]);

  useQuintorMissionConfig();
  // The id -1 fills the argument while no team is loaded.
  useQuintorShortTeamResults(teamData ? teamData.id : -1, team.isSuccess);
  // Tests week, not stage, so during "STADE1-1" the missions of the coming week can already be
  // requested. The second condition covers the case where week itself is still "STADE1-1".
  useQuintorTeamMissions(week.includes("STADE1") && week !== "STADE1-1", true);

  const isWeek0 = stage === "STADE1-1";
  // Any status besides "before" and "idle" ends the missions, so "warmup" and "started" both give
  // true.
  const missionsOver = status !== "before" && status !== "idle";
  const tournamentStart = chances?.[week]?.tournament_start_date;
  // Also waits for the chances of the chosen week, since the date line formats tournamentStart
  // without a further check. The hooks all stand above this return, so their order is the same in
  // both cases.
  if (team.isLoading || registration.isLoading || tournamentStart === undefined) return <Column data-testid="quintor-home" data-loading="true" />;
  // May be undefined when the configuration has no dates for this week; longDate then yields an
  // empty text.
  const weekDates = dates?.[week];
  const hasTeam = Boolean(teamData);
  // Only a literal true opens registration: after a failed query data is undefined, which counts
  // as not open.
  const registrationOpen = registration.data === true;
  // In "STADE1-5" the status decides as well: with "before" an open registration still lets users
  // in, with "started" the panel is closed even though registration.data is true. Users who have a
  // team never reach this check.
  const closed = !registrationOpen || (stage === "STADE1-5" && missionsOver);
  return (
    <Column data-testid="quintor-home" data-week={week}>
      <RulesModal isOpen={rulesOpen} setOpen={setRulesOpen} language={lang} />
      {!week.includes("STADE1") ? (
        <DateLine data-testid="tournament-date">
          {dayjs.utc(tournamentStart).local().format("LL")} {translateMessage("at")} <b>{dayjs.utc(tournamentStart).local().format("LT")}</b>
        </DateLine>
      ) : null}
      <Panel>
        <PanelContent style={{ padding: "1.25em", gap: "1.25em" }} data-testid="quintor-stage" data-stage={stage} data-status={status}>
          {week.includes("STADE1") ? (
            <>
              <PreliminaryStageList teamXpTiers={tiers} currentStage={stage} shortTeamResult={results} teamXp={Number(teamScore?.score ?? 0) || 0} showProgress={hasTeam} onClick={() => navigate("/competition")} chances={chances} />
              {stage.includes("STADE1") ? (
                <MissionsBlock
                  date={{ isStarting: isWeek0, formattedDate: isWeek0 ? longDate(weekDates?.start_date) : longDate(weekDates?.end_date) }}
                  isMissionsOver={missionsOver}
                  missionTier={tiers}
                  teamScore={teamScore as { score?: unknown } | null}
                  week={week}
                  currentStoreStage={stage}
                  canDisplayProgress={hasTeam}
                />
              ) : null}
            </>
          ) : (
            <RoundsHeader shortTeamResult={results} currentStage={stage} teamName={teamData?.name ?? ""} />
          )}
          {application === "zentra" ? (
            <div style={{ display: "flex", gap: "1em", justifyContent: "center" }}>
              <InboxLink />
              <Button variant="secondary" onClick={() => setRulesOpen(true)}>
                {translateMessage("Rules")}
              </Button>
            </div>
          ) : null}
          {teamData ? (
            <QuintorTeamView teamInfo={teamData} />
          ) : team.isError && !isRefusal(team.error, ["TEAM_NOT_FOUND"]) ? (
            <RetryPanel onRetry={() => void team.refetch()} />
          ) : closed ? (
            <ClosedPanel />
          ) : (
            <NoTeamEntry />
          )}
        </PanelContent>
      </Panel>
    </Column>
  );
}
