import { TournamentLobbyPopupChannel } from "@brelvox/foundation/types/router";

/** The stream state of a lobby shown on the live stream. */
export const STREAM_ACTIVATED = "activated";
/** The stream state of a tournament that may be watched on the live stream. */
export const STREAM_ACTIVABLE = "activable";

/** The pop-up queue of a tournament's lobby window: "mtt-home-" and the tournament's model id. */
export function getLobbyPopupQueue(id: string | null | undefined): string {
  return TournamentLobbyPopupChannel(id);
}

/** A time of the server (seconds) as a number, or null. */
export function seconds(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}
