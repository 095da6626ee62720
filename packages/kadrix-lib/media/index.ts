// The media services the listeners use (sounds, animations, the travel of an element to another), with stand-ins
// until the media install their own.
export { installMediaServices, mediaServices } from "./MediaServices";
export type { LoadedSound, MediaServices } from "./MediaServices";
export { STAND_IN_SOUNDS, toneAddress } from "./standInSounds";
