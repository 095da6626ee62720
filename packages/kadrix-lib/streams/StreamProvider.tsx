// The stream state at the library's root, fed from the user's preferences and the host.
import type { ReactNode } from "react";
import { UserSelectors } from "../selectors/UserSelectors";
import { useLibraryHost } from "../views/LibraryHostContext";
import { useStoreSelector } from "../views/storeSelector";
import { MatchStreamProvider } from "./MatchStreamProvider";
import { selectIsBTVEnabled } from "./selectIsBTVEnabled";

/**
 * Joins store and host values into the props of MatchStreamProvider, so it has to be rendered
 * beneath both the store and the library host context.
 */
export function StreamProvider({ children }: { readonly children?: ReactNode }) {
  // Only a strict true counts as on, so a missing preference leaves the channel off.
  const showBTV = useStoreSelector(UserSelectors.selectShowBTV) === true;
  const isBTVEnabled = useStoreSelector(selectIsBTVEnabled);
  const { sharedActions } = useLibraryHost();
  return (
    <MatchStreamProvider showBTV={showBTV} isBTVEnabled={isBTVEnabled} onMatchStreamExport={sharedActions.onMatchStreamExport}>
      {children}
    </MatchStreamProvider>
  );
}
