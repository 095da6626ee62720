// A window page on the betting library's bootstrap for the promotional
// operations: odds buttons whose selections may play for the gift race, the
// basket with each item's gift race switch, the olympics registration whose
// hooks end with the server's answer, and the favourite matches kept on the
// server. The test drives it with the mouse and reads it through
// `window.bettingOperations`.
import { useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { useSelector } from "react-redux";
import { installBettingDeployment } from "../host/BettingDeployment";
import { checkTestEligibility } from "./eligibilityRules";
import { createWindowSession, FlashMessages, OfferList } from "./windowSession";

/**
 * The part of a basket item that this page reads. A null or missing `gr` means no gift race for
 * the item, which is drawn differently from a race that is switched off.
 */
interface Item {
  oddId: number;
  matchId: number;
  status: string;
  value?: number;
  gr?: { toggled?: boolean; eligible?: boolean; raceId?: unknown } | null;
}

/**
 * Written by hand for the slices read here, and the store's state is cast to it in the snapshot.
 * The compiler will not notice if a slice of the store changes shape, so keep the two in step.
 */
interface PageState {
  user: { connected: boolean };
  entities: { matches: Record<string, { matchId: number; title: string } | null>; outcomes: Record<string, { label: string } | null> };
  basket: { status: string; mode: string; items: Record<string, Item>; gr?: Item["gr"] };
  favorites: { ids: unknown[] };
  gr: { global: { race?: unknown; status?: string }; user: { round?: string } };
  olympics: { user: { registered?: boolean } };
}

/**
 * A status missing from this table is shown as it stands, through the `??` where the table is
 * read.
 */
const STATUS_TEXTS: Record<string, string> = { OK: "À placer", PENDING: "En cours…", VALIDATED: "Pari placé", ERROR: "Refusé" };
const panel = { background: "#1F2430", borderRadius: 6, padding: "8px 12px", marginBottom: 6 } as const;
const title = { font: "600 13px system-ui, sans-serif", color: "#9AA3B5", margin: "12px 0 8px" } as const;
const button = (colour: string, text = "#E8EAF0") => ({ font: "13px system-ui, sans-serif", color: text, background: colour, border: 0, borderRadius: 4, padding: "6px 10px", cursor: "pointer" }) as const;

/**
 * Loads the library, draws the page and resolves with the test's handle once the session has
 * reported that it is ready.
 */
async function startOperations(deployment: unknown, token: string) {
  // The library's modules are imported dynamically below so that this call comes first; static
  // imports would load them before the deployment is installed.
  installBettingDeployment(window, deployment);
  const [bootstrap, actions, auth, basket, workflow, i18n] = await Promise.all([import("../bootstrap"), import("../actions"), import("../auth"), import("../basket"), import("../workflow"), import("../i18n")]);
  const { BettingStoreProvider } = await import("../views/BettingStoreProvider");
  // the operations' eligibility rules of this page: a minimum stake and a minimum odds
  basket.installPromotionServices({ checkIsBetEligible: checkTestEligibility });
  i18n.setBettingLanguage("fr");
  // Odds that are missing become a dash, so that the formatter is handed numbers alone.
  const formatOdd = (value: number | null | undefined) => (typeof value === "number" ? i18n.Formatter.formatOdd(value) : "–");
  // Empty until the session hands over its bootstrap result. The `!` on its uses relies on them
  // running after that, on a click or once `started` has resolved.
  let exposed: ReturnType<typeof bootstrap.useBettingBootstrap> | null = null;
  let ready: () => void = () => undefined;
  // A promise's executor runs at once, so `ready` is already the real resolver when the session is
  // created further down.
  const started = new Promise<void>((resolve) => (ready = resolve));
  // Looks the store up at the time of the call, which lets the components below be defined before
  // the store exists.
  const dispatch = (action: Parameters<NonNullable<typeof exposed>["store"]["dispatch"]>[0]) => exposed!.store.dispatch(action);

  function Offer() {
    const items = useSelector((state: PageState) => state.basket.items);
    // `selected` is the state before the click, so a picked outcome is taken out and any other is
    // added. The flag itself is left out of the payload.
    const pick = ({ selected, ...payload }: { oddId: number; betId: number; matchId: number; selected: boolean }) => dispatch({ type: selected ? "BASKET:OUTCOME_UNSELECTED" : "BASKET:OUTCOME_SELECTED", payload });
    return <OfferList heading="Offre" isSelected={(id) => Object.hasOwn(items, id)} onPick={pick} formatOdd={formatOdd} />;
  }

  function GiftRace() {
    // Without a race the line says so; otherwise a status other than RUNNING reads as finished,
    // and the round is added once the user's state has one. Race 4, RUNNING, in round SHOE gives
    // "Rizo Zire · course 4 · en cours · manche SHOE".
    const race = useSelector((state: PageState) => state.gr.global);
    const round = useSelector((state: PageState) => state.gr.user.round);
    return (
      <p id="gift-race" style={{ ...panel, color: "#F2C14E" }}>
        {race.race === undefined ? "Rizo Zire : pas de course" : `Rizo Zire · course ${String(race.race)} · ${race.status === "RUNNING" ? "en cours" : "terminée"}${round ? ` · manche ${round}` : ""}`}
      </p>
    );
  }

  // The gift race shows in one place at a time: in the heading for a COMBINED basket, from the
  // basket's `gr`, and on the item's row for a SIMPLE one, from the item's.
  function Basket() {
    const state = useSelector((root: PageState) => root.basket);
    const entities = useSelector((root: PageState) => root.entities);
    return (
      <section>
        <h2 style={title}>
          Coupon {state.mode === "COMBINED" ? "combiné" : "simple"} · <span id="basket-status">{STATUS_TEXTS[state.status] ?? state.status}</span>
          {state.mode === "COMBINED" && state.gr ? (
            <span id="basket-gift-race" style={{ color: state.gr.toggled ? "#F2C14E" : "#6B7385", marginLeft: 12 }}>
              {state.gr.toggled ? "★ Rizo Zire sur le combiné" : "Rizo Zire (off)"}
            </span>
          ) : null}
        </h2>
        {Object.values(state.items).map((item) => (
          <div key={item.oddId} data-item={item.oddId} style={{ ...panel, display: "grid", gridTemplateColumns: "1fr auto auto auto", alignItems: "center", gap: 12 }}>
            <span>
              {entities.matches[item.matchId]?.title ?? "…"} · {entities.outcomes[String(item.oddId)]?.label ?? ""}
            </span>
            <span className="odds">{formatOdd(item.value)}</span>
            <span className="gift-race" style={{ color: item.gr?.toggled ? "#F2C14E" : "#6B7385" }}>
              {state.mode !== "SIMPLE" ? "" : item.gr?.toggled ? "★ Rizo Zire" : item.gr ? "Rizo Zire (off)" : ""}
            </span>
            <strong className="status">{STATUS_TEXTS[item.status] ?? item.status}</strong>
          </div>
        ))}
        <button id="place" onClick={() => exposed!.store.dispatch(workflow.submitBasket())} style={{ ...button("#8BE28B", "#14171F"), fontWeight: 600, marginBottom: 12 }}>
          Placer
        </button>
      </section>
    );
  }

  function Olympics() {
    // Comparing with true turns a state that has no `registered` field yet into a plain false.
    const registered = useSelector((state: PageState) => state.olympics.user.registered === true);
    const [answer, setAnswer] = useState("");
    const [busy, setBusy] = useState(false);
    // The button is disabled before the action leaves, so a second click cannot register again
    // while the answer is awaited.
    const register = () => {
      setBusy(true);
      dispatch(
        actions.OlympicsActions.register({
          onSuccess: () => setAnswer("Inscription validée"),
          // The error's type is unknown, so its code is read defensively; an error that is null or
          // has no code shows "?".
          onError: (error) => setAnswer(`Inscription refusée (${String((error as { code?: unknown } | null)?.code ?? "?")})`),
          // Frees the button after a refusal, so the user can try again; after a success
          // `registered` takes over and keeps it disabled.
          onFinally: () => setBusy(false),
        }),
      );
    };
    return (
      <section style={{ ...panel, display: "flex", alignItems: "center", gap: 12 }}>
        <button id="olympics-register" disabled={busy || registered} onClick={register} style={button(busy || registered ? "#3A4152" : "#2F6FEB")}>
          {registered ? "Inscrit aux Olympiques" : "S'inscrire aux Olympiques"}
        </button>
        <span id="olympics-answer">{answer}</span>
      </section>
    );
  }

  function Favorites() {
    const matches = useSelector((state: PageState) => state.entities.matches);
    const favorites = useSelector((state: PageState) => state.favorites.ids);
    // An entry can be null or lack its title, and such a match gets no button. The type predicate
    // carries the null check over to the map below.
    const listed = Object.values(matches).filter((match): match is NonNullable<typeof match> => match !== null && typeof match?.title === "string");
    return (
      <section>
        <h2 style={title}>Matchs favoris</h2>
        {listed.map((match) => {
          // `includes` compares without converting, so the ids in the favourites must be numbers
          // like matchId: "101" would not light up match 101.
          const on = favorites.includes(match.matchId);
          return (
            <button
              key={match.matchId}
              data-favorite={match.matchId}
              aria-pressed={on}
              onClick={() => dispatch(on ? actions.FavoritesActions.del(match.matchId) : actions.FavoritesActions.add(match.matchId))}
              style={{ ...button(on ? "#F2C14E" : "#2A3040", on ? "#14171F" : "#E8EAF0"), marginRight: 6 }}
            >
              {on ? "★" : "☆"} {match.title}
            </button>
          );
        })}
      </section>
    );
  }

  // Created once, outside any render, since a component type made anew in a render would be
  // remounted each time. The two callbacks fill `exposed` and resolve `started`.
  const Session = createWindowSession({ bootstrap, actions, auth, BettingStoreProvider }, token, (result) => (exposed = result), () => ready());
  const root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root.render(
      <Session>
        <h1 style={{ font: "600 16px system-ui, sans-serif", margin: 0 }}>Paris sportifs · Opérations</h1>
        <FlashMessages />
        <GiftRace />
        <Offer />
        <Basket />
        <Olympics />
        <Favorites />
      </Session>,
    ),
  );
  // Without a ready session this does not resolve, and the test's start call stays pending with
  // it.
  await started;

  return {
    // Copies chosen fields into plain data for the trip to the test, with null in place of a
    // missing gift race or race.
    snapshot: () => {
      const state = exposed!.store.getState() as unknown as PageState;
      return {
        status: state.basket.status,
        mode: state.basket.mode,
        gr: state.basket.gr ?? null,
        items: Object.values(state.basket.items).map(({ oddId, status, gr }) => ({ oddId, status, gr: gr ?? null })),
        favorites: state.favorites.ids,
        olympics: state.olympics.user,
        race: state.gr.global.race ?? null,
      };
    },
    // The page has no field for a stake, so this is the way to set one; the stake is given as
    // text.
    changeItemStake: (oddId: number, stake: string) => dispatch(actions.BasketActions.changeItemStake({ oddId, stake })),
  };
}

declare global {
  interface Window {
    bettingOperations?: Awaited<ReturnType<typeof startOperations>>;
    startBettingOperations?: (deployment: unknown, token: string) => Promise<void>;
  }
}

// The handle is put on the window after the start has finished, so its presence means that the
// page can be read.
window.startBettingOperations = async (deployment, token) => {
  window.bettingOperations = await startOperations(deployment, token);
};
