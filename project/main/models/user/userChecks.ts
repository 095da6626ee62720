/*
 * Turns two loosely shaped answers into fixed results: a version configuration into one of five
 * codes, and a maintenance file into a MaintenanceState. The maintenance side passes each nested
 * value through small readers that give null for the wrong shape, so one bad field does not
 * discard the rest. Only a missing type, status or ongoing block rejects the whole file.
 */
import { compareVersion } from "@brelvox/foundation/utils";

/** The answer of the version check. */
export interface VersionConfiguration {
  blacklist?: string[] | null;
  osmin?: string | null;
  current?: string | null;
  min?: string | null;
}

/** What the version check says: 0 nothing, 1 a newer one exists, 2 blacklisted, 3 below the minimum, 4 blacklisted current. */
export const VersionResult = { NONE: 0, NEWER: 1, BLACKLISTED: 2, TOO_OLD: 3, BLACKLISTED_CURRENT: 4 } as const;
export type VersionResult = (typeof VersionResult)[keyof typeof VersionResult];

export function getVersionResult(config: VersionConfiguration | null | undefined, version: string, release: string | null | undefined): VersionResult {
  if (!config) return VersionResult.NONE;
  // The blacklist is tested first and by exact text, so it outranks the system release and minimum
  // checks below.
  if (Array.isArray(config.blacklist) && config.blacklist.includes(version)) {
    return version === config.current ? VersionResult.BLACKLISTED_CURRENT : VersionResult.BLACKLISTED;
  }
  // A release below osmin ends the check with NONE, even when the version is also below min.
  if (config.osmin && release && compareVersion(release, config.osmin) < 0) return VersionResult.NONE;
  if (config.current) {
    // A version at or above current returns before min is read. With current 2.36 and min 2.34,
    // version 2.35.0 passes on to the last comparison and gives NEWER; with min 2.36 it gives
    // TOO_OLD.
    if (compareVersion(version, config.current) >= 0) return VersionResult.NONE;
    if (!config.min) return VersionResult.NEWER;
  }
  if (config.min) return compareVersion(version, config.min) >= 0 ? VersionResult.NEWER : VersionResult.TOO_OLD;
  return VersionResult.NONE;
}

export interface MaintenanceProduct {
  productName: string;
  status: string | null;
  startAt: number | null;
  endAt: number | null;
  messages: Record<string, string> | null;
}

export interface MaintenanceState {
  type: string | null;
  status: string | null;
  startAt: number | null;
  endAt: number | null;
  messages: Record<string, string> | null;
  products: MaintenanceProduct[] | null;
}

export const MAINTENANCE_PRODUCTS = ["POKER", "BETTING"] as const;

type Block = Record<string, unknown>;

/**
 * Arrays and null also have typeof "object", so both are excluded explicitly before the value is
 * read by key.
 */
function block(value: unknown): Block | null {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Block) : null;
}

function time(value: unknown): number | null {
  return typeof value === "number" ? value : null;
}

function messages(value: unknown): Record<string, string> | null {
  return (block(value) as Record<string, string> | null) ?? null;
}

/** The maintenance state of a maintenance file, or null when the file lacks type, status or ongoing. */
export function readMaintenance(file: unknown): MaintenanceState | null {
  const source = block(file);
  const ongoing = block(source?.ongoing);
  if (!source || typeof source.type !== "string" || typeof source.status !== "string" || !ongoing) return null;
  const status = source.status;
  // The status picks the block the messages come from: "SCHEDULED" reads source.scheduled.message,
  // while the times are taken from ongoing whatever the status.
  const state: MaintenanceState = {
    type: source.type,
    status,
    startAt: time(ongoing.fromTs),
    endAt: time(ongoing.toTs),
    messages: messages(block(source[status.toLowerCase()])?.message),
    products: null,
  };
  if (source.type === "BY_PRODUCT") {
    const byProduct = block(source.statusByProduct);
    const products: MaintenanceProduct[] = [];
    // Walks the fixed list, not the file's keys, so unknown products are ignored and the result
    // keeps the list's order.
    for (const name of MAINTENANCE_PRODUCTS) {
      const product = block(ongoing[name]);
      if (!product) continue;
      products.push({
        productName: name,
        status: typeof byProduct?.[name] === "string" ? (byProduct[name] as string) : null,
        startAt: time(product.fromTs),
        endAt: time(product.toTs),
        messages: messages(product.message),
      });
    }
    state.products = products.length > 0 ? products : null;
  }
  return state;
}

/**
 * One frozen object shared by its importers: assigning to a field throws in module code, so spread
 * it into a new object to change it.
 */
export const EMPTY_MAINTENANCE: MaintenanceState = Object.freeze({ type: null, status: null, startAt: null, endAt: null, messages: null, products: null });
