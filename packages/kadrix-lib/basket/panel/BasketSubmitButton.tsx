import { useCallback, useEffect, useRef } from "react";
import styled, { keyframes } from "styled-components";
import { BasketActions } from "../../actions/BasketActions";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { Licences } from "../../i18n/languages";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../i18n/translator";
import { getHistoryRoutePathname } from "../../routes/RouteConfigBuilders";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useRouterContext } from "../../views/LibraryRouter";
import { requestHostLogin } from "../../views/useLoginRequired";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { submitBasket } from "../../workflow/submitBasket";
import { BasketNotice } from "../item/BasketNotice";
import { selectSubmitArea, type SubmitAreaSelection } from "./panelSelectors";

/** The history filter of the running bets. */
export const RUNNING_BETS_FILTER = 1;

export interface BasketSubmitButtonProps extends SubmitAreaSelection {
  readonly basketClear: () => void;
  readonly basketClearValidatedAndWaiting: () => void;
  readonly basketGetSelection: () => void;
  readonly basketAcceptChanges: () => void;
  readonly basketSubmit: () => void;
  /** where the location is, and how to leave a "#cart" hash */
  readonly hash?: string;
  readonly clearHash?: () => void;
  readonly openHistory?: () => void;
}

const spin = keyframes`to { transform: rotate(360deg); }`;

