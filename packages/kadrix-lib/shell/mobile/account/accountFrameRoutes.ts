import { getRetrospectiveRouteConfig, getSuperchargedRouteConfig, type RouteConfig } from "../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../routes/RoutePathTable";

/** The pages an account page may send the library to. */
export const AccountRedirectTargets = Object.freeze({ GAME_SETTINGS: "GAME_SETTINGS", RETROSPECTIVE: "RETROSPECTIVE", SUPERCHARGED: "SUPERCHARGED" } as const);

/** The form data of a user-account hash: the page name between its first "/" and the next one, or none. */
export function accountFrameFormData(hash: string): { path?: string } {
  const slash = hash.indexOf("/");
  if (slash < 0) return {};
  const rest = hash.slice(slash + 1);
  const end = rest.indexOf("/");
  const path = end < 0 ? rest : rest.slice(0, end);
  return path ? { path } : {};
}

/** Where a redirect of the account page leads, or null for a target the library does not know. */
export function accountRedirectRoute(target: unknown): string | RouteConfig | null {
  switch (target) {
    case AccountRedirectTargets.GAME_SETTINGS:
      return RoutePathTable.GAME_SETTINGS;
    case AccountRedirectTargets.RETROSPECTIVE:
      return getRetrospectiveRouteConfig();
    case AccountRedirectTargets.SUPERCHARGED:
      return getSuperchargedRouteConfig();
    default:
      return null;
  }
}
