/*
 * Loads a sound by address and hands its callback a handle that plays and stops it. With an audio
 * context the bytes are fetched and decoded once, and every playback then gets its own source and
 * gain; without one, a single audio element plays the address. Either path reports a failed load
 * as the silent sound. A loader looks up its context at the first load and keeps the answer, even
 * a null one, for its later loads.
 */
import { device, useragent } from "../../device";
import type { WebAudioContext, WebAudioSource } from "../../device";
import { SILENT_SOUND } from "./SoundHandle";
import type { SoundHandle, SoundPlayOptions } from "./SoundHandle";

/** Gives the sound once it is ready, or the silent sound when it cannot be loaded; never fails. */
export type SoundLoader = (address: string, done: (sound: SoundHandle) => void) => void;

export interface SoundLoaderOptions {
  /** The page's audio context, asked once on the first load. */
  audioContext?: () => WebAudioContext | null;
  fetch?: (address: string) => Promise<Response>;
  /** Where a mouse-button press resumes a suspended audio context. */
  page?: EventTarget;
}

/**
 * Maps 40 to 0.4 and a missing volume to 1. The result is not clamped here; the element path does
 * that itself.
 */
function gainOf(options: SoundPlayOptions | undefined): number {
  const volume = options?.volume;
  return volume === null || volume === undefined ? 1 : volume / 100;
}

function decodedSound(context: WebAudioContext, buffer: unknown): SoundHandle {
  const playing = new Set<WebAudioSource>();
  // The source that stop acts on. Earlier forced playbacks stay in the playing set but are out of
  // reach of stop.
  let latest: WebAudioSource | null = null;
  return {
    play(options) {
      // A source started on a suspended context would wait and sound late, after the resume, so
      // the call is dropped instead.
      if (context.state !== "running") return;
      if (playing.size > 0 && !options?.force) return;
      const source = context.createBufferSource();
      source.buffer = buffer;
      const gain = context.createGain();
      gain.gain.value = gainOf(options);
      source.connect(gain);
      gain.connect(context.destination);
      source.addEventListener("ended", () => {
        playing.delete(source);
        // With two playbacks running, the end of the older one must not clear the newer one, or
        // stop would no longer find it.
        if (latest === source) latest = null;
      });
      try {
        source.start();
      } catch {
        return;
      }
      // Recorded only after start succeeded: a source that never started fires no ended event, and
      // would block every later unforced play.
      playing.add(source);
      latest = source;
    },
    stop() {
      const source = latest;
      if (!source) return;
      latest = null;
      // Removed here without waiting for the ended event, so an unforced play right after stop can
      // start.
      playing.delete(source);
      try {
        source.stop();
      } catch {
        // Already ended.
      }
    },
  };
}

async function loadDecoded(
  context: WebAudioContext,
  fetchBytes: (address: string) => Promise<Response>,
  address: string,
): Promise<SoundHandle> {
  try {
    const response = await fetchBytes(address);
    // fetch resolves for an answer such as 404 too, so the status needs its own check.
    if (!response.ok) return SILENT_SOUND;
    const buffer = await context.decodeAudioData(await response.arrayBuffer());
    return decodedSound(context, buffer);
  } catch {
    return SILENT_SOUND;
  }
}

function loadElement(address: string, done: (sound: SoundHandle) => void): void {
  const audio = new Audio();
  let settled = false;
  // The ready event can fire again, for example after stop seeks back to 0, and an error can
  // follow it; only the first outcome reaches done.
  const settle = (sound: SoundHandle): void => {
    if (settled) return;
    settled = true;
    done(sound);
  };
  const sound: SoundHandle = {
    play(options) {
      // An audio element throws on a volume outside 0 to 1, so 150 is played as 1 and -20 as 0.
      audio.volume = Math.min(1, Math.max(0, gainOf(options)));
      // The promise rejects when the browser blocks playback or a pause interrupts it; catching it
      // avoids an unhandled rejection.
      audio.play().catch(() => undefined);
    },
    stop() {
      audio.pause();
      audio.currentTime = 0;
    },
  };
  audio.addEventListener(useragent.isIE() ? "canplay" : "canplaythrough", () => settle(sound));
  audio.addEventListener("error", () => settle(SILENT_SOUND));
  audio.preload = "auto";
  audio.src = address;
}

/** A sound loader that shares one audio context across every sound it loads. */
export function createSoundLoader(options: SoundLoaderOptions = {}): SoundLoader {
  let context: WebAudioContext | null | undefined;
  const getContext = (): WebAudioContext | null => {
    // Undefined means not asked yet, while null means asked and none available, so a missing
    // context is not looked up again.
    if (context !== undefined) return context;
    context = (options.audioContext ?? device.getWebAudioContext)();
    const audio = context;
    if (audio) {
      // Reached once per loader, so one listener serves all its sounds.
      (options.page ?? window).addEventListener("mousedown", () => {
        if (audio.state === "suspended") audio.resume().catch(() => undefined);
      });
    }
    return context;
  };
  const fetchBytes = options.fetch ?? ((address: string) => fetch(address));
  return (address, done) => {
    const audio = getContext();
    if (!audio) {
      loadElement(address, done);
      return;
    }
    void loadDecoded(audio, fetchBytes, address).then(done);
  };
}

/** The sound loader of this window. */
export const loadSound: SoundLoader = createSoundLoader();
