import { useCallback } from "react";
import styled from "styled-components";
import { GridsActionTypes } from "../../actions/gridsActions";
import { plain } from "../../core/BettingAction";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { OnOffSwitch } from "../grid/OnOffSwitch";
import { selectGridsBasket } from "../gridsBasketSelectors";

export interface PrivateGridSwitchProps {
  readonly isPrivate?: boolean;
  readonly togglePrivate?: () => void;
  /** dark text, for a light ground */
  readonly isDark?: boolean;
}

const Row = styled.button<{ $dark: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.8em;
  width: 100%;
  padding: 0.4em 0;
  border: 0;
  background: transparent;
  color: ${(p) => (p.$dark ? gridsTheme.colors.grey : "inherit")};
  font: inherit;
  cursor: pointer;
`;

/** The switch that keeps a team grid private. */
export function PrivateGridSwitch({ isPrivate = false, togglePrivate, isDark = false }: PrivateGridSwitchProps) {
  return (
    <Row type="button" role="switch" aria-checked={isPrivate} $dark={isDark} onClick={togglePrivate} data-testid="grid-private-button">
      <span>{translate("Private grid")}</span>
      <OnOffSwitch isOn={isPrivate} />
    </Row>
  );
}

const selectIsPrivate = (state: unknown): boolean => selectGridsBasket(state).isPrivate === true;

/** The private switch of the basket's team grid. */
export function PrivateGridSwitchContainer({ isDark }: { readonly isDark?: boolean }) {
  const isPrivate = useStoreSelector(selectIsPrivate);
  const dispatch = useBettingDispatch();
  const toggle = useCallback(() => dispatch(plain(GridsActionTypes.TOGGLE_PRIVATE_MODE)), [dispatch]);
  return <PrivateGridSwitch isPrivate={isPrivate} togglePrivate={toggle} isDark={isDark} />;
}
