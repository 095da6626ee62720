export { QuintorModel, readPlayerScore, updateMissionsProgress } from "./QuintorModel";
export type { QuintorModelState, QuintorServices, QuintorTeamRecord } from "./QuintorModel";
