// A window page that draws the public team grids of a 12-match pool, 300 of them, on a store of its own, in one of two
// ways: the grid board, which builds only the rows near the view, or every grid drawn one under the other. The
// benchmark drives it through `window.gridBoardBench`: it draws a way, scrolls the window and counts the rows built.
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { GridBoard } from "../grids/board/GridBoard";
import { GridBoardItem, type GridBoardEntry } from "../grids/board/GridBoardItem";
import type { GridRecord } from "../grids/store/gridRecords";
import { GridsStoreActions } from "../grids/store/gridsStoreActions";
import { catalogueFor } from "../i18n/catalogues";
import { Formatter } from "../i18n/Formatter";
import { setBettingLanguage } from "../i18n/translator";
import { createBettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";
import { extendHistory } from "../history/BettingHistory";
import { createMemoryHistory } from "history";
import { GRID_POOL_MATCHES, selectionOf } from "./gridViewsFixture";

export type GridBoardBenchWay = "board" | "all";

export interface GridBoardBench {
  /** draws the grids the given way from nothing: ms to the end of the layout, and to the next frame */
  render(way: GridBoardBenchWay): Promise<{ layout: number; frame: number }>;
  grids(): number;
  /** the grids built in the page now */
  rowsBuilt(): number;
  startFrames(): void;
  /** the frame intervals since `startFrames`, ms */
  stopFrames(): number[];
}

declare global {
  interface Window {
    gridBoardBench?: GridBoardBench;
  }
}

setBettingLanguage("en");
Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
document.body.style.margin = "0";
document.body.style.background = "#101319";
document.body.style.color = "#fff";
document.body.style.font = "15px system-ui, sans-serif";

const POOL_ID = 1_200_017;
const COUNT = 300;
const PICKS = ["1", "N", "2"] as const;
const NAMES = ["Nadia", "Marco", "Lena", "Yanis", "Chloé", "Bruno", "Inès", "Théo"];

/** A public team grid of the pool: picks that vary with its place, an author and its funding. */
function publicGrid(position: number): GridRecord {
  const picks = GRID_POOL_MATCHES.map((_match, line) => PICKS[(position + line * 7) % 3]!);
  const price = 2 + (position % 9);
  return {
    gridReference: `PUB-${String(position).padStart(4, "0")}`,
    poolId: POOL_ID,
    gridType: 2,
    gridStatus: "FUNDING",
    strGridSelection: selectionOf(picks),
    nbIndividualGrids: price,
    allBetAmount: position % price,
    author: { nickname: NAMES[position % NAMES.length]! },
    betslips: Array.from({ length: 1 + (position % 5) }, (_entry, index) => ({ nickname: NAMES[(position + index) % NAMES.length]!, betAmount: 1 })),
  };
}

const GRIDS = Array.from({ length: COUNT }, (_grid, position) => publicGrid(position));
const ENTRIES: readonly GridBoardEntry[] = GRIDS.map(({ gridReference, strGridSelection, author, nbIndividualGrids, allBetAmount }) => ({ gridReference, strGridSelection, author, nbIndividualGrids, allBetAmount }));

const store = createBettingStore();
const history = extendHistory(createMemoryHistory({ initialEntries: ["/grilles/12-17/public"] }));
store.dispatch(GridsStoreActions.receivePools([{ poolId: POOL_ID, poolStatus: "OPEN", matches: GRID_POOL_MATCHES.map((match) => ({ matchId: Number(match.matchId), competitor1Name: match.competitor1Name ?? undefined, competitor2Name: match.competitor2Name ?? undefined })) }]));
store.dispatch(GridsStoreActions.receiveGrids(Object.fromEntries(GRIDS.map((grid) => [grid.gridReference, grid]))));

function Grids({ way }: { readonly way: GridBoardBenchWay }) {
  return (
    <LibraryRouter history={history}>
    <BettingStoreProvider store={store}>
      <div id="grid-board-bench" style={{ width: 460, margin: "24px auto" }}>
        {way === "board" ? (
          <GridBoard grids={ENTRIES} poolId={POOL_ID} isReadOnly isMobile={false} />
        ) : (
          ENTRIES.map((entry, index) => (
            <div key={entry.gridReference ?? index} style={{ paddingBottom: "1em" }}>
              <GridBoardItem {...entry} index={index} poolId={POOL_ID} isReadOnly />
            </div>
          ))
        )}
      </div>
    </BettingStoreProvider>
    </LibraryRouter>
  );
}

let root: Root | null = null;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
const frames: number[] = [];
let recording = false;

window.gridBoardBench = {
  async render(way) {
    root?.unmount();
    document.body.replaceChildren();
    window.scrollTo(0, 0);
    await nextFrame();
    const element = document.createElement("div");
    document.body.appendChild(element);
    const started = performance.now();
    root = createRoot(element);
    flushSync(() => root!.render(<Grids way={way} />));
    void element.getBoundingClientRect().height;
    const layout = performance.now() - started;
    const frame = (await nextFrame()) - started;
    return { layout, frame };
  },
  grids: () => COUNT,
  rowsBuilt: () => document.querySelectorAll("[data-testid=grid-board-item]").length,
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
