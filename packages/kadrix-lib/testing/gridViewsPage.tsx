// A window page with the grid views on a store of their own, one scene at a time: a system grid of a 12-match pool
// paged in its carousel ("system"), a bare grid carousel with rubber bounds and cards of different heights
// ("bounds"), and the basket's card, submit state and bet buttons in each of their states ("submit"). The test drives
// them by mouse and keyboard and reads the page through `window.gridViews`.
import { useState, type CSSProperties, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { createMemoryHistory } from "history";
import { plain } from "../core/BettingAction";
import { GridsActionTypes } from "../actions/gridsActions";
import { GridSwiper } from "../grids/grid/GridSwiper";
import { GridTitle } from "../grids/grid/GridTitle";
import { SystemGridView } from "../grids/grid/SystemGridView";
import { GridEnums } from "../grids/gridConstants";
import { selectGridsBasket } from "../grids/gridsBasketSelectors";
import { GridBasketSummary } from "../grids/summary/GridBasketSummary";
import { GridSubmitButtons } from "../grids/summary/GridSubmitButtons";
import { GridSubmitState, type GridSubmitStateBlocks } from "../grids/summary/GridSubmitState";
import type { GridSubmitStateRecord } from "../grids/summary/selectGridSubmitState";
import { extendHistory } from "../history/BettingHistory";
import { catalogueFor } from "../i18n/catalogues";
import { Formatter } from "../i18n/Formatter";
import { setBettingLanguage } from "../i18n/translator";
import { setDesktopSignInPrompt } from "../native/desktopSignInPrompt";
import { createBettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";
import { FOUR_GRIDS_LINES, GRID_POOL_MATCHES, systemSelections } from "./gridViewsFixture";

/**
 * Each name is a key of the `scenes` record in `Page`, so a name added here does not compile until
 * that record has an entry for it.
 */
export type GridViewsScene = "system" | "bounds" | "submit";

/**
 * The three setters return once React has updated the DOM, so a caller can measure right after
 * them. The readers give the state at the moment of the call.
 */
export interface GridViewsPage {
  show(scene: GridViewsScene): void;
  /** the cards of the bare carousel: their content heights, px */
  setCards(heights: readonly number[]): void;
  /**
   * A key left out keeps the value it had from earlier calls, starting from `hasSameHeight` false
   * and `heightCorrection` 0.
   */
  setSwiperOptions(options: { hasSameHeight?: boolean; heightCorrection?: number }): void;
  /** the indexes the bare carousel reported, in order */
  reported(): number[];
  signInRequests(): number;
  bets(): number;
  basket(): { selections: readonly string[]; isValidated: boolean };
  /**
   * This is the memory history's location, not the window's own address.
   */
  location(): { pathname: string; hash: string };
}

declare global {
  interface Window {
    gridViews?: GridViewsPage;
  }
}

// The language and the number and date formats are set before the first render at the end of the
// module, so that render already has them.
setBettingLanguage("en");
Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
document.body.style.margin = "0";
document.body.style.background = "#101319";
document.body.style.color = "#fff";
document.body.style.font = "15px Inter, system-ui, sans-serif";
const element = document.createElement("div");
element.id = "kadrix-app-root";
document.body.appendChild(element);

const POOL_ID = 700_012;
/**
 * The two doubles give 2 × 2 = 4 detailed grids, so there are five entries: the compact grid at
 * index 0, then the picks of the first and fourth lines as 1/N, 1/2, N/N, N/2. Each detailed entry
 * is 12 × 3 = 36 characters.
 */
const SELECTIONS = systemSelections(FOUR_GRIDS_LINES);
/**
 * The basket holds the four detailed grids only: `slice(1)` drops the compact one, which
 * `SystemGridView` gets through `SELECTIONS`.
 */
const store = createBettingStore({
  initialState: {
    grids: {
      basket: { poolId: POOL_ID, gridReference: null, gridType: GridEnums.GridTypes.PERSONAL, betAmount: "2", isPrivate: false, isSystem: true, selections: SELECTIONS.slice(1), isSubmitting: false, isValidated: true, isHistory: false, estr: null },
    },
  },
});
// the validated grid's basket, opened over the page as an overlay
const history = extendHistory(createMemoryHistory({ initialEntries: ["/grilles/grille-12-n12#basket"] }));
/**
 * Running totals since the page loaded: changing scene does not reset them, so compare with the
 * value read before an action. They live outside React, and raising them renders nothing.
 */
const counts = { signIn: 0, bets: 0 };
/**
 * The list only grows, also when the carousel is left and shown again, so new reports are those
 * past the length read earlier.
 */
const reported: number[] = [];
setDesktopSignInPrompt(() => (counts.signIn += 1));

const panel: CSSProperties = { background: "#1F2430", borderRadius: 12, padding: 16, boxSizing: "border-box" };
const caption: CSSProperties = { margin: "0 0 10px", color: "#C5CCDA", font: "700 13px Inter, system-ui, sans-serif", textTransform: "uppercase", letterSpacing: "0.05em" };

function SystemScene() {
  return (
    <div style={{ ...panel, width: 460, margin: 24 }} id="system-grid">
      <GridTitle poolNumber={12} poolType={12} withPicto />
      <p style={{ margin: "6px 0 12px", color: "#C5CCDA", fontSize: 13, textAlign: "center" }}>System grid: two doubles, {SELECTIONS.length - 1} grids</p>
      <SystemGridView matches={GRID_POOL_MATCHES} selections={SELECTIONS} isSystem />
    </div>
  );
}

/**
 * Colours repeat after the fifth card: index 5 gives 5 % 5 = 0, the first colour again.
 */
const CARD_COLOURS = ["#2F6FDE", "#C7402A", "#23995F", "#8A5CD6", "#B8860B"];

/**
 * Cards are keyed by index, so new heights restyle the cards already mounted, while a longer or
 * shorter list adds or removes cards at the end. The reported indexes go to the module's list and
 * not to state, so a page turn does not render this scene again from here.
 */
function BoundsScene({ heights, hasSameHeight, heightCorrection }: { readonly heights: readonly number[]; readonly hasSameHeight: boolean; readonly heightCorrection: number }) {
  return (
    <div style={{ ...panel, width: 420, margin: 24 }} id="bare-swiper">
      <GridSwiper rubberBounds gapBetweenCards={16} hasSameHeight={hasSameHeight} heightCorrection={heightCorrection} setIndex={(index) => reported.push(index)}>
        {heights.map((height, index) => (
          <div key={`card-${index}`} data-testid={`bare-card-${index}`} style={{ height, borderRadius: 10, background: CARD_COLOURS[index % CARD_COLOURS.length], display: "grid", placeItems: "center", font: "700 22px Inter, system-ui" }}>
            Card {index + 1}
          </div>
        ))}
      </GridSwiper>
    </div>
  );
}

/**
 * The base of every submit case: an available, non-empty grid with no error. A case lists only the
 * fields in which it differs.
 */
const RECORD: GridSubmitStateRecord = { isSubmitting: false, isValidated: false, errorLabel: null, gridReference: null, isAvailable: true, isFunding: false, isEmpty: false, poolId: POOL_ID, poolNumber: 12 };

// the blocks that the grids' containers put around the submit state, as small stand-ins
const BLOCKS: GridSubmitStateBlocks = {
  Validation: () => (
    <div data-testid="grid-validation" style={{ textAlign: "center", lineHeight: 1.5 }}>
      <strong style={{ color: "#7BE0A4" }}>Your grid is validated</strong>
      <br />
      <span style={{ color: "#C5CCDA" }}>Reference G12-7-4410</span>
    </div>
  ),
  DesktopPool: ({ poolId }) => (
    <div data-testid="grid-desktop-pool" style={{ lineHeight: 1.5 }}>
      <strong>Grid 12 · pool {poolId}</strong>
      <br />
      <span style={{ color: "#C5CCDA" }}>Closes Saturday at 15h00</span>
    </div>
  ),
};

/**
 * Dispatches to the same store that `basket()` reads. The submit columns draw from their fixed
 * cases, so a click here does not change which state they show.
 */
const clearBasket = () => store.dispatch(plain(GridsActionTypes.CLEAR_BASKET));
/**
 * Only counts the click: no bet is sent and the store is left as it is.
 */
const submitBasket = () => (counts.bets += 1);

interface SubmitCase {
  readonly id: string;
  readonly title: string;
  readonly record: Partial<GridSubmitStateRecord>;
  readonly amount: number | null;
  readonly connected: boolean;
  readonly disabled?: boolean;
}

/**
 * The empty case has to set `poolId` to null itself, as the base record would otherwise lend it a
 * pool. The refused case differs by its error text alone, so its buttons stay enabled.
 */
const SUBMIT_CASES: readonly SubmitCase[] = [
  { id: "empty", title: "Empty basket", record: { isEmpty: true, isAvailable: false, poolId: null }, amount: null, connected: true, disabled: true },
  { id: "submitting", title: "Submitting", record: { isSubmitting: true }, amount: 4, connected: true, disabled: true },
  { id: "available", title: "Ready to bet", record: {}, amount: 4, connected: true },
  { id: "signed-out", title: "Signed out", record: {}, amount: 4, connected: false },
  { id: "refused", title: "Refused", record: { errorLabel: "The pool is closed: this grid can no longer be played." }, amount: 4, connected: true },
  { id: "validated", title: "Validated", record: { isValidated: true, gridReference: "G12-7-4410" }, amount: 4, connected: true },
];

/**
 * The case's fields are spread last and win over the base: "submitting" changes `isSubmitting` and
 * keeps the rest. The state block and the buttons take `isValidated` from the same merged record,
 * so they agree.
 */
function SubmitColumn({ id, title, record, amount, connected, disabled = false }: SubmitCase) {
  const state = { ...RECORD, ...record };
  return (
    <section style={{ ...panel, display: "flex", flexDirection: "column", gap: 12 }} data-case={id}>
      <h2 style={caption}>{title}</h2>
      <GridBasketSummary amount={amount} amountLabel="Grid price" gridType={GridEnums.GridTypes.PERSONAL} poolNumber={12} isMobile={false} />
      <GridSubmitState {...state} blocks={BLOCKS} isMobile={false} />
      <GridSubmitButtons isConnected={connected} isDisabled={disabled} isValidated={state.isValidated} submitBasket={submitBasket} clearBasket={clearBasket} />
    </section>
  );
}

/**
 * Six cases fill two rows of three. The grid is 3 × 340 + 2 × 16 = 1052 px wide, 1100 with its
 * margins, which matters for the window size of a screenshot.
 */
function SubmitScene() {
  return (
    <div id="submit-states" style={{ display: "grid", gridTemplateColumns: "repeat(3, 340px)", gap: 16, margin: 24, alignItems: "start" }}>
      {SUBMIT_CASES.map((entry) => (
        <SubmitColumn key={entry.id} {...entry} />
      ))}
    </div>
  );
}

/**
 * These three variables lead from `window.gridViews` into React state. They do nothing until
 * `Page` has rendered and put its state setters in them, which assumes a single mounted `Page`.
 */
let setSceneState: (scene: GridViewsScene) => void = () => undefined;
let setHeightsState: (heights: readonly number[]) => void = () => undefined;
let setOptionsState: (options: { hasSameHeight: boolean; heightCorrection: number }) => void = () => undefined;
/**
 * The full options are kept here because the state setter replaces the whole object, while callers
 * may pass only one key.
 */
let options = { hasSameHeight: false, heightCorrection: 0 };

function Page() {
  const [scene, setScene] = useState<GridViewsScene>("system");
  const [heights, setHeights] = useState<readonly number[]>([120, 200, 160]);
  const [swiperOptions, setSwiperOptions] = useState(options);
  setSceneState = setScene;
  setHeightsState = setHeights;
  setOptionsState = setSwiperOptions;
  // Only the chosen scene is mounted. Leaving one drops its components' own state, whereas the
  // heights and swiper options survive because `Page` holds them.
  const scenes: Record<GridViewsScene, ReactNode> = {
    system: <SystemScene />,
    bounds: <BoundsScene heights={heights} {...swiperOptions} />,
    submit: <SubmitScene />,
  };
  return (
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>{scenes[scene]}</LibraryRouter>
    </BettingStoreProvider>
  );
}

const root = createRoot(element);
// Rendering synchronously puts the real setters in place before `window.gridViews` exists, so
// whoever finds that object can use it at once.
flushSync(() => root.render(<Page />));

window.gridViews = {
  show: (scene) => flushSync(() => setSceneState(scene)),
  // The copy gives React a new array, so the cards update even if the caller changed and passed
  // the same one again.
  setCards: (heights) => flushSync(() => setHeightsState([...heights])),
  setSwiperOptions(next) {
    // Calls add up: `{ hasSameHeight: true }` followed by `{ heightCorrection: 8 }` leaves both
    // set.
    options = { ...options, ...next };
    flushSync(() => setOptionsState(options));
  },
  // A copy, so a list read earlier does not grow with later reports.
  reported: () => [...reported],
  signInRequests: () => counts.signIn,
  bets: () => counts.bets,
  basket() {
    const basket = selectGridsBasket(store.getState());
    return { selections: basket.selections, isValidated: basket.isValidated };
  },
  location: () => ({ pathname: history.location.pathname, hash: history.location.hash }),
};
