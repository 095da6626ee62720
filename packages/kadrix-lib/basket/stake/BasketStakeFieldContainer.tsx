/*
 * Joins BasketStakeField to the store. One selector turns the state and the item id into the
 * field's display props, and keypad visibility goes back as a dispatched action. On focus the
 * field also hands its item id and input ref to the keypad context.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from "react";
import { BasketActions } from "../../actions/BasketActions";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { BasketStakeField } from "./BasketStakeField";
import { makeSelectStakeField, type StakeFieldSelection } from "./stakeSelectors";
import { useStakeKeypad } from "./StakeKeypadContext";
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
export function BasketStakeFieldContainer({ itemId, inputRef, ...host }: BasketStakeFieldContainerProps) {
  const ownRef = useRef<HTMLInputElement | null>(null);
  // A caller's ref wins; the own ref ensures that the keypad context gets one either way.
  const ref = inputRef ?? ownRef;
  const { setFocusedField } = useStakeKeypad();
  // Passed uncalled, the factory runs once per mounted field, so the selector stays the same
  // across renders.
  const [selector] = useState(makeSelectStakeField);
  // Keeps one props object per itemId; a fresh object each render would also renew the selector
  // callback below.
  const props = useMemo(() => ({ itemId }), [itemId]);
  const field: StakeFieldSelection = useStoreSelector(useCallback((state: unknown) => selector(state, props), [selector, props]));
  const dispatch = useBettingDispatch();
  // Edits go to the id the selector chose, which is read separately from the itemId prop.
  const onStakeChange = useStakeChange(field.stakeItemId, field.selectedFreebetId);
  const basketSetKeyboard = useCallback((visible: boolean) => dispatch(BasketActions.basketSetKeyboard(visible)), [dispatch]);
  const onFocused = useCallback(() => setFocusedField?.({ itemId, inputRef: ref }), [setFocusedField, itemId, ref]);
  // Must stay below the hooks: React needs the same hook calls on every render, hidden or visible.
  if (!field.visible) return null;
  return (
    <BasketStakeField
      {...host}
      inputRef={ref}
      onFocused={onFocused}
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
