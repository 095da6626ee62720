export * as http from "./http";
export { buildQuery, HTTP_DEFAULT_TIMEOUT, HttpError, HttpResponseType, withQuery } from "./http";
export type { HttpData, HttpHeaders } from "./http";
