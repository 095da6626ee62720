export * from "./callOperations";
export { createQuintorClients, forgetQuintorClients, getQuintorClients, QUINTOR_PUSH_LOG_PREFIX, quintorClientsVersion, redactTokens, watchQuintorClients } from "./quintorClients";
export type { QuintorClients, QuintorClientsSetup } from "./quintorClients";
