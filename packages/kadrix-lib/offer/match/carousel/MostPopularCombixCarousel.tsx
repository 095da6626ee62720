import { useCallback } from "react";
import { useStoreSelector } from "../../../views/storeSelector";
import { MatchPageSelectors } from "../page/matchPageSelectors";

/** The most popular combinations of a match, as many cards as it has. */
export function MostPopularCombixCarouselContainer({ matchId }: { readonly matchId: number }) {
  const count = useStoreSelector(useCallback((state: unknown) => MatchPageSelectors.topCombixs(state, matchId).length, [matchId]));
  if (count === 0) return null;
  return <section data-testid="most-popular-combix" />;
}
