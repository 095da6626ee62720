export * as file from "./file";
export type { FileAccess } from "./file";
export { failureReason, isMissingFile } from "./failureReason";
