/** The public API's path of the user limits. */
export const OPERATOR_LIMIT_PATH = "/operator/limit";
export const OperatorLimitMethod = { GET: "GetUserLimitsPublic", SET: "SetUserLimitsPublic" } as const;
export type OperatorLimitMethod = (typeof OperatorLimitMethod)[keyof typeof OperatorLimitMethod];

/** The address of the limits on the operator's public API, or null when that API is not an https address. */
export function operatorLimitUrl(apiEndpoint: string | null | undefined): string | null {
  if (!apiEndpoint) return null;
  try {
    const url = new URL(apiEndpoint);
    if (url.protocol !== "https:") return null;
    return `${url.href.replace(/\/+$/, "")}${OPERATOR_LIMIT_PATH}`;
  } catch {
    return null;
  }
}

/**
 * Posts one call of the limits namespace: the token travels in the body's
 * parameters, never in a header; the body is sent as plain text.
 */
export function postOperatorLimitRequest(url: string, jwt: string, method: OperatorLimitMethod, params: Record<string, unknown> = {}): Promise<Response> {
  const body = { ns: "operator/limit", method, id: crypto.randomUUID(), ts: Date.now(), params: { jwt, ...params } };
  return fetch(url, { method: "POST", headers: { "x-brelvox-public-endpoint-version": "2" }, body: JSON.stringify(body), credentials: "omit" });
}
