// Which client this is: its name, store and version constants, and the operator domains whose sign-in pages it hears.
export { ClientConstants } from "./ClientConstants";
export type { ClientIdentity } from "./ClientConstants";
export { AUTH_FORM_DOMAINS } from "./authFormDomains";
