import { hasAnimationEntry, installAnimationFamilies } from "./animation/AnimationRegistry";
import { CoreAnimationFamilies, loadPromotionAnimationFamilies } from "./families/animationFamilies";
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
 * stand-ins that the core uses, with the core's animation families at once
 * and the promotions' once imported (`animations` settles then); the
 * returned function takes them out.
 */
export function installBettingMedia({ isNativeApp, callNative }: BettingMediaOptions = {}): { readonly sounds: SoundLibraryInstance; readonly uninstall: () => void; readonly animations: Promise<void> } {
  const sounds = createSoundLibrary({ isNativeApp, callNative });
  installAnimationFamilies(CoreAnimationFamilies);
  // the promotions' data come by a later import; their ids resolve once it is in
  const animations = loadPromotionAnimationFamilies().then(installAnimationFamilies, () => undefined);
  const uninstall = installMediaServices({ loadSound: (id) => sounds.load(id), hasAnimation: hasAnimationEntry });
  return { sounds, uninstall, animations };
}
