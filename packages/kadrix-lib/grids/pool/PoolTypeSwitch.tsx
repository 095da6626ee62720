import { useEffect } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { shallowEqualRecords } from "../../offer/scores/shallowEqualRecords";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridEnums, type PoolType } from "../gridConstants";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { selectPoolTypeSwitch } from "./selectPoolView";

const TYPES: readonly { readonly type: PoolType; readonly label: string }[] = [
  { type: GridEnums.PoolTypes.SEVEN, label: "7-grids" },
  { type: GridEnums.PoolTypes.TWELVE, label: "12-grids" },
];

const Switch = styled.div<{ $twelve: boolean }>`
  position: relative;
  display: flex;
  padding: 4px;
  border-radius: 2em;
  background: ${gridsTheme.colors.middlegrey3};
  &::before {
    content: "";
    position: absolute;
    top: 4px;
    bottom: 4px;
    left: 4px;
    width: calc(50% - 4px);
    border-radius: 2em;
    background: ${gridsTheme.gradients.red()};
    transform: translateX(${(p) => (p.$twelve ? "100%" : "0")});
    transition: transform 300ms ease-out;
  }
  & > button {
    position: relative;
    flex: 1 1 50%;
    padding: 0.7em 1em;
    border: 0;
    background: transparent;
    color: ${P.white};
    font: inherit;
    font-weight: 700;
    cursor: pointer;
  }
  & > button[aria-pressed="false"] {
    color: ${gridsTheme.colors.lightgrey};
  }
`;

/** The choice between the 7-match and the 12-match pools: it follows the address, and a press leads to the pool of the other type. */
export function PoolTypeSwitch({ poolId, className }: { readonly poolId: number | undefined; readonly className?: string }) {
  const dispatch = useBettingDispatch();
  const { history } = useRouterContext();
  const { urlPoolType, selectedType, sevenUrl, twelveUrl } = useStoreSelector((state) => selectPoolTypeSwitch(state, poolId), shallowEqualRecords);

  useEffect(() => {
    if (urlPoolType !== undefined && selectedType !== urlPoolType) dispatch(GridsStoreActions.setPoolNavigation(urlPoolType));
  }, [dispatch, selectedType, urlPoolType]);

  const choose = (type: PoolType) => () => {
    if (type === selectedType) return;
    history.push(type === GridEnums.PoolTypes.SEVEN ? sevenUrl : twelveUrl);
    dispatch(GridsStoreActions.setPoolNavigation(type));
  };
  return (
    <Switch className={className} $twelve={selectedType === GridEnums.PoolTypes.TWELVE} role="group" data-testid="grids-pool-type-switch">
      {TYPES.map(({ type, label }) => (
        <button key={type} type="button" aria-pressed={type === selectedType} data-pool-type={type} onClick={choose(type)}>
          {translate(label)}
        </button>
      ))}
    </Switch>
  );
}
