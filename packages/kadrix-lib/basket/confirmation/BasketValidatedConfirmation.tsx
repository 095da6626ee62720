/*
 * Renders the card shown once a slip has been placed: the winnings, the booster box if there is
 * one, the wager and the odds. The container reads the validated totals from the store and spreads
 * them into the card, which draws its figures from those props alone. The booster box is the
 * exception: it reads its gain and percentage from the store itself, so a card with
 * hasBoosterValue set needs the store even when rendered without the container. The basket mode
 * decides the wager's label and whether odds appear.
 */
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../i18n/translator";
import { useStoreSelector } from "../../views/storeSelector";
import { BasketModes } from "../../vocabulary/basketVocabulary";
import { ComboBoosterIncluded } from "../boosters/ComboBoosterIncluded";
import { selectBasket } from "../basketState";
import { FreebetIcon } from "../stake/stakeIcons";
import { selectBasketTotals } from "../totals/totalsSelectors";
import { selectValidatedTotals, type ValidatedTotals } from "./confirmationSelectors";

/**
 * The colours hang on data attributes that React writes as the strings "true" and "false", so the
 * selectors compare the value and not mere presence. The booster rules are more specific than the
 * plain .winnings ones and therefore win over the green and grey.
 */
const Card = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.6em;
  color: #ffffff;
  text-align: center;
  h2 {
    margin: 0;
    font-size: 1.3em;
    font-weight: 800;
  }
  .winnings {
    display: flex;
    flex-direction: column;
    gap: 0.1em;
  }
  .winnings .label {
    font-size: 0.85em;
    color: #c9ccd3;
  }
  .winnings strong {
    font-size: 2em;
    color: #4cd787;
  }
  .winnings[data-booster="true"] strong,
  .winnings[data-booster="true"] .label {
    color: #c6a7ff;
  }
  .figures {
    display: flex;
    gap: 1.4em;
    font-size: 0.9em;
    color: #c9ccd3;
  }
  .figures strong {
    color: #ffffff;
    margin-left: 0.3em;
  }
  .figures [data-changed="true"] strong {
    color: #ffdc13;
  }
  svg {
    vertical-align: middle;
  }
`;

/**
 * Filled with currentColor, so the arrow turns yellow together with the odds figure when
 * data-changed is "true".
 */
const Arrow = ({ up }: { readonly up: boolean }) => (
  <svg viewBox="0 0 10 10" width="0.8em" height="0.8em" aria-hidden data-testid={up ? "confirmation-odds-up" : "confirmation-odds-down"}>
    <path d={up ? "M5 1 9 7H1z" : "M5 9 1 3h8z"} fill="currentColor" />
  </svg>
);

/** The booster a placed accumulator won, with its amount: the element after the winnings. */
export function ValidatedBoosterBox() {
  const boosterGain = useStoreSelector((state: unknown) => selectBasketTotals(state).boosterGain);
  // The stored value is checked before use: a missing, non-numeric, NaN or infinite percentage
  // becomes null, which the box accepts, while 0 passes through as a number.
  const percent = useStoreSelector((state: unknown) => {
    const value = selectBasket(state)?.comboBoosterPercent;
    return typeof value === "number" && Number.isFinite(value) ? value : null;
  });
  return <ComboBoosterIncluded boosterValue={boosterGain} boosterPercent={percent} />;
}

/** The card of a placed slip: "Your bet is validated", the winnings, the wager and, but for a system, the odds. */
export function BasketValidatedConfirmation({ totalOdds, totalWager, totalWinning, basketMode, isFreebets, oddsChanged, hasBoosterValue }: ValidatedTotals) {
  // One symbol serves both the winnings and the wager. A missing wager is formatted as 0. An
  // undefined oddsChanged gives no arrow and no highlight; "UP" points the arrow up and any other
  // non-empty value points it down.
  const symbol = getCurrencySymbol();
  return (
    <Card data-testid="basket-validated-confirmation">
      <h2>{translate("Your bet is validated")}</h2>
      <div className="winnings" data-booster={hasBoosterValue}>
        <span className="label">{translate("Potential winnings")}</span>
        <strong data-testid="confirmation-winnings">{Formatter.formatNumber(totalWinning, symbol)}</strong>
      </div>
      {hasBoosterValue && <ValidatedBoosterBox />}
      <div className="figures">
        <span>
          {translate(basketMode === BasketModes.SYSTEM ? "Total wager" : "Wager")}
          <strong data-testid="confirmation-wager">{Formatter.formatNumber(totalWager ?? 0, symbol)}</strong>
          {isFreebets && <FreebetIcon />}
        </span>
        {basketMode !== BasketModes.SYSTEM && (
          <span data-changed={oddsChanged !== undefined}>
            {translate("Odds")}
            <strong data-testid="confirmation-odds">
              {oddsChanged && <Arrow up={oddsChanged === "UP"} />} {Formatter.formatOdd(totalOdds)}
            </strong>
          </span>
        )}
      </div>
    </Card>
  );
}

/**
 * Takes no props and passes the selector's result on whole, so a field added to ValidatedTotals
 * reaches the card without a change here.
 */
export function BasketValidatedConfirmationContainer() {
  const totals = useStoreSelector(selectValidatedTotals);
  return <BasketValidatedConfirmation {...totals} />;
}
