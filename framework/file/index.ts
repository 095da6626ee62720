// File access under the per-user data folder, which only the main process installs (`node/`: atomic writes, text reads),
// and the reasons of failed accesses.
export * as file from "./file";
export type { FileAccess } from "./file";
export { failureReason, isMissingFile } from "./failureReason";
