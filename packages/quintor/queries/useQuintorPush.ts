/*
 * Gathers the operations of the three push clients into one object for hooks and components,
 * together with the authentication flag from the store. An operation is undefined as long as its
 * client does not exist, so callers test it before use. The clients come from
 * useQuintorPushClients, which also creates them and starts the connection, so using this hook can
 * open it.
 */
import { useMemo } from "react";
import type { ChannelListener, PushParams } from "@brelvox/wspush-client/wspush";
import { isPushAuthenticated, useQuintorSelector } from "../store";
import { useQuintorPushClients } from "./useQuintorPushClients";

/**
 * Team ids arrive as either type. They are passed on unchanged, except in getShortTeamResults,
 * which turns its id into a string.
 */
type Id = string | number;

/** Whether the connection is authenticated, and the connection's and families' operations bound to the current instances. */
export function useQuintorPush() {
  const { client, qnclient, inboxClient } = useQuintorPushClients();
  const isAuthenticated = useQuintorSelector(isPushAuthenticated);
  // The memo keeps each function identical between renders until a client changes. Effects
  // elsewhere list these functions as dependencies, so without it each render would unsubscribe,
  // subscribe and fetch again.
  const operations = useMemo(() => {
    // The functions below close over this instance. One kept from before a client was replaced
    // still calls the old client, so callers should take them from the latest render.
    const q = qnclient;
    return {
      subscribe: client ? client.subscribe.bind(client) : undefined,
      unsubscribe: client ? client.unsubscribe.bind(client) : undefined,
      call: client ? client.call.bind(client) : undefined,
      getCurrentStatus: q ? () => q.getCurrentStatus() : undefined,
      getMissionConfig: q ? () => q.getMissionConfig() : undefined,
      getShortTeamResults: q ? (teamId: Id = "-1") => q.getShortTeamResults(String(teamId)) : undefined,
      getTeamMission: q ? (code: string, teamId: Id) => q.getTeamMission(code, teamId) : undefined,
      getTeamMissionScore: q ? (code: string, teamId: Id) => q.getTeamMissionScore(code, teamId) : undefined,
      isRegistered: q ? () => q.isRegistered() : undefined,
      getTournamentIds: q ? (code?: string) => q.getTournamentIds(code) : undefined,
      getTeamDetails: q ? (teamId: Id, code: string) => q.getTeamDetails(teamId, code) : undefined,
      getCodes: q ? () => q.getCodes() : undefined,
      getLeaderboard: q ? (code: string) => q.getLeaderboard(code) : undefined,
      getPayoutConfigurationByCode: q ? (code: string) => q.getPayoutConfigurationByCode(code) : undefined,
      getConfiguration: q ? () => q.getConfiguration() : undefined,
      getBrackets: q ? () => q.getBrackets() : undefined,
      getRules: q ? () => q.getRules() : undefined,
      getVideos: q ? () => q.getVideos() : undefined,
      subscribeToEdition: q ? (listener: ChannelListener) => q.subscribeToEdition(listener) : undefined,
      unsubscribeToEdition: q ? (listener: ChannelListener) => q.unsubscribeToEdition(listener) : undefined,
      subscribeToCode: q ? (code: string, listener: ChannelListener) => q.subscribeToCode(code, listener) : undefined,
      unsubscribeToCode: q ? (code: string, listener: ChannelListener) => q.unsubscribeToCode(code, listener) : undefined,
      subscribeToTeam: q ? (code: string, teamId: Id, listener: ChannelListener) => q.subscribeToTeam(code, teamId, listener) : undefined,
      unsubscribeToTeam: q ? (code: string, teamId: Id, listener: ChannelListener) => q.unsubscribeToTeam(code, teamId, listener) : undefined,
      subscribeToReloadTeam: q ? (teamId: Id, listener: ChannelListener) => q.subscribeToReloadTeam(teamId, listener) : undefined,
      unsubscribeToReloadTeam: q ? (teamId: Id, listener: ChannelListener) => q.unsubscribeToReloadTeam(teamId, listener) : undefined,
      subscribeToReloadUser: q ? (listener: ChannelListener) => q.subscribeToReloadUser(listener) : undefined,
      unsubscribeToReloadUser: q ? (listener: ChannelListener) => q.unsubscribeToReloadUser(listener) : undefined,
      subscribeToCodeBracket: q ? (code: string, listener: ChannelListener) => q.subscribeToCodeBracket(code, listener) : undefined,
      unsubscribeToCodeBracket: q ? (code: string, listener: ChannelListener) => q.unsubscribeToCodeBracket(code, listener) : undefined,
      subscribeToInboxChange: inboxClient ? (listener: ChannelListener) => inboxClient.subscribeMessage(listener) : undefined,
      unsubscribeToInboxChange: inboxClient ? (listener: ChannelListener) => inboxClient.unsubscribeMessage(listener) : undefined,
      getInboxState: inboxClient ? () => inboxClient.getState() : undefined,
    };
  }, [client, qnclient, inboxClient]);
  // The spread builds a new object at each render, so a dependency list should name the single
  // operations and not the whole result.
  return { isAuthenticated, ...operations };
}

/**
 * Derived from the hook, so an operation added above appears in the type by itself, with undefined
 * as a possible value.
 */
export type QuintorPushOperations = ReturnType<typeof useQuintorPush>;
export type { PushParams };
