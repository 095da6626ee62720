// A window page that draws bet slips' share pictures on the library's store: the test draws one through
// `window.shareKit`, which answers the export and shows the picture at its own pixel size in an <img>.
import { drawShareImage, type ShareDrawOptions, type ShareDrawResult } from "./shareHarness";

export interface ShareKit {
  draw(options: ShareDrawOptions): Promise<Omit<ShareDrawResult, "dataUrl"> & { prefix: string }>;
}

declare global {
  interface Window {
    shareKit?: ShareKit;
  }
}

document.body.style.margin = "0";
document.body.style.background = "#14171f";
const root = document.createElement("div");
document.body.appendChild(root);
const shown = document.createElement("img");
shown.id = "share-image";
shown.alt = "share picture";
shown.style.display = "block";
document.body.appendChild(shown);

window.shareKit = {
  async draw(options) {
    const { dataUrl, ...result } = await drawShareImage(root, options);
    shown.src = dataUrl;
    shown.style.width = `${result.width / window.devicePixelRatio}px`;
    await shown.decode();
    return { ...result, prefix: dataUrl.slice(0, 23) };
  },
};
document.body.dataset.ready = "true";
