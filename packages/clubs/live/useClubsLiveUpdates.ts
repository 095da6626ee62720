import { useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { useQueryClient } from "@tanstack/react-query";
import type { ChannelListener } from "@brelvox/wspush-client/wspush";
import type { ClubsChannelKind } from "../core";
import { useClubsHost } from "../host";
import { clubsClientsVersion, getClubsClients, watchClubsClients } from "../push";
import { checkRegistration, useIsClubsAuthenticated, useSelectedLeague, useUserClub } from "../queries";
import { useClubsSelector } from "../store";
import { applyClubsMessage, type ClubsMessageContext } from "./applyClubsMessage";

type Id = number | string;

/** The hero division of a league: the one of `heroDivisionIndex` (from 1), else the last. */
export function leagueHeroDivision(league: { heroDivisionIndex?: number | null; divisions?: Array<{ id: Id }> } | undefined): { id: Id } | undefined {
  const divisions = league?.divisions ?? [];
  if (league?.heroDivisionIndex !== undefined && league.heroDivisionIndex !== null) return divisions[league.heroDivisionIndex - 1];
  return divisions.at(-1);
}

/** A list that takes each new value once and never shrinks while the view is mounted. */
function useGrowingList(value: Id | null | undefined): Id[] {
  const [values, setValues] = useState<Id[]>([]);
  useEffect(() => {
    if (value === null || value === undefined || value === "") return;
    setValues((list) => (list.some((entry) => String(entry) === String(value)) ? list : [...list, value]));
  }, [value]);
  return values;
}

/**
 * Keeps the cache current from the club's channels while the connection is
 * authenticated: the club's and the user's channels once the club is known,
 * and the channels of every league, hero division and trophy shown so far.
 * Every subscription goes when the connection leaves AUTHENTICATED, the club
 * changes or the view goes, and is made again on the next authentication.
 */
export function useClubsLiveUpdates(): void {
  const queryClient = useQueryClient();
  const { apiWarn } = useClubsHost();
  const authenticated = useIsClubsAuthenticated();
  useSyncExternalStore(watchClubsClients, clubsClientsVersion);
  const { clubsClient } = getClubsClients();
  const club = useUserClub();
  const clubId = club.isSuccess ? club.data?.id : undefined;
  const nickname = useClubsSelector((state) => state.clubsApp.nickname);
  const leagueId = useClubsSelector((state) => state.clubsCompetitions.league.selectedLeagueId);
  const trophyId = useClubsSelector((state) => state.clubsCompetitions.trophy.selectedTrophyId);
  // Observed, not only read: the hero division's channel follows the league once it has loaded.
  const league = useSelectedLeague();
  const leagues = useGrowingList(leagueId);
  const divisions = useGrowingList(leagueHeroDivision(league.data as Parameters<typeof leagueHeroDivision>[0])?.id);
  const trophies = useGrowingList(clubId !== undefined ? trophyId : null);

  const context = useMemo<ClubsMessageContext>(
    () => ({ clubId, nickname, checkRegistration: (tournamentId) => void (clubId !== undefined && checkRegistration(queryClient, clubId, tournamentId, apiWarn)) }),
    [clubId, nickname, queryClient, apiWarn],
  );
  const listener = useMemo(() => {
    const of = (kind: ClubsChannelKind): ChannelListener => (message) => applyClubsMessage(queryClient, kind, message, context);
    return { club: of("club"), user: of("user"), league: of("league"), division: of("division"), trophy: of("trophy") };
  }, [queryClient, context]);

  useEffect(() => {
    if (!authenticated || !clubsClient || clubId === undefined) return undefined;
    void clubsClient.subscribeToClub(clubId, listener.club).catch(() => undefined);
    void clubsClient.subscribeToUser(listener.user).catch(() => undefined);
    return () => {
      void clubsClient.unsubscribeToClub(clubId, listener.club).catch(() => undefined);
      void clubsClient.unsubscribeToUser(listener.user).catch(() => undefined);
    };
  }, [authenticated, clubsClient, clubId, listener]);

  useEffect(() => {
    if (!authenticated || !clubsClient) return undefined;
    for (const id of leagues) void clubsClient.subscribeToLeague(id, listener.league).catch(() => undefined);
    for (const id of divisions) void clubsClient.subscribeToDivision(id, listener.division).catch(() => undefined);
    const shownTrophies = clubId === undefined ? [] : trophies;
    for (const id of shownTrophies) void clubsClient.subscribeToTrophy(id, listener.trophy).catch(() => undefined);
    return () => {
      for (const id of leagues) void clubsClient.unsubscribeToLeague(id, listener.league).catch(() => undefined);
      for (const id of divisions) void clubsClient.unsubscribeToDivision(id, listener.division).catch(() => undefined);
      for (const id of shownTrophies) void clubsClient.unsubscribeToTrophy(id, listener.trophy).catch(() => undefined);
    };
  }, [authenticated, clubsClient, clubId, leagues, divisions, trophies, listener]);
}
