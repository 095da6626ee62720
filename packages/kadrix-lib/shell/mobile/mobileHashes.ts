import { getInboxRouteConfig, getRetrospectiveRouteConfig, getScannerRouteConfig, getUserAccountRouteConfig } from "../../routes/RouteConfigBuilders";

/** The hashes whose sheets the mobile layout opens. */
export const MobileHashes = Object.freeze({
  CART: "#cart",
  SEARCH: "#search",
  SCANNER: getScannerRouteConfig().hash ?? "#scanner",
  USER_ACCOUNT: getUserAccountRouteConfig().hash ?? "#user-account",
  INBOX: getInboxRouteConfig().hash ?? "#inbox",
  RETROSPECTIVE: getRetrospectiveRouteConfig().hash ?? "#retrospective",
});

/** The grids' own overlay hashes, over which the grids' backdrop is drawn like over their basket. */
export const GRIDS_OVERLAY_HASHES: readonly string[] = Object.freeze(["#help", "#stats", "#details"]);

/** Whether the grids' backdrop shows: on the grids, over their basket or one of their overlays. */
export const showsGridsBackdrop = (onGrids: boolean, hash: string): boolean => onGrids && [MobileHashes.CART, ...GRIDS_OVERLAY_HASHES].some((prefix) => hash.startsWith(prefix));
