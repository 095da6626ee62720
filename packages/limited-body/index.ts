// The reading of an answer's body under a byte limit, for the HTTP clients of the main process, the windows and the
// betting library: plain code over the runtime's `fetch` answers.
export { readLimitedBody } from "./readLimitedBody";
