/*
 * Renders the user's team screen and decides which of the team's modals is open. One nullable
 * modal name and one selected-member record drive the dialogs: clicks on the card set them, the
 * modals read them, and closing a modal or a successful mutation clears them. Team, role and
 * champion data come from queries, and pushed channel messages are used here just to invalidate
 * query keys, so fresh data arrives by refetching and not from the message itself. The captain
 * flag from the role query gates the champion prompt, the settings action and the captain's group
 * of modals.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useQueryClient } from "@tanstack/react-query";
import { useLocation } from "react-router";
import { toast } from "react-toastify";
import styled from "styled-components";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import type { QuintorTeam } from "../core";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { redactTokens } from "../push";
import { QuintorQueryKeys, registrationOpenQuery, teamRoleQuery, useQuintorCanSetChampionWarned, useQuintorPush, useQuintorUserTeam } from "../queries";
import { currentStage as currentStageOf, currentStatus as currentStatusOf, useQuintorSelector } from "../store";
import { useDebouncedCallback } from "../ui-kit";
import { IncompleteTeamModal, InvitePlayersModal, TeamCreatedModal } from "./invitations";
import { AccountDetailModal, ChampionConfirmationModal, ChampionSelectionModal, MemberRemovalModal, TeamDeleteModal, type AccountDetailKind } from "./memberModals";
import { RegistrationBlock } from "./RegistrationBlock";
import { confirmedPlayers, type RosterEntry } from "./seating";
import { TeamCard } from "./TeamCard";
import { TeamParametersModal } from "./teamForms";
import { isModalMounted, modalFromState, type TeamModalName } from "./teamModals";
import { useQuintorDeleteMember, useQuintorDeleteTeam, useQuintorLeaveTeam, useQuintorSetChampion } from "./teamMutations";
import { useTeamStanding } from "./teamStanding";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

/**
 * The player the detail, removal and champion modals talk about. It is a copy taken at click time,
 * so a later roster refetch does not alter it.
 */
interface SelectedMember {
  nickname: string;
  avatarIndex: number;
  teamMemberId: number;
}

/**
 * The empty selection. Its member id 0 is also what the click handlers store for an entry without
 * a teamMemberId, so 0 means "no id" in both cases.
 */
const NO_MEMBER: SelectedMember = { nickname: "", avatarIndex: 0, teamMemberId: 0 };
/**
 * Statuses in which the registration block may appear. For example "warmup" qualifies, while
 * "before", "idle" and "ended" do not.
 */
const TOURNAMENT_STATUSES = ["warmup", "started", "latereg_ended"];

