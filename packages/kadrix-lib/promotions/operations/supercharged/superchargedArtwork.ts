// The gym's pictures, drawn here as SVG: the closed and open rooms, the level cards, the character's idle loops
// (6 × 4 frame sheets, one per level and stage), the shakers by thirds filled, the pot, the badges, logos and buttons.
import { sizedSvgPicture as svgUrl } from "../../../ui-kit/pictures/svgPictures";

/** The level colours of the cards and the character's shorts, by level index. */
export const SUPERCHARGED_LEVEL_TINTS = Object.freeze(["#2f7bff", "#ff8a1f", "#9b4dff"]);
const tintOf = (levelIndex: number): string => SUPERCHARGED_LEVEL_TINTS[((levelIndex % 3) + 3) % 3]!;

/** The closed room: the gym's door under its sign. */
export const SUPERCHARGED_GYM_PICTURE = svgUrl(
  320,
  220,
  `<rect x="20" y="40" width="280" height="170" rx="10" fill="#7a1d12"/><rect x="40" y="10" width="240" height="44" rx="8" fill="#ffb800"/>` +
    `<text x="160" y="41" font-family="Arial" font-weight="900" font-size="26" text-anchor="middle" fill="#7a1d12">GYM</text>` +
    `<rect x="120" y="90" width="80" height="120" rx="4" fill="#2b0b06"/><circle cx="188" cy="150" r="5" fill="#ffb800"/>` +
    `<rect x="40" y="90" width="60" height="50" rx="4" fill="#ffd9a0" opacity="0.7"/><rect x="220" y="90" width="60" height="50" rx="4" fill="#ffd9a0" opacity="0.7"/>`,
);

/** The open room's floor and wall bars behind the character. */
export const SUPERCHARGED_ROOM_PICTURE = svgUrl(
  360,
  240,
  `<rect width="360" height="240" fill="#0d2f86"/><rect y="180" width="360" height="60" fill="#08205e"/>` +
    Array.from({ length: 7 }, (_, at) => `<rect x="${18 + at * 50}" y="20" width="8" height="160" fill="#1b4fc4"/>`).join("") +
    Array.from({ length: 6 }, (_, at) => `<rect x="14" y="${30 + at * 26}" width="332" height="5" fill="#1b4fc4"/>`).join(""),
);

/** A pot of protein: a tub with its lid. */
export const SUPERCHARGED_POT_PICTURE = svgUrl(120, 140, `<rect x="20" y="30" width="80" height="100" rx="12" fill="#ffffff"/><rect x="14" y="14" width="92" height="24" rx="8" fill="#ff3d6e"/><text x="60" y="92" font-family="Arial" font-weight="900" font-size="22" text-anchor="middle" fill="#ff3d6e">PRO</text>`);

const dumbbell = (tint: string, rise: number): string =>
  `<rect x="40" y="${60 - rise}" width="120" height="10" rx="5" fill="#d9d9d9"/><rect x="26" y="${44 - rise}" width="18" height="42" rx="4" fill="${tint}"/><rect x="156" y="${44 - rise}" width="18" height="42" rx="4" fill="${tint}"/>`;

/** The level cards of each level: the open-prize card's picture and the level-up card's. */
export const SuperchargedLevelArtwork = Object.freeze(
  SUPERCHARGED_LEVEL_TINTS.map((tint, levelIndex) => ({
    current: { path: svgUrl(200, 130, `<rect width="200" height="130" rx="14" fill="${tint}"/>${dumbbell("#ffffff", 0)}`), y: 0 },
    levelUp: { path: svgUrl(200, 130, `<rect width="200" height="130" rx="14" fill="${tintOf(levelIndex + 1)}"/>${dumbbell("#ffd200", 10)}`), width: 9, y: 0 },
  })),
);

export const SPRITE_COLUMNS = 6;
export const SPRITE_ROWS = 4;
const FRAME = 80;

