// Draws a bet slip's share picture as the preview does: fonts and pictures loaded, the stage drawn off-screen, the
// JPEG exported once the picture is ready. Used by the share picture's window page and by its benchmark.
import Konva from "konva";
import { useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { receiveEntities } from "../actions/coreActions";
import { catalogueFor } from "../i18n/catalogues";
import { Formatter } from "../i18n/Formatter";
import { setBettingLanguage } from "../i18n/translator";
import { BetshareCrossSharingContext, BetshareImage, exportBetshareImage, loadShareFonts, loadShareImages, selectBetshareImageData, SHARE_FONTS } from "../share";
import { createBettingStore } from "../store/createBettingStore";
import { fontFaceRules } from "../theme/fontFaces";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { shareSlipEntities, type ShareSlipOptions } from "./shareSlipFixture";

/**
 * Adds drawing choices to the fixture's slip options. Unless told otherwise, the language is
 * English, the stake is shown and cross-sharing is off.
 */
export interface ShareDrawOptions extends ShareSlipOptions {
  readonly language?: string;
  /**
   * Written to Konva's global setting. When it is left out, the value already there stays,
   * including one set by an earlier draw.
   */
  readonly pixelRatio?: number;
  readonly showStake?: boolean;
  /**
   * Null and undefined both hide the nickname; an empty string counts as given.
   */
  readonly nickname?: string | null;
  readonly crossSharing?: boolean;
  /** the naive way: the stage drawn again for each selection as it comes, the picture exported at the end */
  readonly perSelection?: boolean;
  readonly measureTimeoutMs?: number;
}

export interface ShareDrawResult {
  readonly dataUrl: string;
  /** from the first drawing to the data URL, fonts and pictures already loaded */
  readonly ms: number;
  /**
   * Worked out from the length of the base64 text, without decoding it.
   */
  readonly bytes: number;
  readonly width: number;
  readonly height: number;
  /**
   * In stage units and not pixels, so pictures exported at different ratios can be compared.
   */
  readonly stageHeight: number;
  readonly areas: readonly string[];
}

/**
 * Kept for the life of the page, so repeated draws add the font rules to the document once.
 */
let fontsInstalled = false;
function installFonts(): void {
  if (fontsInstalled) return;
  fontsInstalled = true;
  const style = document.createElement("style");
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/**
 * Four base64 characters carry three bytes, counted after the comma. A data URL of 31 characters
 * with its comma at index 22 has 8 left, which gives 6 bytes. Padding is not deducted, so the
 * figure can be up to two bytes high.
 */
const jpegBytes = (dataUrl: string): number => Math.floor(((dataUrl.length - dataUrl.indexOf(",") - 1) * 3) / 4);

/**
 * Reads the size from the decoded picture, so it reports what was really exported and not what was
 * asked for. A data URL that is no valid picture rejects.
 */
function decodedSize(dataUrl: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error("the exported picture cannot be decoded"));
    image.src = dataUrl;
  });
}

