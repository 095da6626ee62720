// A window page on the betting library's bootstrap for the bet builder and
// the bet history: odds buttons that report selections to the basket, the
// basket with its bet-builder item, and the placed bet slips with their
// cash-out and cancellation. The test drives it with the mouse and reads it
// through `window.bettingCombix`.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { useSelector } from "react-redux";
import { installBettingDeployment } from "../host/BettingDeployment";
import { createWindowSession, FlashMessages, OfferList } from "./windowSession";

interface Outcome {
  betId: number;
  label: string;
}

/**
 * For a single bet oddId is the outcome's id and looks up its label; a bet-builder item names its
 * outcomes in selectionItems instead. Without a value the odds show as a dash.
 */
interface Item {
  oddId: number | string;
  matchId: number;
  betbuilder?: boolean;
  selectionItems?: Array<{ outcomeId?: number }>;
  status: string;
  value?: number;
  stake?: string;
  betslipId?: string;
}

/**
 * B holds the slip's selections, and one that carries R marks the slip as a bet-builder bet in the
 * list below.
 */
interface KeptBetslip {
  betslipId: string;
  reference: string;
  status: string;
  B: Array<{ BID: number | string; O: number; R?: string }>;
}

/**
 * Describes just the parts of the store that this page reads. Entity records can be null, so
 * lookups go through optional access with a fallback text.
 */
interface PageState {
  user: { connected: boolean; nickname: string };
  entities: { matches: Record<string, { matchId: number; title: string } | null>; bets: Record<string, { matchId: number } | null>; outcomes: Record<string, Outcome | null>; odds: Record<string, number | null>; betslips: Record<string, KeptBetslip | null> };
  basket: { status: string; mode: string; items: Record<string, Item> };
  cashout: { betslips: Record<string, { status: boolean | null; value?: number }> };
  flashMessages: Array<{ id: string; severity: string; message: string }>;
}

/**
 * Serves the basket's status and each item's status alike; a status without an entry here is shown
 * as it is.
 */
const STATUS_TEXTS: Record<string, string> = { OK: "À placer", PENDING: "En cours…", VALIDATED: "Pari placé", WAITING: "En attente du trader", ERROR: "Refusé" };
const panel = { background: "#1F2430", borderRadius: 6, padding: "8px 12px", marginBottom: 6 } as const;
/**
 * Callers spread the result first and put their own properties after it, so that those win, as the
 * dark text of the place button does.
 */
const button = (on: boolean, colour = "#2A3040") => ({ font: "13px system-ui, sans-serif", color: on ? "#14171F" : "#E8EAF0", background: on ? "#8BB8FF" : colour, border: 0, borderRadius: 4, padding: "6px 10px", cursor: "pointer" }) as const;
const title = { font: "600 13px system-ui, sans-serif", color: "#9AA3B5", margin: "12px 0 8px" } as const;

/**
 * The deployment is installed on the window before the library's modules are imported, so whatever
 * they read from it while loading is already there. That is why these imports are dynamic; turning
 * them into static ones would load the modules first.
 */
