/** The promotions an extras list holds. */
export const ExtrasItemTypes = Object.freeze({
  MISSION: "MISSION",
  BANG: "BANG",
  BOOM: "BOOM",
  FREEBETS_WHEEL: "FREEBETS_WHEEL",
  GIFT_RACE: "GIFT_RACE",
  KELVARO: "KELVARO",
  OLYMPICS: "OLYMPICS",
  SUPERCHARGED: "SUPERCHARGED",
  SUPERSTARS: "SUPERSTARS",
} as const);

/** The permanent cards an extras list holds. */
export const ExtrasCardTypes = Object.freeze({ GRIDS: "GRIDS", VIP: "VIP" } as const);

export type ExtrasItemType = (typeof ExtrasItemTypes)[keyof typeof ExtrasItemTypes];
export type ExtrasCardType = (typeof ExtrasCardTypes)[keyof typeof ExtrasCardTypes];

/** One entry of an extras list: a mission carries its id, the other entries nothing. */
export interface ExtrasEntry {
  readonly type: ExtrasItemType | ExtrasCardType | string;
  readonly data?: { readonly missionId?: number };
}

/** The key of an entry in its list; none for a type no list draws. */
export function extrasEntryKey(entry: ExtrasEntry): string | null {
  switch (entry.type) {
    case ExtrasItemTypes.MISSION:
      return typeof entry.data?.missionId === "number" ? `mission-card-${entry.data.missionId}` : null;
    case ExtrasCardTypes.GRIDS:
      return "grid-card";
    case ExtrasCardTypes.VIP:
      return "vip-card";
    case ExtrasItemTypes.BANG:
    case ExtrasItemTypes.BOOM:
    case ExtrasItemTypes.FREEBETS_WHEEL:
    case ExtrasItemTypes.GIFT_RACE:
    case ExtrasItemTypes.KELVARO:
    case ExtrasItemTypes.OLYMPICS:
    case ExtrasItemTypes.SUPERCHARGED:
    case ExtrasItemTypes.SUPERSTARS:
      return `operation-banner-${entry.type.toLowerCase().replace(/_/g, "-")}`;
    default:
      return null;
  }
}
