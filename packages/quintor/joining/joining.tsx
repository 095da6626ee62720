/*
 * Covers the ways a player gets into a team: applying with an activation code, following or
 * cancelling applications, and answering invitations. Presentational components take data and
 * handlers as props, while the components around them own the queries, mutations and error
 * reports. A code leads through a lookup to the application form, and a sent or cancelled
 * application invalidates the user's applications query, which refreshes the list. An invitation
 * is answered from its row or its details popup, both through one shared hook that opens the home
 * route after a join. Rows report their running calls to the list, which locks them together.
 */
import { useCallback, useEffect, useState, type FormEvent } from "react";
import { zodResolver } from "@hookform/resolvers/zod";
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useForm } from "react-hook-form";
import { useLocation, useNavigate } from "react-router";
import { toast } from "react-toastify";
import styled from "styled-components";
import type { PushAnswer } from "@brelvox/wspush-client/wspush";
import { reasonOf, type QuintorTeam } from "../core";
import { APPLICATION_MESSAGE_LIMITS, applicationSchema } from "../forms";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import * as calls from "../push";
import { acceptInvitationMutation, QuintorQueryKeys, rejectInvitationMutation, teamInfoByNameQuery, useQuintorTeamByCode, useQuintorUserInvitations } from "../queries";
import { isPushAuthenticated, useQuintorSelector } from "../store";
import { ListRow, ListRows, ListSection, ListTitle, ModalButtons, ModalLines, QuotedText, RoundIconButton, RowText, STATUS_COLOURS, swallowEnter, TeamNameHeading, TeamRoster, TextAreaField, toastRefusal, type RosterEntry } from "../team";
import { Button, QuintorModal, QuintorTextField, Text, useDebouncedCallback } from "../ui-kit";

/** The length of a team's activation code. */
export const ACTIVATION_CODE_LENGTH = 6;

const CodeForm = styled.form`
  display: flex;
  gap: 0.75em;
  align-items: flex-start;
  > button {
    margin-top: 0.1em;
    white-space: nowrap;
  }
`;

/** A team's members as a roster shows them, with the leader's nickname. */
function rosterOf(team: Pick<QuintorTeam, "members">): { players: RosterEntry[]; leader: string } {
  // A members value that is not an array counts as an empty roster, so the popups still open
  // without members. The leader is the first member flagged as such.
  const members = Array.isArray(team.members) ? team.members : [];
  return { players: members.map((member) => ({ nickname: member.nickname })), leader: members.find((member) => member.isLeader)?.nickname ?? "" };
}

export interface JoinTeamByCodeFormProps {
  /**
   * The field is controlled: the parent holds the code and must feed each change back through this
   * prop.
   */
  code: string;
  handleCodeChange: (code: string) => void;
  isFetching?: boolean;
  onSubmit: (code: string) => void;
}

/** The code field and its "Join" button; a code of another length than six is refused under the field. */
export function JoinTeamByCodeForm({ code, handleCodeChange, isFetching = false, onSubmit }: JoinTeamByCodeFormProps) {
  const [error, setError] = useState<string | undefined>();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Only the length is checked here, so a five-character code is refused without a call, while
    // six characters of any kind go on to the lookup. The message stays under the field until a
    // submission passes this check; typing alone does not clear it.
    if (code.length !== ACTIVATION_CODE_LENGTH) {
      setError(translateMessage("TEAM_NOT_FOUND"));
      return;
    }
    setError(undefined);
    onSubmit(code);
  };
  return (
    <CodeForm onSubmit={submit} noValidate data-testid="join-by-code-form">
      <QuintorTextField id="quintor-invitation-code" label={translateMessage("Invitation code")} placeholder={translateMessage("Team code")} value={code} onChange={handleCodeChange} fullWidth error={error} />
      <Button type="submit" disabled={isFetching} style={{ marginTop: "1.6em" }}>
        {translateMessage("Join")}
      </Button>
    </CodeForm>
  );
}

