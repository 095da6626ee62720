/** The items of the tab bar. */
export const TabBarItemIds = Object.freeze({
  HOME: "HOME",
  SPORTS: "SPORTS",
  BETSWIPE: "BETSWIPE",
  LIVE: "LIVE",
  BASKET: "BASKET",
  MY_BETS: "MY_BETS",
  EXTRAS: "EXTRAS",
  GRIDS: "GRIDS",
  GRIDS_HISTORY: "GRIDS_HISTORY",
  KELVARO: "KELVARO",
  BOOM: "BOOM",
  VELOCCA: "VELOCCA",
} as const);

export type TabBarItemId = (typeof TabBarItemIds)[keyof typeof TabBarItemIds];

/** The id and test id of an item's element. */
export const tabBarItemElementId = (id: TabBarItemId): string => `tabbar-item-${id}`;
