import { isIOSStandaloneApp } from "../environment/BettingEnvironment";
import { ClientInfo } from "../environment/ClientInfo";
import { PlatformFacts } from "../environment/PlatformFacts";

/** The native side's answer to a call. */
export interface NativeAnswer {
  readonly data?: unknown;
  readonly error?: unknown;
}

export type NativeCall = (method: string, payload?: unknown) => Promise<NativeAnswer>;

/** Loads the bridge of one native platform on first use. */
export type NativeBridgeLoader = () => Promise<NativeCall>;

export type NativePlatform = "ios" | "android";

/** What decides which bridge, if any, answers. */
export interface NativeConditions {
  readonly isIOSStandaloneApp: boolean;
  readonly isAndroid: boolean;
  readonly isEmbeddedWebView: boolean;
  readonly embed: boolean;
}

export const NativeBridgeMethods = Object.freeze({
  REVIEW_CHECK: "Review.check",
  REVIEW_RATE: "Review.rate",
  REVIEW_DISABLE: "Review.disable",
  REVIEW_SHOULD_RESET: "Review.shouldReset",
  SHARE_BASE64_IMAGE: "Sharing.shareBase64Image",
  SHARE_TEXT: "shareText",
  VIBRATE_DEVICE: "App.vibrateDevice",
  AUTH_LOGIN: "Auth.login",
  AUTH_LOGIN_AUTO: "Auth.loginAuto",
  AUTH_LOGOUT: "Auth.logout",
  AUTH_GET_TOKEN: "Auth.getToken",
  AUTH_IS_AVAILABLE: "Auth.isAvailable",
  QR_IS_AVAILABLE: "qrIsAvailable",
  REQUEST_CAMERA_PERMISSION: "requestCameraPermission",
  PLAY_SOUND: "LowLatencyAudio.playSound",
  STOP_SOUND: "LowLatencyAudio.stopSound",
  LOAD_SOUND: "LowLatencyAudio.loadSound",
  GET_CLIENT_INFOS: "App.getClientInfos",
  IAP_OPEN: "InAppBrowser.openUrl",
} as const);

/** Targets and types that the library's framed login page posts to the library window. */
export const QorUrlActions = Object.freeze({
  LOADED: "qor://loaded",
  FORGOTPASSWORD: "qor://forgotPassword",
  REGISTER: "qor://subscribe",
  SUBMITTED: "submitted",
  STORE_CREDENTIALS: "storeCredentials",
} as const);

/** The message by which a framed form of the library asks to be closed. */
export const FrameMessageTypes = Object.freeze({ CLOSE: "close" } as const);

/**
 * The one entry to the native applications' services: the iOS bridge in
 * the iOS application, the Android bridge (loaded once, on first use) in an
 * Android web view or an embedded client, and no answer (null) anywhere else.
 * The bridges themselves register their loaders.
 */
export function createNativeDispatcher(conditions: () => NativeConditions) {
  const loaders = new Map<NativePlatform, NativeBridgeLoader>();
  const loaded = new Map<NativePlatform, Promise<NativeCall>>();

  const bridgeFor = (platform: NativePlatform): Promise<NativeCall> | null => {
    const known = loaded.get(platform);
    if (known) return known;
    const loader = loaders.get(platform);
    if (!loader) return null;
    const loading = loader();
    loaded.set(platform, loading);
    // A bridge that fails to load may be loaded again by a later call.
    loading.catch(() => loaded.delete(platform));
    return loading;
  };

  return {
    registerNativeBridge(platform: NativePlatform, loader: NativeBridgeLoader): void {
      loaders.set(platform, loader);
      loaded.delete(platform);
    },
    async callNative(method: string, payload?: unknown): Promise<NativeAnswer | null> {
      const now = conditions();
      const platform: NativePlatform | null = now.isIOSStandaloneApp ? "ios" : now.isAndroid && (now.isEmbeddedWebView || now.embed) ? "android" : null;
      const bridge = platform ? bridgeFor(platform) : null;
      if (!bridge) return null;
      return (await bridge)(method, payload);
    },
  };
}

const dispatcher = createNativeDispatcher(() => ({
  isIOSStandaloneApp,
  isAndroid: PlatformFacts.isAndroid,
  isEmbeddedWebView: PlatformFacts.isEmbeddedWebView,
  embed: ClientInfo.embed,
}));

export const callNative = dispatcher.callNative;
export const registerNativeBridge = dispatcher.registerNativeBridge;
