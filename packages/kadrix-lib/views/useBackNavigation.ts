import { useCallback } from "react";
import { useRouterContext } from "./LibraryRouter";
import { navigateBack } from "./navigateBack";
import { useOpenBoomView, useOpenGiftRaceView } from "./useOpenPromotionView";

/** The back action of the headers: the library's way back from the current location, the promotion views opened anew. */
export function useBackNavigation(): () => void {
  const { history, location } = useRouterContext();
  const openGRView = useOpenGiftRaceView();
  const openBoomView = useOpenBoomView();
  return useCallback(() => navigateBack({ history, location, openGRView, openBoomView }), [history, location, openGRView, openBoomView]);
}
