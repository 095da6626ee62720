/*
 * Covers a team's life from the user's side: offering to create or join one, filling in the
 * creation form, and editing or deleting it later. NoTeamEntry loads last edition's team and, if
 * there is one, asks whether to reform it before navigating to the creation page with that team as
 * route state. The creation form sends nothing itself: it hands validated values to its parent.
 * The parameters modal does send its own changes, through one shared function that reports success
 * or refusal by toast.
 */
import { useCallback, useEffect, useState } from "react";
import { zodResolver } from "@hookform/resolvers/zod";
import { useQuery } from "@tanstack/react-query";
import { useForm } from "react-hook-form";
import { useNavigate } from "react-router";
import { toast } from "react-toastify";
import styled from "styled-components";
import type { PushAnswer } from "@brelvox/wspush-client/wspush";
import { isRefusal, type QuintorTeam } from "../core";
import { createTeamSchema, editTeamSchema, TEAM_DESCRIPTION_LIMITS, TEAM_NAME_LIMITS } from "../forms";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import * as calls from "../push";
import { editTeamMutation, QuintorQueryKeys, retryUnless } from "../queries";
import { isPushAuthenticated, useQuintorSelector } from "../store";
import { Button, QuintorHeading, QuintorModal, QuintorTextField, Text, useDebouncedCallback, useStableId } from "../ui-kit";
import { swallowEnter, TeamMergingOptIn, TextAreaField } from "./formPieces";
import type { RosterEntry } from "./seating";
import { ModalButtons, ModalLines, TeamNameHeading, toastRefusal } from "./teamKit";
import { TeamRoster } from "./TeamRoster";

/**
 * Shared by the creation form and the parameters modal.
 */
const FormBox = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1em;
  width: 100%;
`;

const Footer = styled.div`
  display: flex;
  justify-content: center;
  padding-top: 0.5em;
`;

/**
 * Looks like a link but is a button, because it switches the description to editing and leads
 * nowhere.
 */
const EditLink = styled.button`
  padding: 0;
  border: none;
  background: none;
  color: #fa0;
  font: inherit;
  font-weight: 700;
  text-decoration: underline;
  cursor: pointer;
`;

/**
 * What the parent receives on submit, after the schema has accepted it.
 */
export interface CreateTeamValues {
  teamName: string;
  teamDescription: string;
  optinMatchmaking: boolean;
}

export interface CreateTeamFormProps {
  /**
   * Prefills name and description. The form reads its default values on first render, so a team
   * arriving later does not fill the fields.
   */
  lastYearTeam?: { name?: string; description?: string };
  /**
   * The first entry is taken as the leader and therefore cannot be removed. An empty list hides
   * the roster.
   */
  teamFromLastYearMembers: readonly RosterEntry[];
  removePlayer: (nickname: string) => void;
  isLoading: boolean;
  onTeamCreation: (values: CreateTeamValues) => void;
}

/** The "Team creation" form: name, description, the merging opt-in, last year's players to invite, and its button. */
export function CreateTeamForm({ lastYearTeam, teamFromLastYearMembers, removePlayer, isLoading, onTeamCreation }: CreateTeamFormProps) {
  // The submit button sits in the footer, outside the form element, and is tied to it by this id
  // through its form attribute.
  const formId = `create-team-form-id-${useStableId()}`;
  // Drives the checkbox display, while the form holds the value that is submitted. Both start as
  // true and must change together.
  const [fusion, setFusion] = useState(true);
  const { register, handleSubmit, setValue, formState } = useForm<CreateTeamValues>({
    resolver: zodResolver(createTeamSchema()),
    defaultValues: { teamName: lastYearTeam?.name ?? "", teamDescription: lastYearTeam?.description ?? "", optinMatchmaking: true },
  });
  const { errors } = formState;
  // The opt-in is not registered as an input, so its form value has to be set by hand; without
  // setValue the box would change but the submitted value would stay true.
  const changeFusion = (checked: boolean) => {
    setFusion(checked);
    setValue("optinMatchmaking", checked);
  };
  return (
    <>
      <FormBox id={formId} noValidate onSubmit={handleSubmit(onTeamCreation)} data-testid="create-team-form">
        <QuintorHeading title={translateMessage("Team creation")} />
        <QuintorTextField id="teamName" label={translateMessage("Team name")} placeholder={translateMessage("Enter your team name")} maxLength={TEAM_NAME_LIMITS.max} fullWidth registration={register("teamName")} error={errors.teamName?.message} />
        <TextAreaField id="teamDescription" label={translateMessage("Description")} placeHolder={translateMessage("Enter a description")} maxLength={TEAM_DESCRIPTION_LIMITS.max} onKeyPress={swallowEnter} register={register("teamDescription")} error={errors.teamDescription?.message} />
        <TeamMergingOptIn isFusionChecked={fusion} onChange={changeFusion} backgroundColor="rgba(0, 64, 127, 0.5)" />
        {teamFromLastYearMembers.length > 0 ? (
          <TeamRoster playerList={teamFromLastYearMembers} leaderNickname={teamFromLastYearMembers[0]!.nickname} isHeroCaptain canRemovePlayer onRemovePlayer={removePlayer} fillAvatarList={false} />
        ) : null}
      </FormBox>
      <Footer>
        <Button type="submit" form={formId} disabled={isLoading}>
          {translateMessage("Create team")}
        </Button>
      </Footer>
    </>
  );
}

/** Last edition's team of the user; "TEAM_NOT_FOUND" means there was none and is neither retried nor reported. */
export function useQuintorLastYearTeam() {
  // The request waits until the push connection is authenticated.
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  const { apiWarn } = useQuintorHost();
  const query = useQuery({
    queryKey: QuintorQueryKeys.lastYearTeam,
    queryFn: () => calls.getLastYearTeam() as Promise<PushAnswer<QuintorTeam>>,
    enabled: isAuthenticated,
    retry: retryUnless(["TEAM_NOT_FOUND"]),
    // Callers get the team itself as data, while the cache keeps the full push answer under the
    // query key.
    select: (answer) => answer.result,
  });
  const { error } = query;
  // Runs as an effect so that an error is reported when it appears and not again on later renders.
  // The error passes through redactTokens before it is handed to the host.
  useEffect(() => {
    if (error && !isRefusal(error, ["TEAM_NOT_FOUND"])) apiWarn("Quintor could not fetch last year team", { error: calls.redactTokens(error) });
  }, [error, apiWarn]);
  // The whole query is returned because NoTeamEntry reads isFetching as well as the data.
  return query;
}

export interface LastYearTeamPromptProps {
  isOpen: boolean;
  handleClose: () => void;
  teamName: string;
  onReform: () => void;
  onNewTeam: () => void;
}

/**
 * Keeps no state of its own. Neither button closes the prompt, so the callbacks have to do that
 * before they navigate.
 */
export function LastYearTeamPrompt({ isOpen, handleClose, teamName, onReform, onNewTeam }: LastYearTeamPromptProps) {
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={translateMessage("Team creation")}>
      <ModalLines data-testid="last-year-team-prompt">
        <Text>{translateMessage("You took part in the 2024 edition of QUINTOR with:")}</Text>
        <TeamNameHeading>{teamName}</TeamNameHeading>
        <ModalButtons>
          <Button variant="secondary" onClick={onNewTeam}>
            {translateMessage("New team")}
          </Button>
          <Button onClick={onReform}>{translateMessage("Reform my team")}</Button>
        </ModalButtons>
      </ModalLines>
    </QuintorModal>
  );
}

const EntryButtons = styled.div`
  display: flex;
  gap: 1em;
  justify-content: center;
  flex-wrap: wrap;
