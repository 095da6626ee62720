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
