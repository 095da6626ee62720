import { chatDates, chatTranslate } from "../i18n";

/** The longest ban shown as a duration: 365 days. */
const LONGEST_SHOWN_BAN_MS = 31_536_000_000;

const CAUSES: Readonly<Record<string, string>> = { Flooding: "Flooding", ByModerator: "Moderator" };

/**
 * What a banned writer is told: how long the ban lasts and why, with the
 * moderator's words when there are any.
 */
export function banText(data: { ban_reason?: unknown; ban_time?: unknown; ban_reason_msg?: unknown }): string {
  const reason = typeof data.ban_reason === "string" ? data.ban_reason : "";
  const cause = Object.hasOwn(CAUSES, reason) ? chatTranslate(CAUSES[reason]!) : reason;
  const time = Number(data.ban_time);
  const duration = time > LONGEST_SHOWN_BAN_MS ? chatTranslate("Definitively") : chatDates.tsToStringTime(Number.isFinite(time) ? time : 0);
  const text = chatTranslate("Not_authorized_banned %1$s Because_of %2$s", [duration, cause]);
  const words = typeof data.ban_reason_msg === "string" ? data.ban_reason_msg : "";
  return words ? `${text} ${chatTranslate("For_the_reason")} : ${words}.` : `${text}.`;
}