/** One idle loop: 24 frames of the character lifting, bigger arms at each stage. */
function characterSheet(levelIndex: number, stage: number): string {
  const cells: string[] = [];
  const arm = 6 + stage * 3;
  for (let index = 0; index < SPRITE_COLUMNS * SPRITE_ROWS; index++) {
    const x = (index % SPRITE_COLUMNS) * FRAME;
    const y = Math.floor(index / SPRITE_COLUMNS) * FRAME;
    const lift = Math.round(8 * Math.abs(Math.sin((index / (SPRITE_COLUMNS * SPRITE_ROWS)) * Math.PI * 2)));
    cells.push(
      `<g transform="translate(${x} ${y})">` +
        `<rect x="12" y="${16 - lift}" width="56" height="5" rx="2" fill="#d9d9d9"/><rect x="8" y="${10 - lift}" width="7" height="17" rx="2" fill="#333"/><rect x="65" y="${10 - lift}" width="7" height="17" rx="2" fill="#333"/>` +
        `<rect x="${20 - arm / 2}" y="${20 - lift}" width="${arm}" height="${26 + lift}" rx="${arm / 2}" fill="#f2b38a"/><rect x="${60 - arm / 2}" y="${20 - lift}" width="${arm}" height="${26 + lift}" rx="${arm / 2}" fill="#f2b38a"/>` +
        `<circle cx="40" cy="26" r="9" fill="#f2b38a"/><rect x="${28 - stage}" y="34" width="${24 + stage * 2}" height="24" rx="6" fill="#ffffff"/>` +
        `<rect x="29" y="56" width="22" height="12" rx="3" fill="${tintOf(levelIndex)}"/><rect x="30" y="67" width="7" height="12" fill="#f2b38a"/><rect x="43" y="67" width="7" height="12" fill="#f2b38a"/>` +
        `</g>`,
    );
  }
  return svgUrl(SPRITE_COLUMNS * FRAME, SPRITE_ROWS * FRAME, cells.join(""));
}

export interface SuperchargedCharacterEntry {
  /** a 6 × 4 frame sheet */
  readonly path: string;
  /** em */
  readonly width: number;
  readonly x: number;
  readonly y: number;
}

/** The character of each level and stage, as a sheet of its idle loop with its width and offsets in em. */
export const SuperchargedCharacterArtwork: ReadonlyArray<ReadonlyArray<SuperchargedCharacterEntry>> = Object.freeze(
  SUPERCHARGED_LEVEL_TINTS.map((_, levelIndex) => Array.from({ length: 4 }, (__, stage) => ({ path: characterSheet(levelIndex, stage), width: 9 + stage, x: 0, y: 0 }))),
);

/** The character entry of a level and stage, or none. */
export const characterArtworkOf = (levelIndex: number, subLevelIndex: number): SuperchargedCharacterEntry | undefined => SuperchargedCharacterArtwork[levelIndex]?.[subLevelIndex];

/** The shaker by thirds filled, 0 to 3. */
export const SuperchargedShakerImages = Object.freeze(
  [0, 1, 2, 3].map((thirds) =>
    svgUrl(
      60,
      90,
      `<rect x="10" y="4" width="40" height="12" rx="4" fill="#ff3d6e"/><path d="M8 18 H52 L46 86 H14 Z" fill="#ffffff" opacity="0.25" stroke="#ffffff" stroke-width="2"/>` +
        (thirds > 0 ? `<path d="M${14 - 2 * (thirds - 1)} ${86 - 22 * thirds} H${46 + 2 * (thirds - 1)} L46 86 H14 Z" fill="#ffb800"/>` : ""),
    ),
  ),
);

/** The booster badge: lit while a boost is held. */
export const SUPERCHARGED_BOOSTER_BADGE = Object.freeze({
  LIT: svgUrl(40, 40, `<circle cx="20" cy="20" r="18" fill="#ffd200"/><path d="M22 6 L12 22 H19 L17 34 L28 17 H21 Z" fill="#ff3d6e"/>`),
  PLAIN: svgUrl(40, 40, `<circle cx="20" cy="20" r="18" fill="#5a6a8a"/><path d="M22 6 L12 22 H19 L17 34 L28 17 H21 Z" fill="#c9d2e3"/>`),
});

/** The three boosters of the rules: a syringe in each booster colour. */
export const SUPERCHARGED_BOOSTER_PICTURES = Object.freeze(
  ["#ff3b3b", "#2fd06f", "#9b4dff"].map((tint) => svgUrl(60, 60, `<rect x="14" y="24" width="34" height="12" rx="3" fill="${tint}"/><rect x="48" y="28" width="10" height="4" fill="#cccccc"/><rect x="4" y="20" width="10" height="20" rx="2" fill="#ffffff"/>`)),
);

/** The logos: the operation's own and the maker's. */
export const SuperchargedLogos = Object.freeze({
  MAIN: svgUrl(360, 70, `<text x="180" y="50" font-family="Arial" font-weight="900" font-style="italic" font-size="40" text-anchor="middle" textLength="340" lengthAdjust="spacingAndGlyphs" fill="#ffd200" stroke="#ff3d6e" stroke-width="3" paint-order="stroke">SUPERCHARGED</text>`),
  BRELVOX: svgUrl(160, 40, `<text x="80" y="28" font-family="Arial" font-weight="900" font-size="24" text-anchor="middle" fill="#ffffff">BRELVOX</text>`),
});