const Area = styled.div<{ $spaced: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  padding: ${({ $spaced }) => ($spaced ? "1em" : "0.5em")} 1em 1em;
  .row {
    display: flex;
    gap: 0.5em;
  }
  button.primary,
  button.secondary,
  a.link {
    flex: 1 1 auto;
    min-height: 2.8em;
    border: none;
    border-radius: 0.6em;
    font: inherit;
    font-weight: 700;
    cursor: pointer;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 0.4em;
    text-decoration: none;
  }
  button.primary {
    background: ${P.red200};
    color: ${P.white};
  }
  button.primary.booster {
    background: linear-gradient(90deg, #c6a7ff, #7de3ff);
    color: #12151c;
  }
  button.secondary,
  a.link {
    background: ${P.bluegrey700};
    color: ${P.white};
  }
  button:disabled {
    opacity: 0.5;
    cursor: default;
  }
  .spinner {
    width: 1.1em;
    height: 1.1em;
    border-radius: 50%;
    border: 2px solid rgba(255, 255, 255, 0.35);
    border-top-color: ${P.white};
    animation: ${spin} 800ms linear infinite;
  }
  .booster .spinner {
    border-color: rgba(0, 0, 0, 0.25);
    border-top-color: #000000;
  }
`;

/** The submit area: the summary's buttons after a submission, the cash-out link of an empty basket, or the row that sends the bet slip. */
export function BasketSubmitButton(props: BasketSubmitButtonProps) {
  const { showResume, nbItemInError, nbItemsMemoized, connected, isCashout, totalCost, showAcceptChangebutton, isButtonDisable, hasSummaryPresets, isValidating, cashoutValue, isEmpty, licence, isComboBoosterActive } = props;
  // A second press before the store says the bet slip is being placed is the same press.
  const pressed = useRef(false);
  useEffect(() => {
    if (!isValidating) pressed.current = false;
  }, [isValidating]);

  if (showResume) {
    return (
      <Area $spaced={false} data-testid="basket-summary">
        <div className="row">
          {nbItemsMemoized > 0 && (
            <button type="button" className="primary" onClick={props.basketGetSelection} data-testid="basket-save-selection">
              {translate("Save my selection", [nbItemsMemoized], "Save my selections")}
            </button>
          )}
          <button
            type="button"
            className="secondary"
            data-testid="basket-close"
            onClick={() => {
              if ((props.hash ?? "").includes("cart")) props.clearHash?.();
              props.basketClear();
            }}
          >
            {translate("Close")}
          </button>
        </div>
        {nbItemInError > 0 && (
          <>
            <BasketNotice status="ERROR" message={translate("%1$s bet could not be validated", [nbItemInError], "%1$s bets could not be validated")} />
            <button type="button" className="secondary" onClick={props.basketClearValidatedAndWaiting} data-testid="basket-view-non-validated">
              {translate("!action:viewMyNonValidatedBets")}
            </button>
          </>
        )}
      </Area>
    );
  }
  if (isEmpty) {
    if (!connected || cashoutValue === 0 || licence === Licences.DE) return null;
    return (
      <Area $spaced={false}>
        <a
          className="link"
          href={getHistoryRoutePathname(RUNNING_BETS_FILTER)}
          data-testid="basket-cashout-link"
          onClick={(event) => {
            event.preventDefault();
            props.openHistory?.();
          }}
        >
          {translate("Cashout: %2$s available", [cashoutValue, Formatter.formatNumber(cashoutValue, getCurrencySymbol())], "Cashout: %2$s available")}
        </a>
      </Area>
    );
  }
  const amount = totalCost > 0 ? `\u00a0${Formatter.formatNumber(totalCost, getCurrencySymbol())}` : "";
  const press = () => {
    if (isValidating || isButtonDisable || pressed.current) return;
    pressed.current = true;
    props.basketSubmit();
  };
  let action;
  if (showAcceptChangebutton) {
    action = (
      <button type="button" className="primary" onClick={props.basketAcceptChanges} data-testid="basket-accept-changes">
        {translate("Accept changes")}
      </button>
    );
  } else if (connected) {
    action = (
      <button type="button" className={`primary${isComboBoosterActive ? " booster" : ""}`} disabled={isButtonDisable} aria-busy={isValidating} onClick={press} data-testid="basket-submit-button">
        {isValidating ? <span className="spinner" /> : isCashout ? translate("Complete bet") : `${translate("!action:Bet")}${amount}`}
      </button>
    );
  } else {
    action = (
      <button type="button" className="primary" disabled={totalCost <= 0} onClick={BettingEnvironment.__MOBILE__ ? undefined : requestHostLogin} data-testid="basket-sign-in">
        {translate("Sign-in and place bet")}
      </button>
    );
    if (BettingEnvironment.__MOBILE__) action = <a href="#login">{action}</a>;
  }
  return (
    <Area $spaced={hasSummaryPresets}>
      <div className="row">{action}</div>
    </Area>
  );
}

/** The submit area on the store and the router. */
export function BasketSubmitButtonContainer() {
  const selection: SubmitAreaSelection = useStoreSelector(selectSubmitArea);
  const dispatch = useBettingDispatch();
  const { history, location } = useRouterContext();
  const basketClear = useCallback(() => dispatch(BasketActions.basketClear()), [dispatch]);
  const basketClearValidatedAndWaiting = useCallback(() => dispatch(BasketActions.basketClearValidatedAndWaiting()), [dispatch]);
  const basketGetSelection = useCallback(() => dispatch(BasketActions.basketGetSelection({ isSaveMySelection: true })), [dispatch]);
  const basketAcceptChanges = useCallback(() => dispatch(BasketActions.basketAcceptChanges()), [dispatch]);
  const basketSubmit = useCallback(() => void dispatch(submitBasket()), [dispatch]);
  const clearHash = useCallback(() => history.replace({ ...location, hash: "" }), [history, location]);
  const openHistory = useCallback(() => history.push(getHistoryRoutePathname(RUNNING_BETS_FILTER)), [history]);
  return (
    <BasketSubmitButton
      {...selection}
      basketClear={basketClear}
      basketClearValidatedAndWaiting={basketClearValidatedAndWaiting}
      basketGetSelection={basketGetSelection}
      basketAcceptChanges={basketAcceptChanges}
      basketSubmit={basketSubmit}
      hash={location.hash}
      clearHash={clearHash}
      openHistory={openHistory}
    />
  );
}