/** Applying with a code: the team is looked up (through the cache), then shown with the application form. */
export function JoinTeamByCode({ code: initial = "" }: { code?: string }) {
  const [code, setCode] = useState(initial);
  const [fetching, setFetching] = useState(false);
  const [team, setTeam] = useState<QuintorTeam | null>(null);
  const [open, setOpen] = useState(false);
  const load = useQuintorTeamByCode();
  const { apiWarn } = useQuintorHost();
  // useState reads its argument on the first render only, so this effect carries a later code from
  // the parent into the field, replacing what was typed there.
  useEffect(() => setCode(initial), [initial]);
  const lookUp = useDebouncedCallback(
    useCallback(
      (activationCode: string) => {
        // Disables the Join button for the length of the lookup; the finally step enables it again
        // after success and failure alike.
        setFetching(true);
        load(activationCode)
          .then(
            ({ team: found }) => {
              // An answer without a team clears the one found before and keeps the popup shut, so
              // an earlier result cannot be shown for a new code.
              setTeam(found ?? null);
              setOpen(Boolean(found));
            },
            (error: unknown) => {
              apiWarn("Quintor could not fetch team from code", { data: { code: activationCode }, error: calls.redactTokens(error) });
              // A failure that carries no reason is told as an unknown team. The reason doubles as
              // the message key, and the raw reason is shown if the translation comes back empty,
              // as it does before a language is set.
              const reason = reasonOf(error) ?? "TEAM_NOT_FOUND";
              toast.error(translateMessage(reason) || reason);
            },
          )
          .finally(() => setFetching(false));
      },
      [load, apiWarn],
    ),
  );
  return (
    <ListSection data-testid="quintor-join-by-code">
      <ListTitle>{translateMessage("Your applications")}</ListTitle>
      <JoinTeamByCodeForm code={code} handleCodeChange={setCode} isFetching={fetching} onSubmit={lookUp} />
      <ApplyToTeamPopup team={team} isOpen={open} onClose={() => setOpen(false)} />
    </ListSection>
  );
}

export interface ApplyToTeamModalProps {
  teamName: string;
  description?: string;
  leaderNickname: string;
  displayedMembers: readonly RosterEntry[];
  isOpen: boolean;
  isLoading: boolean;
  handleClose: () => void;
  /**
   * Receives the message as the schema returns it, already trimmed and within its limits.
   */
  onValidate: (message: string) => void;
}

export function ApplyToTeamModal({ teamName, description, leaderNickname, displayedMembers, isOpen, isLoading, handleClose, onValidate }: ApplyToTeamModalProps) {
  // The schema is built during render, so its messages use the language of that moment. Validation
  // runs on the trimmed text: "  hello  " counts 5 characters and is refused against the minimum
  // of 6, while "  hello!  " passes and is handed on as "hello!".
  const { register, handleSubmit, formState } = useForm<{ applicationMessage: string }>({ resolver: zodResolver(applicationSchema()), defaultValues: { applicationMessage: "" } });
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} noOverflow header={<TeamNameHeading>{teamName}</TeamNameHeading>}>
      <ModalLines data-testid="apply-to-team">
        {description ? <QuotedText>{description}</QuotedText> : null}
        {displayedMembers.length > 0 ? <TeamRoster playerList={displayedMembers} leaderNickname={leaderNickname} fillAvatarList={false} /> : null}
        <form style={{ width: "100%", display: "flex", flexDirection: "column", gap: "0.75em" }} noValidate onSubmit={handleSubmit((values) => onValidate(values.applicationMessage))}>
          <TextAreaField
            id="applicationMessage"
            label={translateMessage("Application message")}
            placeHolder={translateMessage("Enter your message")}
            maxLength={APPLICATION_MESSAGE_LIMITS.max}
            onKeyPress={swallowEnter}
            register={register("applicationMessage")}
            error={formState.errors.applicationMessage?.message}
          />
          <Button type="submit" fullWidth disabled={isLoading}>
            {translateMessage("Send my application")}
          </Button>
        </form>
      </ModalLines>
    </QuintorModal>
  );
}

