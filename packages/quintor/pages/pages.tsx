/*
 * Shows the form for creating a team and carries the request through to the home page. The
 * location state decides the mode: a team with a name means last year's team is being reformed,
 * and its players fill the roster. On submit the team is created, the cached role and team are
 * refreshed, the players left in the roster are invited when reforming, and then the page
 * navigates home. That order matters, since the invitations need the new team and home should read
 * fresh data. A refused creation shows a toast and leaves the form in place.
 */
import { useCallback, useMemo, useState } from "react";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useLocation, useNavigate } from "react-router";
import { toast } from "react-toastify";
import styled from "styled-components";
import type { PushAnswer } from "@brelvox/wspush-client/wspush";
import { reasonOf, type QuintorTeam } from "../core";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import * as calls from "../push";
import { QuintorQueryKeys } from "../queries";
import { CreateTeamForm, type CreateTeamValues, type RosterEntry } from "../team";
import { Panel, PanelContent, useDebouncedCallback } from "../ui-kit";

const Frame = styled.div`
  width: min(40em, 100%);
  margin: 0 auto;
`;

/** Last year's players as the page offers them: the leader first, the others in their order. */
export function lastYearPlayers(team: Pick<QuintorTeam, "members"> | null): RosterEntry[] {
  // A missing team or a members value that is not an array gives an empty roster.
  const members = team && Array.isArray(team.members) ? team.members : [];
  // Two filters keep the relative order inside each group: bob, demo (leader), zoe becomes demo,
  // bob, zoe. Only the nickname is carried over.
  return [...members.filter((member) => member.isLeader), ...members.filter((member) => !member.isLeader)].map((member) => ({ nickname: member.nickname }));
}

/**
 * The location state can hold anything that a navigation put there, so a team is recognised by its
 * non-empty name. The members are not checked here; lastYearPlayers does that.
 */
function lastYearTeamOf(state: unknown): QuintorTeam | null {
  if (!state || typeof state !== "object") return null;
  const team = state as Partial<QuintorTeam>;
  return typeof team.name === "string" && team.name !== "" ? (team as QuintorTeam) : null;
}

/** Creating the user's team, and inviting last year's players at once when the user reforms that team. */
export function QuintorCreateTeamPage() {
  const { state } = useLocation();
  const lastYear = useMemo(() => lastYearTeamOf(state), [state]);
  const recreate = lastYear !== null;
  // The list is computed on the first render only, so players removed by the user do not come back
  // on later renders.
  const [players, setPlayers] = useState<RosterEntry[]>(() => lastYearPlayers(lastYear));
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const { apiWarn } = useQuintorHost();
  const { pathname } = useLocation();
  const create = useMutation({ mutationFn: (team: { name: string; description: string; optinMatchmaking: boolean; recreateTeam: boolean }) => calls.createUserTeam(team) as Promise<PushAnswer<QuintorTeam>> });

  const invite = useCallback(
    async (teamId: number, leader: string) => {
      // The leader is the one of the created team, who is already a member.
      const nicknames = players.map((player) => player.nickname).filter((nickname) => nickname !== leader);
      if (nicknames.length === 0) return;
      try {
        // A resolved answer can still hold refusals: each entry has its own optional error and
        // gets its own toast.
        const answer = (await calls.sendTeamInvitations(nicknames)) as PushAnswer<{ invitations?: Array<{ nickname: string; error?: string }> }>;
        await queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.teamInvitations });
        for (const entry of answer.result?.invitations ?? []) {
          if (entry.error) {
            toast.error(`${translateMessage("Unable to invite this player.")}: ${entry.nickname}`);
            apiWarn("Quintor could not invite those players from last year", { teamId, players: nicknames, player: entry.nickname, error: entry.error, location: pathname });
          } else toast.success(`${translateMessage("Invitation sent.")}: ${entry.nickname}`);
        }
      } catch (error) {
        // The error stops here, so the caller still goes on to navigate home: the team exists even
        // if nobody could be invited.
        toast.error(translateMessage("Cannot invite these players."));
        apiWarn("Quintor could not invite those players from last year", { teamId, players: nicknames, error: calls.redactTokens(error), location: pathname });
      }
    },
    [players, queryClient, apiWarn, pathname],
  );

  const onTeamCreation = useDebouncedCallback(
    useCallback(
      (values: CreateTeamValues) => {
        const team = { name: values.teamName, description: values.teamDescription, optinMatchmaking: values.optinMatchmaking, recreateTeam: recreate };
        // The failure handler is the second argument of then, so it hears about a refused creation
        // and not about an error thrown while refreshing or inviting.
        create.mutateAsync(team).then(
          async (answer) => {
            const created = answer.result;
            const id = created?.id ?? 0;
            // Awaited before navigating, so the home page does not start from the cached answer
            // that there is no team.
            await Promise.all([queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.role(id) }), queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userTeam })]);
            const leader = created?.members?.find((member) => member.isLeader)?.nickname ?? "";
            if (recreate) await invite(id, leader);
            navigate("/", { state: { modalToOpen: "teamCreated" } });
          },
          (error: unknown) => {
            const reason = reasonOf(error);
            // Falls back in steps: the translation of the reason, the bare reason when it has no
            // translation, and the general sentence when there is no reason.
            toast.error(reason ? translateMessage(reason) || reason : translateMessage("Unable to create a team."));
            apiWarn("Quintor could not create team", { data: { name: team.name, description: team.description, recreate_team: recreate }, error: calls.redactTokens(error) }, true);
          },
        );
      },
      [create, recreate, queryClient, invite, navigate, apiWarn],
    ),
  );
  return (
    <Frame>
      <Panel data-testid="quintor-create-team">
        <PanelContent style={{ padding: "1.5em" }}>
          <CreateTeamForm teamFromLastYearMembers={players} removePlayer={(nickname) => setPlayers((list) => list.filter((player) => player.nickname !== nickname))} isLoading={create.isPending} onTeamCreation={onTeamCreation} />
        </PanelContent>
      </Panel>
    </Frame>
  );
}
