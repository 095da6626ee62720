import { useStoreSelector } from "../views/storeSelector";
import { MobileSportsRouteView } from "./MobileSportsRouteView";

/** Whether a search is under way: its query is longer than one character. */
export const selectIsSearching = (state: unknown): boolean => {
  const query = (state as { search?: { query?: unknown } } | null)?.search?.query;
  return typeof query === "string" && query.length > 1;
};

/** The mobile sports page on the store, loaded with its route. */
export default function MobileSportsRouteViewContainer() {
  const isSearching = useStoreSelector(selectIsSearching);
  return <MobileSportsRouteView isSearching={isSearching} />;
}
