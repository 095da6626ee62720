export { ClubsModel } from "./ClubsModel";
export type { ClubsModelState, ClubsServices } from "./ClubsModel";
