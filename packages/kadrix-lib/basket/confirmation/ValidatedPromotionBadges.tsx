import { useStoreSelector } from "../../views/storeSelector";
import { BasketPromotionBadges } from "../promotions/BasketPromotionBadges";
import { selectValidatedPromotionCount } from "../promotions/badgeTable";

type Id = number | string;

/** The badges of the placed slip's promotions, in one wrapping row; nothing while none shows. */
export function ValidatedPromotionBadges({ oddsId }: { readonly oddsId?: Id }) {
  const count = useStoreSelector(selectValidatedPromotionCount);
  if (count === 0) return null;
  // the whole basket's set: a lone single's badges resolve to that single without its id
  return <BasketPromotionBadges oddsId={oddsId === undefined ? undefined : oddsId} />;
}
