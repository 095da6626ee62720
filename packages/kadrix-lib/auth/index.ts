export { disposeTokenManager, getTokenManager, initTokenManager, REFRESH_RETRY_MS, TokenManager } from "./TokenManager";
export type { GeneratedToken, TokenManagerListeners, TokenManagerOptions } from "./TokenManager";
