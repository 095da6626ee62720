// A window page that draws a system grid of 100 selections over a 12-match pool, on a store of its own, in one of two
// ways: the system grid's view, which pages the grids in its carousel, or every grid drawn as plain rows one under
// the other. The benchmark times the first render of each and drives them through `window.gridSwiperBench`.
import { SystemGridView } from "../grids/grid/SystemGridView";
import { GridSelectionLinesContainer } from "../grids/lines/GridSelectionLinesContainer";
import { createBettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { frameBench, prepareBenchPage, type FrameBench } from "./frameBenchPage";
import { GRID_POOL_MATCHES, HUNDRED_SELECTIONS_LINES, systemSelections } from "./gridViewsFixture";

export type GridSwiperBenchWay = "swiper" | "rows";

export interface GridSwiperBench extends FrameBench<GridSwiperBenchWay> {
  selections(): number;
  /** the carousel's current card, from its page dots */
  page(): number;
}

declare global {
  interface Window {
    gridSwiperBench?: GridSwiperBench;
  }
}

prepareBenchPage();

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

window.gridSwiperBench = {
  ...frameBench<GridSwiperBenchWay>((way) => <Grid way={way} />),
  selections: () => SELECTIONS.length,
  page: () => [...document.querySelectorAll("[data-testid=page-dots] [data-focused]")].findIndex((dot) => dot.getAttribute("data-focused") === "true"),
};
