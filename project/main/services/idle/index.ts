export { DEFAULT_IDLE_DELAY_S, IDLE_LOGOUT_MS, IdleModel, LOCKED_IDLE_DELAY_S } from "./IdleModel";
export type { IdleOptionsSource } from "./IdleModel";
