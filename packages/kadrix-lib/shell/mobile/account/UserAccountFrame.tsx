import { useCallback, useMemo } from "react";
import { getAccountPagesUrl } from "../../../config/endpoints";
import { getUserAccountRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../views/LibraryRouter";
import { ConnectedFrameFormModal } from "../../frames/FrameFormModalContainer";
import { AccountPageMessageTypes, type FrameMessageData } from "../../frames/frameMessages";
import { accountFrameFormData, accountRedirectRoute } from "./accountFrameRoutes";

export interface UserAccountFrameProps {
  readonly onClose: () => void;
  readonly doLogout: () => void;
}

const USER_ACCOUNT_HASH = getUserAccountRouteConfig().hash ?? "#user-account";

/**
 * The operator's account page in a frame, in the mobile kind: the page
 * named by the hash is posted; the page may sign the user out or send the
 * library to the game settings, the retrospective or the supercharged
 * operation.
 */
export function UserAccountFrame({ onClose, doLogout }: UserAccountFrameProps) {
  const { history, location } = useRouterContext();
  const formData = useMemo(() => accountFrameFormData(location.hash), [location.hash]);
  const onMessage = useCallback(
    (data: FrameMessageData) => {
      if (data.type === AccountPageMessageTypes.LOGOUT) {
        doLogout();
        onClose();
        return;
      }
      if (data.type !== AccountPageMessageTypes.REDIRECT) return;
      const route = accountRedirectRoute(data.target);
      if (route === null) return;
      if (typeof route === "string") history.push(route);
      else history.push(route);
    },
    [doLogout, onClose, history],
  );
  const onOpenInAppBrowser = useCallback(() => {
    if (location.hash.startsWith(USER_ACCOUNT_HASH)) history.goBackOrReplace(location.pathname + location.search);
  }, [history, location]);
  return (
    <ConnectedFrameFormModal modalName="user-account" formUrl={getAccountPagesUrl()} formData={formData} frameAllow="camera *" onClose={onClose} onMessage={onMessage} onOpenInAppBrowser={onOpenInAppBrowser} />
  );
}
