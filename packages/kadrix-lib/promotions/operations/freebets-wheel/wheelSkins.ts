// The pictures of each skin of the wheel, drawn here as vector stand-ins: the logo, the play button, the modals'
// backgrounds, the characters, the rules' ornament, the day cells and the ice's fractures.
import { FreebetsWheelSkinIds } from "./wheelTypes";

/**
 * Encoding the markup is needed because the colours contain "#", which would otherwise start the
 * URL's fragment and cut the picture short. The viewBox equals the pixel size, so bodies are drawn
 * in plain pixels and the image still scales.
 */
const svg = (width: number, height: number, body: string): string =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`)}`;

/**
 * The pictures of one day cell at one size. Both fractures are bare lines without a background,
 * meant to lie over another picture of the same size.
 */
export interface CellImages {
  readonly won: string;
  /**
   * Missing on the snow skin, so whoever draws a won day must have another picture ready.
   */
  readonly wonPending?: string;
  readonly today: string;
  readonly lost: string;
  readonly pending: string;
  readonly locked: string;
  readonly bonusLocked: string;
  readonly bonusUnlocked: string;
  readonly fracture: { readonly 1: string; readonly 2: string };
}

export const CharacterStatuses = Object.freeze({ HAPPY: "HAPPY", NEUTRAL: "NEUTRAL", SAD: "SAD" } as const);
export type CharacterStatus = (typeof CharacterStatuses)[keyof typeof CharacterStatuses];

export interface FreebetsWheelSkin {
  readonly logo: string;
  /** the play button by language; "en" for the others */
  readonly playButton: Readonly<Record<string, string>>;
  readonly ModalBg: string;
  /**
   * Missing on the snow skin, like wonPending.
   */
  readonly ModalBottomBg?: string;
  readonly GainsBg: string;
  readonly Characters: Readonly<Record<CharacterStatus, string>>;
  readonly Volute: string;
  /**
   * The same set drawn at 96 and at 140 pixels.
   */
  readonly Cell: { readonly NORMAL: CellImages; readonly LARGE: CellImages };
  /** the enrollment's message and character */
  readonly messageImgPath: string;
  readonly welcomeCharacterImgPath: string;
  /** the page's colours */
  readonly theme: { readonly background: string; readonly accent: string; readonly special: string };
}

/**
 * The first four are put into SVG attributes as plain colours; background is a CSS gradient and
 * goes only to the theme, since it would not work as an SVG fill.
 */
interface Palette {
  readonly light: string;
  readonly dark: string;
  readonly accent: string;
  readonly special: string;
  readonly background: string;
}

/**
 * The rectangle is inset by 3 so that its 4 pixel border, half of which falls outside the edge, is
 * not clipped. A size of 96 gives a 90 pixel square with a corner radius of 16. The mark comes
 * last and so is painted on top.
 */
const cell = (size: number, fill: string, stroke: string, mark = ""): string =>
  svg(size, size, `<rect x="3" y="3" width="${size - 6}" height="${size - 6}" rx="${size / 6}" fill="${fill}" stroke="${stroke}" stroke-width="4"/>${mark}`);

/**
 * Draws every state of a cell from one palette; snow decides only whether wonPending exists.
 */
const cells = (size: number, p: Palette, snow: boolean): CellImages => {
  // Placed relative to the size but drawn at a fixed 18 by 14 pixels: at 96 the body starts at x
  // 39, which centres it on 48. In the 140 cell the lock therefore takes up a smaller share.
  const lock = `<path d="M${size / 2 - 9} ${size * 0.62}h18v14h-18z" fill="#ffffff" opacity="0.7"/><path d="M${size / 2 - 6} ${size * 0.62}v-6a6 6 0 0 1 12 0v6" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.7"/>`;
  const star = `<path d="M${size / 2} ${size * 0.2}l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="#ffe066"/>`;
  // Level 2 repeats the lines of level 1 and adds two branches, so going from 1 to 2 looks like
  // the same crack spreading.
  const crack = (n: number) =>
    `<path d="M${size * 0.2} ${size * 0.25}L${size * 0.45} ${size * 0.5}L${size * 0.35} ${size * 0.8}M${size * 0.45} ${size * 0.5}L${size * 0.8} ${size * 0.4}${n > 1 ? `M${size * 0.6} ${size * 0.45}L${size * 0.75} ${size * 0.85}M${size * 0.3} ${size * 0.6}L${size * 0.1} ${size * 0.7}` : ""}" stroke="#ffffff" stroke-width="3" fill="none"/>`;
  // Spreading an empty object leaves the wonPending key out altogether instead of setting it to
  // undefined. Where it exists, it is the same drawing as bonusUnlocked.
  return {
    won: cell(size, p.accent, "#ffffff"),
    ...(snow ? {} : { wonPending: cell(size, p.special, "#ffe066", star) }),
    today: cell(size, p.light, "#ffffff"),
    lost: cell(size, p.dark, "#5a6270"),
    pending: cell(size, p.dark, p.light),
    locked: cell(size, p.dark, "#3b4150", lock),
    bonusLocked: cell(size, p.dark, "#ffe066", lock),
    bonusUnlocked: cell(size, p.special, "#ffe066", star),
    fracture: { 1: svg(size, size, crack(1)), 2: svg(size, size, crack(2)) },
  };
};

