import { BoomOperationStatuses } from "./boomSelectors";

const DAY_MS = 86_400_000;

/**
 * The label of the band over the view: "The game is over" once the game is ending, "The game will end in under 24
 * hours" within a day of its end date on the server's clock; nothing otherwise, nor without an end date.
 */
export function boomEndBandLabel(status: unknown, endDate: number | null, now: number): "The game is over" | "The game will end in under 24 hours" | null {
  if (status === BoomOperationStatuses.ENDING) return "The game is over";
  if (endDate !== null && endDate - now < DAY_MS) return "The game will end in under 24 hours";
  return null;
}
