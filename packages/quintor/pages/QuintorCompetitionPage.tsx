/*
 * Draws the competition's path and lets the user open a stage and register for its tournament.
 * Query hooks start the loads, selectors read the stage, status, results and chances from the
 * store, and the page hands them to its blocks. Opening a stage sets modalStage, which triggers a
 * new registration check and decides what the register modal shows. Registering needs the open
 * stage to be the current one; success closes the modal and leads home.
 */
import { useCallback, useEffect, useState } from "react";
import { useQueryClient } from "@tanstack/react-query";
import dayjs from "dayjs";
import { useLocation, useNavigate } from "react-router";
import { toast } from "react-toastify";
import styled from "styled-components";
import { BracketBoard, PreliminaryRoundBlock, RoundStageCards, TeamsCountBanner, useQuintorBrackets } from "../competition";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { redactTokens } from "../push";
import { QuintorQueryKeys, useQuintorCanRegisterWarned, useQuintorMissionConfig, useQuintorPush, useQuintorRegister, useQuintorShortTeamResults, useQuintorTeamMissions, useQuintorUserTeam } from "../queries";
import { FinalRoundsModal, PreliminaryRoundModal, RepechageModal, StageRegisterModal, VideoTile } from "../rules";
import { currentStage, currentStatus, getStageChances, isRegistered as isRegisteredOf, setIsRegistered, shortTeamResult, useQuintorDispatch, useQuintorSelector, type QuintorState } from "../store";
import { useTeamStanding } from "../team";
import { FinalRoundsBlock, RedBanner, useDebouncedCallback } from "../ui-kit";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

/**
 * One shared array keeps the selector's result the same reference while no tiers are configured; a
 * new [] per call would look like a change each time.
 */
const NO_TIERS: readonly number[] = [];
const tiersOf = (state: QuintorState) => ((state.missions.config as { team_xp_tiers?: number[] }).team_xp_tiers ?? NO_TIERS) as readonly number[];
/**
 * Turns whatever the score holds into a usable number: "120" gives 120, while a missing score or a
 * text such as "abc" (NaN) gives 0.
 */
const teamXpOf = (state: QuintorState) => Number((state.missions.teamScore as { score?: unknown } | null)?.score ?? 0) || 0;

/**
 * A single value for the three explanation modals, so at most one of them is open; null means
 * none.
 */
type Explanation = "preliminary" | "repechage" | "finals" | null;

/**
 * Wider than what mayRegister accepts: with "latereg_ended" the query is still enabled, but the
 * register button is not.
 */
const TOURNAMENT_STATUSES = ["warmup", "started", "latereg_ended"];

