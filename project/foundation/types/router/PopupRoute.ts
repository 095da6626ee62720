import { PopupType } from "./PopupType";

/** The result pop-ups, served by a route that keeps their tournament alive. */
export const TOURNAMENT_RESULT_POPUP_TYPES: readonly PopupType[] = [
  PopupType.TOURNAMENT_RESULT,
  PopupType.TOURNAMENT_MILESTONE_RESULT,
  PopupType.TOURNAMENT_VELOCCATV_RESULT_LIVE,
  PopupType.TOURNAMENT_VELOCCATV_RESULT_PHASE1,
  PopupType.TOURNAMENT_VELOCCATV_RESULT_PHASE2,
  PopupType.TOURNAMENT_QUINTOR_RESULT,
  PopupType.TOURNAMENT_TARV_RESULT,
  PopupType.TOURNAMENT_TAVRIK_RESULT,
];

/** The pop-up queue of a tournament's deal-making window: "deal-" and the tournament id. */
export const DEAL_POPUP_CHANNEL_PREFIX = "deal-";

export function DealWindowPopupChannel(ttid: string | number): string {
  return `${DEAL_POPUP_CHANNEL_PREFIX}${ttid}`;
}

/** The pop-up queue of a tournament's lobby window: "mtt-home-" and the tournament's model id. */
export const TOURNAMENT_LOBBY_POPUP_CHANNEL_PREFIX = "mtt-home-";

export function TournamentLobbyPopupChannel(ttid: string | number | null | undefined): string {
  return `${TOURNAMENT_LOBBY_POPUP_CHANNEL_PREFIX}${ttid ?? ""}`;
}
