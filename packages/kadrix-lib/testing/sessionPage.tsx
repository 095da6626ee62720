// A window page that mounts the betting library's bootstrap the way the
// library's root does: the store, the history and the push connection, the
// sign-in with the host's token, the page's route on the push connection;
// it shows the offer pushed to it with its odds buttons, the basket with its
// bets and the flash messages. The test drives it with the mouse and reads it
// through `window.bettingSession`.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { useSelector } from "react-redux";
import { installBettingDeployment } from "../host/BettingDeployment";
import { createWindowSession, FlashMessages, OfferList } from "./windowSession";

interface Match {
  matchId: number;
  title: string;
  score?: number[];
}

interface Outcome {
  betId: number;
  label: string;
}

/**
 * The part of the store's state that this page reads, written by hand and applied by the
 * selectors' annotations. Entity records may be null, so a reader must handle a missing match,
 * outcome or odd. Basket items are keyed by odd id, the balance is in hundredths and the stake is
 * still text.
 */
interface PageState {
  user: { connected: boolean; nickname: string; balance: number };
  webSocketStatus: string;
  entities: { matches: Record<string, Match | null>; bets: Record<string, { matchId: number } | null>; outcomes: Record<string, Outcome | null>; odds: Record<string, number | null> };
  basket: { status: string; loading: boolean; items: Record<string, { oddId: number; matchId: number; status: string; value?: number; stake?: string; betslipId?: string }> };
  flashMessages: Array<{ id: string; severity: string; message: string }>;
}

/**
 * Used for the basket's own status and for each item's. A code without an entry is shown as it is.
 */
const STATUS_TEXTS: Record<string, string> = { OK: "À placer", PENDING: "En cours…", VALIDATED: "Pari placé", WAITING: "En attente du trader", ERROR: "Refusé" };
const CONNECTION_TEXTS: Record<string, string> = { CONNECTED: "Connecté", CONNECTING: "Connexion…", DISCONNECTED: "Déconnecté", RECONNECTING: "Reconnexion…" };

/**
 * Ends once the session has reported itself ready, and answers the handle that the test uses. The
 * element with id "root" must already be in the document.
 */
