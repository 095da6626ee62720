// A window page that draws the public team grids of a 12-match pool, 300 of them, on a store of its own, in one of two
// ways: the grid board, which builds only the rows near the view, or every grid drawn one under the other. The
// benchmark drives it through `window.gridBoardBench`: it draws a way, scrolls the window and counts the rows built.
import { GridBoard } from "../grids/board/GridBoard";
import { GridBoardItem, type GridBoardEntry } from "../grids/board/GridBoardItem";
import type { GridRecord } from "../grids/store/gridRecords";
import { GridsStoreActions } from "../grids/store/gridsStoreActions";
import { createBettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";
import { extendHistory } from "../history/BettingHistory";
import { createMemoryHistory } from "history";
import { frameBench, prepareBenchPage, type FrameBench } from "./frameBenchPage";
import { GRID_POOL_MATCHES, selectionOf } from "./gridViewsFixture";

export type GridBoardBenchWay = "board" | "all";

export interface GridBoardBench extends FrameBench<GridBoardBenchWay> {
  grids(): number;
  /** the grids built in the page now */
  rowsBuilt(): number;
}

declare global {
  interface Window {
    gridBoardBench?: GridBoardBench;
  }
}

prepareBenchPage();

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

window.gridBoardBench = {
  ...frameBench<GridBoardBenchWay>((way) => <Grids way={way} />),
  grids: () => COUNT,
  rowsBuilt: () => document.querySelectorAll("[data-testid=grid-board-item]").length,
};
