export * from "./dataHooks";
export * from "./entries";
export { QuintorQueryKeys } from "./queryKeys";
export { createQuintorQueryClient, QUERY_RETRIES, quintorQueryClient, retryFaults, retryUnless } from "./quintorQueryClient";
export { useQuintorPush } from "./useQuintorPush";
export type { QuintorPushOperations } from "./useQuintorPush";
export { NO_ENV_WARNING, useQuintorPushClients } from "./useQuintorPushClients";
export type { QuintorPushClientsState } from "./useQuintorPushClients";
