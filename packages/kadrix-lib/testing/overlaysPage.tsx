// A window page with the shell's overlays that need a real browser: a sheet modal dragged with the mouse (and, for
// the benchmark, a panel dragged through React state), an overlay page clicked outside, a framed account page
// whose messages come from several origins, and studio mode against the studio. The deployment is left on the
// window before the library loads, as the betting lobby does; the tests drive the page through `window.overlays`.
import { takeCommits } from "./commitCounter";
import { useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { installBettingDeployment } from "../host/BettingDeployment";

/**
 * Each field may be left out: without a height the content is 400px tall, and the sheet gets a
 * header only when headerIsDraggable is set.
 */
export interface SheetOptions {
  readonly isDraggable?: boolean;
  readonly headerIsDraggable?: boolean;
  readonly height?: number;
}

/**
 * The deployment goes in before the dynamic imports, so library modules first evaluated by them
 * already find it on the window. Turning these into static imports would evaluate them too early.
 * Everything returned shares one element, one store, one history and one set of counters.
 */
async function startOverlays(deployment: unknown) {
  installBettingDeployment(window, deployment);
  const [{ SheetModal }, { OverlayPage }, { FrameFormModal }, { StudioMode }, { createBettingStore }, { BettingStoreProvider }, { LibraryRouter }, { extendHistory }, history, i18n, actions, { ModalAnimations }, { ClientInfo }] =
    await Promise.all([
      import("../shell/sheet/SheetModal"),
      import("../shell/overlayPage/OverlayPage"),
      import("../shell/frames/FrameFormModal"),
      import("../shell/studio/StudioMode"),
      import("../store/createBettingStore"),
      import("../views/BettingStoreProvider"),
      import("../views/LibraryRouter"),
      import("../history/BettingHistory"),
      import("history"),
      import("../i18n/translator"),
      import("../actions/coreActions"),
      import("../ui-kit/modal/ModalFormats"),
      import("../environment/ClientInfo"),
    ]);
  i18n.setBettingLanguage("en");
  const element = document.createElement("div");
  document.body.appendChild(element);
  let root: Root | null = null;
  let closes = 0;
  const messages: unknown[] = [];
  // Each mount gets a new root, so no component state survives from the previous one. The counters
  // are cleared after the unmount, so a close reported while unmounting isn't counted for the next
  // mount. flushSync puts the first render in the DOM before the call returns.
  const mount = (node: React.ReactNode) => {
    root?.unmount();
    root = createRoot(element);
    closes = 0;
    messages.length = 0;
    flushSync(() => root!.render(node));
  };
  const panelStyle = (height: number) => ({ height: `${height}px`, display: "flex", alignItems: "center", justifyContent: "center" });

  function Sheet({ options }: { readonly options: SheetOptions }) {
    const [open, setOpen] = useState(true);
    return (
      <SheetModal
        isOpen={open}
        fromAnimation={ModalAnimations.BOTTOM}
        isDraggable={options.isDraggable}
        headerIsDraggable={options.headerIsDraggable}
        header={options.headerIsDraggable ? <strong data-testid="drag-header">Drag me</strong> : undefined}
        onClose={() => {
          // The count is a closure variable rather than state, so it outlives the sheet's renders
          // and tests can read it from outside React.
          closes += 1;
          setOpen(false);
        }}
        animationDuration={0.05}
      >
        <div data-testid="sheet-content" style={panelStyle(options.height ?? 400)}>
          Sheet
        </div>
      </SheetModal>
    );
  }

  /** A panel dragged the naive way: every pointer move sets React state. */
  function StateDraggedPanel() {
    const [offset, setOffset] = useState(0);
    // Null means no drag is under way; 0 can't serve for that, being a valid clientY.
    const start = useRef<number | null>(null);
    const down = (event: ReactPointerEvent) => {
      start.current = event.clientY;
      // Capture keeps the moves and the release coming to the panel when the pointer leaves it.
      (event.target as Element).setPointerCapture(event.pointerId);
    };
    const move = (event: ReactPointerEvent) => {
      // The panel only moves down: pressed at 500, a move to 560 gives an offset of 60, while a
      // move to 450 gives 0.
      if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
    };
    const up = () => {
      start.current = null;
      setOffset(0);
    };
    return (
      <div style={{ position: "fixed", inset: 0, display: "flex", alignItems: "flex-end" }}>
        <div data-testid="sheet-panel" onPointerDown={down} onPointerMove={move} onPointerUp={up} style={{ ...panelStyle(400), width: "100%", background: "#1f222e", transform: `translateY(${offset}px)` }}>
          Sheet
        </div>
      </div>
    );
  }

  // The store is created once, so a change made in one studio mount is still there in the next.
  // The cast lets a partial state through the type check.
  const store = createBettingStore({ initialState: { user: { connected: true, jwt: { token: "studio-token" } }, runtime: { licence: "FR" } } as never });
  const bettingHistory = extendHistory(history.createMemoryHistory());

  return {
    mountSheet: (options: SheetOptions) => mount(<Sheet options={options} />),
    mountStateDragged: () => mount(<StateDraggedPanel />),
    mountOverlay: () =>
      mount(
        <OverlayPage closeOnOutsideClick hasOverlay onClose={() => (closes += 1)}>
          <p>Overlay</p>
        </OverlayPage>,
      ),
    mountFrame: (formUrl: string) =>
      mount(<FrameFormModal modalName="user-account" formUrl={formUrl} formData={{ licence: "FR", lang: "en" }} onClose={() => (closes += 1)} onMessage={(data) => void messages.push(data)} />),
    mountStudio: () =>
      mount(
        <BettingStoreProvider store={store}>
          <LibraryRouter history={bettingHistory}>
            <StudioMode />
          </LibraryRouter>
        </BettingStoreProvider>,
      ),
    saveBasket: () => void store.dispatch(actions.storageBasketSave),
    studio: () => ClientInfo.studio,
    // A function, because closes is reassigned; a plain property would stay at 0.
    closes: () => closes,
    // A copy, since the next mount empties the shared array in place.
    messages: () => [...messages],
    commits: () => takeCommits().length,
  };
}

export type OverlaysPage = Awaited<ReturnType<typeof startOverlays>>;

declare global {
  interface Window {
    overlays?: OverlaysPage;
    startOverlays?: (deployment: unknown) => Promise<void>;
  }
}

// window.overlays is set only once all the imports have resolved; if one fails, the promise
// rejects and the assignment never happens.
window.startOverlays = async (deployment) => {
  window.overlays = await startOverlays(deployment);
};
