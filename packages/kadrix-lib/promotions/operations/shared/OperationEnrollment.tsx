import { useEffect, useRef, type ReactNode } from "react";
import { getHomeRouteConfig, type RouteConfig } from "../../../routes/RouteConfigBuilders";
import { RouteSwitch, useRouterContext, type RouteEntry } from "../../../views/LibraryRouter";
import { OperationRedirect } from "./OperationGates";

const OFF = "OFF";

/** Whether a user status asks for the enrollment: none yet, or OFF. */
export const needsEnrollment = (status: unknown): boolean => status === undefined || status === null || status === "" || status === OFF;

/**
 * Sends a user who was not enrolled when the routes first showed to the enrollment screen, once, when the user's data
 * have arrived; a user who enrols later is not sent there again.
 */
export function useEnrollmentRedirect({ userStatus, didReceiveUserData, enrollmentRoute }: { readonly userStatus: unknown; readonly didReceiveUserData: boolean; readonly enrollmentRoute: RouteConfig }): void {
  const { history } = useRouterContext();
  const statusAtMount = useRef(userStatus);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !didReceiveUserData) return;
    sent.current = true;
    if (needsEnrollment(statusAtMount.current)) history.push(enrollmentRoute);
  }, [didReceiveUserData, history, enrollmentRoute]);
}

export interface OperationEnrollmentGateProps {
  /** the operation is open to enrollment */
  readonly isEnabled: boolean;
  /** the user is already in: the operation's home instead */
  readonly isEnrolled: boolean;
  readonly operationHome: RouteConfig;
  readonly children?: ReactNode;
}

const HOME = getHomeRouteConfig();

/** The enrollment screen's gate: the betting home when the operation is closed, the operation's home for a user already in. */
export function OperationEnrollmentGate({ isEnabled, isEnrolled, operationHome, children }: OperationEnrollmentGateProps) {
  if (!isEnabled) return <OperationRedirect to={HOME} />;
  if (isEnrolled) return <OperationRedirect to={operationHome} />;
  return <>{children}</>;
}

export interface OperationRoutesProps {
  /** the enrollment path (exact) and its screen */
  readonly enrollmentPath: string;
  readonly enrollment: ReactNode;
  /** every other path: the operation's own routes */
  readonly children?: ReactNode;
}

/** The enrollment screen on its path, the operation's routes on every other one. */
export function OperationEnrollmentSwitch({ enrollmentPath, enrollment, children }: OperationRoutesProps) {
  const routes: readonly RouteEntry[] = [{ path: enrollmentPath, render: () => enrollment }];
  return <RouteSwitch routes={routes} fallback={children} />;
}
