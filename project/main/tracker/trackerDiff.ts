import { isDeepEqual } from "@brelvox/framework/core";
import type { TrackerInfo, TrackerInfoUpdate } from "./TrackerInfo";

type Plain = Record<string, unknown>;

const isObject = (value: unknown): value is Plain => value !== null && typeof value === "object" && !Array.isArray(value);

/** The members of `now` that differ from `before`: objects member by member, anything else whole. */
function diffObject(before: Plain, now: Plain): Plain {
  const changes: Plain = {};
  for (const [key, value] of Object.entries(now)) {
    const old = before[key];
    if (isDeepEqual(old, value)) continue;
    changes[key] = isObject(old) && isObject(value) ? diffObject(old, value) : value;
  }
  return changes;
}

/**
 * What the tracking program needs to go from the record `last` to `now`:
 * a changed user name; the changed members of each changed table (a new
 * table whole), the tables gone as null; the windows that appeared or went;
 * the players list of a changed `playersOf` table whole. Null when nothing
 * changed.
 */
export function diffTrackerInfo(last: TrackerInfo, now: TrackerInfo, playersOf: string | null = null): TrackerInfoUpdate | null {
  const update: TrackerInfoUpdate = {};
  if (now.userName !== undefined && now.userName !== last.userName) update.userName = now.userName;
  const tables: Record<string, Plain | null> = {};
  for (const [channel, entry] of Object.entries(now.tables)) {
    const before = last.tables[channel];
    if (isDeepEqual(before, entry)) continue;
    const changes = before ? diffObject(before as unknown as Plain, entry as unknown as Plain) : ({ ...entry } as unknown as Plain);
    if (channel === playersOf && entry.players) changes.players = entry.players;
    if (Object.keys(changes).length > 0) tables[channel] = changes;
  }
  for (const channel of Object.keys(last.tables)) if (!Object.hasOwn(now.tables, channel)) tables[channel] = null;
  if (Object.keys(tables).length > 0) update.tables = tables;
  const appeared = now.windows.filter((name) => !last.windows.includes(name));
  const went = last.windows.filter((name) => !now.windows.includes(name));
  if (appeared.length > 0 || went.length > 0) update.windows = [...appeared, ...went];
  return Object.keys(update).length > 0 ? update : null;
}
