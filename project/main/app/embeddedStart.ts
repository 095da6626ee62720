import type { EmbeddedPeersThread } from "@brelvox/test-support/embedded-thread";
import { DEMO_LOGIN, DEMO_PASSWORD, type MainSettings } from "../settings";

/** The embedded servers of a run on their way: their thread, and where their later failures go once the log is there. */
export interface EmbeddedStart {
  peers: Promise<EmbeddedPeersThread>;
  /** Hands the failures that came and will come to the log. */
  report(to: (message: string) => void): void;
}

/**
 * Starts the scripted servers of a run without an operator configuration on
 * their own thread, before anything else of the client loads: they take the
 * longest to be ready, and the client loads meanwhile. What this module
 * loads is kept to the thread's starter; null with an operator configuration.
 */
export function startEmbeddedServers(settings: MainSettings): EmbeddedStart | null {
  if (settings.operatorConfig) {
    // `npm start` may have begun their thread before the settings were read.
    void import("@brelvox/test-support/embedded-thread").then(({ discardPrestartedThread }) => discardPrestartedThread());
    return null;
  }
  const failures: string[] = [];
  let sink: ((message: string) => void) | null = null;
  const onFailure = (message: string) => (sink ? sink(message) : failures.push(message));
  // The demo account, or the account a test signs in at start.
  const account = settings.signIn ?? { login: DEMO_LOGIN, password: DEMO_PASSWORD };
  const peers = import("@brelvox/test-support/embedded-thread").then(({ startEmbeddedPeersThread }) => startEmbeddedPeersThread(account, onFailure));
  return {
    peers,
    report(to) {
      sink = to;
      for (const message of failures.splice(0)) to(message);
    },
  };
}
