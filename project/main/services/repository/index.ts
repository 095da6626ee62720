export { RepositoryModel } from "./RepositoryModel";
export type { RepositoryEntry, RepositoryIndex } from "./RepositoryModel";
