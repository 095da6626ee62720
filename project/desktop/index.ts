// Start-up of every window: the device, the bridge to the main process, then the window's own start.
import { remotebridge, setBridgeTransport } from "@brelvox/framework/bridge";
import { PageTransport } from "@brelvox/framework/bridge/browser";
import { setDevicePlatform } from "@brelvox/framework/device";
import { createBrowserDevicePlatform } from "@brelvox/framework/device/browser";
import { startWindow } from "./js/shell/boot";

setDevicePlatform(createBrowserDevicePlatform());
setBridgeTransport(new PageTransport());
// No notification handler: notifications that ask for the window's confirmation are refused.
remotebridge.initialize();
void startWindow();
