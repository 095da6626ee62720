// A window page that builds the betting store for a signed-in user, puts
// three selections of the offer in the basket as single bets and shows the
// basket; the test places it through `window.bettingBasket`.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { useSelector } from "react-redux";
import { installBettingDeployment } from "../host/BettingDeployment";

/** The offer the push connection would have sent: three matches with one selection each. */
const OFFER = {
  matches: {
    101: { matchId: 101, sportId: 1, title: "Lyon – Nantes" },
    102: { matchId: 102, sportId: 1, title: "Lille – Rennes" },
    103: { matchId: 103, sportId: 5, title: "Ruud – Sinner" },
  },
  bets: { 201: { betId: 201 }, 202: { betId: 202 }, 203: { betId: 203 } },
  outcomes: { 301: { betId: 201, label: "Lyon" }, 302: { betId: 202, label: "Match nul" }, 303: { betId: 203, label: "Sinner" } },
  odds: { 301: 1.85, 302: 3.4, 303: 1.45 },
};

/**
 * The ids must exist in OFFER: the view looks up the match and the outcome by them with non-null
 * assertions, so an unknown id throws while rendering. Stakes are decimal text, the form in which
 * they are dispatched and later formatted.
 */
const SELECTIONS = [
  { oddId: 301, betId: 201, matchId: 101, stake: "2.5" },
  { oddId: 302, betId: 202, matchId: 102, stake: "1" },
  { oddId: 303, betId: 203, matchId: 103, stake: "10" },
];

interface ItemView {
  oddId: number;
  matchId: number;
  value: number;
  stake: string;
  status: string;
  betslipId?: string;
  error?: { ecode?: number; estr?: string };
}

async function startBasket(deployment: unknown, token: string) {
  // The deployment goes in before the dynamic imports below, so code that runs while those modules
  // load already finds it. Static imports of them would be evaluated first.
  installBettingDeployment(window, deployment);
  const [store, actions, basket, workflow, i18n, listeners] = await Promise.all([import("../store"), import("../actions"), import("../basket"), import("../workflow"), import("../i18n"), import("../listeners")]);
  const { BettingStoreProvider } = await import("../views/BettingStoreProvider");
  i18n.setBettingLanguage("fr");
  const bettingStore = store.createBettingStore({ listeners: listeners.createActionListenerTable(), initialState: { entities: OFFER } });
  bettingStore.dispatch(actions.receivedToken(token, 480));
  bettingStore.dispatch(actions.setLicence("FR"));
  bettingStore.dispatch(actions.UserActions.setConnected());
  // Adding the index keeps the timestamps distinct and in list order even when all three
  // dispatches fall in the same millisecond: t, t + 1, t + 2.
  SELECTIONS.forEach(({ oddId, betId, matchId }, index) => bettingStore.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId, betId, matchId, ts: Date.now() + index } }));
  bettingStore.dispatch(actions.BasketActions.switchMode("SIMPLE"));
  // The add action carries no stake, so each one is set by its own action once its item is in the
  // basket.
  for (const { oddId, stake } of SELECTIONS) bettingStore.dispatch(actions.BasketActions.changeItemStake({ oddId, stake }));

  // Shared by the basket's heading and its items. A status without an entry is shown as its raw
  // code.
  const STATUS_TEXTS: Record<string, string> = { OK: "À placer", PENDING: "En cours…", VALIDATED: "Pari placé", WAITING: "En attente du trader", ERROR: "Refusé" };
  const formatOdd = (value: number) => i18n.Formatter.formatOdd(value);
  const formatStake = (stake: string) => i18n.Formatter.formatBankroll(basket.toHundredths(stake), i18n.getCurrencySymbol());

  // Declared inside the function because it closes over the formatters, which exist only after the
  // dynamic imports. It is created once per start, so its identity stays the same across renders.
  function Basket() {
    const state = useSelector((root: { basket: { status: string; items: Record<string, ItemView> } }) => root.basket);
    return (
      <main style={{ font: "14px system-ui, sans-serif", color: "#E8EAF0", background: "#14171F", minHeight: "100vh", margin: 0, padding: 16, boxSizing: "border-box" }}>
        <h1 style={{ font: "600 16px system-ui, sans-serif", margin: "0 0 12px" }}>
          Coupon — paris simples · <span id="basket-status" data-status={state.status}>{STATUS_TEXTS[state.status] ?? state.status}</span>
        </h1>
        <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gap: 8 }}>
          {Object.values(state.items).map((item) => (
            <li key={item.oddId} data-odd={item.oddId} data-status={item.status} style={{ background: "#1F2430", borderRadius: 6, padding: "10px 12px", display: "grid", gridTemplateColumns: "1fr auto auto", gap: 12 }}>
              <span>
                {(OFFER.matches as Record<string, { title: string }>)[item.matchId]!.title} · {(OFFER.outcomes as Record<string, { label: string }>)[item.oddId]!.label}
              </span>
              <span>
                {formatOdd(item.value)} · {formatStake(item.stake)}
              </span>
              <strong className="status" style={{ color: item.status === "ERROR" ? "#FF8A80" : item.status === "VALIDATED" ? "#8BE28B" : "#FFD27F" }}>
                {STATUS_TEXTS[item.status] ?? item.status}
                {item.error?.estr ? ` : ${item.error.estr}` : ""}
              </strong>
            </li>
          ))}
        </ul>
      </main>
    );
  }
  const root = createRoot(document.getElementById("root")!);
  // The synchronous flush puts the list in the document before the start promise resolves, so a
  // test can read it straight away.
  flushSync(() =>
    root.render(
      <BettingStoreProvider store={bettingStore}>
        <Basket />
      </BettingStoreProvider>,
    ),
  );

  // Reads the store instead of the page and copies out plain fields only. The intersection type
  // adds traderId, which the view's own item type leaves out.
  const snapshot = () => {
    const state = bettingStore.getState().basket as { status: string; items: Record<string, ItemView> };
    return { status: state.status, items: Object.values(state.items).map(({ oddId, status, betslipId, error, traderId }: ItemView & { traderId?: unknown }) => ({ oddId, status, betslipId, error, traderId })) };
  };
  return {
    /** Places the basket; resolves with the settled basket once no request is under way. */
    submit: () =>
      new Promise<ReturnType<typeof snapshot>>((resolve) => {
        bettingStore.dispatch(workflow.submitBasket());
        // Subscribed after the dispatch, so changes made synchronously by it do not reach this
        // listener. The first later store change that finds the basket out of PENDING settles the
        // promise.
        const stop = bettingStore.subscribe(() => {
          // Any status other than PENDING counts as settled, a refusal included. The promise does
          // not reject for one, so callers check each item's status and error.
          if ((bettingStore.getState().basket as { status: string }).status === "PENDING") return;
          // Unsubscribing first keeps later store changes from taking further snapshots.
          stop();
          resolve(snapshot());
        });
      }),
    snapshot,
  };
}

declare global {
  interface Window {
    /**
     * Optional because it is set only once a start has finished.
     */
    bettingBasket?: Awaited<ReturnType<typeof startBasket>>;
    startBettingBasket?: (deployment: unknown, token: string) => Promise<void>;
  }
}

window.startBettingBasket = async (deployment, token) => {
  // The handle holds functions, which cannot be serialised out of the page, so it stays on the
  // window and the caller just awaits completion. If the start fails, the promise rejects and the
  // property keeps its earlier value.
  window.bettingBasket = await startBasket(deployment, token);
};
