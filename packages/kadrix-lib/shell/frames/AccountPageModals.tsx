import { useCallback, useMemo } from "react";
import { externalLinkOpen } from "../../actions/coreActions";
import { getAccountPagesUrl, getInboxPagesUrl, getRetrospectivePagesUrl } from "../../config/endpoints";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch } from "../../views/storeSelector";
import { doLogout } from "../gate/doLogout";
import { ConnectedFrameFormModal } from "./FrameFormModalContainer";
import { AccountPageMessageTypes, type FrameMessageData } from "./frameMessages";

/** The game type the inbox page is asked for. */
export const BETTING_GAME_TYPE = "betting";

/** Leaves a hash beginning with `prefix`, as the in-app browser takes the page over. */
function useDropHash(prefix: string): () => void {
  const { history, location } = useRouterContext();
  return useCallback(() => {
    if (location.hash.startsWith(prefix)) history.goBackOrReplace(location.pathname + location.search);
  }, [history, location, prefix]);
}

/**
 * What an account page may ask of the library besides closing: sign the
 * user out ("LOGOUT"), or open one of the operator's pages ("REDIRECT" with
 * its `url`, through the host, never in the frame's place).
 */
export function useAccountPageMessages(onClose: () => void): (data: FrameMessageData) => void {
  const dispatch = useBettingDispatch();
  return useCallback(
    (data: FrameMessageData) => {
      if (data.type === AccountPageMessageTypes.LOGOUT) {
        doLogout(dispatch);
        onClose();
      } else if (data.type === AccountPageMessageTypes.REDIRECT && typeof data.url === "string") {
        dispatch(externalLinkOpen(data.url, { auth: true }));
      }
    },
    [dispatch, onClose],
  );
}

export function RetrospectiveModal({ isDesktop = true, onClose }: { readonly isDesktop?: boolean; readonly onClose: () => void }) {
  const onMessage = useAccountPageMessages(onClose);
  return <ConnectedFrameFormModal modalName="retrospective" isDesktop={isDesktop} formUrl={getRetrospectivePagesUrl()} onClose={onClose} onMessage={onMessage} onOpenInAppBrowser={useDropHash("#retrospective")} />;
}

export function InboxModal({ onClose }: { readonly onClose: () => void }) {
  const formData = useMemo(() => ({ gameType: BETTING_GAME_TYPE }), []);
  const onMessage = useAccountPageMessages(onClose);
  return <ConnectedFrameFormModal modalName="inbox" isDesktop formUrl={getInboxPagesUrl()} formData={formData} onClose={onClose} onMessage={onMessage} onOpenInAppBrowser={useDropHash("#inbox")} />;
}

/** The page name of a user-account hash: the bare hash posts none, "#user-account/limits" posts "limits". */
export function accountPathOf(hash: string): string | undefined {
  const rest = hash.slice("#user-account".length);
  return rest.startsWith("/") && rest.length > 1 ? rest.slice(1) : undefined;
}

/** The user's account page, reached from the navigation bar's account button. */
export function UserAccountModal({ onClose }: { readonly onClose: () => void }) {
  const { location } = useRouterContext();
  const path = accountPathOf(location.hash);
  const formData = useMemo(() => (path ? { path } : {}), [path]);
  const onMessage = useAccountPageMessages(onClose);
  return <ConnectedFrameFormModal modalName="user-account" isDesktop formUrl={getAccountPagesUrl()} formData={formData} frameAllow="camera *" onClose={onClose} onMessage={onMessage} onOpenInAppBrowser={useDropHash("#user-account")} />;
}
