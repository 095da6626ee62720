import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { getHomeRouteConfig, getLoginRouteConfig, type RouteConfig } from "../../../routes/RouteConfigBuilders";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { BettingLoader } from "../../../ui-kit/controls/BettingLoader";
import { EmptyState } from "../../../ui-kit/controls/EmptyState";
import { useRouterContext } from "../../../views/LibraryRouter";
import { requestHostLogin } from "../../../views/useLoginRequired";
import { useStoreSelector } from "../../../views/storeSelector";

const USER_IN = "IN";
const ENDING = "ENDING";

/** What decides whether an operation's view may stay open. */
export interface OperationAvailability {
  /** the operation's record (its settings) */
  readonly global: Readonly<Record<string, unknown>> | null | undefined;
  /** the operation's feature switch and its own conditions */
  readonly isEnabled: boolean;
  /** the user's status in the operation */
  readonly userStatus?: unknown;
  /** the operation's status (RUNNING or ENDING) */
  readonly status?: unknown;
}

/** The view stays open while the record is there, the operation on, and, once it is ending, only for a user in it. */
export const isOperationViewAvailable = ({ global, isEnabled, userStatus, status }: OperationAvailability): boolean =>
  Boolean(global) && Object.keys(global ?? {}).length > 0 && isEnabled && !(status === ENDING && userStatus !== USER_IN);

/** Goes to a location as soon as it is shown: pushed (the default) or in place of the current one. */
export function OperationRedirect({ to, replace = false }: { readonly to: RouteConfig; readonly replace?: boolean }) {
  const { history } = useRouterContext();
  useLayoutEffect(() => {
    if (replace) history.replace(to);
    else history.push(to);
  }, [history, to, replace]);
  return null;
}

const HOME = getHomeRouteConfig();

/** Sends the user to the betting home when the operation's record is missing or the operation is off. */
export function OperationRecordGate({ isAvailable, children }: { readonly isAvailable: boolean; readonly children?: ReactNode }) {
  if (!isAvailable) return <OperationRedirect to={HOME} />;
  return <>{children}</>;
}

/** The sign-in asked of a signed-out user, who is sent to the home: the login modal on the phone, the host's form on the desktop. */
export function useAskSignInFromHome(): () => void {
  const { history } = useRouterContext();
  return useCallback(() => {
    if (BettingEnvironment.__MOBILE__) history.push(getLoginRouteConfig({ pathname: "/", state: { modal: true } }));
    else {
      requestHostLogin();
      history.push(HOME);
    }
  }, [history]);
}

export interface OperationSignInGateProps {
  /** called once when the signed-out notice is shown */
  readonly onSignedOut?: () => void;
  readonly children?: ReactNode;
}

function SignedOut({ onSignedOut }: { readonly onSignedOut?: () => void }) {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !onSignedOut) return;
    asked.current = true;
    onSignedOut();
  }, [onSignedOut]);
  return (
    <div data-testid="operation-login-required">
      <EmptyState label={translate("You must be logged in to see this page")} />
    </div>
  );
}

/** "You must be logged in to see this page" for a signed-out user, the loader until the user's data have arrived. */
export function OperationSignInGate({ onSignedOut, children }: OperationSignInGateProps) {
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const connecting = useStoreSelector(UserSelectors.selectUserConnecting) === true;
  const received = useStoreSelector(UserSelectors.selectDidReceivedUserData) === true;
  if (!connected && !connecting) return <SignedOut onSignedOut={onSignedOut} />;
  if (!received) return <BettingLoader className={BettingEnvironment.__MOBILE__ ? "fixed" : undefined} />;
  return <>{children}</>;
}
