import type { TranslateMessage } from "../formatter/TranslateMessage";

/** The time left before an expiry (both in seconds): "Expired", "Less than a day" or whole days. */
export function formatExpire(expiry: number, now: number, translate: TranslateMessage): string {
  const left = expiry - now;
  if (left < 0) return translate("Expired");
  if (left < 86400) return translate("!short:Less than a day");
  const days = Math.floor(left / 86400);
  return translate("!short:%1$s day", days, "!short:%1$s days");
}

/** Hours and minutes in words, minutes rounded up: "1 hour 30 minutes"; "0 hours" for nothing. */
export function formatLongDelay(seconds: number, translate: TranslateMessage): string {
  const total = Math.max(0, seconds);
  let hours = Math.floor(total / 3600);
  const rest = total - hours * 3600;
  let minutes = Math.floor(rest / 60) + (rest % 60 > 0 ? 1 : 0);
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  const parts: string[] = [];
  if (hours !== 0) parts.push(`${hours} ${translate("hour", hours, "hours")}`);
  if (minutes !== 0) parts.push(`${minutes} ${translate("minute", minutes, "minutes")}`);
  return parts.length > 0 ? parts.join(" ") : `0 ${translate("hours")}`;
}
