// A window page inside a stand-in of the operator's Android app: its native objects stand on `window`, the browser
// names itself an Android web view, and the library's own native dispatcher loads its Android bridge on the first
// request. `window.androidBridge.shareAndReview()` shares a bet slip's picture and asks for a review, the app answering
// the review first, and gives back what each caller received and what the app was sent.
import { createFakeAndroid, type CallJs } from "../native/android/fixtures/fakeAndroidObjects";
import { CALL_JS_GLOBAL } from "../native/IOSNativeBridge";
import { callNative, NativeBridgeMethods } from "../native/NativeBridge";
import "../platform";

export interface AndroidBridgeRun {
  readonly userAgent: string;
  readonly answerOperation: boolean;
  readonly share: unknown;
  readonly review: unknown;
  readonly sent: readonly { readonly name: string; readonly args: readonly unknown[] }[];
}

declare global {
  interface Window {
    androidBridge?: { shareAndReview(picture: string): Promise<AndroidBridgeRun> };
  }
}

const fake = createFakeAndroid({ callJs: () => (window as unknown as Record<string, CallJs | undefined>)[CALL_JS_GLOBAL] });
Object.assign(window, fake.host);

/** Resolves once the app has been sent the call of that name. */
async function sentTo(name: string) {
  for (let tries = 0; tries < 200; tries += 1) {
    const found = fake.calls.find((call) => `${call.object}.${call.method}` === name);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`${name} was never called`);
}

window.androidBridge = {
  async shareAndReview(picture) {
    const share = callNative(NativeBridgeMethods.SHARE_BASE64_IMAGE, picture);
    const review = callNative(NativeBridgeMethods.REVIEW_CHECK);
    const shared = await sentTo("Share.share");
    const checked = await sentTo("Review.check");
    fake.answer(checked, "native");
    fake.answer(shared, undefined, "cancelled by the user");
    const [shareAnswer, reviewAnswer] = await Promise.all([share, review]);
    return {
      userAgent: navigator.userAgent,
      answerOperation: typeof (window as unknown as Record<string, unknown>)[CALL_JS_GLOBAL] === "function",
      share: shareAnswer,
      review: reviewAnswer,
      sent: fake.calls.map((call) => ({ name: `${call.object}.${call.method}`, args: call.args })),
    };
  },
};
document.body.dataset.ready = "true";
