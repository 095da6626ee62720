import { useCallback, useState, type FormEvent } from "react";
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useLocation } from "react-router";
import { toast } from "react-toastify";
import styled from "styled-components";
import type { PushAnswer } from "@brelvox/wspush-client/wspush";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import * as calls from "../push";
import { QuintorQueryKeys, sendInvitationsMutation } from "../queries";
import { isPushAuthenticated, useQuintorSelector } from "../store";
import { Button, QuintorHeading, QuintorModal, QuintorTextField, Text, useDebouncedCallback } from "../ui-kit";
import { ListRow, ListRows, ListSection, ListTitle, ModalButtons, ModalLines, RoundIconButton, RowText, STATUS_COLOURS, TeamNameHeading, toastRefusal } from "./teamKit";

/** Pending invitations a team may have at once. */
export const MAX_PENDING_INVITATIONS = 8;
/** The lengths a nickname may have in the invite form. */
export const NICKNAME_LIMITS = { min: 3, max: 30 };
/** Refusals of one invited player that are told by their own text. */
const TOLD_INVITATION_ERRORS = ["MEMBER_ALREADY_CONFIRMED_OTHER_TEAM", "USER_FROM_OTHER_LICENSE", "CANNOT_INVITE_FORMER_MEMBER"];

export interface QuintorTeamInvitation {
  id: number | string;
  nickname: string;
  status: string;
}

export interface QuintorTeamApplication {
  id: number | string;
  nickname: string;
  message?: string;
}


const CodeBox = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75em;
  padding: 0.5em 0.5em 0.5em 1em;
  border: 1px dashed #fa0;
  border-radius: 0.5em;
  background: rgba(0, 26, 51, 0.7);
  width: 100%;
  box-sizing: border-box;
`;

const Code = styled.span`
  flex: 1;
  font-size: 1.5em;
  font-weight: 800;
  letter-spacing: 0.2em;
  text-align: left;
`;

const InviteForm = styled.form`
  display: flex;
  gap: 0.75em;
  align-items: flex-start;
  width: 100%;
  > button {
    margin-top: 0.1em;
  }
`;

/** The team's code, copied to the clipboard on the desktop, shared through the host on the mobile form. */
export function TeamCodeShare({ code }: { code: string }) {
  const { application, share, apiWarn } = useQuintorHost();
  const shareTeamCode = useDebouncedCallback(
    useCallback(() => {
      if (application === "zentra" && share) {
        share(translateMessage("TEAM_CODE_SHARE", code), undefined, `qor://quintor?page=join-team&invitationCode=${encodeURIComponent(code)}`);
        return;
      }
      const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
      const copied = clipboard ? clipboard.writeText(code) : Promise.reject(new Error("No clipboard"));
      copied.then(
        () => void toast.success(translateMessage("Code successfully copied")),
        (error: unknown) => {
          apiWarn("Quintor could not copy code", { error });
          toast.error(translateMessage("Impossible to copy the code."));
        },
      );
    }, [application, share, apiWarn, code]),
  );
  return (
    <CodeBox data-testid="team-code">
      <Code>{code}</Code>
      <Button onClick={shareTeamCode}>{application === "zentra" && share ? translateMessage("Share") : translateMessage("Copy")}</Button>
    </CodeBox>
  );
}

/** The applications the team received, read at each opening of the invitations. */
export function useTeamApplications() {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  const { apiWarn } = useQuintorHost();
  return useQuery({
    queryKey: QuintorQueryKeys.teamApplications,
    queryFn: async () => {
      try {
        return (await calls.getTeamApplications()) as PushAnswer<{ applications?: QuintorTeamApplication[] }>;
      } catch (error) {
        apiWarn("Quintor could not fetch team applications", { error: calls.redactTokens(error) });
        throw error;
      }
    },
    enabled: isAuthenticated,
    staleTime: 0,
    select: (answer) => answer.result?.applications ?? [],
  });
}

type Choice = "accept" | "decline";

