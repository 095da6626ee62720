import { createContext, useContext } from "react";
import type { ShareImages } from "../data/shareRecords";

/** The share picture's width in design units, which is also its stage width. */
export const SHARE_STAGE_WIDTH = 400;

export interface ShareUserPrefs {
  readonly showWinningsAndStake: boolean;
  readonly showPseudo: boolean;
  readonly nickname: string | null;
}

/** What every area of the share picture reads besides its own data: the pictures, the stage width and the sharing options. */
export interface ShareImageContextValue {
  readonly images: ShareImages;
  readonly stageWidth: number;
  readonly userPrefs: ShareUserPrefs;
}

/** The options a picture is drawn with when it is given none that can be read: no stake, no nickname. */
export const HIDDEN_USER_PREFS: ShareUserPrefs = Object.freeze({ showWinningsAndStake: false, showPseudo: false, nickname: null });

/**
 * The sharing options as given, each shown only when it is plainly asked
 * for: a stake only for `true`, a nickname only for `true` and a text that
 * is not blank. Anything else hides them.
 */
export function readUserPrefs(showWinningsAndStake: unknown, showPseudo: unknown, nickname: unknown): ShareUserPrefs {
  const name = typeof nickname === "string" && nickname.trim() !== "" ? nickname : null;
  return { showWinningsAndStake: showWinningsAndStake === true, showPseudo: showPseudo === true && name !== null, nickname: showPseudo === true ? name : null };
}

export const ShareImageContext = createContext<ShareImageContextValue>({ images: Object.freeze({}), stageWidth: SHARE_STAGE_WIDTH, userPrefs: HIDDEN_USER_PREFS });

export const useShareImageContext = (): ShareImageContextValue => useContext(ShareImageContext);

/** A length of the 400-unit design in stage pixels. */
export const scale = (length: number, stageWidth: number = SHARE_STAGE_WIDTH): number => (length * stageWidth) / SHARE_STAGE_WIDTH;
