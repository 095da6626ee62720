export { ClientConstants } from "./ClientConstants";
export type { ClientIdentity } from "./ClientConstants";
