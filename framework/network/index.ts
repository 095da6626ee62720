export * as http from "./http";
export { HTTP_MAX_BODY_BYTES, HttpBodyTooLargeError } from "./bodyLimit";
export { buildQuery, HTTP_DEFAULT_TIMEOUT, HttpError, HttpResponseType, withQuery } from "./http";
export type { HttpData, HttpHeaders } from "./http";
