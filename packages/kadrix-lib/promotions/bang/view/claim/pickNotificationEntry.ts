import type { BangNotificationAnimation } from "../../skins";

/** One of a notification's animation entries, each with the same chance; none for an empty list. */
export function pickNotificationEntry(entries: ReadonlyArray<BangNotificationAnimation> | undefined, random: () => number = Math.random): BangNotificationAnimation | undefined {
  if (!entries || entries.length === 0) return undefined;
  const position = Math.floor(random() * entries.length);
  return entries[Math.min(entries.length - 1, Math.max(0, position))];
}
