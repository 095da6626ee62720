import { PagePositionActionTypes } from "../actions/historyActions";
import { payloadOf, type SliceReducer } from "./SliceReducer";

/** Where a user was on a page: the page index and the anchor of the card they opened. */
export interface PagePosition {
  pageNumber: number;
  anchorId: string;
}

export type PreviousPagesState = Readonly<Record<string, PagePosition>>;

const EMPTY: PreviousPagesState = Object.freeze({});

/** The page positions by page name: stored by SET_PREVIOUS_PAGE, cleared by RESET_PREVIOUS_PAGE. */
export const previousPagesReducer: SliceReducer<PreviousPagesState> = (state = EMPTY, action) => {
  const payload = payloadOf(action);
  if (typeof payload.page !== "string") return state;
  if (action.type === PagePositionActionTypes.SET_PREVIOUS_PAGE) {
    const pageNumber = typeof payload.pageNumber === "number" && Number.isInteger(payload.pageNumber) && payload.pageNumber >= 0 ? payload.pageNumber : 0;
    return { ...state, [payload.page]: { pageNumber, anchorId: typeof payload.anchorId === "string" ? payload.anchorId : "" } };
  }
  if (action.type === PagePositionActionTypes.RESET_PREVIOUS_PAGE) {
    if (!Object.hasOwn(state, payload.page)) return state;
    const { [payload.page]: _dropped, ...rest } = state;
    return rest;
  }
  return state;
};
