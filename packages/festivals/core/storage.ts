// The package's record in the page's local storage: the saved filter selections, the last page shown and the festival
// those selections belong to.

/** The key of the package's item. */
export const FESTIVALS_STORAGE_KEY = "festivals:app";

export interface FestivalStorage {
  savedFilters?: Record<string, unknown>;
  lastLocation?: string;
  lastFestival?: string;
}
export type FestivalStorageMember = keyof FestivalStorage;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

function storage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    // A page that may not use its storage keeps nothing.
    return null;
  }
}

/** The stored record, or none when there is no item or its text is not a JSON object. */
function readRecord(): Record<string, unknown> | null {
  const text = storage()?.getItem(FESTIVALS_STORAGE_KEY);
  if (typeof text !== "string") return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** A member of the stored record, or nothing. */
export function readFestivalStorage<K extends FestivalStorageMember>(member: K): FestivalStorage[K] | undefined {
  const record = readRecord();
  return record && Object.hasOwn(record, member) ? (record[member] as FestivalStorage[K]) : undefined;
}

/** Whether a member may hold the value: the saved filters a record, the location and festival a text. */
function fits(member: FestivalStorageMember, value: unknown): boolean {
  if (member === "savedFilters") return isRecord(value);
  return typeof value === "string";
}

/**
 * Writes a member: into a new record holding it alone when none is stored,
 * else into the stored record when the value fits the member.
 */
export function writeFestivalStorage(member: FestivalStorageMember, value: unknown): void {
  const place = storage();
  if (!place) return;
  const record = readRecord();
  let next: Record<string, unknown>;
  if (!record) next = { [member]: value };
  else if (fits(member, value)) next = { ...record, [member]: value };
  else return;
  try {
    place.setItem(FESTIVALS_STORAGE_KEY, JSON.stringify(next));
  } catch {
    // A full or refused storage keeps its last record.
  }
}
