import { useLayoutEffect } from "react";
import type { RouteConfig } from "../../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../../views/LibraryRouter";

/** Replaces the current page by another as soon as it is shown. */
export function RouteRedirect({ to }: { readonly to: RouteConfig }) {
  const { history } = useRouterContext();
  useLayoutEffect(() => {
    history.replace(to);
  }, [history, to]);
  return null;
}
