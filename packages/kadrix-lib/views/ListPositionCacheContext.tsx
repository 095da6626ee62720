import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";

type ByList = Readonly<Record<string, unknown>>;

/** Measured heights and scroll positions of the offer lists, kept by the layout while the user moves between pages. */
export interface ListPositionCache {
  readonly heightCache: ByList;
  readonly setHeightCache: Dispatch<SetStateAction<ByList>>;
  readonly previousPositions: ByList;
  readonly setPreviousPositions: Dispatch<SetStateAction<ByList>>;
  readonly previousHorizontalIndex: ByList;
  readonly setPreviousHorizontalIndex: Dispatch<SetStateAction<ByList>>;
}

export const ListPositionCacheContext = createContext<ListPositionCache | null>(null);

/** The cache's provider: three records keyed by list, empty when it mounts. */
export function ListPositionCacheProvider({ children }: { readonly children?: ReactNode }) {
  const [heightCache, setHeightCache] = useState<ByList>({});
  const [previousPositions, setPreviousPositions] = useState<ByList>({});
  const [previousHorizontalIndex, setPreviousHorizontalIndex] = useState<ByList>({});
  const value = useMemo<ListPositionCache>(
    () => ({ heightCache, setHeightCache, previousPositions, setPreviousPositions, previousHorizontalIndex, setPreviousHorizontalIndex }),
    [heightCache, previousPositions, previousHorizontalIndex],
  );
  return <ListPositionCacheContext.Provider value={value}>{children}</ListPositionCacheContext.Provider>;
}

/** The cache of the enclosing layout, or null outside one. */
export const useListPositionCache = (): ListPositionCache | null => useContext(ListPositionCacheContext);
