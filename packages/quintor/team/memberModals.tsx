/*
 * Draws the dialogs about a team's members: account details, leaving or excluding, choosing and
 * confirming the champion, and deleting the team. The dialogs hold no state of their own: the
 * parent passes in whether each is open, whom it concerns and whether a call is running, and gets
 * the user's decision back through callbacks. Account details only asks for the removal dialog
 * through its callback, and champion selection likewise hands the picked entry to the parent. The
 * removal dialog alone awaits its calls, tells their outcome in a toast and closes itself
 * afterwards; the champion confirmation and the team deletion leave both to the parent.
 */
import { useCallback } from "react";
import { toast } from "react-toastify";
import styled from "styled-components";
import type { QuintorTeam } from "../core";
import { useQuintorHost } from "../host";
import { translateMessage, translateToParts } from "../i18n";
import { currentStage as currentStageOf, currentStatus as currentStatusOf, useQuintorSelector } from "../store";
import { Button, QuintorModal, Text, useDebouncedCallback } from "../ui-kit";
import { modalPicture } from "./avatars";
import { removalOffered, type RosterEntry } from "./seating";
import { ModalButtons, ModalLines, ModalPicture, TeamNameHeading, toastRefusal } from "./teamKit";
import { TeamRoster } from "./TeamRoster";

const StageLabel = styled.b`
  text-transform: uppercase;
`;

/**
 * The {$ott} part is plain text in an ordinary string, not a template expression, so it reaches
 * the host's navigate exactly as written.
 */
const DOCUMENTS_URL = "qor://redirect?service=doc_upload&ott={$ott}";

export type AccountDetailKind = "pending" | "confirmed";

export interface AccountDetailModalProps {
  isOpen: boolean;
  handleClose: () => void;
  accountDetailType: AccountDetailKind;
  nickname: string;
  /**
   * Position in the five modal pictures, 0 to 4. modalPicture falls back to the first picture
   * outside that range, so 5 shows the same picture as 0.
   */
  avatarIndex: number;
  isHeroCaptain: boolean;
  teamInfo: Pick<QuintorTeam, "status">;
  isRegistrationOpen: boolean;
  isDeleteMemberLoading: boolean;
  onOpenDeleteMember: () => void;
}

/** A member's account: validated or pending, the documents' link on the user's own pending account, and leaving or excluding. */
export function AccountDetailModal({ isOpen, handleClose, accountDetailType, nickname, avatarIndex, isHeroCaptain, teamInfo, isRegistrationOpen, isDeleteMemberLoading, onOpenDeleteMember }: AccountDetailModalProps) {
  const { userNickname, navigate } = useQuintorHost();
  const currentStage = useQuintorSelector(currentStageOf);
  const currentStatus = useQuintorSelector(currentStatusOf);
  const validate = useDebouncedCallback(useCallback(() => navigate(DOCUMENTS_URL), [navigate]));
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the nickname may be empty on one render and filled on the next.
  if (!nickname) return null;
  const isOwnSeat = nickname === userNickname;
  // isPending is about the team's status, not the account's: accountDetailType chooses the title
  // and the validation text but has no say in whether removal is offered. A confirmed member of a
  // pending team therefore gives isPending true.
  const offered = removalOffered({ isPending: teamInfo.status === "PENDING", currentStage, currentStatus, isRegistrationOpen, isHeroCaptain, isOwnSeat });
  const remove = offered ? (
    <Button variant="secondary" fullWidth disabled={isDeleteMemberLoading} onClick={onOpenDeleteMember}>
      {isOwnSeat ? translateMessage("Leave team") : translateMessage("Exclude %1$s", nickname)}
    </Button>
  ) : null;
  const title = accountDetailType === "confirmed" ? translateMessage("Account validated") : translateMessage("Account pending");
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={title}>
      <ModalLines data-testid="account-detail">
        <ModalPicture src={modalPicture(avatarIndex)} alt="" />
        <TeamNameHeading>{nickname}</TeamNameHeading>
        {accountDetailType === "pending" ? (
          <>
            <Text>{isOwnSeat ? translateMessage("You must fully validate your account to take part in QUINTOR tournaments.") : translateMessage("You must have a fully validated account to take part in QUINTOR tournaments.")}</Text>
            {isOwnSeat ? (
              <Button fullWidth onClick={validate}>
                {translateMessage("Validate my account")}
              </Button>
            ) : null}
          </>
        ) : null}
        {remove}
      </ModalLines>
    </QuintorModal>
  );
}

export interface MemberRemovalModalProps {
  isOpen: boolean;
  handleClose: () => void;
  nickname: string;
  avatarIndex: number;
  /**
   * Needed only to exclude another member. Zero counts as no id, because the confirmation tests it
   * for truthiness.
   */
  teamMemberId: number;
  isHeroCaptain: boolean;
  isLoading: boolean;
  /**
   * Both calls must return a promise that rejects on failure. One that caught its own error and
   * resolved would bring up the success toast and close the dialog.
   */
  onLeaveUserTeam: () => Promise<unknown>;
  onDeleteUser: (teamMemberId: number) => Promise<unknown>;
}