/** The competition's path: the weeks, the repechage, the rounds and the final rounds' bracket, each with its explanation. */
export function QuintorCompetitionPage() {
  const team = useQuintorUserTeam();
  // -1 stands for "no team known"; it also turns off the progress display further down.
  const teamId = team.isSuccess && team.data ? team.data.id : -1;
  useQuintorShortTeamResults(teamId, team.isSuccess);
  useQuintorMissionConfig();
  const stage = useQuintorSelector(currentStage);
  const status = useQuintorSelector(currentStatus);
  // True for the weeks after the first: "STADE1-3" passes, "STADE1-1" and stages without "STADE1"
  // do not.
  useQuintorTeamMissions(stage.includes("STADE1") && stage !== "STADE1-1", false);
  const results = useQuintorSelector(shortTeamResult);
  const chances = useQuintorSelector(getStageChances);
  const tiers = useQuintorSelector(tiersOf);
  const teamXp = useQuintorSelector(teamXpOf);
  const registered = useQuintorSelector(isRegisteredOf);
  const { isQualified, isEligible } = useTeamStanding();
  const { brackets } = useQuintorBrackets();
  const { isAuthenticated, isRegistered: isRegisteredCall } = useQuintorPush();
  const { apiWarn } = useQuintorHost();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const dispatch = useQuintorDispatch();
  const queryClient = useQueryClient();
  const [explanation, setExplanation] = useState<Explanation>(null);
  // Keeps its last value after the modal closes, so the modal's dates and the checks below always
  // have a stage code to work with.
  const [modalStage, setModalStage] = useState("STADE1-1");
  const [stageOpen, setStageOpen] = useState(false);
  const close = () => setExplanation(null);

  // Waits for an authenticated push connection, then asks again whenever modalStage or the path
  // changes. Only an explicit true counts as registered, so an answer without a result stores
  // false. A failed call just warns and leaves the stored flag as it was.
  useEffect(() => {
    if (!isAuthenticated || !isRegisteredCall) return;
    isRegisteredCall().then(
      (answer) => dispatch(setIsRegistered((answer.result as { is_registered?: boolean } | undefined)?.is_registered === true)),
      (error: unknown) => apiWarn("Quintor could not fetch isRegistered", { error: redactTokens(error), location: pathname }),
    );
  }, [isAuthenticated, isRegisteredCall, modalStage, dispatch, apiWarn, pathname]);
  // While the user is not registered, choosing another stage marks the cached permission as stale.
  // With exact, other keys that begin with the same parts are left alone.
  useEffect(() => {
    if (!registered) void queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userCanRegister, exact: true });
  }, [modalStage, registered, queryClient]);

  const canRegisterQuery = useQuintorCanRegisterWarned(TOURNAMENT_STATUSES.includes(status), "competition");
  const register = useQuintorRegister("competition");
  // Every condition must hold. If the stage is "STADE1-3" and the user opens "STADE1-2", the
  // button stays off even when the status is "started". isPending blocks a second registration
  // while one is running.
  const mayRegister = canRegisterQuery.isSuccess && !registered && modalStage === stage && (status === "started" || status === "warmup") && !register.isPending;
  const registerNow = useDebouncedCallback(
    useCallback(() => {
      // The modal closes only on success; after an error it stays open below the toast, so the
      // user can try again.
      register.mutate(undefined, {
        onSuccess: () => {
          setStageOpen(false);
          navigate("/", { state: { isRegisteredFromModal: true } });
        },
        onError: () => void toast.error(translateMessage("Oops, there was an issue with your tournament registration! Please try again.")),
      });
    }, [register, navigate]),
  );
  const openStage = (code: string) => {
    setModalStage(code);
    setStageOpen(true);
  };
  // Must stay below the hooks above: returning before some of them would change the hook order
  // between renders, which React forbids.
  if (!chances) return <Column data-testid="quintor-competition" data-loading="true" />;
  const chance = chances[modalStage];
  // Reads the value as UTC and shows it in the user's time zone. An undefined date gives an empty
  // text, whereas 0 is formatted as a real time. The dayjs plugins for UTC and localized formats
  // must be registered before this runs.
  const date = (value: string | number | undefined, format: string) => (value === undefined ? "" : dayjs.utc(value).local().format(format));
  // Requires a loaded team, so neither a user without one nor a page still loading shows the
  // elimination banner.
  const eliminated = !isQualified && !isEligible && team.isSuccess && Boolean(team.data);
  return (
    <Column data-testid="quintor-competition">
      <StageRegisterModal
        isOpen={stageOpen}
        code={modalStage}
        startDate={`${date(chance?.tournament_start_date, "LL")} - ${date(chance?.tournament_start_date, "LT")}`}
        registrationDate={date(chance?.tournament_registration_start_date, "LLLL")}
        onClose={() => setStageOpen(false)}
        onRegister={registerNow}
        canRegister={mayRegister}
      />
      <PreliminaryRoundModal isOpen={explanation === "preliminary"} onClose={close} />
      <RepechageModal isOpen={explanation === "repechage"} onClose={close} />
      <FinalRoundsModal isOpen={explanation === "finals"} onClose={close} />
      {eliminated ? <RedBanner data-testid="eliminated-banner">{translateMessage("Your team has been eliminated from QUINTOR.")}</RedBanner> : null}
      <VideoTile type="competition" />
      <PreliminaryRoundBlock
        onOpenStage={openStage}
        onOpenExplanation={() => setExplanation("preliminary")}
        teamXpTiers={tiers}
        currentStage={stage}
        shortTeamResult={results}
        teamXp={teamXp}
        showProgress={teamId !== -1}
        chances={chances}
      />
      <TeamsCountBanner size="long" count={1350} onOpen={() => setExplanation("repechage")} />
      <RoundStageCards onOpen={openStage} />
      <FinalRoundsBlock onMoreInfo={() => setExplanation("finals")}>
        <BracketBoard brackets={brackets} />
      </FinalRoundsBlock>
    </Column>
  );
}
