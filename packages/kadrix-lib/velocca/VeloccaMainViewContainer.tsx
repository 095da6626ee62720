import { useCallback } from "react";
import { selectRuntimeLicence } from "../selectors/UserSelectors";
import { StorageKeys } from "../storage/StorageKeys";
import { useLocalStorageState } from "../ui-kit/hooks/useLocalStorageState";
import { useStoreSelector } from "../views/storeSelector";
import { DEFAULT_BUY_IN_INDEX } from "./VeloccaBuyInTable";
import { VeloccaMainView } from "./VeloccaMainView";

/** The velocca lobby on the store's licence and the buy-in remembered from the last launch; loaded with its route. */
export default function VeloccaMainViewContainer({ className }: { readonly className?: string }) {
  const licence = useStoreSelector(selectRuntimeLicence);
  const [remembered, setRemembered] = useLocalStorageState<unknown>(StorageKeys.PREVIOUS_SELECTED_BUY_IN_INDEX, DEFAULT_BUY_IN_INDEX);
  // read once at the opening; the lobby keeps its own selection, and only a launch writes it back
  const rememberBuyIn = useCallback((index: number) => setRemembered(index), [setRemembered]);
  return <VeloccaMainView className={className} licence={licence} initialIndex={typeof remembered === "number" ? remembered : DEFAULT_BUY_IN_INDEX} rememberBuyIn={rememberBuyIn} />;
}
