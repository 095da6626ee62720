import { createAssetCatalogue } from "./AssetCatalogue";

/** The seat's pictures under the table images. */
export const SeatPicture = {
  HALO: "seat-halo.png",
  HALO_MINI: "seat-halo-mini.png",
  /** Drawn at half its size: a double-resolution picture. */
  DEFAULT_AVATAR: "default-avatar.png",
  KO_CROSS: "kocross/cross.png",
  BINGO_HALO: "bingo/halo.png",
  BINGO_FLASH: "bingo/flash.png",
  OUTS_DRAWING_DEAD: "outs/drawing-dead.png",
  OUTS_RUNNER_RUNNER: "outs/runner-runner.png",
} as const;
export type SeatPicture = (typeof SeatPicture)[keyof typeof SeatPicture];

/** A sprite sheet: its file under the table images and its grid, over a picture of that size. */
export interface SpriteSheetPicture {
  readonly file: string;
  readonly rows: number;
  readonly columns: number;
  readonly width: number;
  readonly height: number;
}

/** The table's sprite sheets. */
export const SEAT_SPRITE_SHEETS = Object.freeze({
  targetArrow: { file: "target-arrow.png", rows: 5, columns: 9, width: 1944, height: 875 },
  bingoConfetti: { file: "bingo/confetti.png", rows: 6, columns: 7, width: 1120, height: 960 },
  milestoneLanding: { file: "sprites/veloccamilestone/landing.png", rows: 5, columns: 6, width: 600, height: 650 },
  milestoneShine: { file: "sprites/veloccamilestone/shine.png", rows: 4, columns: 4, width: 400, height: 520 },
  anniversaryLanding: { file: "sprites/veloccaanniversary/landing.png", rows: 7, columns: 10, width: 960, height: 707 },
  anniversaryShine: { file: "sprites/veloccaanniversary/shine.png", rows: 4, columns: 5, width: 480, height: 404 },
} satisfies Record<string, SpriteSheetPicture>);

/** The nebulix token pictures, full and small, by coin level 0 to 13. */
export const NEBULIX_TOKEN_FILES: readonly string[] = Array.from({ length: 14 }, (_, level) => [nebulixTokenFile(level), nebulixTokenFile(level, true)]).flat();

/** The token picture of a coin level (the highest picture above level 13), full or small. */
export function nebulixTokenFile(level: number, mini = false): string {
  const shown = Math.min(Math.max(Math.floor(level), 0), 13);
  return `nebulixtokens/token_${shown}${mini ? "_mini" : ""}.png`;
}

export const seatPictureCatalogue = createAssetCatalogue("images/table", [
  ...Object.values(SeatPicture),
  ...Object.values(SEAT_SPRITE_SHEETS).map((sheet) => sheet.file),
  ...NEBULIX_TOKEN_FILES,
]);

/** The Kelvaro promotion's seat stickers. */
export const KelvaroSticker = { JAIL: "kelvarojail.png", DOUBLE: "kelvarox2.png" } as const;
export const kelvaroCatalogue = createAssetCatalogue("images/result/kelvaro", Object.values(KelvaroSticker));

/** The shapes a player tag is drawn with (as a mask), by shape index; "none" for any other index. */
export const TAG_SHAPES: readonly string[] = ["round", "triangle", "diamond", "heart", "cross", "square", "star", "time"];
export const NO_TAG_SHAPE = "none";
export const tagShapeCatalogue = createAssetCatalogue("images/profile/tags", [...TAG_SHAPES, NO_TAG_SHAPE].map((shape) => `${shape}.png`));

/** The seat's one-colour icons. */
export const SeatIcon = {
  NOTE: "comment.svg",
  MUTE: "icon-mute.svg",
  BINGO_SOON_1: "bingo/bingo-soon-1.svg",
  BINGO_SOON_2: "bingo/bingo-soon-2.svg",
  ELVANTA_SOON_1: "bingo/elvanta-soon-1.svg",
  ELVANTA_SOON_2: "bingo/elvanta-soon-2.svg",
} as const;
export const seatIconCatalogue = createAssetCatalogue("svg", Object.values(SeatIcon));
