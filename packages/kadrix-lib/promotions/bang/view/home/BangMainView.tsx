/*
 * Renders the hub of the operation, from which the user reaches the steps and the winnings. The
 * number of won steps drives the progress bar twice, as a ratio for how far it is filled and as an
 * index for the current shape, while the total won is read separately. The skin from BangContext
 * supplies the logo, the bar component and the order of its shapes.
 */
import { useContext } from "react";
import styled from "styled-components";
import type { RootState } from "../../../../core/BettingAction";
import { translate } from "../../../../i18n/translator";
import { getBangHistoryRouteConfig, getBangInfosRouteConfig } from "../../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../../views/LibraryRouter";
import { useStoreSelector } from "../../../../views/storeSelector";
import { BangContext } from "../BangContext";
import { selectBangUserWonAmount, selectBangWonSteps } from "../../bangSelectors";
import { bangStepIdsOf, getBangSkin } from "../../skins";
import { BangIconButton } from "../controls/BangIconButton";
import { BangStepZeroDescription } from "../controls/BangStepZeroDescription";
import { WonAmountViewer } from "../winnings/WonAmountViewer";

const Box = styled.div`
  flex: 1 1 auto;
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  gap: 1em;
  min-height: 0;
  overflow-y: auto;
  padding: 1em 1.2em 1.6em;
  .group {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.9em;
  }
  .logo {
    width: 10em;
  }
  .progress {
    width: 100%;
    max-width: 22em;
  }
  .progress svg {
    width: 100%;
    height: auto;
  }
  .actions {
    display: flex;
    flex-wrap: wrap;
    justify-content: center;
    gap: 0.6em;
  }
`;

const selectWonStepCount = (state: RootState): number => selectBangWonSteps(state).length;

/** The share of the progress display for a number of won steps: the steps after the first one, evenly. */
export function bangProgressRatio(wonSteps: number, stepCount: number): number {
  // The first step doesn't count as progress, hence the minus one; the floor of 1 avoids dividing
  // by zero when a skin has one step or none.
  const playable = Math.max(1, stepCount - 1);
  // With 6 steps, 2 won gives 2 / 5 = 0.4. The clamp keeps the result between 0 and 1, so 7 won
  // gives 1 rather than 1.4.
  return Math.min(1, Math.max(0, wonSteps / playable));
}

/** The Roda main view: the logo, the user's progress and total won; the first step's sentence and the ways on. */
export function BangMainView() {
  const { skinId } = useContext(BangContext);
  const { history } = useRouterContext();
  const skin = getBangSkin(skinId);
  const won = useStoreSelector(selectWonStepCount);
  const total = useStoreSelector(selectBangUserWonAmount);
  const { Component: Progress, shapesOrder } = skin.PowerProgressBar;
  // The step count comes from the same skin as the bar, so the ratio follows a change of skin.
  const ratio = bangProgressRatio(won, bangStepIdsOf(skinId).length);
  // With no step won this is the first shape, and each win moves on by one. The index stops at the
  // last shape: with 5 shapes, 7 won steps still give index 4.
  const currentShapeId = shapesOrder[Math.min(shapesOrder.length - 1, won)];
  return (
    <Box data-testid="bang-main">
      <div className="group">
        <img className="logo" src={skin.logoImgPath} alt="Roda" />
        <div className="progress" data-testid="bang-progress" data-ratio={ratio}>
          <Progress progressRatio={ratio} currentShapeId={currentShapeId} />
        </div>
        <WonAmountViewer amount={total} label={translate("My winnings")} />
      </div>
      <div className="group">
        <BangStepZeroDescription />
        <div className="actions">
          <BangIconButton label={translate("See the steps")} onClick={() => history.push(getBangInfosRouteConfig())} data-testid="bang-see-steps" />
          <BangIconButton label={translate("My winnings")} onClick={() => history.push(getBangHistoryRouteConfig())} data-testid="bang-see-history" />
        </div>
      </div>
    </Box>
  );
}
