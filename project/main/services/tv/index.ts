export { readTvChannel, TV_REQUEST_TIMEOUT_MS, TvModel } from "./TvModel";
export type { TvModelChannel, TvModelState, TvServices } from "./TvModel";