export interface ApplicationChoiceModalProps {
  isOpen: boolean;
  handleClose: () => void;
  nickname: string;
  choice: Choice;
  isLoading: boolean;
  onConfirm: () => void;
}

export function ApplicationChoiceModal({ isOpen, handleClose, nickname, choice, isLoading, onConfirm }: ApplicationChoiceModalProps) {
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={nickname}>
      <ModalLines data-testid="application-choice">
        <Text>{choice === "accept" ? translateMessage("Are you sure you want to accept this application?") : translateMessage("Are you sure you want to refuse this application?")}</Text>
        {choice === "decline" ? <Text fontWeight={700}>{translateMessage("This player will no longer be able to apply for your team.")}</Text> : null}
        <ModalButtons>
          <Button variant="secondary" disabled={isLoading} onClick={handleClose}>
            {translateMessage("Cancel")}
          </Button>
          <Button disabled={isLoading} onClick={onConfirm}>
            {translateMessage("Confirm")}
          </Button>
        </ModalButtons>
      </ModalLines>
    </QuintorModal>
  );
}

/** The applications received, each accepted or refused after a confirmation; one call at a time. */
export function TeamApplicationsList() {
  const { data } = useTeamApplications();
  const queryClient = useQueryClient();
  const { apiWarn } = useQuintorHost();
  const { pathname } = useLocation();
  const [chosen, setChosen] = useState<{ application: QuintorTeamApplication; choice: Choice } | null>(null);
  const answer = useMutation({
    mutationFn: ({ id, choice }: { id: number | string; choice: Choice }) => (choice === "accept" ? calls.acceptTeamApplication(id) : calls.rejectTeamApplication(id)),
    onSuccess: async (_answer, { choice }) => {
      if (choice === "accept") {
        await Promise.all([queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.teamApplications }), queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userTeam })]);
        toast.success(translateMessage("Application accepted."));
      } else {
        await queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.teamApplications });
        toast.success(translateMessage("Application rejected."));
      }
    },
    onError: (error, { id, choice }) => {
      const details = { data: { applicationId: id }, error: calls.redactTokens(error), location: pathname };
      if (choice === "accept") {
        apiWarn("Quintor could not accept team application ", details);
        // Told without a reason too: the application would otherwise seem still waiting for no cause.
        toastRefusal(error, "Unable to accept the application.");
      } else apiWarn("Quintor could not reject team application ", details);
    },
  });
  const run = useDebouncedCallback(useCallback((id: number | string, choice: Choice) => answer.mutate({ id, choice }), [answer]));
  if (!data) return null;
  const busy = answer.isPending;
  return (
    <ListSection data-testid="team-applications">
      <ListTitle>{translateMessage("Applications")}</ListTitle>
      {data.length === 0 ? (
        <Text color="rgba(122, 163, 184, 1)">{translateMessage("No applications to process at the moment.")}</Text>
      ) : (
        <ListRows>
          {data.map((application) => (
            <ListRow key={application.id} data-testid="team-application">
              <RowText>
                <b>{application.nickname}</b>
                <Text fontSize="0.875em" color="rgba(122, 163, 184, 1)">
                  {application.message ?? ""}
                </Text>
              </RowText>
              <RoundIconButton type="button" $colour="#f34" disabled={busy} aria-label={translateMessage("Refuse")} onClick={() => setChosen({ application, choice: "decline" })}>
                ✕
              </RoundIconButton>
              <RoundIconButton type="button" $colour="#0c6" disabled={busy} aria-label={translateMessage("Accept")} onClick={() => setChosen({ application, choice: "accept" })}>
                ✓
              </RoundIconButton>
            </ListRow>
          ))}
        </ListRows>
      )}
      {chosen ? (
        <ApplicationChoiceModal
          isOpen
          handleClose={() => setChosen(null)}
          nickname={chosen.application.nickname}
          choice={chosen.choice}
          isLoading={busy}
          onConfirm={() => {
            run(chosen.application.id, chosen.choice);
            setChosen(null);
          }}
        />
      ) : null}
    </ListSection>
  );
}

