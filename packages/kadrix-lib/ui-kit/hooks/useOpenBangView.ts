import { getBangRouteConfig, type RouteConfig } from "../../routes/RouteConfigBuilders";
import { useOpenPromotionView } from "../../views/useOpenPromotionView";

export { AFTER_LOGIN_DELAY } from "../../views/useOpenPromotionView";

const bangRoute = (): RouteConfig => getBangRouteConfig();

/** The opener of the Roda operation's view (see `useOpenPromotionView`). */
export const useOpenBangView = (): (() => void) => useOpenPromotionView(bangRoute);
