import { useState, type Dispatch, type SetStateAction } from "react";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";
import { useListPositionCache } from "../../views/ListPositionCacheContext";
import { OfferList } from "./OfferList";
import type { OfferItem } from "./offerItems";

type ByPath = Readonly<Record<string, unknown>>;

/** Outside a layout the list keeps its own heights and positions, for as long as it lives. */
function useOwnMemory() {
  const [heightCache, setHeightCache] = useState<ByPath>({});
  const [previousPositions, setPreviousPositions] = useState<ByPath>({});
  return { heightCache, setHeightCache: setHeightCache as Dispatch<SetStateAction<ByPath>>, previousPositions, setPreviousPositions: setPreviousPositions as Dispatch<SetStateAction<ByPath>> };
}

/** The offer list of a page, with the heights and positions its layout keeps and the layout's navigation bar height. */
export function OfferListContainer({ items }: { readonly items: readonly OfferItem[] }) {
  const memory = useListPositionCache();
  const own = useOwnMemory();
  const { navbarHeight } = useLayout();
  const { heightCache, setHeightCache, previousPositions, setPreviousPositions } = memory ?? own;
  return <OfferList items={items} heightCache={heightCache} setHeightCache={setHeightCache} previousPositions={previousPositions} setPreviousPositions={setPreviousPositions} navbarHeight={navbarHeight} />;
}
