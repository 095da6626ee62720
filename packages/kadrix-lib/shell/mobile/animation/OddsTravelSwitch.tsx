/*
 * Renders a labelled row whose toggle mirrors the odds travel option in the store and dispatches
 * an action to flip it; it holds no state of its own.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { UserOptionActionTypes } from "../../../state/userReducer";
import { ToggleSwitch } from "../../../ui-kit/controls/ToggleSwitch";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";

export interface OddsTravelSwitchProps {
  readonly className?: string;
}

const Row = styled.label`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1em;
  padding: 0.75em 1em;
  font-size: 0.95em;
  line-height: 1.3;
`;

/** The switch of the odds' travel to the betslip, kept with the user's options. */
export function OddsTravelSwitch({ className }: OddsTravelSwitchProps) {
  const dispatch = useBettingDispatch();
  // Compared with false, so an option that is still undefined or null counts as on; with an
  // explicit false the toggle shows off.
  const isToggled = useStoreSelector(UserSelectors.selectOddsTravelEnabled) !== false;
  // The action carries no value, so the new setting is not decided here.
  const onToggle = useCallback(() => void dispatch({ type: UserOptionActionTypes.TOGGLE_ODDS_TRAVEL_OPTION }), [dispatch]);
  const label = translate("Show animation when adding a selection to betslip");
  return (
    <Row className={className} data-testid="odds-travel-switch">
      <span>{label}</span>
      <ToggleSwitch toggled={isToggled} onToggle={onToggle} ariaLabel={label} />
    </Row>
  );
}