/** The found team with the application form; sending only while open with a team. */
export function ApplyToTeamPopup({ team, isOpen, onClose }: { team: QuintorTeam | null; isOpen: boolean; onClose: () => void }) {
  const queryClient = useQueryClient();
  const { apiWarn } = useQuintorHost();
  const send = useMutation({ mutationFn: (application: { teamName: string; message: string }) => calls.sendTeamApplication(application) });
  // Also narrows the type: after the early return below, team is known not to be null.
  const live = isOpen && team !== null;
  // The fallback serves renders without a team; the check on live inside the callback keeps it
  // from being sent.
  const teamName = team?.name ?? "";
  const validate = useDebouncedCallback(
    useCallback(
      (message: string) => {
        if (!live) return;
        send.mutate(
          { teamName, message },
          {
            onSuccess: async () => {
              // Waits for the refetch of the applications on screen before the message and the
              // closing, so the list already holds the new application when the popup goes. With
              // exact, other queries whose keys merely begin with this one are left alone.
              await queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userApplications, exact: true });
              toast.success(translateMessage("Your application has been sent!"));
              onClose();
            },
            onError: (error) => {
              // The popup is not closed on this path, so the typed message is still there for
              // another try.
              apiWarn("Quintor could not send application team message", { error: calls.redactTokens(error) });
              toastRefusal(error, "Unable to send application.");
            },
          },
        );
      },
      [live, send, teamName, queryClient, onClose, apiWarn],
    ),
  );
  // Must stay below the hooks, since React needs the same hooks in the same order at every render,
  // open or closed.
  if (!live) return null;
  const { players, leader } = rosterOf(team);
  return <ApplyToTeamModal teamName={team.name} description={team.description} leaderNickname={leader} displayedMembers={players} isOpen isLoading={send.isPending} handleClose={onClose} onValidate={validate} />;
}

export interface QuintorUserApplication {
  id: number | string;
  teamName: string;
  /**
   * "PENDING" is the one value tested here: it allows cancelling and feeds the pending count. Any
   * status is also used as a message key and as a key into the status colours, with a default
   * colour for an unknown one.
   */
  status: string;
}

/** The user's own applications. */
function useUserApplications() {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  const { apiWarn } = useQuintorHost();
  return useQuery({
    queryKey: QuintorQueryKeys.userApplications,
    // The failure is reported inside the query function, so each failed attempt is reported, and
    // then thrown again. Without the rethrow the query would count as successful with no data.
    queryFn: async () => {
      try {
        return (await calls.getUserTeamApplications()) as PushAnswer<{ applications?: QuintorUserApplication[] }>;
      } catch (error) {
        apiWarn("Quintor could not fetch user applications", { error: calls.redactTokens(error) });
        throw error;
      }
    },
    enabled: isAuthenticated,
    // The cache keeps the whole push answer and the component receives just the list. An answer
    // without applications gives an empty list, while data stays undefined until a first answer
    // comes.
    select: (answer) => answer.result?.applications ?? [],
  });
}

/**
 * The cancel button appears for a pending application only, and pressing it merely asks for
 * confirmation through onDecline; this component makes no call itself.
 */
export function ApplicationDetailsModal({ teamInfo, isPending, isOpen, onDecline, onClose }: { teamInfo: QuintorTeam; isPending: boolean; isOpen: boolean; onDecline: () => void; onClose: () => void }) {
  const { players, leader } = rosterOf(teamInfo);
  return (
    <QuintorModal isOpen={isOpen} onClose={onClose} header={<TeamNameHeading>{teamInfo.name}</TeamNameHeading>}>
      <ModalLines data-testid="application-details">
        {teamInfo.description ? <QuotedText>{teamInfo.description}</QuotedText> : null}
        <TeamRoster playerList={players} leaderNickname={leader} />
        {isPending ? (
          <Button variant="secondary" fullWidth onClick={onDecline}>
            {translateMessage("Cancel my application")}
          </Button>
        ) : null}
      </ModalLines>
    </QuintorModal>
  );
}

