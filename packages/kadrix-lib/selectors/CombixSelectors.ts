type Id = number | string;

interface CombixView {
  basket?: { cachedCXAPIResponsesInfos?: Readonly<Record<string, { result?: { combixError?: { errorId?: unknown } | null } | null } | null | undefined>> | null } | null;
}

/** The error of the bet builder's last answer for a match, as a number; null without one. */
export function selectMatchCombixErrorId(state: unknown, props: { readonly matchId?: Id | null }): number | null {
  const matchId = props.matchId;
  if (matchId === null || matchId === undefined) return null;
  const cache = (state as CombixView | null)?.basket?.cachedCXAPIResponsesInfos ?? {};
  const key = String(matchId);
  const errorId = Object.hasOwn(cache, key) ? cache[key]?.result?.combixError?.errorId : undefined;
  const code = typeof errorId === "string" && errorId.trim() !== "" ? Number(errorId) : errorId;
  return typeof code === "number" && Number.isFinite(code) ? code : null;
}
