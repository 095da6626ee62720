import { formatter } from "@brelvox/foundation/formatters";
import { t } from "../../kit/services";

/** Why a table or its tournament stands still, by the table's `breakType`. */
const PAUSE_TEXTS: Readonly<Record<string, string>> = {
  cg_maintenance: "The table is paused for maintenance.",
  cg_incident: "The table is paused as a technical incident has occurred.",
  tt_maintenance: "The tournament is on pause due to ongoing maintenance.",
  tt_incident: "The tournament is on pause due to a technical incident.",
  tt_local_incident: "The tournament is on pause due to a technical incident.",
  tt_manual: "Tournament on hold. We will let you know as soon as it resumes.",
  tt_pause: "Table on break. The game will resume very soon, so stay tuned!",
};
const LOCAL_INCIDENT = "tt_local_incident";

export interface PauseTextInput {
  breakType: string | null;
  /** When a local incident stops the tournament for good, if it has not resumed; 0 or none when unknown. */
  breakExpire: number | Date | null;
  isDealRunning: boolean;
  isDealAborting: boolean;
  breakEndAt: unknown;
}

/** The pause's text: the reason's own, or for a pause without one the deal's state, the tournament's break, or "Table paused". */
export function getPauseText({ breakType, breakExpire, isDealRunning, isDealAborting, breakEndAt }: PauseTextInput): string {
  const own = breakType && Object.hasOwn(PAUSE_TEXTS, breakType) ? PAUSE_TEXTS[breakType] : undefined;
  if (own) {
    const text = t(own);
    if (breakType !== LOCAL_INCIDENT || !breakExpire) return text;
    const date = breakExpire instanceof Date ? breakExpire : new Date(breakExpire * 1000);
    return `${text} ${t("Should the tournament not have resumed by %1$s, this will be stopped and players will be reimbursed according to our T&C.", [formatter.formatDate(date, "shorttime")])}`;
  }
  if (isDealAborting) return t("The tournament will restart (deal cancelled)");
  if (isDealRunning) return t("Pause (Deal-making in progress)");
  if (breakEndAt != null && breakEndAt !== "") return t("Tournament Break");
  return t("Table paused");
}
