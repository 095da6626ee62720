/*
 * Supplies the pieces that the basket view places around its summary and submission state: the
 * editable grids, the joined team grid, the team stake and two plain messages. Each connected
 * piece reads the store itself, so its parent passes no basket data except the reference of a
 * joined grid. Edits go back as actions, and the changed basket then returns through the
 * selectors.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { GridsActionTypes } from "../../actions/gridsActions";
import { withPayload } from "../../core/BettingAction";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { StakeStepper } from "../../ui-kit/inputs/StakeStepper";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { MAX_GRID_STAKE } from "../basket/gridStake";
import { GridActionsContainer } from "./GridActionsContainer";
import { GridClearChecksContainer } from "./GridClearChecksContainer";
import { GridSelectionContainer } from "./GridSelectionContainer";
import { selectGridsBasket, selectGridsBetAmount, selectGridsTotalAmount } from "../gridsBasketSelectors";
import { FundingProgress } from "../lines/FundingProgress";
import { selectGridByReference } from "../store/gridsSelectors";

const Stack = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
`;

const GridCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  padding: 0.8em;
  border-radius: 0.8em;
  background: ${gridsTheme.colors.middlegrey2};
  color: ${P.white};
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.6em;
`;

const Message = styled.p`
  margin: 0;
  padding: 1em;
  text-align: center;
  font-weight: 700;
`;

/** The basket's grids, each with its lines, clear control and system actions. */
export function BasketGrids() {
  // A selection carries no id, so its index serves both as the React key and as the address that
  // the child controls send with their actions. Duplicated grids hold equal strings and can be
  // told apart by position alone.
  const { poolId, selections } = useStoreSelector(selectGridsBasket);
  return (
    <Stack data-testid="grid-basket-grids">
      {selections.map((_selection, index) => (
        <GridCard key={index}>
          <GridSelectionContainer poolId={poolId} selectionIndex={index} hideInfo />
          <Row>
            <GridClearChecksContainer selectionIndex={index} />
            <GridActionsContainer selectionIndex={index} />
          </Row>
        </GridCard>
      ))}
    </Stack>
  );
}

/** The team grid joined by the basket: its picks, read only, and how far it is funded. */
export function FundedGridCard({ gridReference }: { readonly gridReference: string | null }) {
  // The callback keeps one selector for as long as the reference stays the same. A grid that isn't
  // found becomes null, and the card then draws nothing.
  const grid = useStoreSelector(useCallback((state: unknown) => selectGridByReference(state, gridReference) ?? null, [gridReference]));
  if (!grid) return null;
  // A missing or empty selection leaves the prop out altogether instead of passing an empty value
  // down.
  const selection = grid.strGridSelection ? { selection: grid.strGridSelection } : {};
  return (
    <GridCard data-testid="grid-basket-funded">
      {typeof grid.nbIndividualGrids === "number" ? <FundingProgress value={grid.allBetAmount ?? 0} max={grid.nbIndividualGrids} /> : null}
      <GridSelectionContainer poolId={grid.poolId} selectionIndex={0} isReadOnly hideInfo {...selection} />
    </GridCard>
  );
}

/** The stake of a team grid, from one unit to the grid's price. */
export function TeamStake() {
  const dispatch = useBettingDispatch();
  const stake = useStoreSelector(selectGridsBetAmount);
  const price = useStoreSelector(selectGridsTotalAmount);
  // The basket holds its stake as text and the reducer first compares the payload with that text,
  // so 5 travels as "5" and an unchanged stake leaves the basket as it is.
  const setStake = useCallback((next: number) => void dispatch(withPayload(GridsActionTypes.SET_STAKE, { betAmount: String(next) })), [dispatch]);
  // A price of 0 is raised to 1 before the cap applies, so the upper bound doesn't fall below the
  // one-unit minimum just because the price is not there yet.
  return <StakeStepper stakeLabel={translate("My stake")} stake={stake} setStake={setStake} maxStake={Math.min(MAX_GRID_STAKE, Math.max(1, price))} />;
}

export function GridValidated() {
  return <Message data-testid="grid-validated">{translate("Your grid has been validated")}</Message>;
}

export function NoOpenPool() {
  return <Message data-testid="grid-no-pool">{translate("No pool is open right now")}</Message>;
}
