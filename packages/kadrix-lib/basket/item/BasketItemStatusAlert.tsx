/*
 * Picks the one notice to show above a basket item, or none, from the item in context and the
 * store. The main confirmation silences it first, then the progress notice wins over the item's
 * own result or error.
 */
import { useCallback, useMemo, useState } from "react";
import { translate } from "../../i18n/translator";
import { useStoreSelector } from "../../views/storeSelector";
import { BasketStatuses } from "../../vocabulary/basketVocabulary";
import { useBasketItemContext } from "./BasketItemContext";
import { BasketNotice } from "./BasketNotice";
import { makeSelectItemAlert, type ItemAlertSelection } from "./itemSelectors";

/** The alert over an item: that it is being placed, its result, or its error; hidden behind the main confirmation. */
export function BasketItemStatusAlert() {
  const { itemId } = useBasketItemContext();
  // React keeps the factory's first result, so each mounted alert owns one memoized selector.
  const [selector] = useState(makeSelectItemAlert);
  const props = useMemo(() => ({ itemId }), [itemId]);
  const alert: ItemAlertSelection = useStoreSelector(useCallback((state: unknown) => selector(state, props), [selector, props]));
  if (alert.isShowingMainBetConfirmation) return null;
  if (alert.displayValidatingAlert) return <BasketNotice status={BasketStatuses.PENDING} message={translate("Bet in progress")} />;
  if (!alert.alertContent) return null;
  return <BasketNotice status={alert.status} message={alert.alertContent} />;
}
