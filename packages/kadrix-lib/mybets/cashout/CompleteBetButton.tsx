/*
 * Offers a button that hands a bet slip to `cashoutEnhance` and then goes to the home page. An
 * empty basket lets the click run `enhance` at once; otherwise the click only opens a dialog,
 * whose accept button runs the same `enhance`. Cancelling or closing the dialog changes nothing
 * but `asking`.
 */
import { useState } from "react";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { getHomeRoutePathname } from "../../routes/RouteConfigBuilders";
import { selectBasketItemCount } from "../../selectors/BasketSummarySelectors";
import { useBettingHistory } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { CardButton } from "../kit/historyStyles";
import { HistoryDialog } from "../kit/HistoryDialog";

/** How long the mobile layout waits before the home page, so that the rocket leaves the button first. */
export const ENHANCE_NAVIGATION_DELAY = 600;

export interface CompleteBetButtonProps {
  readonly cashoutEnhance: (id: unknown, uuid: string) => void;
  readonly id: unknown;
  readonly isDisabled?: boolean;
}

/** "Enhance": the bet slip's selections go back into the basket to be completed; a basket that holds selections is replaced only once confirmed. */
export function CompleteBetButton({ cashoutEnhance, id, isDisabled = false }: CompleteBetButtonProps) {
  const history = useBettingHistory();
  const itemCount = useStoreSelector(selectBasketItemCount as (state: unknown) => number);
  const [asking, setAsking] = useState(false);
  // The same string is the button's DOM id and the second argument of `cashoutEnhance`, so the
  // receiver can find this button in the page. Id 7 gives `history-item-cashout-button-enhance-7`.
  const uuid = `history-item-cashout-button-enhance-${String(id)}`;
  // The selections are handed over before the navigation. On mobile the move to the home page
  // comes 600 ms later, which keeps the button on screen meanwhile.
  const enhance = () => {
    setAsking(false);
    cashoutEnhance(id, uuid);
    const home = () => history?.push(getHomeRoutePathname());
    if (BettingEnvironment.__MOBILE__) setTimeout(home, ENHANCE_NAVIGATION_DELAY);
    else home();
  };
  return (
    <>
      <CardButton id={uuid} disabled={isDisabled} onClick={() => (itemCount > 0 ? setAsking(true) : enhance())} data-testid="cashout-enhance">
        {translate("Enhance")}
      </CardButton>
      <HistoryDialog isOpen={asking} onClose={() => setAsking(false)} title={translate("Enhance")} testId="cashout-enhance-confirm">
        <div>{translate("Your betslip holds selections: enhancing this bet replaces them.")}</div>
        <div style={{ display: "flex", gap: "0.6em" }}>
          <CardButton onClick={() => setAsking(false)} data-testid="cashout-enhance-cancel">
            {translate("Cancel")}
          </CardButton>
          <CardButton $primary onClick={enhance} data-testid="cashout-enhance-accept">
            {translate("Replace")}
          </CardButton>
        </div>
      </HistoryDialog>
    </>
  );
}
