import { copyValue, isForbiddenKey } from "../core/mergeUserState";
import { isRecord } from "./SliceReducer";

/** The two fields every operation's settings copy as they come, null or absent included. */
export const DISPLAY_FIELDS = ["displayOrder", "displayOrderExtra"] as const;

export type SettingsRead = { kind: "missing" } | { kind: "ended" } | { kind: "record"; record: Record<string, unknown> };

/** An operation's record under `settings` of an entity message: missing, null (the operation ended) or its settings. */
export function readSettings(payload: unknown, key: string): SettingsRead {
  const settings = isRecord(payload) ? payload.settings : undefined;
  if (!isRecord(settings) || !Object.hasOwn(settings, key)) return { kind: "missing" };
  const value = settings[key];
  if (value === null) return { kind: "ended" };
  return isRecord(value) ? { kind: "record", record: value } : { kind: "missing" };
}

const given = (value: unknown): boolean => value !== null && value !== undefined;

/** A record without some fields; the same record when it has none of them. */
export function withoutFields(record: Record<string, unknown>, fields: ReadonlyArray<string>): Record<string, unknown> {
  if (!fields.some((field) => Object.hasOwn(record, field))) return record;
  const next = { ...record };
  for (const field of fields) delete next[field];
  return next;
}

/** A field map: the slice field, and the settings field it is read from when the names differ. */
export type FieldMap = ReadonlyArray<string | readonly [field: string, from: string]>;

const fieldPair = (entry: FieldMap[number]): [string, string] => (typeof entry === "string" ? [entry, entry] : [entry[0], entry[1]]);

/**
 * Overlays pushed settings on a record: each field takes the pushed value
 * when it is given (not null, not absent) and keeps its value otherwise.
 * `wonTotal` names a field rounded down to a whole number when pushed.
 */
export function overlaySettings(previous: Record<string, unknown>, record: Record<string, unknown>, fields: FieldMap, wonTotal?: string): Record<string, unknown> {
  const next = { ...previous };
  for (const entry of fields) {
    const [field, from] = fieldPair(entry);
    if (isForbiddenKey(field) || !given(record[from])) continue;
    next[field] = field === wonTotal && typeof record[from] === "number" ? Math.floor(record[from] as number) : copyValue(record[from]);
  }
  return next;
}

/** The fields of a field map, by their slice names. */
export const fieldNames = (fields: FieldMap): string[] => fields.map((entry) => fieldPair(entry)[0]);

/**
 * Settings read field by field, as the gift race reads them: a pushed value
 * replaces, a pushed null (or a null record) clears, an absent field keeps.
 */
export function replaceSettings(previous: Record<string, unknown>, record: Record<string, unknown> | null, fields: FieldMap, wonTotal?: string): Record<string, unknown> {
  let next = previous;
  for (const entry of fields) {
    const [field, from] = fieldPair(entry);
    if (isForbiddenKey(field)) continue;
    if (record !== null && !Object.hasOwn(record, from)) continue;
    const value = record === null ? null : record[from];
    if (value === null || value === undefined) {
      next = withoutFields(next, [field]);
      continue;
    }
    if (field === wonTotal) {
      if (value === 0) continue;
      next = { ...next, [field]: typeof value === "number" ? Math.floor(value) : value };
      continue;
    }
    next = { ...next, [field]: copyValue(value) };
  }
  return next;
}
