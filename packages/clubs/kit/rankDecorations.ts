/*
 * Maps a rank to its avatar, medal and border colours by position in a fixed list, with a plain
 * look for ranks outside it.
 */
import { ClubsPictures, clubsTheme } from "../theme";

export interface RankDecoration {
  avatar: string;
  medal: string;
  gradient: string;
  fallback: string;
  background: string;
}

/** The looks of ranks 1, 2 and 3: gold, silver, bronze. */
export const RankDecorations: readonly RankDecoration[] = [
  { avatar: ClubsPictures.avatars[0], medal: ClubsPictures.medals[0], gradient: "linear-gradient(225deg, #fa0 0%, #c80 33%, #ffde33 50%, #c80 75%)", fallback: "#fa0", background: "#332600" },
  { avatar: ClubsPictures.avatars[1], medal: ClubsPictures.medals[1], gradient: "linear-gradient(225deg, #d9d9d9 0%, #666 25%, #343333 50%, #666 75%)", fallback: "#666", background: "#1a1a1a" },
  { avatar: ClubsPictures.avatars[2], medal: ClubsPictures.medals[2], gradient: "linear-gradient(225deg, #9b4109 0%, #e1943c 25%, #903704 50%, #e1943c 75%)", fallback: "#903704", background: "#2b1a08" },
];

/** The decoration of a rank; other ranks a translucent white border on the blue background. */
export function rankDecoration(rank: number): Pick<RankDecoration, "gradient" | "fallback" | "background"> & Partial<RankDecoration> {
  // Ranks start at 1 and the list at 0: rank 1 reads entry 0, rank 3 entry 2. Rank 0 or 4 reads
  // undefined and gets the default, which has no avatar or medal, so callers must allow for both
  // being absent.
  return RankDecorations[rank - 1] ?? { gradient: "none", fallback: clubsTheme.palette.whiteTransparent, background: clubsTheme.palette.blue.crayola };
}
