import { createContext, useContext } from "react";

export type FestivalsWarn = (message: string, data?: Record<string, unknown>) => void;
/** The session token's getter: a record whose `token` authenticates the push connection. */
export type FestivalsTokenGetter = () => Promise<{ token?: string | null } | null | undefined>;

/** The host's callbacks: the token getter, the warning and the navigation by action URL. */
export interface FestivalsHostCallbacks {
  getToken: FestivalsTokenGetter | null;
  apiWarn: FestivalsWarn | null;
  navigate: ((url: string) => void) | null;
}

export const FestivalsHostContext = createContext<FestivalsHostCallbacks>({ getToken: null, apiWarn: null, navigate: null });

/** The host's callbacks, for every view of the package. */
export const useFestivalsHost = (): FestivalsHostCallbacks => useContext(FestivalsHostContext);
