/*
 * Shows the user's total won and one row for each won step, both taken from the store, so the page
 * keeps no state of its own. The back button pushes the main Bang route instead of stepping back
 * in the history, so it leads to the same place however the user arrived.
 */
import { translate } from "../../../../i18n/translator";
import { getBangRouteConfig } from "../../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../../views/LibraryRouter";
import { useStoreSelector } from "../../../../views/storeSelector";
import type { RootState } from "../../../../core/BettingAction";
import { selectBangUserWonAmount, selectBangWonSteps } from "../../bangSelectors";
import { BangLogoHeader } from "../steps/BangLogoHeader";
import { BangPage } from "../shell/pageStyles";
import { BangWonStepRowContainer } from "../winnings/BangWonStepRowContainer";
import { WonAmountViewer } from "../winnings/WonAmountViewer";

const selectWonStepCount = (state: RootState): number => selectBangWonSteps(state).length;

/** The user's Roda winnings: the total won, then each won step in the order it was won. */
export function BangHistoryView() {
  const { history } = useRouterContext();
  const total = useStoreSelector(selectBangUserWonAmount);
  // Rows are handed only their index, so the length is enough here: 3 won steps give rows 0, 1 and
  // 2, while 0 gives the empty message.
  const count = useStoreSelector(selectWonStepCount);
  return (
    <BangPage data-testid="bang-history">
      <BangLogoHeader onBackButtonClick={() => history.push(getBangRouteConfig())} />
      <WonAmountViewer amount={total} label={translate("My winnings")} />
      <div className="list" data-testid="bang-won-steps">
        {count === 0 ? <div className="empty">{translate("No step won yet")}</div> : Array.from({ length: count }, (_, index) => <BangWonStepRowContainer key={index} index={index} />)}
      </div>
    </BangPage>
  );
}
