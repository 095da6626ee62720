export { getLabel, getSession, getTitle } from "./sessions";
export { canPlayCG, canPlayVelocca } from "../predicates";
export type { SessionRecord } from "../predicates";
export type { SessionsState } from "./SessionsState";
