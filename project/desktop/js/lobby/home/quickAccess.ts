/** A card of the events strip: a quick-access item of the home configuration or of a running festival. */
export interface QuickAccessItem {
  id?: string | null;
  /** the feature switch that must be on for the card to show */
  feature?: string | null;
  /** sort key, smaller first */
  priority?: number | null;
  label?: string | null;
  isBigCard?: boolean | null;
  desktopUrl?: string | null;
  logoUrl?: string | null;
  blurBG?: string | null;
  /** the action opened on a click: an action name with its parameters */
  redirect?: string | null;
  [key: string]: unknown;
}

/** The quick-access ids that stand for a feature package, each shown only while its package is open to the user. */
export const PackageItemId = {
  QUINTOR: "quintor",
  DUVADODAZADAV: "duvadodazadav",
  CLUBS: "clubs",
  TARV: "tarv",
  FESTIVALS: "festivals",
} as const;

export interface PackageFlags {
  hasQuintor: boolean;
  hasDuvadOdazadav: boolean;
  hasClub: boolean;
  hasTarv: boolean;
  hasFestivals: boolean;
}

const PACKAGE_FLAGS: Readonly<Record<string, keyof PackageFlags>> = {
  [PackageItemId.QUINTOR]: "hasQuintor",
  [PackageItemId.DUVADODAZADAV]: "hasDuvadOdazadav",
  [PackageItemId.CLUBS]: "hasClub",
  [PackageItemId.TARV]: "hasTarv",
  [PackageItemId.FESTIVALS]: "hasFestivals",
};

function priorityOf(item: QuickAccessItem): number {
  return typeof item.priority === "number" && Number.isFinite(item.priority) ? item.priority : Number.POSITIVE_INFINITY;
}

/**
 * The events strip's cards: the extra items, then the home model's, sorted
 * by priority (an item without one after every prioritised item); items of
 * equal priority keep their order. No home state, no cards.
 */
export function mergeQuickAccess(home: { quickAccess?: readonly QuickAccessItem[] | null } | null | undefined, extra: readonly QuickAccessItem[] | null | undefined): QuickAccessItem[] {
  if (!home) return [];
  const items = [...(extra ?? []), ...(Array.isArray(home.quickAccess) ? home.quickAccess : [])].filter((item): item is QuickAccessItem => item != null);
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => priorityOf(a.item) - priorityOf(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** Whether a card shows: its package is open when it stands for one, and its feature is on when it names one. */
export function isQuickAccessShown(item: QuickAccessItem, flags: PackageFlags, hasFeature: (feature: string) => boolean): boolean {
  const id = typeof item.id === "string" ? item.id : "";
  if (Object.hasOwn(PACKAGE_FLAGS, id) && !flags[PACKAGE_FLAGS[id]!]) return false;
  return !item.feature || (typeof item.feature === "string" && hasFeature(item.feature));
}
