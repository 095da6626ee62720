/*
 * Shows the team's tournament registration state and offers at most one button: ranking, lobby or
 * register. Once the push connection, stage and team id are ready, it asks for the registration
 * flag, start date and team details and puts the answers in the store, while a team channel
 * subscription keeps the details current. The render then combines the store, the can-register
 * query and local flags, and registrationTexts turns them into the title, status line, note and
 * button.
 */
import { useCallback, useEffect, useState } from "react";
import dayjs from "dayjs";
import { useLocation, useNavigate } from "react-router";
import { toast } from "react-toastify";
import styled from "styled-components";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import { reasonOf, tournamentActionUrl, type QuintorTeamDetails } from "../core";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { redactTokens } from "../push";
import { useQuintorCanRegisterWarned, useQuintorPush, useQuintorRegister } from "../queries";
import { currentStage as currentStageOf, isRegistered as isRegisteredOf, setIsRegistered, setTeamDetails, setTeamsDetails, setTournamentStartDate, tournamentStartDate as tournamentStartDateOf, useQuintorDispatch, useQuintorSelector, type QuintorState } from "../store";
import { Button, Text, useDebouncedCallback } from "../ui-kit";
import { isBusted, registrationTexts } from "./registrationTexts";

const Block = styled.section`
  display: flex;
  align-items: center;
  gap: 1.5em;
  padding: 1em 1.25em;
  border: 1px solid #fa0;
  border-radius: 0.75em;
  background: linear-gradient(90deg, rgba(0, 26, 51, 0.95), rgba(0, 64, 127, 0.8));
`;

const Lines = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  gap: 0.3em;
  text-align: left;
`;

const Title = styled.h3`
  margin: 0;
  font-size: 1.4em;
  font-weight: 800;
  font-style: italic;
  text-transform: uppercase;
