import { hasAnimationEntry } from "./animation/AnimationRegistry";
import { installMediaServices } from "./MediaServices";
import { createSoundLibrary, type NativeAudioCall, type SoundLibraryInstance } from "./sounds/SoundLibrary";

export interface BettingMediaOptions {
  /** whether the library runs inside the iOS app, whose sounds the app plays */
  readonly isNativeApp?: () => boolean;
  /** the call to the app's native services */
  readonly callNative?: NativeAudioCall | null;
}

/**
 * Puts the media's own sounds and animation registry in place of the
 * stand-ins that the core uses; the returned function takes them out.
 */
export function installBettingMedia({ isNativeApp, callNative }: BettingMediaOptions = {}): { readonly sounds: SoundLibraryInstance; readonly uninstall: () => void } {
  const sounds = createSoundLibrary({ isNativeApp, callNative });
  const uninstall = installMediaServices({ loadSound: (id) => sounds.load(id), hasAnimation: hasAnimationEntry });
  return { sounds, uninstall };
}
