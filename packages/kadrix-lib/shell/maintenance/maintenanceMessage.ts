import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";

export const MaintenanceStatuses = Object.freeze({ SCHEDULED: "SCHEDULED", ONGOING: "ONGOING" } as const);

/** How long a maintenance without an end is announced for, ms. */
export const DEFAULT_MAINTENANCE_LENGTH = 3600000;

export interface MaintenanceDetail {
  readonly fromTs?: number;
  readonly toTs?: number;
  readonly message?: Readonly<Record<string, string>>;
  readonly BETTING?: { readonly message?: Readonly<Record<string, string>> };
}

export interface MaintenanceRecord {
  readonly status?: string;
  readonly scheduled?: MaintenanceDetail;
  readonly ongoing?: MaintenanceDetail;
}

export const DEFAULT_MAINTENANCE_MESSAGE = "The service is currently unavailable. We will restore this as soon as possible. We apologise for any inconveniences caused by this.";

/** The notice of a maintenance record, or null when it announces none (a status other than SCHEDULED or ONGOING). */
export function maintenanceNotice(record: unknown, language: string, now: number, format: (seconds: number, pattern: string) => string = (s, p) => Formatter.formatDate(s, p)): { title: string; message: string } | null {
  if (typeof record !== "object" || record === null) return null;
  const { status, scheduled, ongoing } = record as MaintenanceRecord;
  if (status !== MaintenanceStatuses.SCHEDULED && status !== MaintenanceStatuses.ONGOING) return null;
  const scheduledStatus = status === MaintenanceStatuses.SCHEDULED;
  const detail = (scheduledStatus ? scheduled : ongoing) ?? {};
  return { title: translate(scheduledStatus ? "Scheduled maintenance" : "Maintenance in progress"), message: maintenanceMessage(detail, language, now, format) };
}

/** The message of a maintenance's detail record in a language: its general and its betting texts with their times filled in. */
export function maintenanceMessage(detail: MaintenanceDetail, language: string, now: number, format: (seconds: number, pattern: string) => string): string {
  const start = typeof detail.fromTs === "number" ? detail.fromTs : now;
  // without an end, one hour after the start (a start in the future would otherwise end before it began)
  const end = typeof detail.toTs === "number" ? detail.toTs : start + DEFAULT_MAINTENANCE_LENGTH;
  const values = { date: format(start / 1000, "dateSlash"), startTime: format(start / 1000, "timeShort"), endTime: format(end / 1000, "timeShort") };
  const key = language.toUpperCase();
  const texts = [detail.message?.[key], detail.BETTING?.message?.[key]].filter((text): text is string => typeof text === "string");
  const filled = texts.map((text) =>
    text
      .replace("${date}", () => values.date)
      .replace("${startTime}", () => values.startTime)
      .replace("${endTime}", () => values.endTime),
  );
  return filled.length > 0 ? filled.join("\n\n") : translate(DEFAULT_MAINTENANCE_MESSAGE);
}
