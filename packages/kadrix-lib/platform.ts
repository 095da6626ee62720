// The library's ways to the platform, set up once when the library loads: the iOS app's bridge and the Android app's
// (loaded on its first request), whose faults go to the error reporter, and the media's own sounds and animations in
// place of the core's stand-ins.
import { isIOSStandaloneApp } from "./environment/BettingEnvironment";
import { installBettingMedia } from "./media/installMedia";
import { iosBridgeLoader } from "./native/IOSNativeBridge";
import { callNative, registerNativeBridge } from "./native/NativeBridge";
import { ErrorReporter } from "./reports/ErrorReporter";

registerNativeBridge("ios", iosBridgeLoader((data) => ErrorReporter.sendReport(data)));
registerNativeBridge("android", () => import("./native/android").then((android) => android.installAndroidBridge((data) => ErrorReporter.sendReport(data))));

export const BettingMedia = installBettingMedia({ isNativeApp: () => isIOSStandaloneApp, callNative: (request, payload) => callNative(request, payload) });