async function startCombix(deployment: unknown, token: string) {
  installBettingDeployment(window, deployment);
  const [bootstrap, actions, auth, workflow, i18n] = await Promise.all([import("../bootstrap"), import("../actions"), import("../auth"), import("../workflow"), import("../i18n")]);
  const { BettingStoreProvider } = await import("../views/BettingStoreProvider");
  // Set before the first render, because the components format odds and amounts while they render.
  i18n.setBettingLanguage("fr");
  // Tests the type rather than truthiness, so a value of 0 is still formatted and only a missing
  // one becomes a dash.
  const formatOdd = (value: number | null | undefined) => (typeof value === "number" ? i18n.Formatter.formatOdd(value) : "–");
  // Takes euros and hands the formatter whole cents: 5 becomes 500. Rounding removes
  // floating-point residue, such as 1.1 × 100 giving 110.00000000000001.
  const euros = (amount: number) => i18n.Formatter.formatBankroll(Math.round(amount * 100), i18n.getCurrencySymbol());
  // Null until the session hands over the bootstrap's result; the helpers below read it when they
  // are called, not when they are defined.
  let exposed: ReturnType<typeof bootstrap.useBettingBootstrap> | null = null;
  let ready: () => void = () => undefined;
  // The promise's executor runs at once, so ready is already the real resolver when the session is
  // created.
  const started = new Promise<void>((resolve) => (ready = resolve));
  const dispatch = (action: Parameters<NonNullable<typeof exposed>["store"]["dispatch"]>[0]) => exposed!.store.dispatch(action);

  function Offer() {
    const items = useSelector((state: PageState) => state.basket.items);
    // A bet-builder item adds each of its outcomes and a single item its own id, so a merged pair
    // gives "301" and "311". Ids are compared as strings, since oddId may be either type.
    const selected = new Set(Object.values(items).flatMap((item) => (item.betbuilder ? (item.selectionItems ?? []).map((selection) => String(selection.outcomeId)) : [String(item.oddId)])));
    // The state before the click picks the action: a selected outcome is removed, another is
    // added. The flag itself is kept out of the payload.
    const pick = ({ selected: on, ...payload }: { oddId: number; betId: number; matchId: number; selected: boolean }) => dispatch({ type: on ? "BASKET:OUTCOME_UNSELECTED" : "BASKET:OUTCOME_SELECTED", payload });
    return <OfferList heading="Offre" isSelected={(id) => selected.has(id)} onPick={pick} formatOdd={formatOdd} />;
  }

  function Basket() {
    const state = useSelector((root: PageState) => root.basket);
    const entities = useSelector((root: PageState) => root.entities);
    // A bet-builder label joins its outcomes, as in "Combix · Lyon + Plus de 2,5", with a question
    // mark for an outcome not in the store.
    const labelOf = (item: Item) =>
      item.betbuilder ? `Combix · ${(item.selectionItems ?? []).map((selection) => entities.outcomes[String(selection.outcomeId)]?.label ?? "?").join(" + ")}` : (entities.outcomes[String(item.oddId)]?.label ?? "");
    // The bet-builder row is marked "betbuilder" instead of its id, so the test can find it
    // without knowing the key it was given.
    return (
      <section>
        <h2 style={title}>
          Coupon · <span id="basket-status">{STATUS_TEXTS[state.status] ?? state.status}</span>
        </h2>
        {Object.values(state.items).map((item) => (
          <div key={item.oddId} data-item={item.betbuilder ? "betbuilder" : item.oddId} style={{ ...panel, display: "grid", gridTemplateColumns: "1fr auto auto", gap: 12 }}>
            <span>
              {entities.matches[item.matchId]?.title ?? "…"} · {labelOf(item)}
            </span>
            <span className="odds">
              {formatOdd(item.value)} · {item.stake ? euros(Number(item.stake)) : "–"}
            </span>
            <strong className="status">{STATUS_TEXTS[item.status] ?? item.status}</strong>
          </div>
        ))}
        <button id="place" onClick={() => exposed!.store.dispatch(workflow.submitBasket())} style={{ ...button(false, "#8BE28B"), color: "#14171F", fontWeight: 600 }}>
          Placer
        </button>
      </section>
    );
  }

  function Betslips() {
    const betslips = useSelector((root: PageState) => root.entities.betslips);
    const cashouts = useSelector((root: PageState) => root.cashout.betslips);
    // Leaves out null records and those without a reference, which the row needs for its marker
    // and its short number.
    const list = Object.values(betslips ?? {}).filter((betslip): betslip is KeptBetslip => betslip !== null && typeof betslip?.reference === "string");
    return (
      <section>
        <h2 style={title}>Mes paris</h2>
        {list.map((betslip) => {
          const entry = cashouts[betslip.betslipId];
          // The cash-out entry comes before the slip's own status: true means paid out, false
          // means under way, and null or no entry falls through to cancelled or running. The paid
          // value is in cents, so 500 is divided to 5 before euros formats it.
          const shown = entry?.status === true ? `Encaissé ${euros((entry.value ?? 0) / 100)}` : entry?.status === false ? "Encaissement…" : betslip.status === "CANCELLED" ? "Annulé" : "En cours";
          return (
            <div key={betslip.betslipId} data-betslip={betslip.reference} style={{ ...panel, display: "grid", gridTemplateColumns: "1fr auto auto auto", alignItems: "center", gap: 8 }}>
              <span>
                {betslip.reference.split("-")[1]} · {betslip.B.some((selection) => selection.R !== undefined) ? "Combix" : "Simple"}
              </span>
              <span className="state">{shown}</span>
              <button className="cashout" style={button(false)} onClick={() => dispatch(actions.CashoutActions.cashoutPartial({ id: betslip.betslipId, expectedValue: 12.345, cashoutAmount: 5 }))}>
                Encaisser 5 €
              </button>
              <button className="cancel" style={button(false, "#5C1F1F")} onClick={() => void dispatch(actions.BetslipCancellationActions.requestBetslipCancellation({ betslipId: betslip.betslipId }))}>
                Annuler
              </button>
            </div>
          );
        })}
      </section>
    );
  }

  // The third argument stores the bootstrap's result in exposed, and the last one releases the
  // wait on started below.
  const Session = createWindowSession({ bootstrap, actions, auth, BettingStoreProvider }, token, (result) => (exposed = result), () => ready());

  const root = createRoot(document.getElementById("root")!);
  // Renders synchronously, so the tree has been committed before the function goes on to wait.
  flushSync(() =>
    root.render(
      <Session>
        <h1 style={{ font: "600 16px system-ui, sans-serif", margin: 0 }}>Paris sportifs · Combix</h1>
        <FlashMessages />
        <Offer />
        <Basket />
        <Betslips />
      </Session>,
    ),
  );
  // The returned methods use exposed without a null check, so they are handed out only after the
  // session has reported itself ready.
  await started;

  return {
    // Builds plain data from the current state, which can cross from the page to the test. A
    // missing betbuilder flag becomes false and missing selections an empty list, so both kinds of
    // item have the same shape.
    snapshot: () => {
      const state = exposed!.store.getState() as unknown as PageState;
      return {
        connected: state.user.connected,
        mode: state.basket.mode,
        status: state.basket.status,
        items: Object.values(state.basket.items).map(({ oddId, betbuilder, selectionItems, value, status, betslipId }) => ({ oddId, betbuilder: betbuilder === true, outcomes: (selectionItems ?? []).map((selection) => selection.outcomeId), value, status, betslipId })),
        cashout: state.cashout.betslips,
        betslips: Object.keys(state.entities.betslips ?? {}),
        flash: state.flashMessages.map(({ severity, message }) => `${severity}: ${message}`),
      };
    },
    // Stakes are text in euros, as a player would type them; "10" is posted as 1000 cents.
    changeStake: (stake: string) => dispatch(actions.BasketActions.changeBasketStake({ stake })),
    changeItemStake: (oddId: number, stake: string) => dispatch(actions.BasketActions.changeItemStake({ oddId, stake })),
    // Asks for the first ten slips over the socket, as an authenticated message. The list is drawn
    // from the store, so callers wait for the rows to appear.
    showHistory: () => dispatch(actions.SocketActions.send({ route: "history", getBetslips: { offset: 0, limit: 10 } }, { auth: true })),
  };
}

declare global {
  // Both are optional: the starter exists once this module has run, and the handle only after a
  // start has succeeded.
  interface Window {
    bettingCombix?: Awaited<ReturnType<typeof startCombix>>;
    startBettingCombix?: (deployment: unknown, token: string) => Promise<void>;
  }
}

// Resolves to nothing and leaves the handle on the window, because its methods could not be passed
// back to the test as a result. If the start fails, the rejection reaches the caller and the
// handle is not assigned.
window.startBettingCombix = async (deployment, token) => {
  window.bettingCombix = await startCombix(deployment, token);
};
