export { ClientConstants } from "./ClientConstants";
export type { ClientIdentity } from "./ClientConstants";
export { AUTH_FORM_DOMAINS } from "./authFormDomains";