`;

/**
 * Passed to the can-register query as a flag telling whether the current status belongs to a
 * tournament window.
 */
const TOURNAMENT_STATUSES = ["warmup", "started", "latereg_ended"];
const REGISTRATION_FAILED = "Oops, there was an issue with your tournament registration! Please try again.";

/**
 * Teams are keyed by the id as a string, so 12 is looked up as "12". The result is undefined until
 * that team's details arrive. It returns the stored record itself, not a new object, so a selector
 * rebuilt on each render still yields an equal value.
 */
const teamDetailsOf = (teamId: number) => (state: QuintorState) => state.quintorlayout.teamsDetails[String(teamId)] as QuintorTeamDetails | undefined;

/** The team's tournament of the stage: whether the user is registered, when it starts, and the one action that fits. */
export function RegistrationBlock({ currentStatus, teamId }: { currentStatus: string; teamId: number }) {
  const { apiWarn, navigate: navigateOut, userNickname } = useQuintorHost();
  const { isAuthenticated, isRegistered: isRegisteredCall, getTournamentIds, getTeamDetails, subscribeToTeam, unsubscribeToTeam } = useQuintorPush();
  const stage = useQuintorSelector(currentStageOf);
  const storeRegistered = useQuintorSelector(isRegisteredOf);
  const startDate = useQuintorSelector(tournamentStartDateOf);
  const details = useQuintorSelector(teamDetailsOf(teamId));
  const dispatch = useQuintorDispatch();
  const navigate = useNavigate();
  // The route state is null after a plain navigation, hence the optional access further down.
  const { state } = useLocation() as { state: { isRegisteredFromModal?: boolean } | null };
  const canRegisterQuery = useQuintorCanRegisterWarned(TOURNAMENT_STATUSES.includes(currentStatus), "home");
  const register = useQuintorRegister("home");
  // Set after a successful registration here, so the block switches at once without waiting for
  // the store's flag.
  const [registeredHere, setRegisteredHere] = useState(false);
  // An empty stage or a non-integer team id would make requests and channel names meaningless, so
  // both effects wait for this.
  const ready = isAuthenticated && Boolean(stage) && Number.isInteger(teamId);

  useEffect(() => {
    if (!ready || !isRegisteredCall || !getTournamentIds || !getTeamDetails) return;
    // The three requests run independently, and each has its own error handler: a failed one is
    // reported and the other two still fill the store. Anything but an explicit true counts as not
    // registered.
    isRegisteredCall().then(
      (answer) => dispatch(setIsRegistered((answer.result as { is_registered?: boolean } | undefined)?.is_registered === true)),
      (error: unknown) => apiWarn("Quintor could not fetch isRegistered", { error: redactTokens(error), location: "tournamentRegistration" }),
    );
    // An answer without a start date stores undefined, which the render turns into an empty time.
    getTournamentIds().then(
      (answer) => dispatch(setTournamentStartDate((answer.result as { start_date?: string } | undefined)?.start_date)),
      (error: unknown) => apiWarn("Quintor could not fetch tournaments ids", { error: redactTokens(error) }),
    );
    // This answer is a map of teams keyed by id, while the channel listener below delivers a
    // single team's record. An empty answer becomes an empty map.
    getTeamDetails(teamId, stage).then(
      (answer) => dispatch(setTeamsDetails((answer.result ?? {}) as Record<string, QuintorTeamDetails>)),
      (error: unknown) => apiWarn("Quintor could not fetch team details", { error: redactTokens(error), location: "tournamentRegistration" }),
    );
  }, [ready, stage, teamId, isRegisteredCall, getTournamentIds, getTeamDetails, dispatch, apiWarn]);

  useEffect(() => {
    if (!ready || !subscribeToTeam || !unsubscribeToTeam) return undefined;
    const listener = (message: ChannelMessage) => {
      // Messages with another action or no payload would put a wrong or empty record in the store,
      // so they are dropped.
      if (message.action !== "UPDATE_QUINTOR_TEAM_DETAILS" || !message.payload) return;
      dispatch(setTeamDetails(message.payload as QuintorTeamDetails));
    };
    subscribeToTeam(stage, teamId, listener).catch(() => undefined);
    // Stage and team come from the closure, so a stage change leaves the old channel and not the
    // new one.
    return () => void unsubscribeToTeam(stage, teamId, listener).catch(() => undefined);
  }, [ready, stage, teamId, subscribeToTeam, unsubscribeToTeam, dispatch]);

  // Debounced, and the button is also disabled while the request is pending, which guards against
  // double registration.
  const registerNow = useDebouncedCallback(
    useCallback(() => {
      register.mutate(undefined, {
        onSuccess: () => setRegisteredHere(true),
        onError: () => void toast.error(translateMessage(REGISTRATION_FAILED)),
      });
    }, [register]),
  );

  // The early returns stand after all hooks, because React needs the same hooks in the same order
  // on every render.
  if (canRegisterQuery.isLoading) return null;
  // Most errors hide the block. Unvalidated missions are the exception: the block stays, with
  // canRegister false, so the texts can explain why.
  if (canRegisterQuery.isError && reasonOf(canRegisterQuery.error) !== "TEAM_MISSIONS_NOT_VALIDATED") return null;
  const canRegister = canRegisterQuery.isSuccess && canRegisterQuery.data?.canRegister === true;
  // Any one source is enough. With the store still false, a registration made here or in the modal
  // that navigated here already counts, and a late false answer cannot undo it.
  const registered = storeRegistered || registeredHere || state?.isRegisteredFromModal === true;
  // Undefined when details, scores or the user's own line are absent; isBusted receives that
  // undefined as it is.
  const own = details?.scores?.find((score) => score.nickname === userNickname);
  const texts = registrationTexts({ stage, status: currentStatus, canRegister, registered, busted: isBusted(own, currentStatus) });
  const lobbyUrl = tournamentActionUrl(canRegisterQuery.data?.tournament?.rk);
  // "Final Fight !" is shown untranslated. For other titles an empty translation falls back to the
  // source text.
  const title = texts.title === "Final Fight !" ? texts.title : translateMessage(texts.title) || texts.title;
  // The date is read as UTC and shown in the viewer's zone: 18:00 becomes 7:00 PM one hour east of
  // UTC in the English locale. The dayjs utc and localizedFormat plugins must be registered before
  // this runs.
  const start = startDate === undefined ? "" : dayjs.utc(startDate).local().format("LT");
  return (
    <Block data-testid="registration-block" data-registered={registered} data-button={texts.button ?? ""}>
      <Lines>
        <Title>
          {title}
          {texts.kind ? `\u00a0-\u00a0${texts.kind === "Heads-up" ? texts.kind : translateMessage(texts.kind)}` : ""}
        </Title>
        <Text fontWeight={700} color="#fa0">
          {translateMessage(texts.status)}
        </Text>
        {texts.startNote === "not-enough-xp" ? <Text fontSize="0.875em">{translateMessage("You have not accumulated enough XP to take part in the tournament.")}</Text> : null}
        {texts.startNote === "start" || texts.startNote === "start-and-table" ? (
          <Text fontSize="0.875em">
            <b>{translateMessage("Tournament starts: %1$s", start)}</b>
            {texts.startNote === "start-and-table" ? ` ${translateMessage("Your table will open automatically when the tournament starts.")}` : ""}
          </Text>
        ) : null}
      </Lines>
      {texts.button === "ranking" ? <Button onClick={() => navigate("/ranking")}>{translateMessage("My team's ranking.")}</Button> : null}
      {texts.button === "lobby" ? (
        <Button disabled={lobbyUrl === null} onClick={() => lobbyUrl && navigateOut(lobbyUrl)}>
          {translateMessage("Tournament lobby")}
        </Button>
      ) : null}
      {texts.button === "register" ? (
        <Button disabled={register.isPending} onClick={registerNow}>
          {translateMessage("Register")}
        </Button>
      ) : null}
    </Block>
  );
}
