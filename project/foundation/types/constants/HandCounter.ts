/** Status of the hand-counter promotion of cash games. */
export const HandCounterStatus = {
  RUNNING: "running",
  STOPPED: "stopped",
} as const;
export type HandCounterStatus = (typeof HandCounterStatus)[keyof typeof HandCounterStatus];

/** Pop-ups of the hand-counter promotion. */
export const HandCounterPopup = {
  /** the jackpot hand is about to be played */
  PAUSE: "pause",
  /** the end of that hand */
  RESULT: "result",
} as const;
export type HandCounterPopup = (typeof HandCounterPopup)[keyof typeof HandCounterPopup];

/** The promotion shows only with its feature on, the user opted in to the cash-game operation and the status RUNNING. */
export function isHandCounterShown(featureOn: boolean, optedIn: boolean, status: string | null | undefined): boolean {
  return featureOn && optedIn && status === HandCounterStatus.RUNNING;
}
