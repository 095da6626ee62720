export { ClubsStore, ClubsStoreContext, createClubsStore, selectIsAuthenticated, selectIsConnected, useClubsDispatch, useClubsSelector } from "./clubsStore";
export type { ClubsDispatch, ClubsState } from "./clubsStore";
export * from "./slices";
