export { OperatorModel } from "./OperatorModel";
export type { OperatorModelState, OperatorRecord, OperatorRegistry } from "./OperatorModel";
