/*
 * Wraps single push calls in React Query hooks, some reading and some writing. The reads wait for
 * authentication, cache the raw answer and let select take one field from it. The writes do not
 * edit the cache: on success they invalidate the keys they affect, and mounted queries then read
 * again. The functions lack the "use" prefix but call hooks, so they must be called
 * unconditionally from a component or another hook.
 */
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import type { PushAnswer } from "@brelvox/wspush-client/wspush";
import type { QuintorTeam } from "../core";
import { useQuintorHost } from "../host";
import * as calls from "../push";
import { isPushAuthenticated, useQuintorSelector } from "../store";
import { QuintorQueryKeys } from "./queryKeys";

type Answer<T> = PushAnswer<T>;

/** Whether the edition's registration is open. */
export function registrationOpenQuery() {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  return useQuery({
    queryKey: QuintorQueryKeys.registrationOpen,
    queryFn: () => calls.isRegistrationOpen() as Promise<Answer<{ isRegistrationOpen?: boolean }>>,
    enabled: isAuthenticated,
    // Anything but a literal true, including a missing result, counts as closed. Data stays
    // undefined until the first answer.
    select: (answer) => answer.result?.isRegistrationOpen === true,
  });
}

/** The name of the team the user's team meets in the bracket. */
export function bracketOpponentQuery(wanted = true) {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  return useQuery({
    queryKey: QuintorQueryKeys.bracketOpponent,
    // When wanted is false nothing is asked, though an answer already in the cache is still
    // returned.
    queryFn: () => calls.getBracketOpponent() as Promise<Answer<{ opponent?: string }>>,
    enabled: isAuthenticated && wanted,
    select: (answer) => answer.result?.opponent,
  });
}

/** The user's role in a team; never asked for a team id of 0 or none. */
export function teamRoleQuery(teamId: number | string | null | undefined) {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  // Hooks cannot be skipped, so a missing id still needs a key: null gives the entry for 0, which
  // is never fetched. The check for enabled names "0" separately because that string is truthy,
  // unlike 0 and "".
  const id = teamId ?? 0;
  return useQuery({
    queryKey: QuintorQueryKeys.role(id),
    queryFn: () => calls.getRole(id) as Promise<Answer<{ role?: string }>>,
    enabled: isAuthenticated && Boolean(teamId) && teamId !== "0",
    select: (answer) => answer.result?.role,
  });
}

/** A team by its name; never asked for an empty name. */
export function teamInfoByNameQuery(teamName: string | null | undefined, wanted = true) {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  // A missing name shares the key of the empty name, and the enabled check keeps that entry from
  // being fetched.
  const name = teamName ?? "";
  return useQuery({
    queryKey: QuintorQueryKeys.teamInfoByName(name),
    queryFn: () => calls.getTeamInfo(name) as Promise<Answer<QuintorTeam>>,
    enabled: isAuthenticated && name !== "" && wanted,
    select: (answer) => answer.result,
  });
}

export function sendInvitationsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (teammates: readonly string[]) => calls.sendTeamInvitations(teammates),
    // Matching goes by prefix here, so entries below the invitations key are marked stale as well.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.teamInvitations }),
  });
}

export function editTeamMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (team: { description: string; optinMatchmaking: boolean }) => calls.editUserTeam(team),
    // The returned promise keeps the mutation pending until a mounted team query has read the
    // edited team.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userTeam }),
  });
}

export function rejectInvitationMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (invitationId: number | string) => calls.rejectTeamInvitation(invitationId),
    // Only the invitations are read again, since this write, unlike an acceptance, is not taken to
    // change the user's team.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userInvitations }),
  });
}

/** An accepted invitation changes the user's team too: both are read again. */
export function acceptInvitationMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (invitationId: number | string) => calls.acceptTeamInvitation(invitationId),
    // Both invalidations start together, and the mutation settles only when both are done, so a
    // caller awaiting mutateAsync finds the mounted queries refreshed.
    onSuccess: () => Promise.all([queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userInvitations }), queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userTeam })]),
  });
}

export function deleteApplicationMutation() {
  const queryClient = useQueryClient();
  const { apiWarn } = useQuintorHost();
  return useMutation({
    mutationFn: (applicationId: number | string) => calls.deleteUserTeamApplication(applicationId),
    // Exact limits this to the application list itself, leaving longer keys that begin with it
    // untouched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userApplications, exact: true }),
    // The second argument is the id given to mutate, so the report names the application that
    // failed. The mutation still ends in error for its caller.
    onError: (error, applicationId) => apiWarn("Quintor could not delete user application", { error: calls.redactTokens(error), applicationId }),
  });
}
