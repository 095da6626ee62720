import { BasketActionTypes } from "./BasketActionTypes";
import { plain, withPayload } from "../core/BettingAction";

/** Dispatched by the library's shell after every change of its history's location, with the new `pathname` and `hash`. */
export const RouterActionTypes = Object.freeze({ ROUTE_HAS_CHANGED: "ROUTER:ROUTE_HAS_CHANGED" } as const);

export const QrScannerActionTypes = Object.freeze({ REQUIRE_QR_SCAN: "QR:REQUIRE_QR_SCAN" } as const);

export const RegulationActionTypes = Object.freeze({
  SET_REALITY_CHECK_MESSAGE: "REGULATION:SET_REALITY_CHECK_MESSAGE",
  DISMISS_REALITY_CHECK_MESSAGE: "REGULATION:DISMISS_REALITY_CHECK_MESSAGE",
} as const);

export const MaintenanceActionTypes = Object.freeze({ SET_MAINTENANCE: "MAINTENANCE:SET_MAINTENANCE" } as const);

export const ReviewActionTypes = Object.freeze({
  CHECK: "REVIEW:CHECK",
  RATE: "REVIEW:RATE",
  DISABLE: "REVIEW:DISABLE",
  OPEN_DIALOG: "REVIEW:OPEN_DIALOG",
  CLOSE_DIALOG: "REVIEW:CLOSE_DIALOG",
} as const);

export const BetFilterActionTypes = Object.freeze({
  ASK_BET_FILTER_ROUTE: "BET_FILTER:ASK_BET_FILTER_ROUTE",
  SET_BET_FILTER: "BET_FILTER:SET_BET_FILTER",
  SET_BET_FILTER_PENDING: "BET_FILTER:SET_BET_FILTER_PENDING",
  RECEIVE_BET_FILTER: "BET_FILTER:RECEIVE_BET_FILTER",
} as const);

export const OverlayActionTypes = Object.freeze({ PLAY_ANIMATION: "OVERLAY:PLAY_ANIMATION", END_ANIMATION: "OVERLAY:END_ANIMATION" } as const);

export const OddsTravelActionTypes = Object.freeze({ ODDS_TRAVEL_PUSH: "ANIMATIONS:ODDS_TRAVEL_PUSH", ODDS_TRAVEL_POP: "ANIMATIONS:ODDS_TRAVEL_POP" } as const);

/**
 * How long one odds' travel lasts, from its push to the end of the basket
 * button's pulse, ms: a travel older than that is over, and is never played.
 */
export const ODDS_TRAVEL_FLIGHT_MS = 1200;

export const FavoritesActionTypes = Object.freeze({
  PURGE: "FAVORITES:PURGE",
  RECEIVE: "FAVORITES:RECEIVE",
  ADD: "FAVORITES:ADD",
  DEL: "FAVORITES:DEL",
  RECEIVE_RESPONSE: "FAVORITES:RECEIVE_RESPONSE",
  ADD_COMMIT: "FAVORITES:ADD_COMMIT",
  ADD_REVERT: "FAVORITES:ADD_REVERT",
  DEL_COMMIT: "FAVORITES:DEL_COMMIT",
  DEL_REVERT: "FAVORITES:DEL_REVERT",
  PURGE_COMMIT: "FAVORITES:PURGE_COMMIT",
  PURGE_REVERT: "FAVORITES:PURGE_REVERT",
} as const);

/** The favourite matches' changes, each applied at once in a transaction that the server's answer commits or reverts. */
export const FavoritesActions = Object.freeze({
  add: (matchId: unknown) => ({ type: FavoritesActionTypes.ADD, payload: { matchId }, optimist: { type: "BEGIN" as const, id: crypto.randomUUID() } }),
  del: (matchId: unknown) => ({ type: FavoritesActionTypes.DEL, payload: { matchId }, optimist: { type: "BEGIN" as const, id: crypto.randomUUID() } }),
  purge: () => ({ type: FavoritesActionTypes.PURGE, optimist: { type: "BEGIN" as const, id: crypto.randomUUID() } }),
});

export const LineUpActionTypes = Object.freeze({ PROGRESSIVELY_OPEN_VIEW: "LINE_UP:PROGRESSIVELY_OPEN_VIEW" } as const);

export const WinModalActionTypes = Object.freeze({ FILTER_BETS: "WIN_MODAL:FILTER_BETS" } as const);

export const ReviewActions = Object.freeze({ closeDialog: () => plain(ReviewActionTypes.CLOSE_DIALOG) });

export const BetFilterActions = Object.freeze({ setBetFilter: (id: unknown) => withPayload(BetFilterActionTypes.SET_BET_FILTER, { id }) });

export const RouterActions = Object.freeze({
  routeHasChanged: (pathname: string, hash: string) => withPayload(RouterActionTypes.ROUTE_HAS_CHANGED, { pathname, hash }),
});

export const RegulationActions = Object.freeze({
  setRealityCheckMessage: (message: unknown) => withPayload(RegulationActionTypes.SET_REALITY_CHECK_MESSAGE, { message }),
  dismissRealityCheckMessage: () => plain(RegulationActionTypes.DISMISS_REALITY_CHECK_MESSAGE),
});

export const OddsTravelActions = Object.freeze({
  push: (entry: { oddId: number | string; sourceElementUuid: string; ts: number; emoji?: string | null; restrainRotation?: boolean | null }) =>
    withPayload(OddsTravelActionTypes.ODDS_TRAVEL_PUSH, entry),
  pop: (entry: { oddId: number | string; ts: number }) => withPayload(OddsTravelActionTypes.ODDS_TRAVEL_POP, entry),
});

/** The Roda operation's actions that the store sends. */
export const BangActions = Object.freeze({
  recomputeNextBangBasketState: () => plain(BasketActionTypes.RECOMPUTE_NEXT_BANG_BASKET_STATE),
});

/** The cancellation of a placed bet slip, and the end of its cancellation window. */
export const BetslipCancellationActionTypes = Object.freeze({
  REQUEST_BETSLIP_CANCELLATION: "BETSLIP_CANCELLATION:REQUEST_BETSLIP_CANCELLATION",
  REMOVE_CANCEL_BET_ALLOWED_UNTIL_BETSLIP_FIELD: "BETSLIP_CANCELLATION:REMOVE_CANCEL_BET_ALLOWED_UNTIL_BETSLIP_FIELD",
} as const);