/** One of the user's applications in detail, and its cancellation after a confirmation. */
export function ApplicationDetailsPopup({ application, isOpen, onClose }: { application: QuintorUserApplication; isOpen: boolean; onClose: () => void }) {
  const team = teamInfoByNameQuery(application.teamName, isOpen);
  // Swaps the two modals: the details are open while this is false and the confirmation while it
  // is true, so they are not stacked. Backing out of the confirmation returns to the details.
  const [confirming, setConfirming] = useState(false);
  const queryClient = useQueryClient();
  const { apiWarn } = useQuintorHost();
  const cancel = useMutation({ mutationFn: (applicationId: number | string) => calls.deleteUserTeamApplication(applicationId) });
  const confirm = useDebouncedCallback(
    useCallback(() => {
      cancel.mutate(application.id, {
        onSuccess: async () => {
          // The list is refreshed first, so the row no longer shows its old state when the popups
          // close. Leaving the confirmation without calling onClose would bring the details modal
          // back.
          await queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userApplications, exact: true });
          toast.success(translateMessage("Your application has been cancelled."));
          setConfirming(false);
          onClose();
        },
        onError: (error) => {
          // The confirmation stays open after a failure, so the player can confirm again or back
          // out.
          toast.error(translateMessage("Your application could not be cancelled."));
          apiWarn("Quintor could not delete user application", { error: calls.redactTokens(error), applicationId: application.id });
        },
      });
    }, [cancel, application.id, queryClient, onClose, apiWarn]),
  );
  // Nothing is drawn until the team's information has arrived, as both modals take their title
  // from it.
  if (!isOpen || !team.data) return null;
  return (
    <>
      <ApplicationDetailsModal teamInfo={team.data} isPending={application.status === "PENDING"} isOpen={!confirming} onDecline={() => setConfirming(true)} onClose={onClose} />
      <QuintorModal isOpen={confirming} onClose={() => setConfirming(false)} header={team.data.name}>
        <ModalLines data-testid="cancel-application">
          <Text>{translateMessage("Are you sure you want to cancel your application?")}</Text>
          <ModalButtons>
            <Button variant="secondary" disabled={cancel.isPending} onClick={() => setConfirming(false)}>
              {translateMessage("Cancel")}
            </Button>
            <Button disabled={cancel.isPending} onClick={confirm}>
              {translateMessage("Confirm")}
            </Button>
          </ModalButtons>
        </ModalLines>
      </QuintorModal>
    </>
  );
}


/** The user's applications, each row opening its details. */
export function PendingApplicationsList({ applications = [] }: { applications?: readonly QuintorUserApplication[] }) {
  // Holds the application as it was when its button was clicked. A refreshed list does not replace
  // it, so the open details keep that status until they are closed.
  const [shown, setShown] = useState<QuintorUserApplication | null>(null);
  // Counted over the whole list: with one pending and two answered applications the heading reads
  // 1/3.
  const pending = applications.filter((application) => application.status === "PENDING").length;
  return (
    <ListSection data-testid="quintor-user-applications">
      <Text fontWeight={700}>{translateMessage("Pending applications: %1$s/%2$s", [pending, applications.length])}</Text>
      <ListRows>
        {applications.map((application) => (
          <ListRow key={application.id} data-testid="user-application" data-status={application.status}>
            <RowText>
              <b>{application.teamName}</b>
            </RowText>
            <Text fontSize="0.875em" fontWeight={700} color={STATUS_COLOURS[application.status] ?? "#cfe6ff"}>
              {translateMessage(application.status) || application.status}
            </Text>
            <Button variant="secondary" onClick={() => setShown(application)}>
              {translateMessage("Details")}
            </Button>
          </ListRow>
        ))}
      </ListRows>
      {shown ? <ApplicationDetailsPopup application={shown} isOpen onClose={() => setShown(null)} /> : null}
    </ListSection>
  );
}

export function UserApplications() {
  const { data } = useUserApplications();
  // Covers both the time before an answer, when data is undefined, and a player without
  // applications; the section and its heading are left out in both cases.
  if (!data || data.length === 0) return null;
  return <PendingApplicationsList applications={data} />;
}

export interface QuintorUserInvitation {
  id: number | string;
  teamName: string;
  leaderNickname?: string;
}

/**
 * Unlike the answer buttons, the information button is not disabled during a call; its handler
 * ignores the click instead, so it keeps its normal look.
 */
export function InvitationSummary({ id, teamName, leaderNickname, isFetching, onMoreInfo }: QuintorUserInvitation & { isFetching: boolean; onMoreInfo: (id: number | string) => void }) {
  return (
    <RowText>
      <span style={{ display: "flex", gap: "0.5em", alignItems: "center" }}>
        <b>{teamName}</b>
        <RoundIconButton type="button" $colour="#06c" aria-label={translateMessage("More information")} onClick={() => !isFetching && onMoreInfo(id)}>
          i
        </RoundIconButton>
      </span>
      {leaderNickname ? (
        <Text fontSize="0.875em" color="#9cf">
          <span aria-label={translateMessage("Captain")}>★ </span>
          {leaderNickname}
        </Text>
      ) : null}
    </RowText>
  );
}

