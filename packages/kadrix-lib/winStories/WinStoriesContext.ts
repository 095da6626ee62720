import { createContext, useContext, type MutableRefObject } from "react";
import type { WinSlogan } from "./slogans";

/** What the win modal shares with every page and button of its stories. */
export interface WinStoriesRecord {
  readonly index: number;
  readonly setIndex: (index: number) => void;
  readonly maxIndex: number;
  readonly onClose: () => void;
  readonly hasSeenAnim: boolean;
  readonly setHasSeenAnim: (seen: boolean) => void;
  /** the slogan the banner picked, kept for the modal's life */
  readonly labelRef: MutableRefObject<WinSlogan | null>;
  readonly hasWelcomeBonus: boolean;
}

export const WinStoriesContext = createContext<WinStoriesRecord | null>(null);

export function useWinStoriesContext(): WinStoriesRecord {
  const value = useContext(WinStoriesContext);
  if (!value) throw new Error("A win story is drawn outside the win modal");
  return value;
}
