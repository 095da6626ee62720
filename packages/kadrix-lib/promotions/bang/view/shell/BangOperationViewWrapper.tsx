import { motion } from "motion/react";
import { useCallback, useContext, type ReactNode } from "react";
import { BettingEnvironment } from "../../../../environment/BettingEnvironment";
import { getBangRulesRouteConfig } from "../../../../routes/RouteConfigBuilders";
import { RoutePredicates } from "../../../../routes/RoutePredicates";
import { useRouterContext } from "../../../../views/LibraryRouter";
import { useStoreSelector } from "../../../../views/storeSelector";
import { BangContext } from "../BangContext";
import { selectBangNotifications, selectBangOperationEndDate, selectBangOperationStatus } from "../../bangSelectors";
import { brelvoxLogoColor, getBangSkin } from "../../skins";
import { useHasIntroductionViewBeenSeen } from "../home/useHasIntroductionViewBeenSeen";
import { OperationViewWrapper } from "./OperationViewWrapper";

/** The desktop's shadow over the top of the Roda view: black at 40 %, gone at 30 % of the height. */
export const BANG_DESKTOP_TOP_SHADOW = "linear-gradient(180deg, rgba(0, 0, 0, 0.4) 0%, rgba(0, 0, 0, 0) 30%)";

/** The Roda view's page transition, seconds. */
export const BANG_PAGE_TRANSITION = 0.35;

/** The picture behind the Roda view: the skin's default background once the welcome has been seen, else the introduction's. */
export const bangViewBackground = (picture: string): string => `url("${picture}") center bottom / cover no-repeat scroll`;

/** The operation view's frame with the Roda operation's dates, background, rules button and header logo. */
export function BangOperationViewWrapper({ children }: { readonly children?: ReactNode }) {
  const { history, location } = useRouterContext();
  const { skinId } = useContext(BangContext);
  const skin = getBangSkin(skinId);
  const seen = useHasIntroductionViewBeenSeen();
  const operationEndDate = useStoreSelector(selectBangOperationEndDate);
  const operationStatus = useStoreSelector(selectBangOperationStatus);
  const hasNotifications = useStoreSelector(selectBangNotifications).length > 0;
  const onRulesClick = useCallback(() => history.push(getBangRulesRouteConfig()), [history]);
  const hideRulesButton = RoutePredicates.isBangRules(location.pathname) || hasNotifications;
  return (
    <motion.div initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: BANG_PAGE_TRANSITION }} style={{ width: "100%" }}>
      <OperationViewWrapper
        data-testid="bang-view"
        noScroll
        operationEndDate={operationEndDate}
        operationStatus={operationStatus}
        onRulesClick={onRulesClick}
        hideRulesButton={hideRulesButton}
        background={bangViewBackground(seen ? skin.defaultBackgroundImgPath : skin.introduction.backgroundImgPath)}
        logoColor={brelvoxLogoColor}
        topShadow={BettingEnvironment.__MOBILE__ ? undefined : BANG_DESKTOP_TOP_SHADOW}
      >
        {children}
      </OperationViewWrapper>
    </motion.div>
  );
}
