/** States of a maintenance. */
export const MaintenanceState = {
  ONGOING: "ONGOING",
  SCHEDULED: "SCHEDULED",
} as const;
export type MaintenanceState = (typeof MaintenanceState)[keyof typeof MaintenanceState];

/** Scopes of a maintenance. */
export const MaintenanceScope = {
  /** the whole service */
  GLOBAL: "GLOBAL",
  /** per product, each with its own state */
  BY_PRODUCT: "BY_PRODUCT",
} as const;
export type MaintenanceScope = (typeof MaintenanceScope)[keyof typeof MaintenanceScope];

/** Product names of a maintenance. */
export const MaintenanceProduct = {
  POKER: "POKER",
  BETTING: "BETTING",
} as const;
export type MaintenanceProduct = (typeof MaintenanceProduct)[keyof typeof MaintenanceProduct];

/** What a maintenance state needs for the test below. */
export interface MaintenanceInfo {
  readonly type: string | null;
  readonly status: string | null;
  readonly products?: readonly { readonly productName: string | null; readonly status: string | null }[] | null;
}

/**
 * A product is under maintenance when a global maintenance is ongoing, or a
 * per-product maintenance is ongoing for that product.
 */
export function isUnderMaintenance(info: MaintenanceInfo | null | undefined, product: MaintenanceProduct): boolean {
  if (!info) return false;
  if (info.type === MaintenanceScope.GLOBAL) return info.status === MaintenanceState.ONGOING;
  if (info.type === MaintenanceScope.BY_PRODUCT) {
    return info.products?.some((entry) => entry.productName === product && entry.status === MaintenanceState.ONGOING) ?? false;
  }
  return false;
}
