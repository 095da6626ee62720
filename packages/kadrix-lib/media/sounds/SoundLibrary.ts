import { MUTE_PREFERENCE_KEY } from "../../storage/StorageKeys";
import { BrowserStorage } from "../../storage/BrowserStorage";
import { howlerAudio, type AudioFactory, type AudioObject, type AudioState } from "./audioPlayer";
import { SoundRegistry, type SoundRegistryEntry, type SoundRegistryTable } from "./SoundRegistry";

/** A playable sound, shared by every caller of its id (and of its file). */
export interface SoundHandle {
  play(): void;
  stop(): void;
  mute(): void;
  unmute(): void;
  /** seconds */
  getDuration(): number;
  getState(): AudioState;
  on(event: string, listener: (...args: unknown[]) => void): void;
  readonly src: string;
}

/** What the native path needs: the call to the app. */
export type NativeAudioCall = (request: string, payload: unknown) => Promise<unknown>;

export const NativeAudioMethods = Object.freeze({
  LOAD: "LowLatencyAudio.loadSound",
  PLAY: "LowLatencyAudio.playSound",
  STOP: "LowLatencyAudio.stopSound",
} as const);

/** A sound the player has not loaded after this long counts as failed. */
export const SOUND_LOAD_TIMEOUT_MS = 10_000;

export interface SoundLibraryOptions {
  readonly registry?: SoundRegistryTable;
  readonly createAudio?: AudioFactory;
  /** whether the library runs inside the iOS app, whose sounds the app plays */
  readonly isNativeApp?: () => boolean;
  readonly callNative?: NativeAudioCall | null;
  /** whether the user muted the sounds (read on every native play) */
  readonly isMuted?: () => boolean;
  readonly loadTimeoutMs?: number;
}

/** The address the iOS app takes a file from: under "/betting", from the file's "/static/" folder on. */
export function nativeSoundAddress(src: string): string {
  if (src.startsWith("file://")) {
    const statics = src.indexOf("/static/");
    return statics >= 0 ? `/betting${src.slice(statics)}` : `/betting/${src.slice("file://".length)}`;
  }
  if (src.startsWith("/static/")) return `/betting${src}`;
  return src;
}

/** The stored mute preference; a preference that cannot be read counts as muted, so that nothing plays. */
export function readMutePreference(): boolean {
  try {
    return BrowserStorage.localStorage.load(MUTE_PREFERENCE_KEY) === true;
  } catch {
    return true;
  }
}

const audioHandle = (audio: AudioObject, entry: SoundRegistryEntry): SoundHandle => ({
  play: () => void audio.play(entry.spriteId),
  stop: () => void audio.stop(),
  mute: () => void audio.mute(true),
  unmute: () => void audio.mute(false),
  getDuration: () => audio.duration(),
  getState: () => audio.state(),
  on: (event, listener) => void audio.on(event, listener),
  src: entry.src,
});

/**
 * The library's sounds: `load` gives the handle of a registered sound id,
 * loading each file once and keeping its handle while the library runs;
 * ids on one file share one handle. A sound that is not registered, that
 * fails to load or that does not load within 10 seconds is no sound: its
 * load rejects and nothing is kept, so a later load tries again. Inside the
 * iOS app the app plays the sounds.
 */
export function createSoundLibrary({
  registry = SoundRegistry,
  createAudio = howlerAudio,
  isNativeApp = () => false,
  callNative = null,
  isMuted = readMutePreference,
  loadTimeoutMs = SOUND_LOAD_TIMEOUT_MS,
}: SoundLibraryOptions = {}) {
  const cache = new Map<string, SoundHandle>();
  const loading = new Map<string, Promise<SoundHandle>>();

  function loadAudio(entry: SoundRegistryEntry): Promise<SoundHandle> {
    return new Promise<SoundHandle>((resolve, reject) => {
      const audio = createAudio(entry);
      let settled = false;
      const fail = () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        try {
          audio.unload();
        } catch {
          // an audio object that cannot even be unloaded is dropped all the same
        }
        reject(new Error(`The sound ${entry.src} could not be loaded`));
      };
      const timer = setTimeout(fail, loadTimeoutMs);
      const ready = () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(audioHandle(audio, entry));
      };
      audio.once("loaderror", fail);
      if (audio.state() === "loaded") ready();
      else audio.once("load", ready);
    });
  }

  async function loadNative(id: string, entry: SoundRegistryEntry, call: NativeAudioCall): Promise<SoundHandle> {
    // any answer of the app, one that reports an error too, lets the handle be delivered
    await call(NativeAudioMethods.LOAD, { soundId: id, soundUrl: nativeSoundAddress(entry.src) }).catch(() => undefined);
    const stop = () => void call(NativeAudioMethods.STOP, { soundId: id }).catch(() => undefined);
    return {
      play: () => {
        if (!isMuted()) void call(NativeAudioMethods.PLAY, { soundId: id }).catch(() => undefined);
      },
      stop,
      mute: stop,
      unmute: () => undefined,
      getDuration: () => 0,
      getState: () => "loaded",
      on: () => undefined,
      src: entry.src,
    };
  }

  function load(id: string): Promise<SoundHandle> {
    const entry = Object.hasOwn(registry, id) ? registry[id] : undefined;
    if (!entry) return Promise.reject(new Error(`No sound is registered as ${id}`));
    const cached = cache.get(id) ?? [...cache.values()].find((handle) => handle.src === entry.src);
    if (cached) {
      const state = cached.getState();
      if (state === "loaded") {
        cache.set(id, cached);
        return Promise.resolve(cached);
      }
      if (state === "loading") return new Promise((resolve) => cached.on("load", () => resolve(cached)));
      return Promise.reject(new Error(`The sound ${id} is ${state}`));
    }
    // one load per file at a time: callers that come while it runs wait for it
    const running = loading.get(entry.src);
    if (running) return running.then((handle) => (cache.set(id, handle), handle));
    const native = isNativeApp() && callNative ? callNative : null;
    let started: Promise<SoundHandle>;
    try {
      started = native ? loadNative(id, entry, native) : loadAudio(entry);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    loading.set(entry.src, started);
    const finished = () => loading.delete(entry.src);
    started.then(finished, finished);
    return started.then((handle) => {
      cache.set(id, handle);
      return handle;
    });
  }

  return Object.freeze({ load, isLoaded: (id: string): boolean => cache.has(id) });
}

export type SoundLibraryInstance = ReturnType<typeof createSoundLibrary>;
