// The ways out to the device and the host: the native bridge, the in-app browser, vibrations, the opening of
// outside pages, the studio overlay's connection and the desktop sign-in prompt.
export { createInAppBrowser, InAppBrowser } from "./InAppBrowser";
export { callNative, createNativeDispatcher, FrameMessageTypes, NativeBridgeMethods, QorUrlActions, registerNativeBridge } from "./NativeBridge";
export type { NativeAnswer, NativeBridgeLoader, NativeCall, NativeConditions, NativePlatform } from "./NativeBridge";
export { BANKROLL_CHANGED_VIBRATION_DELAY, createVibration, Vibration, VibrationPatterns } from "./Vibration";
export type { VibrationPattern } from "./Vibration";
export { hasHostNavigator, navigateHost, openExternalLink, openExternalUrl, setOutsidePageNavigator } from "./openExternalUrl";
export type { OpenExternalUrlOptions, OutsidePageNavigator } from "./openExternalUrl";
export { getStudioConnection, setStudioConnection } from "./studioConnection";
export type { StudioConnection } from "./studioConnection";
export { CALL_JS_FAULT, CALL_JS_GLOBAL, createIOSNativeBridge, iosBridgeLoader, NATIVE_CALL_TIMEOUT_MS, NATIVE_HANDLER, NativeCallErrors } from "./IOSNativeBridge";
export type { IOSNativeBridge, IOSNativeBridgeOptions, NativeMessage } from "./IOSNativeBridge";
export { isShareCancel, ShareSheet } from "./ShareSheet";
export type { ShareData } from "./ShareSheet";
