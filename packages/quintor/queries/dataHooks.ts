/*
 * Reads the user's registration, champion, team and invitation answers through React Query, and
 * copies mission, score and stage results into the store. The query hooks wait for an
 * authenticated connection, cache the raw answer and shape it with select. Refusals named to
 * retryUnless end the tries at once, and faults that are reported go to apiWarn with their tokens
 * redacted. The store hooks use effects instead, which call again when a dependency changes and
 * then dispatch. Channel listeners serve both sides: a message updates the store or invalidates a
 * key, and a mounted query then reads again.
 */
import { useEffect, useRef } from "react";
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useLocation } from "react-router";
import type { ChannelMessage, PushAnswer } from "@brelvox/wspush-client/wspush";
import { CHAMPION_REFUSALS, isRefusal, QuintorTeamStatuses, REGISTRATION_REFUSALS, type QuintorStageResult, type QuintorTeam } from "../core";
import { useQuintorHost } from "../host";
import * as calls from "../push";
import { applyTeamXpUpdate, currentStage as currentStageOf, currentStageAndStatusLoaded, currentStatus as currentStatusOf, isPushAuthenticated, setMissionConfig, setShortTeamResult, setTeamScore, useQuintorDispatch, useQuintorSelector } from "../store";
import { QuintorQueryKeys } from "./queryKeys";
import { retryUnless } from "./quintorQueryClient";
import { useQuintorPush } from "./useQuintorPush";

type Answer<T> = PushAnswer<T>;

/**
 * The query function casts the answer to this shape without checking it, so both fields are
 * optional and readers must cope with their absence.
 */
export interface CanRegisterResult {
  canRegister?: boolean;
  tournament?: { rk?: string };
}

/** Whether the user's team may register to the stage's tournament; the registration refusals are answers. */
export function useQuintorCanRegister(enabled = true) {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  return useQuery({
    queryKey: QuintorQueryKeys.userCanRegister,
    // The key holds no argument, so all callers share one cache entry. A caller that passes
    // enabled as false starts no read but still sees an answer already cached.
    queryFn: () => calls.canRegister() as Promise<Answer<CanRegisterResult>>,
    enabled: isAuthenticated && enabled,
    retry: retryUnless(REGISTRATION_REFUSALS),
    select: (answer) => answer.result,
  });
}

/** The same check, its faults reported with the caller's location. */
export function useQuintorCanRegisterWarned(enabled = true, location = "") {
  const query = useQuintorCanRegister(enabled);
  const { apiWarn } = useQuintorHost();
  const { error } = query;
  // React Query sets error only after the last try, so a failed read warns once per mounted
  // caller, not once per try. Location is a dependency too: if it changes while the error stands,
  // the warning is sent again.
  useEffect(() => {
    // A registration refusal stays in query.error for the caller to show, but is not reported.
    if (error && !isRefusal(error, REGISTRATION_REFUSALS)) apiWarn("Quintor could not fetch if user can register", { error: calls.redactTokens(error), location });
  }, [error, apiWarn, location]);
  return query;
}

export function useQuintorCanSetChampion(enabled = true) {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  return useQuery({
    queryKey: QuintorQueryKeys.canSetChampion,
    queryFn: () => calls.canSetChampion() as Promise<Answer<{ canSetChampion?: boolean }>>,
    enabled: isAuthenticated && enabled,
    retry: retryUnless(CHAMPION_REFUSALS),
    // Only a literal true counts, so an answer without a result or without the field gives false.
    // Before an answer, or after a refusal on the first read, data is undefined rather than false.
    select: (answer) => answer.result?.canSetChampion === true,
  });
}

/** The user's team, or null when the user has none (TEAM_NOT_FOUND is that answer, not a fault). */
export function useQuintorUserTeam() {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  return useQuery({
    queryKey: QuintorQueryKeys.userTeam,
    queryFn: async (): Promise<Answer<QuintorTeam> | null> => {
      // The refusal is caught here so that it is cached as a successful answer. It must become
      // null and not undefined, which React Query does not accept as query data. Other errors are
      // thrown on to the retry rule.
      try {
        return (await calls.getUserTeamInfo()) as Answer<QuintorTeam>;
      } catch (error) {
        if (isRefusal(error, ["TEAM_NOT_FOUND"])) return null;
        throw error;
      }
    },
    enabled: isAuthenticated,
    retry: retryUnless(["TEAM_NOT_FOUND"]),
    // An answer without a result also reads as null, so a successful query gives either a team or
    // null, never undefined.
    select: (answer) => (answer === null ? null : (answer.result ?? null)),
  });
}

