import { createContext, useContext } from "react";
import type { GiftRaceRoundId } from "./giftRaceSelectors";

export interface GiftRaceSkinValue {
  readonly skinId: string | null;
  readonly logoImgPath?: string;
}
/** The skin of the race and its logo in the betting language. */
export const GiftRaceSkinContext = createContext<GiftRaceSkinValue>({ skinId: null });

export interface GiftRaceSize {
  readonly height: number;
  readonly width: number;
}
/** The room the rounds screen may take. */
export const GiftRaceAvailableSize = createContext<GiftRaceSize>({ height: 0, width: 0 });

export interface GiftRaceRoundValue {
  readonly roundId: GiftRaceRoundId;
  readonly isLocked: boolean;
  readonly isWon: boolean;
  readonly onChipClick: (index: number) => void;
  readonly lastSelectedChipIndex: number | null;
  readonly chipDetailsPanelIsOpened: boolean;
}
/** One round page's state, for its chips. */
export const GiftRaceRoundContext = createContext<GiftRaceRoundValue | null>(null);

export type FullScreenNotification = "ROUND_COMPLETE" | "ROUND_FAILED" | null;
export interface GiftRaceFullScreenValue {
  readonly fullScreenNotifShown: FullScreenNotification;
  readonly setFullScreenNotifShown: (shown: FullScreenNotification) => void;
}
/** The full-screen notification the carousel shows, if any. */
export const GiftRaceFullScreenNotification = createContext<GiftRaceFullScreenValue>({ fullScreenNotifShown: null, setFullScreenNotifShown: () => undefined });

export const useGiftRaceSkin = (): GiftRaceSkinValue => useContext(GiftRaceSkinContext);
export const useGiftRaceFullScreen = (): GiftRaceFullScreenValue => useContext(GiftRaceFullScreenNotification);
