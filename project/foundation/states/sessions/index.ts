export { getLabel, getSession, getSessionStatus, getTitle, SESSIONS_FEATURE } from "./sessions";
export { canPlayCG, canPlayVelocca } from "../predicates";
export type { SessionRecord } from "../predicates";
export type { SessionsState } from "./SessionsState";
