/*
 * Connects the rules page to its surroundings: it sets the header title, builds the link to the
 * full rules and turns the view's callbacks into navigation or a dispatched action. BangRulesView
 * itself only displays and calls back.
 */
import { useCallback, useContext, useEffect } from "react";
import { externalLinkOpen } from "../../../../actions/coreActions";
import { RedirectServices } from "../../../../config/endpoints";
import { BettingEnvironment } from "../../../../environment/BettingEnvironment";
import { translate } from "../../../../i18n/translator";
import { buildRedirectUrl } from "../../../../requests/redirectUrl";
import { getBangInfosRouteConfig, getBangRouteConfig } from "../../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../../views/LibraryRouter";
import { useBettingDispatch } from "../../../../views/storeSelector";
import { BangContext } from "../BangContext";
import { useOperationViewLayout, useOperationViewModal } from "../shell/OperationViewContexts";
import { BangRulesView } from "./BangRulesView";

/** The address of the full rules: the site's redirect to the Roda rules, the skin given as an encoded parameter. */
export const bangFullRulesAddress = (skinId: string | undefined): string => buildRedirectUrl(RedirectServices.BANG_RULES, skinId ? { skinId } : {});

/** The rules page of the Roda view, titled "Rules" while it shows. */
export function BangRulesRoute() {
  const dispatch = useBettingDispatch();
  const { history } = useRouterContext();
  const { skinId } = useContext(BangContext);
  const { setHeaderTitle } = useOperationViewModal();
  const { height } = useOperationViewLayout();
  // The title belongs to the surrounding frame, so it is cleared on unmount; otherwise "Rules"
  // would stay above the next page.
  useEffect(() => {
    setHeaderTitle(translate("!noun:Rules"));
    return () => setHeaderTitle(undefined);
  }, [setHeaderTitle]);
  // Opening the link is left to a dispatched action. The address depends on the skin, so the
  // callback is renewed when the skin changes.
  const onSeeFullRules = useCallback(() => dispatch(externalLinkOpen(bangFullRulesAddress(skinId))), [dispatch, skinId]);
  const onSeePayouts = useCallback(() => history.push(getBangInfosRouteConfig()), [history]);
  // Handed to the view only outside mobile; on mobile the view gets undefined and shows no back
  // button of its own.
  const onBack = useCallback(() => history.push(getBangRouteConfig()), [history]);
  // A height of 0 sets no minimum, leaving the size to the flex layout; a positive height keeps
  // the page at least that tall.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: height > 0 ? height : undefined }}>
      <BangRulesView onBackClick={BettingEnvironment.__MOBILE__ ? undefined : onBack} onSeeFullRules={onSeeFullRules} onSeePayouts={onSeePayouts} />
    </div>
  );
}
