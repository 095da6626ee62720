import type { NativeAnswer, NativeCall } from "./NativeBridge";

/** The message posted to the web view's native handler. */
export interface NativeMessage {
  readonly promiseId: string;
  readonly request: string;
  readonly payload: unknown;
}

/** The name of the web view's message handler that takes the library's calls. */
export const NATIVE_HANDLER = "onNativeCalled";
/** The name under which the page exposes the answer operation to the app: `window.kadrixCallJs(promiseId, data, error)`. */
export const CALL_JS_GLOBAL = "kadrixCallJs";
/** A call the app has not answered after this long is answered with an error. */
export const NATIVE_CALL_TIMEOUT_MS = 15_000;
export const NativeCallErrors = Object.freeze({
  TIMEOUT: "The app did not answer in time",
  NOT_POSTED: "The call could not be posted to the app",
} as const);
export const CALL_JS_FAULT = "Error in callJs callback ios";

const REDACTED = "[redacted]";

interface PendingCall {
  readonly resolve: (answer: NativeAnswer) => void;
  readonly request: string;
  readonly timer: ReturnType<typeof setTimeout>;
}

interface AnsweredCall {
  readonly request: string;
  readonly data: unknown;
  readonly error: unknown;
}

export interface IOSNativeBridgeOptions {
  /** posts a message to the app; throws when it cannot */
  readonly post?: (message: NativeMessage) => void;
  /** hands a fault to the error reporter (sent without token) */
  readonly report: (data: Record<string, unknown>) => void;
  readonly newId?: () => string;
  readonly timeoutMs?: number;
}

interface WebKitWindow {
  webkit?: { messageHandlers?: Record<string, { postMessage(message: unknown): void } | undefined> };
}

/** Posts to the web view's handler; a page without it cannot reach the app. */
function postToWebView(message: NativeMessage): void {
  const handler = (globalThis as WebKitWindow).webkit?.messageHandlers?.[NATIVE_HANDLER];
  if (!handler) throw new Error(`The page has no "${NATIVE_HANDLER}" handler`);
  handler.postMessage(message);
}

/** The answers of the sign-in requests carry the user's token: they never go into a report. */
const isPrivate = (request: string | undefined): boolean => typeof request === "string" && request.startsWith("Auth.");

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The bridge to the operator's iOS app: a call is posted to the web view's
 * native handler under a new promise id and settled when the app answers
 * that id through `callJs`, with its data and error as the app gave them.
 * A call that cannot be posted, or that the app leaves unanswered for 15
 * seconds, is answered with an error, so that no caller waits for ever. An
 * answer that matches no pending call is reported.
 */
export function createIOSNativeBridge({ post = postToWebView, report, newId = () => crypto.randomUUID(), timeoutMs = NATIVE_CALL_TIMEOUT_MS }: IOSNativeBridgeOptions) {
  const pending = new Map<string, PendingCall>();
  const answered = new Map<string, AnsweredCall>();

  const settle = (promiseId: string, data: unknown, error: unknown): void => {
    const call = pending.get(promiseId);
    if (!call) throw new Error(`No call waits for the answer ${promiseId}`);
    pending.delete(promiseId);
    clearTimeout(call.timer);
    answered.set(promiseId, { request: call.request, data, error });
    call.resolve({ data, error });
  };

  const callNative: NativeCall = (request, payload) =>
    new Promise<NativeAnswer>((resolve) => {
      const promiseId = newId();
      const timer = setTimeout(() => settle(promiseId, undefined, NativeCallErrors.TIMEOUT), timeoutMs);
      pending.set(promiseId, { resolve, request, timer });
      try {
        post({ promiseId, request, payload });
      } catch {
        settle(promiseId, undefined, NativeCallErrors.NOT_POSTED);
      }
    });

  function callJs(promiseId: string, data?: unknown, error?: unknown): void {
    const request = pending.get(promiseId)?.request;
    try {
      settle(promiseId, data, error);
    } catch (failure) {
      const old = answered.get(promiseId);
      const hidden = isPrivate(request) || isPrivate(old?.request);
      const fault: Record<string, unknown> = { message: CALL_JS_FAULT, error: messageOf(failure) };
      if (request !== undefined) fault.request = request;
      fault.callJsData = hidden ? REDACTED : data;
      fault.callJsError = hidden ? REDACTED : error;
      if (old) fault.oldPromise = hidden ? { request: old.request, data: REDACTED, error: REDACTED } : old;
      report(fault);
    }
  }

  return Object.freeze({ callNative, callJs, pendingCount: (): number => pending.size });
}

export type IOSNativeBridge = ReturnType<typeof createIOSNativeBridge>;

/**
 * The loader that the native dispatcher runs on the first iOS call: it
 * makes the bridge and exposes its answer operation to the app.
 */
export function iosBridgeLoader(report: (data: Record<string, unknown>) => void): () => Promise<NativeCall> {
  return () => {
    const bridge = createIOSNativeBridge({ report });
    (globalThis as Record<string, unknown>)[CALL_JS_GLOBAL] = bridge.callJs;
    return Promise.resolve(bridge.callNative);
  };
}
