import type { ClubsPushService } from "@brelvox/wspush-client/clubs";
import { getClubsClients } from "../push";

/** Calls the clubs family of the window's connection; without one the call fails as the push client's would. */
export async function callClubs<T>(call: (service: ClubsPushService) => Promise<{ result?: unknown }>, read: (result: Record<string, unknown>) => T): Promise<T> {
  const { clubsClient } = getClubsClients();
  if (!clubsClient) throw new Error("No socket connection");
  const answer = await call(clubsClient);
  return read((answer.result ?? {}) as Record<string, unknown>);
}
