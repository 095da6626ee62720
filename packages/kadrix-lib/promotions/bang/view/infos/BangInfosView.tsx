/*
 * Shows either the skin's steps or the table of rewards, depending on the selected tab. The steps
 * come from the skin in the context, while the rewards come from the store and are turned into
 * rows by bangRewardRows. The back button pushes the main Bang route.
 */
import { useState } from "react";
import type { RootState } from "../../../../core/BettingAction";
import { translate } from "../../../../i18n/translator";
import { getBangRouteConfig } from "../../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../../views/LibraryRouter";
import { useStoreSelector } from "../../../../views/storeSelector";
import { useBangContext } from "../BangContext";
import { selectBangGlobal } from "../../bangSelectors";
import { BangInfosTabIds, bangStepIdsOf } from "../../skins";
import { BangInfosTabItem } from "../steps/BangInfosTabItem";
import { BangLogoHeader } from "../steps/BangLogoHeader";
import { BangRewardInfoRow } from "../steps/BangRewardInfoRow";
import { BangStepCardContainer } from "../steps/BangStepCardContainer";
import { bangRewardRows } from "../steps/rewardRows";
import { BangPage } from "../shell/pageStyles";

/**
 * Typed as unknown, so the value has to go through bangRewardRows before it can be displayed.
 */
const selectRewards = (state: RootState): unknown => selectBangGlobal(state).rewards;

/** The Roda infos: the steps with their ranges and icons, and the rewards table, in two tabs. */
export function BangInfosView() {
  const { history } = useRouterContext();
  const { skinId } = useBangContext();
  // The tab lives in this component only, so each new visit starts on the steps. The tab bar is
  // built from all the ids, but the content below treats every id other than STEPS as the rewards;
  // a third tab would need its own branch.
  const [tab, setTab] = useState<string>(BangInfosTabIds.STEPS);
  const rewards = useStoreSelector(selectRewards);
  // Rows are keyed by their power when rendered, so two rows must not share one. No rows gives the
  // announcement message instead.
  const rows = bangRewardRows(rewards);
  return (
    <BangPage data-testid="bang-infos">
      <BangLogoHeader onBackButtonClick={() => history.push(getBangRouteConfig())} />
      <div className="tabs" role="tablist">
        {Object.values(BangInfosTabIds).map((id) => (
          <BangInfosTabItem key={id} tabId={id} isActive={tab === id} onTabItemClick={setTab} />
        ))}
      </div>
      {tab === BangInfosTabIds.STEPS ? (
        <div className="list" data-testid="bang-infos-steps">
          {bangStepIdsOf(skinId).map((stepId) => (
            <BangStepCardContainer key={stepId} stepId={stepId} />
          ))}
        </div>
      ) : (
        <div className="list" data-testid="bang-infos-rewards">
          {rows.length === 0 ? <div className="empty">{translate("The rewards will be announced soon")}</div> : rows.map((row) => <BangRewardInfoRow key={row.power} {...row} />)}
        </div>
      )}
    </BangPage>
  );
}
