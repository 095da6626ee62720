export { installMediaServices, mediaServices } from "./MediaServices";
export type { LoadedSound, MediaServices } from "./MediaServices";
export { STAND_IN_SOUNDS, toneAddress } from "./standInSounds";
