import { AuthPath } from "@brelvox/framework/api";

/** The calls of the authentication service: namespace and method of each. */
export const AuthNamespace = {
  AUTHORIZE: { namespace: AuthPath.AUTHORIZE, method: "Authorize" },
  GENERATE: { namespace: AuthPath.GENERATE, method: "GenerateToken" },
  REFRESH: { namespace: AuthPath.REFRESH, method: "RefreshToken" },
  REVOKE: { namespace: AuthPath.REVOKE, method: "RevokeToken" },
  OTT: { namespace: AuthPath.OTT, method: "GenerateOTT" },
} as const;
export type AuthNamespace = (typeof AuthNamespace)[keyof typeof AuthNamespace];
