import { device } from "@brelvox/framework/device";
import { loadSound as defaultLoadSound, type SoundHandle, type SoundLoader } from "@brelvox/framework/sounds/browser";
import { Loader } from "./Loader";

/** Sound name → the address of its file, or of each of its variants. */
export type SoundMap = Readonly<Record<string, string | ReadonlyArray<string>>>;

export const DEFAULT_SOUND_MAP = "default";
/** Milliseconds the device vibrates when no time is given. */
export const DEFAULT_VIBRATION_MS = 300;

const SOUND_BIT = 1;
const VIBRATION_BIT = 2;

export interface SoundManagerOptions {
  loadSound?: SoundLoader;
  /** Picks a variant index below the count; uniformly at random by default. */
  pick?: (count: number) => number;
  vibrate?: (milliseconds: number) => unknown;
}

/**
 * The window's one sound player: named sounds looked up in a sound map
 * (a theme's, falling back to the default one), each file loaded once,
 * played at the user's volume while sounds are on.
 */
export class SoundManager {
  readonly soundMaps: Record<string, SoundMap> = {};
  bits = 0;
  volume = 100;
  readonly loader = new Loader();
  private readonly loadSound: SoundLoader;
  private readonly pick: (count: number) => number;
  private readonly vibrator: (milliseconds: number) => unknown;

  constructor(options: SoundManagerOptions = {}) {
    this.loadSound = options.loadSound ?? defaultLoadSound;
    this.pick = options.pick ?? ((count) => Math.floor(Math.random() * count));
    this.vibrator = options.vibrate ?? ((milliseconds) => device.getVibrator()?.(milliseconds));
  }

  toString(): string {
    return "[object SoundManager]";
  }

  addSoundMap(map: SoundMap, name: string = DEFAULT_SOUND_MAP): void {
    this.soundMaps[name || DEFAULT_SOUND_MAP] = map;
  }

  /** Sounds on or off, vibration on or off; a missing flag means off. */
  turn(sound?: boolean | null, vibration?: boolean | null): void {
    this.bits = (sound ? SOUND_BIT : 0) | (vibration ? VIBRATION_BIT : 0);
  }

  setVolume(value: unknown): void {
    const volume = Number.parseInt(String(value), 10);
    if (Number.isFinite(volume)) this.volume = volume;
  }

  isSoundActive(): boolean {
    return (this.bits & SOUND_BIT) !== 0;
  }

  /** The loaded sound of that name, from the named map or else the default one; fails while sounds are off or for an unknown name. */
  load(soundName: string, mapName?: string | null): Promise<SoundHandle> {
    const map = this.soundMaps[mapName || DEFAULT_SOUND_MAP];
    const fallback = this.soundMaps[DEFAULT_SOUND_MAP];
    const entry = map && Object.hasOwn(map, soundName) ? map[soundName] : fallback && Object.hasOwn(fallback, soundName) ? fallback[soundName] : undefined;
    if (!this.isSoundActive() || entry === undefined) return Promise.reject(soundName);
    const file = typeof entry === "string" ? entry : entry[this.pick(entry.length)];
    if (!file) return Promise.reject(soundName);
    return this.loadFile(file);
  }

  play(soundName: string, mapName?: string | null, force = false): void {
    if (!this.isSoundActive()) return;
    const volume = this.volume;
    this.load(soundName, mapName).then(
      (sound) => sound.play({ playAudioWhenScreenIsLocked: false, volume, force }),
      () => undefined,
    );
  }

  /** Plays a file of its own (a custom animation's sound), only while sounds are on. */
  playCustomSound(address: string | null | undefined): void {
    if (!this.isSoundActive()) return;
    const volume = this.volume;
    const result = address ? this.loadFile(address) : Promise.reject(address);
    result.then(
      (sound) => sound.play({ playAudioWhenScreenIsLocked: false, volume, force: false }),
      () => undefined,
    );
  }

  /** Stops every loaded file of the sounds of the map (the default one when unknown) whose names begin with the prefix. */
  stopByPrefix(prefix: string, mapName?: string | null): void {
    const map = (mapName && this.soundMaps[mapName]) || this.soundMaps[DEFAULT_SOUND_MAP];
    if (!map) return;
    for (const [name, entry] of Object.entries(map)) {
      if (!name.startsWith(prefix)) continue;
      for (const file of typeof entry === "string" ? [entry] : entry) {
        void this.loader.cached<SoundHandle>(file).then(
          (sound) => sound?.stop(),
          () => undefined,
        );
      }
    }
  }

  stop(soundName: string, mapName?: string | null): void {
    this.stopByPrefix(soundName, mapName);
  }

  /** Loads the default map's sounds named by the record's keys, one after the other; fails at once while sounds are off. */
  preload(map: Readonly<Record<string, unknown>>): Promise<Record<string, SoundHandle>> {
    if (!this.isSoundActive()) return Promise.reject(Object.keys(map));
    return this.loader.sequential((name: string) => this.load(name), this, Object.keys(map));
  }

  vibrate(milliseconds?: number | null): void {
    if ((this.bits & VIBRATION_BIT) === 0) return;
    try {
      this.vibrator(milliseconds || DEFAULT_VIBRATION_MS);
    } catch {
      // A device without a vibrator.
    }
  }

  private loadFile(file: string): Promise<SoundHandle> {
    return this.loader.simple<SoundHandle>(file, (key, done) => this.loadSound(key, done));
  }
}

/** The sound player of this window. */
export const soundManager = new SoundManager();
