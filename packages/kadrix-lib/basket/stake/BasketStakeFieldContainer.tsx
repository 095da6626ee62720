import { useCallback, useMemo, useState, type RefObject } from "react";
import { BasketActions } from "../../actions/BasketActions";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { BasketStakeField } from "./BasketStakeField";
import { makeSelectStakeField, type StakeFieldSelection } from "./stakeSelectors";
import { useStakeChange } from "./useStakeChange";

type Id = number | string;

export interface BasketStakeFieldContainerProps {
  readonly itemId?: Id;
  readonly className?: string;
  readonly hideLabel?: boolean;
  readonly isFakeInput?: boolean;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
}

/** The stake field on the store: shown where the placement rule puts it, its changes sent as the item's or the basket's. */
export function BasketStakeFieldContainer({ itemId, ...host }: BasketStakeFieldContainerProps) {
  const [selector] = useState(makeSelectStakeField);
  const props = useMemo(() => ({ itemId }), [itemId]);
  const field: StakeFieldSelection = useStoreSelector(useCallback((state: unknown) => selector(state, props), [selector, props]));
  const dispatch = useBettingDispatch();
  const onStakeChange = useStakeChange(field.stakeItemId, field.selectedFreebetId);
  const basketSetKeyboard = useCallback((visible: boolean) => dispatch(BasketActions.basketSetKeyboard(visible)), [dispatch]);
  if (!field.visible) return null;
  return (
    <BasketStakeField
      {...host}
      isReadOnly={field.isReadOnly}
      isFreebet={field.isFreebet}
      isFromFreebets={field.isFromFreebets}
      stake={field.stake}
      placeholderLabel={field.placeholderLabel}
      hasError={field.hasError}
      shouldOpenKeyboardModal={field.shouldOpenKeyboardModal}
      isDisabled={field.isDisabled}
      isInSummary={field.isInSummary}
      isKeyboardVisible={field.isKeyboardVisible}
      mode={field.mode}
      onStakeChange={onStakeChange}
      basketSetKeyboard={basketSetKeyboard}
    />
  );
}
