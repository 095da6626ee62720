export { createInitialEntities, entitiesReducer, mergeEntities, protectedIds } from "./entitiesReducer";
export type { EntitiesState, EntityMap } from "./entitiesReducer";
export { EntityIdFields, entityIdOf, EntityKeys, INVALID_MARKER } from "./EntityKeys";
export type { EntityKey } from "./EntityKeys";
