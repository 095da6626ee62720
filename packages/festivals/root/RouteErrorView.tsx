import { useEffect, useRef } from "react";
import { Navigate, useRouteError } from "react-router";
import { useFestivalsHost } from "../ui";
import { pageQueryClient } from "./singletons";
import { festivalsTeardown } from "./teardown";

/** The detail of a thrown value: its message, stack and cause, or a text when there is none. */
export function errorDetail(error: unknown): Record<string, unknown> | string {
  if (error === null || error === undefined) return "Error is null or undefined";
  if (error instanceof Error) return { message: error.message, stack: error.stack, cause: error.cause };
  return { message: String(error), stack: undefined, cause: undefined };
}

/** A view below the root failed: the failure is reported, the cache emptied and the error page shown. */
export function RouteErrorView() {
  const error = useRouteError();
  const { apiWarn } = useFestivalsHost();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    apiWarn?.("Festivals view failed and was caught by its error boundary", { error: errorDetail(error) });
    pageQueryClient().clear();
    festivalsTeardown();
  }, [error, apiWarn]);
  return <Navigate to="/error" replace />;
}
