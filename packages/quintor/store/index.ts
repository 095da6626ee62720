export { initialPushConnectionState, pushConnectionReducer, setIsPaused, setStatus } from "./pushConnectionSlice";
export type { PushConnectionState } from "./pushConnectionSlice";
export * from "./quintorLayoutSlice";
export { createQuintorStore, QuintorStoreContext, quintorStore, useQuintorDispatch, useQuintorSelector, useQuintorStore } from "./quintorStore";
export type { QuintorDispatch, QuintorState } from "./quintorStore";
export * from "./screenSlices";
export * from "./selectors";