/**
 * The faces differ only in the mouth path. In SVG y grows downwards, so a curve pulled from 100 to
 * 130 smiles and one pulled from 115 up to 90 frowns.
 */
const character = (p: Palette, mouth: string): string =>
  svg(160, 160, `<circle cx="80" cy="80" r="70" fill="${p.light}"/><circle cx="58" cy="66" r="8" fill="#10141c"/><circle cx="102" cy="66" r="8" fill="#10141c"/><path d="${mouth}" stroke="#10141c" stroke-width="6" fill="none" stroke-linecap="round"/>`);

/**
 * Builds a whole skin from a name, a palette and the snow switch. The name goes into the markup as
 * it stands, so it must not contain "&" or "<". The "en" button has to stay in the list, because
 * playButtonOf falls back on it.
 */
const skin = (name: string, p: Palette, snow: boolean): FreebetsWheelSkin => ({
  logo: svg(320, 90, `<rect width="320" height="90" rx="18" fill="${p.dark}"/><text x="160" y="58" text-anchor="middle" font-family="sans-serif" font-size="32" font-weight="700" fill="${p.light}">${name}</text>`),
  playButton: Object.fromEntries(
    [
      ["en", "PLAY"],
      ["fr", "JOUER"],
      ["de", "SPIELEN"],
      ["it", "GIOCA"],
      ["es", "JUGAR"],
      ["pt", "JOGAR"],
    ].map(([language, label]) => [language, svg(240, 80, `<rect x="2" y="2" width="236" height="76" rx="38" fill="${p.accent}" stroke="#ffffff" stroke-width="4"/><text x="120" y="52" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="800" fill="#ffffff">${label}</text>`)]),
  ),
  ModalBg: svg(400, 300, `<rect width="400" height="300" rx="24" fill="${p.dark}" stroke="${p.light}" stroke-width="4"/>`),
  ...(snow ? {} : { ModalBottomBg: svg(400, 60, `<path d="M0 60 Q200 0 400 60z" fill="${p.special}"/>`) }),
  GainsBg: svg(260, 80, `<rect width="260" height="80" rx="40" fill="${p.accent}"/>`),
  Characters: {
    HAPPY: character(p, "M50 100 Q80 130 110 100"),
    NEUTRAL: character(p, "M52 108 H108"),
    SAD: character(p, "M50 115 Q80 90 110 115"),
  },
  Volute: svg(200, 24, `<path d="M0 12 Q50 0 100 12 T200 12" stroke="${p.light}" stroke-width="3" fill="none"/>`),
  Cell: { NORMAL: cells(96, p, snow), LARGE: cells(140, p, snow) },
  messageImgPath: svg(360, 120, `<rect width="360" height="120" rx="20" fill="${p.dark}"/><text x="180" y="72" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="700" fill="${p.light}">${name}</text>`),
  welcomeCharacterImgPath: character(p, "M50 100 Q80 130 110 100"),
  theme: { background: p.background, accent: p.accent, special: p.special },
});

/**
 * Built once when the module loads, so callers share the same skin objects. The last argument is
 * snow: true for the ice, which therefore has neither wonPending nor ModalBottomBg.
 */
const SKINS: Readonly<Record<string, FreebetsWheelSkin>> = {
  [FreebetsWheelSkinIds.ICE_BANK]: skin("ICE BANK", { light: "#9fe3ff", dark: "#12324d", accent: "#1f8fd6", special: "#5ad1c9", background: "linear-gradient(180deg, #0b2740 0%, #000000 100%)" }, true),
  [FreebetsWheelSkinIds.HAPPY_NEW_SNAKE]: skin("HAPPY NEW SNAKE", { light: "#ffd36b", dark: "#4a0f12", accent: "#d6302b", special: "#2f9e5a", background: "linear-gradient(180deg, #3a0a0d 0%, #000000 100%)" }, false),
};

/** A skin's pictures; an unknown skin draws the ice's. */
export const getFreebetsWheelSkin = (skinId: string | undefined): FreebetsWheelSkin => (skinId && Object.hasOwn(SKINS, skinId) ? SKINS[skinId]! : SKINS[FreebetsWheelSkinIds.ICE_BANK]!);

/** The play button of a skin for a language. */
export const playButtonOf = (skin: FreebetsWheelSkin, language: string): string => skin.playButton[language] ?? skin.playButton.en!;
