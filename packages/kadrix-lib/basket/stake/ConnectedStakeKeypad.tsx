import { useCallback, useMemo, useState, type RefObject } from "react";
import { useStoreSelector } from "../../views/storeSelector";
import { StakeKeypad } from "./StakeKeypad";
import { makeSelectStakeField, type StakeFieldSelection } from "./stakeSelectors";
import { useStakeChange } from "./useStakeChange";

type Id = number | string;

/** The keypad on the store: the stake it addresses (the item's, or the basket's field's), changed as the field changes it. */
export function ConnectedStakeKeypad({ inputRef, itemId, className }: { readonly inputRef?: RefObject<HTMLInputElement | null>; readonly itemId?: Id; readonly className?: string }) {
  const [selector] = useState(makeSelectStakeField);
  const props = useMemo(() => ({ itemId }), [itemId]);
  const field: StakeFieldSelection = useStoreSelector(useCallback((state: unknown) => selector(state, props), [selector, props]));
  const onInputChange = useStakeChange(field.stakeItemId, field.selectedFreebetId);
  return <StakeKeypad className={className} value={field.stake} onInputChange={onInputChange} inputRef={inputRef} />;
}
