/** Statuses of a deal-making. */
export const DealStatus = {
  ANNOUNCED: "Announced",
  OPEN: "Open",
  RUNNING: "Running",
  RERUNNING: "Rerunning",
  PENDING: "Pending",
  ABORTING: "Aborting",
  ACCEPTED: "Accepted",
} as const;
export type DealStatus = (typeof DealStatus)[keyof typeof DealStatus];

/** States of a player in a deal. */
export const DealPlayerStatus = {
  NONE: "None",
  OPEN: "Open",
  PENDING: "Pending",
  RECONNECTING: "Reconnecting",
  REFUSED: "Refused",
  ACCEPTED: "Accepted",
  ABORTED: "Aborted",
} as const;
export type DealPlayerStatus = (typeof DealPlayerStatus)[keyof typeof DealPlayerStatus];

/** Deal methods (the selected method "M" and the entries of "MLIST"). */
export const DealMethod = {
  CHIPCOUNT: "chipcount",
  CUSTOM: "custom",
} as const;
export type DealMethod = (typeof DealMethod)[keyof typeof DealMethod];

/** An entry of a deal's method list, as sent ("ID" and "NA", the new amount) or as read (`id`, `newAmount`). */
export type DealMethodEntry =
  | { readonly ID: string; readonly NA?: number | null }
  | { readonly id: string | null; readonly newAmount?: number | null };

function entryId(entry: DealMethodEntry): string | null {
  return "ID" in entry ? entry.ID : entry.id;
}

function entryAmount(entry: DealMethodEntry): number | null {
  return ("ID" in entry ? entry.NA : entry.newAmount) ?? null;
}

/** The chip-count amount of a deal: the new amount of its CHIPCOUNT method. */
export function getChipCountAmount(methods: readonly DealMethodEntry[] | null | undefined): number | null {
  const entry = methods?.find((method) => entryId(method) === DealMethod.CHIPCOUNT);
  return entry ? entryAmount(entry) : null;
}
