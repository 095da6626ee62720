import { useCallback } from "react";
import { BasketActions } from "../../actions/BasketActions";
import { useBettingDispatch } from "../../views/storeSelector";
import { isFreebetTicket } from "./stakeSelectors";

type Id = number | string;

/**
 * A stake change of an item (or of the basket without one); a freebet ticket
 * chosen there is dropped, since a ticket stakes its own amount.
 */
export function useStakeChange(stakeItemId: Id | undefined, selectedFreebetId: unknown): (stake: string) => void {
  const dispatch = useBettingDispatch();
  return useCallback(
    (stake: string) => {
      if (stakeItemId === undefined) dispatch(BasketActions.changeBasketStake({ stake }));
      else dispatch(BasketActions.changeItemStake({ oddId: stakeItemId, stake }));
      if (!isFreebetTicket(selectedFreebetId)) return;
      if (stakeItemId === undefined) dispatch(BasketActions.changeSelectedFreebet());
      else dispatch(BasketActions.changeItemSelectedFreebet({ oddId: stakeItemId }));
    },
    [dispatch, stakeItemId, selectedFreebetId],
  );
}