/** The form that invites one player by nickname. */
export function InviteByNickname({ teamId, pendingCount }: { teamId: number; pendingCount: number }) {
  const [nickname, setNickname] = useState("");
  const [error, setError] = useState<string | undefined>();
  const send = sendInvitationsMutation();
  const { apiWarn } = useQuintorHost();
  const check = (text: string) => {
    const length = text.trim().length;
    const wrong = length < NICKNAME_LIMITS.min || length > NICKNAME_LIMITS.max;
    setError(wrong ? translateMessage("Please enter a valid username") : undefined);
    return !wrong;
  };
  const invite = useDebouncedCallback(
    useCallback(
      async (teamMate: string) => {
        try {
          const answer = (await send.mutateAsync([teamMate])) as PushAnswer<{ invitations?: Array<{ nickname: string; error?: string }> }>;
          for (const entry of answer.result?.invitations ?? []) {
            if (!entry.error) {
              toast.success(translateMessage("Invitation sent"));
              setNickname("");
            } else if (TOLD_INVITATION_ERRORS.includes(entry.error)) toast.error(translateMessage(entry.error) || entry.error);
            else toast.error(translateMessage("Unable to invite this player."));
          }
        } catch (failure) {
          toast.error(translateMessage("Unable to invite this player."));
          apiWarn("Quintor could not invite this player", { data: { teamId, teamMate }, error: calls.redactTokens(failure) }, true);
        }
      },
      [send, apiWarn, teamId],
    ),
  );
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (check(nickname)) invite(nickname.trim());
  };
  return (
    <InviteForm onSubmit={submit} noValidate data-testid="invite-by-nickname">
      <QuintorTextField id="nickname" placeholder={translateMessage("Username")} value={nickname} onChange={setNickname} fullWidth error={error} maxLength={NICKNAME_LIMITS.max} />
      <Button type="submit" disabled={send.isPending || pendingCount >= MAX_PENDING_INVITATIONS} onClick={() => check(nickname)}>
        {translateMessage("Invite")}
      </Button>
    </InviteForm>
  );
}

/** The invite form and the team's invitations with their status. */
export function PendingInvitesList({ teamId }: { teamId: number }) {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  const { apiWarn } = useQuintorHost();
  const { data } = useQuery({
    queryKey: QuintorQueryKeys.teamInvitations,
    queryFn: async () => {
      try {
        return (await calls.getTeamInvitations()) as PushAnswer<{ invitations?: QuintorTeamInvitation[] }>;
      } catch (error) {
        apiWarn("Quintor could not fetch team invitations", { error: calls.redactTokens(error) });
        throw error;
      }
    },
    enabled: isAuthenticated,
    staleTime: 0,
    select: (answer) => answer.result?.invitations ?? [],
  });
  const pending = data ? data.filter((invitation) => invitation.status === "PENDING").length : 0;
  return (
    <ListSection data-testid="pending-invites">
      <InviteByNickname teamId={teamId} pendingCount={pending} />
      {data && data.length > 0 ? (
        <>
          <ListTitle>{`${translateMessage("Pending invites")} (${pending}/${MAX_PENDING_INVITATIONS})`}</ListTitle>
          <ListRows>
            {data.map((invitation) => (
              <ListRow key={invitation.id} data-testid="team-invitation" data-status={invitation.status}>
                <RowText>
                  <b>{invitation.nickname}</b>
                </RowText>
                <Text fontSize="0.875em" fontWeight={700} color={STATUS_COLOURS[invitation.status] ?? "#cfe6ff"}>
                  {translateMessage(invitation.status) || invitation.status}
                </Text>
              </ListRow>
            ))}
          </ListRows>
        </>
      ) : null}
    </ListSection>
  );
}

const FORUM = "qor://redirect?service=quintor&category=forum&external=1";
const CHAT_SERVER = "qor://redirect?service=quintor&category=discord&external=1";

