export { createMainPushClient, pushHostsOf, pushOrigins, pushSocketOptions } from "./mainPushClient";
export type { MainPushClientSetup } from "./mainPushClient";
