import type { OperatorState } from "../operator";
import type { UserState } from "../user";

/**
 * The theme id to use for a game theme built by the selectors. Until the theme
 * catalogue resolves ids by operator, language and team, the id is kept as it
 * is; without operator state or id there is no theme.
 */
export function overrideThemeId(
  id: string | null | undefined,
  operator: OperatorState | null | undefined,
  _user: UserState | null | undefined,
  _variant?: string | null,
): string | null {
  if (!id || !operator) return null;
  return id;
}
