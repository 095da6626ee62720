// Start-up of every window: the device, the bridge to the main process, then the window's own start.
import { remotebridge, setBridgeTransport } from "@brelvox/framework/bridge";
import { PageTransport } from "@brelvox/framework/bridge/browser";
import { setDevicePlatform } from "@brelvox/framework/device";
import { createBrowserDevicePlatform } from "@brelvox/framework/device/browser";
import { ClientConstants } from "@brelvox/foundation/client";
import { answerNotification, installWindowGuard, startWindow } from "./js/shell";

// The window behaves as a desktop program's, not as a browser's page; a developer's run keeps reload and the inspector.
installWindowGuard(window, { developer: ClientConstants.ENV === "dev" });
setDevicePlatform(createBrowserDevicePlatform());
setBridgeTransport(new PageTransport());
// The window confirms the notifications it knows (the main process asking for its held changes) and refuses the others.
remotebridge.initialize(answerNotification);
void startWindow();
