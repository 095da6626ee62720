// A window page with a signed-in user's basket of one selection, a button that places it, and the library's
// overlay animation player over it, on the media's own sounds and animations, in the language given (English by
// default). The test clicks the button; the page
// reports through `window.bettingOverlay` which sounds played and whether the overlay is up.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { installBettingDeployment } from "../host/BettingDeployment";

const OFFER = {
  matches: { 101: { matchId: 101, sportId: 1, title: "Lyon – Nantes" } },
  bets: { 201: { betId: 201 } },
  outcomes: { 301: { betId: 201, label: "Lyon" } },
  odds: { 301: 1.85 },
};

async function startOverlay(deployment: unknown, token: string, withoutWebgl: boolean, language = "en") {
  if (withoutWebgl) {
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
      return kind === "webgl" || kind === "webgl2" || kind === "experimental-webgl" ? null : (getContext as (...args: unknown[]) => unknown).call(this, kind, ...rest);
    } as typeof getContext;
  }
  // each page starts from an empty basket: the windows of one run share their storage
  localStorage.clear();
  installBettingDeployment(window, deployment);
  const [store, actions, workflow, i18n, listeners, media, overlay] = await Promise.all([
    import("../store"),
    import("../actions"),
    import("../workflow"),
    import("../i18n"),
    import("../listeners"),
    import("../media"),
    import("../ui-kit/overlay/OverlayAnimationPlayer"),
  ]);
  const { BettingStoreProvider } = await import("../views/BettingStoreProvider");
  i18n.setBettingLanguage(language);
  const played: string[] = [];
  const { sounds } = media.installBettingMedia();
  media.installMediaServices({
    loadSound: (id) =>
      sounds.load(id).then((handle) => ({
        ...handle,
        play: () => {
          played.push(id);
          handle.play();
        },
      })),
  });
  const bettingStore = store.createBettingStore({ listeners: listeners.createActionListenerTable(), initialState: { entities: OFFER } });
  bettingStore.dispatch(actions.receivedToken(token, 480));
  // the licence sets the library's language: a Spanish library is one of the Spanish licence
  bettingStore.dispatch(actions.setLicence(language === "es" ? "ES" : language === "de" ? "DE" : "FR"));
  bettingStore.dispatch(actions.UserActions.setConnected());
  bettingStore.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 301, betId: 201, matchId: 101, ts: Date.now() } });
  bettingStore.dispatch(actions.BasketActions.switchMode("SIMPLE"));
  bettingStore.dispatch(actions.BasketActions.changeItemStake({ oddId: 301, stake: "5" }));

  function Page() {
    return (
      <main style={{ font: "15px system-ui, sans-serif", color: "#E8EAF0", background: "#14171F", minHeight: "100vh", margin: 0, padding: 24, boxSizing: "border-box" }}>
        <h1 style={{ font: "600 18px system-ui, sans-serif", margin: "0 0 12px" }}>Betslip</h1>
        <p style={{ margin: "0 0 16px" }}>Lyon – Nantes · Lyon · 1.85 · €5.00</p>
        <button type="button" data-testid="place-bet" onClick={() => bettingStore.dispatch(workflow.submitBasket())} style={{ font: "600 15px system-ui, sans-serif", padding: "10px 24px", borderRadius: 20, border: "none", background: "#1DB954", color: "#fff", cursor: "pointer" }}>
          Place bet
        </button>
        <overlay.OverlayAnimationPlayerContainer />
      </main>
    );
  }
  const root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root.render(
      <BettingStoreProvider store={bettingStore}>
        <Page />
      </BettingStoreProvider>,
    ),
  );
  return {
    played: () => [...played],
    overlayAnimation: () => (bettingStore.getState() as { overlay?: { animationId?: unknown } }).overlay?.animationId ?? null,
    /** a fault report, as any part of the library sends one */
    report: (data: Record<string, unknown>) => void bettingStore.dispatch(actions.sendReport(data)),
    basketStatus: () => (bettingStore.getState() as { basket: { status: string } }).basket.status,
    /** the skin and play options of an id's first step in the library's registry */
    stepOf: (id: string) => {
      const step = media.AnimationRegistry[id]?.[0];
      return step ? { skin: step.skin ?? null, animation: step.animation ?? null, forwards: Boolean(step.forwards), loop: Boolean(step.loop) } : null;
    },
  };
}

declare global {
  interface Window {
    bettingOverlay?: Awaited<ReturnType<typeof startOverlay>>;
    startBettingOverlay?: (deployment: unknown, token: string, withoutWebgl: boolean, language?: string) => Promise<void>;
  }
}

window.startBettingOverlay = async (deployment, token, withoutWebgl, language) => {
  window.bettingOverlay = await startOverlay(deployment, token, withoutWebgl, language);
};
