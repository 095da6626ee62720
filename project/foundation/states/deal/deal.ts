import { DealStatus } from "../../types/tournament";
import type { DealPlayer, DealState } from "./DealState";

type Deal = DealState | null | undefined;

function playersOf(deal: Deal): DealPlayer[] {
  return Array.isArray(deal?.players) ? deal.players.filter((player): player is DealPlayer => player != null) : [];
}

export function getPlayer(deal: Deal, login: string | null | undefined): DealPlayer | null {
  if (login == null) return null;
  return playersOf(deal).find((player) => player.login === login) ?? null;
}

/** The login of the first player in that status. */
export function getPlayerLoginForStatus(deal: Deal, status: string | null | undefined): string | null {
  if (status == null) return null;
  return playersOf(deal).find((player) => player.status === status)?.login ?? null;
}

export function getPlayerStatus(deal: Deal, login: string | null | undefined): string | null {
  return getPlayer(deal, login)?.status ?? null;
}

/** The logins of the players in list order; null when there is none. */
export function getUsers(deal: Deal): string[] | null {
  const logins = playersOf(deal)
    .map((player) => player.login)
    .filter((login): login is string => login != null);
  return logins.length > 0 ? logins : null;
}

/** The end of the pause that an aborting or accepted deal imposes on the tournament. */
export function getPause(deal: Deal): number | null {
  if (deal?.status !== DealStatus.ABORTING && deal?.status !== DealStatus.ACCEPTED) return null;
  return deal.endTimer ?? null;
}
