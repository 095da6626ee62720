import { EntityActionTypes } from "./coreActions";
import type { BettingAction } from "../core/BettingAction";

/** What the request tells about itself to a failure hook. */
export interface ApiCallFailureInfo {
  request: { url: string; body: unknown };
  /** the answer: the response, or its text when the body is not JSON; absent when nothing came */
  response?: Response | string;
  /** the answer's HTTP status, when an answer came */
  status?: number;
}

export interface ApiCallHooks<B = unknown> {
  before?: () => void;
  received?: (response: Response, body: B) => void;
  success?: (body: B) => void;
  failure?: (error: unknown, info: ApiCallFailureInfo) => void;
}

/** The request: its address and method, and further settings handed to the HTTP client as they are. */
export interface ApiCallOptions {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: BodyInit | null;
  credentials?: RequestCredentials;
  /** add the client's public address in "x-qor-user-ip" */
  forwardQorUserIp?: boolean;
  /** the longest wait for the answer, 15 s by default (bet slips 30 s) */
  timeoutMs?: number;
}

export interface ApiCallPayload<B = unknown> {
  options: ApiCallOptions;
  hooks: ApiCallHooks<B>;
}

/** An HTTP request run by the store's listener: the hooks hear of its answer or its failure. */
export function makeApiCall<B = unknown>({ options, hooks = {} }: { options: ApiCallOptions; hooks?: ApiCallHooks<B> }): BettingAction<ApiCallPayload<B>> {
  return { type: EntityActionTypes.API_CALL, payload: { options, hooks } };
}
