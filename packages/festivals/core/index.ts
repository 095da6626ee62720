export { defineSlice } from "./slice";
export type { Slice, SliceAction } from "./slice";
export type * from "./records";
export { FESTIVALS_STORAGE_KEY, readFestivalStorage, writeFestivalStorage } from "./storage";
export type { FestivalStorage, FestivalStorageMember } from "./storage";
