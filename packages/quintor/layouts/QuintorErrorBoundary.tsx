import { useEffect } from "react";
import { useLocation, useNavigate, useRouteError } from "react-router";
import { useQuintorHost } from "../host";
import { redactTokens } from "../push";
import { QuintorErrorPage } from "./QuintorErrorPage";

/** The sentence reported when a page fails to draw. */
export const BOUNDARY_WARNING = "Quintor view boundary caught a page failure";

function describe(error: unknown): Record<string, unknown> {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack ?? "" };
  return { message: String(error) };
}

/** Catches a page that fails to draw: reports it and moves to the error page. */
export function QuintorErrorBoundary() {
  const error = useRouteError();
  const { apiWarn } = useQuintorHost();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  useEffect(() => {
    apiWarn(BOUNDARY_WARNING, { error: redactTokens(describe(error)) });
    if (pathname !== "/error") navigate("/error", { replace: true });
  }, [error, apiWarn, navigate, pathname]);
  // The error page itself failing is drawn here, without its layout, rather than moved to again.
  return pathname === "/error" ? <QuintorErrorPage /> : null;
}
