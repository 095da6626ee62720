// The session with the operator's service API: the session token and its refresh, the service's RPC client, and the
// remembered password, enciphered with this installation's passphrase.
export { AuthNamespace } from "./AuthNamespace";
export { PASSPHRASE_FILE, prepareInstallationPassphrase, readInstallationPassphrase } from "./installationPassphrase";
export { decipherPassword, encipherPassword } from "./passwordCipher";
export { RPC_DEFAULT_TIMEOUT, ServiceRpcClient } from "./ServiceRpcClient";
export type { RpcAnswer, RpcCall, RpcRequestSummary } from "./ServiceRpcClient";
export { CREDENTIALS_KEY, TokenManager } from "./TokenManager";
export type { ClientParameters, LoginCredentials, SavedCredentials, TokenManagerOptions, TokenRecord } from "./TokenManager";
