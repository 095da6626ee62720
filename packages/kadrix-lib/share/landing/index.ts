// The landing of a shared bet slip's link: its picture and the copy of its selections into the basket.
export { BetshareLanding } from "./BetshareLanding";
export { DEFAULT_LANDING_OPTIONS, landingVerdict, readLandingLocation } from "./landingLocation";
