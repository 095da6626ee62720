export { createInitialEntities, entitiesReducer, mergeEntities, protectedIds } from "./entitiesReducer";
export type { EntitiesState, EntityMap } from "./entitiesReducer";
