export { Loader } from "./Loader";
export type { LoadFunction } from "./Loader";
export { DEFAULT_SOUND_MAP, DEFAULT_VIBRATION_MS, SoundManager, soundManager } from "./SoundManager";
export type { SoundManagerOptions, SoundMap } from "./SoundManager";
export { DEFAULT_SOUNDS, soundCatalogue, THEME_SOUND_MAPS } from "./soundMaps";
