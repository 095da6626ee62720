export { createSoundLoader, loadSound } from "./loadSound";
export type { SoundLoader, SoundLoaderOptions } from "./loadSound";
export { SILENT_SOUND } from "./SoundHandle";
export type { SoundHandle, SoundPlayOptions } from "./SoundHandle";
