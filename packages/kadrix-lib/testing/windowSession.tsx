// The parts the library's window test pages share: a session on the
// library's bootstrap signed in with the host's token, and the flash
// messages. The pages load the library's modules after handing over the
// deployment, so the modules come in as arguments.
import { useEffect, type ReactNode } from "react";
import { useSelector } from "react-redux";
import type { BettingBootstrap } from "../bootstrap";

interface SessionModules {
  bootstrap: { useBettingBootstrap: () => BettingBootstrap };
  actions: typeof import("../actions");
  auth: typeof import("../auth");
  BettingStoreProvider: (props: { store: BettingBootstrap["store"]; children: ReactNode }) => ReactNode;
}

/**
 * A component that mounts the bootstrap, asks for the live page on the push
 * connection and signs the host's token in, as the library's root does;
 * `expose` gets the bootstrap, `ready` is called once the sign-in ended.
 */
export function createWindowSession(modules: SessionModules, token: string, expose: (bootstrap: BettingBootstrap) => void, ready: () => void) {
  const { bootstrap, actions, auth, BettingStoreProvider } = modules;
  return function WindowSession({ children }: { children: ReactNode }) {
    const result = bootstrap.useBettingBootstrap();
    expose(result);
    const { store, initialized } = result;
    useEffect(() => {
      if (!initialized) return;
      store.dispatch(actions.SocketActions.send({ route: "live", requestId: "page" }));
      void store.dispatch(auth.loginWithJwt(token, 480, "FR")).then(ready, ready);
    }, [initialized, store]);
    if (!initialized) return null;
    return (
      <BettingStoreProvider store={store}>
        <main style={{ font: "14px system-ui, sans-serif", color: "#E8EAF0", background: "#14171F", minHeight: "100vh", margin: 0, padding: 16, boxSizing: "border-box" }}>{children}</main>
      </BettingStoreProvider>
    );
  };
}

/** The flash messages of the store, newest last. */
export function FlashMessages() {
  const messages = useSelector((state: { flashMessages: Array<{ id: string; severity: string; message: string }> }) => state.flashMessages);
  return (
    <ul id="flash-messages" style={{ listStyle: "none", margin: "8px 0 12px", padding: 0, display: "grid", gap: 4 }}>
      {messages.map((message) => (
        <li key={message.id} data-severity={message.severity} style={{ background: message.severity === "ERROR" ? "#5C1F1F" : "#1F4D2E", borderRadius: 4, padding: "6px 10px" }}>
          {message.message}
        </li>
      ))}
    </ul>
  );
}

interface OfferEntities {
  matches: Record<string, { matchId: number; title: string; score?: number[] } | null>;
  bets: Record<string, { matchId: number } | null>;
  outcomes: Record<string, { betId: number; label: string } | null>;
  odds: Record<string, number | null>;
}

/** The matches of the offer with an odds button per outcome; a pressed button is a selection of the basket. */
export function OfferList({ heading, isSelected, onPick, formatOdd }: { heading: string; isSelected: (oddId: string) => boolean; onPick: (pick: { oddId: number; betId: number; matchId: number; selected: boolean }) => void; formatOdd: (odds: number | null | undefined) => string }) {
  const entities = useSelector((state: { entities: OfferEntities }) => state.entities);
  const matches = Object.values(entities.matches).filter((match): match is NonNullable<typeof match> => match !== null && typeof match?.title === "string");
  return (
    <section>
      <h2 style={{ font: "600 13px system-ui, sans-serif", color: "#9AA3B5", margin: "0 0 8px" }}>{heading}</h2>
      {matches.map((match) => (
        <div key={match.matchId} style={{ display: "grid", gridTemplateColumns: "1fr auto", alignItems: "center", gap: 8, background: "#1F2430", borderRadius: 6, padding: "8px 12px", marginBottom: 6 }}>
          <span>
            {match.title}
            {match.score ? ` · ${match.score.join("–")}` : ""}
          </span>
          <span style={{ display: "flex", gap: 6 }}>
            {Object.entries(entities.outcomes)
              .filter(([, outcome]) => outcome !== null && entities.bets[String(outcome.betId)]?.matchId === match.matchId)
              .map(([id, outcome]) => {
                const selected = isSelected(id);
                return (
                  <button
                    key={id}
                    data-odd={id}
                    aria-pressed={selected}
                    onClick={() => onPick({ oddId: Number(id), betId: outcome!.betId, matchId: match.matchId, selected })}
                    style={{ font: "13px system-ui, sans-serif", color: "#E8EAF0", background: selected ? "#2F6FEB" : "#2A3040", border: 0, borderRadius: 4, padding: "6px 10px", cursor: "pointer" }}
                  >
                    {outcome!.label} {formatOdd(entities.odds[id])}
                  </button>
                );
              })}
          </span>
        </div>
      ))}
    </section>
  );
}
