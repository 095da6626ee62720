// Stand-ins of the supercharged sets, one per kind of notification: the level or booster colours as skins, one
// animation each, and a header width that the view sizes its player from.
import { SUPERCHARGED_BOOSTER_COLOURS, SUPERCHARGED_LEVEL_COLOURS } from "../../families/SuperchargedAnimationIds";
import { standInRecord } from "../standInData";
import { promotionStandIn } from "./promotionStandIn";

const COLOURS = [...new Set([...SUPERCHARGED_LEVEL_COLOURS, ...SUPERCHARGED_BOOSTER_COLOURS])].map((colour) => colour.toLowerCase());

/** The animation of each kind's set. */
export const SUPERCHARGED_KINDS = ["WON_PROTEIN", "WON_BOOSTER", "POUR_PROTEIN", "FILL_SHAKER", "DRINK_SHAKER", "USE_BOOSTER", "BOOSTED", "FREEBETS_WON"] as const;

export const SuperchargedAnimationData = Object.freeze(
  Object.fromEntries(
    SUPERCHARGED_KINDS.map((kind) => [kind, standInRecord(promotionStandIn({ id: `Supercharged_${kind}`, word: "supercharged", skins: COLOURS, animations: { [kind.toLowerCase()]: 2 }, width: 360 }))]),
  ) as Readonly<Record<(typeof SUPERCHARGED_KINDS)[number], ReturnType<typeof standInRecord>>>,
);
