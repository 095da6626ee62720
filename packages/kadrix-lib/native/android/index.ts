// The bridge to the operator's Android app, loaded on the first native request made in its web view.
import { CALL_JS_GLOBAL } from "../IOSNativeBridge";
import type { NativeCall } from "../NativeBridge";
import { createAndroidNativeBridge } from "./AndroidNativeBridge";

export {
  ANDROID_CALL_TIMEOUT_MS,
  AndroidCallErrors,
  CALL_JS_ANDROID_FAULT,
  CALL_NATIVE_FAULT,
  createAndroidNativeBridge,
  MAX_ANSWERED_CALLS,
  MAX_PENDING_CALLS,
} from "./AndroidNativeBridge";
export type { AndroidNativeBridge, AndroidNativeBridgeOptions } from "./AndroidNativeBridge";
export { AndroidRoutes } from "./androidRoutes";
export type { AndroidHost, AndroidRoute } from "./androidRoutes";

/**
 * Makes the bridge on the page's native objects and exposes its answer
 * operation to the app as `window.kadrixCallJs(id, data, error)`.
 */
export function installAndroidBridge(report: (data: Record<string, unknown>) => void): NativeCall {
  const bridge = createAndroidNativeBridge({ report });
  (globalThis as Record<string, unknown>)[CALL_JS_GLOBAL] = bridge.callJs;
  return bridge.callNative;
}
