export { discardPrestartedThread, startEmbeddedPeersThread } from "./EmbeddedPeersThread";
export type { EmbeddedPeersThread, EmbeddedThreadRequest } from "./EmbeddedPeersThread";
