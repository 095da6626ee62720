// What the benchmark window pages share: a dark page in English, a view drawn from nothing and timed to the end of
// its layout and to the next frame, and the frame intervals recorded while the benchmark scrolls or drags.
import type { ReactElement } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { catalogueFor } from "../i18n/catalogues";
import { Formatter } from "../i18n/Formatter";
import { setBettingLanguage } from "../i18n/translator";

export interface FrameBench<Way> {
  /** draws the view the given way from nothing: ms to the end of the layout, and to the next frame */
  render(way: Way): Promise<{ layout: number; frame: number }>;
  startFrames(): void;
  /** the frame intervals since `startFrames`, ms */
  stopFrames(): number[];
}

/** Sets the library in English and the page's body dark, as the betting section is drawn. */
export function prepareBenchPage(): void {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
  document.body.style.margin = "0";
  document.body.style.background = "#101319";
  document.body.style.color = "#fff";
  document.body.style.font = "15px system-ui, sans-serif";
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));

/** The timed first render of the view `draw` gives for a way, in a root of its own, and a recorder of frame intervals. */
export function frameBench<Way>(draw: (way: Way) => ReactElement): FrameBench<Way> {
  let root: Root | null = null;
  const frames: number[] = [];
  let recording = false;
  return {
    async render(way) {
      root?.unmount();
      document.body.replaceChildren();
      window.scrollTo(0, 0);
      await nextFrame();
      const element = document.createElement("div");
      document.body.appendChild(element);
      const started = performance.now();
      const drawn = createRoot(element);
      root = drawn;
      flushSync(() => drawn.render(draw(way)));
      // reading a box's height finishes the layout
      void element.getBoundingClientRect().height;
      const layout = performance.now() - started;
      const frame = (await nextFrame()) - started;
      return { layout, frame };
    },
    startFrames() {
      frames.length = 0;
      recording = true;
      let last = performance.now();
      const tick = (now: number) => {
        if (!recording) return;
        frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      recording = false;
      return frames.slice(2).filter((interval) => interval >= 0);
    },
  };
}
