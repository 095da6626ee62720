export { ClockModel, clientSeconds } from "./ClockModel";
export type { ClockModelState, TimeAnswer } from "./ClockModel";
