import type { ActionParams } from "@brelvox/foundation/url";
import type { RouterOrigin } from "./RouterOrigin";

/**
 * A parsed action URL as one run of a route sees it. Steps of a run may write
 * normalised values into `params` for later steps of the same run. The origin
 * never comes from the URL: the router sets it from the caller.
 */
export interface RouterRequest {
  action: string;
  params?: ActionParams;
  origin: RouterOrigin;
  /** Aborted when the router gives the run up; nothing of the run runs after that. */
  signal?: AbortSignal;
}

/** What a failing step rejects with: nothing, or a record the user may see. */
export interface RouteFailureRecord {
  /** Meant for the user; shown in the error pop-up. */
  message?: string | null;
  /** A router error kind or the server's error code. */
  code?: number | null;
  /** The route already told the user in its own way. */
  isSilentError?: boolean;
  [key: string]: unknown;
}
export type RouteFailure = RouteFailureRecord | Error | undefined | null;

/** The queue method that started a run; it decides whether a failure reaches the user. */
export const RouteRunName = {
  NAVIGATE: "navigate",
  POPUP: "popup",
  EXECUTE: "execute",
} as const;
export type RouteRunName = (typeof RouteRunName)[keyof typeof RouteRunName];

/** The failure as a record: an error gives its message only. */
export function failureRecord(failure: RouteFailure): RouteFailureRecord | null {
  if (!failure) return null;
  return failure instanceof Error ? { message: failure.message } : failure;
}

/** A failure record with a message for the user and, optionally, a code. */
export function routeFailure(message: string | null, code?: number | null, extra?: Partial<RouteFailureRecord>): RouteFailureRecord {
  const failure: RouteFailureRecord = { ...extra };
  if (message) failure.message = message;
  if (code !== undefined && code !== null) failure.code = code;
  return failure;
}

/** The text of a request parameter, or null when it is absent or empty. */
export function paramText(request: RouterRequest, name: string): string | null {
  const value = request.params?.[name];
  if (value === undefined || value === null || value === "" || Array.isArray(value)) return null;
  return String(value);
}

/** What a run that the router gave up settles with; its caller was already told. */
export const ROUTE_CANCELLED: Readonly<RouteFailureRecord> = Object.freeze({ cancelled: true, isSilentError: true });

export function isCancelled(request: RouterRequest | null | undefined): boolean {
  return request?.signal?.aborted === true;
}

/**
 * The promise, or a rejection with ROUTE_CANCELLED as soon as the router
 * gives the run up: a run that waits on the server stops there, so nothing
 * of it happens after its caller was told that it failed.
 */
export function whileRunning<T>(request: Pick<RouterRequest, "signal"> | null | undefined, promise: Promise<T>): Promise<T> {
  const signal = request?.signal;
  if (!signal) return promise;
  if (signal.aborted) return Promise.reject(ROUTE_CANCELLED);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(ROUTE_CANCELLED);
    signal.addEventListener("abort", onAbort, { once: true });
    promise.then(
      (value) => {
        signal.removeEventListener("abort", onAbort);
        if (signal.aborted) reject(ROUTE_CANCELLED);
        else resolve(value);
      },
      (failure: unknown) => {
        signal.removeEventListener("abort", onAbort);
        reject(signal.aborted ? ROUTE_CANCELLED : failure);
      },
    );
  });
}