/** Leaving the team from the user's own seat, or excluding another member: the confirmation and its call. */
export function MemberRemovalModal({ isOpen, handleClose, nickname, avatarIndex, teamMemberId, isHeroCaptain, isLoading, onLeaveUserTeam, onDeleteUser }: MemberRemovalModalProps) {
  const { userNickname } = useQuintorHost();
  // The seat is recognised by an exact nickname match, case included. This one flag picks the
  // wording as well as the call that goes out.
  const isOwnSeat = nickname === userNickname;
  const confirm = useDebouncedCallback(
    useCallback(async () => {
      try {
        // The own seat is tested first, so a captain who opens their own seat leaves the team and
        // is never sent down the exclusion path. On another member's seat, a user who is not
        // captain matches no branch: nothing is sent and the dialog just closes.
        if (isOwnSeat) {
          await onLeaveUserTeam();
          toast.success(translateMessage("You are no longer part of the team."));
        } else if (isHeroCaptain && teamMemberId) {
          await onDeleteUser(teamMemberId);
          toast.success(translateMessage("Member excluded."));
        } else if (isHeroCaptain) {
          // No member id to send: the exclusion cannot go out, and the captain is told so.
          toast.error(translateMessage("Unable to leave team."));
        }
        // Reached after a successful call and also when no call could be made. A rejected call
        // jumps past it to the catch, so the dialog stays open and the user can try again or
        // cancel.
        handleClose();
      } catch (error) {
        toastRefusal(error, "Unable to leave team.");
      }
    }, [isOwnSeat, isHeroCaptain, teamMemberId, onLeaveUserTeam, onDeleteUser, handleClose]),
  );
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={isOwnSeat ? translateMessage("Leave team") : translateMessage("Exclusion")}>
      <ModalLines data-testid="member-removal">
        <ModalPicture src={modalPicture(avatarIndex)} alt="" />
        <Text>{isOwnSeat ? translateMessage("You are about to leave the team.") : translateMessage("You are about to exclude %1$s.", nickname)}</Text>
        <Text fontWeight={700}>{isOwnSeat ? translateMessage("Please note: you will not be able to rejoin this team.") : translateMessage("This player will no longer be able to join the team.")}</Text>
        <ModalButtons>
          <Button onClick={handleClose}>{translateMessage("Cancel")}</Button>
          <Button variant="secondary" disabled={isLoading} onClick={confirm}>
            {isOwnSeat ? translateMessage("Leave team") : translateMessage("Exclude")}
          </Button>
        </ModalButtons>
      </ModalLines>
    </QuintorModal>
  );
}

/**
 * Falls back to the raw stage name when the translation comes back empty. The constant key is
 * enough because both callers put a single label in their sentence.
 */
const stageLabel = (stage: string) => <StageLabel key="stage">{translateMessage(stage) || stage}</StageLabel>;

export interface ChampionSelectionModalProps {
  isOpen: boolean;
  handleClose: () => void;
  currentStage: string;
  /**
   * Handed to the roster untouched: this dialog does no filtering, so narrowing the list to
   * confirmed members is not done here.
   */
  playerList: readonly RosterEntry[];
  onAvatarClick: (entry: RosterEntry, position: number) => void;
}

/** The captain picks the team's champion among the confirmed members. */
export function ChampionSelectionModal({ isOpen, handleClose, currentStage, playerList, onAvatarClick }: ChampionSelectionModalProps) {
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={translateMessage("Champion bonus")}>
      <ModalLines data-testid="champion-selection">
        <Text>{translateMessage("Your team has unlocked the champion bonus.")}</Text>
        <Text>{translateToParts("Select your team champion for %1$s.", [stageLabel(currentStage)])}</Text>
        <TeamRoster playerList={playerList} avatarGlow onAvatarClick={onAvatarClick} />
      </ModalLines>
    </QuintorModal>
  );
}

export interface ChampionConfirmationModalProps {
  isOpen: boolean;
  handleClose: () => void;
  nickname: string;
  avatarIndex: number;
  currentStage: string;
  isLoading: boolean;
  onConfirmChampion: () => void;
}

/**
 * Confirming neither closes the dialog nor reports a result; the parent does both from
 * onConfirmChampion. The button is held back only by isLoading, so the parent has to raise it
 * while its call runs.
 */
export function ChampionConfirmationModal({ isOpen, handleClose, nickname, avatarIndex, currentStage, isLoading, onConfirmChampion }: ChampionConfirmationModalProps) {
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={nickname}>
      <ModalLines data-testid="champion-confirmation">
        <ModalPicture src={modalPicture(avatarIndex)} alt="" />
        <Text>{translateToParts("will be your champion for %1$s.", [stageLabel(currentStage)])}</Text>
        <ModalButtons>
          <Button variant="secondary" disabled={isLoading} onClick={handleClose}>
            {translateMessage("Cancel")}
          </Button>
          <Button disabled={isLoading} onClick={onConfirmChampion}>
            {translateMessage("Confirm")}
          </Button>
        </ModalButtons>
      </ModalLines>
    </QuintorModal>
  );
}

export interface TeamDeleteModalProps {
  isOpen: boolean;
  handleClose: () => void;
  teamName: string;
  isLoading: boolean;
  onDeleteTeam: () => void;
}

/**
 * isLoading disables both buttons, but the modal's own onClose stays connected to handleClose, so
 * the parent may be asked to close while the deletion is still running.
 */
export function TeamDeleteModal({ isOpen, handleClose, teamName, isLoading, onDeleteTeam }: TeamDeleteModalProps) {
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={translateMessage("Delete my team")}>
      <ModalLines data-testid="team-delete">
        <Text>{translateMessage("You are about to permanently delete your QUINTOR team:")}</Text>
        <TeamNameHeading>{teamName}</TeamNameHeading>
        <ModalButtons>
          <Button variant="secondary" disabled={isLoading} onClick={handleClose}>
            {translateMessage("Cancel")}
          </Button>
          <Button disabled={isLoading} onClick={onDeleteTeam}>
            {translateMessage("Confirm")}
          </Button>
        </ModalButtons>
      </ModalLines>
    </QuintorModal>
  );
}
