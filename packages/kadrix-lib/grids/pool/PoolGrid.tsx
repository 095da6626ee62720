/*
 * Draws one of two forms of a pool's grid, chosen by `isOpen`. For an open pool, the grid edits
 * the basket's selection 0, and the controls under it change the basket by dispatching to the
 * store. For any other pool, the stored result is shown without controls. The grid, the random
 * fill and the clearing share index 0, so they must be changed together.
 */
import styled from "styled-components";
import { withPayload } from "../../core/BettingAction";
import { GridsActionTypes } from "../../actions/gridsActions";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridClearChecksContainer } from "../board/GridClearChecksContainer";
import { GridSelectionContainer } from "../board/GridSelectionContainer";
import { LightningIcon } from "../board/LightningIcon";
import { SystemGridSwitch } from "../grid/SystemGridSwitch";
import { gridsBasketActions } from "../gridsBasketActions";
import { formatGridAmount } from "../lines/gridAmount";
import { selectPoolResultSelection } from "../store/gridsSelectors";

const Controls = styled.div`
  display: flex;
  align-items: center;
  gap: 1em;
  flex-wrap: wrap;
  padding: 0 0.5em;
  & > .grid-system-switch {
    flex: 1 1 12em;
    min-width: 0;
  }
`;

const RoundButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.4em;
  height: 2.4em;
  padding: 0 1em;
  border: 0;
  border-radius: 2em;
  background: ${gridsTheme.colors.middlegrey};
  color: ${P.white};
  font: inherit;
  font-weight: 700;
  white-space: nowrap;
  cursor: pointer;
  &:active {
    transform: scale(0.95);
  }
`;

const Heading = styled.h3`
  margin: 0;
  color: ${P.white};
  font-size: 1em;
`;

/** Fills the first grid at random. */
function RandomFillButton() {
  const dispatch = useBettingDispatch();
  return (
    <RoundButton type="button" data-testid="grid-random-button" onClick={() => dispatch(withPayload(GridsActionTypes.FILL_RANDOMLY, { selectionIndex: 0 }))}>
      <LightningIcon />
      {translate("Fill at random")}
    </RoundButton>
  );
}

export interface PoolGridProps {
  readonly poolId: number | undefined;
  readonly isOpen: boolean;
  readonly isSystem: boolean;
  /**
   * Read only when the pool is open and `isSystem` is true; otherwise its value has no effect.
   */
  readonly firstSystemGridAmount: number;
}

/** The pool's grid: the basket's first grid to tick while the pool is open, else the pool's result, read-only. */
export function PoolGrid({ poolId, isOpen, isSystem, firstSystemGridAmount }: PoolGridProps) {
  const dispatch = useBettingDispatch();
  // Selected before the return below although only a closed pool uses it, because hooks must run
  // in the same order when a pool closes while on screen.
  const result = useStoreSelector((state) => selectPoolResultSelection(state, poolId));
  // The result is passed both as the selection and as what it is compared with, so the two cannot
  // differ.
  if (!isOpen) return <GridSelectionContainer poolId={poolId} isReadOnly selectionIndex={0} selection={result} resultSelection={result} isClosedPool />;
  // The switch shows `isSystem` from the props: toggling dispatches an action, and the heading and
  // switch change once the parent passes the new value.
  return (
    <>
      {isSystem ? <Heading data-testid="grids-pool-first-grid-price">{`${translate("Price of the first grid")} : ${formatGridAmount(firstSystemGridAmount)}`}</Heading> : null}
      <GridSelectionContainer poolId={poolId} selectionIndex={0} />
      <Controls>
        <RandomFillButton />
        <GridClearChecksContainer selectionIndex={0} />
        <SystemGridSwitch className="grid-system-switch" isSystem={isSystem} toggleSystem={() => dispatch(gridsBasketActions.toggleSystemMode())} />
      </Controls>
    </>
  );
}
