export { handleLoginResponse, queryText, redactedText, SignInErrorCodes, SubmissionError } from "./handleLoginResponse";
export type { SignInAnswer } from "./handleLoginResponse";
export { loginWithJwt } from "./loginWithJwt";
export { disposeTokenManager, getTokenManager, initTokenManager, REFRESH_RETRY_MS, TokenManager } from "./TokenManager";
export type { GeneratedToken, TokenManagerListeners, TokenManagerOptions } from "./TokenManager";
