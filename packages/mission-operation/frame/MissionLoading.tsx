/*
 * Holds a package's named loading flags in a React context: views report changes through
 * setLoading, and the provider derives isLoading from the flags by the rule it is given.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

export type LoadingFlags = Record<string, boolean>;

export interface MissionLoadingValue {
  flags: LoadingFlags;
  setLoading(flags: LoadingFlags): void;
  isLoading: boolean;
}

const MissionLoadingContext = createContext<MissionLoadingValue | null>(null);

/** The loading flags of a package, all set at first, and whether the package is loading by its own rule. */
export function MissionLoadingProvider({ initial, isLoading, children }: { initial: LoadingFlags; isLoading: (flags: LoadingFlags) => boolean; children: ReactNode }) {
  const [flags, setFlags] = useState(initial);
  // Merging into the current flags lets a caller name only its own, and two loads that end
  // together both keep their change.
  const setLoading = useCallback((next: LoadingFlags) => setFlags((current) => ({ ...current, ...next })), []);
  // A rule function created anew on each render would defeat this memo.
  const value = useMemo(() => ({ flags, setLoading, isLoading: isLoading(flags) }), [flags, setLoading, isLoading]);
  return <MissionLoadingContext.Provider value={value}>{children}</MissionLoadingContext.Provider>;
}

export function useMissionLoading(): MissionLoadingValue {
  const value = useContext(MissionLoadingContext);
  if (!value) throw new Error("The loading state is read outside its provider");
  return value;
}
