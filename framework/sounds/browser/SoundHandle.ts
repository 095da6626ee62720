export interface SoundPlayOptions {
  /** 0 to 100; full volume when not given. */
  volume?: number | null;
  /** Plays even while the sound is already playing, as a second playback. */
  force?: boolean;
  playAudioWhenScreenIsLocked?: boolean;
}

/** A loaded sound. */
export interface SoundHandle {
  play(options?: SoundPlayOptions): void;
  stop(): void;
}

/** The sound of a file that could not be loaded: it does nothing. */
export const SILENT_SOUND: SoundHandle = Object.freeze({
  play: () => undefined,
  stop: () => undefined,
});
