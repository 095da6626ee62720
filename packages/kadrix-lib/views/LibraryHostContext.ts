import { createContext, useContext } from "react";
import type { BettingLibraryProps } from "../host/LibraryInputs";

/** What the host screen handed to the library root, for the views that need the host's element or callbacks. */
export interface LibraryHostValue {
  readonly parentRef: BettingLibraryProps["parentRef"] | null;
  readonly sharedData: NonNullable<BettingLibraryProps["sharedData"]>;
  readonly sharedActions: NonNullable<BettingLibraryProps["sharedActions"]>;
}

export const LibraryHostContext = createContext<LibraryHostValue>({ parentRef: null, sharedData: {}, sharedActions: {} });

export const useLibraryHost = (): LibraryHostValue => useContext(LibraryHostContext);
