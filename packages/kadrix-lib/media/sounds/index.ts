// The sound ids, the registry of their files and the library that loads them once and hands out shared handles.
export { howlerAudio } from "./audioPlayer";
export type { AudioFactory, AudioObject, AudioState } from "./audioPlayer";
export * from "./SoundIds";
export { buildSoundRegistry, SHARED_OPERATIONS_SOUND, SoundRegistry, soundFileOf } from "./SoundRegistry";
export type { SoundRegistryEntry, SoundRegistryTable, SoundSprite } from "./SoundRegistry";
export { createSoundLibrary, NativeAudioMethods, nativeSoundAddress, readMutePreference, SOUND_LOAD_TIMEOUT_MS } from "./SoundLibrary";
export type { NativeAudioCall, SoundHandle, SoundLibraryInstance, SoundLibraryOptions } from "./SoundLibrary";
