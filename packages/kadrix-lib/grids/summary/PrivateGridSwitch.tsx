/*
 * Pairs a switch that draws only what its props say with a container that feeds it from the basket
 * in the store. A click dispatches the toggle action, and the new value comes back through the
 * selector.
 */
import { useCallback } from "react";
import { GridsActionTypes } from "../../actions/gridsActions";
import { plain } from "../../core/BettingAction";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { OnOffSwitchRow } from "../grid/OnOffSwitch";
import { selectGridsBasket } from "../gridsBasketSelectors";

export interface PrivateGridSwitchProps {
  readonly isPrivate?: boolean;
  readonly togglePrivate?: () => void;
  /** dark text, for a light ground */
  readonly isDark?: boolean;
}

/** The switch that keeps a team grid private. */
export function PrivateGridSwitch({ isPrivate = false, togglePrivate, isDark = false }: PrivateGridSwitchProps) {
  return <OnOffSwitchRow label={translate("Private grid")} isOn={isPrivate} onToggle={togglePrivate} color={isDark ? gridsTheme.colors.grey : undefined} data-testid="grid-private-button" />;
}

/**
 * The strict comparison turns a missing flag into false, so the switch gets a real boolean.
 */
const selectIsPrivate = (state: unknown): boolean => selectGridsBasket(state).isPrivate === true;

/** The private switch of the basket's team grid. */
export function PrivateGridSwitchContainer({ isDark }: { readonly isDark?: boolean }) {
  const isPrivate = useStoreSelector(selectIsPrivate);
  const dispatch = useBettingDispatch();
  // The action names no target value: the switch does not compute the next state itself.
  const toggle = useCallback(() => dispatch(plain(GridsActionTypes.TOGGLE_PRIVATE_MODE)), [dispatch]);
  return <PrivateGridSwitch isPrivate={isPrivate} togglePrivate={toggle} isDark={isDark} />;
}
