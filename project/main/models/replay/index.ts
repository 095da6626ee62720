export { HandLoader, REPLAYER_HTTP_TIMEOUT_MS, storedHandPath } from "./handLoader";
export type { HandLoaderServices, ReplayHost } from "./handLoader";
export { ReplayModel } from "./ReplayModel";
export type { ReplayHandEntry, ReplayModelState, ReplayOptions } from "./ReplayModel";
export { REPLAY_TICK, REPLAY_TICK_MS, replayTicker, Ticker } from "./ReplayTicker";
export type { TickEvent } from "./ReplayTicker";
export { ReplaySeatStatus } from "./ReplaySeatStatus";
export { TableMessageGenerator } from "./TableMessageGenerator";
export type { ReplayChunk, ReplayTimeline } from "./TableMessageGenerator";
