// The stand-in of a promotion's set: a tinted shape with the promotion's word, on the one page all stand-ins share;
// each skin tints the shape, each animation pops it in and holds it.
import type { SpineNames } from "../../animation/SpineAnimationAsset";
import { badgeData, type BadgeMotion } from "../badgeSet";
import { shape, word } from "../labels";
import type { StandInData, StandInRegion } from "../standInData";

export const PROMOTION_WORDS = Object.freeze({ bang: "RODA", boom: "BOOM", giftRace: "GIFT RACE", wheel: "WHEEL", kelvaro: "KELVARO", superstars: "SUPERSTARS", olympics: "OLYMPICS", supercharged: "GYM" } as const);

const SHAPES = { disc: shape("disc", 160, { shape: "disc", fill: "#f5f5f5" }), card: shape("card", 120, { shape: "card", fill: "#f5f5f5" }, 160) } as const;
const WORDS: Readonly<Record<string, StandInRegion>> = Object.fromEntries(Object.entries(PROMOTION_WORDS).map(([key, text]) => [key, word(`word_${key}`, text, "#37474f", "#ffffff", 40)]));

/** The shared page: both shapes and every promotion's word. */
const PAGE: readonly StandInRegion[] = [SHAPES.disc, SHAPES.card, ...Object.values(WORDS)];

const PALETTE = ["ffd54fff", "4fc3f7ff", "e57373ff", "81c784ff", "ba68c8ff", "ffb74dff", "90a4aeff", "f06292ff"];

export interface PromotionStandIn {
  readonly id: string;
  readonly word: keyof typeof PROMOTION_WORDS;
  readonly shape?: keyof typeof SHAPES;
  /** skins beyond "default", each tinting the shape */
  readonly skins?: readonly string[];
  /** animation names with their lengths (s) */
  readonly animations: Readonly<Record<string, number>>;
  readonly recordSkins?: SpineNames;
  readonly recordAnimations?: SpineNames;
  readonly isLoop?: boolean;
  /** the skeleton header's width, where a view sizes its player from it */
  readonly width?: number;
}

export function promotionStandIn({ id, word: key, shape: kind = "disc", skins = [], animations, recordSkins, recordAnimations, isLoop, width = 400 }: PromotionStandIn): StandInData {
  const motions: Record<string, BadgeMotion> = Object.fromEntries(Object.entries(animations).map(([name, duration]) => [name, { duration }]));
  return badgeData({
    id,
    folder: "promotion",
    page: "Promotion.png",
    header: { hash: id, box: [-width / 2, -width / 2, width, width] },
    shape: SHAPES[kind],
    label: WORDS[key],
    skins: Object.fromEntries(skins.filter((skin) => skin !== "default").map((skin, index) => [skin, { tint: PALETTE[index % PALETTE.length]! }])),
    motions,
    pageRegions: PAGE,
    ...(recordSkins ? { recordSkins } : {}),
    ...(recordAnimations ? { recordAnimations } : {}),
    ...(isLoop === undefined ? {} : { isLoop }),
  });
}

/** The page's data alone, for the script that draws it. */
export const PROMOTION_PAGE_DATA: StandInData = promotionStandIn({ id: "PromotionPage", word: "bang", animations: { animation: 1 } });