/**
 * The isFetching flag is shared by the list, so these buttons are also disabled while another
 * row's call runs. The handlers receive the invitation's id, not the team's.
 */
export function InvitationRow({ id, teamName, leaderNickname, isFetching, onDecline, onValidate, onMoreInfo }: QuintorUserInvitation & { isFetching: boolean; onDecline: (id: number | string) => void; onValidate: (id: number | string) => void; onMoreInfo: (id: number | string) => void }) {
  return (
    <ListRow data-testid="user-invitation" data-team={teamName}>
      <InvitationSummary id={id} teamName={teamName} leaderNickname={leaderNickname} isFetching={isFetching} onMoreInfo={onMoreInfo} />
      <RoundIconButton type="button" $colour="#f34" disabled={isFetching} aria-label={translateMessage("Decline")} onClick={() => onDecline(id)}>
        ✕
      </RoundIconButton>
      <RoundIconButton type="button" $colour="#0c6" disabled={isFetching} aria-label={translateMessage("Join")} onClick={() => onValidate(id)}>
        ✓
      </RoundIconButton>
    </ListRow>
  );
}

/**
 * Reuses the props of the application popup, but replaces onValidate because accepting an
 * invitation takes no message.
 */
export function JoinTeamPopup({ teamName, description, leaderNickname, displayedMembers, isOpen, isLoading, handleClose, onDecline, onValidate }: Omit<ApplyToTeamModalProps, "onValidate"> & { onDecline: () => void; onValidate: () => void }) {
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={<TeamNameHeading>{teamName}</TeamNameHeading>}>
      <ModalLines data-testid="join-team-popup">
        {description ? <QuotedText>{description}</QuotedText> : null}
        {displayedMembers.length > 0 ? <TeamRoster playerList={displayedMembers} leaderNickname={leaderNickname} /> : null}
        <ModalButtons>
          <Button variant="secondary" disabled={isLoading} onClick={onDecline}>
            {translateMessage("Decline")}
          </Button>
          <Button disabled={isLoading} onClick={onValidate}>
            {translateMessage("Join")}
          </Button>
        </ModalButtons>
      </ModalLines>
    </QuintorModal>
  );
}

/** Accepting or declining an invitation, the failures told; an accepted one leads home. */
function useInvitationAnswers(invitationId: number | string, joinWarning: string, critical: boolean, location: string) {
  const accept = acceptInvitationMutation();
  const reject = rejectInvitationMutation();
  const navigate = useNavigate();
  const { apiWarn } = useQuintorHost();
  // Answers are followed on their promises: the pop-up may be gone by the time they come.
  const join = useCallback(
    (onDone?: () => void) =>
      void accept.mutateAsync(invitationId).then(
        () => {
          // Runs before the navigation, so a popup is closed before the route changes. It is
          // skipped on failure, which leaves the popup open with its buttons usable again.
          onDone?.();
          navigate("/");
        },
        (error: unknown) => {
          apiWarn(joinWarning, { data: { team_id: invitationId }, error: calls.redactTokens(error), location }, critical);
          // A refusal without a reason is told too: the player would otherwise wait on a join that never came.
          toastRefusal(error, "Unable to join the team.");
        },
      ),
    [accept, invitationId, navigate, apiWarn, joinWarning, critical, location],
  );
  // A failed decline is told too: the invitation would otherwise seem declined.
  const decline = useCallback(
    (onDone?: () => void) =>
      void reject.mutateAsync(invitationId).then(
        () => onDone?.(),
        (error: unknown) => toastRefusal(error, "Unable to decline the invitation."),
      ),
    [reject, invitationId],
  );
  // One flag for both mutations, so a running acceptance also blocks declining the same
  // invitation, and the other way round.
  return { join, decline, busy: accept.isPending || reject.isPending };
}

