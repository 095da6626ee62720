// The embedded servers on a thread of their own, so that they never take the
// client's turns: started with the account given, they post what the client
// needs to reach them, and close when asked to.
import { parentPort, workerData } from "node:worker_threads";
import { startEmbeddedPeers, type EmbeddedPeersOptions } from "../embedded";
import type { EmbeddedThreadMessage, EmbeddedThreadRequest } from "./EmbeddedPeersThread";

const port = parentPort!;
const post = (message: EmbeddedThreadMessage) => port.postMessage(message);

/** The account of the servers: given at the thread's start, or, to a thread begun before the client read its settings, in the first message. */
const account = workerData
  ? Promise.resolve(workerData as EmbeddedPeersOptions)
  : new Promise<EmbeddedPeersOptions>((resolve) => {
      const take = (request: EmbeddedThreadRequest) => {
        if (typeof request !== "object") return;
        port.off("message", take);
        resolve(request.start);
      };
      port.on("message", take);
    });

/** The pause the embedded tables take before each hand they deal. */
const HAND_PAUSE_MS = 3000;

// The client is told where the servers are as soon as they listen: the rest of their setup, done in the same turn,
// runs while the client goes on, and before the servers answer its first request.
const DEMOS = { dealHands: { pauseMs: HAND_PAUSE_MS }, bettingOffer: { oddsPerSecond: 2 }, rodaDemo: true, missionsDemo: true, superchargedDemo: true, wheelDemo: true, olympicsDemo: true, kelvaroDemo: true, giftRaceDemo: true, superstarsDemo: true, boomDemo: true, betSwipeDemo: true };
account.then((options) => startEmbeddedPeers({ ...options, ...DEMOS, onListening: (ready) => post({ ready }) })).then(
  (peers) => {
    port.on("message", (message: unknown) => {
      if (message !== "close") return;
      peers.close().then(
        () => post({ closed: true }),
        (error: unknown) => post({ closed: true, failure: error instanceof Error ? error.message : String(error) }),
      );
    });
  },
  (error: unknown) => post({ failure: error instanceof Error ? error.message : String(error) }),
);