/** The user's team: its card, its registration block in the tournament windows, and every modal of the team. */
export function QuintorTeamView({ teamInfo }: { teamInfo: QuintorTeam }) {
  const { apiWarn } = useQuintorHost();
  const location = useLocation();
  const queryClient = useQueryClient();
  const { isAuthenticated, subscribeToReloadUser, unsubscribeToReloadUser, subscribeToReloadTeam, unsubscribeToReloadTeam } = useQuintorPush();
  const currentStage = useQuintorSelector(currentStageOf);
  const currentStatus = useQuintorSelector(currentStatusOf);
  const { isQualified, isEligible, stageDate } = useTeamStanding();
  const teamId = teamInfo.id;
  const role = teamRoleQuery(teamId);
  // False while the role is loading or has failed, so captain actions stay hidden until the role
  // is confirmed.
  const isHeroCaptain = role.data === "CAPTAIN";
  const registration = registrationOpenQuery();
  const isRegistrationOpen = registration.data === true;
  const isPending = teamInfo.status === "PENDING";
  // A champion can still be named when the user is captain, the team is past PENDING and no
  // champion is set.
  const championWanted = isHeroCaptain && !isPending && !teamInfo.champion;
  const champion = useQuintorCanSetChampionWarned(championWanted);
  // Both checks matter: without a successful answer of exactly true, the prompt on the card and
  // its click handler are withheld.
  const canSetChampion = champion.isSuccess && champion.data === true;
  // Memoised so that the card and the champion modal get the same array until teamInfo itself
  // changes.
  const playerList = useMemo(() => confirmedPlayers(teamInfo), [teamInfo]);
  const hasActivationCode = Boolean(teamInfo.activationCode);

  // The initialiser covers the first render, so a navigation that names a modal in its route state
  // opens it at once.
  const [openModal, setOpenModal] = useState<TeamModalName | null>(() => modalFromState(location.state));
  const [detailKind, setDetailKind] = useState<AccountDetailKind>("confirmed");
  const [selected, setSelected] = useState<SelectedMember>(NO_MEMBER);
  const routeModal = modalFromState(location.state);
  const [seenRouteState, setSeenRouteState] = useState(location.state);
  // Follows later navigations while the view stays mounted. The state is compared by identity and
  // recorded before anything else, so React's immediate re-render finds both sides equal and
  // stops; without the recording it would loop. Setting state here rather than in an effect avoids
  // painting a frame without the modal.
  if (seenRouteState !== location.state) {
    setSeenRouteState(location.state);
    // A navigation that names no modal leaves the one already open as it is.
    if (routeModal) setOpenModal(routeModal);
  }
  const close = useCallback(() => setOpenModal(null), []);
  // The name alone is not enough: while isModalMounted refuses it, the modal stays closed. The
  // name is kept, so a modal asked for before the role has loaded can still open on a later
  // render.
  const isOpen = (name: TeamModalName) => openModal === name && isModalMounted(name, { isHeroCaptain, hasActivationCode });

  const { error: roleError } = role;
  // Reporting from an effect sends one warning per new error instead of one per render, with
  // tokens redacted first.
  useEffect(() => {
    if (roleError) apiWarn("Quintor could not fetch role", { error: redactTokens(roleError), teamId });
  }, [roleError, apiWarn, teamId]);

  // The captain's applications follow his private channel; the team reloads on any message of its own channel.
  const userTeam = useQuintorUserTeam();
  // Id 0 stands in until the user's own team is loaded. The role is asked for that team
  // separately, because the displayed teamInfo is a prop and need not be the same team.
  const userTeamId = userTeam.data?.id ?? 0;
  const userTeamRole = teamRoleQuery(userTeamId);
  const followsApplications = isAuthenticated && userTeamRole.data === "CAPTAIN";
  useEffect(() => {
    // The push functions can be absent, so the effect waits; it runs again when they or the
    // captain role appear.
    if (!followsApplications || !subscribeToReloadUser || !unsubscribeToReloadUser) return undefined;
    const listener = (message: ChannelMessage) => {
      // Other actions on the private channel are ignored, and exact keeps the invalidation from
      // spreading to longer keys that start the same way.
      if (message.action === "RELOAD_APPLICATIONS") void queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.teamApplications, exact: true });
    };
    subscribeToReloadUser(listener);
    // The cleanup passes the very function that was subscribed, which is why listener is a
    // constant inside the effect.
    return () => unsubscribeToReloadUser(listener);
  }, [followsApplications, subscribeToReloadUser, unsubscribeToReloadUser, queryClient]);
  useEffect(() => {
    if (!isAuthenticated || !subscribeToReloadTeam || !unsubscribeToReloadTeam) return undefined;
    // The message is not inspected. A champion may have been set or the roster changed, so both
    // the team and the champion permission are marked stale.
    const listener = () => {
      void queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userTeam, exact: true });
      void queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.canSetChampion, exact: true });
    };
    // Subscribing is asynchronous. A rejection is swallowed to avoid an unhandled promise error,
    // and the view then goes on without live updates.
    subscribeToReloadTeam(teamId, listener).catch(() => undefined);
    // The closure holds the old teamId, so switching teams leaves the previous channel before
    // joining the next.
    return () => void unsubscribeToReloadTeam(teamId, listener).catch(() => undefined);
  }, [isAuthenticated, teamId, subscribeToReloadTeam, unsubscribeToReloadTeam, queryClient]);

  // Taken out as a string so that a refetched team with the same champion does not trigger the
  // effect below.
  const championNickname = teamInfo.champion?.nickname;
  // Depending on the whole query result would rerun the effect after each refetch that it starts
  // itself.
  const { refetch: refetchChampion } = champion;
  // Stage and status are not read in the body; they are dependencies so that the permission is
  // asked again whenever the tournament moves on.
  useEffect(() => {
    if (isHeroCaptain && !isPending && isAuthenticated && !championNickname) void refetchChampion();
  }, [currentStage, currentStatus, isHeroCaptain, championNickname, isPending, isAuthenticated, refetchChampion]);

  const leave = useQuintorLeaveTeam();
  const exclude = useQuintorDeleteMember();
  const deletion = useQuintorDeleteTeam();
  const setChampion = useQuintorSetChampion();
  // Leaving and excluding share the removal modal, so either one in flight marks it as loading.
  const removing = leave.isPending || exclude.isPending;

  const resetMember = () => setSelected(NO_MEMBER);
  const onAvatarClick = (entry: RosterEntry, position: number) => {
    // The same modal serves both cases: an entry with documents to validate opens as "pending",
    // the others as "confirmed".
    setDetailKind(entry.shouldValidateDocuments ? "pending" : "confirmed");
    setSelected({ nickname: entry.nickname, avatarIndex: position, teamMemberId: entry.teamMemberId ?? 0 });
    setOpenModal("accountDetail");
  };
  // Called from the roster's "Account pending" badge, so the kind is fixed without looking at the
  // entry.
  const onShowDetails = (nickname: string, position: number, teamMemberId: number) => {
    setDetailKind("pending");
    setSelected({ nickname, avatarIndex: position, teamMemberId });
    setOpenModal("accountDetail");
  };

  // Debounced against repeated clicks. On failure the modal is left open, so the captain can try
  // again.
  const deleteTeam = useDebouncedCallback(
    useCallback(() => {
      deletion.mutate(teamId, {
        onSuccess: () => {
          toast.success(translateMessage("Team deleted!"));
          setOpenModal(null);
        },
        onError: (error) => {
          toast.error(translateMessage("Unable to delete team."));
          apiWarn("Quintor could not delete team", { data: { teamId }, error: redactTokens(error) });
        },
      });
    }, [deletion, teamId, apiWarn]),
  );
  const selectedNickname = selected.nickname;
  const confirmChampion = useDebouncedCallback(
    useCallback(() => {
      // Success clears the modal and the selection together. An error keeps both, so confirming
      // again sends the same nickname.
      setChampion.mutate(selectedNickname, {
        onSuccess: () => {
          setOpenModal(null);
          setSelected(NO_MEMBER);
        },
        onError: (error) => {
          toast.error(translateMessage("Oops, there was a problem selecting your champion! Please try again."));
          apiWarn("Quintor could not set champion", { data: { nickname: selectedNickname }, error: redactTokens(error) });
        },
      });
    }, [setChampion, selectedNickname, apiWarn]),
  );

  // All conditions must hold: an eligible, non-pending team in "started" gets the block, but the
  // same team in "ended" does not.
  const showRegistration = TOURNAMENT_STATUSES.includes(currentStatus) && teamInfo.status !== "DELETED" && !isPending && isEligible;
  return (
    <Column data-testid="quintor-team-view" data-captain={isHeroCaptain} data-modal={openModal ?? ""}>
      {showRegistration ? <RegistrationBlock currentStatus={currentStatus} teamId={teamId} /> : null}
      <TeamCard
        playerList={playerList}
        teamInfo={teamInfo}
        currentStatus={currentStatus}
        currentStage={currentStage}
        isHeroCaptain={isHeroCaptain}
        isRegistrationOpen={isRegistrationOpen}
        isQualified={isQualified}
        isEligible={isEligible}
        stageDate={stageDate}
        canSetChampion={canSetChampion}
        isCurrentStageWeek0={currentStage === "STADE1-1"}
        isCurrentStageWeek4={currentStage === "STADE1-5"}
        isBeforeRegistration={currentStatus === "before" || currentStatus === "idle"}
        onAddClick={() => setOpenModal("invitePlayers")}
        onSettingOpenClick={isHeroCaptain ? () => setOpenModal("editTeam") : undefined}
        handleOpenIncompleteTeam={() => setOpenModal("incompleteTeam")}
        onSelectChampion={canSetChampion ? () => setOpenModal("championSelection") : undefined}
        onAvatarClick={onAvatarClick}
        onShowDetails={onShowDetails}
      />
      <TeamCreatedModal isOpen={isOpen("teamCreated")} handleClose={close} teamName={teamInfo.name} onInvitationClick={() => setOpenModal("invitePlayers")} />
      <IncompleteTeamModal isOpen={isOpen("incompleteTeam")} handleClose={close} isHeroCaptain={isHeroCaptain} isLoading={deletion.isPending} onInvitationClick={() => setOpenModal("invitePlayers")} />
      <AccountDetailModal
        isOpen={isOpen("accountDetail")}
        handleClose={() => {
          // The selection is dropped on closing. Going on to the removal modal changes just the
          // modal name, so that modal still finds the nickname and member id.
          close();
          resetMember();
        }}
        accountDetailType={detailKind}
        nickname={selected.nickname}
        avatarIndex={selected.avatarIndex}
        isHeroCaptain={isHeroCaptain}
        teamInfo={teamInfo}
        isRegistrationOpen={isRegistrationOpen}
        isDeleteMemberLoading={removing}
        onOpenDeleteMember={() => setOpenModal("deleteMember")}
      />
      <MemberRemovalModal
        isOpen={isOpen("deleteMember")}
        handleClose={close}
        nickname={selected.nickname}
        avatarIndex={selected.avatarIndex}
        teamMemberId={selected.teamMemberId}
        isHeroCaptain={isHeroCaptain}
        isLoading={removing}
        onLeaveUserTeam={() => leave.mutateAsync()}
        onDeleteUser={(memberId) => exclude.mutateAsync(memberId)}
      />
      {hasActivationCode && isHeroCaptain ? (
        <>
          <InvitePlayersModal isOpen={isOpen("invitePlayers")} handleClose={close} teamInfo={{ id: teamId, activationCode: teamInfo.activationCode! }} />
          <TeamParametersModal isOpen={isOpen("editTeam")} handleClose={close} handleOpenDelete={() => setOpenModal("teamDelete")} teamInfo={teamInfo} />
          <TeamDeleteModal isOpen={isOpen("teamDelete")} handleClose={close} teamName={teamInfo.name} isLoading={deletion.isPending} onDeleteTeam={deleteTeam} />
          <ChampionSelectionModal
            isOpen={isOpen("championSelection")}
            handleClose={close}
            currentStage={currentStage}
            playerList={playerList}
            onAvatarClick={(entry, position) => {
              // Stores the choice before the confirmation modal takes over, since confirmChampion
              // reads the nickname from the selection and not from an argument.
              setSelected({ nickname: entry.nickname, avatarIndex: position, teamMemberId: entry.teamMemberId ?? 0 });
              setOpenModal("championConfirmation");
            }}
          />
          <ChampionConfirmationModal
            isOpen={isOpen("championConfirmation")}
            handleClose={() => {
              // Cancelling forgets the candidate, so the next confirmation starts from a new pick.
              close();
              resetMember();
            }}
            nickname={selected.nickname}
            avatarIndex={selected.avatarIndex}
            currentStage={currentStage}
            isLoading={setChampion.isPending}
            onConfirmChampion={confirmChampion}
          />
        </>
      ) : null}
    </Column>
  );
}