`;

/** What a user without a team sees: create one (offering to reform last year's) or join one. */
export function NoTeamEntry() {
  const navigate = useNavigate();
  const lastYear = useQuintorLastYearTeam();
  const [prompt, setPrompt] = useState(false);
  const lastYearTeam = lastYear.data;
  // The prompt opens only once fetching has settled and a team with an id is there. While the
  // request is still running, or when last year had no team, the click goes straight to the
  // creation page, so a slow answer does not hold the user up.
  const create = () => {
    if (!lastYear.isFetching && lastYearTeam?.id) setPrompt(true);
    else navigate("/create-team");
  };
  return (
    <ModalLines data-testid="no-team-entry">
      <Text fontSize="1.125em" fontWeight={700}>
        {translateMessage("You have no team yet.")}
      </Text>
      <EntryButtons>
        <Button onClick={create}>{translateMessage("Create team")}</Button>
        <Button variant="secondary" onClick={() => navigate("/join-team")}>
          {translateMessage("Join a team")}
        </Button>
      </EntryButtons>
      {lastYearTeam ? (
        <LastYearTeamPrompt
          isOpen={prompt}
          handleClose={() => setPrompt(false)}
          teamName={lastYearTeam.name}
          onReform={() => {
            // Closes the prompt first, then passes the whole team along as route state, which is
            // what sets this path apart from a new team.
            setPrompt(false);
            navigate("/create-team", { state: lastYearTeam });
          }}
          onNewTeam={() => {
            // Same page without route state, so nothing from last year is carried over.
            setPrompt(false);
            navigate("/create-team");
          }}
        />
      ) : null}
    </ModalLines>
  );
}

/**
 * The form's field names differ from the mutation's, which expects description and
 * optinMatchmaking; save does the mapping.
 */
interface EditValues {
  teamDescription: string;
  isTeamOptinMatchmaking: boolean;
}

export interface TeamParametersModalProps {
  isOpen: boolean;
  handleClose: () => void;
  /**
   * The modal only asks for the deletion step to open; it deletes nothing itself.
   */
  handleOpenDelete: () => void;
  teamInfo: Pick<QuintorTeam, "name" | "description" | "optinMatchmaking">;
}

/** The captain's parameters: the description to edit, the merging opt-in saved at once, and the way to delete the team. */
export function TeamParametersModal({ isOpen, handleClose, handleOpenDelete, teamInfo }: TeamParametersModalProps) {
  const formId = `edit-team-form-id-${useStableId()}`;
  const { apiWarn } = useQuintorHost();
  // A missing description becomes an empty string, and an opt-in that is absent counts as off, so
  // the fields have defined values from the start.
  const saved = { teamDescription: teamInfo.description ?? "", isTeamOptinMatchmaking: teamInfo.optinMatchmaking === true };
  const { register, handleSubmit, reset, setValue, watch, formState } = useForm<EditValues>({ resolver: zodResolver(editTeamSchema()), defaultValues: saved });
  // While false, the description is disabled and the bottom button offers deletion; while true,
  // that same place holds the save button.
  const [editing, setEditing] = useState(false);
  const edit = editTeamMutation();
  // Watched so that the comparison with the stored description is redone as the user types.
  const description = watch("teamDescription");
  const optIn = watch("isTeamOptinMatchmaking");
  // Brings the form back in line when the stored team changes, since default values are not read
  // again after the first render. An unsaved draft is replaced at that moment too.
  useEffect(() => {
    reset({ teamDescription: teamInfo.description ?? "", isTeamOptinMatchmaking: teamInfo.optinMatchmaking === true });
  }, [teamInfo.description, teamInfo.optinMatchmaking, reset]);
  // The component can stay mounted while closed, so closing drops the draft and leaves edit mode.
  // Otherwise the next opening would show abandoned text.
  useEffect(() => {
    if (isOpen) return;
    setEditing(false);
    reset({ teamDescription: teamInfo.description ?? "", isTeamOptinMatchmaking: teamInfo.optinMatchmaking === true });
  }, [isOpen, reset, teamInfo.description, teamInfo.optinMatchmaking]);
  // Both saves pass through here with the full pair of values. Only the description save asks to
  // close the modal, and a refusal leaves it open so the text can be corrected.
  const send = useCallback(
    async (values: { description: string; optinMatchmaking: boolean }, closeAfter: boolean) => {
      try {
        // mutateAsync rejects on failure, which is what leads to the catch below; the success
        // toast and the closing therefore wait for the answer.
        await edit.mutateAsync(values);
        toast.success(translateMessage("Team modification saved."));
        if (closeAfter) handleClose();
      } catch (error) {
        toastRefusal(error, "Cannot modify team.");
        apiWarn("Quintor could not edit team", { data: values, error: calls.redactTokens(error) });
      }
    },
    [edit, handleClose, apiWarn],
  );
  // Reached through handleSubmit, so the values have passed the schema. The promise can be dropped
  // with void because send catches a refused edit itself.
  const save = useDebouncedCallback(useCallback((values: EditValues) => void send({ description: values.teamDescription, optinMatchmaking: values.isTeamOptinMatchmaking }, true), [send]));
  // The opt-in goes with the saved description: a half-typed one is neither checked nor sent.
  const savedDescription = teamInfo.description ?? "";
  // Passing false keeps the modal open, as the user may still be editing the description.
  const toggle = useDebouncedCallback(useCallback((checked: boolean) => void send({ description: savedDescription, optinMatchmaking: checked }, false), [send, savedDescription]));
  // The switch moves at once through the form value, while the request goes out through the
  // debounced callback.
  const changeOptIn = (checked: boolean) => {
    setValue("isTeamOptinMatchmaking", checked);
    toggle(checked);
  };
  // Compares trimmed texts, so "Hello " against a stored "Hello" leaves the save button disabled.
  // The opt-in plays no part here because it is saved separately.
  const unchanged = description.trim() === savedDescription.trim();
  return (
    <QuintorModal isOpen={isOpen} onClose={handleClose} header={<QuintorHeading title={translateMessage("Parameters")} />}>
      <ModalLines data-testid="team-parameters">
        <TeamNameHeading>{teamInfo.name}</TeamNameHeading>
        <FormBox id={formId} noValidate onSubmit={handleSubmit(save)}>
          <TextAreaField
            id="teamDescription"
            label={translateMessage("Description")}
            labelActionElement={editing ? undefined : <EditLink type="button" onClick={() => setEditing(true)}>{translateMessage("Edit")}</EditLink>}
            maxLength={TEAM_DESCRIPTION_LIMITS.max}
            disabled={!editing}
            onKeyPress={swallowEnter}
            register={register("teamDescription")}
            error={formState.errors.teamDescription?.message}
            removeError={!formState.errors.teamDescription}
          />
        </FormBox>
        <TeamMergingOptIn isFusionChecked={optIn} onChange={changeOptIn} inputName="isTeamOptinMatchmaking" />
        {editing ? (
          <Button type="submit" form={formId} fullWidth disabled={edit.isPending || unchanged}>
            {translateMessage("Save description")}
          </Button>
        ) : (
          <Button variant="secondary" fullWidth onClick={handleOpenDelete}>
            {translateMessage("Delete my team")}
          </Button>
        )}
      </ModalLines>
    </QuintorModal>
  );
}
