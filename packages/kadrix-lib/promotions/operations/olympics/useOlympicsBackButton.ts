import { useEffect } from "react";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { getOlympicsRoutePathname } from "../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useModalContext } from "../../../views/ModalContext";

/** While the screen is shown, the desktop sheet's back button goes back, or to the olympics' home when there is nothing to go back to. */
export function useOlympicsBackButton(): void {
  const { history } = useRouterContext();
  const { setOnGoBack } = useModalContext();
  useEffect(() => {
    if (BettingEnvironment.__MOBILE__ || !setOnGoBack) return undefined;
    setOnGoBack(() => history.goBackOrReplace(getOlympicsRoutePathname()));
    return () => setOnGoBack(null);
  }, [history, setOnGoBack]);
}