/** A loader of a team by its activation code, through the cache: a code already looked up is not asked again. */
export function useQuintorTeamByCode() {
  const queryClient = useQueryClient();
  // This function is new at each render, so it does not belong in a dependency list. A failed
  // lookup rejects to the caller and leaves no answer in the cache, so the same code can be asked
  // again.
  return async (code: string): Promise<{ team: QuintorTeam | undefined }> => {
    // The cached answer is reused because the package's query client sets an infinite staleTime;
    // with a finite one, fetchQuery would ask again once the entry was stale.
    const answer = await queryClient.fetchQuery({
      queryKey: QuintorQueryKeys.teamInfoByCode(code),
      queryFn: () => calls.getTeamFromActivationCode(code) as Promise<Answer<QuintorTeam>>,
      retry: retryUnless(["TEAM_NOT_FOUND", "TEAM_DELETED", "TEAM_COMPLETE"]),
    });
    return { team: answer.result };
  };
}

/** Registers the user's team to the stage's tournament; a success reads the registration check again. */
export function useQuintorRegister(location = "") {
  const queryClient = useQueryClient();
  const { apiWarn } = useQuintorHost();
  return useMutation({
    mutationFn: () => calls.register(),
    // The promise is returned, so the mutation stays pending until a mounted registration check
    // has been read again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userCanRegister }),
    onError: (error) => {
      // ALREADY_REGISTERED is kept out of the reports, but the mutation still ends in error and
      // the caller can read the reason.
      if (!isRefusal(error, ["ALREADY_REGISTERED"])) apiWarn("Quintor could not register to tournament", { error: calls.redactTokens(error), location }, true);
    },
  });
}

/** The user's invitations, read again whenever the user's channel says they changed. */
export function useQuintorUserInvitations() {
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  const queryClient = useQueryClient();
  const { apiWarn } = useQuintorHost();
  const { subscribeToReloadUser, unsubscribeToReloadUser } = useQuintorPush();
  const query = useQuery({
    queryKey: QuintorQueryKeys.userInvitations,
    queryFn: () => calls.getUserTeamInvitations() as Promise<Answer<{ invitations?: unknown[] }>>,
    enabled: isAuthenticated,
    select: (answer) => ({ userInvitations: answer.result?.invitations ?? [] }),
  });
  useEffect(() => {
    // The two operations are undefined until the push clients exist. The effect runs again when
    // they appear, since both are dependencies.
    if (!isAuthenticated || !subscribeToReloadUser || !unsubscribeToReloadUser) return undefined;
    const listener = (message: ChannelMessage) => {
      // With exact, only the list itself is marked stale. Entries below the same key, such as one
      // ending in "page", 2, stay as they are, unlike in acceptInvitationMutation.
      if (message.action === "RELOAD_INVITATIONS") void queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userInvitations, exact: true });
    };
    subscribeToReloadUser(listener);
    // The cleanup passes the same function object that was subscribed, so listener must stay a
    // single constant inside the effect.
    return () => unsubscribeToReloadUser(listener);
  }, [isAuthenticated, subscribeToReloadUser, unsubscribeToReloadUser, queryClient]);
  const { error } = query;
  useEffect(() => {
    if (error) apiWarn("Quintor could not fetch user team invitations", { error: calls.redactTokens(error) });
  }, [error, apiWarn]);
  return query;
}

/** Keeps the mission configuration in the store, read again at each move of the view. */
export function useQuintorMissionConfig(): void {
  const { isAuthenticated, getMissionConfig } = useQuintorPush();
  const dispatch = useQuintorDispatch();
  const { apiWarn } = useQuintorHost();
  const { pathname } = useLocation();
  // The call does not use pathname, yet having it as a dependency is what repeats the read at each
  // move. A failed read dispatches nothing, so the store keeps the configuration it had.
  useEffect(() => {
    if (!isAuthenticated || !getMissionConfig) return;
    getMissionConfig().then(
      (answer) => dispatch(setMissionConfig(answer.result as never)),
      (error: unknown) => apiWarn("Quintor could not fetch mission config", { error: calls.redactTokens(error), location: pathname }),
    );
  }, [isAuthenticated, getMissionConfig, dispatch, apiWarn, pathname]);
}

