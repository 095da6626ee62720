import { escapeXml, sizedSvgPicture } from "../../../ui-kit/pictures/svgPictures";
const svgUrl = (body: string): string => sizedSvgPicture(28, 28, body);

/** The icon of a selection on its way to the basket: a golden token with a check. */
export const SELECTION_TRAVEL_ICON = svgUrl('<circle cx="14" cy="14" r="12" fill="#ffbf00" stroke="#b37a00" stroke-width="2"/><path d="M8.5 14.5l3.5 3.5 7.5-8" fill="none" stroke="#1a1a1a" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>');


/** The icon of a travel that carries an emoji (a repeated bet, an enhanced bet slip). */
export const emojiTravelIcon = (emoji: string): string => svgUrl(`<text x="14" y="21" font-size="20" text-anchor="middle">${escapeXml(emoji)}</text>`);

/** The pictures of a boosted special bet on its way to the basket, by card mode. */
export const BOOSTED_TRAVEL_ICONS = Object.freeze({
  BOOSTED: svgUrl('<circle cx="14" cy="14" r="12" fill="#7b2cf5" stroke="#e0398c" stroke-width="2"/><path d="M9 17l6-10 1.5 5 4-2-6 10-1.5-5z" fill="#ffe45c"/>'),
  BIG_BOOSTED: svgUrl('<circle cx="14" cy="14" r="12" fill="#f2a900" stroke="#ff5f1f" stroke-width="2"/><path d="M9 17l6-10 1.5 5 4-2-6 10-1.5-5z" fill="#ffffff"/>'),
  XMAS_BOOSTED: svgUrl('<circle cx="14" cy="14" r="12" fill="#c4122f" stroke="#2e8b57" stroke-width="2"/><path d="M9 17l6-10 1.5 5 4-2-6 10-1.5-5z" fill="#ffe45c"/>'),
} as const);

/** The stand-in sport pictures: a ball in the sport's colour with its initial. */
const SPORT_LOOKS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  1: ["#3fb37f", "F"],
  2: ["#f08a24", "B"],
  4: ["#4fc3f7", "H"],
  5: ["#d4e157", "T"],
  6: ["#ab47bc", "H"],
  12: ["#8d6e63", "R"],
});

/** The icon of a sport on its way to the basket; a sport without its own look takes the grey ball. */
export function sportTravelIcon(sportId: number | string): string {
  const [colour, mark] = SPORT_LOOKS[String(sportId)] ?? ["#90a4ae", "•"];
  return svgUrl(`<circle cx="14" cy="14" r="12" fill="${colour}" stroke="#12151c" stroke-width="1.5"/><text x="14" y="19" font-family="sans-serif" font-size="13" font-weight="700" text-anchor="middle" fill="#12151c">${escapeXml(mark)}</text>`);
}
