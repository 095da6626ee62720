import { Howl } from "howler";
import type { SoundRegistryEntry } from "./SoundRegistry";

export type AudioState = "unloaded" | "loading" | "loaded";

/** What the sound library asks of the platform's audio player: one object per sound file. */
export interface AudioObject {
  state(): AudioState;
  /** plays the whole file, or the named sprite */
  play(sprite?: string): unknown;
  stop(): unknown;
  mute(muted: boolean): unknown;
  /** seconds */
  duration(): number;
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  once(event: string, listener: (...args: unknown[]) => void): unknown;
  unload(): void;
}

export type AudioFactory = (entry: SoundRegistryEntry) => AudioObject;

/** An audio object of howler over the entry's file and sprites, loaded at once. */
export const howlerAudio: AudioFactory = (entry) =>
  new Howl({
    src: [entry.src],
    ...(entry.sprite ? { sprite: Object.fromEntries(Object.entries(entry.sprite).map(([name, [start, length]]) => [name, [start, length] as [number, number]])) } : {}),
    preload: true,
  });