/** Keeps the team's missions and XP in the store and follows the team's channel of the stage. */
export function useQuintorTeamMissions(enabled = true, champion = false): void {
  const { isAuthenticated, getTeamMission, subscribeToTeam, unsubscribeToTeam } = useQuintorPush();
  const team = useQuintorUserTeam();
  const stage = useQuintorSelector(currentStageOf);
  const dispatch = useQuintorDispatch();
  const queryClient = useQueryClient();
  const { apiWarn } = useQuintorHost();
  const { pathname } = useLocation();
  const data = team.isSuccess ? team.data : null;
  const teamId = data?.id;
  // A team that is absent, deleted or pending, or whose id is 0 or empty, gets neither the read
  // nor the channel.
  const active = Boolean(data && teamId && data.status !== QuintorTeamStatuses.DELETED && data.status !== QuintorTeamStatuses.PENDING);
  // The ref lets the channel listener see the latest team without making the team a dependency.
  // Otherwise each team read would resubscribe, or the listener would go on comparing with an old
  // champion level.
  const teamRef = useRef(data);
  teamRef.current = data;
  useEffect(() => {
    if (!isAuthenticated || !active || !enabled || !getTeamMission || teamId === undefined) return;
    getTeamMission(stage, String(teamId)).then(
      (answer) => dispatch(setTeamScore((answer.result ?? null) as Record<string, unknown> | null)),
      (error: unknown) => {
        // TeamNotFound is treated as an expected refusal: it is not reported, and the score in the
        // store is left alone.
        if (!isRefusal(error, ["TeamNotFound"])) apiWarn("Quintor could not fetch team missions", { data: { currentStage: stage, teamId }, error: calls.redactTokens(error), location: pathname }, true);
      },
    );
  }, [isAuthenticated, active, enabled, getTeamMission, stage, teamId, dispatch, apiWarn, pathname]);
  useEffect(() => {
    if (!isAuthenticated || !active || !enabled || !subscribeToTeam || !unsubscribeToTeam || teamId === undefined) return undefined;
    const listener = (message: ChannelMessage) => {
      if (message.action !== "TEAM_XP_UPDATE") return;
      const payload = (message.payload ?? {}) as Record<string, unknown>;
      dispatch(applyTeamXpUpdate(payload));
      // The XP update reaches the store for every caller; only the cache work below depends on the
      // champion flag.
      if (!champion) return;
      // Without a champion, new XP leads to another champion check. With one, the team is read
      // again only if the level moved: a payload level of 3 against a held 2 invalidates the team,
      // while an equal or missing level does nothing.
      const current = teamRef.current;
      if (!current?.champion) void queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.canSetChampion, exact: true });
      else if (payload.champion_level !== undefined && payload.champion_level !== current.champion.level) void queryClient.invalidateQueries({ queryKey: QuintorQueryKeys.userTeam, exact: true });
    };
    // Failures to join or leave the channel are swallowed, so neither surfaces as an unhandled
    // rejection. The cleanup closes over the stage, team id and listener of its own run, so after
    // a stage change it leaves the old channel, not the new one.
    subscribeToTeam(stage, teamId, listener).catch(() => undefined);
    return () => void unsubscribeToTeam(stage, teamId, listener).catch(() => undefined);
  }, [isAuthenticated, active, enabled, champion, subscribeToTeam, unsubscribeToTeam, stage, teamId, dispatch, queryClient]);
}

/** Keeps the team's results by stage in the store, once the stage is known; read again at each status and move. */
export function useQuintorShortTeamResults(teamId: number | string = -1, enabled = true): void {
  const { isAuthenticated, getShortTeamResults } = useQuintorPush();
  const loaded = useQuintorSelector(currentStageAndStatusLoaded);
  const status = useQuintorSelector(currentStatusOf);
  const dispatch = useQuintorDispatch();
  const { apiWarn } = useQuintorHost();
  const { pathname } = useLocation();
  // The status is not used inside the effect; it is a dependency so that each status change reads
  // the results again.
  useEffect(() => {
    if (!isAuthenticated || !enabled || !loaded || !getShortTeamResults) return;
    // The default -1 and an empty string are both sent as "-1", and an id of 42 as "42". An answer
    // without stages stores null.
    const id = teamId === -1 || teamId === "" ? "-1" : String(teamId);
    getShortTeamResults(id).then(
      (answer) => dispatch(setShortTeamResult(((answer.result as { stages?: QuintorStageResult[] } | undefined)?.stages ?? null) as QuintorStageResult[] | null)),
      (error: unknown) => apiWarn("Quintor could not fetch short team mission", { error: calls.redactTokens(error), location: pathname }),
    );
  }, [isAuthenticated, enabled, loaded, status, getShortTeamResults, teamId, dispatch, apiWarn, pathname]);
}

/** The champion check, its faults (not its refusals) reported. */
export function useQuintorCanSetChampionWarned(enabled = true) {
  const query = useQuintorCanSetChampion(enabled);
  const { apiWarn } = useQuintorHost();
  const { error } = query;
  // The effect belongs to the mounted caller, so two components using this hook each report the
  // same fault.
  useEffect(() => {
    if (error && !isRefusal(error, CHAMPION_REFUSALS)) apiWarn("Quintor could not fetch if user can set champion", { error: calls.redactTokens(error) });
  }, [error, apiWarn]);
  return query;
}