/** Draws one bet slip's share picture in a hidden holder of `root` and answers its export. */
export async function drawShareImage(root: HTMLElement, options: ShareDrawOptions = {}): Promise<ShareDrawResult> {
  installFonts();
  const language = options.language ?? "en";
  // The translator and the formatter are configured separately, so both must follow the language:
  // the first for texts, the second for the catalogue's date and number rules.
  setBettingLanguage(language);
  Formatter.setConfiguration(catalogueFor(language).l10n.date, catalogueFor(language).l10n.number);
  // Set before the stage exists, because Konva's canvases take this ratio when they are created.
  if (options.pixelRatio !== undefined) Konva.pixelRatio = options.pixelRatio;
  // Each draw gets its own store, so entities of an earlier slip cannot leak into this one.
  const store = createBettingStore();
  store.dispatch(receiveEntities(shareSlipEntities(options)));
  const reference = options.reference ?? "BS-7F3K9Q";
  const data = selectBetshareImageData(store.getState(), { betslipReference: reference });
  // A canvas draws text with whatever font is available at that moment and does not repaint when
  // the right one arrives. The fonts are therefore awaited first, and a failure throws instead of
  // exporting a picture in a fallback font.
  const fonts = await loadShareFonts(SHARE_FONTS);
  if (!fonts.isFontLoaded) throw new Error("the share picture's fonts did not load");
  const { images } = await loadShareImages(data.assets);
  // The holder is not displayed, yet the stage still draws, since canvas drawing does not depend
  // on page layout.
  const holder = document.createElement("div");
  holder.style.display = "none";
  root.appendChild(holder);
  const reactRoot = createRoot(holder);
  // The clock starts after fonts and pictures are loaded, and covers React's render, the measuring
  // and the export.
  const started = performance.now();
  // Bridges React to the caller: the component resolves this promise with the data URL once its
  // stage is complete.
  const dataUrl = await new Promise<string>((resolve) => {
    function Harness() {
      const stage = useRef<Konva.Stage>(null);
      const [ready, setReady] = useState(false);
      // Starts at one selection in the naive way, otherwise at all of them, in which case the
      // first ready signal leads straight to the export.
      const [shown, setShown] = useState(options.perSelection ? 1 : data.outcomesDetails.length);
      const details = data.outcomesDetails.slice(0, shown);
      // Removes the areas of selections that are not shown yet. With 9000, 9001 and 9002 and one
      // shown, "9001" and "9002" go, while "9000" and areas such as the header stay. Ids are
      // turned into strings to match the area keys.
      const areas = options.perSelection ? data.canvasAreas.filter((key) => !data.outcomesDetails.slice(shown).some((detail) => String(detail.outcomeId) === key)) : data.canvasAreas;
      // Ignores a "not ready" signal and one that comes before the stage is mounted. While
      // selections are missing it resets the flag and shows one more; when the last is in, it
      // exports.
      const onReady = (value: boolean) => {
        if (!value || !stage.current) return;
        if (shown < data.outcomesDetails.length) {
          // the naive way: the stage is drawn again with one more selection
          setReady(false);
          setShown(shown + 1);
          return;
        }
        setReady(true);
        // Exported right here, while the stage is still mounted; the clean-up below takes it away
        // once the promise has resolved.
        resolve(exportBetshareImage(stage.current));
      };
      // In the naive way the key changes with each added selection, so React mounts a new picture
      // every time: 14 selections mean 14 complete drawings. Otherwise the key stays 0 and one
      // picture lives through all renders.
      return (
        <BettingStoreProvider store={store}>
          <BetshareCrossSharingContext.Provider value={{ crossSharing: options.crossSharing ?? false }}>
            <BetshareImage
              key={options.perSelection ? shown : 0}
              betslipReference={reference}
              canvasAreas={areas}
              outcomesDetails={details}
              images={images}
              showWinningsAndStake={options.showStake ?? true}
              showPseudo={options.nickname !== undefined && options.nickname !== null}
              nickname={options.nickname ?? null}
              isReadyToShare={ready}
              setIsReadyToShare={onReady}
              stageRef={stage}
              measureTimeoutMs={options.measureTimeoutMs}
            />
          </BetshareCrossSharingContext.Provider>
        </BettingStoreProvider>
      );
    }
    reactRoot.render(<Harness />);
  });
  // Taken before the picture is decoded, so checking its size does not count as drawing time.
  const ms = performance.now() - started;
  const size = await decodedSize(dataUrl);
  // Unmounting first lets React release the stage before its holder leaves the page, so repeated
  // draws do not pile up canvases.
  reactRoot.unmount();
  holder.remove();
  // Undoes the export's scaling with the same cap of 4: a picture 1600 pixels high at ratio 2
  // comes from a stage of 800 units, and at ratio 5 the divisor is 4.
  return { dataUrl, ms, bytes: jpegBytes(dataUrl), width: size.width, height: size.height, stageHeight: size.height / Math.min(Konva.pixelRatio, 4), areas: data.canvasAreas };
}
