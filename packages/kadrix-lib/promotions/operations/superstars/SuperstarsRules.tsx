/*
 * Draws the rules screen: a block of conditions for each group in the library's order, then a
 * button that opens the full rules outside the library. Each block reads its own group's
 * conditions from the store and hands them to SuperstarsGroupRules, which formats them and fills
 * in defaults. The two buttons work differently: one dispatches an external link, the other pushes
 * a route.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { getSuperstarsRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { SuperstarsButton } from "./SuperstarsButton";
import { SuperstarsGroupRules } from "./SuperstarsGroupRules";
import { SuperstarsGroupColours } from "./superstarsColours";
import { selectSuperstarsGroupConditions, SuperstarsGroupOrder } from "./superstarsSelectors";

const Screen = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.2em;
  width: min(34em, 100%);
  margin: 0 auto;
  padding: 1.2em 1.2em 2.5em;
  h2 {
    margin: 0;
    text-align: center;
  }
  .rules-back {
    align-self: flex-start;
    padding: 0.4em 0.9em;
    border: 0;
    border-radius: 1em;
    font: inherit;
    font-weight: 700;
    color: #ffffff;
    background: rgba(255, 255, 255, 0.12);
    cursor: pointer;
  }
  .rules-group {
    padding: 0.9em;
    border-radius: 1em;
    background: rgba(255, 255, 255, 0.06);
  }
  .rules-link {
    align-self: center;
  }
`;

function GroupRules({ groupId }: { readonly groupId: string }) {
  // The second function compares two results field by field, so separate objects with the same
  // three figures count as equal. A further condition shown here must be added to it, or a change
  // in that field alone would go unnoticed. useCallback keeps one selector per groupId.
  const conditions = useStoreSelector(useCallback((state: unknown) => selectSuperstarsGroupConditions(state, groupId), [groupId]), (a, b) => a.minBetOdds === b.minBetOdds && a.stakeMultiplier === b.stakeMultiplier && a.stakeMaxRefAmount === b.stakeMaxRefAmount);
  // One colour serves the block's left border and the bullets within it. Conditions that are
  // undefined are passed on as they are, and SuperstarsGroupRules then uses 0, 1 and 20.
  return (
    <div className="rules-group" style={{ borderLeft: `0.35em solid ${SuperstarsGroupColours[groupId]}` }}>
      <SuperstarsGroupRules color={SuperstarsGroupColours[groupId]!} minBetOdds={conditions.minBetOdds} stakeMultiplier={conditions.stakeMultiplier} stakeMaxRefAmount={conditions.stakeMaxRefAmount} />
    </div>
  );
}

/** The rules: each group's conditions and the full rules page. */
export function SuperstarsRules() {
  const dispatch = useBettingDispatch();
  const { history } = useRouterContext();
  // The address is built at the click, not at render, so it reflects the settings of that moment.
  const openRules = useCallback(() => dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.SUPERSTARS_RULES))), [dispatch]);
  // Pushes the superstars home as a new history entry instead of stepping back, so the button
  // leads there even when the rules were opened directly. It is drawn only outside the mobile
  // environment.
  const back = useCallback(() => history.push(getSuperstarsRouteConfig()), [history]);
  return (
    <Screen data-testid="superstars-rules">
      {BettingEnvironment.__MOBILE__ ? null : (
        <button type="button" className="rules-back" onClick={back} data-testid="superstars-rules-back">
          ‹ {translate("Back")}
        </button>
      )}
      <h2>{translate("!noun:Rules")}</h2>
      {SuperstarsGroupOrder.map((groupId) => (
        <GroupRules key={groupId} groupId={groupId} />
      ))}
      <SuperstarsButton type="button" className="rules-link" onClick={openRules} data-testid="superstars-full-rules">
        {translate("Check the full rules")}
      </SuperstarsButton>
    </Screen>
  );
}
