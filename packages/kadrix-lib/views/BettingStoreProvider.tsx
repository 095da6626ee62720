import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { BettingStoreContext } from "./storeSelector";
import type { BettingStore } from "../store/createBettingStore";

/** Makes the store reachable from the views: through react-redux's hooks and the library's own `useStoreSelector`. */
export function BettingStoreProvider({ store, children }: { store: BettingStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <BettingStoreContext.Provider value={store}>{children}</BettingStoreContext.Provider>
    </Provider>
  );
}
