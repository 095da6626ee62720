/** Why a request to the betting servers failed. */
export type RequestFailure = "network" | "timeout" | "status" | "parse" | "aborted" | "too-large";

/** A failed request: the reason and, when an answer came, its HTTP status. */
export class RequestError extends Error {
  readonly failure: RequestFailure;
  readonly status: number | undefined;

  constructor(failure: RequestFailure, message: string, options: { status?: number; cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = "RequestError";
    this.failure = failure;
    this.status = options.status;
  }
}
