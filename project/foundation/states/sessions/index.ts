export { getLabel, getSession, getSessionStatus, getTitle } from "./sessions";
export { canPlayCG, canPlayVelocca } from "../predicates";
export type { SessionRecord } from "../predicates";
export type { SessionsState } from "./SessionsState";
