/*
 * Assembles the desktop bet slip from the store. Selectors feed the list view, which receives the
 * header with its tabs and the body as elements, and user actions go back as dispatched basket
 * actions. The keypad state is created at the top and provided around everything, so stake fields
 * in the list and the keypad in the body work on the same focused field.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { BasketActions } from "../../actions/BasketActions";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { selectBasketItemCount } from "../../selectors/BasketSummarySelectors";
import type { BasketMode } from "../../vocabulary/basketVocabulary";
import { selectBasketMode } from "../basketState";
import { StakeKeypadContext } from "../stake/StakeKeypadContext";
import { BasketBodyContainer, useStakeKeypadState } from "./BasketBody";
import { BasketHeader } from "./BasketHeader";
import { BasketListView } from "./BasketListView";
import { BasketTabs } from "./BasketTabs";
import { selectListView, selectTabs, type ListViewSelection } from "./panelSelectors";

const Panel = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  padding-bottom: 0.25em;
  border-radius: 1em;
  background: ${P.bluegrey850};
  color: ${P.neutralgrey200};
  overflow: hidden;
`;

/** The header and the mode tabs, on the store: the bin empties the basket, a tab asks for its mode. */
function BasketHeaderAndTabs() {
  const dispatch = useBettingDispatch();
  const count = useStoreSelector(selectBasketItemCount);
  const mode = useStoreSelector(selectBasketMode);
  const tabs = useStoreSelector(selectTabs);
  // Handed to the header only while the basket has selections; with a count of 0 it gets undefined
  // and draws nothing, and the tabs go too.
  const clear = useCallback(() => dispatch(BasketActions.basketClear()), [dispatch]);
  // Only asks for the mode: the selected tab follows the store's mode, so it stays as it is until
  // the store changes. The tab ids must be basket modes, since the cast checks nothing.
  const switchMode = useCallback((id: string) => dispatch(BasketActions.requestSwitchMode(id as BasketMode)), [dispatch]);
  return (
    <>
      <BasketHeader nbSelection={count} onTrashIconClick={count > 0 ? clear : undefined} />
      {count > 0 && <BasketTabs tabs={tabs} selected={mode} nbSelection={count} onSelectionChange={switchMode} />}
    </>
  );
}

/** The bet slip of the desktop's right column: header and tabs, the selections, and the body with the submit area. */
export function BasketPanel() {
  const list: ListViewSelection = useStoreSelector(selectListView);
  const mode = useStoreSelector(selectBasketMode);
  // Must be created here, above both list and body: BasketBody uses the surrounding state when it
  // finds a setFocusedField there and falls back to its own otherwise, which the fields in the
  // list would not see.
  const keypad = useStakeKeypadState();
  return (
    <Panel data-testid="basket-panel" aria-label={translate("Betslip")}>
      <StakeKeypadContext.Provider value={keypad}>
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
          header={<BasketHeaderAndTabs />}
          body={<BasketBodyContainer isEmpty={list.isEmpty} isLoading={list.isLoading} mode={mode} />}
        />
      </StakeKeypadContext.Provider>
    </Panel>
  );
}
