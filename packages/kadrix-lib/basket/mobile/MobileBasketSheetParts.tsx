/*
 * Supplies the two store-connected pieces of the mobile basket sheet: its head and its scrolling
 * list. Both follow the item count, so at 0 the head falls back to a lone close button and the
 * list loses its mode tabs. Clearing and mode switching are dispatched from here, while closing is
 * passed in by the sheet.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { BasketActions } from "../../actions/BasketActions";
import { translate } from "../../i18n/translator";
import { selectBasketItemCount } from "../../selectors/BasketSummarySelectors";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import type { BasketMode } from "../../vocabulary/basketVocabulary";
import { selectBasketMode } from "../basketState";
import { BasketHeader } from "../panel/BasketHeader";
import { BasketListView } from "../panel/BasketListView";
import { BasketTabs } from "../panel/BasketTabs";
import { selectListView, selectTabs } from "../panel/panelSelectors";
import { BasketBankrollStripContainer } from "./BasketBankrollStrip";

const Close = styled.div`
  display: flex;
  justify-content: flex-start;
  padding: 0.5em 1em 0;
  button {
    width: 2.2em;
    height: 2.2em;
    border: none;
    border-radius: 50%;
    background: rgba(255, 255, 255, 0.1);
    color: ${P.white};
    cursor: pointer;
  }
`;

/** The sheet's head: the close and bin buttons (only the close while the basket is empty), then the balances. */
export function MobileBasketHead({ closeModal }: { readonly closeModal: () => void }) {
  const dispatch = useBettingDispatch();
  const count = useStoreSelector(selectBasketItemCount);
  // Clears at once, with no delay or slip check, and does not close the sheet: when the count
  // drops to 0, the head switches to the plain close button.
  const clear = useCallback(() => dispatch(BasketActions.basketClear()), [dispatch]);
  // The balance strip stands outside the count condition, so it stays mounted when the last
  // selection goes and its running amount changes are not cut off.
  return (
    <div>
      {count > 0 ? (
        <BasketHeader nbSelection={count} onTrashIconClick={clear} closeModal={closeModal} />
      ) : (
        <Close>
          <button type="button" aria-label={translate("Close")} onClick={closeModal}>
            ✕
          </button>
        </Close>
      )}
      <BasketBankrollStripContainer />
    </div>
  );
}

/** The mode tabs and the selections of the sheet, on the store. */
export function MobileBasketList() {
  const dispatch = useBettingDispatch();
  // The sheet reads the same selector for the basket body, which keeps the empty and loading
  // states of both in step.
  const list = useStoreSelector(selectListView);
  const count = useStoreSelector(selectBasketItemCount);
  const mode = useStoreSelector(selectBasketMode);
  const tabs = useStoreSelector(selectTabs);
  // The cast checks nothing at run time, so the tab ids must be basket modes. The marked tab
  // follows the store's mode, not the click.
  const switchMode = useCallback((id: string) => dispatch(BasketActions.requestSwitchMode(id as BasketMode)), [dispatch]);
  return (
    <BasketListView
      items={list.ids}
      title={list.title}
      isCashout={list.isCashout}
      isLoading={list.isLoading}
      isValidating={list.isValidating}
      isEmpty={list.isEmpty}
      alertContent={list.alertContent}
      alertStatus={list.alertStatus}
      isShowingMainBetConfirmation={list.isShowingMainBetConfirmation}
      header={count > 0 ? <BasketTabs tabs={tabs} selected={mode} nbSelection={count} onSelectionChange={switchMode} /> : undefined}
    />
  );
}
