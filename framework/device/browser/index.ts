export { createBrowserDevicePlatform } from "./BrowserDevicePlatform";
