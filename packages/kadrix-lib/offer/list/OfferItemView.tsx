import { createContext, useContext } from "react";
import { MatchCardContainer } from "../cards/MatchCard";
import { OutrightMatchCardContainer } from "../cards/OutrightMatchCard";
import { BoostedOddsCardContainer } from "../odds/boosted/BoostedOddsCardContainer";
import { OfferItemKinds, type OfferItem } from "./offerItems";

/** What a row does before it opens another page: the list records where it stood. */
export const OfferRowNavigationContext = createContext<(() => void) | undefined>(undefined);

export type OfferItemViewProps = Omit<OfferItem, "key">;

/** The row of one offer item by its kind: a match card, an outright card or a boosted-odds card. */
export function OfferItemView({ type, data }: OfferItemViewProps) {
  const beforeNavigation = useContext(OfferRowNavigationContext);
  switch (type) {
    case OfferItemKinds.BOOSTED:
      return <BoostedOddsCardContainer matchId={data.matchId} />;
    case OfferItemKinds.OUTRIGHT:
      return <OutrightMatchCardContainer matchId={data.matchId} beforeNavigation={beforeNavigation} />;
    default:
      return <MatchCardContainer matchId={data.matchId} beforeNavigation={beforeNavigation} showImage />;
  }
}
