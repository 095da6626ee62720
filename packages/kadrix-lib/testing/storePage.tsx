// A window page that builds the betting store the way the library's root
// does for a signed-in user, and shows its flash messages; the test drives
// it through `window.bettingStore`.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { useSelector } from "react-redux";
import { installBettingDeployment } from "../host/BettingDeployment";

/**
 * The deployment is installed before the library's modules are loaded. They are imported
 * dynamically for that order: a static import would be evaluated before this function could run.
 */
async function startStore(deployment: unknown, token: string) {
  installBettingDeployment(window, deployment);
  const [store, actions, auth, history, i18n, listeners] = await Promise.all([
    import("../store"),
    import("../actions"),
    import("../auth"),
    import("../history"),
    import("../i18n"),
    import("../listeners"),
  ]);
  const { BettingStoreProvider } = await import("../views/BettingStoreProvider");
  i18n.setBettingLanguage("fr");
  // The library's listeners, and one that hears how each keep-alive ended.
  const { REFRESH_KEEPALIVE_OK, REFRESH_KEEPALIVE_KO } = actions.RuntimeActionTypes;
  // Resolvers of the keep-alives still waiting, oldest first. Each outcome action takes one from
  // the front, so two calls are answered in the order they were made; an outcome nobody waits for
  // finds the list empty and is dropped.
  const keepAlives: Array<(outcome: string) => void> = [];
  const outcome = { name: "keep-alive outcome", types: [REFRESH_KEEPALIVE_OK, REFRESH_KEEPALIVE_KO], handler: ({ action }: { action: { type: string } }) => void keepAlives.shift()?.(action.type) };
  const bettingStore = store.createBettingStore({ history: history.createBettingHistory(), listeners: [...listeners.createActionListenerTable(), outcome] });
  // The token manager needs the store's dispatch, so it comes after the store. It and the store
  // are each given the same token and the same 480.
  const tokens = auth.initTokenManager(bettingStore.dispatch, bettingStore);
  tokens.initWithJWT(token, 480);
  bettingStore.dispatch(actions.receivedToken(token, 480));
  bettingStore.dispatch(actions.setLicence("FR"));
  bettingStore.dispatch(actions.UserActions.setConnected());

  function FlashMessages() {
    const messages = useSelector((state: { flashMessages: Array<{ id: string; severity: string; message: string }> }) => state.flashMessages);
    return (
      <ul id="flash-messages" style={{ font: "14px sans-serif", color: "#fff", background: "#14171F", margin: 0, padding: 16, minHeight: "100vh" }}>
        {messages.map((message) => (
          <li key={message.id} data-severity={message.severity}>
            {message.message}
          </li>
        ))}
      </ul>
    );
  }
  const root = createRoot(document.getElementById("root")!);
  // Rendered synchronously, so the list is in the document before `startStore` resolves.
  flushSync(() =>
    root.render(
      <BettingStoreProvider store={bettingStore}>
        <FlashMessages />
      </BettingStoreProvider>,
    ),
  );

  // Reads the state anew at each call, so `redeem` sends the token the store holds at that moment.
  const user = () => bettingStore.getState().user as { connected: boolean; jwt: { token: string } | null };
  return {
    /** Redeems a code; resolves with the flash messages once the library went on. */
    redeem: (code: string) =>
      new Promise<Array<{ severity: string; message: string }>>((resolve) => {
        void bettingStore.dispatch(
          actions.UserActions.sendMarketingCode({
            jwt: user().jwt?.token,
            code,
            // The list is read when `next` runs, not when the code is sent, and the ids are left
            // out so that a test can compare severity and text exactly. If `next` is never called,
            // the promise stays pending.
            next: () => resolve((bettingStore.getState().flashMessages as Array<{ severity: string; message: string }>).map(({ severity, message }) => ({ severity, message }))),
          }),
        );
      }),
    /** Runs the first keep-alive of a connection; resolves with its outcome. */
    keepAlive: () =>
      new Promise<string>((resolve) => {
        // The resolver is queued before the dispatch; an outcome dispatched synchronously would
        // otherwise find no one waiting.
        keepAlives.push(resolve);
        bettingStore.dispatch(actions.doRefreshKeepAlive(true));
      }),
    connected: () => user().connected,
    dispose: () => bettingStore.dispose(),
  };
}

export type BettingStorePage = Awaited<ReturnType<typeof startStore>>;

declare global {
  interface Window {
    bettingStore?: BettingStorePage;
    startBettingStore?: (deployment: unknown, token: string) => Promise<void>;
  }
}

// The store is published once it is fully started; when starting fails, the promise rejects and
// `window.bettingStore` stays as it was.
window.startBettingStore = async (deployment, token) => {
  window.bettingStore = await startStore(deployment, token);
};