async function startSession(deployment: unknown, token: string) {
  installBettingDeployment(window, deployment);
  // Imported dynamically and not at the top, because static imports would run before the line
  // above. The deployment is therefore already installed when these import calls are made.
  const [bootstrap, actions, auth, basket, workflow, i18n, { WebSocketStatuses }] = await Promise.all([import("../bootstrap"), import("../actions"), import("../auth"), import("../basket"), import("../workflow"), import("../i18n"), import("../state")]);
  const { BettingStoreProvider } = await import("../views/BettingStoreProvider");
  // Set before the first render, so labels, odds and amounts come out in French from the start.
  i18n.setBettingLanguage("fr");
  // A missing or null odd becomes a dash. Zero is a number and is still formatted.
  const formatOdd = (value: number | null | undefined) => (typeof value === "number" ? i18n.Formatter.formatOdd(value) : "–");
  const formatAmount = (cents: number) => i18n.Formatter.formatBankroll(cents, i18n.getCurrencySymbol());
  // Filled by the callback given to createWindowSession below. The components read it inside their
  // click handlers, not while rendering, so it may still be null during the first render.
  let exposed: ReturnType<typeof bootstrap.useBettingBootstrap> | null = null;
  let ready: () => void = () => undefined;
  // Takes the promise's resolver out of its executor. The executor runs at once, so `ready` is the
  // real resolver as soon as this line is done, and the empty function above merely satisfies the
  // type.
  const started = new Promise<void>((resolve) => (ready = resolve));

  function Offer() {
    const items = useSelector((state: PageState) => state.basket.items);
    // Dispatches the plain action with the time of the click. The store is looked up at that
    // moment through `exposed`.
    const add = ({ oddId, betId, matchId }: { oddId: number; betId: number; matchId: number }) => exposed!.store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId, betId, matchId, ts: Date.now() } });
    // The items' keys are strings, and hasOwn converts the id, so 301 finds "301". It also ignores
    // inherited names.
    return <OfferList heading="Offre en direct" isSelected={(id) => Object.hasOwn(items, id)} onPick={add} formatOdd={formatOdd} />;
  }

  // Joins each item with its match and outcome by id. Both can be missing while the basket already
  // has the item, as after a reload, so the title falls back to "…" and the label to nothing. The
  // stake is text: "5" goes through toHundredths to 500 and is then formatted as an amount; an
  // empty or absent stake shows a dash.
  function Basket() {
    const state = useSelector((root: PageState) => root.basket);
    const matches = useSelector((root: PageState) => root.entities.matches);
    const outcomes = useSelector((root: PageState) => root.entities.outcomes);
    return (
      <section>
        <h2 style={{ font: "600 13px system-ui, sans-serif", color: "#9AA3B5", margin: "12px 0 8px" }}>
          Coupon · <span id="basket-status">{state.loading ? "Chargement…" : (STATUS_TEXTS[state.status] ?? state.status)}</span>
        </h2>
        <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gap: 6 }}>
          {Object.values(state.items).map((item) => (
            <li key={item.oddId} data-odd={item.oddId} data-status={item.status} style={{ background: "#1F2430", borderRadius: 6, padding: "8px 12px", display: "grid", gridTemplateColumns: "1fr auto auto", gap: 12 }}>
              <span>
                {matches[item.matchId]?.title ?? "…"} · {outcomes[item.oddId]?.label ?? ""}
              </span>
              <span>
                {formatOdd(item.value)} · {item.stake ? formatAmount(basket.toHundredths(item.stake)) : "–"}
              </span>
              <strong className="status" style={{ color: item.status === "ERROR" ? "#FF8A80" : item.status === "VALIDATED" ? "#8BE28B" : "#FFD27F" }}>
                {STATUS_TEXTS[item.status] ?? item.status}
              </strong>
            </li>
          ))}
        </ul>
        <button id="place" onClick={() => exposed!.store.dispatch(workflow.submitBasket())} style={{ marginTop: 10, font: "600 13px system-ui, sans-serif", color: "#14171F", background: "#8BE28B", border: 0, borderRadius: 4, padding: "8px 14px", cursor: "pointer" }}>
          Placer les paris
        </button>
      </section>
    );
  }

  // The nickname and balance appear once the user is connected. The push status is given as
  // readable text and, in data-status, as the raw code.
  function Header() {
    const user = useSelector((state: PageState) => state.user);
    const status = useSelector((state: PageState) => state.webSocketStatus);
    return (
      <header style={{ marginBottom: 12 }}>
        <h1 style={{ font: "600 16px system-ui, sans-serif", margin: 0 }}>
          Paris sportifs · <span id="user">{user.connected ? `${user.nickname} · ${formatAmount(user.balance)}` : "non connecté"}</span> ·{" "}
          <span id="push-status" data-status={status}>
            {CONNECTION_TEXTS[status] ?? status}
          </span>
        </h1>
        <FlashMessages />
      </header>
    );
  }

  // The first callback publishes the bootstrap's result to `exposed`, and the second releases
  // `started`. The handle built below dereferences `exposed`, so the result has to be delivered by
  // the time the session is ready.
  const Session = createWindowSession({ bootstrap, actions, auth, BettingStoreProvider }, token, (result) => (exposed = result), () => ready());

  const root = createRoot(document.getElementById("root")!);
  // Commits the first render before going on, where a plain render call would leave it to be
  // scheduled.
  flushSync(() =>
    root.render(
      <Session>
        <Header />
        <Offer />
        <Basket />
      </Session>,
    ),
  );
  await started;

  // Reduces the state to plain data that can be serialised out of the page. Items come from an
  // object with integer keys, so they are listed by ascending odd id and not in the order they
  // were picked: 303 comes before 304. betslipId is left out when there is none.
  const snapshot = () => {
    // The cast adds `cc`, which the components never read and PageState therefore does not
    // declare.
    const state = exposed!.store.getState() as unknown as PageState & { user: { cc: string } };
    return {
      connected: state.user.connected,
      cc: state.user.cc,
      status: state.webSocketStatus,
      basket: { status: state.basket.status, loading: state.basket.loading, items: Object.values(state.basket.items).map(({ oddId, status, betslipId }) => ({ oddId, status, ...(betslipId ? { betslipId } : {}) })) },
      odds: state.entities.odds,
      flash: state.flashMessages.map(({ severity, message }) => ({ severity, message })),
    };
  };
  return {
    snapshot,
    // The stake stays text here; the conversion to hundredths happens later, where it is needed.
    changeStake: (oddId: number, stake: string) => exposed!.store.dispatch(actions.BasketActions.changeItemStake({ oddId, stake })),
    singleBets: () => exposed!.store.dispatch(actions.BasketActions.switchMode("SIMPLE")),
    statuses: WebSocketStatuses,
  };
}

/**
 * Merged into Window for whoever imports this module, even as a type, which is how the test sees
 * the two names. They are optional because neither exists before the page's script has assigned
 * it.
 */
declare global {
  interface Window {
    bettingSession?: Awaited<ReturnType<typeof startSession>>;
    startBettingSession?: (deployment: unknown, token: string) => Promise<void>;
  }
}

// Resolves to nothing and leaves the session on window, since an object made of functions could
// not be carried back to the test. The assignment waits for startSession, so a defined
// bettingSession is a ready one.
window.startBettingSession = async (deployment, token) => {
  window.bettingSession = await startSession(deployment, token);
};
