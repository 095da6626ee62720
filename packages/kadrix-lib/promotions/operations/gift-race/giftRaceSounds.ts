import { mediaServices, type LoadedSound } from "../../../media/MediaServices";

/** The sounds a screen plays, stopped together when it goes away; a sound that cannot load or play is left out. */
export function giftRaceSoundSet() {
  const playing = new Set<LoadedSound>();
  let stopped = false;
  return {
    play(id: string): void {
      mediaServices()
        .loadSound(id)
        .then(async (sound) => {
          if (stopped) return;
          playing.add(sound);
          await sound.play();
        })
        .catch(() => undefined);
    },
    stopAll(): void {
      stopped = true;
      for (const sound of playing) {
        try {
          sound.stop?.();
        } catch {
          // a sound that cannot stop is left to end by itself
        }
      }
      playing.clear();
    },
  };
}
