/*
 * Server changes to the user's team, each wrapped as a react-query mutation around one push call.
 * After a success the cached team is invalidated, so that open screens read it again instead of
 * being patched by hand. Leaving a team and excluding a member also invalidate the cached champion
 * check.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useQuintorHost } from "../host";
import * as calls from "../push";
import { QuintorQueryKeys } from "../queries";

function useRefreshTeam() {
  const queryClient = useQueryClient();
  // Both keys are matched exactly, so queries whose longer keys merely start with them stay
  // untouched. The returned promise keeps the mutation pending until the refetches it sets off
  // have settled.
  return () =>
    Promise.all([queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userTeam, exact: true }), queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.canSetChampion, exact: true })]);
}

/** The user leaves his team. */
export function useQuintorLeaveTeam() {
  const refresh = useRefreshTeam();
  const { apiWarn } = useQuintorHost();
  return useMutation({
    mutationFn: () => calls.leaveUserTeam(),
    onSuccess: refresh,
    onError: (error) => apiWarn("Quintor could not leave user team", { error: calls.redactTokens(error) }),
  });
}

/** The captain excludes a member. */
export function useQuintorDeleteMember() {
  const refresh = useRefreshTeam();
  const { apiWarn } = useQuintorHost();
  return useMutation({
    mutationFn: (memberId: number) => calls.deleteUserMember(memberId),
    onSuccess: refresh,
    onError: (error) => apiWarn("Quintor could not delete user member", { error: calls.redactTokens(error) }),
  });
}

export function useQuintorDeleteTeam() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (teamId: number) => calls.deleteUserTeam(teamId),
    // Without `exact`, this reaches each cached query whose key begins with the team's key.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userTeam }),
  });
}

export function useQuintorSetChampion() {
  const queryClient = useQueryClient();
  const { apiWarn } = useQuintorHost();
  return useMutation({
    mutationFn: (nickname: string) => calls.setChampion(nickname),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userTeam }),
    onError: (error) => apiWarn("Quintor could not set champion", { error: calls.redactTokens(error) }),
  });
}