export function JoinTeamPopupContainer({ invitation, isOpen, onClose }: { invitation: QuintorUserInvitation; isOpen: boolean; onClose: () => void }) {
  const team = teamInfoByNameQuery(invitation.teamName, isOpen);
  const { apiWarn } = useQuintorHost();
  const { pathname } = useLocation();
  // A failed join from this popup is reported as critical, while the row reports the same failure
  // without that weight. The current path tells the report where it happened.
  const { join, decline, busy } = useInvitationAnswers(invitation.id, "Quintor could not join team from JoinTeamPopupContainer", true, pathname);
  const { error } = team;
  // Reporting from an effect ties it to a change of the error or its context; done in the render
  // body, it would repeat at each redraw.
  useEffect(() => {
    if (error) apiWarn("Quintor could not fetch team by name", { error: calls.redactTokens(error), teamName: invitation.teamName });
  }, [error, apiWarn, invitation.teamName]);
  if (!isOpen || !team.data) return null;
  return (
    <JoinTeamPopup
      teamName={invitation.teamName}
      description={team.data.description}
      leaderNickname={invitation.leaderNickname ?? ""}
      displayedMembers={rosterOf(team.data).players}
      isOpen
      isLoading={busy}
      handleClose={onClose}
      onDecline={() => {
        // Declining closes the popup at once without waiting for the answer; a refusal still shows
        // its message because the promise is followed independently of the popup. Joining instead
        // passes onClose along, so the popup closes only after success.
        decline();
        onClose();
      }}
      onValidate={() => join(onClose)}
    />
  );
}

export function InvitationRowContainer({ invitation, isFetching, setIsFetching }: { invitation: QuintorUserInvitation; isFetching: boolean; setIsFetching: (id: number | string, fetching: boolean) => void }) {
  const { pathname } = useLocation();
  const { join, decline, busy } = useInvitationAnswers(invitation.id, "Quintor could not join team ", false, pathname);
  const [more, setMore] = useState(false);
  // The list's state belongs to the parent, so it is updated from an effect and not during this
  // row's render. The row reports true when one of its calls starts and false when it ends.
  useEffect(() => setIsFetching(invitation.id, busy), [busy, invitation.id, setIsFetching]);
  // The wrappers drop the id that the row passes to its handlers. Handed over directly, decline
  // and join would take that id for their onDone argument and try to call it once the answer came.
  const onDecline = useDebouncedCallback(useCallback(() => decline(), [decline]));
  const onValidate = useDebouncedCallback(useCallback(() => join(), [join]));
  return (
    <>
      <InvitationRow {...invitation} isFetching={isFetching} onDecline={onDecline} onValidate={onValidate} onMoreInfo={() => setMore(true)} />
      {more ? <JoinTeamPopupContainer invitation={invitation} isOpen onClose={() => setMore(false)} /> : null}
    </>
  );
}

/** The invitations the user received; one call at a time across the rows. */
export function UserInvitationsList() {
  const { data } = useQuintorUserInvitations();
  // A set of ids, not one flag, because idle rows report too: when row 7 is busy and row 9 reports
  // false, 7 stays in the set and the list stays locked.
  const [fetching, setFetching] = useState<ReadonlySet<number | string>>(new Set());
  // Keeps the same identity across renders, since each row's effect depends on it and would
  // otherwise run again whenever the list redraws.
  const setIsFetching = useCallback((id: number | string, flag: boolean) => {
    setFetching((current) => {
      // Returning the same set tells React that nothing changed, so the false that a row reports
      // on mounting causes no further update.
      if (current.has(id) === flag) return current;
      // State must not be changed in place: React compares identities, and adding to the current
      // set would go unnoticed.
      const next = new Set(current);
      if (flag) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  const invitations = (data?.userInvitations ?? []) as QuintorUserInvitation[];
  // Without invitations, or before they have loaded, the section is left out together with its
  // title.
  if (invitations.length === 0) return null;
  return (
    <ListSection data-testid="quintor-user-invitations">
      <ListTitle>{translateMessage("Invitations received")}</ListTitle>
      <ListRows>
        {invitations.map((invitation) => (
          <InvitationRowContainer key={invitation.id} invitation={invitation} isFetching={fetching.size > 0} setIsFetching={setIsFetching} />
        ))}
      </ListRows>
    </ListSection>
  );
}
