/*
 * Joins the preset row to the store: the selector supplies the presets, the lock and the stake
 * they address, and a press goes back through `useStakeChange` for that same stake.
 */
import { useCallback, useMemo, useState, type RefObject } from "react";
import { useStoreSelector } from "../../views/storeSelector";
import { makeSelectStakePresets, type PresetsSelection } from "./stakeSelectors";
import { StakePresets } from "./StakePresets";
import { useStakeChange } from "./useStakeChange";

type Id = number | string;

/** The preset row on the store, for the odds given: an item's, or the total odds of the basket. */
export function StakePresetsContainer({ odds, itemId, inputRef, className }: { readonly odds?: number; readonly itemId?: Id; readonly inputRef?: RefObject<HTMLInputElement | null>; readonly className?: string }) {
  // React calls the factory once per mounted row, so each row keeps a selector of its own.
  const [selector] = useState(makeSelectStakePresets);
  // A stable object, so the selecting callback changes only with the item or the odds.
  const props = useMemo(() => ({ itemId, odds }), [itemId, odds]);
  const selection: PresetsSelection = useStoreSelector(useCallback((state: unknown) => selector(state, props), [selector, props]));
  const change = useStakeChange(selection.stakeItemId, selection.selectedFreebetId);
  const onPresetClick = useCallback((value: number) => change(String(value)), [change]);
  return <StakePresets className={className} isDisabled={selection.isDisabled} presets={selection.presets} onPresetClick={onPresetClick} inputRef={inputRef} />;
}
