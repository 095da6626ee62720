import { plain, withPayload, type BettingAction, type DeferredAction } from "../../core/BettingAction";
import { makeApiCall, type ApiCallFailureInfo } from "../../actions/apiCall";
import { externalLinkOpen, sendReport } from "../../actions/coreActions";
import { GridsActionTypes } from "../../actions/gridsActions";
import { identityHeadersOf } from "../../actions/keepAlive";
import { BettingConfig } from "../../config/BettingConfig";
import { forCurrentLanguage, RedirectServices } from "../../config/endpoints";
import { translate } from "../../i18n/translator";
import { BETSLIP_REQUEST_TIMEOUT_MS } from "../../requests/fetchResource";
import { buildRedirectUrl } from "../../requests/redirectUrl";
import { isRecord } from "../../state/SliceReducer";
import { getErrorCodeMessage } from "../gridConstants";
import { hasEnoughChecksForAllSelections } from "../basket/GridSelectionHelpers";
import type { GridRecord } from "../store/gridRecords";
import { selectGridByReference } from "../store/gridsSelectors";
import { selectGridsBasket } from "../gridsBasketSelectors";
import { isWholeEuroStake, GRID_WHOLE_STAKE_MESSAGE } from "./wholeStake";
import { buildGridPayload, gridFormBody } from "./gridRequest";

/** How long a grid post waits for its answer: the server places the grid before it answers. */
export const GRID_REQUEST_TIMEOUT_MS = BETSLIP_REQUEST_TIMEOUT_MS;

/** The texts of the refusals made before anything is sent. */
export const GridSubmitMessages = Object.freeze({
  GRID_GONE: "You cannot bet on this grid anymore",
  INCOMPLETE: "You must tick at least one box per line.",
  UNAVAILABLE: "Service unavailable",
});

interface GridAnswer {
  url?: unknown;
  ecode?: unknown;
  gid?: unknown;
  einfo?: unknown;
  estr?: unknown;
}

/** Ends the submission with a message; with null, without one. */
export const setGridBasketError = (estr: string | null): BettingAction<{ estr: string | null }> => withPayload(GridsActionTypes.SET_BASKET_ERROR, { estr });

const setGridBasketValidated = (gridReference: unknown): BettingAction<{ gridReference: string | null }> =>
  withPayload(GridsActionTypes.SET_BASKET_VALIDATED, { gridReference: typeof gridReference === "string" ? gridReference : null });

/** What a team grid joined plays: its system's grids, or its one selection. */
function playedOf(grid: GridRecord): string | string[] {
  const system = grid.systemStrGridSelections;
  if (grid.isSystem === true && Array.isArray(system) && system.every((selection) => typeof selection === "string")) return system as string[];
  return typeof grid.strGridSelection === "string" ? grid.strGridSelection : "";
}

const isAccepted = (code: unknown): boolean => code === 0 || code === "0";
const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Sends the grid basket to the grid endpoint. Nothing is sent while a
 * submission is under way, for a stake with cents (the whole part sent would
 * not be what was typed), for a team grid no longer in the store, nor for a
 * grid with a line left unticked. The answer validates the basket, refuses it
 * with the message of its code, or names a web page to go through: the
 * submission then ends without a message as the page opens. No answer, an
 * empty one or one that is not JSON ends it with "Service unavailable" and a
 * report.
 */
export const submitGrid =
  (): DeferredAction<void> =>
  (dispatch, getState) => {
    const state = getState();
    const basket = selectGridsBasket(state);
    if (basket.isSubmitting === true) return;
    const refuse = (text: string) => void dispatch(setGridBasketError(translate(text)));
    if (!isWholeEuroStake(String(basket.betAmount ?? ""))) return refuse(GRID_WHOLE_STAKE_MESSAGE);
    const selections = Array.isArray(basket.selections) ? basket.selections : [];
    let played: string | string[] = basket.isSystem === true ? selections : (selections[0] ?? "");
    if (typeof basket.gridReference === "string" && basket.gridReference !== "") {
      const grid = selectGridByReference(state, basket.gridReference);
      if (!grid) return refuse(GridSubmitMessages.GRID_GONE);
      played = playedOf(grid);
    } else if (!hasEnoughChecksForAllSelections(selections)) {
      return refuse(GridSubmitMessages.INCOMPLETE);
    }
    dispatch(plain(GridsActionTypes.SET_BASKET_PENDING));
    dispatch(plain(GridsActionTypes.SUBMIT_BASKET));
    const url = forCurrentLanguage(BettingConfig.basketGridUrl);
    const body = gridFormBody(buildGridPayload(basket, played));
    const fail = (error: unknown, info: ApiCallFailureInfo | { request: { url: string; body: unknown }; response: null }) => {
      dispatch(sendReport({ message: "validate_grid failure", error: failureText(error), extra: info }));
      refuse(GridSubmitMessages.UNAVAILABLE);
    };
    dispatch(
      makeApiCall<unknown>({
        options: {
          url,
          method: "POST",
          credentials: "same-origin",
          headers: { "Content-Type": "application/x-www-form-urlencoded", ...identityHeadersOf(state) },
          body,
          forwardQorUserIp: true,
          timeoutMs: GRID_REQUEST_TIMEOUT_MS,
        },
        hooks: {
          success: (answer) => {
            if (!isRecord(answer)) return fail(new Error("the grid endpoint gave no answer"), { request: { url, body }, response: null });
            const { url: page, ecode, gid } = answer as GridAnswer;
            if (typeof page === "string" && page !== "") {
              dispatch(setGridBasketError(null));
              dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.ENCODED_URL, { url: page }), { auth: true }));
              return;
            }
            if (isAccepted(ecode)) dispatch(setGridBasketValidated(gid));
            else dispatch(setGridBasketError(getErrorCodeMessage(answer as GridAnswer)));
          },
          failure: fail,
        },
      }),
    );
  };
