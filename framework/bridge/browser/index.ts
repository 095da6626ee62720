export { PageTransport, takePageLink } from "./PageTransport";
export type { PageSocket, PageTransportOptions } from "./PageTransport";
