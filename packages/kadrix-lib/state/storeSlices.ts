/*
 * Holds five independent slices whose state is a dialog flag, a filter choice or a single
 * announced value. Opening or setting actions store what the payload brings, and closing actions
 * put back the empty value. Missing payload values are turned into null, which the closing
 * branches rely on when they compare with null to detect that there is nothing to do.
 */
import { BetFilterActionTypes, MaintenanceActionTypes, OverlayActionTypes, RegulationActionTypes, ReviewActionTypes } from "../actions/storeFamilies";
import { payloadOf, type SliceReducer } from "./SliceReducer";

/** The rating prompt's dialog. */
export const reviewReducer: SliceReducer<{ isDialogOpen: boolean }> = (state = { isDialogOpen: false }, action) => {
  // Opening an open dialog returns the same object, so a repeated action causes no change.
  if (action.type === ReviewActionTypes.OPEN_DIALOG) return state.isDialogOpen ? state : { isDialogOpen: true };
  if (action.type === ReviewActionTypes.CLOSE_DIALOG) return state.isDialogOpen ? { isDialogOpen: false } : state;
  return state;
};

/** The selected bet-history filter and whether its route request is still pending. */
export const betFilterReducer: SliceReducer<{ id: unknown; isPending: boolean }> = (state = { id: null, isPending: false }, action) => {
  const payload = payloadOf(action);
  switch (action.type) {
    case BetFilterActionTypes.SET_BET_FILTER:
      // Choosing a filter leaves isPending alone; the pending action sets it separately.
      return { ...state, id: payload.id ?? null };
    case BetFilterActionTypes.SET_BET_FILTER_PENDING:
      return { ...state, isPending: payload.isPending === true };
    case BetFilterActionTypes.RECEIVE_BET_FILTER:
      // The answer replaces the whole state: it settles the filter id and ends the wait in one
      // step.
      return { id: payload.id ?? null, isPending: false };
    default:
      return state;
  }
};

/** The full-screen overlay: the animation it plays, if any. */
export const overlayReducer: SliceReducer<{ animationId: unknown }> = (state = { animationId: null }, action) => {
  // Builds a new object even when the id is the one already playing, unlike END_ANIMATION, which
  // keeps the reference when nothing plays.
  if (action.type === OverlayActionTypes.PLAY_ANIMATION) return { animationId: payloadOf(action).animationId ?? null };
  if (action.type === OverlayActionTypes.END_ANIMATION) return state.animationId === null ? state : { animationId: null };
  return state;
};

/** The regulator's messages: the reality check waiting for the user's confirmation. */
export const regulationReducer: SliceReducer<{ message: { uuid?: unknown; [field: string]: unknown } | null }> = (state = { message: null }, action) => {
  // A null or absent message clears the slice, just as a dismissal does.
  if (action.type === RegulationActionTypes.SET_REALITY_CHECK_MESSAGE) return { message: (payloadOf(action).message as { uuid?: unknown } | null | undefined) ?? null };
  if (action.type === RegulationActionTypes.DISMISS_REALITY_CHECK_MESSAGE) return state.message === null ? state : { message: null };
  return state;
};

/** The maintenance state that the server announces. */
export const maintenanceReducer: SliceReducer<unknown> = (state = null, action) =>
  action.type === MaintenanceActionTypes.SET_MAINTENANCE ? (payloadOf(action).maintenance ?? null) : state;
