/*
 * Shares one boosted card's settings with the components drawn inside it.
 */
import { createContext } from "react";
import type { BoostedCardMode } from "./boostedArtwork";

/** The settings of one boosted card. */
export interface BoostedOddsCardSettings {
  matchId: number | string;
  cardMode: BoostedCardMode;
  isCompact: boolean | undefined;
  tournamentId: number | string | null;
  image: string | null;
  /**
   * The header picture reports its choice here, so image can become non-null without an offer
   * picture.
   */
  setImage: (image: string | null) => void;
}

export const BoostedOddsCardContext = createContext<BoostedOddsCardSettings>({ matchId: 0, cardMode: "BOOSTED", isCompact: undefined, tournamentId: null, image: null, setImage: () => undefined });
