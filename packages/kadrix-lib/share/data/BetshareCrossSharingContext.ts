import { createContext } from "react";

export interface BetshareCrossSharing {
  /** the bet slip is someone else's (or a story's): its selections are read from the live offer, not the history */
  readonly crossSharing: boolean;
}

export const BetshareCrossSharingContext = createContext<BetshareCrossSharing>({ crossSharing: false });
