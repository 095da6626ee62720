// Signing in and keeping the token: the token manager that renews the user's token, the sign-in with a token of
// the host, and the reading of a sign-in answer into the store.
export { handleLoginResponse, queryText, redactedText, SignInErrorCodes, SubmissionError } from "./handleLoginResponse";
export type { SignInAnswer } from "./handleLoginResponse";
export { loginWithJwt } from "./loginWithJwt";
export { disposeTokenManager, getTokenManager, initTokenManager, REFRESH_RETRY_MS, TokenManager } from "./TokenManager";
export type { GeneratedToken, TokenManagerListeners, TokenManagerOptions } from "./TokenManager";
