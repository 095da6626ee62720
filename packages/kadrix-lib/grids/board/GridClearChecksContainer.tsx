/*
 * Offers a button that empties one selection of the basket. The container asks the store whether
 * the selection at its index has a tick and turns a click into a CLEAR_CHECKS action for that same
 * index; the plain button knows nothing of the store. After the clear, the selector answers false
 * and the button disables itself.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { GridsActionTypes } from "../../actions/gridsActions";
import { withPayload } from "../../core/BettingAction";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { CircularArrowIcon } from "./CircularArrowIcon";
import { selectHasChecks } from "./gridPieceSelectors";

export interface GridClearChecksProps {
  readonly className?: string;
  /**
   * Defaults to false, so a button drawn without this prop is disabled.
   */
  readonly hasChecks?: boolean;
  readonly clearChecks?: () => void;
}

const Button = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  padding: 0.5em 0.9em;
  border: 1px solid ${gridsTheme.colors.middlegrey3};
  border-radius: 999px;
  background: transparent;
  color: ${P.white};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

/** The control that takes every tick out of a grid; idle while the grid has none. */
export function GridClearChecks({ className, hasChecks = false, clearChecks }: GridClearChecksProps) {
  const label = translate("Clear");
  return (
    <Button type="button" className={className} disabled={!hasChecks} onClick={clearChecks} data-testid="grid-clear-checks">
      <CircularArrowIcon />
      {label}
    </Button>
  );
}

/** The clear control of the basket's grid at that index. */
export function GridClearChecksContainer({ selectionIndex, className }: { readonly selectionIndex: number; readonly className?: string }) {
  const dispatch = useBettingDispatch();
  // An index with no selection in the basket gives false, just as an empty selection does, so the
  // button is disabled in both cases.
  const hasChecks = useStoreSelector(useCallback((state: unknown) => selectHasChecks(state, selectionIndex), [selectionIndex]));
  // The payload names the grid "index", whereas a check action calls it "selectionIndex". The void
  // drops whatever dispatch returns.
  const clearChecks = useCallback(() => void dispatch(withPayload(GridsActionTypes.CLEAR_CHECKS, { index: selectionIndex })), [dispatch, selectionIndex]);
  return <GridClearChecks className={className} hasChecks={hasChecks} clearChecks={clearChecks} />;
}
