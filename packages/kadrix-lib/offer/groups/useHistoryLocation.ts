import { useCallback, useSyncExternalStore } from "react";
import type { Location } from "history";
import type { BettingHistory } from "../../history/BettingHistory";

const NO_LOCATION = { pathname: "", search: "", hash: "", state: null, key: "" } as Location;

/** The current location of the library's history, followed as it changes; an empty one without a history. */
export function useHistoryLocation(history: BettingHistory | null): Location {
  const subscribe = useCallback((listener: () => void) => (history ? history.listen(listener) : () => undefined), [history]);
  const read = useCallback(() => history?.location ?? NO_LOCATION, [history]);
  return useSyncExternalStore(subscribe, read, read);
}
