export { PreparatorModel } from "./PreparatorModel";
export type { PreparatorModelState } from "./PreparatorModel";
export { DEFAULT_DOWNLOAD_DELAY_MS, DOWNLOAD_DELAY_KEY, UpdaterModel } from "./UpdaterModel";
export type { UpdaterModelState, UpdaterSettings } from "./UpdaterModel";
