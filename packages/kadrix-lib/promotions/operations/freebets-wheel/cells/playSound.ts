import { mediaServices } from "../../../../media/MediaServices";

/**
 * Loads a sound and plays it; resolves true once it plays, false when it cannot load (an id without sound, a page
 * that plays none). Nothing waits for the sound to end.
 */
export function playSound(soundId: string): Promise<boolean> {
  return mediaServices()
    .loadSound(soundId)
    .then(
      (sound) => {
        try {
          void Promise.resolve(sound.play()).catch(() => undefined);
        } catch {
          // a sound that will not play is no sound
        }
        return true;
      },
      () => false,
    );
}
