/*
 * Shows one grid looked up in the store by its reference, and asks for it when the store has no
 * entry. The lookup's three answers drive the whole view: undefined is a grid still awaited, null
 * gives a message, and a record is laid out in full. The request goes out from an effect after the
 * render, and the answer comes back through the store, whose change renders the view again.
 */
import { useCallback, useEffect } from "react";
import { GridHistoryActions } from "../../actions/gridsActions";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridParticipants } from "../board/GridParticipants";
import { GridSelectionContainer } from "../board/GridSelectionContainer";
import { GridTitle } from "../grid/GridTitle";
import { FundingProgress } from "../lines/FundingProgress";
import { getNumber } from "../store/GridPoolHelpers";
import { selectGridByReference } from "../store/gridsSelectors";

const View = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1em;
  padding: 0 1em 1.5em;
  color: ${P.white};
`;

const Author = styled.p`
  margin: 0;
  text-align: center;
  font-weight: 700;
`;

const Message = styled.p`
  margin: 1em 0;
  text-align: center;
`;

/** The details of a grid: its pool, author, funding, picks and the players who staked on it. */
export function GridDetailsView({ gridReference }: { readonly gridReference: string }) {
  const dispatch = useBettingDispatch();
  // The callback keeps the same selector function from render to render until the reference
  // changes.
  const grid = useStoreSelector(useCallback((state: unknown) => selectGridByReference(state, gridReference), [gridReference]));
  // Null counts as received, so an unknown grid is not requested again. The effect depends on this
  // boolean and not on the record, so later updates of the same grid do not run it again.
  const isReceived = grid !== undefined;
  // a grid not received yet is asked for once; the server's null is an unknown grid
  useEffect(() => {
    if (!isReceived) dispatch(GridHistoryActions.askHistoryGrid(gridReference));
  }, [dispatch, gridReference, isReceived]);
  // The early returns stay below the hooks, which React needs to run in the same order on each
  // render.
  if (grid === undefined) return <View data-testid="grid-details-view" aria-busy="true" />;
  if (grid === null) {
    return (
      <View data-testid="grid-details-view">
        <Message>{translate("Unknown grid")}</Message>
      </View>
    );
  }
  // A missing or empty selection gives an empty object, so the prop is left out altogether; "100"
  // gives { selection: "100" }.
  const selection = grid.strGridSelection ? { selection: grid.strGridSelection } : {};
  return (
    <View data-testid="grid-details-view" data-grid-reference={gridReference}>
      <GridTitle poolNumber={getNumber(grid.poolId)} withPicto status={grid.gridStatus} />
      {grid.author?.nickname ? <Author>{grid.author.nickname}</Author> : null}
      {typeof grid.nbIndividualGrids === "number" ? <FundingProgress value={grid.allBetAmount ?? 0} max={grid.nbIndividualGrids} /> : null}
      <GridSelectionContainer poolId={grid.poolId} selectionIndex={0} isReadOnly {...selection} />
      <GridParticipants gridReference={gridReference} />
    </View>
  );
}
