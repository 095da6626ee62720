export { SessionsModel } from "./SessionsModel";
export type { SessionsModelState, SessionsServices } from "./SessionsModel";
