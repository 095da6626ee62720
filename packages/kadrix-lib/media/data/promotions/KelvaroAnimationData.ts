// Stand-ins of the Kelvaro card-win sets, one per edition: the 28 card skins and 10 family skins of one name table,
// and the four animations.
import { KELVARO_CARD_ANIMATION, KELVARO_GROUPS, KELVARO_LICENCES, kelvaroCardSkin, kelvaroFamilySkin } from "../../families/KelvaroAnimationIds";
import { standInRecord } from "../standInData";
import { promotionStandIn } from "./promotionStandIn";

const SKINS = [...Object.values(KELVARO_GROUPS).flatMap((group) => group.squares.map(kelvaroCardSkin)), ...Object.values(KELVARO_GROUPS).map(kelvaroFamilySkin)];
const ANIMATIONS = { [KELVARO_CARD_ANIMATION]: 2, Win_collection_2: 2.5, Win_collection_3: 2.5, Win_collection_4: 2.5 };

export const KelvaroAnimationData = Object.freeze(
  Object.fromEntries(KELVARO_LICENCES.map((licence) => [licence, standInRecord(promotionStandIn({ id: `KelvaroCardWin${licence}`, word: "kelvaro", shape: "card", skins: SKINS, animations: ANIMATIONS }))])),
);
