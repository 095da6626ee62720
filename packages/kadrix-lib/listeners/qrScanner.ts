import { QrScannerActionTypes } from "../actions/storeFamilies";
import { PlatformFacts } from "../environment/PlatformFacts";
import { callNative, NativeBridgeMethods } from "../native/NativeBridge";
import type { ListenerEntry } from "./ListenerEntry";

/** The scanner's route. */
export const SCANNER_HASH = "#scanner";

/** Whether the native layer offers a QR scanner. */
export async function isAvailable(): Promise<boolean> {
  try {
    const answer = await callNative(NativeBridgeMethods.QR_IS_AVAILABLE);
    return answer?.data === true;
  } catch {
    return false;
  }
}

/**
 * Opens the QR scanner; in the Android application's web view only once
 * the camera may be used. The request never reaches the reducers.
 */
export const qrScannerListener: ListenerEntry = {
  name: "QR scanner",
  types: [QrScannerActionTypes.REQUIRE_QR_SCAN],
  handler({ params }) {
    const history = params.history;
    return (async () => {
      if (!(PlatformFacts.isAndroid && PlatformFacts.isEmbeddedWebView)) {
        history?.push(SCANNER_HASH);
        return;
      }
      let granted: boolean;
      try {
        const answer = await callNative(NativeBridgeMethods.REQUEST_CAMERA_PERMISSION);
        granted = answer !== null && !answer.error && answer.data === true;
      } catch {
        history?.goBack();
        return;
      }
      if (granted) history?.push(SCANNER_HASH);
    })();
  },
};
