// A window page of the offer list alone: a scrolling host element with a header of 80 px above the list, the home and
// a sport's live page listing the offer it is given, and a short match page to step back from. `window.offerListRig`
// mounts it (the library standalone or not) and reads the host element's scroll; `naive` draws every row at once.
import { useMemo, useRef, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { BettingHistory } from "../history/BettingHistory";

export const LIST_HEADER_HEIGHT = 80;

export interface OfferListRig {
  mount(offer: Record<string, unknown>, options: { standalone: boolean; naive?: boolean }): Promise<void>;
  go(path: string): void;
  back(): void;
  pathname(): string;
  scrollTop(): number;
  scrollTo(top: number): void;
  rows(): number;
  /**
   * Steps back and gives the ms until the host element stands at `target`; the naive list, which keeps no
   * position, is put there by hand once all its rows are drawn again.
   */
  backAndRestore(target: number): Promise<number>;
  /** scrolls the host element by `step` px a frame over `total` px, and gives each frame's time, ms */
  scroll(total: number, step: number): Promise<number[]>;
}

declare global {
  interface Window {
    offerListRig?: OfferListRig;
    __STANDALONE__?: boolean;
  }
}

document.body.style.margin = "0";
document.body.style.background = "#14171f";
const element = document.createElement("div");
element.id = "kadrix-app-root";
document.body.appendChild(element);
let history: BettingHistory | null = null;
let scroller: HTMLDivElement | null = null;
let naiveRows = 0;

async function mount(offer: Record<string, unknown>, { standalone, naive = false }: { standalone: boolean; naive?: boolean }) {
  // the environment is read when the library's modules load
  window.__STANDALONE__ = standalone;
  const [{ createMemoryHistory }, historyModule, storeModule, views, router, host, cache, list, actions, i18n, ui, routes] = await Promise.all([
    import("history"),
    import("../history/BettingHistory"),
    import("../store/createBettingStore"),
    import("../views/BettingStoreProvider"),
    import("../views/LibraryRouter"),
    import("../views/LibraryHostContext"),
    import("../views/ListPositionCacheContext"),
    import("../offer/list"),
    import("../actions/coreActions"),
    import("../i18n/translator"),
    import("../ui-kit"),
    import("../routes/RoutePathTable"),
  ]);
  i18n.setBettingLanguage("fr");
  history = historyModule.extendHistory(createMemoryHistory());
  const store = storeModule.createBettingStore(null, history);
  store.dispatch(actions.receiveEntities(offer));
  naiveRows = naive ? Object.keys((offer.matches as Record<string, unknown>) ?? {}).length : 0;

  function Rows() {
    // the offer is given once: its rows are read once
    const items = useMemo(() => list.OfferListSelectors.home()(store.getState()), []);
    if (!naive) return <list.OfferListContainer items={items} />;
    return (
      <div data-testid="offer-list">
        {items.map(({ key, ...item }, index) => (
          <div key={key} data-index={index} style={{ paddingBottom: "0.6em" }}>
            <list.OfferItemView {...item} />
          </div>
        ))}
      </div>
    );
  }

  function Host({ children }: { children: ReactNode }) {
    const ref = useRef<HTMLDivElement | null>(null);
    const value = useMemo(() => ({ parentRef: ref, sharedData: {}, sharedActions: {} }), []);
    return (
      <div
        id="scroller"
        ref={(node) => {
          ref.current = node;
          scroller = node;
        }}
        style={{ height: "100vh", overflowY: "auto", font: "14px system-ui, sans-serif", color: "#E8EAF0" }}
      >
        <host.LibraryHostContext.Provider value={value}>{children}</host.LibraryHostContext.Provider>
      </div>
    );
  }

  createRoot(element).render(
    <views.BettingStoreProvider store={store}>
      <ui.LayoutProvider>
        <router.LibraryRouter history={history}>
          <cache.ListPositionCacheProvider>
            <Host>
              <header style={{ height: LIST_HEADER_HEIGHT, boxSizing: "border-box", padding: 24 }}>Offer</header>
              <main style={{ maxWidth: 760, margin: "0 auto" }}>
                <router.RouteSwitch
                  routes={[
                    { path: routes.RoutePathTable.MATCH, exact: false, render: () => <p data-testid="match-page">Match</p> },
                    { path: routes.RoutePathTable.LIVE, render: () => <Rows /> },
                    { path: routes.RoutePathTable.HOME, render: () => <Rows /> },
                  ]}
                />
              </main>
            </Host>
          </cache.ListPositionCacheProvider>
        </router.LibraryRouter>
      </ui.LayoutProvider>
    </views.BettingStoreProvider>,
  );
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

window.offerListRig = {
  mount,
  go: (path) => flushSync(() => history!.push(path)),
  back: () => history!.goBack(),
  pathname: () => history!.location.pathname,
  scrollTop: () => scroller?.scrollTop ?? 0,
  scrollTo: (top) => scroller?.scrollTo({ top, behavior: "instant" }),
  rows: () => document.querySelectorAll("[data-testid=offer-list] [data-index]").length,
  backAndRestore: (target) =>
    new Promise((resolve) => {
      const start = performance.now();
      history!.goBack();
      const check = () => {
        if (scroller && naiveRows > 0 && window.offerListRig!.rows() === naiveRows && window.offerListRig!.pathname() === "/" && scroller.scrollTop !== target) scroller.scrollTop = target;
        if (scroller && window.offerListRig!.pathname() === "/" && Math.abs(scroller.scrollTop - target) < 1) return resolve(performance.now() - start);
        if (performance.now() - start > 20_000) return resolve(Number.NaN);
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }),
  scroll: (total, step) =>
    new Promise((resolve) => {
      const frames: number[] = [];
      let last = performance.now();
      let moved = 0;
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        if (moved >= total || !scroller) return resolve(frames.slice(1));
        scroller.scrollTop += step;
        moved += step;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }),
};
