// A window page that draws a system grid of 100 selections over a 12-match pool, on a store of its own, in one of two
// ways: the system grid's view, which pages the grids in its carousel, or every grid drawn as plain rows one under
// the other. The benchmark times the first render of each and drives them through `window.gridSwiperBench`.
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { SystemGridView } from "../grids/grid/SystemGridView";
import { GridSelectionLinesContainer } from "../grids/lines/GridSelectionLinesContainer";
import { catalogueFor } from "../i18n/catalogues";
import { Formatter } from "../i18n/Formatter";
import { setBettingLanguage } from "../i18n/translator";
import { createBettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { GRID_POOL_MATCHES, HUNDRED_SELECTIONS_LINES, systemSelections } from "./gridViewsFixture";

export type GridSwiperBenchWay = "swiper" | "rows";

export interface GridSwiperBench {
  /** draws the grid the given way from nothing: ms to the end of the layout, and to the next frame */
  render(way: GridSwiperBenchWay): Promise<{ layout: number; frame: number }>;
  selections(): number;
  /** the carousel's current card, from its page dots */
  page(): number;
  startFrames(): void;
  /** the frame intervals since `startFrames`, ms */
  stopFrames(): number[];
}

declare global {
  interface Window {
    gridSwiperBench?: GridSwiperBench;
  }
}

setBettingLanguage("en");
Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
document.body.style.margin = "0";
document.body.style.background = "#101319";
document.body.style.color = "#fff";
document.body.style.font = "15px system-ui, sans-serif";

const SELECTIONS = systemSelections(HUNDRED_SELECTIONS_LINES, 99);
const store = createBettingStore();

function Rows() {
  return (
    <div>
      {SELECTIONS.map((selection, position) => (
        <div key={`${selection}-${position}`} style={{ marginBottom: 16 }}>
          <GridSelectionLinesContainer matches={GRID_POOL_MATCHES} selection={selection} isSystemCompact={position === 0} isBasket />
        </div>
      ))}
    </div>
  );
}

function Grid({ way }: { readonly way: GridSwiperBenchWay }) {
  return (
    <BettingStoreProvider store={store}>
      <div id="grid-bench" style={{ width: 460, margin: 24, padding: 16, boxSizing: "border-box", background: "#1F2430", borderRadius: 12 }}>
        {way === "swiper" ? <SystemGridView matches={GRID_POOL_MATCHES} selections={SELECTIONS} isSystem /> : <Rows />}
      </div>
    </BettingStoreProvider>
  );
}

let root: Root | null = null;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
const frames: number[] = [];
let recording = false;

window.gridSwiperBench = {
  async render(way) {
    root?.unmount();
    document.body.replaceChildren();
    window.scrollTo(0, 0);
    await nextFrame();
    const element = document.createElement("div");
    document.body.appendChild(element);
    const started = performance.now();
    root = createRoot(element);
    flushSync(() => root!.render(<Grid way={way} />));
    // reading a box's height finishes the layout
    void element.getBoundingClientRect().height;
    const layout = performance.now() - started;
    const frame = (await nextFrame()) - started;
    return { layout, frame };
  },
  selections: () => SELECTIONS.length,
  page: () => [...document.querySelectorAll("[data-testid=page-dots] [data-focused]")].findIndex((dot) => dot.getAttribute("data-focused") === "true"),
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
