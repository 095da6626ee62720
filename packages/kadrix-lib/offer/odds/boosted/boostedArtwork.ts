// The boosted-odds artwork: the header banner per language and card mode, the 3 × 5 sprite sheets per language and
// tournament, and the header pictures per tournament. They are drawn here as vector pictures; a tournament without its
// own list takes the default one.
import { MarketIds } from "../../../sports/BetIds";
import { sizedSvgPicture as svg } from "../../../ui-kit/pictures/svgPictures";

/** The modes of an offer card. */
export const OddsCardModes = Object.freeze({ NORMAL: "NORMAL", PROMO: "PROMO", BOOSTED: "BOOSTED", BIG_BOOSTED: "BIG_BOOSTED", XMAS_BOOSTED: "XMAS_BOOSTED" } as const);
export type OddsCardMode = (typeof OddsCardModes)[keyof typeof OddsCardModes];
export type BoostedCardMode = "BOOSTED" | "BIG_BOOSTED" | "XMAS_BOOSTED";

/** The card mode of a boosted bet, by its market. */
export function cardModeOfMarket(marketId: number | null | undefined): BoostedCardMode | null {
  if (marketId === MarketIds.MARKET_ID_BOOSTED_BET) return OddsCardModes.BOOSTED;
  if (marketId === MarketIds.MARKET_ID_BIG_BOOSTED_BET) return OddsCardModes.BIG_BOOSTED;
  if (marketId === MarketIds.MARKET_ID_XMAS_BOOSTED_BET) return OddsCardModes.XMAS_BOOSTED;
  return null;
}

const BANNER_TEXTS: Readonly<Record<string, { boosted: string; big: string }>> = Object.freeze({
  fr: { boosted: "COTE BOOSTÉE", big: "SUPER COTE BOOSTÉE" },
  es: { boosted: "CUOTA MEJORADA", big: "SUPERCUOTA" },
  de: { boosted: "QUOTEN-BOOST", big: "MEGA-BOOST" },
  pt: { boosted: "ODD AUMENTADA", big: "SUPER ODD" },
  it: { boosted: "QUOTA MAGGIORATA", big: "SUPER QUOTA" },
  en: { boosted: "BOOSTED ODDS", big: "BIG BOOSTED ODDS" },
});

const COLOURS: Readonly<Record<BoostedCardMode, [string, string]>> = Object.freeze({ BOOSTED: ["#7B2CF5", "#E0398C"], BIG_BOOSTED: ["#F2A900", "#FF5F1F"], XMAS_BOOSTED: ["#C4122F", "#2E8B57"] });

/** The header banner of a card mode in a language. */
export function boostedHeaderArtwork(language: string, mode: BoostedCardMode): string {
  const texts = BANNER_TEXTS[language] ?? BANNER_TEXTS.en!;
  const [from, to] = COLOURS[mode];
  const text = mode === "BOOSTED" ? texts.boosted : texts.big;
  return svg(
    320,
    44,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="320" height="44" rx="8" fill="url(#g)"/><path d="M18 30l10-16 3 8 8-4-10 16-3-8z" fill="#FFE45C"/><text x="50" y="29" font-family="sans-serif" font-size="18" font-weight="800" fill="#fff" letter-spacing="1">${text}</text>`,
  );
}

/** A 3 × 5 sprite sheet of 15 frames: a flash crossing the banner. */
export function boostedSpriteSheet(language: string, variant: number): string {
  const texts = BANNER_TEXTS[language] ?? BANNER_TEXTS.en!;
  const [from, to] = variant % 2 === 0 ? COLOURS.BOOSTED : COLOURS.XMAS_BOOSTED;
  const frames: string[] = [];
  for (let index = 0; index < 15; index += 1) {
    const x = (index % 3) * 320;
    const y = Math.floor(index / 3) * 44;
    const flash = -60 + index * 30;
    frames.push(
      `<g transform="translate(${x} ${y})"><rect width="320" height="44" rx="8" fill="url(#s)"/><rect x="${flash}" y="0" width="26" height="44" fill="#fff" opacity="0.35" transform="skewX(-20)"/><text x="160" y="29" text-anchor="middle" font-family="sans-serif" font-size="18" font-weight="800" fill="#fff">${texts.boosted}</text></g>`,
    );
  }
  return svg(960, 220, `<defs><linearGradient id="s" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>${frames.join("")}`);
}

/** The sprite sheets per language and tournament; every tournament takes the default list. */
export function spriteSheetsOf(language: string, _tournamentId: unknown): string[] {
  return [boostedSpriteSheet(language, 0), boostedSpriteSheet(language, 1)];
}

/** The header pictures per tournament, one list for every language. */
export function headerImagesOf(_tournamentId: unknown): string[] {
  return ["#2A1459", "#14325C", "#3B1D10"].map((colour) => svg(320, 120, `<rect width="320" height="120" fill="${colour}"/><circle cx="270" cy="30" r="60" fill="#fff" opacity="0.07"/><circle cx="40" cy="110" r="50" fill="#fff" opacity="0.05"/>`));
}

/** One entry of a list chosen by the match id, the same for the same match. */
export const chooseByMatch = <T>(list: ReadonlyArray<T>, matchId: number | string): T | null => (list.length === 0 ? null : list[Math.abs(Number(matchId) || 0) % list.length]!);