const LinkPictures = styled.div`
  display: flex;
  gap: 1em;
  justify-content: center;
`;

const LinkPicture = styled.a<{ $colour: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 9em;
  height: 3.5em;
  border-radius: 0.5em;
  background: ${(props) => props.$colour};
  color: #fff;
  font-weight: 800;
  text-decoration: none;
  cursor: pointer;
`;

export interface LookingForTeamLinksProps {
  lookingForTeam?: boolean;
  spanishLogo?: boolean;
}

/** Where players look for a team or for players: the forum and the chat server, opened by the host. */
export function LookingForTeamLinks({ lookingForTeam = false, spanishLogo = false }: LookingForTeamLinksProps) {
  const { navigate } = useQuintorHost();
  const follow = (url: string) => (event: { preventDefault: () => void }) => {
    event.preventDefault();
    navigate(url);
  };
  return (
    <ListSection style={{ alignItems: "center", textAlign: "center" }} data-testid="quintor-community">
      <ListTitle>{lookingForTeam ? translateMessage("Looking for a team?") : translateMessage("Looking for players?")}</ListTitle>
      <Text fontSize="0.875em">{translateMessage("There are players waiting for you on the QOR forum & Brelvox Discord.")}</Text>
      <LinkPictures>
        <LinkPicture href={FORUM} $colour="#0a5ca8" onClick={follow(FORUM)}>
          {spanishLogo ? "Foro QOR" : "Forum QOR"}
        </LinkPicture>
        <LinkPicture href={CHAT_SERVER} $colour="#5865f2" onClick={follow(CHAT_SERVER)}>
          Discord
        </LinkPicture>
      </LinkPictures>
    </ListSection>
  );
}

export interface InvitePlayersModalProps {
  isOpen: boolean;
  handleClose: () => void;
  teamInfo: { id: number; activationCode: string };
}

/** The captain's invitations: the team code, the applications received, the invite form with the pending invitations, the community links. */
export function InvitePlayersModal({ isOpen, handleClose, teamInfo }: InvitePlayersModalProps) {
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={<QuintorHeading title={translateMessage("Invitations")} />}>
      <ModalLines data-testid="invite-players">
        <Text>{translateMessage("Share your team code with your friends or invite them directly with their nickname")}</Text>
        <TeamCodeShare code={teamInfo.activationCode} />
        <TeamApplicationsList />
        <PendingInvitesList teamId={teamInfo.id} />
        <LookingForTeamLinks />
      </ModalLines>
    </QuintorModal>
  );
}

export function TeamCreatedModal({ isOpen, handleClose, teamName, onInvitationClick }: { isOpen: boolean; handleClose: () => void; teamName: string; onInvitationClick: () => void }) {
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={translateMessage("Welcome to QN!")}>
      <ModalLines data-testid="team-created">
        <Text>{translateMessage("You're now the team captain:")}</Text>
        <TeamNameHeading>{teamName}</TeamNameHeading>
        <Text>{translateMessage("You can now start inviting players to join your team.")}</Text>
        <Button fullWidth onClick={onInvitationClick}>
          {translateMessage("Invite players")}
        </Button>
      </ModalLines>
    </QuintorModal>
  );
}

export function IncompleteTeamModal({ isOpen, handleClose, isHeroCaptain, isLoading, onInvitationClick }: { isOpen: boolean; handleClose: () => void; isHeroCaptain: boolean; isLoading: boolean; onInvitationClick: () => void }) {
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={translateMessage("Team is incomplete")}>
      <ModalLines data-testid="incomplete-team">
        <Text>{translateMessage("You must have a complete team to take part in QUINTOR.")}</Text>
        {isHeroCaptain ? (
          <Button fullWidth disabled={isLoading} onClick={onInvitationClick}>
            {translateMessage("Invite players")}
          </Button>
        ) : null}
      </ModalLines>
    </QuintorModal>
  );
}
