import { replacePlaceholders } from "../../utils";
import { type Formatter, formatter as sharedFormatter } from "../formatter";

/** The times of a maintenance: date texts or milliseconds. */
export interface MaintenanceTimes {
  readonly startAt?: string | number | null;
  readonly endAt?: string | number | null;
}

function readDate(value: string | number | null | undefined): Date | null {
  if (value == null || value === "") return null;
  const date = new Date(typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The template with "${date}", "${startTime}" and "${endTime}" filled from the maintenance; null without either. */
export function formatMaintenanceTemplate(
  template: string | null | undefined,
  maintenance: MaintenanceTimes | null | undefined,
  formatter: Formatter = sharedFormatter,
): string | null {
  if (!template || !maintenance) return null;
  const start = readDate(maintenance.startAt);
  const end = readDate(maintenance.endAt);
  return replacePlaceholders(template, {
    date: start ? formatter.formatDate(start, "dd MMM") : "",
    startTime: start ? formatter.formatDate(start, "HH:mm") : "",
    endTime: end ? formatter.formatDate(end, "HH:mm") : "",
  });
}

/** The lines of a maintenance message: the base text, then the products' texts when there are any. */
export function formatMaintenanceMessage(
  maintenance: MaintenanceTimes | null | undefined,
  baseTemplate: string | null | undefined,
  productTemplates: readonly (string | null | undefined)[] | null | undefined,
  formatter: Formatter = sharedFormatter,
): string {
  const base = formatMaintenanceTemplate(baseTemplate, maintenance, formatter);
  const products = (productTemplates ?? []).map((template) => formatMaintenanceTemplate(template, maintenance, formatter)).filter((text): text is string => !!text);
  if (base && products.length > 0) return [base, ...products].join("\n");
  return base ?? "";
}
