import { createContext, useContext, useMemo } from "react";
import type { BettingLibraryProps } from "../host/LibraryInputs";

/** What the host screen handed to the library root, for the views that need the host's element or callbacks. */
export interface LibraryHostValue {
  readonly parentRef: BettingLibraryProps["parentRef"] | null;
  readonly sharedData: NonNullable<BettingLibraryProps["sharedData"]>;
  readonly sharedActions: NonNullable<BettingLibraryProps["sharedActions"]>;
  /** whether the host hands the library a signed-in user (its client id or a token): the sign-in is then the host's */
  readonly hostSignsIn?: boolean;
}

export const LibraryHostContext = createContext<LibraryHostValue>({ parentRef: null, sharedData: {}, sharedActions: {} });

export const useLibraryHost = (): LibraryHostValue => useContext(LibraryHostContext);

/** The host's scrolling element that `parentRef` holds, read again whenever the host's context changes. */
export function useHostParentElement(): Element | null {
  const host = useLibraryHost();
  return useMemo(() => (host.parentRef?.current as Element | null | undefined) ?? null, [host]);
}
