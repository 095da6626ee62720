// A window page with a facets bar held in a sticky stack above a long list of matches, on a store of its own: the test
// scrolls the list under the stuck bar, toggles the facets with the mouse and reads the page through `window.facetsKit`.
import { useRef } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { createMemoryHistory } from "history";
import { receiveEntities } from "../actions/coreActions";
import { extendHistory } from "../history/BettingHistory";
import type { HostWindowMembers } from "../host/HostWindow";
import { loadBettingLanguage } from "../i18n/loadLanguage";
import { FacetFamilies, FacetsBar, HotFacetToggle, SportFacetToggle, TvFacetToggle } from "../offer/facets";
import { createBettingStore } from "../store/createBettingStore";
import { StickyItem } from "../ui-kit/layout/StickyItem";
import { StickyStackProvider } from "../ui-kit/layout/StickyStackProvider";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryHostContext } from "../views/LibraryHostContext";
import { LibraryRouter } from "../views/LibraryRouter";

/**
 * The test calls these inside the page. Each one measures the DOM or reads the store at the moment
 * of the call, so a value taken before a scroll or a click has to be asked for again.
 */
export interface FacetsKit {
  scrollTo(top: number): void;
  scrollTop(): number;
  /** the top of the list's first row and the bottom of the bar, in the scroller's frame */
  geometry(): { listTop: number; barBottom: number; barState: string };
  /**
   * Gives null, not undefined, while the store holds no filters for the home context.
   */
  filters(): unknown;
}

declare global {
  interface Window {
    facetsKit?: FacetsKit;
  }
}

loadBettingLanguage(window as unknown as HostWindowMembers);
document.body.style.margin = "0";
document.body.style.background = "#14171f";
document.body.style.color = "#fff";
document.body.style.font = "14px sans-serif";
const element = document.createElement("div");
element.id = "kadrix-app-root";
document.body.appendChild(element);

/**
 * Sixty ids, 100 to 159. At 64 px a row the list is 3840 px tall, far more than the 600 px
 * scroller, so there is room to scroll the header away.
 */
const MATCH_IDS = Array.from({ length: 60 }, (_, index) => 100 + index);
const store = createBettingStore();
// Every third match gets sport 1 and the others sport 5: match 100 is sport 1, 101 and 102 are
// sport 5, 103 is sport 1 again. Both sport toggles below therefore have matches, 20 and 40 of
// them.
store.dispatch(receiveEntities({ matches: Object.fromEntries(MATCH_IDS.map((id, index) => [id, { matchId: id, sportId: index % 3 === 0 ? 1 : 5, title: `Match ${id}` }])) }));
const history = extendHistory(createMemoryHistory());

function Page() {
  // Handed to the library as `parentRef`, since the scrolling box here is this div and not the
  // window. It is still null during the first render and is filled when React commits.
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div id="scroller" ref={ref} style={{ height: 600, overflowY: "auto", position: "relative" }}>
      <LibraryHostContext.Provider value={{ parentRef: ref, sharedData: {}, sharedActions: {} }}>
        <BettingStoreProvider store={store}>
          <LibraryRouter history={history}>
            <StickyStackProvider>
              <div style={{ height: 220, padding: 16, boxSizing: "border-box", background: "#1d2233" }}>The page's header</div>
              <StickyItem customId="facets">
                <div style={{ background: "#232a3d", padding: "0 16px" }}>
                  <FacetsBar context={FacetFamilies.HOME} matchIds={MATCH_IDS}>
                    <HotFacetToggle />
                    <SportFacetToggle facetId={1} />
                    <SportFacetToggle facetId={5} />
                    <TvFacetToggle />
                  </FacetsBar>
                </div>
              </StickyItem>
              <div id="list">
                {MATCH_IDS.map((id) => (
                  <div key={id} data-row={id} style={{ height: 64, boxSizing: "border-box", borderBottom: "1px solid #333", padding: 16 }}>
                    Match {id}
                  </div>
                ))}
              </div>
            </StickyStackProvider>
          </LibraryRouter>
        </BettingStoreProvider>
      </LibraryHostContext.Provider>
    </div>
  );
}

const root = createRoot(element);
// Commits the page synchronously, so the scroller, the bar and the list are in the document before
// `window.facetsKit` is set. A test that waits for the kit can then use it at once.
flushSync(() => root.render(<Page />));

const scroller = () => document.getElementById("scroller")!;
window.facetsKit = {
  scrollTo(top) {
    scroller().scrollTop = top;
  },
  scrollTop: () => scroller().scrollTop,
  geometry() {
    // Rectangles are relative to the viewport, so the scroller's own top is subtracted: with the
    // scroller at 20 and the list at 300, `listTop` is 280.
    const frame = scroller().getBoundingClientRect().top;
    // Takes the first sticky element in the document. The bottom is measured on its child, the
    // drawn content, while the state comes from the attribute of the element itself.
    const bar = document.querySelector<HTMLElement>("[data-sticky]")!;
    return { listTop: document.getElementById("list")!.getBoundingClientRect().top - frame, barBottom: bar.firstElementChild!.getBoundingClientRect().bottom - frame, barState: bar.dataset.sticky ?? "" };
  },
  filters: () => (store.getState().user as { prefs?: { home?: { filters?: unknown } } }).prefs?.home?.filters ?? null,
};
