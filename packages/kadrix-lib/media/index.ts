// The media: the services the listeners use (sounds, animations, the travel of an element to another), with
// stand-ins until the media install their own; the Spine renderer and the animation registry; the animation-id
// families and the core's data sets; the sound ids, their registry and the sound library.
export { installMediaServices, mediaServices } from "./MediaServices";
export type { LoadedSound, MediaServices } from "./MediaServices";
export { STAND_IN_SOUNDS, toneAddress } from "./standInSounds";
export { installBettingMedia } from "./installMedia";
export type { BettingMediaOptions } from "./installMedia";
export { MEDIA_ASSET_PATH, SOUND_ASSET_PATH, SPINE_ASSET_PATH } from "./mediaAssetPath";
export * from "./animation";
export * from "./data";
export * from "./families";
export * from "./sounds";
