// Plain HTTP requests over the runtime's `fetch`, with a time-out and a bound on an answer's body; `node/` holds the TLS
// context that trusts the run's extra authorities.
export * as http from "./http";
export { HTTP_MAX_BODY_BYTES, HttpBodyTooLargeError } from "./bodyLimit";
export { buildQuery, HTTP_DEFAULT_TIMEOUT, HttpError, HttpResponseType, setHttpTransport, withQuery } from "./http";
export type { HttpData, HttpHeaders, HttpTransport, HttpTransportAnswer, HttpTransportRequest } from "./http";
