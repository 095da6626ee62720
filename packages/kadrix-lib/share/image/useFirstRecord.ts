import { useContext, useState } from "react";
import type { RootState } from "../../core/BettingAction";
import { BettingStoreContext } from "../../views/storeSelector";

/**
 * An area's record, selected from the store when the area is first drawn
 * and kept: later changes of the store do not draw the area again, so a
 * sentence drawn at random stays the picture's.
 */
export function useFirstRecord<T>(select: (state: RootState) => T): T {
  const store = useContext(BettingStoreContext);
  if (!store) throw new Error("the share picture's areas need the library's store provider");
  const [record] = useState(() => select(store.getState() as RootState));
  return record;
}
