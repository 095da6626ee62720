// The HTTP transport: fetches bounded in time and size, JSON calls to the API host, their answers and errors, the
// identity headers, the operator's hosts and redirect links.
export { convertToCamelCase, parseAnswer } from "./answers";
export { ApiHeaders } from "./ApiHeaders";
export type { IdentityValues } from "./ApiHeaders";
export { buildEnvelope, callApi, postJsonCall } from "./callApi";
export type { ApiCallEnvelope, ApiCallRequest } from "./callApi";
export { BETSLIP_REQUEST_TIMEOUT_MS, exchange, fetchResource, REQUEST_TIMEOUT_MS } from "./fetchResource";
export type { Exchange, TimedRequestInit } from "./fetchResource";
export { MAX_ANSWER_BYTES, readLimitedText } from "./limitedBody";
export { isOperatorAddress, secureOriginOf } from "./operatorHosts";
export { buildRedirectUrl } from "./redirectUrl";
export { RequestError } from "./RequestError";
export type { RequestFailure } from "./RequestError";
