export { createNodeDevicePlatform } from "./NodeDevicePlatform";
export type { NodeDevicePlatformOptions } from "./NodeDevicePlatform";
