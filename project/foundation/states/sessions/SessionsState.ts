import type { SessionRecord } from "../predicates";

/** The state of the sessions model. */
export interface SessionsState {
  notificationTimestamp?: number | null;
  validationTimestamp?: number | null;
  sessions?: (SessionRecord | null)[] | null;
}
