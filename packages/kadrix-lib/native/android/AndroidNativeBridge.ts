import type { NativeAnswer, NativeCall } from "../NativeBridge";
import { AndroidRoutes, invokeRoute, type AndroidHost } from "./androidRoutes";

export const CALL_NATIVE_FAULT = "Error in callNative plugin";
export const CALL_JS_ANDROID_FAULT = "Error in callJs callback android";
/** A call the application has not answered after this long is answered with an error. */
export const ANDROID_CALL_TIMEOUT_MS = 15_000;
/** At most this many calls wait for the application at once; a call beyond them is refused. */
export const MAX_PENDING_CALLS = 64;
/** The answered ids kept to tell a second answer from a stray one; the oldest go first. */
export const MAX_ANSWERED_CALLS = 256;

export const AndroidCallErrors = Object.freeze({
  TIMEOUT: "The app did not answer in time",
  UNSUPPORTED: "The Android app does not take this request",
  BUSY: "Too many calls wait for the app",
} as const);

const REDACTED = "[redacted]";

interface PendingCall {
  readonly resolve: (answer: NativeAnswer) => void;
  readonly reject: (reason?: unknown) => void;
  readonly request: string;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** What is kept of an answered call: its request's name, never what the application answered. */
interface AnsweredCall {
  readonly request: string;
}

export interface AndroidNativeBridgeOptions {
  /** where the application's native objects stand: the page's global scope */
  readonly host?: AndroidHost;
  /** hands a fault to the error reporter (sent without token) */
  readonly report: (data: Record<string, unknown>) => void;
  readonly newId?: () => string;
  readonly timeoutMs?: number;
  readonly maxPending?: number;
  readonly maxAnswered?: number;
}

/** The sign-in requests carry credentials and tokens: nothing they send or receive goes into a report. */
const isPrivate = (request: string | undefined): boolean => typeof request === "string" && request.startsWith("Auth.");

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The bridge to the operator's Android app: each request goes to a method
 * of one of the native objects the app puts on the page, with a new id that
 * the app hands back to `callJs` with its answer. The caller's promise
 * resolves with the answer's data and error, in whatever order the answers
 * come. A call that cannot be made is reported and rejected; one that the
 * app leaves unanswered for 15 seconds is answered with an error. An answer
 * that matches no waiting call is reported with the earlier answer's request,
 * and without its data unless that request is known and no sign-in.
 * Only ids and request names are kept, in bounded tables.
 */
export function createAndroidNativeBridge({
  host = globalThis as unknown as AndroidHost,
  report,
  newId = () => crypto.randomUUID(),
  timeoutMs = ANDROID_CALL_TIMEOUT_MS,
  maxPending = MAX_PENDING_CALLS,
  maxAnswered = MAX_ANSWERED_CALLS,
}: AndroidNativeBridgeOptions) {
  const pending = new Map<string, PendingCall>();
  const answered = new Map<string, AnsweredCall>();

  const remember = (id: string, request: string): void => {
    answered.delete(id);
    answered.set(id, { request });
    for (const oldest of answered.keys()) {
      if (answered.size <= maxAnswered) break;
      answered.delete(oldest);
    }
  };

  const settle = (id: string, call: PendingCall, data: unknown, error: unknown): void => {
    pending.delete(id);
    clearTimeout(call.timer);
    remember(id, call.request);
    call.resolve({ data, error });
  };

  const fail = (id: string, request: string, failure: unknown): void => {
    const call = pending.get(id);
    if (call) {
      pending.delete(id);
      clearTimeout(call.timer);
    }
    report({ message: CALL_NATIVE_FAULT, request, error: messageOf(failure) });
    call?.reject();
  };

  const callNative: NativeCall = (request, payload) =>
    new Promise<NativeAnswer>((resolve, reject) => {
      const routeOf = AndroidRoutes[request];
      // vibrations and sounds are the iOS app's alone: nothing is sent
      if (!routeOf) {
        resolve({ data: undefined, error: AndroidCallErrors.UNSUPPORTED });
        return;
      }
      if (pending.size >= maxPending) {
        report({ message: CALL_NATIVE_FAULT, request, error: AndroidCallErrors.BUSY });
        reject();
        return;
      }
      const id = newId();
      const timer = setTimeout(() => {
        const call = pending.get(id);
        if (call) settle(id, call, undefined, AndroidCallErrors.TIMEOUT);
      }, timeoutMs);
      pending.set(id, { resolve, reject, request, timer });
      try {
        invokeRoute(host, routeOf(host, id, payload));
      } catch (failure) {
        fail(id, request, failure);
      }
    });

  /** The app's answer to the call of that id; the web view calls it on the page's thread. */
  function callJs(id: unknown, data?: unknown, error?: unknown): void {
    const call = typeof id === "string" ? pending.get(id) : undefined;
    if (call && typeof id === "string") {
      settle(id, call, data, error);
      return;
    }
    const old = typeof id === "string" ? answered.get(id) : undefined;
    // an id no longer (or never) known may be a sign-in's: its answer is not reported
    const hidden = !old || isPrivate(old.request);
    const named = typeof id === "string" ? id : `(${typeof id})`;
    const fault: Record<string, unknown> = {
      message: CALL_JS_ANDROID_FAULT,
      error: old ? `The call ${named} was already answered` : `No call waits for the answer ${named}`,
      callJsData: hidden ? REDACTED : data,
      callJsError: hidden ? REDACTED : error,
    };
    if (old) fault.oldPromise = { request: old.request };
    report(fault);
  }

  return Object.freeze({
    callNative,
    callJs,
    pendingCount: (): number => pending.size,
    answeredCount: (): number => answered.size,
  });
}

export type AndroidNativeBridge = ReturnType<typeof createAndroidNativeBridge>;
