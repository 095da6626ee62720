// Start-up of every window: the bridge, the mirror of the window's scene, the page.
import { remotebridge, setBridgeTransport } from "@brelvox/framework/bridge";
import { PageTransport } from "@brelvox/framework/bridge/browser";
import { setDevicePlatform } from "@brelvox/framework/device";
import { createBrowserDevicePlatform } from "@brelvox/framework/device/browser";
import { ModelType } from "@brelvox/foundation/types/model";
import { sceneId } from "@brelvox/foundation/types/scene";
import { renderScene } from "./root";

setDevicePlatform(createBrowserDevicePlatform());
setBridgeTransport(new PageTransport());
remotebridge.initialize();

const id = sceneId();
const root = document.getElementById("root") ?? document.body.appendChild(document.createElement("div"));
const scene = remotebridge.getModel(ModelType.SCENE, id);

remotebridge.on("updated", (payload) => {
  if (Object.prototype.hasOwnProperty.call(payload, scene.getChannel() ?? "")) renderScene(root, scene, id);
  void remotebridge.unsubscribeModels();
});

scene.retain().then(
  () => {
    renderScene(root, scene, id);
    remotebridge.ready();
  },
  () => remotebridge.fail(),
);
