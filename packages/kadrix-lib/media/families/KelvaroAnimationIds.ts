import { KELVARO_GROUPS, KELVARO_LICENCES } from "../../promotions/animations/kelvaro/kelvaroCards";
import { idTable } from "./idTable";

// the groups and the sets' names belong to the card sets; the ids are built over them
export { KELVARO_CARD_ANIMATION, KELVARO_GROUPS, KELVARO_LICENCES, kelvaroCardSkin, kelvaroFamilyAnimation, kelvaroFamilySkin } from "../../promotions/animations/kelvaro/kelvaroCards";
export type { KelvaroGroup } from "../../promotions/animations/kelvaro/kelvaroCards";

export const kelvaroCardId = (licence: string, colour: string, card: number): string => `KV:WIN_${licence}_CARD_${colour}_${card}`;
export const kelvaroFamilyId = (licence: string, colour: string): string => `KV:WIN_${licence}_FAMILY_${colour}`;

/** Per licence, the card ids by colour and card, then the family ids by colour. */
export const KelvaroAnimationIds = idTable(
  KELVARO_LICENCES.flatMap((licence) => [
    ...Object.entries(KELVARO_GROUPS).flatMap(([colour, group]) => group.squares.map((_, index) => kelvaroCardId(licence, colour, index + 1))),
    ...Object.keys(KELVARO_GROUPS).map((colour) => kelvaroFamilyId(licence, colour)),
  ]),
);
