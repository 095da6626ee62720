// Whether the match of an open line-up is in the store, still on its way, or known to be gone.
import { selectRouteLoading } from "../../../state/routeRequestReducer";

type Id = number | string;

export const LineUpMatchPresences = Object.freeze({ PRESENT: "PRESENT", AWAITED: "AWAITED", NOT_FOUND: "NOT_FOUND" } as const);
export type LineUpMatchPresence = (typeof LineUpMatchPresences)[keyof typeof LineUpMatchPresences];

interface PresenceState {
  readonly entities?: { readonly matches?: Readonly<Record<string, unknown>> };
}

/**
 * A match is present when the store holds its record; not found once the server has answered for it with nothing
 * (its entry held as null) and no request of its page still waits; awaited otherwise, as on a cold load.
 */
export function lineUpMatchPresence(state: unknown, matchId: Id): LineUpMatchPresence {
  const matches = (state as PresenceState | null)?.entities?.matches ?? {};
  const record = matches[String(matchId)];
  if (record !== null && record !== undefined) return LineUpMatchPresences.PRESENT;
  if (Object.hasOwn(matches, String(matchId)) && !selectRouteLoading(state, `match:${matchId}`)) return LineUpMatchPresences.NOT_FOUND;
  return LineUpMatchPresences.AWAITED;
}

/** The sport of the match, once its record is there. */
export function lineUpMatchSport(state: unknown, matchId: Id): number | null {
  const record = (state as PresenceState | null)?.entities?.matches?.[String(matchId)] as { sportId?: unknown } | null | undefined;
  return typeof record?.sportId === "number" ? record.sportId : null;
}
