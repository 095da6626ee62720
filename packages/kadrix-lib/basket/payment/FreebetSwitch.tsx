/*
 * Draws the switch that pays a stake from the freebet bankroll and writes the flipped choice to
 * the store. The container's selector settles visibility, state and target together, and the
 * toggle callback uses that same target to address one item or the whole basket.
 */
import { useCallback, useMemo, useState } from "react";
import { BasketActions } from "../../actions/BasketActions";
import { translate } from "../../i18n/translator";
import { ToggleSwitch } from "../../ui-kit/controls/ToggleSwitch";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { FreebetIcon } from "../stake/stakeIcons";
import { makeSelectFreebetSwitch, type FreebetSwitchSelection } from "./paymentSelectors";

type Id = number | string;

export interface FreebetSwitchProps {
  readonly className?: string;
  readonly isSelected?: boolean;
  readonly onToggle: (value: boolean) => void;
  readonly isDisabled?: boolean;
}

/** Pays the stake from the freebet bankroll. */
export function FreebetSwitch({ className, isSelected = false, onToggle, isDisabled = false }: FreebetSwitchProps) {
  return (
    <ToggleSwitch
      className={className}
      toggled={isSelected}
      onToggle={onToggle}
      disabled={isDisabled}
      PrimaryIcon={FreebetIcon}
      label={translate("Freebet Wager")}
      ariaLabel={translate("Freebet Wager")}
      data-testid={`basket-freebet-switch-${isSelected ? "selected" : "unselected"}`}
    />
  );
}

/** The switch on the store: for the item given, the single item of a one-selection SIMPLE basket, or the basket. */
export function FreebetSwitchContainer({ itemId, className }: { readonly itemId?: Id; readonly className?: string }) {
  const [selector] = useState(makeSelectFreebetSwitch);
  const props = useMemo(() => ({ itemId }), [itemId]);
  const selection: FreebetSwitchSelection = useStoreSelector(useCallback((state: unknown) => selector(state, props), [selector, props]));
  const dispatch = useBettingDispatch();
  // The selector reports isSelected only when the stored freebet choice is exactly true. A chosen
  // ticket keeps its id in the same field, so it leaves this switch off.
  const { targetItemId, isSelected, isDisabled } = selection;
  const onToggle = useCallback(() => {
    // The value the control hands over is ignored: the next value is the opposite of the one in
    // the store.
    if (isDisabled) return;
    if (targetItemId === undefined) dispatch(BasketActions.setFreebetBoolean(!isSelected));
    else dispatch(BasketActions.setItemFreebetBoolean({ oddId: targetItemId, freebetId: !isSelected }));
  }, [dispatch, targetItemId, isSelected, isDisabled]);
  // This return comes after the hooks because React needs the same hooks to run on every render.
  if (!selection.visible) return null;
  return <FreebetSwitch className={className} isSelected={isSelected} isDisabled={isDisabled} onToggle={onToggle} />;
}
