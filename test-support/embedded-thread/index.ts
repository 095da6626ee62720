export { startEmbeddedPeersThread } from "./EmbeddedPeersThread";
export type { EmbeddedPeersThread } from "./EmbeddedPeersThread";
