export { OperationKind, OperationsModel } from "./OperationsModel";
export type { OperationsModelState, OperationsServices } from "./OperationsModel";
