/** The promotion's window, in the device's local time: 7 April 2025 00:00:00 to 13 April 2025 21:00:00. */
export const teaserStart = (): number => new Date(2025, 3, 7, 0, 0, 0).getTime();
export const teaserEnd = (): number => new Date(2025, 3, 13, 21, 0, 0).getTime();

/** Whether the banner shows at that time, epoch milliseconds: both bounds in at mount, both out on the timer's later checks. */
export function isTeaserShown(now: number, boundsIncluded: boolean): boolean {
  const start = teaserStart();
  const end = teaserEnd();
  return boundsIncluded ? start <= now && now <= end : start < now && now < end;
}
